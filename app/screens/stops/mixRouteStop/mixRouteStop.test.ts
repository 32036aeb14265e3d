/*
 * Checks that the day tabs stay legible for red, pale and default route colours on light or dark
 * pages. Contrast is measured for both pairs that carry text: tab text on the page, and chosen
 * text on its chip.
 */
import colors from '../../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import darkColors from '../../../resources/darkColors';
import { dayTabColorsOf } from './mixRouteStop';

describe('dayTabColorsOf', () => {
  it.each([
    ['a red route on the light page', '#D9322B', colors.COLOR_APP_BACKGROUND],
    ['a red route on the dark page', '#D9322B', darkColors.COLOR_APP_BACKGROUND],
    ['a pale route on the light page', '#9CC1F5', colors.COLOR_APP_BACKGROUND],
    ['the default colour on the dark page', '#5C688B', darkColors.COLOR_APP_BACKGROUND],
  ])('keeps the tabs of %s readable', (_case, color, page) => {
    const tabs = dayTabColorsOf(color, page);
    expect(contrastRatio(tabs.text, page)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(contrastRatio(tabs.chosenText, tabs.chosen)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // The adjustment must not touch a colour that already has enough contrast, so exact values are
  // compared here.
  it('keeps a route colour that already reads', () => {
    expect(dayTabColorsOf('#1E4C8F', colors.COLOR_APP_BACKGROUND)).toEqual({
      text: '#1E4C8F',
      chosen: '#1E4C8F',
      chosenText: '#FFFFFF',
    });
  });
});
