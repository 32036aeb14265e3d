const path = require('path');

/**
 * Modules that a release build swaps for a stand-in of ours. The animation library checks its worklets
 * version only in development builds (behind `__DEV__`), yet its static import of the check brings the
 * version-range parser into the first page's scripts; a release build takes a check that finds nothing.
 */
const RELEASE_STAND_INS = {
  'react-native-reanimated/scripts/validate-worklets-version': path.join(__dirname, 'versionCheckPasses.js'),
};

/** Wraps a resolver: a release build resolves the modules above to their stand-ins, anything else as before. */
function withReleaseStandIns(upstream) {
  return (context, moduleName, platform) => {
    const standIn = RELEASE_STAND_INS[moduleName];
    if (standIn && !context.dev) return { type: 'sourceFile', filePath: standIn };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withReleaseStandIns, RELEASE_STAND_INS };
