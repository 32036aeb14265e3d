/*
 * Exercises the nearby points screen inside a small navigation stack, with a recording server
 * behind it and doubles for the map, the bottom sheet and the location facilities. Timers are
 * faked so that the delay before the first load can be stepped through, while server traffic goes
 * on in real time. Most tests open from the home page, wait for the first load, then move the map
 * or press a button and compare the requests, the markers and the sheet. The server and its
 * control are shared, so each test starts by clearing the recorded requests, the map calls and the
 * changed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stopById } from '../../../devserver/data/city';
import { kiosks } from '../../../devserver/data/places';
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { LocationContextParams } from '../../routes/params';
import type { Region } from '../../platform/map.types';
import deferred, { type Deferred } from '../../test/deferred';
import { mapCalls } from '../../test/mapDouble';
import { mountStack } from '../../test/screenStack';
import until from '../../test/until';
import { locationDouble as fakeLocation } from '../../test/locationDouble';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/bottomSheetDouble'));
// The native alert is a bare mock: a test reads what would have been shown, and no alert button is
// pressed.
jest.mock('../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The location steps' two platform facilities, steered by each test.
jest.mock(
  '../../platform/locationServices',
  () => jest.requireActual('../../test/locationDouble').locationServicesDouble,
);
jest.mock('../../helpers/currentLocation', () => jest.requireActual('../../test/locationDouble').currentLocationDouble);

const control = createTestControl();
/** When set, the next nearby request waits for it before the server answers. */
let gate: Deferred<void> | undefined;
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
// The app modules read the edition's addresses when they load, so they load once this server runs.
let ClosestPointScreen: typeof import('./ClosestPointScreen').default;
let Navigate: typeof import('../../utils/Navigate').default;
let navigation: typeof import('../../utils/navigationRef');
let globals: typeof import('../../stores/GlobalsStore').default;
let services: typeof import('../../services').default;
let records: typeof import('../../services/records/closestPoints');
let PassengerInformationStore: typeof import('../../stores/PassengerInformationStore').default;
let nativeAlert: jest.Mocked<typeof import('../../platform/nativeAlert').default>;

beforeAll(async () => {
  server = await startRecording({
    control,
    // Holds back a single nearby request. The gate is cleared before the wait begins, so a later
    // request passes at once and can overtake the held one.
    hold: async (request: RecordedRequest) => {
      if (request.path !== CLOSEST || !gate) return;
      const waiting = gate;
      gate = undefined;
      await waiting.promise;
    },
  });
  process.env.SERVER_URL = server.url;
  ClosestPointScreen = require('./ClosestPointScreen').default;
  Navigate = require('../../utils/Navigate').default;
  navigation = require('../../utils/navigationRef');
  globals = require('../../stores/GlobalsStore').default;
  services = require('../../services').default;
  records = require('../../services/records/closestPoints');
  PassengerInformationStore = require('../../stores/PassengerInformationStore').default;
  nativeAlert = require('../../platform/nativeAlert').default;
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Used by the hold function above, which runs only once requests arrive and so after this constant
 * is set.
 */
const CLOSEST = '/rest/api/place/closest';
const central = stopById('1001')!;
/**
 * Both the entry position and the default fix, so a test that must tell them apart replaces one of
 * the two.
 */
const HERE = { latitude: central.lat, longitude: central.lng };
/**
 * A second centre, with another set of points around it than the central station.
 */
const FERRY_PIER = kiosks.find((kiosk) => kiosk.id === 'k6')!;
/**
 * What the home page passes along when it knows the position; outcome code 0 leaves the
 * no-location button hidden.
 */
const FROM_HOME: LocationContextParams = {
  showsUserLocation: true,
  locationEnabled: true,
  allowLocation: { code: 0 },
  currentLocation: HERE,
};

let to: jest.SpyInstance;
beforeEach(() => {
  // The timeout clock stands still until a test advances it. The listed functions stay real
  // because promises and the server's network traffic depend on them; faking them would leave
  // requests hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  // Emptied in place, so the counts taken by asked() start at zero in each test.
  server.requests.length = 0;
  gate = undefined;
  control.reset();
  mapCalls.clear();
  nativeAlert.show.mockClear();
  fakeLocation.asksFirst = true;
  // A reset also drops the answers set by an earlier test. By default the passenger agrees to turn
  // location on and a fix at the entry position comes back.
  fakeLocation.turnOn.mockReset().mockResolvedValue(true);
  fakeLocation.read.mockReset().mockResolvedValue([HERE]);
  // The spy still lets the real navigation run, so a press really opens the next screen of the
  // stack.
  to = jest.spyOn(Navigate, 'to');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(params: Partial<LocationContextParams> = FROM_HOME) {
  mountStack(
    { ClosestPointScreen: ClosestPointScreen as never },
    ['HomePage', 'BusStopDetailsScreen', 'PlaceDetailScreen', 'SearchScreen'],
    'HomePage',
    { alerts: false },
  );
  act(() => navigation.navigate('ClosestPointScreen', params));
}

const asked = () => server.requests.filter((request) => request.path === CLOSEST);
const busy = () => screen.queryByTestId('loading-spinner') !== null;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
// The map is hidden from screen readers: the list tells the same.
const hidden = { includeHiddenElements: true };
/**
 * The order of the labels is that of the map's children; the callout tests rely on it.
 */
const markers = () =>
  screen.queryAllByTestId(/^nearby-/, hidden).map((marker) => String(marker.props.accessibilityLabel));
const headers = () => screen.queryAllByRole('header').map((header) => String(header.props.accessibilityLabel));
/** The sheet's headings and rows below its title, in order. */
const sheet = () => {
  const shown = screen.queryAllByRole(/^(header|button)$/).map((node) => String(node.props.accessibilityLabel));
  // Drops what precedes the sheet's title, such as the map's buttons. For 'Back', 'Closest Point',
  // 'Stops' the title is at 1 and the result starts at 2, with 'Stops'.
  return shown.slice(shown.indexOf('Closest Point') + 1);
};
const map = () => screen.getByTestId('map', hidden);
const region = (latitude: number, longitude: number, delta = 0.05): Region => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});
/**
 * Reports a finished move only. A move still under way is a separate event, which tests fire
 * themselves.
 */
const moveEnds = (to: Region) => act(() => fireEvent(map(), 'regionChangeComplete', to));
/**
 * Undefined when nothing has been opened yet, hence the assertions where the result is taken
 * apart.
 */
const lastRoute = () => to.mock.calls.at(-1);

/** Opens from the home page and waits for the first load's sections. */
async function openLoaded(params: Partial<LocationContextParams> = FROM_HOME, loaded = () => asked().length === 1) {
  // The first load begins 2000 ms after opening, so the clock is advanced by that much before
  // waiting. A caller that replaces the service must pass its own condition, because no request is
  // then recorded.
  open(params);
  await act(() => jest.advanceTimersByTime(2000));
  await until(() => !busy() && loaded(), 'the first load');
}

describe('opening', () => {
  it('loads around a fresh fix 2000 ms later, measuring from the entry position, and fills both lists', async () => {
    // A fix that differs from the entry position shows which of the two is searched around and
    // which is measured from.
    const fix = { latitude: central.lat + 0.001, longitude: central.lng };
    fakeLocation.read.mockResolvedValue([fix]);
    open();
    expect(busy()).toBe(true);
    // One millisecond short of the delay nothing may have been sent; the next step adds the last
    // one.
    await act(() => jest.advanceTimersByTime(1999));
    expect(asked()).toHaveLength(0);
    await openLoadedAfter(1);
    expect(asked()[0].query).toEqual(
      expect.objectContaining({ lat: String(fix.latitude), lng: String(fix.longitude) }),
    );
    expect(headers()).toEqual(expect.arrayContaining(['Closest Point', 'Stops', 'Point of Sale']));
    // Measured from where the home page stood, not from the fresh fix 111 m north of it.
    expect(button(/^1001, Central Station, .*, 0\.00 m$/)).toBeTruthy();
    expect(markers()).toContain('Central Station Kiosk');
    expect(busy()).toBe(false);
  });

  // The waiting half of openLoaded for a screen that is already open and whose clock has partly
  // run.
  async function openLoadedAfter(ms: number) {
    await act(() => jest.advanceTimersByTime(ms));
    await until(() => !busy() && asked().length === 1, 'the first load');
  }

  it('without a fix loads around the entry position and stops drawing the position', async () => {
    fakeLocation.read.mockRejectedValue({ code: 1, message: 'denied' });
    // The entry position is moved to the ferry pier, so the request shows that this position was
    // used and not the default one.
    await openLoaded({ ...FROM_HOME, currentLocation: { latitude: FERRY_PIER.lat, longitude: FERRY_PIER.lng } });
    expect(asked()[0].query).toEqual(
      expect.objectContaining({ lat: String(FERRY_PIER.lat), lng: String(FERRY_PIER.lng) }),
    );
    // The route asked for the position to be drawn, but the failed fix overrules it.
    expect(map().props.showsUserLocation).toBe(false);
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  it('starts no load when another screen covers it before the delay ends, nor for a move while covered', async () => {
    open();
    // Stops 500 ms before the load is due, then the search screen is put on top.
    await act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('search'));
    await screen.findByText('on SearchScreen');
    expect(lastRoute()).toEqual([
      'SearchScreen',
      {
        showsUserLocation: true,
        locationEnabled: true,
        allowLocation: { code: 0 },
        currentLocation: HERE,
        filterName: '',
      },
    ]);
    await act(() => jest.advanceTimersByTime(5000));
    // The covered screen stays mounted, so its map can still report a move. With the screen out of
    // focus that must not lead to a request either.
    await moveEnds(region(FERRY_PIER.lat, FERRY_PIER.lng));
    await act(() => jest.advanceTimersByTime(5000));
    expect(asked()).toHaveLength(0);
  });

  it.each([
    ['no position or outcome', {}],
    ["the widget's empty records", { allowLocation: {}, currentLocation: {} }],
  ])('with %s opens at the edition region without the no-location button', async (_, params) => {
    // Empty records have to be treated like missing ones: there is no outcome code to read, so the
    // button stays away.
    await openLoaded({ showsUserLocation: false, ...(params as Partial<LocationContextParams>) });
    expect(asked()[0].query).toEqual(expect.objectContaining({ lat: String(central.lat + 0) }));
    expect(screen.queryByRole('button', { name: 'Location services disabled' })).toBeNull();
  });
});

describe('the sheet and the map of one answer', () => {
  // Has the shape of a raw server record, with coordinates and route type as text, because it is
  // sent through the real record builder.
  const stop = {
    stopId: '9',
    stopName: 'Fixture Stop',
    lat: '45.45',
    lng: '9.17',
    routes: '5',
    route_color: 'FF0000',
    route_text_color: 'FFFFFF',
    route_type: '3',
    type: 'stop',
  };
  const place = (type: string, subtype: string, name: string) => ({
    id: name,
    type,
    subtype,
    name,
    address: 'Somewhere 1',
    lat: '45.451',
    lng: '9.171',
  });
  // Replaces the service call but builds the result with the real builder, measured from the
  // coordinates the screen passes. The returned function tells when the screen has asked once;
  // asked() would stay empty as no request is sent.
  const answer = (placeList: unknown[]) => {
    const reply = jest
      .spyOn(services, 'getAllClosest')
      .mockImplementation(async (_lat, _lng, latitude, longitude) =>
        records.buildClosestPoints({ stopList: [stop], placeList }, { latitude, longitude }),
      );
    return () => reply.mock.calls.length === 1;
  };

  it('lists the stops, taxi and places sections of a stop and a taxi point, and draws two markers', async () => {
    await openLoaded(FROM_HOME, answer([place('2', '200', 'Taxi Rank')]));
    // The places heading is listed although no row stands below it, since the taxi point went to
    // its own section.
    expect(sheet()).toEqual([
      'Stops',
      expect.stringMatching(/^9, Fixture Stop, 5, /),
      'Taxi',
      expect.stringMatching(/^Taxi Rank, Somewhere 1, /),
      'Places',
    ]);
    expect(markers()).toEqual(['Fixture Stop', 'Taxi Rank']);
  });

  it('puts a place of type "1" under places while the bicycle header of its subtype stays', async () => {
    // The subtype brings up the bicycle heading while the type decides the section of the row, so
    // the two need not agree.
    await openLoaded(FROM_HOME, answer([place('1', '101', 'Museum')]));
    expect(headers()).toEqual(['Closest Point', 'Stops', 'Bicycle', 'Places']);
    expect(button(/^Museum, /)).toBeTruthy();
  });
});

describe('the map', () => {
  it('takes the dark style in dark mode and the default style after a switch back, and flips its type', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ColorMode = require('../../stores/ColorMode').default;
    const light = require('../../resources/colors').default;
    const dark = require('../../resources/darkColors').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await act(() => ColorMode.setColor('darkMode', light, dark));
    // Dark mode is set before opening, so the first drawing of the map must already have it.
    open();
    expect(map().props.darkMode).toBe(true);
    // Checks that an open map follows the switch, and leaves the shared colour mode at its default
    // for the tests that follow.
    await act(() => ColorMode.setColor('default', light, dark));
    expect(map().props.darkMode).toBe(false);
    expect(map().props.mapType).toBe('standard');
    press('Turn the map into a satellite view');
    // The button's label names the view the next press leads to, so it changes along with the map
    // type.
    expect(map().props.mapType).toBe('hybrid');
    expect(button('Convert map to standard view')).toBeTruthy();
  });
});

describe('region changes', () => {
  it('sends nothing while the map moves and one request at the centre of each completed move', async () => {
    await openLoaded();
    // An unfinished move reports a new region too, but the count must stay at the one request of
    // the first load.
    await act(() => fireEvent(map(), 'regionChange', region(FERRY_PIER.lat, FERRY_PIER.lng)));
    expect(asked()).toHaveLength(1);
    await moveEnds(region(FERRY_PIER.lat, FERRY_PIER.lng));
    await until(() => markers().includes('Ferry Pier Machine'), 'the second answer');
    expect(asked()).toHaveLength(2);
    expect(asked()[1].query).toEqual(
      expect.objectContaining({ lat: String(FERRY_PIER.lat), lng: String(FERRY_PIER.lng) }),
    );
    // The new answer replaces the old markers instead of being added to them.
    expect(markers()).not.toContain('Central Station Kiosk');
  });

  it('keeps the lists of the last centre when the answer of an earlier move arrives after it', async () => {
    await openLoaded();
    // Lets the real calls through and keeps their promises and arguments for the checks below.
    const replies = jest.spyOn(services, 'getAllClosest');
    const first = deferred();
    // Set after the first load, so that the gate catches the request of the next move.
    gate = first;
    // Only 0.0005 degrees away, so the held answer still contains the kiosk at the central
    // station.
    await moveEnds(region(central.lat + 0.0005, central.lng));
    await moveEnds(region(FERRY_PIER.lat, FERRY_PIER.lng));
    await until(() => markers().includes('Ferry Pier Machine'), 'the last answer');
    first.resolve();
    // Waits until the late answer has really reached the app; without this the checks below could
    // pass before it arrived.
    const earlier = await act(() => replies.mock.results[0].value);
    // Proves that the late answer carried the kiosk, so its absence from the map means that the
    // answer was dropped.
    expect(earlier?.kioskMarker.map((marker: { name: unknown }) => marker.name)).toContain('Central Station Kiosk');
    expect(markers()).toContain('Ferry Pier Machine');
    expect(markers()).not.toContain('Central Station Kiosk');
    // Each searched around its own centre, both measured from where the passenger stood.
    expect(replies.mock.calls).toEqual([
      [central.lat + 0.0005, central.lng, HERE.latitude, HERE.longitude],
      [FERRY_PIER.lat, FERRY_PIER.lng, HERE.latitude, HERE.longitude],
    ]);
  });
});

describe('re-centring', () => {
  // Away from the entry position, so the target of a map move can be told from the place where the
  // map started.
  const FIX = { latitude: 45.46, longitude: 9.18 };
  // The spans the map opens with; re-centring must keep them until a move reports others.
  const START = { latitudeDelta: 0.022208, longitudeDelta: 0.016093 };

  it('lowers the first re-centring by 0.003, not one after a completed move, keeping the spans', async () => {
    await openLoaded();
    fakeLocation.read.mockResolvedValue([FIX]);
    press('Focus the map on your location');
    // The target latitude is 45.46 - 0.003 = 45.457, while the longitude is left as it is.
    await until(() => mapCalls.animateToRegion.mock.calls.length === 1, 'the move');
    expect(mapCalls.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: FIX.latitude - 0.003, longitude: FIX.longitude, ...START },
      100,
    );
    expect(busy()).toBe(false);
    // The move ends in a completed region change, after the spans changed on the way.
    await act(() => fireEvent(map(), 'regionChange', region(45.459, 9.18, 0.04)));
    // A completed move has two effects: its spans of 0.04 are kept for the next re-centring, and
    // that one goes to the exact fix.
    await moveEnds(region(45.459, 9.18, 0.04));
    press('Focus the map on your location');
    await until(() => mapCalls.animateToRegion.mock.calls.length === 2, 'the second move');
    expect(mapCalls.animateToRegion).toHaveBeenLastCalledWith(region(FIX.latitude, FIX.longitude, 0.04), 100);
    // The flag went with that move: without a completed change since, the offset is back.
    press('Focus the map on your location');
    await until(() => mapCalls.animateToRegion.mock.calls.length === 3, 'the third move');
    // Compared to nine decimals because the subtraction is done in floating point.
    expect(mapCalls.animateToRegion.mock.calls[2][0].latitude).toBeCloseTo(FIX.latitude - 0.003, 9);
  });

  it('takes the map settling on its start region for no move: the overlay stays, one load at 2 s, then the offset', async () => {
    open();
    // What the web and Android maps report once they show their start region.
    await moveEnds({ ...HERE, ...START });
    // Still loading: the report repeats the start region, so it must neither send a request nor
    // end the overlay.
    expect(busy()).toBe(true);
    await act(() => jest.advanceTimersByTime(2000));
    await until(() => !busy() && asked().length === 1, 'the first load');
    fakeLocation.read.mockResolvedValue([FIX]);
    press('Focus the map on your location');
    await until(() => mapCalls.animateToRegion.mock.calls.length === 1, 'the move');
    // The offset of 0.003 is still applied, which shows that the settling was not counted as a
    // completed move.
    expect(mapCalls.animateToRegion.mock.calls[0][0].latitude).toBeCloseTo(FIX.latitude - 0.003, 9);
    expect(asked()).toHaveLength(1);
  });

  it('asks to turn location services on in plain words, and does nothing more when the passenger says no', async () => {
    await openLoaded();
    fakeLocation.turnOn.mockResolvedValue(false);
    // Opening has already read the position once; clearing that call lets the check below speak
    // for the press alone.
    fakeLocation.read.mockClear();
    press('Focus the map on your location');
    // Waits for the passenger's answer itself, so that the checks that nothing happened come after
    // the screen has heard it.
    await act(() => fakeLocation.turnOn.mock.results[0].value);
    expect(fakeLocation.turnOn).toHaveBeenCalledWith({
      title: 'Use location?',
      message: 'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location',
      yes: 'Yes',
      no: 'No',
    });
    expect(fakeLocation.read).not.toHaveBeenCalled();
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('moves to the cached position when no fix comes', async () => {
    await openLoaded();
    fakeLocation.read.mockRejectedValue({ code: 2, message: 'off' });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const CacheLocation = require('../../helpers/CacheLocation').default;
    // The cache holds its coordinates as text, and the move needs numbers: '45.4645' gives 45.4645
    // - 0.003 = 45.4615.
    jest.spyOn(CacheLocation, 'getLocation').mockResolvedValue({ latitude: '45.4645', longitude: '9.18005' });
    press('Focus the map on your location');
    await until(() => mapCalls.animateToRegion.mock.calls.length === 1, 'the move');
    expect(mapCalls.animateToRegion.mock.calls[0][0]).toEqual({
      latitude: 45.4645 - 0.003,
      longitude: 9.18005,
      ...START,
    });
  });

  it('on iOS always lowers by 0.001, and shows the alert of the error without a fix', async () => {
    // Selects the way without the question about turning location services on, which the last
    // check of this test confirms.
    fakeLocation.asksFirst = false;
    await openLoaded();
    fakeLocation.read.mockResolvedValue([FIX]);
    // The second round follows a completed move. Both must aim at 45.46 - 0.001 = 45.459, so here
    // the move does not cancel the offset.
    for (const moves of [1, 2]) {
      press('Focus the map on your location');
      await until(() => mapCalls.animateToRegion.mock.calls.length === moves, 'the move');
      expect(mapCalls.animateToRegion.mock.calls[moves - 1][0].latitude).toBeCloseTo(FIX.latitude - 0.001, 9);
      await moveEnds(region(FIX.latitude - 0.001, FIX.longitude));
    }
    // Code 1 leads to the alert about location access, instead of a move to a cached position.
    fakeLocation.read.mockRejectedValue({ code: 1, message: 'denied' });
    press('Focus the map on your location');
    await until(() => nativeAlert.show.mock.calls.length === 1, 'the alert');
    expect(nativeAlert.show.mock.calls[0][0]).toBe('Always allow location access on settings');
    expect(fakeLocation.turnOn).not.toHaveBeenCalled();
  });
});

describe('the no-location button', () => {
  // The style may be a nested array, so it is flattened before its top is read.
  const topOf = (name: string) => StyleSheet.flatten(button(name).props.style).top;

  // Codes 1 and 2 show the button, which takes the upper place and pushes the map-type button down
  // by 50, from 100 to 150. Codes 0 and 3 leave that button at 100.
  it.each([
    [0, false, 100],
    [3, false, 100],
    [1, true, 150],
    [2, true, 150],
  ])('with entry code %p shows: %p, and the map-type button stands %p below the inset', (code, shown, top) => {
    open({ ...FROM_HOME, allowLocation: { code } });
    expect(screen.queryByRole('button', { name: 'Location services disabled' }) !== null).toBe(shown);
    expect(topOf('Turn the map into a satellite view')).toBe(top);
  });

  it('with code 1 shows the settings alert, with code 2 runs the locate steps', async () => {
    open({ ...FROM_HOME, allowLocation: { code: 1 } });
    press('Location services disabled');
    expect(nativeAlert.show).toHaveBeenCalledWith('Always allow location access on settings', expect.any(String), [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Settings' }),
    ]);
    expect(fakeLocation.turnOn).not.toHaveBeenCalled();
    // The first screen is removed, since the entry code comes with the route and the second case
    // needs another one.
    screen.unmount();
    open({ ...FROM_HOME, allowLocation: { code: 2 } });
    press('Location services disabled');
    // The map moving shows that the same steps ran as for the focus button, starting with the
    // question to turn location on.
    await until(() => mapCalls.animateToRegion.mock.calls.length === 1, 'the locate steps');
    expect(fakeLocation.turnOn).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  const GENERAL = 'Unwanted error has occurred. Please try again later.';
  // Three kinds of broken reply share the general text, while a well-formed refusal is told in the
  // server's own words.
  it.each<[string, ReplyChange, string]>([
    ['a server error', { status: 500 }, GENERAL],
    ['a reply without its result record', { omit: 'result' }, GENERAL],
    ['a malformed reply', { malformed: true }, GENERAL],
    ['a refusal', { code: 8, result: { message: 'Nearby points are resting.' } }, 'Nearby points are resting.'],
  ])('after %s says why in place and offers to load again', async (_, change, says) => {
    // Changes the next reply alone, so the retry further down gets the normal answer without
    // another step.
    control.answerNext('api/place/closest', change);
    await openLoaded();
    expect(markers()).toEqual([]);
    expect(headers()).toEqual(['Closest Point']);
    // The message stands in the sheet as an alert region, and the native alert must stay unused.
    expect(screen.getByRole('alert')).toHaveTextContent(says);
    expect(nativeAlert.show).not.toHaveBeenCalled();
    press('Try Again');
    // The overlay returns at once with the press, before the second answer arrives.
    expect(busy()).toBe(true);
    await until(() => !busy() && asked().length === 2, 'the second load');
    expect(headers()).toContain('Stops');
    expect(markers().length).toBeGreaterThan(0);
  });

  it('says in place that the stops could not be read when the reply has no stop list, keeping the rest', async () => {
    // Just one list is missing here, so this is a partial failure: the heading of the stops
    // carries the message while the other points are still drawn.
    control.answerNext('api/place/closest', { omit: 'stopList' });
    await openLoaded();
    expect(headers()).toContain('Stops');
    expect(screen.getByRole('alert')).toHaveTextContent('The stops nearby could not be read.');
    expect(markers().length).toBeGreaterThan(0);
    press('Try Again');
    await until(() => !busy() && asked().length === 2, 'the second load');
    // A complete second answer must take the message away again.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('opening a point', () => {
  it('opens the stop screen from a stop row, and the place screen from a place row', async () => {
    await openLoaded();
    // Matches the start of the label only, because the routes and the distance follow it.
    press(/^1001, Central Station, /);
    const [route, params] = lastRoute()!;
    expect(route).toBe('BusStopDetailsScreen');
    // The row hands over its distance and its routes as records, along with the position under
    // latLng.
    expect(params.item).toEqual(
      expect.objectContaining({
        filterName: '',
        stopId: '1001',
        type: 'stop',
        latLng: HERE,
        distance: expect.stringMatching(/ m$/),
        routes: expect.arrayContaining([expect.objectContaining({ routeCode: expect.any(String) })]),
      }),
    );
    await screen.findByText('on BusStopDetailsScreen');
    // Going back returns to the loaded list, so the place row can be pressed without another load.
    await act(() => Navigate.pop());
    press(/^Central Station Kiosk, /);
    expect(lastRoute()![0]).toBe('PlaceDetailScreen');
    // A place also carries the location outcome from the route, which its detail screen receives
    // inside the item.
    expect(lastRoute()![1].item).toEqual(
      expect.objectContaining({
        name: 'Central Station Kiosk',
        lat: 45.4536,
        lng: 9.172,
        allowLocation: { code: 0 },
        locationEnabled: true,
      }),
    );
  });

  it('opens a stop callout with the marker\'s position and no distance, and a kiosk callout as "kioskMarker"', async () => {
    await openLoaded();
    const callouts = screen.getAllByTestId('callout', hidden);
    // Markers and callouts come in the same order, so the position of a marker's name finds its
    // callout.
    const stopIndex = markers().indexOf('Central Station');
    fireEvent.press(callouts[stopIndex]);
    expect(lastRoute()![1].item).toEqual(expect.objectContaining({ stopId: '1001', latLng: HERE }));
    // The distance belongs to the row of the list; a marker's item must not have that key at all.
    expect(lastRoute()![1].item).not.toHaveProperty('distance');
    await screen.findByText('on BusStopDetailsScreen');
    await act(() => Navigate.pop());
    // Looked up afresh after coming back, since the elements found earlier may have been drawn
    // again.
    fireEvent.press(screen.getAllByTestId('callout', hidden)[markers().indexOf('Central Station Kiosk')]);
    expect(lastRoute()).toEqual(['PlaceDetailScreen', { item: expect.objectContaining({ type: 'kioskMarker' }) }]);
  });

  it('goes back after clearing the passenger information', async () => {
    // Puts a route into the shared store, so that the emptiness checked after pressing back is the
    // work of the screen.
    PassengerInformationStore.addSelectedRoute({ routeCode: '10' });
    open();
    press('Back');
    expect(PassengerInformationStore.getSelectedRoute()).toEqual({});
    await screen.findByText('on HomePage');
  });
});
