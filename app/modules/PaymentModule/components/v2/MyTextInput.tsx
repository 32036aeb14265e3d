import { createTextField, type TextFieldLook } from '../../../shared/components/textField';
import paymentUtils from '../../utils';
import paymentKitValues from '../paymentKitValues';
import { faceOf } from './MyText';

export type { MyTextInputProps } from '../../../shared/components/textField';

/** The kit field's look: the current palette, the module's size rule, its medium face at weight 600. */
export const paymentFieldLook: TextFieldLook = {
  lookup: paymentKitValues.lookup,
  color: paymentKitValues.currentColor,
  fontSize: paymentUtils.fontSize,
  face: () => ({ fontFamily: faceOf('MEDIUM'), fontWeight: '600' }),
  scales: true,
};

/** The kit's one-line text field, which holds its own text; its look is fixed when it is created. */
const MyTextInput = createTextField(paymentFieldLook);

export default MyTextInput;
