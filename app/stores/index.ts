/*
 * Gathers the default instances of the store modules in one plain object. Importing it loads those
 * modules too, so `users`, for one, starts its storage reads then, unless an earlier import
 * already did.
 */
import ColorMode from './ColorMode';
import FavoriteCard from './FavoriteCard';
import FavoriteRoute from './FavoriteRoute';
import FavoriteStop from './FavoriteStop';
import globals from './GlobalsStore';
import HistoryCardQueries from './HistoryCardQueries';
import HistoryQueriesStore from './HistoryQueriesStore';
import ODStore from './ODStore';
import PassengerInformationStore from './PassengerInformationStore';
import PlacesStore from './PlacesStore';
import products from './ProductStore';
import SearchStore from './SearchStore';
import users from './UserStore';

/** The store index: every importer reaches the same store instances. */
const stores = {
  globals,
  users,
  FavoriteCard,
  FavoriteStop,
  FavoriteRoute,
  HistoryCardQueries,
  HistoryQueriesStore,
  ColorMode,
  PassengerInformationStore,
  ODStore,
  SearchStore,
  PlacesStore,
  products,
};

/**
 * The members are references, so a change made through `stores.users` also shows to code that
 * imports `UserStore` directly.
 */
export default stores;
