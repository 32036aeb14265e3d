import Avatar from '../Avatar';
import DateTimePicker from '../DateTimePicker';
import MaskedInput from '../MaskedInput';
import LottieAnimations from '../v2/LottieAnimations';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import ActionButton from './ActionButton';
import AliasTextInput from './AliasTextInput';
import Button from './Button';
import CardWidget from './CardWidget';
import CardWidgetNFC from './CardWidgetNFC';
import CheckBox from './CheckBox';
import Container from './Container';
import DialogBox from './DialogBox';
import DialogBoxAmount from './DialogBoxAmount';
import FilterButton from './FilterButton';
import HeaderComponent from './HeaderComponent';
import HistoryCardItem from './HistoryCardItem';
import InformationLabel from './InformationLabel';
import Loading from './Loading';
import MaskedUpContent from './MaskedUpContent';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import PendingChargePopup from './PendingChargePopup';
import TicketWidget from './TicketWidget';
import UsageChargeTab from './UsageChargeTab';

/** The third kit; its touchable and animation player are the second kit's. */
const cardModuleComponentsV3 = Object.freeze({
  Text: MyText,
  TouchableOpacity: MyTouchableOpacity,
  Loading,
  LottieAnimations,
  Button,
  TextInput: MyTextInput,
  Header: HeaderComponent,
  Container,
  MaskedUpContent,
  Avatar,
  CardWidget,
  HistoryCardItem,
  CardWidgetNFC,
  TicketWidget,
  UsageChargeTab,
  FilterButton,
  DialogBox,
  DialogBoxAmount,
  PendingChargePopup,
  InformationLabel,
  ActionButton,
  AliasTextInput,
  MaskedInput,
  CheckBox,
  DateTimePicker,
});

export default cardModuleComponentsV3;
