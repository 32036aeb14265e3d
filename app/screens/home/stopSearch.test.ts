/*
 * Checks where a followed stop link ends up: on the stop's own screen, on the search screen, or
 * nowhere. The real search function runs here, while navigation spies write their calls to `moves`
 * and the injected timer writes its delays to `waits`. Both lists are emptied before a test, so
 * one comparison covers the whole navigation of a search and its order.
 */
import * as keywordSearch from '../../services/search/getSearchRoutesBusAndPlaces';
import Navigate from '../../utils/Navigate';
import type { HomeLocation } from './homeLocation';
import stopSearch from './stopSearch';

const location: HomeLocation = {
  currentLocation: { latitude: 45.4642, longitude: 9.19 },
  locationEnabled: true,
  allowLocation: { code: 0 },
  showsUserLocation: true,
};

const present = () => true;
let moves: unknown[][];
let waits: number[];
/**
 * Runs the callback at once, so the second navigation is already in `moves` when the search
 * promise settles.
 */
const later = (run: () => void, ms: number) => {
  waits.push(ms);
  run();
};

beforeEach(() => {
  moves = [];
  waits = [];
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => moves.push(['popToRoot']));
  jest.spyOn(Navigate, 'to').mockImplementation((...args) => moves.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('stop search over the stand-in server', () => {
  it('opens the one stop it finds, 600 ms after going back to the first screen', async () => {
    await stopSearch.searchRouteandBusStop('1003', () => location, later, present);
    expect(waits).toEqual([600]);
    expect(moves).toEqual([
      ['popToRoot'],
      [
        'BusStopDetailsScreen',
        {
          item: expect.objectContaining({
            stopId: '1003',
            id: '1003',
            type: 'selectedStop',
            stopName: 'Market Square',
            name: 'Market Square',
            callOutDesc: 'Market Square',
            latitude: expect.any(Number),
            latLng: { latitude: expect.any(Number), longitude: expect.any(Number) },
            icon: 'current_stop_icon',
            route_type: '3',
          }),
        },
      ],
    ]);
  });

  // The last row does find a stop, but its id differs from the searched text, so the id comparison
  // sends it to the search screen.
  it.each([
    ['no stop', '999999'],
    ['several stops', '10'],
    ['one stop under another id', 'Market Square'],
  ])('opens the search with the id and the location values when it finds %s', async (_case, searched) => {
    await stopSearch.searchRouteandBusStop(searched, () => location, later, present);
    expect(waits).toEqual([600]);
    expect(moves).toEqual([['popToRoot'], ['SearchScreen', { ...location, filterName: searched }]]);
  });

  it('opens nothing and arms no timer when the search answers after the page has gone', async () => {
    let here = true;
    const searching = stopSearch.searchRouteandBusStop(
      '1003',
      () => location,
      later,
      () => here,
    );
    // The search reads the page check after its first await, so lowering the flag here comes
    // before that read.
    here = false;
    await searching;
    expect([moves, waits]).toEqual([[], []]);
  });

  it('opens the search on the id when the search fails, so that it asks again there', async () => {
    // Replaces the export that the search loads by dynamic import; the rejection becomes a null
    // result, which takes the failure branch.
    jest.spyOn(keywordSearch, 'default').mockRejectedValueOnce(new Error('Network Error'));
    await stopSearch.searchRouteandBusStop('1003', () => location, later, present);
    expect(waits).toEqual([600]);
    expect(moves).toEqual([['popToRoot'], ['SearchScreen', { ...location, filterName: '1003' }]]);
  });

  it('does nothing for an empty id', async () => {
    await stopSearch.searchRouteandBusStop('', () => location, later, present);
    expect([moves, waits]).toEqual([[], []]);
  });
});
