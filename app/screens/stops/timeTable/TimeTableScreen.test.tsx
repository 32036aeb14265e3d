/*
 * Mounts the timetable screen in a navigation stack and checks it against a local server that
 * records requests. The server's address is set before the screen's modules are loaded, and both
 * sides read one fake clock, so a chosen city time decides which trips and vehicles appear. A test
 * typically prepares the clock or the next reply, opens the screen, acts, and then waits for a
 * condition, because replies arrive asynchronously. Requests, altered replies, spies and the login
 * are cleared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {} from 'react-native';

import { cityMoment } from '../../../../devserver/cityClock';
import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { arrivalsAt, busIdOf } from '../../../../devserver/routes/stops';
import { createTestControl, type ReplyChange } from '../../../../devserver/testControl';
import type { RouteScreenParams } from '../../../routes/params';
import { hostAncestors } from '../../../test/hostTree';
import { mountStack } from '../../../test/screenStack';
import until from '../../../test/until';
import { mapCalls } from '../../../test/mapDouble';

// The sheet package stood in by a plain view that draws its top area, its tabs and its list.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetDouble'));
// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));
// The passenger's position, set by each test.
const mockPosition = jest.fn();
// Jest lifts this call above the imports and lets the factory name the variable because it starts
// with "mock". The inner arrow reads it only when a position is asked for, so each test can still
// set the answer.
jest.mock('../../../helpers/currentLocation', () => ({ __esModule: true, default: () => mockPosition() }));

// Read at every request, so that the stand-in runs on the tests' fake clock.
const control = createTestControl(() => Date.now());
/**
 * One server serves the whole run; its recorded requests are emptied before each test.
 */
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let TimeTableScreen: typeof import('./TimeTableScreen').default;
/**
 * These declarations use types only and load nothing; the modules themselves arrive in
 * `beforeAll`.
 */
let Navigate: typeof import('../../../utils/Navigate').default;
let navigation: typeof import('../../../utils/navigationRef');
let AppEvents: typeof import('../../../utils/AppEvents').default;
let globals: typeof import('../../../stores/GlobalsStore').default;
let CheckAccessibility: typeof import('../../../helpers/CheckAccessibility').default;
let alertQueue: typeof import('../../../utils/alertQueue').default;

beforeAll(async () => {
  server = await startRecording({ control });
  // Must come before the requires below: a module that reads the address while loading would
  // otherwise miss it.
  process.env.SERVER_URL = server.url;
  TimeTableScreen = require('./TimeTableScreen').default;
  Navigate = require('../../../utils/Navigate').default;
  navigation = require('../../../utils/navigationRef');
  AppEvents = require('../../../utils/AppEvents').default;
  globals = require('../../../stores/GlobalsStore').default;
  CheckAccessibility = require('../../../helpers/CheckAccessibility').default;
  alertQueue = require('../../../utils/alertQueue').default;
  // The store settles first, so that loading saved values cannot overlap with a token set by a
  // test.
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const ROUTE_INFO = '/rest/api/v2.0/route/info';
/** The map is hidden from screen readers, and so from queries by default. */
const HIDDEN = { includeHiddenElements: true };
/**
 * Monday 6 May 2024, 05:37 in the city: bus 10 left North Terminal at 05:36 (its short working at 05:30), and
 * the next one is on its way.
 */
const MONDAY_MORNING = cityMoment(2024, 5, 6, 5, 37);

/** An arrival row of the stop screen for bus 10 at North Terminal. */
const FROM_STOP: RouteScreenParams = {
  where: 'BusStopDetailsScreen',
  item: { type: 'bus', displayRouteCode: '10', busStopId: '1010', direction: '0', routeColor: 'D9322B' },
  stopName: 'North Terminal',
  stopLatLnt: { latitude: 45.4589, longitude: 9.1753 },
};

/**
 * The spy still calls the real method, so navigation happens while its arguments are recorded.
 */
let to: jest.SpyInstance;
beforeEach(() => {
  // The phone's clock and the stand-in's (in this process) run on the fake clock together.
  jest.useFakeTimers({
    now: MONDAY_MORNING,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Request counts in the tests are totals since this point, which is why the first load is
  // expected as request 1.
  server.requests.length = 0;
  control.reset();
  mapCalls.clear();
  to = jest.spyOn(Navigate, 'to');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Logs out, so a test that needs a passenger has to log in for itself.
  globals.setToken('');
});

const routeRequests = () => server.count(ROUTE_INFO);
/**
 * Compares for equality, so one request too many makes the wait fail instead of passing unnoticed.
 */
const untilRequests = (count: number) => until(() => routeRequests() === count, `${count} route requests`);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The spinner also goes away after a failed reply, so the failure tests can open the screen in the
 * same way.
 */
const loaded = () => until(() => screen.queryByRole('progressbar') === null, 'the first reply');
/**
 * Throws when nothing or more than one button matches, so a bare call is already a check that
 * exactly one row exists.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const selected = (name: string | RegExp) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;

/**
 * Pages the screen may lead to; tests recognise them by texts such as "on SearchScreen".
 */
const OTHER_ROUTES = ['HomePage', 'RouteTimePlanScreen', 'RouteDetailsScreen', 'SearchScreen'];

/**
 * Starts on the home page and navigates from there, as the parameters arrive with the navigation.
 * The clock and any altered first reply must be set before this call, because it returns only
 * after the first request has been answered.
 */
async function open(params: RouteScreenParams = FROM_STOP) {
  mountStack({ TimeTableScreen: TimeTableScreen as never }, OTHER_ROUTES, 'HomePage');
  await until(() => navigation.isReadyRef.current === true, 'the navigation');
  act(() => navigation.navigate('TimeTableScreen', params));
  await untilRequests(1);
  await loaded();
}

/** The alert host's card around its message, when one shows that message. */
function alertWith(message: string | RegExp) {
  // The same words may also stand on the screen itself, so each match is followed up to an
  // ancestor with the alert role; undefined means that no alert shows them.
  return screen
    .queryAllByText(message, HIDDEN)
    .map((shown) => hostAncestors(shown).find((node) => node.props.accessibilityRole === 'alert'))
    .find((card) => card !== undefined);
}

/**
 * Written out as text so that two snapshots can be compared by value.
 */
const vehiclePositions = () =>
  screen.getAllByTestId(/^vehicle-/, HIDDEN).map((marker) => JSON.stringify(marker.props.coordinate));

describe('from a stop', () => {
  it('shows the trip of the tapped vehicle, not a short working that left later, also after a refresh', async () => {
    // Monday 08:05 at Airport Road: the 22's short working to East Gate left at 08:04, the last of the whole
    // route at 07:57; the tapped vehicle runs the whole route.
    const moment = cityMoment(2024, 5, 6, 8, 5);
    // Moved before the arrivals are looked up and the screen opened, so that both describe 08:05.
    jest.setSystemTime(moment);
    // The expected vehicle comes from the server's own arrival calculation, so its plate and id
    // follow the test data instead of being written out here.
    const coming = arrivalsAt('1015', new Date(moment)).find((arrival) => arrival.route.code === '22')!;
    const busId = busIdOf(coming.vehicle);
    await open({
      ...FROM_STOP,
      item: { type: 'bus', displayRouteCode: '22', busStopId: '1015', direction: '0', routeColor: '2B7BD9', busId },
      stopName: 'Airport Road',
    });
    // Run before and after the refresh: the heading, the chip and the map marker must all keep to
    // the tapped vehicle.
    const shown = () => {
      expect(screen.getByRole('header', { name: 'South Terminal' })).toBeTruthy();
      expect(screen.getByRole('button', { name: new RegExp(`^\\d+ min ${coming.vehicle.plate}$`) })).toBeTruthy();
      expect(screen.getByTestId(`vehicle-${busId}`, HIDDEN)).toBeTruthy();
    };
    shown();
    // Ten seconds is one refresh interval of the screen.
    await advance(10_000);
    await untilRequests(2);
    await until(() => screen.queryByRole('progressbar') === null, 'the refresh');
    shown();
  });

  it('asks for the route at the stop and shows the trip under way, its stops, vehicles and chips', async () => {
    await open();
    const asked = server.requests.find((request) => request.path === ROUTE_INFO)!;
    // Only the listed parameters are compared; further ones in the query do not matter.
    expect(asked.query).toMatchObject({ displayRouteCode: '10', busStopId: '1010', direction: '0' });
    expect(screen.getByRole('header', { name: 'Exhibition Centre' })).toBeTruthy();
    // The stop list: the passenger's stop marked, the stops after it faded.
    expect(row('1010 North Terminal').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('1016 Tech Park')).toHaveStyle({ opacity: 0.5 });
    expect(row('1004 Old Town')).not.toHaveStyle({ opacity: 0.5 });
    // Vehicles approaching the stop, soonest first; those that take requests carry the badge.
    expect(screen.getAllByRole('button', { name: /^\d+ min 34 DV 010/ }).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('pick-me-up-badge').length).toBeGreaterThan(0);
    expect(screen.getByText(/You can send a stop notification/)).toBeTruthy();
    // The map: the line in the route's colour, stops under the vehicles, fitted once to the stops.
    expect(screen.getByTestId('polyline', HIDDEN).props.strokeColor).toBe('#D9322B');
    expect(screen.getByTestId('stop-1010', HIDDEN).props.zIndex).toBe(5);
    expect(screen.getAllByTestId(/^vehicle-/, HIDDEN)[0].props.zIndex).toBe(10);
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mapCalls.fitToCoordinates.mock.calls[0][1]).toEqual({
      edgePadding: { top: 120, right: 50, bottom: 340, left: 50 },
      animated: true,
    });
    // The weekday tabs belong to the departures view, and arriving from a stop opens the stop
    // list.
    expect(screen.queryByRole('tab', { name: 'Monday' })).toBeNull();
  });

  it('names where a short working under way goes, as its stop list ends there', async () => {
    // 05:33: the short working that left North Terminal at 05:30 is under way; it turns at Tech Park.
    jest.setSystemTime(cityMoment(2024, 5, 6, 5, 33));
    // Opened after the clock was moved, since the trip under way is worked out for the time of the
    // request.
    await open();
    expect(screen.getByRole('header', { name: 'Tech Park' })).toBeTruthy();
    expect(row('1016 Tech Park')).toBeTruthy();
    // The whole route's last stop has to be missing: a list of all the route's stops would pass
    // the check above too.
    expect(screen.queryByRole('button', { name: '1028 Exhibition Centre' })).toBeNull();
  });

  it("shows today's departures with the trip under way, another day's on its tab, and opens a departure", async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Time Table' }));
    // 6 May 2024 is a Monday, so today's tab is selected without a press.
    expect(selected('Monday')).toBe(true);
    // Both trips have left by 05:37, so being in the past is not enough to be marked: only the
    // 05:36 one is the trip under way.
    expect(row('05:36 Exhibition Centre').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('05:30 Tech Park').props.accessibilityState).toMatchObject({ selected: false });
    expect(row('05:12 Exhibition Centre')).toBeTruthy();
    // Night departures come last, written as early hours.
    fireEvent.press(screen.getByRole('tab', { name: 'Sunday' }));
    expect(selected('Sunday')).toBe(true);
    expect(row('05:18 Exhibition Centre')).toBeTruthy();
    // 05:12 was in Monday's list, so its absence shows that the rows changed and not just the
    // highlighted tab.
    expect(screen.queryByRole('button', { name: '05:12 Exhibition Centre' })).toBeNull();

    fireEvent.press(row('05:18 Exhibition Centre'));
    await until(() => screen.queryByText('on RouteTimePlanScreen') !== null, 'the time plan');
    // The departure keeps its seconds, "05:18:00", while the route handed over has them cut to
    // "05:18" and takes the head sign as its name. The trip id is checked only for being a string.
    expect(to).toHaveBeenCalledWith('RouteTimePlanScreen', {
      item: expect.objectContaining({ departureTime: '05:18:00', tripId: expect.any(String) }),
      selectedRoute: expect.objectContaining({
        displayRouteCode: '10',
        departureTime: '05:18',
        routeName: 'Exhibition Centre',
        selectedStop: { stopId: '1010' },
      }),
    });
  });

  it('moves the vehicles every 10 s, keeping the chosen day and the stop list', async () => {
    await open();
    // Taken before the clock moves, as the comparison below needs the positions of the first
    // reply.
    const before = vehiclePositions();
    fireEvent.press(screen.getByRole('tab', { name: 'Time Table' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Sunday' }));
    await advance(10000);
    await untilRequests(2);
    // The request is counted before its reply is drawn, so the markers themselves are waited for.
    await until(() => JSON.stringify(vehiclePositions()) !== JSON.stringify(before), 'the vehicles to move');
    expect(row('05:18 Exhibition Centre')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Route Detail' }));
    expect(row('1010 North Terminal')).toBeTruthy();
    // Still the single fit of the first load: a refresh must not move the map away from where the
    // passenger left it.
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('keeps the departures after a failed refresh and an incomplete reply, without an alert', async () => {
    await open();
    // Applies to the next matching request only, here the first refresh.
    control.answerNext('api/v2.0/route/info', { status: 500 });
    await advance(10000);
    await untilRequests(2);
    // Set only after the second request has been counted, so it falls to the third.
    control.answerNext('api/v2.0/route/info', { omit: 'pathList' });
    // The next tick waits for the failed reply; time passes a second at a time until it has asked again.
    await until(
      () => routeRequests() >= 3 || (act(() => jest.advanceTimersByTime(1000)), false),
      'the third route request',
    );
    // `setImmediate` is left out of the fake timers, so this lets a real turn of the event loop
    // pass and the incomplete reply be handled before the rows are checked.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    fireEvent.press(screen.getByRole('tab', { name: 'Time Table' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Tuesday' }));
    expect(row('05:12 Exhibition Centre')).toBeTruthy();
    expect(screen.getAllByTestId(/^vehicle-/, HIDDEN).length).toBeGreaterThan(0);
    expect(alertWith('There is no departure time.')).toBeUndefined();
  });

  it('stops asking in the background and when it loses focus, and asks again when back', async () => {
    await open();
    // The app's own event takes the place of a real change of state, which a test cannot cause.
    act(() => AppEvents.emit('eventAppStateListener', 'background'));
    // Three intervals pass, so a refresh still running would have raised the count to 4.
    await advance(30000);
    expect(routeRequests()).toBe(1);
    act(() => AppEvents.emit('eventAppStateListener', 'active'));
    await advance(10000);
    await untilRequests(2);

    fireEvent.press(screen.getByRole('search'));
    await until(() => screen.queryByText('on SearchScreen') !== null, 'the search');
    // The second argument of the first navigation, that is, the search screen's parameters.
    expect(to.mock.calls[0][1]).toMatchObject({ filterName: '' });
    // The screen stays mounted beneath the search, so the pause has to come from losing focus and
    // not from unmounting.
    await advance(30000);
    expect(routeRequests()).toBe(2);
    act(() => navigation.navigationRef.goBack());
    await advance(10000);
    await untilRequests(3);
  });
});

describe('the views', () => {
  it('opens on the departures with tabs and a plain chip when asked for the timetable', async () => {
    // These parameters replace the usual ones entirely, so there is no stop, direction or route
    // colour.
    await open({ noTimeDiff: false, item: { type: 'route', displayRouteCode: '22', text: 'To the south' } });
    const asked = server.requests.find((request) => request.path === ROUTE_INFO)!;
    // A missing stop is sent as an empty string and a missing direction as "0".
    expect(asked.query).toMatchObject({ displayRouteCode: '22', busStopId: '', direction: '0' });
    expect(selected('Monday')).toBe(true);
    expect(screen.getByRole('header', { name: 'To the south' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^\d\d:\d\d South Terminal$/ }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('tab', { name: 'Route Detail' })).toBeNull();
    expect(screen.queryAllByTestId('pick-me-up-badge')).toHaveLength(0);
    // The item carries no route colour, so this is the chip's fallback.
    expect(screen.getByTestId('route-chip')).toHaveStyle({ width: 70, backgroundColor: '#5C688B' });
  });

  // One item has a direction of "2" and the other has none; both must be asked for as "0".
  it.each([
    ['a route of the search', { type: 'route' as const, displayRouteCode: '10', direction: '2' }],
    ['a favourite', { displayRouteCode: '10' }],
  ])('opens %s on the stop list, without chips', async (_from, item) => {
    // Only the item is passed, which leaves out the stop name that would mark a row as the
    // passenger's.
    await open({ item });
    expect(server.requests.find((request) => request.path === ROUTE_INFO)!.query.direction).toBe('0');
    expect(screen.getByRole('tab', { name: 'Route Detail' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(row('1001 Central Station')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: / min 34 DV / })).toHaveLength(0);
    // Without a stop name no stop is the passenger's, and the route's stops (seq up to 8) are not faded.
    expect(row('1010 North Terminal')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('marks every stop of the name twice on a round trip, the first setting which stops are faded', async () => {
    await open({ item: { type: 'route', displayRouteCode: 'F1' }, stopName: 'Ferry Pier' });
    // `row` would throw on two matches, so the pair is fetched as a list; both entries share the
    // same id and name.
    expect(screen.getAllByRole('button', { name: '1018 Ferry Pier' })).toHaveLength(2);
    for (const pier of screen.getAllByRole('button', { name: '1018 Ferry Pier' })) {
      expect(pier.props.accessibilityState).toMatchObject({ selected: true });
    }
    expect(row('1019 Cathedral')).toHaveStyle({ opacity: 0.5 });
  });

  // Each case gives a label, the change to the first reply and the text expected. The first three
  // share the general message, while a refusal that brings its own message has it shown word for
  // word.
  it.each<[string, ReplyChange, string]>([
    ['an HTTP 503', { status: 503 }, 'Unwanted error has occurred. Please try again later.'],
    ['a malformed reply', { malformed: true }, 'Unwanted error has occurred. Please try again later.'],
    ['a reply without its paths', { omit: 'pathList' }, 'Unwanted error has occurred. Please try again later.'],
    ['a refusal that carries data', { code: 12, result: { message: 'Line closed today.' } }, 'Line closed today.'],
  ])(
    'says what went wrong after %s, not that there is no departure, and loads on Try Again',
    async (_n, change, says) => {
      // Set before opening, so that it is the first load that fails and no earlier departures are
      // there to fall back on.
      control.answerNext('api/v2.0/route/info', change);
      await open();
      await until(() => screen.queryByText(says) !== null, 'the failure text');
      // The wrong explanation is ruled out twice, on the screen here and in the alert layer below.
      expect(screen.queryByText('There is no departure time.')).toBeNull();
      expect(alertWith('There is no departure time.')).toBeUndefined();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The altered reply was used up by the first load, so this second request gets an ordinary
      // answer.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await until(() => screen.queryByText(says) === null, 'the route once answered');
      fireEvent.press(screen.getByRole('tab', { name: 'Time Table' }));
      await until(() => screen.queryByRole('tab', { name: 'Monday' }) !== null, 'the departures');
    },
  );
});

describe('a pick-me-up request', () => {
  const PICKMEUP = '/rest/api/pickmeup';
  /** 50 m north of North Terminal, and 1 km away. */
  const NEAR = [{ latitude: 45.45935, longitude: 9.1753 }];
  // A degree of latitude is about 111 km: 45.4679 - 45.4589 = 0.009 degrees is about 1 km, and the
  // near point's 0.00045 is about 50 m.
  const FAR = [{ latitude: 45.4679, longitude: 9.1753 }];
  // Counts up so that each login is a new rider, and nothing the server holds for an earlier one
  // applies.
  let rider = 0;
  beforeEach(() => {
    // Drops answers a previous test set but did not use, including lasting ones, which would
    // otherwise be given here.
    mockPosition.mockReset();
    // Alerts wait their turn: what earlier tests left open goes first.
    for (let left = alertQueue.current(); left !== null; left = alertQueue.current()) {
      // Answering moves the queue on to its next alert, and the loop ends once none is left.
      alertQueue.answer(left.id, left.buttons[0]);
    }
  });

  function logIn() {
    rider += 1;
    act(() => globals.setToken(server.ctx.tokens.issue(`rider-${rider}`).accessToken));
  }
  /** The chips of vehicles that take requests, and of those that do not. */
  const chips = () => screen.getAllByRole('button', { name: /^\d+ min / });
  // A chip is disabled exactly when its vehicle takes no requests, so the accessibility state
  // tells the two kinds apart.
  const takers = () => chips().filter((chip) => !chip.props.accessibilityState?.disabled);
  const dialogOpen = () => screen.queryByText('Send Request') !== null;
  const banner = (type: 'success' | 'error') => screen.queryByTestId(`banner-${type}`);

  /** Closes the alert showing `message` with its only button. */
  async function closeAlert(message: string | RegExp) {
    // Alerts are queued, so the wanted one may not be showing yet; it is looked up again after the
    // wait to press the card then on screen.
    await until(() => alertWith(message) !== undefined, `the alert "${message}"`);
    fireEvent.press(within(alertWith(message)!).getAllByRole('button')[0]);
  }

  // Stops after confirming and does not wait for an outcome, since the callers expect different
  // ones.
  async function sendFrom(chip: ReturnType<typeof chips>[number]) {
    fireEvent.press(chip);
    await until(dialogOpen, 'the dialog');
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
  }

  it('asks a logged-out passenger to log in and goes on refreshing', async () => {
    await open();
    fireEvent.press(takers()[0]);
    await closeAlert('You need to be logged in to do this');
    expect(dialogOpen()).toBe(false);
    // A second request one interval later shows that the refused press did not leave the refresh
    // stopped.
    advance(10000);
    await untilRequests(2);
  });

  it('arms the refresh again after a position failure and after a failed request, which it tells', async () => {
    logIn();
    await open();
    // Rejects once only, so the second attempt further down can be given a position.
    mockPosition.mockRejectedValueOnce({ code: 2, message: 'unavailable' });
    await sendFrom(takers()[0]);
    await closeAlert(/turn on Location Services/);
    advance(10000);
    await untilRequests(2);

    mockPosition.mockResolvedValueOnce(NEAR);
    control.answerNext('api/pickmeup', { status: 500 });
    await sendFrom(takers()[0]);
    await until(() => server.count(PICKMEUP) === 1, 'the request');
    await until(() => screen.queryByRole('progressbar') === null, 'the failure');
    expect(banner('success')).toBeNull();
    await closeAlert('Unwanted error has occurred. Please try again later.');
    advance(10000);
    await untilRequests(3);
  });

  it('sends nothing from far away or without a stop position, and says why', async () => {
    logIn();
    // Words in place of numbers, with a cast to get them past the type check, make the stop's
    // position unusable.
    await open({ ...FROM_STOP, stopLatLnt: { latitude: 'north', longitude: 'east' } as never });
    await sendFrom(takers()[0]);
    await until(() => banner('error') !== null, 'the error banner');
    expect(screen.getByText('Error. Please try again.')).toBeTruthy();
    // The stop's position is checked first, so the phone is not even asked for its own.
    expect(mockPosition).not.toHaveBeenCalled();
    screen.unmount();

    logIn();
    await open();
    mockPosition.mockResolvedValueOnce(FAR);
    await sendFrom(takers()[0]);
    await until(() => screen.queryByText('Please press when you reach the stop.') !== null, 'the distance banner');
    // No request was recorded in the whole test, which covers the unusable stop position as well
    // as the distance.
    expect(server.count(PICKMEUP)).toBe(0);
  });

  it('takes an accepted request once, speaks it, refreshes at once and marks the vehicle', async () => {
    logIn();
    await open();
    const announce = jest.spyOn(CheckAccessibility, 'announce');
    mockPosition.mockResolvedValue(NEAR);
    expect(screen.getByText(/You can send a stop notification/, HIDDEN)).toBeTruthy();
    // A label such as "4 min 34 DV 010" leaves "34 DV 010", and the request is expected to carry
    // it without spaces as "34DV010".
    const plate = String(takers()[0].props.accessibilityLabel).replace(/^\d+ min /, '');
    await sendFrom(takers()[0]);
    await until(() => banner('success') !== null, 'the success banner');
    const sent = server.requests.find((request) => request.path === PICKMEUP)!;
    expect(sent.query).toMatchObject({ busStopId: '1010', busId: plate.replace(/\s+/g, '') });
    expect(announce).toHaveBeenCalledWith('Your request to board a bus has been taken.');
    // The clock has not been advanced, so this second request comes from the acceptance and not
    // from the interval.
    await untilRequests(2);
    await until(() => screen.queryByText('Duracak') !== null, 'the mark');
    expect(screen.queryByText(/You can send a stop notification/, HIDDEN)).toBeNull();
    // A second press has to end in an alert before anything is sent, so the count below stays at
    // 1.
    fireEvent.press(takers()[0]);
    await closeAlert('You can only send requests once for the same line.');
    expect(server.count(PICKMEUP)).toBe(1);
  });

  it("shows the server's refusal and lets another vehicle be chosen", async () => {
    logIn();
    await open();
    mockPosition.mockResolvedValue(NEAR);
    // The reply has a refusal code but no message, and it is used up by the first attempt.
    control.answerNext('api/pickmeup', { code: 10 });
    await sendFrom(takers()[0]);
    await until(() => banner('error') !== null, 'the refusal');
    // A refusal without words of its own gives the app's.
    expect(within(banner('error')!).getByText('Error. Please try again.')).toBeTruthy();
    expect(screen.getByText(/You can send a stop notification/, HIDDEN)).toBeTruthy();
    // Takes the last vehicle in the list, which differs from the first whenever more than one
    // takes requests.
    await sendFrom(takers()[takers().length - 1]);
    await until(() => banner('success') !== null, 'the second request');
  });

  it('reopens the refresh when the dialog is cancelled', async () => {
    logIn();
    await open();
    fireEvent.press(takers()[0]);
    await until(dialogOpen, 'the dialog');
    // A full interval with the dialog open brings no request, so the refresh is held while the
    // passenger decides.
    advance(10000);
    expect(routeRequests()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The interval is counted from the cancellation, so ten more seconds are enough for the second
    // request.
    advance(10000);
    await untilRequests(2);
  });
});
