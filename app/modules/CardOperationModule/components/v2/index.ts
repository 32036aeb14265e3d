/*
 * Gathers the kit's components into one object, so a caller can take the whole kit and pick parts
 * by role. Some keys differ from the component behind them: `Header` is the variant that adds the
 * top inset, and `Text` and `TextInput` are the kit's own versions. Avatar, date picker and masked
 * input come from the folder above, and the touchable from the shared components.
 */
import Avatar from '../Avatar';
import DateTimePicker from '../DateTimePicker';
import MaskedInput from '../MaskedInput';
import ActionButton from './ActionButton';
import AliasTextInput from './AliasTextInput';
import AnimatedGradient from './AnimatedGradient';
import Button from './Button';
import CardWidget from './CardWidget';
import CheckBox from './CheckBox';
import ClickableTextButton from './ClickableTextButton';
import Container from './Container';
import DialogBox from './DialogBox';
import FilterButton from './FilterButton';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import HistoryCardItem from './HistoryCardItem';
import InformationLabel from './InformationLabel';
import Loading from './Loading';
import LottieAnimations from './LottieAnimations';
import MaskedUpContent from './MaskedUpContent';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import PendingChargePopup from './PendingChargePopup';
import UsageChargeTab from './UsageChargeTab';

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
  UsageChargeTab,
  FilterButton,
  DialogBox,
  PendingChargePopup,
  InformationLabel,
  ClickableTextButton,
  AliasTextInput,
  MaskedInput,
  CheckBox,
  DateTimePicker,
  AnimatedGradient,
});

/**
 * Frozen, so no importer can swap a component for the others; the freeze covers the keys, not the
 * components themselves.
 */
export default cardModuleComponentsV2;
