import axios from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { cityMoment } from '../../../../devserver/cityClock';
import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { createTestControl } from '../../../../devserver/testControl';
import type { RouteDetailsParams } from '../../../routes/params';
import { cityMinute, keptAfterFailure } from '../../../test/keptAfterFailure';
import { mountStack } from '../../../test/screenStack';
import until from '../../../test/until';
import { hostAncestors } from '../../../test/hostTree';
import { mapCalls } from '../../../test/mapDouble';

// The sheet package stood in by a plain view that draws its top area and its list.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetDouble'));
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));

// Read at every request, so that the stand-in runs on the tests' fake clock.
const control = createTestControl(() => Date.now());
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let RouteDetailsScreen: typeof import('./RouteDetailsScreen').default;
/**
 * These are types alone, which load nothing; the modules themselves are required in `beforeAll`,
 * once the server's address is known.
 */
let Navigate: typeof import('../../../utils/Navigate').default;
let navigation: typeof import('../../../utils/navigationRef');
let AppEvents: typeof import('../../../utils/AppEvents').default;
let globals: typeof import('../../../stores/GlobalsStore').default;
let store: typeof import('../../../stores/state/stateStore').default;
let routeInfo: typeof import('../../../services').default.getRouteInfo;

beforeAll(async () => {
  server = await startRecording({ control });
  // Set before the requires below, so that whatever reads the address while it loads finds the
  // recording server. Turning these requires into ordinary imports would load the modules too
  // early.
  process.env.SERVER_URL = server.url;
  RouteDetailsScreen = require('./RouteDetailsScreen').default;
  Navigate = require('../../../utils/Navigate').default;
  navigation = require('../../../utils/navigationRef');
  AppEvents = require('../../../utils/AppEvents').default;
  globals = require('../../../stores/GlobalsStore').default;
  store = require('../../../stores/state/stateStore').default;
  routeInfo = require('../../../services').default.getRouteInfo;
  // The tests sign in through this store, so its hydration has to end before the first token is
  // set.
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const ROUTE_INFO = '/rest/api/v2.0/route/info';
const FAVORITE = '/rest/api/v3.0/favorite';
/**
 * Queries may pass over elements hidden from accessibility; with this option the map's markers and
 * the alert cards are found either way.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The month counts from one here: 6 May 2024 is a Monday, while 6 June is a Thursday. The time is
 * 07:41, five minutes after the departure used further down.
 */
const MONDAY_MORNING = cityMoment(2024, 5, 6, 7, 41);
const ROUTE_10 = 'Route 10 skips Old Town on weekends because of the street market.';

let to: jest.SpyInstance;
/**
 * The server outlives a single test, so the number gives each test a rider of its own, the first
 * being route-rider-1. A favourite saved by one test then does not belong to the rider of the
 * next.
 */
let account = 0;
beforeEach(() => {
  // The refresh runs on the fake clock, but real requests travel between the screen and the
  // server. Ticks, immediates and microtasks therefore stay real; faked, they would hold the
  // replies back until a test moved the clock.
  jest.useFakeTimers({
    now: MONDAY_MORNING,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Emptied in place, because the server goes on writing to this same array.
  server.requests.length = 0;
  control.reset();
  mapCalls.clear();
  account += 1;
  globals.setToken(server.ctx.tokens.issue(`route-rider-${account}`).accessToken);
  // The spy has no implementation of its own, so the calls are recorded and the navigation still
  // takes place.
  to = jest.spyOn(Navigate, 'to');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  globals.setToken('');
});

/**
 * Filtered by path, since the announcement and the favourites go to the same server and would
 * upset the counts.
 */
const routeRequests = () => server.requests.filter((request) => request.path === ROUTE_INFO);
/**
 * The count must match exactly: a request too many makes the wait fail just as a missing one does.
 */
const untilRequests = (count: number) => until(() => routeRequests().length === count, `${count} route requests`);
/**
 * State set by a timer is rendered before this resolves. A server reply takes real time, so it
 * still has to be waited for with `until`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A stop row's name starts with the stop and goes on with its routes.
const row = (stop: string) => screen.getByRole('button', { name: new RegExp(`^${stop}( |$)`) });

const OTHER_ROUTES = ['HomePage', 'TimeTableScreen', 'BusStopDetailsScreen', 'SearchScreen'];
const StateStore = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;

/**
 * Starts on HomePage and navigates from there, so the params take the same way as in the app. The
 * log must hold no route request beforehand, because exactly one is awaited; the spinner's end
 * then shows that the reply has been dealt with.
 */
async function open(params: RouteDetailsParams = { item: { type: 'route', displayRouteCode: '10' } }) {
  mountStack({ RouteDetailsScreen: RouteDetailsScreen as never }, OTHER_ROUTES, 'HomePage', { wrapper: StateStore });
  await until(() => navigation.isReadyRef.current === true, 'the navigation');
  act(() => navigation.navigate('RouteDetailsScreen', params));
  await untilRequests(1);
  await until(() => screen.queryByRole('progressbar') === null, 'the first reply');
}

/** The alert host's card around its message, when one shows that message. */
function alertWith(message: string | RegExp) {
  // A text can match outside an alert too: the name dialog labels its field with the same words as
  // the alert for a blank name. Each match is followed up to an ancestor with the alert role, and
  // those without one are passed over. The result is undefined when no alert shows the message.
  return screen
    .queryAllByText(message, HIDDEN)
    .map((shown) => hostAncestors(shown).find((node) => node.props.accessibilityRole === 'alert'))
    .find((card) => card !== undefined);
}

async function answerAlert(message: string | RegExp, button: string) {
  await until(() => alertWith(message) !== undefined, `the alert "${message}"`);
  // The button is looked for inside the card, so one of the same name elsewhere on the screen is
  // not pressed by mistake.
  fireEvent.press(within(alertWith(message)!).getByRole('button', { name: button }));
}

/**
 * Coordinates become one string so that two moments can be compared by value. It throws when no
 * vehicle is drawn, so an empty map cannot pass for an unchanged one.
 */
const vehiclePositions = () =>
  JSON.stringify(screen.getAllByTestId(/^vehicle-/, HIDDEN).map((marker) => marker.props.coordinate));

describe('a route', () => {
  it('draws its shape, pins, stops and vehicles, shows its announcement and refreshes once that is closed', async () => {
    await open();
    // The values are strings because they travelled in the query: the screen passes the number 0
    // as the direction and '0' arrives.
    expect(routeRequests()[0].query).toMatchObject({
      displayRouteCode: '10',
      busStopId: '',
      direction: '0',
      resultType: '11111',
    });
    expect(screen.getByRole('header', { name: 'Exhibition Centre' })).toBeTruthy();
    expect(screen.getByTestId('polyline', HIDDEN).props.strokeColor).toBe('#23478C');
    // Pins lie above the vehicles at 2 and the stops at 1.
    expect(screen.getByTestId('start_pin', HIDDEN).props.zIndex).toBe(3);
    expect(screen.getByTestId('end_pin', HIDDEN)).toBeTruthy();
    // The digit in the pattern keeps out test ids that go on with something other than a stop
    // number.
    expect(screen.getAllByTestId(/^stop-\d/, HIDDEN)).toHaveLength(8);
    expect(screen.getAllByTestId(/^vehicle-/, HIDDEN).length).toBeGreaterThan(0);
    expect(row('1001 Central Station')).toBeTruthy();
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mapCalls.fitToCoordinates.mock.calls[0][1]).toEqual({
      edgePadding: { top: 120, right: 50, bottom: 340, left: 50 },
      animated: true,
    });
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitudeDelta: expect.any(Number) }),
      1000,
    );

    // The announcement without a link has one button, and the refresh waits for it.
    await until(() => alertWith(ROUTE_10) !== undefined, 'the announcement');
    expect(within(alertWith(ROUTE_10)!).getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(within(alertWith(ROUTE_10)!).queryByRole('button', { name: 'Visit webpage' })).toBeNull();
    // Three refresh periods of 10000 ms go by with the alert open, and the count stays at the
    // opening request.
    await advance(30000);
    expect(routeRequests()).toHaveLength(1);
    await answerAlert(ROUTE_10, 'Close');
    await advance(10000);
    await untilRequests(2);
    expect(routeRequests()[1].query.resultType).toBe('0100000');
  });

  it('moves only the vehicles on a refresh, and keeps everything after a failed one, saying why in place', async () => {
    await open();
    await answerAlert(ROUTE_10, 'Close');
    // Kept to compare by identity below: the same element after the refresh means that the stop's
    // marker was not mounted anew.
    const stop = screen.getByTestId('stop-1001', HIDDEN);
    const before = vehiclePositions();
    await advance(10000);
    await untilRequests(2);
    await until(() => vehiclePositions() !== before, 'the vehicles to move');
    expect(screen.getByTestId('stop-1001', HIDDEN)).toBe(stop);
    // Still the one call from the first load, so a refresh does not pull the map away from where
    // the passenger moved it.
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);

    const moved = vehiclePositions();
    // Taken while the clock still stands at the last good answer, before the failing refresh moves
    // it on by ten seconds.
    const answered = [cityMinute()];
    // Fails one reply; the request after it is answered normally, which is what clears the notice
    // at the end.
    control.answerNext('api/v2.0/route/info', { status: 500 });
    await advance(10000);
    await untilRequests(3);
    // A request is logged before the screen has its reply. One turn of the real event loop lets
    // the failure arrive before the checks that nothing has changed.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(vehiclePositions()).toBe(moved);
    expect(row('1001 Central Station')).toBeTruthy();
    expect(screen.getByTestId('polyline', HIDDEN).props.coordinates.length).toBeGreaterThan(0);
    expect(screen.getByRole('alert', HIDDEN)).toHaveTextContent(
      keptAfterFailure('Unwanted error has occurred. Please try again later.', answered),
    );
    await advance(10000);
    await untilRequests(4);
    await until(() => screen.queryByRole('alert', HIDDEN) === null, 'the next answer');
  });

  it('stops asking in the background and behind the timetable, cancelling the request it leaves', async () => {
    // Calls through as well, so the request is really cancelled and the call can be checked.
    const cancel = jest.spyOn(routeInfo, 'cancel');
    await open();
    await answerAlert(ROUTE_10, 'Close');
    act(() => AppEvents.emit('eventAppStateListener', 'background'));
    await advance(30000);
    expect(routeRequests()).toHaveLength(1);
    act(() => AppEvents.emit('eventAppStateListener', 'active'));
    await advance(10000);
    // The exact count also shows that coming back to the front brings one request within the
    // period, not a burst for the time missed.
    await untilRequests(2);

    fireEvent.press(screen.getByRole('button', { name: 'Time Table' }));
    await until(() => screen.queryByText('on TimeTableScreen') !== null, 'the timetable');
    expect(cancel).toHaveBeenCalled();
    expect(to).toHaveBeenCalledWith('TimeTableScreen', {
      item: expect.objectContaining({ displayRouteCode: '10' }),
      noTimeDiff: false,
    });
    // The route screen now lies under the timetable, and three more periods add nothing to the two
    // requests made so far.
    await advance(30000);
    expect(routeRequests()).toHaveLength(2);
  });

  it('opens a stop from its row', async () => {
    await open();
    await answerAlert(ROUTE_10, 'Close');
    fireEvent.press(row('1003 Market Square'));
    await until(() => screen.queryByText('on BusStopDetailsScreen') !== null, 'the stop');
    // Id and name arrive apart, though the row reads them out as one label, "1003 Market Square".
    expect(to).toHaveBeenCalledWith('BusStopDetailsScreen', {
      item: expect.objectContaining({ stopId: '1003', stopName: 'Market Square' }),
    });
  });

  it('offers to open the link of an announcement that holds one', async () => {
    // Both calls are answered here, so the test does not depend on a browser being there to open
    // the page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ item: { displayRouteCode: '22' } });
    await answerAlert(/Thank you for your patience/, 'Visit webpage');
    await until(() => openURL.mock.calls.length > 0, 'the link');
    expect(openURL).toHaveBeenCalledWith('https://transit.example.org/notices/22');
    // Closing resumes the refresh, but visiting the page does not: the opening request is still
    // the only one after three periods.
    await advance(30000);
    expect(routeRequests()).toHaveLength(1);
  });
});

describe('a departure handed on by the timetable', () => {
  // Its busId is one the test makes up, so its marker can be told from those of the server. The
  // marker is placed by the numeric `latitude` and `longitude`, not by the text pair.
  const own = {
    busId: 'OWN1',
    plateNumber: '34 OWN 1',
    stopId: '1003',
    lat: '45.46',
    lng: '9.18',
    latitude: 45.46,
    longitude: 9.18,
    bearing: '90',
    type: 'bus',
    name: '10 - Tech Park',
  };
  // The head sign holds a ";" on purpose, because that character parts the head sign from the name
  // in a saved favourite.
  const departure: RouteDetailsParams = {
    item: {
      type: 'bus',
      displayRouteCode: '10',
      departureTime: '07:36:00',
      tripId: 'trip',
      tripHeadSign: 'Tech; Park',
      stopListArr: [{ stopId: '1003', stopName: 'Market Square', seq: '3', routeType: '3', routes: [] }],
      markerArr: [],
      pointList: [],
      busMarkerArr: [own],
    },
  };

  it('keeps its own vehicles over every refresh', async () => {
    await open(departure);
    await answerAlert(ROUTE_10, 'Close');
    expect(screen.getByRole('header', { name: 'Tech; Park' })).toBeTruthy();
    expect(screen.getAllByTestId(/^vehicle-/, HIDDEN).map((marker) => marker.props.testID)).toEqual(['vehicle-OWN1']);
    await advance(10000);
    await untilRequests(2);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Comparing the whole list shows both that the departure's vehicle was not replaced and that
    // none from the server's reply joined it.
    expect(screen.getAllByTestId(/^vehicle-/, HIDDEN).map((marker) => marker.props.testID)).toEqual(['vehicle-OWN1']);
    // The stop came with an empty `routes`, so its row is named by id and stop name alone.
    expect(screen.getByRole('button', { name: '1003 Market Square' })).toBeTruthy();
  });

  it('saves it as a route favourite under the head sign and the trimmed name, without their ";"', async () => {
    await open(departure);
    await answerAlert(ROUTE_10, 'Close');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    // Expected to be saved as "Late, shift": the outer spaces go and the ";" becomes a comma,
    // which leaves a single ";" in the description.
    fireEvent.changeText(screen.getByLabelText('Enter a name for your favorite'), ' Late; shift ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Work that waits on a timer stands still until the fake clock moves, hence this step before
    // the save and another before the alert.
    await advance(200);
    await until(() => server.count(FAVORITE) === 1, 'the save');
    await until(() => screen.queryByRole('progressbar') === null, 'the reply');
    await advance(300);
    await answerAlert('Added to favorites.', 'Close');
    const saved = server.requests.find((request) => request.path === FAVORITE && request.method === 'POST')!;
    expect(saved.query).toMatchObject({ type: '3', description: 'Tech, Park;Late, shift' });
    expect(saved.body).toMatchObject({ favorite: '10' });
    expect(screen.getByRole('button', { name: 'Delete Favourite' })).toBeTruthy();
  });

  it("shows the server's message when it refuses the save and the star as the server holds it, and refuses a blank name itself", async () => {
    // Saved past the app, so the server holds the favourite while the screen still offers to add
    // it. It must be sent with the current rider's token, or the later save would not be refused.
    const { data } = await axios.post(
      `${server.url}rest/api/v3.0/favorite`,
      {},
      {
        params: { type: 3, favorite: '10', description: 'Kept' },
        headers: { authorization: `Bearer ${globals.getToken()}` },
      },
    );
    // Without this check a failed setup would show up much later, as a save that was not refused.
    expect(data.result.message).toBe('OK');
    // The setup's own request is dropped from the log, since the wait below expects exactly one
    // call to the favourites.
    server.requests.length = 0;
    await open(departure);
    await answerAlert(ROUTE_10, 'Close');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    // Spaces alone count as no name. The alert comes from the app itself, and the dialog stays
    // open for the second try; the single save counted below proves that the blank name was not
    // sent.
    fireEvent.changeText(screen.getByLabelText('Enter a name for your favorite'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await answerAlert('Enter a name for your favorite', 'Close');
    fireEvent.changeText(screen.getByLabelText('Enter a name for your favorite'), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(200);
    await until(() => server.count(FAVORITE) === 1, 'the save');
    await until(() => screen.queryByRole('progressbar') === null, 'the reply');
    await advance(300);
    await answerAlert('This is already a favourite.', 'Close');
    // The star changes although the save was refused, because the server already holds this route;
    // the query waits, as the change may follow the alert.
    expect(await screen.findByRole('button', { name: 'Delete Favourite' })).toBeTruthy();
  });
});
