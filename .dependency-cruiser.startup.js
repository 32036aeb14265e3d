/**
 * What the first page loads, checked by `npm run boundaries` as the web build resolves modules: the entry's
 * static imports never reach a library that only a later screen, field or prompt uses. A dynamic `import()`
 * starts a chunk of its own, and type-only imports vanish when compiled, so neither counts here.
 */
const web = require('./.dependency-cruiser.web.js');
const base = require('./.dependency-cruiser.js');

module.exports = {
  forbidden: [
    {
      name: 'start-up-stays-light',
      comment:
        'The country table, the animation players, the bottom sheet, maps, web views, PDF and video, the icon sets, ' +
        'the caching image, the modal, the animation library, the digests, the HTTP library and the links library arrive with ' +
        'their first user. Import the kit piece itself where it is used, not the kit index, and load the rest ' +
        'with import(). The web reads the device and the connection, makes UUIDs and draws the home pager and ' +
        'badges without the libraries that phones use for them (their web twins).',
      severity: 'error',
      from: { path: '^app/index\\.ts$' },
      to: {
        path: 'node_modules/(world-countries|@lottiefiles/[^/]+|lottie-react-native|@gorhom/bottom-sheet|leaflet|react-leaflet|react-native-webview|react-native-maps|expo-video|react-native-svg|react-native-tab-view|react-native-pager-view|expo-device|@react-native-community/netinfo|uuid|@expo/vector-icons|expo-image|react-native-animatable|react-native-modal|@noble/hashes|axios|expo-linking)/',
        reachable: true,
      },
    },
    {
      name: 'start-up-draws-home-pictures-and-palette',
      comment:
        'The first page holds the pictures the home page draws (resources/homeImages.ts); the whole picture table ' +
        'arrives with the screens that draw the rest. Home pieces take theirs through homePictureOf. The dark ' +
        'palette is fetched for the dark mode only (restoreSettings.ts).',
      severity: 'error',
      from: { path: '^app/index\\.ts$' },
      to: { path: '^app/resources/(images|darkColors)\\.ts$', reachable: true },
    },
    {
      name: 'start-up-leaves-the-services',
      comment:
        'The services, their records and the client arrive with the first call, after the first frame: the home page ' +
        'reaches them through its start-up script (screens/home/useHomeStartup.ts) or with import(). Only what ' +
        'tells a failed request stays on the first page, so that it is told without the network.',
      severity: 'error',
      from: { path: '^app/index\\.ts$' },
      to: { path: '^app/services/(?!(requestFailure|ServiceReply)\\.ts$)', reachable: true },
    },
  ],
  options: {
    ...base.options,
    ...web.options,
    tsPreCompilationDeps: false,
    // Packages stay in the graph as its leaves (not followed), so the rule can name them.
    exclude: { path: '(^|/)(dist|\\.expo)/', dynamic: true },
  },
};
