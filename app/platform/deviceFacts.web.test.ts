/*
 * Runs the web facts layer on sample navigator objects and on a mocked app config. Each check
 * loads its own copy of the layer, because the config has to be mocked before the module imports
 * it.
 */
import type * as WebFacts from './deviceFacts.web';

/** A fresh copy of the web layer over an app config that names `appId` for the phone builds. */
function webFacts(appId: string): typeof WebFacts {
  let loaded: typeof WebFacts | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns it.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the `appId` argument.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { android: { package: appId } } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy that reads the mocked config
    loaded = require('./deviceFacts.web') as typeof WebFacts;
  });
  return loaded!;
}

const CHROMIUM =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.224 Safari/537.36';

describe('the web build', () => {
  // The Edge text holds both Chrome/120.0.6099.224 and Edg/120.0.2210.91; the Edge pattern is
  // tried first, so its number is expected. In the last row the empty platform must become null.
  it.each([
    [
      'Chromium on Linux',
      { userAgent: CHROMIUM, platform: 'Linux x86_64', userAgentData: { platform: 'Linux' } },
      { systemName: 'Linux', systemVersion: '120.0.6099.224', model: 'Chrome' },
    ],
    [
      'Edge, which also names Chrome',
      { userAgent: `${CHROMIUM} Edg/120.0.2210.91`, platform: 'Win32' },
      { systemName: 'Win32', systemVersion: '120.0.2210.91', model: 'Edge' },
    ],
    [
      'Safari',
      {
        userAgent:
          'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
        platform: 'MacIntel',
      },
      { systemName: 'MacIntel', systemVersion: '17.2', model: 'Safari' },
    ],
    [
      'a browser it does not know',
      { userAgent: 'Lynx/2.9', platform: '' },
      { systemName: null, systemVersion: null, model: null },
    ],
  ])('tells the platform, version and name of %s', (_name, browser, facts) => {
    // `browserFacts` takes the identifier as an argument, so the 'x' in the config plays no part.
    expect(webFacts('x').browserFacts(browser, 'city.transit.demo')).toEqual({ ...facts, appId: 'city.transit.demo' });
  });

  it("takes the edition's identifier from the app config", () => {
    expect(webFacts('city.transit.demo').default().appId).toBe('city.transit.demo');
  });
});
