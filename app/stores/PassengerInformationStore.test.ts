/*
 * Puts the four lists of the store through one shared set of checks, driven by a table of method
 * names, and then tests the selected route, the common clearing and the reactions of observers.
 * The lists behave alike, so a new one needs only a row in the table. Except for the first test,
 * which reads the shared instance, each case builds its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import PassengerInformationStore, { PassengerInformation } from './PassengerInformationStore';

/**
 * The first name is the list field itself, read directly to check its entries; the others are the
 * methods working on that list, in the order in which the test unpacks them.
 */
type Family = [
  list: 'PISMarkerArr' | 'PISListArr' | 'PISPointListArr' | 'TimeTableListArr',
  add: keyof PassengerInformation,
  getAll: keyof PassengerInformation,
  getAll2: keyof PassengerInformation,
  getOne: keyof PassengerInformation,
  clear: keyof PassengerInformation,
];

const FAMILIES: Family[] = [
  ['PISMarkerArr', 'addMarkerItemArr', 'getAllMarkerItem', 'getAllMarkerArr', 'getMarkerItem', 'clearAllMarkerArr'],
  ['PISListArr', 'addListItemArr', 'getAllListItem', 'getAllListArr', 'getListItem', 'clearAllListArr'],
  [
    'PISPointListArr',
    'addPointListItemArr',
    'getAllPointListItem',
    'getAllPointListArr',
    'getPointListItem',
    'clearAllPointListArr',
  ],
  [
    'TimeTableListArr',
    'addTimeTableListArr',
    'getAllTimeTableListItem',
    'getAllTimeTableListArr',
    'getTimeTableListItem',
    'clearAllTimeTableListArr',
  ],
];

// Calls a store operation by name, as the table above lists them.
const call = (store: PassengerInformation, name: keyof PassengerInformation, ...args: unknown[]) =>
  (store[name] as (...a: unknown[]) => unknown)(...args);

describe('PassengerInformationStore', () => {
  it('starts with four empty lists and an empty selected route', () => {
    expect(PassengerInformationStore.getAllMarkerArr()).toEqual([]);
    expect(PassengerInformationStore.getAllListArr()).toEqual([]);
    expect(PassengerInformationStore.getAllPointListArr()).toEqual([]);
    expect(PassengerInformationStore.getAllTimeTableListArr()).toEqual([]);
    expect(PassengerInformationStore.getSelectedRoute()).toEqual({});
  });

  // The entry pushed after the call must not appear, which proves the array was copied, while
  // `toBe(first)` proves the entries were not. Two entries have id 1 and the earlier one is found.
  // Looking for the number 2 finds nothing, because that entry's id is the string '2'.
  it.each(FAMILIES)('%s: stores a copy of the list with the same entries, finds by exact id, empties', (...family) => {
    const [list, add, getAll, getAll2, getOne, clear] = family;
    const store = new PassengerInformation();
    const first = { id: 1, name: 'first' };
    const given = [first, { id: '2', name: 'second' }, { id: 1, name: 'later one' }];
    call(store, add, given);
    given.push({ id: 3, name: 'added afterwards' });

    expect(call(store, getAll)).toEqual(given.slice(0, 3));
    expect(call(store, getAll2)).toBe(call(store, getAll));
    expect(store[list][0]).toBe(first);
    expect(call(store, getOne, 1)).toBe(first);
    expect(call(store, getOne, 2)).toBeUndefined();
    expect(call(store, getOne, 'missing')).toBeUndefined();

    call(store, clear);
    expect(call(store, getAll)).toEqual([]);
  });

  // `clearAllArr` resets the selected route as well as the lists, so the route is set again before
  // `clearSelectedRoute` is tried alone.
  it('keeps the selected route record itself, and clearAllArr empties everything', () => {
    const store = new PassengerInformation();
    const route = { item: { id: 7 }, stopId: '42', routeType: '3' };
    store.addSelectedRoute(route);
    expect(store.getSelectedRoute()).toBe(route);
    for (const [, add] of FAMILIES) call(store, add, [{ id: 1 }]);

    store.clearAllArr();
    expect([store.PISMarkerArr, store.PISListArr, store.PISPointListArr, store.TimeTableListArr]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(store.getSelectedRoute()).toEqual({});
    store.addSelectedRoute(route);
    store.clearSelectedRoute();
    expect(store.getSelectedRoute()).toEqual({});
  });

  // `autorun` runs once at the start and records 0, then once for each change of the marker list:
  // 2 after the addition and 0 after the clearing. Emptying the other lists adds no run, as the
  // callback never reads them.
  it('is observable and lives in memory only', () => {
    const store = new PassengerInformation();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.getAllMarkerItem().length));
    store.addMarkerItemArr([{ id: 1 }, { id: 2 }]);
    store.clearAllArr();
    stop();
    expect(seen).toEqual([0, 2, 0]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
