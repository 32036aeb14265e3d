/*
 * Exercises the colour-mode holder through fresh instances, so no case depends on the module's
 * default one. State still crosses between cases by way of `moduleConstants.colorMode`: `setColor`
 * writes it and the constructor reads it. Palettes are compared by identity, which holds because
 * the mode options carry the palette objects themselves.
 */
import { moduleDarkColors, moduleLightColors } from './colors';
import { CardModuleColorMode, colorModeOptionFor } from './CardModuleColorMode';
import moduleConstants from './moduleConstants';

afterEach(() => {
  // Without this reset, a case that ends in dark mode would make the next new holder start dark.
  moduleConstants.colorMode = '';
});

describe('CardModuleColorMode', () => {
  it('starts with the light palette and no mode before any start', () => {
    const holder = new CardModuleColorMode();
    expect(holder.getColors()).toBe(moduleLightColors);
    expect(holder.getColorMode()).toBe('');
  });

  it('a holder made after a dark start begins dark', () => {
    moduleConstants.colorMode = 'darkMode';
    expect(new CardModuleColorMode().getColors()).toBe(moduleDarkColors);
  });

  it.each([
    ['darkMode', 'darkMode', moduleDarkColors],
    ['lightMode', 'lightMode', moduleLightColors],
    ['an unknown mode', 'sepia', moduleLightColors],
    ['an absent mode', undefined, moduleLightColors],
  ])('%s chooses its option and setColor applies it', (_case, appColorMode, palette) => {
    const holder = new CardModuleColorMode();
    const option = colorModeOptionFor(appColorMode);
    holder.setColor(option);
    expect(holder.getColors()).toBe(palette);
    // An unmatched name falls to the first option, so 'sepia' yields the light palette and the
    // stored name 'lightMode', not 'sepia'.
    const name = palette === moduleDarkColors ? 'darkMode' : 'lightMode';
    expect(holder.getColorMode()).toBe(name);
    expect(moduleConstants.colorMode).toBe(name);
  });

  it('a later setColor switches back; black is white in dark mode', () => {
    const holder = new CardModuleColorMode();
    holder.setColor(colorModeOptionFor('darkMode'));
    expect(holder.getColors().black).toBe('#ffffff');
    holder.setColor(colorModeOptionFor('lightMode'));
    expect(holder.getColors().black).toBe('#000000');
  });
});
