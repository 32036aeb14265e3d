import { join } from 'path';

import { withReleaseStandIns, type Resolver } from './releaseModules';

const CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const STAND_IN = { type: 'sourceFile', filePath: join(__dirname, 'versionCheckPasses.js') };

describe('withReleaseStandIns', () => {
  const byDefault: Resolver = (_context, moduleName) => ({ type: 'sourceFile', filePath: `default:${moduleName}` });
  const upstream: Resolver = (_context, moduleName) => ({ type: 'sourceFile', filePath: `upstream:${moduleName}` });

  it.each([
    ['a release build, the version check', false, CHECK, upstream, STAND_IN],
    [
      'a development build, the version check',
      true,
      CHECK,
      upstream,
      { type: 'sourceFile', filePath: `upstream:${CHECK}` },
    ],
    [
      'a release build, any other module',
      false,
      'semver',
      upstream,
      { type: 'sourceFile', filePath: 'upstream:semver' },
    ],
    ['no resolver of the config', true, CHECK, undefined, { type: 'sourceFile', filePath: `default:${CHECK}` }],
  ])('%s', (_case, dev, moduleName, given, expected) => {
    expect(withReleaseStandIns(given)({ dev, resolveRequest: byDefault }, moduleName, 'web')).toEqual(expected);
  });
});
