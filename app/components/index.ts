/*
 * Gathers the separately written pieces into one object, so that a screen needs a single import
 * and picks by name, as in `components.Button`. Besides drawn components it carries
 * `HistoryCardQueries`, which comes from the stores, and `InAppReview`, a group of members whose
 * modal is reached one level down as `components.InAppReview.InAppReviewModal`. Entries go by the
 * name they are imported under, except `Header`, which hands out `HeaderWithSafeArea`. The imports
 * are static, so loading this module loads each piece with it, whichever one the caller wants.
 */
import HistoryCardQueries from '../stores/HistoryCardQueries';
import AdsPopUp from './AdsPopUp';
import AdvancedOptions from './AdvancedOptions';
import AdvancedPicker from './AdvancedPicker';
import AliasTextInput from './AliasTextInput';
import BigSearchBar from './BigSearchBar';
import BottomList from './BottomList';
import Button from './Button';
import CardsWidget from './CardsWidget';
import CardWidget from './CardWidget';
import CheckBox from './CheckBox';
import CircleIcon from './CircleIcon';
import ClickableTextButton from './ClickableTextButton';
import ColumnDivider from './ColumnDivider';
import Container from './Container';
import DateTimePicker from './DateTimePicker';
import DialogBox from './DialogBox';
import Divider from './Divider';
import DividerTitle from './DividerTitle';
import Dropdown from './Dropdown';
import EditableField from './EditableField';
import FavItem from './FavItem';
import FavStopRow from './FavStopRow';
import GreenButton from './GreenButton';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import Icon from './Icon';
import Image from './Image';
import InAppReview from './prompts/InAppReview';
import ListItem from './ListItem';
import ListRow from './ListRow';
import Loading from './Loading';
import NFCWidget from './NFCWidget';
import PhoneTextInput from './PhoneTextInput';
import PulsiveButton from './PulsiveButton';
import QRButton from './QRButton';
import RouteWidget from './RouteWidget';
import SadadWidget from './SadadWidget';
import ScalableText from './ScalableText';
import SearchBar from './SearchBar';
import SearchRowIcon from './SearchRowIcon';
import SearchRowItem from './SearchRowItem';
import SegmentedControlTab from './SegmentedControlTab';
import StopWidget from './StopWidget';
import Text from './Text';
import TextInput from './TextInput';
import TouchableHighlight from './TouchableHighlight';
import TouchableOpacity from './TouchableOpacity';
import TouchableText from './TouchableText';

/** The main app's component kit: screens take their pieces from here. */
const components = {
  HistoryCardQueries,
  ScalableText,
  Container,
  Header: HeaderWithSafeArea,
  Image,
  Text,
  Icon,
  ListRow,
  Divider,
  DividerTitle,
  ListItem,
  Loading,
  AdsPopUp,
  CircleIcon,
  ColumnDivider,
  TouchableText,
  GreenButton,
  ClickableTextButton,
  DialogBox,
  Button,
  TouchableHighlight,
  TouchableOpacity,
  SearchRowItem,
  SearchRowIcon,
  SearchBar,
  BigSearchBar,
  AdvancedPicker,
  AdvancedOptions,
  BottomList,
  TextInput,
  AliasTextInput,
  PhoneTextInput,
  CheckBox,
  Dropdown,
  DateTimePicker,
  FavItem,
  FavStopRow,
  NFCWidget,
  CardWidget,
  CardsWidget,
  StopWidget,
  RouteWidget,
  SadadWidget,
  EditableField,
  InAppReview,
  QRButton,
  PulsiveButton,
  SegmentedControlTab,
};

/**
 * The object has no type annotation, so each entry keeps the type of its own module and callers
 * get its props checked. The order of the entries is part of what the kit's test compares: a new
 * piece needs its import, its entry here and its name at the same position in that test's list.
 */
export default components;
