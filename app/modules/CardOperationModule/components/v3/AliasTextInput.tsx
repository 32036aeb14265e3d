import cardNumberFormat from '../cardNumberFormat';
import { laterAliasInput } from '../laterAliasInput';

export type { LaterAliasInputProps as AliasTextInputProps } from '../laterAliasInput';

/**
 * The third kit's card-number field: each dash as soon as its group is full, and one check digit. Its text stays
 * dark grey on its light field, light grey in both colour modes, whatever `color` names.
 */
const AliasTextInput = laterAliasInput({
  maxLength: 13,
  format: cardNumberFormat.thirdKitAlias,
  ownLook: () => ({ backgroundColor: '#F2F3F8', color: '#424242', borderWidth: 0, borderRadius: 8 }),
  fixedColours: true,
});

export default AliasTextInput;
