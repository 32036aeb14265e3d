import ActionButton from './ActionButton';
import Avatar from '../Avatar';
import Button from './Button';
import CardWidget from './CardWidget';
import Container from './Container';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import HistoryCardItem from './HistoryCardItem';
import Loading from './Loading';
import LottieAnimations from './LottieAnimations';
import MaskedUpContent from './MaskedUpContent';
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
  Header: HeaderWithSafeArea,
  Container,
  MaskedUpContent,
  Avatar,
  CardWidget,
  HistoryCardItem,
});

export default cardModuleComponentsV2;
