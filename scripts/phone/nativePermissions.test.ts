/*
 * Runs the two text parsers on small hand-made samples, without reading a native project. Each
 * sample mixes entries that must be found with near misses that must not.
 */
import { manifestPermissions, purposeStrings } from './nativePermissions';

/**
 * CAMERA is dropped for its `remove` marker, while the `tools:replace` on READ_EXTERNAL_STORAGE
 * leaves it declared. That element also spans two lines, and INTERNET stands twice to show that
 * the set keeps one.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission
      android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication"/>
</manifest>`;

/**
 * The key ending in `Note` fails because the pattern wants `</key>` right after
 * `UsageDescription`. The `&amp;` and `&apos;` must come out decoded.
 */
const plist = `<plist version="1.0"><dict>
    <key>CFBundleDisplayName</key>
    <string>Demoville Transit</string>
    <key>NSPhotoLibraryUsageDescription</key>
    <string>Pictures &amp; your feedback&apos;s file</string>
    <key>NFCReaderUsageDescription</key>
    <string>The app checks the card.</string>
    <key>NSCameraUsageDescriptionNote</key>
    <string>not a purpose string</string>
</dict></plist>`;

describe('what a made native project asks for', () => {
  it('lists the declared Android permissions once each, a removed one as absent', () => {
    expect(manifestPermissions(manifest)).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });

  it('reads the iOS purpose strings with their texts and nothing else', () => {
    expect(purposeStrings(plist)).toEqual({
      NFCReaderUsageDescription: 'The app checks the card.',
      NSPhotoLibraryUsageDescription: "Pictures & your feedback's file",
    });
  });
});
