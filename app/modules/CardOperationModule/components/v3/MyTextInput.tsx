import type { TextStyle } from 'react-native';

import moduleResources from '../../resources';
import SecondKitTextInput from '../v2/MyTextInput';

/** The third kit's text field: the second's, in the medium face at weight 600. */
export default class MyTextInput extends SecondKitTextInput {
  protected fontLook(): TextStyle {
    return { fontFamily: moduleResources.fonts.primary.MEDIUM, fontWeight: '600' };
  }
}
