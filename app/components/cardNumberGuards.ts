import type { TextInputProps } from 'react-native';

/**
 * A card number is a secret: the system neither offers nor keeps it, nor corrects or spell-checks what is
 * typed. Every card-number field forces these over its owner's props.
 */
const cardNumberGuards: Readonly<Partial<TextInputProps>> = Object.freeze({
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
});

export default cardNumberGuards;
