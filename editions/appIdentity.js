// Plain CommonJS beside loadEdition: Expo's config loader requires it without a compile step.

// Schemes that belong to the web or the system: an app claiming one would take other apps' links for its own.
const RESERVED_SCHEMES = ['http', 'https', 'file', 'content', 'intent', 'javascript', 'data', 'about', 'blob'];

const RULES = [
  ['ANDROID_PACKAGE', /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i, 'a Java package name such as org.example.transit'],
  ['IOS_BUNDLE_IDENTIFIER', /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i, 'a reverse-domain identifier such as org.example.transit'],
  ['URL_SCHEME', /^[a-z][a-z0-9+.-]*$/, 'a lower-case URL scheme of its own such as exampletransit'],
  ['DISPLAY_NAME', /^[^\p{Cc}]*\S[^\p{Cc}]*$/u, 'the name under the app icon'],
  ['APP_VERSION', /^\d{1,4}\.\d{1,4}\.\d{1,4}$/, 'a version text such as 1.2.3'],
  // Android's version code stops at 2100000000.
  ['APP_BUILD_NUMBER', /^(?:[1-9]\d{0,8}|1\d{9}|20\d{8}|2100000000)$/, 'a whole build number from 1 to 2100000000'],
];

function badKey(key, value, expected) {
  const found = value === undefined || value === '' ? 'missing' : `malformed (${JSON.stringify(value)})`;
  return new Error(`edition key ${key} is ${found}: expected ${expected}`);
}

/** The app's identity from the edition's keys; a missing or malformed one stops the build. */
function appIdentity(keys) {
  for (const [key, pattern, expected] of RULES) {
    if (!pattern.test(keys[key] ?? '')) throw badKey(key, keys[key], expected);
  }
  if (RESERVED_SCHEMES.includes(keys.URL_SCHEME)) {
    throw badKey('URL_SCHEME', keys.URL_SCHEME, 'a scheme of its own, not one of the web or the system');
  }
  return {
    androidPackage: keys.ANDROID_PACKAGE,
    iosBundleIdentifier: keys.IOS_BUNDLE_IDENTIFIER,
    scheme: keys.URL_SCHEME,
    name: keys.DISPLAY_NAME.trim(),
    version: keys.APP_VERSION,
    buildNumber: Number(keys.APP_BUILD_NUMBER),
  };
}

/** The Firebase files' paths, or null when the edition has none; one without the other stops the build. */
function firebaseFiles(keys) {
  const android = keys.FIREBASE_ANDROID_FILE ?? '';
  const ios = keys.FIREBASE_IOS_FILE ?? '';
  if (!android && !ios) return null;
  if (!android)
    throw badKey('FIREBASE_ANDROID_FILE', android, 'the path of google-services.json beside FIREBASE_IOS_FILE');
  if (!ios) throw badKey('FIREBASE_IOS_FILE', ios, 'the path of GoogleService-Info.plist beside FIREBASE_ANDROID_FILE');
  return { android, ios };
}

module.exports = { appIdentity, firebaseFiles };
