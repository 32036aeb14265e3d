/*
 * Checks the starting values of the trip search, its plain setters and its list of one point per
 * direction. The first case reads the shared instance, while the others each build their own
 * `TripSearch`, so no case sees what another left behind. The storage mock is cleared before each
 * case, so a check on writes covers that case alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadEdition } from '../../editions/loadEdition';
import globals from './GlobalsStore';
import SearchStore, { TripSearch } from './SearchStore';

// The constants read the session store, which writes its own keys while it starts.
beforeAll(() => globals.hydration);
beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

describe('SearchStore', () => {
  it("starts empty, focused on the edition's city with the city-wide spans", () => {
    // The edition holds its region as JSON text. The parsed numbers must equal what the store made
    // of the constants with `Number`, so coordinates left as text would fail here.
    const { latitude, longitude } = JSON.parse(loadEdition('demo', { SERVER_URL: '/' }).INITIAL_REGION);
    expect(SearchStore.getFocusCoordinate()).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(SearchStore.getDepartureSearchText()).toBe('');
    expect(SearchStore.getArrivalSearchText()).toBe('');
    expect(SearchStore.getDepartureMarker()).toEqual([]);
    expect(SearchStore.getArrivalMarker()).toEqual([]);
    expect(SearchStore.getPointList()).toEqual([]);
  });

  it('gives back what its setters took, the region replaced whole', () => {
    const store = new TripSearch();
    const marker = { id: 'a', coordinate: { latitude: 1, longitude: 2 } };
    const region = { latitude: 46.1, longitude: 9.2, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    store.setDepartureSearchText('Harbour');
    store.setArrivalSearchText('Airport');
    store.setDepartureMarker([marker]);
    store.setArrivalMarker([]);
    store.setFocusCoordinate(region);
    expect(store.getDepartureSearchText()).toBe('Harbour');
    expect(store.getArrivalSearchText()).toBe('Airport');
    expect(store.getDepartureMarker()).toEqual([marker]);
    expect(store.getArrivalMarker()).toEqual([]);
    // `toBe` asks for the very object passed in: `focusCoordinate` is observed by reference only,
    // so MobX keeps it unconverted. The markers are compared by content because their arrays are
    // made observable.
    expect(store.getFocusCoordinate()).toBe(region);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps one point per direction: a new one replaces the old and moves to the end', () => {
    const store = new TripSearch();
    store.addPointToList(45.4591, 9.18, 'start');
    store.addPointToList(45.05, 9.22, 'end');
    // Text coordinates are converted, so '45.4691' is stored as 45.4691. The old 'start' at index
    // 0 is removed first, which moves 'end' to 0, and the new 'start' lands at 1.
    store.addPointToList('45.4691', '9.2', 'start');
    expect(store.getPointList()).toEqual([
      { latitude: 45.05, longitude: 9.22, direction: 'end' },
      { latitude: 45.4691, longitude: 9.2, direction: 'start' },
    ]);
    expect(store.getPointIndex('start')).toBe(1);
    expect(store.getPointIndex('end')).toBe(0);
    expect(store.getPointIndex('via')).toBe(-1);
  });

  it('compares directions exactly and turns unreadable coordinates into not-a-number', () => {
    const store = new TripSearch();
    store.addPointToList(1, 2, 1);
    // The number 1 and the text '1' are different directions under `===`, so this adds a second
    // point. 'north' gives NaN through `Number`, while '' needs the blank check, since
    // `Number('')` is 0.
    store.addPointToList('north', '', '1');
    expect(store.getPointList()).toHaveLength(2);
    expect(store.getPointList()[1]).toEqual({ latitude: NaN, longitude: NaN, direction: '1' });
    store.clearPointList();
    expect(store.getPointList()).toEqual([]);
  });
});
