/*
 * Holds chosen pairs of text and ground colours to the `TEXT_CONTRAST` minimum, so a change to
 * either colour of a pair can fail here. Palette entries are optional and may be lists, hence the
 * `String(...)` around each one before `contrastRatio` takes it.
 */
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import { moduleLegacyColors } from '../../shared/resources/legacyColors';
import { moduleDarkColors, moduleLightColors } from './colors';

describe.each([
  ['light', moduleLightColors],
  ['dark', moduleDarkColors],
  ['legacy', moduleLegacyColors],
])('the module’s %s palette', (_name, palette) => {
  it('writes white readable on its orange buttons', () => {
    expect(contrastRatio('#FFFFFF', String(palette.mustard_orange))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

it('writes the light ticket rows readably on the page', () => {
  expect(
    contrastRatio(String(moduleLightColors.checkBalanceScreenRowText), String(moduleLightColors.COLOR_APP_BACKGROUND)),
  ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

it.each([
  ['light', moduleLightColors],
  ['dark', moduleDarkColors],
])('writes the %s info line of the media detail readably on its box', (_mode, palette) => {
  // The modes reverse the roles: light writes '#A65702' on the pale '#FCEBD9', dark writes
  // '#FD982D' on the deep '#4A3A28'. Change the two keys of a mode together.
  expect(contrastRatio(String(palette.sunshade), String(palette.lusta))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

it.each(['ticket_header', 'ticket_od'] as const)(
  'writes the light %s readably on the ticket row and the page',
  (ink) => {
    // Each ink has to pass on both grounds, 'white' and '#F8FCFF', which makes four ratios for the
    // two inks.
    for (const ground of [moduleLightColors.ticket_background, moduleLightColors.COLOR_APP_BACKGROUND]) {
      expect(contrastRatio(String(moduleLightColors[ink]), String(ground))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  },
);

// `GreenButton` belongs to the light-only group, so the dark palette has no value to measure.
it('writes white readably on the green of the ticket activation', () => {
  expect(contrastRatio('#FFFFFF', String(moduleLightColors.GreenButton))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

it.each([
  ['light', moduleLightColors],
  ['dark', moduleDarkColors],
])('writes the %s cancel of the ticket activation readably on its button', (_mode, palette) => {
  expect(
    contrastRatio(String(palette.ticket_activation_cancel_text), String(palette.ticket_activation_cancel_bg)),
  ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});
