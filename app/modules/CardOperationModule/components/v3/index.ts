import LottieAnimations from '../v2/LottieAnimations';
import MyTouchableOpacity from '../v2/MyTouchableOpacity';
import Button from './Button';
import Loading from './Loading';
import MyText from './MyText';
import MyTextInput from './MyTextInput';

/** The third kit; its touchable and animation player are the second kit's. */
const cardModuleComponentsV3 = Object.freeze({
  Text: MyText,
  TouchableOpacity: MyTouchableOpacity,
  Loading,
  LottieAnimations,
  Button,
  TextInput: MyTextInput,
});

export default cardModuleComponentsV3;
