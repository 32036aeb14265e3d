import { TouchableOpacity } from 'react-native';

import Divider from '../../../../components/Divider';
import GreenButton from './GreenButton';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import ListRow from './ListRow';
import MyText from './MyText';
import TextInput from './TextInput';

/** The first kit: the generation most of the module's screens are drawn from. */
const cardModuleComponents = Object.freeze({
  Text: MyText,
  // The platform's touchable itself, with its own pressed look.
  TouchableOpacity,
  Header: HeaderWithSafeArea,
  GreenButton,
  TextInput,
  ListRow,
  Divider,
});

export default cardModuleComponents;
