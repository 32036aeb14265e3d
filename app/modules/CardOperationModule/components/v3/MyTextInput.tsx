import { createTextField } from '../../../shared/components/textField';
import moduleResources from '../../resources';
import { laterFieldLook } from '../v2/MyTextInput';

/** The third kit's text field: the second's, in the medium face at weight 600. */
const MyTextInput = createTextField({
  ...laterFieldLook,
  face: () => ({ fontFamily: moduleResources.fonts.primary.MEDIUM, fontWeight: '600' }),
});

export default MyTextInput;
