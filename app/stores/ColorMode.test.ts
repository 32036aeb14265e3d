/*
 * Checks that the colour mode, the active palette and the stored "colorMode" value move together.
 * All but the first test build their own store, so a switched mode does not leak from one to the
 * next. Palettes are compared by identity where the right object matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import resources from '../resources';
import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode, { ColorModeStore } from './ColorMode';

const stored = () => AsyncStorage.getItem('colorMode');

beforeEach(() => AsyncStorage.clear());

describe('ColorMode', () => {
  it('starts in the default mode with the light palette', () => {
    // The shared instance is read here and not changed by the other tests, so it still has its
    // initial values.
    expect(ColorMode.getColorMode()).toBe('default');
    expect(ColorMode.getColors()).toBe(colors);
  });

  it('setColor("darkMode") takes the dark palette and stores the mode', async () => {
    const mode = new ColorModeStore();
    await mode.setColor('darkMode', colors, darkColors);
    expect(mode.getColorMode()).toBe('darkMode');
    expect(mode.getColors()).toBe(darkColors);
    expect(await stored()).toBe('darkMode');
  });

  // The match is exact: 'DarkMode' with a capital D counts as the default mode.
  it.each([['default'], [''], ['DarkMode'], ['light'], [null], [undefined]])(
    'setColor(%p) takes the light palette and stores "default"',
    async (value) => {
      const mode = new ColorModeStore();
      // Goes dark first, so that the expected light palette can't simply be the initial state.
      await mode.changeMode(colors, darkColors);
      await mode.setColor(value, colors, darkColors);
      expect(mode.getColorMode()).toBe('default');
      expect(mode.getColors()).toBe(colors);
      expect(await stored()).toBe('default');
    },
  );

  it('changeMode toggles, and two calls return to the first mode and palette', async () => {
    const mode = new ColorModeStore();
    await mode.changeMode(colors, darkColors);
    expect([mode.getColorMode(), mode.getColors(), await stored()]).toEqual(['darkMode', darkColors, 'darkMode']);
    await mode.changeMode(colors, darkColors);
    expect(mode.getColorMode()).toBe('default');
    expect(mode.getColors()).toBe(colors);
    expect(await stored()).toBe('default');
  });

  it('changeMode settles only after its write, and a failed write still switches the mode', async () => {
    const mode = new ColorModeStore();
    let finish: () => void = () => undefined;
    // Holds the next write open until `finish` is called; later writes use the usual mock again.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    const written = mode.changeMode(colors, darkColors).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await written;
    expect(settled).toBe(true);

    // The mode was dark after the first switch, so this one returns to 'default'. The mode is
    // applied before the write starts, and the rejection is swallowed, so the promise still
    // resolves.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(mode.changeMode(colors, darkColors)).resolves.toBeUndefined();
    expect(mode.getColorMode()).toBe('default');
  });

  it('in the dark mode the light-only names give no colour, while the hub keeps the light palette', async () => {
    const mode = new ColorModeStore();
    await mode.changeMode(resources.colors, darkColors);
    const active = mode.getColors();
    // A name missing from the dark palette reads as undefined; there is no fallback to the light
    // one.
    expect(active.refreshBackgroundColor).toBeUndefined();
    expect(active.widgetBottomTextColor).toBeUndefined();
    expect(active.dateColor).toBeUndefined();
    expect(active.COLOR_APP_BACKGROUND).toBe('#1d3748');
    expect(resources.colors.refreshBackgroundColor).toBe(colors.refreshBackgroundColor);
    expect(resources.colors).toBe(colors);
  });
});
