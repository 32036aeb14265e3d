/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { Linking, Platform } from 'react-native';

import { loadEdition } from '../../../editions/loadEdition';

/**
 * A type only, erased before running, so it does not load the module ahead of the mocks.
 */
type StoreLink = typeof import('./storeLink').default;

/**
 * The base for each case's edition; a link that a case does not name keeps the value it has here.
 */
const demo = loadEdition('demo', { SERVER_URL: 'https://demo.test/' });

function loadWith(links: Record<string, string>): StoreLink {
  const edition = { ...demo, ...links };
  let module: StoreLink | undefined;
  // Gives the module a fresh registry, so the configuration is read again from this case's
  // edition. The callback returns nothing, hence the outer variable.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use the local `edition`; it
    // must come before the `require`.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { edition } } } }));
    module = (require('./storeLink') as { default: StoreLink }).default;
  });
  return module as StoreLink;
}

const LINKS = { APPLE_STORE_LINK: 'https://apps.example/app/id1', PLAY_STORE_LINK: 'market://details?id=org.city' };

afterEach(() => {
  // Also puts back the replaced `Platform.OS`.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it.each([
  ['ios', LINKS.APPLE_STORE_LINK],
  ['android', LINKS.PLAY_STORE_LINK],
  ['web', ''],
])('on %s opens %p', async (os, link) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const storeLink = loadWith(LINKS);
  expect(storeLink.address()).toBe(link);
  await expect(storeLink.open()).resolves.toBe(link !== '');
  // The web row has an empty link, so there the system must not be asked at all.
  expect(openURL.mock.calls).toEqual(link ? [[link]] : []);
});

it('opens nothing where the edition names no store page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  await expect(loadWith({ APPLE_STORE_LINK: '' }).open()).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
