/**
 * Custom masks of the payment fields: in a mask "9" takes one digit, "A" one letter, and any other character
 * is written into the text by the field itself.
 */
const SLOT_TESTS: Readonly<Record<string, RegExp>> = { '9': /\d/, A: /\p{L}/u };

/**
 * `typed` written through `mask`: characters a slot does not take are dropped, the mask's own characters are
 * placed between the taken ones (never after the last), and whatever goes beyond the mask is cut off.
 */
export function applyMask(mask: string, typed: string): string {
  const input = [...typed];
  let out = '';
  let at = 0;
  for (const slot of mask) {
    const test = SLOT_TESTS[slot];
    if (test) {
      while (at < input.length && !test.test(input[at])) at += 1;
      if (at >= input.length) break;
      out += input[at];
      at += 1;
    } else {
      if (input[at] === slot) at += 1;
      // A character of the mask is written only when something follows it.
      if (at >= input.length) break;
      out += slot;
    }
  }
  return out;
}

export type MaskOption = 'CREDIT_NUMBER' | 'MONTH' | 'YEAR' | 'CVC' | 'NORMAL' | 'AMOUNT';

export type MaskLook = 'maskedTextInput' | 'smallMaskedTextInput' | 'amountTextInput';

export interface MaskSetting {
  mask: string;
  /** The placeholder as shown, or a message key when `placeholderKey`. */
  placeholder: string;
  placeholderKey: boolean;
  /** Message key of the field's spoken name. */
  label: string;
  look: MaskLook;
  secure: boolean;
  numeric: boolean;
}

const YEAR: MaskSetting = {
  mask: '99',
  placeholder: 'PAYMENT_YEAR',
  placeholderKey: true,
  label: 'PAYMENT_YEAR',
  look: 'smallMaskedTextInput',
  secure: false,
  numeric: true,
};

const SETTINGS: Readonly<Record<MaskOption, MaskSetting>> = {
  CREDIT_NUMBER: {
    mask: '9999 9999 9999 9999',
    placeholder: 'XXXX XXXX XXXX XXXX',
    placeholderKey: false,
    label: 'PAYMENT_CARD_NUMBER',
    look: 'maskedTextInput',
    secure: false,
    numeric: true,
  },
  MONTH: { ...YEAR, placeholder: 'PAYMENT_MONTH', label: 'PAYMENT_MONTH' },
  YEAR,
  CVC: { ...YEAR, mask: '999', placeholder: 'XXX', placeholderKey: false, label: 'PAYMENT_CVC', secure: true },
  NORMAL: {
    mask: 'A'.repeat(23),
    placeholder: 'PAYMENT_NAME_SURNAME',
    placeholderKey: true,
    label: 'PAYMENT_NAME_SURNAME',
    look: 'maskedTextInput',
    secure: false,
    numeric: false,
  },
  AMOUNT: { ...YEAR, placeholder: 'AMOUNT', label: 'AMOUNT', look: 'amountTextInput' },
};

/** The setting of a field option; an option outside the list gives the year field. */
export function maskSetting(option: string): MaskSetting {
  return Object.prototype.hasOwnProperty.call(SETTINGS, option) ? SETTINGS[option as MaskOption] : YEAR;
}
