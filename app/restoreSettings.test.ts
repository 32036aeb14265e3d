/*
 * Checks the start-up restore at two levels: the time limit on a single read, then the palette and
 * language that come out of stored, missing or unanswered values. The cases share the colour and
 * language stores, so state is reset before each one and timers and spies are put back after it.
 * Cases about fetching the dark palette load their own module copies, because an already loaded
 * module would hide the fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import translation from './i18n';
import colors from './resources/colors';
import darkColors from './resources/darkColors';
import restoreSettings, { settleWithin, START_READ_LIMIT_MS } from './restoreSettings';
import ColorMode from './stores/ColorMode';
import deviceTexts from './stores/deviceTexts';
import globals from './stores/GlobalsStore';

/**
 * Stays pending for good, so only the timer in settleWithin can end the wait.
 */
const never = () => new Promise<string | null>(() => undefined);

// The clear comes last because setColor writes the mode to storage, and a leftover key would break
// the check that nothing was written.
beforeEach(async () => {
  await globals.hydration;
  await ColorMode.setColor('default', colors, darkColors);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settleWithin', () => {
  it('gives the value of work that settles in time, and a failure for work that rejects', async () => {
    await expect(settleWithin(Promise.resolve('ur'))).resolves.toEqual({ ok: true, value: 'ur' });
    await expect(settleWithin(Promise.reject(new Error('unreadable')))).resolves.toEqual({ ok: false });
  });

  it('gives up on work that has not settled within the limit', async () => {
    jest.useFakeTimers();
    const answer = jest.fn();
    // Fake timers are already on here, so the limit's setTimeout is the one advanced below: still
    // pending at 999 ms, given up at 1000.
    void settleWithin(never(), 1000).then(answer);
    await jest.advanceTimersByTimeAsync(999);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith({ ok: false });
  });
});

describe('restoreSettings', () => {
  it('starts light and in English when storage does not answer, writing nothing', async () => {
    jest.useFakeTimers();
    jest.spyOn(deviceTexts.colorMode, 'get').mockImplementation(never);
    jest.spyOn(deviceTexts.language, 'get').mockImplementation(never);
    const settings = restoreSettings();
    // One limit is enough for both reads because they wait side by side; one after the other they
    // would need twice that.
    await jest.advanceTimersByTimeAsync(START_READ_LIMIT_MS);
    await expect(settings).resolves.toEqual({ palette: colors, drawerLanguage: 'en' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the stored language for the drawer and the dark palette for the stored dark mode', async () => {
    await AsyncStorage.multiSet([
      ['colorMode', 'darkMode'],
      ['lang', 'ur'],
    ]);
    await expect(restoreSettings()).resolves.toEqual({ palette: darkColors, drawerLanguage: 'ur' });
    // The reset before each case covers the colour but not the language, so "ur" is undone here.
    globals.setLanguage('en');
    await translation.changeLanguage('en');
  });

  it.each([
    ['leaves the dark palette unfetched in the light mode', 'default', true, 'light', 'default'],
    ['starts light when the dark palette fails to arrive, the stored choice kept', 'darkMode', false, 'light', null],
    ['fetches the dark palette for the dark mode', 'darkMode', true, 'dark', 'darkMode'],
  ])('%s', async (_case, stored, arrives, palette, written) => {
    const fetched = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./resources/darkColors', () => {
        fetched();
        if (!arrives) throw new Error('Loading module failed');
        return { __esModule: true, default: darkColors };
      });
      // Imported after doMock and inside the isolated registry, so the restore meets the mocked
      // palette and the spies sit on the same store copies it uses.
      const fresh = (await import('./restoreSettings')).default;
      const texts = (await import('./stores/deviceTexts')).default;
      const mode = (await import('./stores/ColorMode')).default;
      const write = jest.spyOn(texts.colorMode, 'set');
      jest.spyOn(texts.colorMode, 'get').mockResolvedValue(stored);
      jest.spyOn(texts.language, 'get').mockResolvedValue(null);
      await expect(fresh()).resolves.toEqual(
        expect.objectContaining({ palette: palette === 'dark' ? darkColors : colors }),
      );
      expect(mode.getColorMode()).toBe(palette === 'dark' ? 'darkMode' : 'default');
      // With null no write may happen: the failed palette skips setColor, so "darkMode" stays
      // stored.
      expect(write.mock.calls).toEqual(written ? [[written]] : []);
    });
    expect(fetched).toHaveBeenCalledTimes(stored === 'darkMode' ? 1 : 0);
  });
});
