import cardNumberFormat from '../cardNumberFormat';
import kitColors from '../kitColors';
import { laterAliasInput } from '../laterAliasInput';

export type { LaterAliasInputProps as AliasTextInputProps } from '../laterAliasInput';

/** The second kit's card-number field: an alias grouped 5-5-1, or a bank card number beyond 13 characters. */
const AliasTextInput = laterAliasInput({
  maxLength: 19,
  format: (_previous, next) => cardNumberFormat.secondKitAlias(next),
  ownLook: (palette) => ({
    backgroundColor: kitColors.lookup(palette, 'page_bg_color'),
    color: kitColors.lookup(palette, 'main_text_color'),
    borderWidth: 2,
    borderColor: kitColors.lookup(palette, 'card_icon_color'),
    borderRadius: 20,
  }),
  fixedColours: false,
});

export default AliasTextInput;
