import type { KeyboardTypeOptions } from 'react-native';

const NATIVE_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The text with the Arabic-Indic (٠–٩) and Extended Arabic-Indic (۰–۹) digits that Urdu and Arabic keyboards
 * type written as 0–9; every other character stays as it is.
 */
export default function westernDigits(text: string): string {
  return text.replace(NATIVE_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

const NUMERIC_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
]);

/** Whether a field with this keyboard is a numeric one, whose digits are taken as 0–9. */
export const isNumericKeyboard = (keyboard: KeyboardTypeOptions | undefined): boolean =>
  keyboard !== undefined && NUMERIC_KEYBOARDS.has(keyboard);

/** What a field with this keyboard takes of a typed text: a numeric field's digits as 0–9. */
export const typedText = (keyboard: KeyboardTypeOptions | undefined, typed: string): string =>
  isNumericKeyboard(keyboard) ? westernDigits(typed) : typed;
