/*
 * Gathers the first kit's components into one frozen object, so a screen can choose a whole kit by
 * one import and reach its parts by fixed names. The freeze is shallow: entries can't be replaced
 * or added, but the components stay ordinary values.
 */
import { TouchableOpacity } from 'react-native';

import MyTouchableHighlight from '../../../../components/TouchableHighlight';
import AliasTextInput from './AliasTextInput';
import CheckBox from './CheckBox';
import DialogBox from './DialogBox';
import GreenButton from './GreenButton';
import HeaderWithSafeArea from './Header';
import ListRow from './ListRow';
import MaskedInput from './MaskedInput';
import MyText from './MyText';
import TextInput from './TextInput';

/** The payment module's first kit; its card-entry screen draws the text and the wide button. */
const paymentComponents = Object.freeze({
  Text: MyText,
  AliasTextInput,
  Header: HeaderWithSafeArea,
  GreenButton,
  ListRow,
  TouchableOpacity,
  TextInput,
  DialogBox,
  CheckBox,
  MaskedInput,
  TouchableHighlight: MyTouchableHighlight,
});

export default paymentComponents;
