/*
 * Checks that the store index hands out the same instance as each store's own module, with one
 * case per name.
 */
import ColorMode from './ColorMode';
import FavoriteCard from './FavoriteCard';
import FavoriteRoute from './FavoriteRoute';
import FavoriteStop from './FavoriteStop';
import globals from './GlobalsStore';
import HistoryCardQueries from './HistoryCardQueries';
import HistoryQueriesStore from './HistoryQueriesStore';
import stores from './index';
import ODStore from './ODStore';
import PassengerInformationStore from './PassengerInformationStore';
import PlacesStore from './PlacesStore';
import products from './ProductStore';
import SearchStore from './SearchStore';
import users from './UserStore';

describe('stores', () => {
  // The shorthand keys double as the member names looked up in the index, so an import renamed
  // here must match its name there.
  it.each(
    Object.entries({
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
    }),
  )('reaches the one instance of %s', (name, store) => {
    // `toBe` compares identity; a second instance with equal content would fail, since changes to
    // one would not show in the other.
    expect(stores[name as keyof typeof stores]).toBe(store);
  });
});
