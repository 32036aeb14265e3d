import ActionButton from './ActionButton';
import AliasTextInput from './AliasTextInput';
import Avatar from './Avatar';
import Button from './Button';
import CheckBox from './CheckBox';
import Container from './Container';
import Header from './Header';
import InformationLabel from './InformationLabel';
import Loading from './Loading';
import LottieAnimations from './LottieAnimations';
import MaskedInput from './MaskedInput';
import MaskedUpContent from './MaskedUpContent';
import MasterpassIcon from './MasterpassIcon';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import MyTouchableOpacity from './MyTouchableOpacity';
import OTP from './OTP';
import PaymentMethod from './PaymentMethod';

/**
 * The payment screens' kit. The card widget and rows, the statement tabs, the two pop-ups and the wallet web
 * view join it with the screens that use them.
 */
const paymentComponentsV2 = Object.freeze({
  OTP,
  PaymentMethod,
  Button,
  Text: MyText,
  AliasTextInput,
  Container,
  TouchableOpacity: MyTouchableOpacity,
  ActionButton,
  Header,
  InformationLabel,
  Loading,
  LottieAnimations,
  Avatar,
  TextInput: MyTextInput,
  MaskedUpContent,
  CheckBox,
  MaskedInput,
  MasterpassIcon,
});

export default paymentComponentsV2;
