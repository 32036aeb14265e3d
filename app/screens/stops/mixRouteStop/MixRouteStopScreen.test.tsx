/*
 * Drives the route-at-stop screen inside a navigation stack against a local recording server, with
 * the clock faked. The server's count of route requests is the main evidence: it shows when the
 * refresh runs, waits, stops and starts again. Each test goes through open(), which navigates from
 * the home route and waits for the first reply, and then moves time on with advance(). The server
 * address must be set before the screen's modules are loaded, so those are required in beforeAll
 * and not imported at the top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { cityMoment } from '../../../../devserver/cityClock';
import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { createTestControl } from '../../../../devserver/testControl';
import type { MixRouteStopParams } from '../../../routes/params';
import { cityMinute, keptAfterFailure } from '../../../test/keptAfterFailure';
import { mountStack } from '../../../test/screenStack';
import until from '../../../test/until';

// The sheet package stood in by a plain view that draws its top area, its tabs and its list.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetDouble'));

// The time plan switch, set by a test; every other key as the edition has it.
let mockTimePlan = 'true';
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The proxy reads mockTimePlan at each access, so a test can flip the
// switch after the screen has been loaded.
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  const switched = new Proxy(actual.default, {
    get: (target, key) => (key === 'IS_ROUTE_TIME_PLAN_ENABLED' ? mockTimePlan : target[key]),
  });
  // The marker is set by hand so that a default import of the config resolves to the proxy and not
  // to the whole module object.
  return { ...actual, __esModule: true, default: switched };
});

/**
 * The arrow looks up Date.now on each call, so the control follows the faked clock once a test has
 * installed it.
 */
const control = createTestControl(() => Date.now());
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let MixRouteStopScreen: typeof import('./MixRouteStopScreen').default;
let navigation: typeof import('../../../utils/navigationRef');
let AppEvents: typeof import('../../../utils/AppEvents').default;
let Navigate: typeof import('../../../utils/Navigate').default;

// The order matters: the address goes into the environment first, and only then are the screen and
// its helpers loaded. The typeof imports above are types alone and load nothing.
beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  MixRouteStopScreen = require('./MixRouteStopScreen').default;
  navigation = require('../../../utils/navigationRef');
  AppEvents = require('../../../utils/AppEvents').default;
  Navigate = require('../../../utils/Navigate').default;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const ROUTE_INFO = '/rest/api/v2.0/route/info';
const GENERAL = 'Unwanted error has occurred. Please try again later.';
/**
 * The month counts from 1 here: 6 May 2024 is a Monday. The first tab therefore shows Monday's
 * list.
 */
const MONDAY_MORNING = cityMoment(2024, 5, 6, 5, 37);
const AT_STOP: MixRouteStopParams = {
  item: {
    displayRouteCode: '10',
    displayName: 'Exhibition Centre',
    direction: '0',
    routeColor: '',
    selectedStop: { stopId: '1010', stopName: 'North Terminal' },
  },
};

// Only part of the clock is faked. Network replies rely on the functions listed in doNotFake, so
// real answers still arrive while the refresh interval is moved on by advance().
beforeEach(() => {
  jest.useFakeTimers({
    now: MONDAY_MORNING,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Emptied in place, because count() has to start from zero: open() waits for exactly one
  // request.
  server.requests.length = 0;
  control.reset();
});
// Undoes the spies on Share.share and Navigate.to, so that they don't reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const routeRequests = () => server.count(ROUTE_INFO);
/**
 * Waits for an exact count, not for at least that many.
 */
const untilRequests = (count: number) => until(() => routeRequests() === count, `${count} route requests`);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Departures are told from the other buttons by their label alone: "06:15" matches, "Share" does
 * not.
 */
const departureRows = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d$/ });
const departures = () => departureRows().length;
/**
 * Gives undefined when no departure is drawn.
 */
const firstDeparture = () => departureRows()[0]?.props.accessibilityLabel;

const OTHER_ROUTES = ['HomePage', 'RouteDetailsScreen', 'RouteTimePlanScreen', 'SearchScreen'];

/**
 * Waiting for the progress bar to go works for good and failed first loads alike, since the screen
 * takes it down after either. The failure cases can therefore set their answer beforehand and
 * still use this helper.
 */
async function open() {
  mountStack({ MixRouteStopScreen: MixRouteStopScreen as never }, OTHER_ROUTES, 'HomePage', { alerts: false });
  await until(() => navigation.isReadyRef.current === true, 'the navigation');
  act(() => navigation.navigate('MixRouteStopScreen', AT_STOP));
  await untilRequests(1);
  await until(() => screen.queryByRole('progressbar') === null, 'the first reply');
}

describe('one route at one stop', () => {
  it('asks for the route at the stop and shows its head sign, vehicles and departures by day', async () => {
    await open();
    expect(server.requests.find((request) => request.path === ROUTE_INFO)!.query).toMatchObject({
      displayRouteCode: '10',
      busStopId: '1010',
      direction: '0',
    });
    expect(screen.getByRole('header', { name: 'Exhibition Centre' })).toBeTruthy();
    expect(screen.getByText('North Terminal')).toBeTruthy();
    expect(screen.getAllByText(/^\d+ min$/).length).toBeGreaterThan(0);
    expect(departures()).toBeGreaterThan(0);
    const monday = firstDeparture();
    fireEvent.press(screen.getByRole('tab', { name: 'Sunday' }));
    expect(screen.getByRole('tab', { name: 'Sunday' }).props.accessibilityState?.selected).toBe(true);
    // Guards against a tab that is marked as selected while the list beneath it stays the same.
    expect(firstDeparture()).not.toBe(monday);
  });

  it('keeps the day lists after a failed refresh, saying since when they are not updated', async () => {
    // The minute is taken before and after the load, because the reply may land on either side of
    // a minute change.
    const before = cityMinute();
    await open();
    const answered = [before, cityMinute()];
    const shown = departures();
    control.answerNext('api/v2.0/route/info', { status: 500 });
    advance(10000);
    await untilRequests(2);
    // An empty async act lets the pending promise callbacks run, so the failure is drawn before
    // the checks. Seeing the request arrive at the server is not enough for that.
    await act(async () => undefined);
    expect(departures()).toBe(shown);
    expect(screen.getByRole('alert')).toHaveTextContent(keptAfterFailure(GENERAL, answered));
  });

  // Only the refusal carries a message of its own, and that one is shown. The other three fall
  // back to the general text.
  it.each([
    ['an HTTP 500', { status: 500 }, GENERAL],
    ['a refusal', { code: 12, result: { message: 'Closed for works today.' } }, 'Closed for works today.'],
    ['malformed JSON', { malformed: true }, GENERAL],
    ['a reply without its result', { omit: 'result' }, GENERAL],
  ])('says in place why the first load failed after %s, and loads on Try Again', async (_case, change, says) => {
    control.answerNext('api/v2.0/route/info', change);
    await open();
    expect(departures()).toBe(0);
    expect(screen.getByRole('alert')).toHaveTextContent(says);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await untilRequests(2);
    await until(() => departures() > 0, 'the departures');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('waits under route details and in the background, and goes on when back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Route Detail' }));
    await until(() => screen.queryByText('on RouteDetailsScreen') !== null, 'route details');
    // Twice the time that otherwise brings a request, so a timer still running under the other
    // screen would show up in the count.
    advance(20000);
    expect(routeRequests()).toBe(1);
    act(() => navigation.navigationRef.goBack());
    advance(10000);
    await untilRequests(2);
    act(() => AppEvents.emit('eventAppStateListener', 'background'));
    advance(20000);
    expect(routeRequests()).toBe(2);
    act(() => AppEvents.emit('eventAppStateListener', 'active'));
    advance(10000);
    await untilRequests(3);
  });

  // The mocked share promise stays open until settle() is called, which lets the test look at the
  // screen while the share is still in progress.
  it('stops for a share and starts again once it settles', async () => {
    await open();
    let settle: () => void = () => undefined;
    jest.spyOn(Share, 'share').mockReturnValue(
      new Promise((resolve) => {
        settle = () => resolve({ action: Share.sharedAction });
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(Share.share).toHaveBeenCalledWith(
      { message: '10 - Exhibition Centre: 1010 - North Terminal', title: 'Share Route' },
      expect.anything(),
    );
    advance(20000);
    expect(routeRequests()).toBe(1);
    await act(async () => settle());
    advance(10000);
    await untilRequests(2);
  });

  it('opens nothing from a departure with the time plan off, and goes on refreshing', async () => {
    mockTimePlan = 'false';
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })[0]);
    expect(screen.queryByText('on RouteTimePlanScreen')).toBeNull();
    advance(10000);
    await untilRequests(2);
    mockTimePlan = 'true';
  });

  // The refresh is stopped here, not merely paused as under route details, so coming back does not
  // set it going: twenty seconds later the count is still one.
  it('opens the time plan of a departure with its "HH:MM" and the stop, and stops refreshing', async () => {
    await open();
    const to = jest.spyOn(Navigate, 'to');
    const first = screen.getAllByRole('button', { name: /^\d\d:\d\d$/ })[0];
    fireEvent.press(first);
    await until(() => screen.queryByText('on RouteTimePlanScreen') !== null, 'the time plan');
    expect(to).toHaveBeenCalledWith(
      'RouteTimePlanScreen',
      expect.objectContaining({
        selectedRoute: expect.objectContaining({
          departureTime: first.props.accessibilityLabel,
          routeName: 'Exhibition Centre',
          selectedStop: { stopId: '1010', stopName: 'North Terminal' },
        }),
      }),
    );
    act(() => navigation.navigationRef.goBack());
    advance(20000);
    expect(routeRequests()).toBe(1);
  });
});
