/*
 * Gathers the payment components into one frozen record, so that a screen takes the whole kit from
 * a single import. Most keys repeat the imported name, but Text, TextInput and TouchableOpacity
 * stand for MyText, MyTextInput and MyTouchableOpacity, the last of which comes from the shared
 * components rather than this folder. The freeze covers the record's own keys, not the components
 * behind them.
 */
import ActionButton from './ActionButton';
import AliasTextInput from './AliasTextInput';
import Avatar from './Avatar';
import Button from './Button';
import CardWidget from './CardWidget';
import CheckBox from './CheckBox';
import Container from './Container';
import DialogBox from './DialogBox';
import FilterButton from './FilterButton';
import Header from './Header';
import HistoryCardItem from './HistoryCardItem';
import InformationLabel from './InformationLabel';
import Loading from './Loading';
import LottieAnimations from './LottieAnimations';
import MaskedInput from './MaskedInput';
import MaskedUpContent from './MaskedUpContent';
import MasterpassIcon from './MasterpassIcon';
import MasterpassWebView from './MasterpassWebView';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import OTP from './OTP';
import PaymentMethod from './PaymentMethod';
import PendingChargePopup from './PendingChargePopup';
import UsageChargeTab from './UsageChargeTab';

/** The payment screens' kit, with the card panel, rows, statement tabs, pop-ups and the hidden wallet page. */
const paymentComponentsV2 = Object.freeze({
  CardWidget,
  HistoryCardItem,
  FilterButton,
  DialogBox,
  PendingChargePopup,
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
  UsageChargeTab,
  CheckBox,
  MaskedInput,
  MasterpassIcon,
  MasterpassWebView,
});

/**
 * Screens depend on the keys, not on the file names, so renaming a key breaks its users.
 */
export default paymentComponentsV2;
