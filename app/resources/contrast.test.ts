/*
 * Checks that the colours the kit puts on top of each other stay readable, and that the helpers
 * measuring and correcting contrast return the expected values. The pair table runs against both
 * palettes without touching the colour store, while the menu glyph and field title checks switch
 * the shared ColorMode first and then ask the styling code for its colour. The remaining cases
 * feed fixed colours straight to the helpers.
 */
import fieldLook from '../components/fieldLook';
import headerStyle from '../components/headerStyle';
import ColorMode from '../stores/ColorMode';
import type { ColorPalette } from './ColorPalette';
import colors from './colors';
import { contrastRatio, LARGE_CONTRAST, readableChip, readableTextOn, TEXT_CONTRAST } from './contrast';
import darkColors from './darkColors';

/**
 * Limiting names to palette keys lets the type check catch a misspelled entry in the table below.
 */
type Key = keyof ColorPalette;
/** What lies in front, what lies behind (a palette key or a fixed colour of the kit), the limit. */
type Pair = [what: string, front: Key | `#${string}`, behind: Key | `#${string}`, limit: number];

// The text and glyph colours the kit draws on its backgrounds, in either palette.
const PAIRS: Pair[] = [
  ['home search placeholder', 'lightGray', 'homeSearchBarBgColor', TEXT_CONTRAST],
  ['green button text', 'COLOR_TEXT_WHITE', 'COLOR_ONLINE_CHARGE', TEXT_CONTRAST],
  ['home widget green button text', 'COLOR_TEXT_WHITE', 'green', TEXT_CONTRAST],
  ['introduction circle captions', 'COLOR_WIDGET_TEXT2', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['widget bar title', 'COLOR_WIDGET_TOPBAR_TEXT', 'WIDGET_BAR_BACKGROUNDCOLOR', TEXT_CONTRAST],
  ['widget labels (last usage, last charge, expiry)', 'COLOR_WIDGET_KEY', 'noWidgetBgColor', TEXT_CONTRAST],
  ['widget values', 'COLOR_WIDGET_VALUE', 'noWidgetBgColor', TEXT_CONTRAST],
  ['minutes chip of a favourite stop', 'turquoise', '#EEF3F3', TEXT_CONTRAST],
  ['minutes chip of a stop widget', 'turquoise', '#EEEEEE', TEXT_CONTRAST],
  ['closest-point sentence on its plate', 'widgetText', 'noWidgetBgColor', TEXT_CONTRAST],
  ['side menu entry glyphs', 'mainIconColor', 'COLOR_MENU_BACKGROUND', LARGE_CONTRAST],
  ['side menu version', 'COLOR_MENU_TEXT2', 'COLOR_MENU_BACKGROUND', TEXT_CONTRAST],
  ['page text', 'COLOR_TEXT_BLACK', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['trip leg texts on the sheet', 'blackish', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['trip leg texts on an open leg', 'blackish', 'howToGoResultStepRow', TEXT_CONTRAST],
  ['trip leg stop names on an open leg', 'lineSubTextColor', 'howToGoResultStepRow', TEXT_CONTRAST],
  ['point detail texts', 'poiDetailScreenDetailText', 'poiDetailContainer', TEXT_CONTRAST],
  ['timetable and widget labels on the page', 'COLOR_WIDGET_KEY', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['map refresh glyph', 'COLOR_BACKGROUND', 'COLOR_MENU_TEXT2', LARGE_CONTRAST],
  ['trip point placeholders', 'placeholderColor', 'COLOR_INPUT_BACKGROUND', TEXT_CONTRAST],
  ['departures without a colour of their own', 'COLOR_SECOND_GRAY', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['trip result timing line on the sheet', 'textGray', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['itinerary card fare', 'fareColor', 'howToGoOptionsStepRow', TEXT_CONTRAST],
  ["time plan: the passenger's stop", 'routeTimePlanScreenRowOne', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['time plan: the other stops', 'routeTimePlanScreenRowSecond', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['route and stop header button captions', 'subTitleText', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ['route-at-stop head sign', 'COLOR_MENU_TEXT2', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ["timetable's chosen segment", 'COLOR_APP_BACKGROUND', 'segmentColor', TEXT_CONTRAST],
  ["timetable's other segment", 'segmentColor', 'COLOR_APP_BACKGROUND', TEXT_CONTRAST],
  ["remove-saved-card screen's warning band", 'COLOR_TEXT_BLACK', 'COLOR_SECOND_ORANGE', TEXT_CONTRAST],
];

const PALETTES = [
  ['light', colors],
  ['dark', darkColors],
] as const;

/**
 * Turns one side of a pair into a colour: a "#" value passes through unchanged in either palette,
 * anything else is looked up by key. A key without a value becomes the text "undefined", which
 * contrastRatio rejects with an error instead of letting the pair pass.
 */
const colour = (palette: ColorPalette, value: string): string =>
  value.startsWith('#') ? value : String(palette[value as Key]);

// The mode is shared state that the tests below leave on dark, so it is put back once the whole
// file has run, including tests declared after this hook.
afterAll(() => ColorMode.setColor('default', colors, darkColors));

describe.each(PALETTES)('the %s palette', (_mode, palette) => {
  it.each(PAIRS)('%s: %s on %s reaches %d:1', (_what, front, behind, limit) => {
    // The limit itself passes. The ratio is the same in both directions, so swapping front and
    // behind would not change the result.
    expect(contrastRatio(colour(palette, front), colour(palette, behind))).toBeGreaterThanOrEqual(limit);
  });
});

// The glyph colour comes from the light palette in both rows; just the menu behind it changes.
it.each(PALETTES)(
  "draws the side menu's information glyphs, kept in the light palette's colour, clear of the %s menu",
  (_mode, palette) => {
    expect(contrastRatio(colors.mainIconColor, palette.COLOR_MENU_BACKGROUND)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
  },
);

it.each([
  ['default', colors],
  ['darkMode', darkColors],
] as const)('draws the menu glyph clear of the home page in the %s mode', async (mode, palette) => {
  // The mode must be set before headerStyle() is called, because the glyph colour is compared with
  // the page of that same mode.
  await ColorMode.setColor(mode, colors, darkColors);
  const glyph = String(headerStyle().menuGlyph.color);
  expect(contrastRatio(glyph, palette.COLOR_APP_BACKGROUND)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
});

describe('contrastRatio', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself gives 1. For #767676
  // the luminance is about 0.181, so white on it gives 1.05 / 0.231, about 4.54.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#D5DCE6', '#FFFFFF', 1.38],
    ['#1E4C8F', '#1E4C8F', 1],
    ['white', 'black', 21],
  ])('of %s and %s is %d', (first, second, ratio) => {
    // Two decimals means the result may differ from the listed ratio by less than 0.005.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('rejects what is not a six-digit colour', () => {
    // "grey" is not among the few names the helper knows, so it fails the hex pattern. toThrow
    // needs just this part of the message.
    expect(() => contrastRatio('grey', '#000000')).toThrow('not a six-digit colour');
  });
});

// The rows follow the branches of readableChip in turn: white text fits, the dark text fits, the
// ground is darkened, the input is no colour. For #2B7BD9 one step of 0.95 is enough: channels 43,
// 123, 217 become 41, 117, 206, which is #2975CE.
it.each([
  ['#D9322B', '#D9322B', '#FFFFFF'],
  ['#5C688B', '#5C688B', '#FFFFFF'],
  ['#2FB6AE', '#2FB6AE', '#1B2433'],
  // Neither white nor the dark text reaches 4.5:1 on this one: it is darkened a little.
  ['#2B7BD9', '#2975CE', '#FFFFFF'],
  ['#', '#', '#FFFFFF'],
])('draws a chip of %s as %s with %s text', (background, backgroundColor, color) => {
  expect(readableChip(background)).toEqual({ backgroundColor, color });
});

describe('a text colour readable on a ground', () => {
  // On the light ground #23478C already reads and stays, while #FD5955 and pink are darkened. On
  // the dark #1d3748 the same #23478C reaches only about 1.4:1 and is lightened.
  it.each([
    ['#23478C', '#F4F6FA'],
    ['#FD5955', '#F4F6FA'],
    ['pink', '#F4F6FA'],
    ['#23478C', '#1d3748'],
  ])('moves %s just far enough to read on %s', (colour, ground) => {
    const shown = readableTextOn(colour, ground);
    // This measures the returned hex, after its channels were rounded to whole numbers, not the
    // fractions the loop worked with.
    expect(contrastRatio(shown, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // A colour that already reads must come back exactly as it was written, not rebuilt as hex.
    if (contrastRatio(colour === 'pink' ? '#FFC0CB' : colour, ground) >= TEXT_CONTRAST) expect(shown).toBe(colour);
  });

  it('keeps a colour it cannot read', () => {
    // The name cannot be parsed, so the helper's catch hands the input back instead of throwing.
    expect(readableTextOn('rebeccapurple', '#FFFFFF')).toBe('rebeccapurple');
  });
});

it.each([
  ['default', colors],
  ['darkMode', darkColors],
] as const)('draws field titles readable on the page in the %s mode', async (mode, palette) => {
  // As with the menu glyph, the mode comes first: titleColor() is called afterwards and compared
  // with that mode's page.
  await ColorMode.setColor(mode, colors, darkColors);
  expect(contrastRatio(fieldLook.titleColor(), palette.COLOR_APP_BACKGROUND)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});
