/*
 * Checks which edition keys are accepted as an app's identity and which stop the build, starting
 * from the demo edition. Most cases copy that edition and replace one key, so a failure can come
 * only from the key named in the case. The Firebase file paths are tested the same way, as a pair
 * that must be given together or not at all.
 */
import { appIdentity, firebaseFiles } from './appIdentity';
import { loadEdition } from './loadEdition';

/**
 * The empty environment keeps variables set on the build machine from replacing keys of the demo
 * edition.
 */
const demo = loadEdition('demo', {});

describe('app identity from the edition', () => {
  it('reads the demo edition', () => {
    expect(appIdentity(demo)).toEqual({
      androidPackage: 'org.demoville.transit',
      iosBundleIdentifier: 'org.demoville.transit',
      scheme: 'demovilletransit',
      name: 'Demoville Transit',
      version: '1.0.0',
      buildNumber: 1,
    });
  });

  it.each([
    ['ANDROID_PACKAGE', 'com.example.my_app'],
    ['ANDROID_PACKAGE', 'org.City2.transit'],
    ['IOS_BUNDLE_IDENTIFIER', 'com.example.my-app'],
    ['IOS_BUNDLE_IDENTIFIER', 'org.city.Transit2'],
    ['URL_SCHEME', 'city-transit'],
    ['URL_SCHEME', 'city.transit+v2'],
    ['DISPLAY_NAME', 'Şehir Ulaşım'],
    ['APP_VERSION', '12.0.345'],
    ['APP_BUILD_NUMBER', '2100000000'],
  ])('takes %s %s', (key, value) => {
    expect(() => appIdentity({ ...demo, [key]: value })).not.toThrow();
  });

  // An empty value is reported as missing, while three blanks are malformed because the name needs
  // a visible character. "https" fits the scheme's pattern and is stopped by the reserved list
  // instead. 2100000001 is one above the highest build number.
  it.each([
    ['ANDROID_PACKAGE', '', 'missing'],
    ['ANDROID_PACKAGE', 'transit', 'malformed'],
    ['ANDROID_PACKAGE', 'com.example.my-app', 'malformed'],
    ['ANDROID_PACKAGE', 'com.2city.transit', 'malformed'],
    ['ANDROID_PACKAGE', 'com..transit', 'malformed'],
    ['IOS_BUNDLE_IDENTIFIER', 'org.city.transit app', 'malformed'],
    ['IOS_BUNDLE_IDENTIFIER', 'org_city.transit', 'malformed'],
    ['IOS_BUNDLE_IDENTIFIER', 'transit', 'malformed'],
    ['URL_SCHEME', '', 'missing'],
    ['URL_SCHEME', 'https', 'malformed'],
    ['URL_SCHEME', 'javascript', 'malformed'],
    ['URL_SCHEME', 'City', 'malformed'],
    ['URL_SCHEME', '2city', 'malformed'],
    ['URL_SCHEME', 'city://', 'malformed'],
    ['DISPLAY_NAME', '   ', 'malformed'],
    ['DISPLAY_NAME', 'City\nTransit', 'malformed'],
    ['APP_VERSION', '1.0', 'malformed'],
    ['APP_VERSION', 'v1.0.0', 'malformed'],
    ['APP_BUILD_NUMBER', '0', 'malformed'],
    ['APP_BUILD_NUMBER', '1.5', 'malformed'],
    ['APP_BUILD_NUMBER', '2100000001', 'malformed'],
  ])('stops the build on %s %j (%s)', (key, value, found) => {
    // The pattern is anchored at the start, so the message has to name this very key and the right
    // kind of fault.
    expect(() => appIdentity({ ...demo, [key]: value })).toThrow(new RegExp(`^edition key ${key} is ${found}`));
  });

  it('stops the build on a key the edition lacks', () => {
    // Takes the key out altogether, which must read the same as an empty value.
    const { IOS_BUNDLE_IDENTIFIER: _dropped, ...rest } = demo;
    expect(() => appIdentity(rest)).toThrow('edition key IOS_BUNDLE_IDENTIFIER is missing');
  });
});

describe("the push provider's files", () => {
  it('are none in the demo edition, and come from the build environment', () => {
    expect(firebaseFiles(demo)).toBeNull();
    // File paths are among the keys that loadEdition takes over from the environment when they are
    // set there.
    const built = loadEdition('demo', { FIREBASE_ANDROID_FILE: 'a.json', FIREBASE_IOS_FILE: 'b.plist' });
    expect(firebaseFiles(built)).toEqual({ android: 'a.json', ios: 'b.plist' });
  });

  it.each([
    [{ FIREBASE_ANDROID_FILE: 'a.json' }, 'FIREBASE_IOS_FILE'],
    [{ FIREBASE_IOS_FILE: 'b.plist' }, 'FIREBASE_ANDROID_FILE'],
  ])('stop the build when one comes without the other: %o', (keys, missing) => {
    // The error names the absent file's key, not the one that was given.
    expect(() => firebaseFiles({ ...demo, ...keys })).toThrow(`edition key ${missing} is missing`);
  });
});
