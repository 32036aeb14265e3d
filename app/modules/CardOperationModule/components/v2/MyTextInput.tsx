import { createTextField, type TextFieldLook } from '../../../shared/components/textField';
import fontSize from '../../helpers/fontSize';
import moduleResources from '../../resources';
import colorMode from '../../resources/CardModuleColorMode';
import kitColors from '../kitColors';
import kitText from '../kitText';

export type { MyTextInputProps } from '../../../shared/components/textField';

/** The later kits' field look: the current palette, the module's size rule, no system font scaling. */
export const laterFieldLook: Omit<TextFieldLook, 'face'> = {
  lookup: kitText.lookup,
  color: (key) => kitColors.lookup(colorMode.getColors(), key),
  fontSize,
  scales: false,
};

/** The second kit's text field, in the module's bold face. */
const MyTextInput = createTextField({
  ...laterFieldLook,
  face: () => ({ fontFamily: moduleResources.fonts.primary.BOLD }),
});

export default MyTextInput;
