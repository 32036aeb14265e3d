/*
 * Runs the place screen and its two sheet parts against a local recording server, so that
 * requests, map moves and navigation can be checked from outside. One server lives for the whole
 * run, while its request list, the answer control, the map double, the alerts and the storage are
 * reset before each test. Timers are faked but the HTTP traffic is real, hence the usual pattern:
 * open the screen, advance the clock past the detail delay, then wait for the overlay to go. The
 * header and body tests skip the server and render their part directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { kiosks, placeById } from '../../../devserver/data/places';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import type { PlaceDetailParams } from '../../routes/params';
import type { Region } from '../../platform/map.types';
import images from '../../resources/images';
import { mapCalls } from '../../test/mapDouble';
import { alertCard, alertSays, dropAlerts, renderScreen } from '../../test/screenStack';
import until from '../../test/until';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/bottomSheetDouble'));
// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

let server: RecordingServer;
/**
 * Shared with the server at start, so a test can alter the next answer from here without touching
 * the screen.
 */
const control = createTestControl();

/* eslint-disable @typescript-eslint/no-require-imports */
// The app modules read the edition's addresses when they load, so they load once this server runs.
let PlaceDetailScreen: typeof import('./PlaceDetailScreen').default;
/**
 * `typeof import(...)` is a type only and is erased before running, so these declarations load no
 * module; the `require` calls in `beforeAll` do.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let PassengerInformationStore: typeof import('../../stores/PassengerInformationStore').default;
let CatchHandle: typeof import('../../utils/CatchHandle').default;
let ListHeader: typeof import('./ListHeader').default;
let ListRow: typeof import('./ListRow').default;

beforeAll(async () => {
  server = await startRecording({ control });
  // Has to be set between the server's start, which yields the address, and the first `require`. A
  // static import of the screen would run before this hook and miss it.
  process.env.SERVER_URL = server.url;
  PlaceDetailScreen = require('./PlaceDetailScreen').default;
  Navigate = require('../../utils/Navigate').default;
  // Comes from the same module registry as the screen, so a route the test adds here is in the
  // very store that the screen's back arrow clears.
  PassengerInformationStore = require('../../stores/PassengerInformationStore').default;
  CatchHandle = require('../../utils/CatchHandle').default;
  ListHeader = require('./ListHeader').default;
  ListRow = require('./ListRow').default;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const DETAIL = '/rest/api/place/detail';
const CENTRE = { latitude: 45.4642, longitude: 9.1895 };
const museum = placeById('p501')!;
/**
 * The `!` only quiets the compiler: if the id left the data, `kioskRow` below would throw while
 * this file loads, before a single test ran.
 */
const ferryPier = kiosks.find((kiosk) => kiosk.id === 'k6')!;
/**
 * Filters anew at each call, so it counts what has arrived up to that moment.
 */
const asked = () => server.requests.filter((request) => request.path === DETAIL);
/**
 * Uses the query form, which gives null instead of throwing, because `until` has to poll it while
 * the overlay comes and goes.
 */
const busy = () => screen.queryByRole('progressbar') !== null;
// The map is hidden from screen readers: the sheet tells the same.
const marker = () => screen.getByTestId('place-marker', { includeHiddenElements: true });
/** The region shows the place at street level (spans under 0.03 degrees), in its upper half. */
function expectUpClose(region: Region, place: { lat: number; lng: number }) {
  // The opening spans (0.0922 by 0.0421) fail this, so a map that was never centred on the place
  // is caught. In a window of 750 by 1334 at latitude 45.4642 the height comes to 0.012 * 0.7014 *
  // 1334 / 750, about 0.015.
  expect(Math.max(region.latitudeDelta, region.longitudeDelta)).toBeLessThan(0.03);
  expect(region.longitude).toBe(place.lng);
  // The place must lie between the centre and the top edge. With a height of 0.015 the top edge is
  // 0.0075 above the centre, and `placeRegion` puts the place 0.00375 above it.
  expect(place.lat).toBeGreaterThan(region.latitude);
  expect(place.lat).toBeLessThan(region.latitude + region.latitudeDelta / 2);
}
/**
 * Reads the newest move, and throws if the map has not been moved at all.
 */
const lastRegion = (): Region => mapCalls.animateToRegion.mock.calls.at(-1)[0];

let to: jest.SpyInstance;
beforeEach(async () => {
  // `setTimeout` is faked, so the detail delay passes only when a test advances the clock. The
  // listed functions stay real because Node's own I/O relies on them, and a reply from the server
  // could otherwise stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  await AsyncStorage.clear();
  // Empties the array in place, so the list the server object holds stays the same one.
  server.requests.length = 0;
  control.reset();
  mapCalls.clear();
  dropAlerts();
  // Has no mock implementation, so navigation still happens and tests can wait for the target
  // screen. It is made again here because `restoreAllMocks` removes it after each test.
  to = jest.spyOn(Navigate, 'to');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The spread comes last, so a test names just the fields it cares about. By default the item has a
 * fix (`locationEnabled: true`) and an empty id.
 */
const fromNearby = (item: Partial<PlaceDetailParams['item']>): PlaceDetailParams => ({
  item: {
    id: '',
    type: '2',
    lat: 0,
    lng: 0,
    address: '',
    name: '',
    allowLocation: { code: 0 },
    locationEnabled: true,
    ...item,
  },
});
/**
 * The type "kiosk" makes `entryOf` build the record from these fields; the id stays empty, as no
 * request needs it.
 */
const kioskRow = fromNearby({
  type: 'kiosk',
  name: ferryPier.title,
  address: ferryPier.address,
  lat: ferryPier.lat,
  lng: ferryPier.lng,
});

/**
 * The names listed are the screens a test may land on; it recognises them by their "on ..." text.
 */
function open(params: PlaceDetailParams) {
  return renderScreen({ name: 'PlaceDetailScreen', component: PlaceDetailScreen as never, params }, [
    'HomePage',
    'HowToGoScreen',
    'HowToGoOptionsScreen',
    'SearchScreen',
  ]);
}

/** Opens the screen and lets the detail delay run out; resolves once the overlay is gone. */
async function openLoaded(params: PlaceDetailParams) {
  // The screen must be mounted before the clock moves, since its effect is what sets the timer.
  // For a kiosk the overlay goes within the advance itself; for other places `until` also waits
  // for the real reply.
  open(params);
  await act(() => jest.advanceTimersByTime(1000));
  await until(() => !busy(), 'the detail');
}

describe('the sheet title', () => {
  // The subtype counts only under type 2, where 300 matches no listed code and falls back to
  // "Places". Type 1 ignores its 7, and a type other than 1 or 2 reads "Point of Sale".
  it.each([
    ['2', '101', 'Bicycle'],
    ['2', '102', 'Car Park'],
    ['2', '200', 'Taxi'],
    ['2', '300', 'Places'],
    ['1', '7', 'POI'],
    ['3', '', 'Point of Sale'],
  ])('type %s and subtype %s read "%s"', (placeType, placeSubType, subtitle) => {
    render(<ListHeader headerText="Somewhere" placeType={placeType} placeSubType={placeSubType} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('keeps the subtitle it had when a record without a type comes, and has none without one at all', () => {
    const { rerender } = render(<ListHeader headerText="Market" placeType="" />);
    expect(screen.queryByText(/Bicycle|POI|Point of Sale|Places/)).toBeNull();
    rerender(<ListHeader headerText="Market" placeType="2" placeSubType="101" />);
    // `rerender` updates the mounted header instead of making a new one, so the earlier subtitle
    // can survive. The first render, with the same props, shows none.
    rerender(<ListHeader headerText="Market" placeType="" />);
    expect(screen.getByText('Bicycle')).toBeTruthy();
  });

  it('opens only an http or https website, and a refused opening goes to the catch handler', async () => {
    const error = jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    // The platform agrees to everything, so the first press can be refused only by the check of
    // the address itself, and the second gets as far as the rejected `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { rerender } = render(<ListHeader headerText="Museum" webSite="javascript:alert(1)" />);
    fireEvent.press(screen.getByRole('button', { name: 'Visit webpage' }));
    await until(() => error.mock.calls.length === 1, 'the refusal');
    expect(open).not.toHaveBeenCalled();
    rerender(<ListHeader headerText="Museum" webSite="https://museum.example/" />);
    fireEvent.press(screen.getByRole('button', { name: 'Visit webpage' }));
    // The count is cumulative: the refused address gave the first error, the failed opening gives
    // the second.
    await until(() => error.mock.calls.length === 2, 'the failed opening');
    expect(open).toHaveBeenCalledWith('https://museum.example/');
  });
});

describe('the sheet body', () => {
  // These are the light mode shades. "Maintenance" stands for every status other than the exact
  // words "Open" and "Close", which share one grey.
  it.each([
    ['Open', '#45823E'],
    ['Close', '#BC5453'],
    ['Maintenance', '#5C688B'],
  ])('draws the status %s in %s', (status, colour) => {
    render(<ListRow status={status} />);
    expect(screen.getByText(status)).toHaveStyle({ color: colour });
  });

  // A capacity of "0" is a known figure and is shown; empty text means there is none.
  it.each([
    ['0', true],
    ['', false],
  ])('with capacity "%s" shows the capacity chip: %s', (capacity, shown) => {
    render(<ListRow capacity={capacity} />);
    expect(screen.queryByText('Capacity :') !== null).toBe(shown);
  });

  // The second case fails for having no digit, the third for its letters, the last for the ";" and
  // "tel:" inside it, although it does contain digits.
  it.each([
    ['+90 212 000 0501', true],
    ['', false],
    ['call me', false],
    ['+90;tel:123', false],
  ])('with the number "%s" offers a call: %s', async (phoneNumber, offered) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<ListRow phoneNumber={phoneNumber} />);
    const call = screen.queryByRole('button', { name: 'Call' });
    expect(call !== null).toBe(offered);
    // The refused numbers end here, with no button to press.
    if (!call) return;
    fireEvent.press(call);
    await until(() => open.mock.calls.length === 1, 'the call');
    // The number goes into the link as received, blanks included: "tel:+90 212 000 0501".
    expect(open).toHaveBeenCalledWith(`tel:${phoneNumber}`);
  });

  it('hands a number the phone cannot call to the catch handler', async () => {
    const error = jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
    // "112" passes the digit check, so the refusal comes from the platform, before `openURL` is
    // reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(<ListRow phoneNumber="112" />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await until(() => error.mock.calls.length === 1, 'the refusal');
    expect(String(error.mock.calls[0][0])).toContain('invalid URL provided: tel:112');
  });
});

describe('loading', () => {
  it('asks for a place once, 1000 ms after opening, and shows the answer alone', async () => {
    // The name, address and position sent differ from the museum's record on purpose, so anything
    // taken from the route item would show up below.
    open(fromNearby({ id: museum.id, type: '1', name: 'Sent name', address: 'Sent address', lat: 1, lng: 2 }));
    expect(busy()).toBe(true);
    expect(screen.getByPlaceholderText('Search the Map...')).toBeTruthy();
    // Stops one millisecond short of the delay, then takes the last one, which pins it to exactly
    // 1000 ms.
    await act(() => jest.advanceTimersByTime(999));
    expect(asked()).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    await until(() => !busy(), 'the detail');
    expect(asked().map((request) => request.query.placeId)).toEqual([museum.id]);
    expect(screen.getByRole('header', { name: museum.name })).toBeTruthy();
    expect(screen.getByText('POI')).toBeTruthy();
    expect(screen.getByText(museum.description)).toBeTruthy();
    expect(screen.getByText(`Address: ${museum.address}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Visit webpage' })).toBeTruthy();
    expect(screen.queryByText('Sent address')).toBeNull();
    expect(marker().props.coordinate).toEqual({
      latitude: museum.lat,
      longitude: museum.lng,
    });
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(expect.any(Object), 100);
    expectUpClose(lastRegion(), museum);
  });

  it('shows a kiosk from its row without a request: no subtitle, web, call or chips', async () => {
    await openLoaded(kioskRow);
    expect(asked()).toHaveLength(0);
    expect(screen.getByRole('header', { name: ferryPier.title })).toBeTruthy();
    expect(screen.getByText(`Address: ${ferryPier.address}`)).toBeTruthy();
    expect(screen.getByText('No description.')).toBeTruthy();
    // The photo has no text to search by, so it is found by its source.
    expect(screen.UNSAFE_getByProps({ source: images.placeHolderImage })).toBeTruthy();
    for (const name of ['Call', 'Visit webpage']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText(/Point of Sale|Capacity|Availability|Open|Close/)).toBeNull();
    // A kiosk's position is known at the first render, so the map must already open on it, before
    // the later move to the same region.
    expectUpClose(screen.getByTestId('map', { includeHiddenElements: true }).props.initialRegion, ferryPier);
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(expect.any(Object), 100);
    expectUpClose(lastRegion(), ferryPier);
  });

  it("keeps the empty record for an unknown place, in the server's words: placeholder photo, no description", async () => {
    await openLoaded(fromNearby({ id: 'nowhere', type: '2', name: 'Sent name' }));
    expect(screen.getByRole('alert')).toHaveTextContent('No such place.');
    expect(asked()).toHaveLength(1);
    expect(screen.getByText('No description.')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: images.placeHolderImage })).toBeTruthy();
    expect(screen.queryByText('Sent name')).toBeNull();
    // The record is still `{}`, so both halves of the position fall back to the initial centre.
    // The error is thrown before `showLocation`, hence no map move either.
    expect(marker().props.coordinate).toEqual(CENTRE);
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
    expect(alertCard()).toBeUndefined();
  });

  it.each([
    ['an HTTP 500', { status: 500 }, 'Unwanted error has occurred. Please try again later.'],
    ['malformed JSON', { malformed: true }, 'Unwanted error has occurred. Please try again later.'],
    ['a reply without its places', { omit: 'placelist' }, 'No data found'],
  ])(
    'says in the sheet why the details are missing after %s, and shows them on Try Again',
    async (_case, change, says) => {
      // Changes one answer only, so the retry gets the ordinary reply.
      control.answerNext('api/place/detail', change);
      await openLoaded(fromNearby({ id: museum.id }));
      expect(screen.getByRole('alert')).toHaveTextContent(says);
      expect(screen.getByText('No description.')).toBeTruthy();
      // The retry loads at once, without the opening delay, so the clock need not be advanced.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await until(() => !busy() && screen.queryByRole('alert') === null, 'the details');
      expect(asked()).toHaveLength(2);
      expect(screen.queryByText('No description.')).toBeNull();
    },
  );

  it('sends nothing when it is left before the delay ends', async () => {
    open(fromNearby({ id: museum.id }));
    await act(() => jest.advanceTimersByTime(500));
    screen.unmount();
    // Brings the total to 2500 ms, well past the moment the request would have gone out.
    await act(() => jest.advanceTimersByTime(2000));
    expect(asked()).toHaveLength(0);
  });
});

describe('the trip hand-off', () => {
  const tripIcon = () => screen.getByRole('button', { name: 'Trip Planner' });

  it('answers a place without a latitude with "No saved locations found."', async () => {
    // An empty latitude is caught in the press handler, before the cached position is read or any
    // screen is opened.
    await openLoaded({ item: { ...kioskRow.item, lat: '' } });
    fireEvent.press(tripIcon());
    expect(await alertSays()).toEqual({ title: 'Error', message: 'No saved locations found.' });
    expect(to).not.toHaveBeenCalled();
  });

  it('without a position fix opens the trip map with the end alone', async () => {
    // `locationEnabled: false` makes the start lookup reject, which leads to the trip map with
    // `routesInfo` as a single end point instead of a pair. The coordinates are strings because
    // `entryOf` turns them into text.
    await openLoaded({ item: { ...kioskRow.item, locationEnabled: false, allowLocation: { code: 1 } } });
    fireEvent.press(tripIcon());
    await screen.findByText('on HowToGoScreen');
    expect(to).toHaveBeenLastCalledWith(
      'HowToGoScreen',
      expect.objectContaining({
        routesInfo: expect.objectContaining({
          stopName: ferryPier.title,
          latitude: String(ferryPier.lat),
          longitude: String(ferryPier.lng),
          type: 'endpoint_pin',
        }),
        allowLocation: { code: 1 },
        whichPage: 'PlaceDetailScreen',
      }),
    );
  });

  // `entryOf` turns undefined into null but lets 0 through; the screen then tests for truthiness,
  // so all three end as `{ code: 3 }`.
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['null', null],
  ] as const)('with the location context %s tells the trip map that no attempt has finished', async (_, allow) => {
    await openLoaded({ item: { ...kioskRow.item, locationEnabled: false, allowLocation: allow } });
    fireEvent.press(tripIcon());
    await screen.findByText('on HowToGoScreen');
    expect(to.mock.calls.at(-1)[1].allowLocation).toEqual({ code: 3 });
  });

  it('with a fix and no stored position starts at the edition centre, named "Current Location"', async () => {
    await openLoaded(kioskRow);
    fireEvent.press(tripIcon());
    await screen.findByText('on HowToGoOptionsScreen');
    // With a fix, `routesInfo` is a pair, start first. Storage was cleared before the test, so no
    // cached position can supply the start.
    const [start, end] = to.mock.calls.at(-1)[1].routesInfo;
    expect(start).toEqual(expect.objectContaining({ ...CENTRE, stopName: 'Current Location', type: 'startpoint_pin' }));
    expect(start.timing).toEqual(expect.objectContaining({ routeType: 'departure', type: 'Departure' }));
    expect(end).toEqual(expect.objectContaining({ stopName: ferryPier.title, type: 'endpoint_pin' }));
    expect(to.mock.calls.at(-1)[1].whichPage).toBe('PlaceDetailScreen');
  });
});

describe('leaving', () => {
  it("empties the passenger information through the bar's back arrow, and opens the search from the bar", async () => {
    await openLoaded(kioskRow);
    fireEvent.press(screen.getByRole('search'));
    await screen.findByText('on SearchScreen');
    expect(to.mock.calls.at(-1)[1]).toEqual(expect.objectContaining({ filterName: '' }));
    act(() => Navigate.pop());
    // Added after coming back from the search, so the empty result at the end can only come from
    // the back arrow.
    PassengerInformationStore.addSelectedRoute({ routeCode: '10' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('on HomePage');
    expect(PassengerInformationStore.getSelectedRoute()).toEqual({});
  });
});
