/*
 * Pins the shape and chosen values of the light, dark and legacy palettes, then tests the reader
 * of edition settings by itself. The palettes are built once at load from fixed groups with the
 * edition's colours spread last, so the first part sees the values of the edition the tests run
 * with. The second part passes its own `source`, which makes it independent of that edition.
 */
import moduleEditionColors from '../../shared/resources/editionColors';
import { moduleLegacyColors, SHARED_EDITION_KEYS as keys } from '../../shared/resources/legacyColors';
import { moduleColors, moduleDarkColors, moduleLightColors } from './colors';

describe('the palettes', () => {
  it.each([
    ['light', moduleLightColors, 125],
    ['dark', moduleDarkColors, 107],
    ['legacy', moduleLegacyColors, 101],
  ])('the %s palette holds its %d keys, each a colour or a list of colours', (_name, palette, count) => {
    // Adding or removing a palette key means changing its count here. A key set to undefined still
    // counts, which is why the loop below also rejects null and undefined values.
    expect(Object.keys(palette)).toHaveLength(count);
    for (const value of Object.values(palette)) {
      expect(value).toEqual(expect.anything());
    }
  });

  it('the legacy palette equals the light one on shared keys but the two marked', () => {
    // Keys that the light palette lacks are passed over. Comparing as JSON lets colour lists match
    // by content rather than by identity.
    const differing = Object.keys(moduleLegacyColors).filter(
      (key) =>
        key in moduleLightColors &&
        JSON.stringify(moduleLegacyColors[key as never]) !== JSON.stringify(moduleLightColors[key as never]),
    );
    expect(differing.sort()).toEqual(['COLOR_LINE', 'COLOR_ONLINE_CHARGE']);
    expect(moduleLegacyColors).toMatchObject({ COLOR_LINE: '#E9EAF3', COLOR_ONLINE_CHARGE: '#427D3C' });
  });

  it('reads the edition colours of its own mode; the dark main button stays white', () => {
    // The demo edition's values.
    expect(moduleLightColors.HEADER_COLORS).toEqual(['#1E4C8F', '#2B5DA8']);
    expect(moduleDarkColors.HEADER_COLORS).toEqual(['#121A26', '#1d3748']);
    expect(moduleLightColors.COLOR_STATEMENT).toBe('#1E4C8F');
    // `COLOR_STATEMENT` is filtered out of the dark edition keys, so the fixed white survives the
    // final spread; in light the same key takes the edition's '#1E4C8F'.
    expect(moduleDarkColors.COLOR_STATEMENT).toBe('#FFFFFF');
    expect(moduleDarkColors.mainIconColor).toBe('#9CC1F5');
    expect(moduleLegacyColors).not.toHaveProperty('mainIconColor');
  });

  it.each([
    ['blurBackground', '#00000090', '#00000099'],
    ['COLOR_APP_BACKGROUND', '#F8FCFF', '#1d3748'],
    ['page_bg_color', '#FFFFFF', '#434553'],
    ['main_text_color', '#464B6D', '#FFFFFF'],
    ['black', '#000000', '#ffffff'],
    ['COLOR_TEXT_BLACK', '#000000', '#fff'],
    ['COLOR_INPUT_BACKGROUND', '#FFFFFF', '#3E505D'],
    ['checkBalanceScreenRow', 'white', '#234256'],
    ['ticket_background', 'white', '#274e69'],
    ['COLOR_ONLINE_CHARGE', '#3D3A6A', '#63BC5A'],
    ['COLOR_LINE', '#B6CCE3', '#B6CCE350'],
    ['sunshade_label', '#FD982D', '#ffffff'],
    ['spring_green', '#6CB94C', '#6CB94C'],
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    // The table's keys are plain strings, so the cast hides a misspelt one from the type checker;
    // it would read undefined and fail here.
    expect(moduleLightColors[key as keyof typeof moduleLightColors]).toBe(light);
    expect(moduleDarkColors[key as keyof typeof moduleDarkColors]).toBe(dark);
  });

  it('keeps the light-only keys out of the dark palette, but the third kit\u2019s bar colours', () => {
    expect(moduleDarkColors).not.toHaveProperty('bgcardwidgetv3');
    expect(moduleDarkColors).not.toHaveProperty('balancev3');
    // These four come from a separate dark group, spread after the main dark values.
    expect(moduleDarkColors).toMatchObject({
      bgv3: '#434553',
      homeactivev3: '#1167FA',
      homepassivev3: '#234256',
      page_bg_colorv3: '#1d3748',
    });
    expect(moduleColors).toEqual({ colors: moduleLightColors, darkColors: moduleDarkColors });
  });
});

describe('moduleEditionColors', () => {
  // Each entry breaks in a different way: a text where a list belongs, a text in place of the
  // light and dark pair, an empty colour, null, and a number with no dark side. Only the light
  // list and the dark '#333333' are usable.
  const settings: Record<string, unknown> = {
    HEADER_COLORS: { light: ['#111111', '#222222'], dark: 'not a list' },
    TOGGLE_TAB_INACTIVE_COLOR: 'not JSON with light and dark',
    TOGGLE_TAB_ACTIVE_COLOR: { light: '', dark: '#333333' },
    MAIN_BUTTON_COLOR: null,
    WIDGET_TEXTCOLOR: { light: 7 },
  };
  const source = (key: string) => settings[key];

  it.each([
    ['light', { HEADER_COLORS: ['#111111', '#222222'] }],
    ['dark', { checkBalanceScreenTabText: '#333333' }],
  ] as const)('leaves every malformed or missing setting unset (%s)', (tone, expected) => {
    // Setting names and palette keys differ: `TOGGLE_TAB_ACTIVE_COLOR` comes out as
    // `checkBalanceScreenTabText`. `toEqual` treats an undefined property as absent.
    expect(moduleEditionColors(tone, keys, source)).toEqual(expected);
  });
});
