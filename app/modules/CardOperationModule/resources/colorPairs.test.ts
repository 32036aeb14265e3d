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
