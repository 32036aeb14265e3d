import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';
import { appIdentity, firebaseFiles } from './editions/appIdentity';
import { loadEdition } from './editions/loadEdition';
import { phonePurposes, type PhonePurposes } from './editions/phonePurposes';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Every installed library that ships a config plugin, with the texts the phones show when asking; the questions
// the app never asks (camera, microphone, Face ID, location in the background, motion) are left out.
const plugins = (purposes: PhonePurposes): Plugins => [
  '@react-native-community/datetimepicker',
  'expo-brightness',
  'expo-file-system',
  'expo-font',
  ['expo-image-picker', { photosPermission: purposes.photos, cameraPermission: false, microphonePermission: false }],
  [
    'expo-location',
    {
      locationWhenInUsePermission: purposes.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  'expo-quick-actions',
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-sharing',
  'expo-splash-screen',
  ['expo-tracking-transparency', { userTrackingPermission: purposes.tracking }],
  'expo-video',
  'react-native-maps',
  '@config-plugins/react-native-pdf',
  ['react-native-nfc-manager', { nfcPermission: purposes.nfc }],
];

// Android permissions that the template or a library adds but nothing in the app uses: the picture comes through
// the system's photo picker, files stay in the app's own folders, brightness is the app window's own, nothing
// vibrates, draws over other apps or reads the advertising ID.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_SETTINGS',
  'com.google.android.gms.permission.AD_ID',
];

// The push provider's iOS SDK comes as Swift packages, which its pods link only as dynamic frameworks.
const withDynamicFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

// The push plugins refuse to run without the provider's files, so they come only with them.
const FIREBASE_PLUGINS: Plugins = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = loadEdition();
  const identity = appIdentity(edition);
  const firebase = firebaseFiles(edition);
  const purposes = phonePurposes(edition);
  // The push files' paths are for the build alone and stay out of the app.
  const { FIREBASE_ANDROID_FILE: _android, FIREBASE_IOS_FILE: _ios, ...appKeys } = edition;
  const expo: ExpoConfig = {
    ...config,
    name: identity.name,
    slug: 'city-transit',
    scheme: identity.scheme,
    version: identity.version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: identity.androidPackage,
      versionCode: identity.buildNumber,
      blockedPermissions: BLOCKED_PERMISSIONS,
      // Android 13 and later ask for notifications only when the main manifest declares them.
      ...(firebase && { googleServicesFile: firebase.android, permissions: ['android.permission.POST_NOTIFICATIONS'] }),
    },
    ios: {
      bundleIdentifier: identity.iosBundleIdentifier,
      buildNumber: String(identity.buildNumber),
      ...(firebase && { googleServicesFile: firebase.ios }),
    },
    plugins: firebase ? [...plugins(purposes), ...FIREBASE_PLUGINS] : plugins(purposes),
    web: { bundler: 'metro', output: 'single' },
    extra: { edition: appKeys },
  };
  return firebase ? withDynamicFrameworks(expo) : expo;
};
