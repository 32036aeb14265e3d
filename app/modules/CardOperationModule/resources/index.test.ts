/*
 * Guards the bundle through which the module's resources are reached together: its member names,
 * the sharing of palettes, the sizes of its tables and the form of one animation. The exact counts
 * and order mean that adding a resource also means changing the expectation here.
 */
import { moduleDarkColors, moduleLightColors } from './colors';
import moduleResources from '.';

describe('moduleResources', () => {
  it('holds its eleven members in order, shared rather than copied', () => {
    expect(Object.keys(moduleResources)).toEqual([
      'constants',
      'colors',
      'images',
      'fonts',
      'i18n',
      'fontTypes',
      'dimens',
      'darkColors',
      'animations',
      'cityConfig',
      'moduleDefaultConfig',
    ]);
    expect(moduleResources.colors).toBe(moduleLightColors);
    expect(moduleResources.darkColors).toBe(moduleDarkColors);
    // Order matters: `colorModeOptionFor` falls back to the first option, so light has to come
    // before dark.
    expect(moduleResources.constants.colorModeOptions.map(({ data }) => data)).toEqual([
      moduleLightColors,
      moduleDarkColors,
    ]);
  });

  it('has the eleven pictures, the three faces and a 168-key glyph table', () => {
    expect(Object.keys(moduleResources.images)).toHaveLength(11);
    expect(Object.values(moduleResources.images).every((picture) => picture != null)).toBe(true);
    // These are the bare family names; the web variant of the fonts passes each through
    // `withUrduFallback` instead.
    expect(Object.values(moduleResources.fonts.primary)).toEqual([
      'GoogleSans-Regular',
      'GoogleSans-Medium',
      'GoogleSans-Bold',
    ]);
    expect(Object.keys(moduleResources.fontTypes)).toHaveLength(168);
  });

  it('a header picture key the edition names but the table lacks gives nothing', () => {
    // The wider type allows a lookup by a key that the table's own type would reject.
    const images: Readonly<Record<string, unknown>> = moduleResources.images;
    expect(images.no_such_picture).toBeUndefined();
    expect(images.header_bg_image_qel).toBeDefined();
  });

  it('carries a looping animation document of its own', () => {
    expect(moduleResources.animations.search_bar_animation_dark_mode).toMatchObject({
      nm: 'search_bar_animation_dark_mode',
      ip: 0,
      op: expect.any(Number),
      layers: expect.any(Array),
    });
  });
});
