import HistoryCardQueries from '../stores/HistoryCardQueries';
import AdsPopUp from './AdsPopUp';
import Button from './Button';
import CircleIcon from './CircleIcon';
import ClickableTextButton from './ClickableTextButton';
import ColumnDivider from './ColumnDivider';
import Container from './Container';
import DialogBox from './DialogBox';
import Divider from './Divider';
import DividerTitle from './DividerTitle';
import GreenButton from './GreenButton';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import Icon from './Icon';
import Image from './Image';
import ListItem from './ListItem';
import ListRow from './ListRow';
import Loading from './Loading';
import ScalableText from './ScalableText';
import Text from './Text';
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
};

export default components;
