import ColorMode from './ColorMode';
import globals from './GlobalsStore';
import ODStore from './ODStore';
import PassengerInformationStore from './PassengerInformationStore';
import PlacesStore from './PlacesStore';
import SearchStore from './SearchStore';
import users from './UserStore';

/** The store index: every importer reaches the same store instances. */
const stores = {
  globals,
  users,
  ColorMode,
  PassengerInformationStore,
  ODStore,
  SearchStore,
  PlacesStore,
};

export default stores;
