import { laterKitCheckBox } from '../../checkBox';
import MyText from '../MyText';
import checkBoxPictures from './pictures';

export type { CheckBoxProps } from '../../checkBox';

/** The third kit's check box, drawn with its own pictures. */
const CheckBox = laterKitCheckBox(MyText, checkBoxPictures);

export default CheckBox;
