/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer afresh */
import { AccessibilityInfo } from 'react-native';

import { loadEdition } from '../../editions/loadEdition';
import type { ScreenReader } from './screenReader.types';

const demo = loadEdition('demo', { SERVER_URL: 'https://demo.test/' });

/**
 * Loads the layer under an edition whose WEB_SCREEN_READER is the given text, or has no such key
 * at all for undefined. It works on a copy, so `demo` stays the same for the next case.
 */
function loadWith(setting: string | undefined): ScreenReader {
  const edition: Record<string, string> = { ...demo };
  if (setting === undefined) delete edition.WEB_SCREEN_READER;
  else edition.WEB_SCREEN_READER = setting;
  let layer: ScreenReader | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `edition`, but it must run before the `require` below
    // to take effect.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { edition } } } }));
    layer = (require('./screenReader.web') as { default: ScreenReader }).default;
  });
  return layer as ScreenReader;
}

describe('screen reader on the web', () => {
  it.each([
    [undefined, false],
    ['false', false],
    ['true', true],
  ])('with WEB_SCREEN_READER %s answers %s', async (setting, expected) => {
    const query = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
    await expect(loadWith(setting).isEnabled()).resolves.toBe(expected);
    // react-native-web would always say true, so it is never asked.
    expect(query).not.toHaveBeenCalled();
  });

  it('writes each notice into one polite live region', () => {
    const layer = loadWith('false');
    layer.announce('Bus 12 in 3 min');
    // The second notice finds the region by its id and replaces the text, so one region remains
    // and holds only the later notice.
    layer.announce('Bus 14 in 5 min');
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    expect(regions[0].textContent).toBe('Bus 14 in 5 min');
    expect(regions[0].getAttribute('role')).toBe('status');
  });
});
