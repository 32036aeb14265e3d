import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';
import { appIdentity, firebaseFiles } from './editions/appIdentity';
import { loadEdition } from './editions/loadEdition';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Every installed library that ships a config plugin, with the texts the phones show when asking.
const PLUGINS: Plugins = [
  '@react-native-community/datetimepicker',
  'expo-brightness',
  'expo-file-system',
  'expo-font',
  [
    'expo-image-picker',
    {
      photosPermission: 'The app attaches the picture you choose to your feedback.',
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
  ['expo-location', { locationWhenInUsePermission: 'The app shows the stops and vehicles near you.' }],
  'expo-quick-actions',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  [
    'expo-tracking-transparency',
    { userTrackingPermission: 'The app uses this to show you advertisements that suit you better.' },
  ],
  'expo-video',
  'react-native-maps',
  '@config-plugins/react-native-pdf',
  ['react-native-nfc-manager', { nfcPermission: 'The app checks whether this phone can carry a transport card.' }],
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
      ...(firebase && { googleServicesFile: firebase.android }),
    },
    ios: {
      bundleIdentifier: identity.iosBundleIdentifier,
      buildNumber: String(identity.buildNumber),
      ...(firebase && { googleServicesFile: firebase.ios }),
    },
    plugins: firebase ? [...PLUGINS, ...FIREBASE_PLUGINS] : PLUGINS,
    web: { bundler: 'metro', output: 'single' },
    extra: { edition: appKeys },
  };
  return firebase ? withDynamicFrameworks(expo) : expo;
};
