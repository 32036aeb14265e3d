/*
 * Checks both builds' answer about the settings page: the phone's follows how
 * `Linking.openSettings` settles, the browser's is a fixed false.
 */
import { Linking } from 'react-native';
import appSettings from './appSettings.native';
import webAppSettings from './appSettings.web';

it.each([
  ['opens', () => Promise.resolve(), true],
  ['cannot open', () => Promise.reject(new Error('no settings')), false],
])('on a phone, reports whether the settings page %s', async (_, openSettings, opened) => {
  // The rows hold functions, so the rejected promise is made only when `open` calls the mock, and
  // is handled there.
  const spy = jest.spyOn(Linking, 'openSettings').mockImplementation(openSettings);
  await expect(appSettings.open()).resolves.toBe(opened);
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});

it('in a browser, reports that there is no settings page to open', async () => {
  await expect(webAppSettings.open()).resolves.toBe(false);
});
