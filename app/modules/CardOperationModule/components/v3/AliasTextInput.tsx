import type { TextStyle } from 'react-native';

import cardNumberFormat from '../cardNumberFormat';
import LaterAliasInput from '../laterAliasInput';

export type { LaterAliasInputProps as AliasTextInputProps } from '../laterAliasInput';

// Light grey in both colour modes.
const look: TextStyle = { backgroundColor: '#F2F3F8', color: '#424242', borderWidth: 0, borderRadius: 8 };

/**
 * The third kit's card-number field: each dash as soon as its group is full, and one check digit. Its text stays
 * dark grey on its light field whatever `color` names.
 */
export default class AliasTextInput extends LaterAliasInput {
  protected readonly maxLength = 13;

  protected readonly fixedColours = true;

  protected format(previous: string, next: string): string {
    return cardNumberFormat.thirdKitAlias(previous, next);
  }

  protected ownLook(): TextStyle {
    return look;
  }
}
