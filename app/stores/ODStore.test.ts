/*
 * Checks how the chosen points and the offered stops depend on each other: a new origin discards
 * what was chosen and offered for the old one, while a new destination touches nothing else. The
 * first test reads the shared instance, which no other test changes; the rest build their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import ODStore, { OriginDestination } from './ODStore';

/**
 * `toEqual` treats an undefined property like a missing one, so this also matches a point without
 * an `id` key.
 */
const NO_POINT = { id: undefined, stopName: '' };
const origins = [
  { id: 1, description: 'Central Station' },
  { id: 2, description: 'Harbour' },
];
const destinations = [{ id: 9, description: 'Airport' }];

describe('ODStore', () => {
  it('starts with no points and no stops', () => {
    expect(ODStore.startPoint).toEqual(NO_POINT);
    expect(ODStore.endPoint).toEqual(NO_POINT);
    expect(ODStore.origins).toEqual([]);
    expect(ODStore.destinations).toEqual([]);
  });

  // The order of calls follows the screens: destinations are set after the origin, because
  // `setStartPoint` would empty them. The origins stay, as they do not depend on the choice.
  it('setStartPoint after a chosen end point clears the end point and the destination list', () => {
    const store = new OriginDestination();
    store.setOrigins(origins);
    store.setStartPoint({ id: 1, stopName: 'Central Station' });
    store.setDestinations(destinations);
    store.setEndPoint({ id: 9, stopName: 'Airport' });

    store.setStartPoint({ id: 2, stopName: 'Harbour' });
    expect(store.startPoint).toEqual({ id: 2, stopName: 'Harbour' });
    expect(store.endPoint).toEqual(NO_POINT);
    expect(store.destinations).toEqual([]);
    expect(store.origins).toEqual(origins);
  });

  it('setEndPoint leaves the start point and both lists alone', () => {
    const store = new OriginDestination();
    store.setOrigins(origins);
    store.setStartPoint({ id: 1, stopName: 'Central Station' });
    store.setDestinations(destinations);
    store.setEndPoint({ id: 9, stopName: 'Airport' });
    expect(store.startPoint).toEqual({ id: 1, stopName: 'Central Station' });
    expect(store.endPoint).toEqual({ id: 9, stopName: 'Airport' });
    expect(store.origins).toEqual(origins);
    expect(store.destinations).toEqual(destinations);
  });

  // The storage check covers the calls of the earlier tests too, unless the mock's record is
  // cleared between tests.
  it('reset clears both points and both lists, and nothing is stored', () => {
    const store = new OriginDestination();
    store.setOrigins(origins);
    store.setStartPoint({ id: 1, stopName: 'Central Station' });
    store.setDestinations(destinations);
    store.setEndPoint({ id: 9, stopName: 'Airport' });
    store.reset();
    expect([store.startPoint, store.endPoint, store.origins, store.destinations]).toEqual([NO_POINT, NO_POINT, [], []]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
