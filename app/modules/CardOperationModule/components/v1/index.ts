import { TouchableOpacity } from 'react-native';

import Divider from '../../../../components/Divider';
import AliasTextInput from './AliasTextInput';
import CardWidget from './CardWidget';
import DialogBox from './DialogBox';
import GreenButton from './GreenButton';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import ListRow from './ListRow';
import MyText from './MyText';
import TextInput from './TextInput';
import TicketWidget from './TicketWidget';

/** The first kit: the generation most of the module's screens are drawn from. */
const cardModuleComponents = Object.freeze({
  Text: MyText,
  // The platform's touchable itself, with its own pressed look.
  TouchableOpacity,
  Header: HeaderWithSafeArea,
  GreenButton,
  AliasTextInput,
  CardWidget,
  TicketWidget,
  DialogBox,
  TextInput,
  ListRow,
  // The host kit's line: its colour key resolves in the host's palette.
  Divider,
});

export default cardModuleComponents;
