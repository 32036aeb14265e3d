import type { StyleProp, ViewStyle } from 'react-native';

import { kitTexts, paletteColor } from '../../shared/components/kitLookups';
import paymentResources from '../resources';
import type { PaymentPalette } from '../resources/colors';
import paymentUtils from '../utils';

export type { TextData } from '../../shared/components/kitLookups';

const { lookup, fill, shown } = kitTexts((key) => paymentResources.i18n.t(key));

/** The palette's colour named `key`; nothing for a name it lacks or one that holds a gradient. */
const colorOf = (palette: PaymentPalette, key: string | null | undefined) => paletteColor(palette, key);

/** A colour named in the current palette. */
const currentColor = (key: string | null | undefined) => colorOf(paymentUtils.colorMode.getColors(), key);

/** A colour named in the fixed light palette, whatever the colour mode. */
const lightColor = (key: string | null | undefined) => colorOf(paymentResources.colors, key);

/** Whether the passenger's language reads right to left. */
const isRightToLeft = (): boolean => ['ar', 'ur', 'he', 'fa', 'ps'].includes(paymentResources.constants.language);

/**
 * The background rule of the wide buttons: a single style record with its own background colour wins over
 * `bgColor`; otherwise (none, one without a background, or a list of styles) `bgColor` is laid last.
 */
function buttonLook<S extends ViewStyle>(base: S, style: StyleProp<ViewStyle>, bgColor: string): StyleProp<ViewStyle> {
  const single = style !== null && typeof style === 'object' && !Array.isArray(style);
  if (single && (style as ViewStyle).backgroundColor !== undefined) return [base, style];
  return [base, style, { backgroundColor: bgColor }];
}

/** Values the payment kit shares: colours by name, texts by key, the reading direction and the button look. */
const paymentKitValues = { colorOf, currentColor, lightColor, lookup, fill, shown, isRightToLeft, buttonLook };

export default paymentKitValues;
