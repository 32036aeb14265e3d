import ActionButton from './ActionButton';
import Button from './Button';
import Loading from './Loading';
import LottieAnimations from './LottieAnimations';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import MyTouchableOpacity from './MyTouchableOpacity';

/** The second kit. */
const cardModuleComponentsV2 = Object.freeze({
  Text: MyText,
  TouchableOpacity: MyTouchableOpacity,
  Loading,
  LottieAnimations,
  Button,
  ActionButton,
  TextInput: MyTextInput,
});

export default cardModuleComponentsV2;
