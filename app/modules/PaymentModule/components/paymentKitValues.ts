import type { StyleProp, ViewStyle } from 'react-native';

import paymentResources from '../resources';
import type { PaymentPalette } from '../resources/colors';
import paymentUtils from '../utils';

/** Placeholder data of a kit text: its own members fill `{{name}}`. */
export type TextData = Readonly<Record<string, unknown>> | null | undefined;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The palette's colour named `key`; nothing for a name it lacks or one that holds a gradient. */
function colorOf(palette: PaymentPalette, key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(palette, key)) return undefined;
  const value: unknown = (palette as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A colour named in the current palette. */
const currentColor = (key: string | null | undefined) => colorOf(paymentUtils.colorMode.getColors(), key);

/** A colour named in the fixed light palette, whatever the colour mode. */
const lightColor = (key: string | null | undefined) => colorOf(paymentResources.colors, key);

/** The text of `key`; a key without a text (or with a list or record for one) shows as itself. */
function lookup(key: string): string {
  const value: unknown = paymentResources.i18n.t(key);
  return typeof value === 'string' ? value : key;
}

/** Fills each `{{name}}` from the data's own member of that name; a placeholder without one stays as written. */
function fill(text: string, data: TextData): string {
  if (!data) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(data, name) ? String(data[name] ?? '') : placeholder,
  );
}

/** What a kit text shows for `key`: its looked-up text with the placeholders filled. */
const shown = (key: string, data?: TextData): string => fill(lookup(key), data);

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
