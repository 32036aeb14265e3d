import AdvertisementWidget from './AdvertisementWidget';
import Bus from './Bus';
import Card from './Card';
import CircleButton from './CircleButton';
import ClosestWidget from './ClosestWidget';
import ImageButton from './ImageButton';
import MyWidget from './MyWidget';
import NewSearchBar from './NewSearchBar';
import NfcCard from './NfcCard';
import NoWidget from './NoWidget';
import QrCard from './QrCard';
import Stop from './Stop';

export type { MyWidgetCallbacks, MyWidgetProps } from './MyWidget';
export type { CentreContext, CentreProps, WidgetEntry } from './widgetTypes';

/**
 * The home widget kit. The carousel draws each entry inside `Widget` with the centre whose key equals the
 * entry's widget `name`; a trip ("Trip") has no member, its frame draws its own centre.
 */
const homeWidgets = {
  Bus,
  Card,
  NfcCard,
  ImageButton,
  Stop,
  Widget: MyWidget,
  QrCard,
  SearchBar: NewSearchBar,
  CircleButton,
  ClosestWidget,
  IntroductionWidget: NoWidget,
  AdvertisementWidget,
};

export default homeWidgets;
