import { waitFor } from '@testing-library/react-native';

import favoriteOperations from '../services/favorites/favoriteOperations';
import { clearConfig } from '../stores/state/appConfigSlice';
import { clearFavs } from '../stores/state/inappItemsSlice';
import { clearRoute } from '../stores/state/routeSlice';
import { clearSearch } from '../stores/state/searchSlice';
import store from '../stores/state/stateStore';

/** Server round trips may take a while on a busy machine. */

/** Puts every slice back to its initial value and ends the sync's session, as at a first start. */
export function freshStore(): void {
  favoriteOperations.clearFavItems(() => store.dispatch(clearFavs()));
  store.dispatch(clearConfig());
  store.dispatch(clearRoute());
  store.dispatch(clearSearch());
}

/** Settles once the home page's start-up has the city configuration and the advertisements in. */
export function homeStarted(): Promise<void> {
  return waitFor(() => {
    const { appConfig, inappItems } = store.getState();
    expect(appConfig.city).toBeDefined();
    expect(inappItems.widgets.some((item) => item.id === 'advertise')).toBe(true);
  });
}
