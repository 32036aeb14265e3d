import type { TextStyle } from 'react-native';

import type { ModulePalette } from '../../resources/colors';
import cardNumberFormat from '../cardNumberFormat';
import kitColors from '../kitColors';
import LaterAliasInput from '../laterAliasInput';

export type { LaterAliasInputProps as AliasTextInputProps } from '../laterAliasInput';

/** The second kit's card-number field: an alias grouped 5-5-1, or a bank card number beyond 13 characters. */
export default class AliasTextInput extends LaterAliasInput {
  protected readonly maxLength = 19;

  protected format(_previous: string, next: string): string {
    return cardNumberFormat.secondKitAlias(next);
  }

  protected ownLook(palette: ModulePalette): TextStyle {
    return {
      backgroundColor: kitColors.lookup(palette, 'page_bg_color'),
      color: kitColors.lookup(palette, 'main_text_color'),
      borderWidth: 2,
      borderColor: kitColors.lookup(palette, 'card_icon_color'),
      borderRadius: 20,
    };
  }
}
