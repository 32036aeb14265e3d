/*
 * Checks that chosen text colours of the light and dark payment palettes reach the shared contrast
 * threshold on their grounds. A colour changed in either palette fails here if it makes one of the
 * listed pairs too faint.
 */
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import { paymentDarkColors, paymentLightColors } from './colors';

/**
 * Loosened to plain string keys so that the table can name colours as text.
 */
type Palette = Readonly<Partial<Record<string, unknown>>>;

// Text and the ground it is written on, as the payment screens pair them.
it.each<[string, Palette, string, string]>([
  ['light', paymentLightColors, 'fresh_green', 'background'],
  ['light', paymentLightColors, 'COLOR_ONLINE_CHARGE', 'background'],
  ['light', paymentLightColors, 'amount_selection_item', 'page_bg_color'],
  ['light', paymentLightColors, 'page_bg_color', 'amount_selection_item'],
  ['light', paymentLightColors, 'COLOR_TEXT_WHITE', 'fresh_green'],
  ['dark', paymentDarkColors, 'fresh_green', 'background'],
  ['dark', paymentDarkColors, 'COLOR_ONLINE_CHARGE', 'background'],
  ['dark', paymentDarkColors, 'page_bg_color', 'fresh_green'],
])('the %s palette writes %s readably on %s', (_name, palette, ink, ground) => {
  expect(contrastRatio(String(palette[ink]), String(palette[ground]))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});
