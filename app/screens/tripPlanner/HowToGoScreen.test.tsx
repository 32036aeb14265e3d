/*
 * Drives the trip planner's map screen against a recording server, with doubles for the location
 * facilities and a record of the calls made to the map. Timers are faked, so the delay before the
 * nearby search can be stepped through to the millisecond. Tests open the screen with the
 * parameters another screen would give it, act on the map or the buttons, then look at the
 * recorded requests, the marker labels and the arguments of the spied navigation. The server, the
 * map record and the location double are shared, so they are cleared between tests that use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stopById } from '../../../devserver/data/city';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { LocationContextParams, TripPlanParams } from '../../routes/params';
import { mapCalls } from '../../test/mapDouble';
import { renderScreen } from '../../test/screenStack';
import until from '../../test/until';
import { locationDouble as fakeLocation } from '../../test/locationDouble';

// The location flow's two platform facilities, steered by each test.
jest.mock(
  '../../platform/locationServices',
  () => jest.requireActual('../../test/locationDouble').locationServicesDouble,
);
// Jest moves these mocks above the imports, so the factory fetches the double itself and doesn't
// use an imported name.
jest.mock('../../helpers/currentLocation', () => jest.requireActual('../../test/locationDouble').currentLocationDouble);

const control = createTestControl();
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
// The app modules read the edition's addresses when they load, so they load once this server runs.
let HowToGoScreen: typeof import('./HowToGoScreen').default;
let Navigate: typeof import('../../utils/Navigate').default;
let registry: typeof import('../../utils/callbackRegistry').default;
let globals: typeof import('../../stores/GlobalsStore').default;
/**
 * Loaded with `require` after the screen, these are the same module instances the screen uses, so
 * a spy put on them takes effect there.
 */
let Alert: typeof import('../../utils/Alert').default;
let CacheLocation: typeof import('../../helpers/CacheLocation').default;
let nativeAlert: typeof import('../../platform/nativeAlert').default;
let services: typeof import('../../services').default;

beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  HowToGoScreen = require('./HowToGoScreen').default;
  Navigate = require('../../utils/Navigate').default;
  registry = require('../../utils/callbackRegistry').default;
  globals = require('../../stores/GlobalsStore').default;
  Alert = require('../../utils/Alert').default;
  CacheLocation = require('../../helpers/CacheLocation').default;
  nativeAlert = require('../../platform/nativeAlert').default;
  services = require('../../services').default;
  // Keeps the tests from starting before the store's `hydration` promise has settled.
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Compared with the whole recorded path, whereas `control.answerNext` takes the part from `api/`
 * on.
 */
const STOPS = '/rest/api/stop/closest';
const KIOSKS = '/rest/api/kiosk';
const central = stopById('1001')!;
/**
 * A second place for panning, whose nearby stops don't include Central Station.
 */
const southTerminal = stopById('1030')!;
const HERE = { latitude: central.lat, longitude: central.lng };
/**
 * The parameters of an opening with a known position; the nearby search then goes around `HERE`.
 */
const FROM_HOME: LocationContextParams = {
  showsUserLocation: true,
  locationEnabled: true,
  allowLocation: { code: 0 },
  currentLocation: HERE,
};

let to: jest.SpyInstance;
beforeEach(() => {
  // Network and promise work in Node needs the functions left real here; requests would otherwise
  // never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  server.requests.length = 0;
  control.reset();
  // The map's record outlives a test, so calls from the one before have to go.
  mapCalls.clear();
  // The spy calls through, so the screen really moves on and loses focus when a test navigates.
  to = jest.spyOn(Navigate, 'to');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Given parameters replace FROM_HOME as a whole and are not merged with it, so leaving out
 * `currentLocation` opens the screen without a position. The alert host is left out; the tests
 * that expect alerts spy on the alert modules.
 */
function open(params: Partial<LocationContextParams> = FROM_HOME) {
  renderScreen(
    { name: 'HowToGoScreen', component: HowToGoScreen, params },
    ['HowToGoSearchScreen', 'HowToGoOptionsScreen'],
    { alerts: false },
  );
}

const asked = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Labels come in the order of the tree, which a test below uses to find a marker's callout. No
 * markers give an empty list.
 */
const labels = (testID: string) =>
  screen.queryAllByTestId(testID).map((marker) => String(marker.props.accessibilityLabel));
const busy = () => screen.queryByTestId('loading-spinner') !== null;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const map = () => screen.getByTestId('map');
/**
 * Sends the event a finished pan would send. The deltas are fixed, as the tests look only at the
 * centre.
 */
const panTo = (latitude: number, longitude: number) =>
  act(() =>
    fireEvent(map(), 'regionChangeComplete', { latitude, longitude, latitudeDelta: 0.05, longitudeDelta: 0.05 }),
  );
/** The options screen's parameters of the last planning. */
const planned = (): TripPlanParams => {
  // `pop` takes the latest planning. If there was none the result is undefined, and reading a
  // point from it fails the test.
  const call = to.mock.calls.filter(([route]) => route === 'HowToGoOptionsScreen').pop();
  return call?.[1] as TripPlanParams;
};

/** Opens from the home page and waits until the first nearby markers are drawn. */
async function openWithMarkers() {
  open();
  await act(() => jest.advanceTimersByTime(2000));
  // Not being busy isn't enough, since the screen is also idle before the request starts; the
  // markers show that the search is over.
  await until(() => !busy() && labels('nearby-stop').length > 0, 'the first markers');
}

describe('opening from the home page', () => {
  it('starts at the current location and asks for stops and sale points together 2000 ms later', async () => {
    open();
    expect(screen.getByRole('button', { name: 'Current Location' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose destination' })).toBeTruthy();
    expect(screen.getByTestId('centre-pin')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1999));
    // Looks at the unfiltered requests, so neither kind of search may start early.
    expect(server.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBe(true);
    await until(() => !busy(), 'the overlay to end');
    // The expected list has one entry, so a second request to the same path would fail as well.
    for (const path of [STOPS, KIOSKS])
      expect(asked(path)).toEqual([
        expect.objectContaining({
          query: expect.objectContaining({ lat: String(central.lat), lng: String(central.lng) }),
        }),
      ]);
    expect(labels('nearby-stop')).toContain('Central Station');
    expect(labels('nearby-kioskMarker').length).toBeGreaterThan(0);
  });

  it('sends no nearby request when the screen loses focus before the delay ends', async () => {
    open();
    // Leaves 500 of the 2000 ms to run when the screen is left.
    await act(() => jest.advanceTimersByTime(1500));
    press('Current Location');
    await screen.findByText('on HowToGoSearchScreen');
    // Goes far beyond the remaining 500 ms. The screen is still in the stack, so it is the lost
    // focus that has to stop the search.
    await act(() => jest.advanceTimersByTime(5000));
    expect(server.requests).toHaveLength(0);
  });

  it('opens at the build region without a position, with no start point', async () => {
    open({ showsUserLocation: false, allowLocation: { code: 3 } });
    expect(screen.getByRole('button', { name: 'Choose starting point' })).toBeTruthy();
    // Without a start point the button must not lead on to the options.
    press('Continue');
    expect(to).not.toHaveBeenCalled();
  });
});

describe('nearby markers after a pan', () => {
  it('searches the area on screen; a failed kind keeps its markers while the other is replaced', async () => {
    await openWithMarkers();
    // Taken before the pan, to compare with the markers after the failed search.
    const kiosks = labels('nearby-kioskMarker');
    expect(screen.queryByRole('button', { name: 'SEARCH THIS AREA' })).toBeNull();
    await panTo(southTerminal.lat, southTerminal.lng);
    // Fails the sale points alone; the stops of the same search are answered as usual.
    control.answerNext('api/kiosk', { status: 500 });
    press('SEARCH THIS AREA');
    expect(busy()).toBe(true);
    await until(() => !busy(), 'the overlay to end');
    // Index 1, because the request sent at opening is index 0.
    expect(asked(STOPS)[1].query).toEqual(
      expect.objectContaining({ lat: String(southTerminal.lat), lng: String(southTerminal.lng) }),
    );
    expect(labels('nearby-stop')).toContain('South Terminal');
    expect(labels('nearby-stop')).not.toContain('Central Station');
    expect(labels('nearby-kioskMarker')).toEqual(kiosks);
    expect(screen.queryByRole('button', { name: 'SEARCH THIS AREA' })).toBeNull();
  });
});

describe('a failed search of the area', () => {
  // The alert has to show this message word for word, so its pattern below is anchored at both
  // ends.
  const refusal: ReplyChange = { code: 12, result: { message: 'Stops are being renumbered.' } };
  // The failures are functions because the table is built before `beforeAll` has loaded
  // `services`. Calling them inside the test also places them after the opening search, which
  // would use them up.
  it.each<[string, () => void, RegExp]>([
    ['an HTTP 500', () => control.answerNext('api/stop/closest', { status: 500 }), /^Unwanted error/],
    ['no reply in time', () => jest.spyOn(services, 'getClosestBusStop').mockRejectedValueOnce('timeout'), /timed out/],
    [
      'a refusal, in its words',
      () => control.answerNext('api/stop/closest', refusal),
      /^Stops are being renumbered\.$/,
    ],
    ['a malformed JSON body', () => control.answerNext('api/stop/closest', { malformed: true }), /^Unwanted error/],
    [
      'a reply without its stops',
      () => control.answerNext('api/stop/closest', { omit: 'busStopList' }),
      /^Unwanted error/,
    ],
  ])('after %s says why and keeps the markers', async (_case, fail, told) => {
    await openWithMarkers();
    const stops = labels('nearby-stop');
    // Replaced and not called through, so the alert is only recorded.
    const shown = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
    await panTo(southTerminal.lat, southTerminal.lng);
    // Has to come between the opening search and the press, so that it meets the search of the
    // area.
    fail();
    press('SEARCH THIS AREA');
    await until(() => !busy() && shown.mock.calls.length > 0, 'the failure to be told');
    // Compares the whole list, so exactly one alert may be shown even though two kinds of places
    // were searched. The second argument is the message.
    expect(shown.mock.calls.map((call) => call[1])).toEqual([expect.stringMatching(told)]);
    expect(labels('nearby-stop')).toEqual(stops);
  });
});

describe('choosing the end', () => {
  it('plans at once from a marker callout, with the marker as end', async () => {
    await openWithMarkers();
    // The callout is picked by the marker's position among the stops, which relies on the stops'
    // callouts coming first in the tree.
    const index = labels('nearby-stop').indexOf('Central Station');
    fireEvent.press(screen.getAllByTestId('callout')[index]);
    // `routesInfo` holds the start at 0 and the end at 1.
    expect(planned().routesInfo[1]).toEqual(
      expect.objectContaining({ type: 'endpoint_pin', stopName: 'Central Station', latitude: central.lat }),
    );
  });

  it('takes the map centre in full decimals in centre-pin mode', async () => {
    open();
    // Nine decimals, so that any rounding on the way would show in the expected values.
    await panTo(45.123456789, 9.987654321);
    press('Continue');
    expect(planned().routesInfo[1]).toEqual(
      expect.objectContaining({ stopName: '45.123456789,9.987654321', latitude: 45.123456789, longitude: 9.987654321 }),
    );
    // The centre pin stands for the end in this mode, so planning from it leaves no end marker
    // behind.
    expect(screen.queryByTestId('endpoint_pin')).toBeNull();
  });

  it('sets the end from a long press and the panel, then plans with both points', async () => {
    open();
    await act(() =>
      fireEvent(map(), 'longPress', { nativeEvent: { coordinate: { latitude: -12.3456789, longitude: 9.18951234 } } }),
    );
    // Each coordinate is cut to eight characters, sign and point included: -12.3456789 becomes
    // -12.3456, where rounding would give -12.3457, and 9.18951234 becomes 9.189512.
    expect(screen.getByTestId('pressed-point').props.accessibilityLabel).toBe('-12.3456,9.189512');
    press('To');
    expect(screen.queryByTestId('pressed-point')).toBeNull();
    expect(screen.getByTestId('endpoint_pin').props.accessibilityLabel).toBe('-12.3456,9.189512');
    // The map is fitted with the full coordinates; the shortened ones serve as a name only.
    expect(mapCalls.fitToCoordinates).toHaveBeenLastCalledWith(
      [HERE, { latitude: -12.3456789, longitude: 9.18951234 }],
      { edgePadding: { top: 80, right: 50, bottom: 120, left: 50 }, animated: true },
    );
    // Centre-pin mode has ended: the go button plans with the points as set.
    expect(screen.queryByTestId('centre-pin')).toBeNull();
    press('Continue');
    // Compares the whole object, so an unexpected extra entry beside these two fails the test.
    expect(planned()).toEqual({
      routesInfo: [
        expect.objectContaining({ type: 'startpoint_pin', stopName: 'Current Location', ...HERE, routeType: '' }),
        expect.objectContaining({ type: 'endpoint_pin', stopName: '-12.3456,9.189512', timingText: 'Now' }),
      ],
      whichPage: 'HowtoGoHomeScreen',
    });
  });

  it('hands the point search a setter that changes the fields while the screen lies under it', async () => {
    open();
    press('Choose destination');
    await screen.findByText('on HowToGoSearchScreen');
    const [, search] = to.mock.calls.find(([route]) => route === 'HowToGoSearchScreen')!;
    // No end is chosen yet, and it is handed over as an empty text.
    expect(search).toEqual(
      expect.objectContaining({ pointType: 'endpoint_pin', startPoint: 'Current Location', endPoint: '' }),
    );
    // `setPoint` is an id in the callback registry, so it is called the way the search screen
    // would call it, while this screen is covered.
    act(() =>
      registry.call(search.setPoint, {
        type: 'endpoint_pin',
        stopName: 'Harbour Gate',
        latitude: '45.454',
        longitude: '9.18005',
      }),
    );
    await act(() => Navigate.pop());
    // The end field shows the point in place of its placeholder.
    expect(screen.queryByRole('button', { name: 'Choose destination' })).toBeNull();
    // Accepts more than one button with this name.
    expect(screen.getAllByRole('button', { name: 'Harbour Gate' })).not.toEqual([]);
    press('Reverse Direction');
    // After the swap the marker kinds stay and their names change places.
    expect(labels('endpoint_pin')).toEqual(['Current Location']);
    expect(labels('startpoint_pin')).toEqual(['Harbour Gate']);
  });
});

describe('opened with a point by another screen', () => {
  it('shows the end, fits to it 300 ms later, and loads no nearby markers', async () => {
    // `routesInfo` is a single point here, not the pair that is sent on to the options screen.
    open({
      showsUserLocation: false,
      allowLocation: { code: 1 },
      whichPage: 'BusStopDetailsScreen',
      routesInfo: { stopName: 'Harbour Gate', latitude: '45.454', longitude: '9.18005' },
    });
    // The end field shows the point in place of its placeholder.
    expect(screen.queryByRole('button', { name: 'Choose destination' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Harbour Gate' })).not.toEqual([]);
    expect(screen.queryByTestId('centre-pin')).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    // The coordinates came as text and reach the map as numbers. Without a position there is no
    // start, so the end is the only point to fit.
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledWith(
      [{ latitude: 45.454, longitude: 9.18005 }],
      expect.anything(),
    );
    await panTo(southTerminal.lat, southTerminal.lng);
    // Well past the 2000 ms after which the home page's opening would have searched.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByRole('button', { name: 'SEARCH THIS AREA' })).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the no-location button', () => {
  // With this code a press on the button starts the flow that reads a position, instead of showing
  // an alert straight away.
  const NO_SERVICES: Partial<LocationContextParams> = { showsUserLocation: false, allowLocation: { code: 2 } };
  // The position reader gives a list, and its first entry is the position.
  const southPosition = [{ latitude: southTerminal.lat, longitude: southTerminal.lng }];
  let noLocationAlert: jest.SpyInstance;
  beforeEach(() => {
    // A plain field on the shared double, which `restoreAllMocks` doesn't put back. The two mocks
    // are reset here as well, so that results set by an earlier test don't carry over.
    fakeLocation.asksFirst = true;
    fakeLocation.turnOn.mockReset();
    fakeLocation.read.mockReset();
    noLocationAlert = jest.spyOn(Alert, 'showNoLocationAlert').mockImplementation(() => undefined);
  });
  const pressNoLocation = () => press('Location services disabled');

  it.each([{ code: 0 }, { code: 3 }])('is hidden with %j', (allowLocation) => {
    open({ ...NO_SERVICES, allowLocation });
    expect(screen.queryByRole('button', { name: 'Location services disabled' })).toBeNull();
  });

  // The second row gives a bare 0 in place of an object, forced past the type. Its `code` reads as
  // undefined, and the alert must still be asked for.
  it.each([
    [{ code: 1 }, 1],
    [0 as unknown as { code: number }, undefined],
  ])('with %j gives the alert of its code', (allowLocation, code) => {
    open({ ...NO_SERVICES, allowLocation });
    pressNoLocation();
    expect(noLocationAlert).toHaveBeenCalledWith(code);
    expect(fakeLocation.turnOn).not.toHaveBeenCalled();
  });

  it('asks in plain text from the text table, then reloads around the position it reads', async () => {
    fakeLocation.turnOn.mockResolvedValue(true);
    fakeLocation.read.mockResolvedValue(southPosition);
    const cache = jest.spyOn(CacheLocation, 'setLocation');
    open(NO_SERVICES);
    pressNoLocation();
    // Both kinds of places have to be asked for once each before the test goes on.
    await until(() => asked(STOPS).length === 1 && asked(KIOSKS).length === 1, 'the reload');
    // The message must have no angle brackets, so no markup reaches the dialog, and must consist
    // of two parts divided by a colon and a blank line.
    expect(fakeLocation.turnOn).toHaveBeenCalledWith({
      title: expect.any(String),
      message: expect.stringMatching(/^[^<>]+:\n\n[^<>]+$/),
      yes: 'Yes',
      no: 'No',
    });
    expect(cache).toHaveBeenCalledWith(southPosition[0]);
    expect(asked(STOPS)[0].query).toEqual(expect.objectContaining({ lat: String(southTerminal.lat) }));
  });

  it('does nothing when the passenger says no', async () => {
    fakeLocation.turnOn.mockResolvedValue(false);
    open(NO_SERVICES);
    pressNoLocation();
    // Waits for the answer to the question itself; checking sooner would pass before the refusal
    // had been handled.
    await act(() => fakeLocation.turnOn.mock.results[0].value);
    expect(fakeLocation.read).not.toHaveBeenCalled();
    // Gives a wrongly started reload time to show, while staying below the 2000 ms of the opening
    // search.
    await act(() => jest.advanceTimersByTime(1000));
    expect(asked(STOPS)).toHaveLength(0);
  });

  it('falls back to the cached position and turns the centre pin off when no position comes', async () => {
    fakeLocation.turnOn.mockResolvedValue(true);
    fakeLocation.read.mockRejectedValue({ code: 2, message: 'unavailable' });
    // The cached coordinates are text and appear unchanged in the query.
    jest.spyOn(CacheLocation, 'getLocation').mockResolvedValue({ latitude: '45.4645', longitude: '9.18005' });
    open(NO_SERVICES);
    pressNoLocation();
    await until(() => asked(STOPS).length === 1, 'the reload');
    expect(asked(STOPS)[0].query).toEqual(expect.objectContaining({ lat: '45.4645', lng: '9.18005' }));
    // Awaited separately, as the pin may still be there when the request is recorded.
    await until(() => screen.queryByTestId('centre-pin') === null, 'the centre pin to go');
  });

  it('on a phone that reads the position at once, shows the alert of the failure', async () => {
    // Makes the double act as a phone where no question comes before the reading, so `turnOn` must
    // stay unused.
    fakeLocation.asksFirst = false;
    fakeLocation.read.mockRejectedValue({ code: 1, message: 'refused' });
    open(NO_SERVICES);
    pressNoLocation();
    await until(() => noLocationAlert.mock.calls.length === 1, 'the alert');
    // The code is the one from the failed reading, not the 2 the screen was opened with.
    expect(noLocationAlert).toHaveBeenCalledWith(1);
    expect(fakeLocation.turnOn).not.toHaveBeenCalled();
    expect(asked(STOPS)).toHaveLength(0);
  });
});
