/*
 * Drives the stop screen inside a navigation stack against a recording server, and checks both
 * what the screen shows and which requests it sends. The server must run before the app modules
 * load, so `beforeAll` starts it and then requires them; `beforeEach` gives each test a new rider
 * token, an empty request list and fake timers. Screen timers stand still until a test moves them
 * with `advance`, while `until` polls for replies that arrive on their own. The server, its
 * control, the store and the globals outlive a test, so what one test changes there must be reset
 * before the next.
 */
import axios from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import * as Location from 'expo-location';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { cityMoment } from '../../../../devserver/cityClock';
import { stopById } from '../../../../devserver/data/city';
import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { arrivalsAt, busIdOf } from '../../../../devserver/routes/stops';
import { createTestControl, type ReplyChange } from '../../../../devserver/testControl';
import type { StopItem } from '../../../routes/params';
import { hostAncestors } from '../../../test/hostTree';
import { cityMinute, keptAfterFailure } from '../../../test/keptAfterFailure';
import { mountStack } from '../../../test/screenStack';
import until from '../../../test/until';
import { mapCalls } from '../../../test/mapDouble';

// The sheet package stood in by a plain view that draws its top area and its list.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetDouble'));
// The two functions have no result of their own: a test that reaches the trip planner's position
// step first has to say what they resolve to, as `located` does.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));

/**
 * The tests change replies and the server's clock through this object, which is handed to the
 * server at its start. `control.reset()` in `beforeEach` drops what a test left behind.
 */
const control = createTestControl();
let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let BusStopDetailsScreen: typeof import('./BusStopDetailsScreen').default;
/**
 * `typeof import(...)` in these declarations is only a type and loads nothing at run time; the
 * values come from the `require` calls in `beforeAll`.
 */
let Navigate: typeof import('../../../utils/Navigate').default;
let navigation: typeof import('../../../utils/navigationRef');
let globals: typeof import('../../../stores/GlobalsStore').default;
let store: typeof import('../../../stores/state/stateStore').default;
let slice: typeof import('../../../stores/state/inappItemsSlice');
let AppEvents: typeof import('../../../utils/AppEvents').default;
let CheckAccessibility: typeof import('../../../helpers/CheckAccessibility').default;
let busInfo: typeof import('../../../services').default.getClosestBusInfo;
let registry: typeof import('../../../utils/callbackRegistry').default;

beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  // `require` runs where it stands. An `import` would be hoisted above the server's start, and the
  // modules would read `SERVER_URL` before it is set.
  BusStopDetailsScreen = require('./BusStopDetailsScreen').default;
  Navigate = require('../../../utils/Navigate').default;
  navigation = require('../../../utils/navigationRef');
  globals = require('../../../stores/GlobalsStore').default;
  store = require('../../../stores/state/stateStore').default;
  slice = require('../../../stores/state/inappItemsSlice');
  AppEvents = require('../../../utils/AppEvents').default;
  CheckAccessibility = require('../../../helpers/CheckAccessibility').default;
  busInfo = require('../../../services').default.getClosestBusInfo;
  registry = require('../../../utils/callbackRegistry').default;
  // The stored globals have to be read in before the first test sets its token, or a late
  // hydration could overwrite that token.
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * These are full request paths, as the recorder counts them. `control.answerNext` is given the
 * shorter form without `/rest/`, such as `api/bus/closest`.
 */
const CLOSEST = '/rest/api/bus/closest';
const FAVORITE = '/rest/api/v3.0/favorite';
const SAMPLE: StopItem = {
  stopId: '1901',
  stopName: 'Sample Square',
  latLng: { latitude: 45.4705, longitude: 9.1801 },
};
/**
 * A row's accessible name joins its texts in the order shown, so it differs from the announcement,
 * which puts minutes and stops right after the route code.
 */
const FIRST_ROW = '10 34 FX 001 North Terminal 2 min 1 stop';
/** The first arrival as the screen announces it. */
const ANNOUNCED = '10 2 minute 1 stop North Terminal 34 FX 001';
/** The map is hidden from screen readers, and so from queries by default. */
const HIDDEN = { includeHiddenElements: true };

/**
 * The spy lets the call through, so the stack really changes page while the tests read the route
 * and params from `to.mock.calls`.
 */
let to: jest.SpyInstance;
let announce: jest.SpyInstance;
let account = 0;
beforeEach(() => {
  // Timeouts and intervals are faked, so a 9 s refresh comes only when a test advances time.
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real because network replies depend on
  // them, and `Date` stays real, so `advance` does not move the time of day.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  // Setting the length empties the recorder's own array in place, so the counts in a test start at
  // zero.
  server.requests.length = 0;
  control.reset();
  mapCalls.clear();
  store.dispatch(slice.clearFavs());
  // Each test signs in under a name of its own, `stop-rider-1`, `stop-rider-2` and so on, so a
  // favourite saved in one test does not belong to the rider of the next.
  account += 1;
  globals.setToken(server.ctx.tokens.issue(`stop-rider-${account}`).accessToken);
  to = jest.spyOn(Navigate, 'to');
  // Replaced by an empty function, so nothing is spoken and the calls can still be counted.
  announce = jest.spyOn(CheckAccessibility, 'announce').mockImplementation(() => undefined);
  // Clears the calls recorded so far, which the test of the held-back trip planner needs in order
  // to claim that no position was read.
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});
// Spies and timers are put back before the next test installs its own; the token is emptied so
// that no session remains between tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  globals.setToken('');
});

const closestCount = () => server.count(CLOSEST);
/**
 * Waits for exactly this count: if one request too many has come, the condition stays false and
 * the wait fails. This makes it a check against surplus requests as well.
 */
const untilRequests = (count: number) => until(() => closestCount() === count, `${count} arrivals requests`);
const present = (name: string | RegExp) => () => screen.queryByRole('button', { name }) !== null;
/**
 * `act` lets React take in the state changes that the fired timers cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The next tick waits for the reply before it: time passes a second at a time until the screen has asked again. */
const tickUntilRequests = (count: number) =>
  until(() => closestCount() >= count || (act(() => jest.advanceTimersByTime(1000)), false), `${count} requests`);

/**
 * Pages the screen can lead to, present by name only; each shows a text such as "on HomePage", by
 * which the tests see that they arrived.
 */
const OTHER_ROUTES = ['HomePage', 'TimeTableScreen', 'MixRouteStopScreen', 'HowToGoOptionsScreen', 'HowToGoScreen'];
const StateStore = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;

/** The stop screen on a stack of its own, over a home page, with the alert host. */
async function open(item: StopItem = SAMPLE) {
  mountStack(
    { BusStopDetailsScreen: BusStopDetailsScreen as never },
    [...OTHER_ROUTES, 'SearchScreen'],
    'BusStopDetailsScreen',
    {
      params: { item },
      wrapper: StateStore,
    },
  );
  // The first request has been sent at this point, but its reply may still be on its way, so tests
  // wait for a row as well before they press anything.
  await untilRequests(1);
}

/** Waits for a favourite reply to be taken in (the overlay gone), then for the alert's delay. */
async function afterReply() {
  // The overlay is a progress bar, and its absence means the reply was handled. Timers are fake,
  // so the alert's delay passes only through the 300 ms advanced here.
  await until(() => screen.queryByRole('progressbar') === null, 'the reply');
  await advance(300);
}

/** The alert host's card around its message, when one shows that message. */
function alertWith(message: string) {
  // Starts from the message and climbs to the nearest ancestor with the role `alert`. The same
  // words can also stand in the list as a failure text; there no such ancestor exists and the
  // result is undefined.
  const shown = screen.queryByText(message, HIDDEN);
  return shown ? hostAncestors(shown).find((node) => node.props.accessibilityRole === 'alert') : undefined;
}
/**
 * Looks for either alert title, whatever the message is, so that a test can state that no alert
 * came up at all.
 */
const alertShown = () => screen.queryByText('Info', HIDDEN) !== null || screen.queryByText('Error', HIDDEN) !== null;

/** Waits for the alert with `message` and presses its button `button`. */
async function answerAlert(message: string, button: string) {
  await until(() => alertWith(message) !== undefined, `the alert "${message}"`);
  // The button is looked up inside the card, so one of the same name elsewhere on the screen
  // cannot be pressed by mistake.
  fireEvent.press(within(alertWith(message)!).getByRole('button', { name: button }));
}

describe('arrivals', () => {
  it('lists the vehicles and routes, draws their markers, centres on the stop once and announces the first', async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    expect(screen.getByRole('header', { name: 'Sample Square' })).toBeTruthy();
    // Only vehicle rows carry "min" and "stop" after numbers. Route rows such as "10 North
    // Terminal 12:30" do not match and are checked on their own below.
    expect(screen.getAllByRole('button', { name: /^(10|T1) .* \d+ min \d+ stop\b/ })).toHaveLength(6);
    expect(screen.getByRole('button', { name: '10 North Terminal 12:30' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'T1 Lakeside' })).toBeTruthy();
    const rotation = (busId: string) => screen.getByTestId(`vehicle-${busId}`, HIDDEN).props.rotation;
    expect(['FX1', 'FX2', 'FX3', 'FX4'].map(rotation)).toEqual([270, 90, 0, 0]);
    expect(screen.getByTestId('stop-marker', HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId('capacity-badge', HIDDEN)).toHaveLength(5);
    // The map's centre lies 0.032 degrees south of the stop, about 45.4385 for 45.4705, which puts
    // the stop north of the middle. The subtraction is written out so that the expected value has
    // the same floating-point result as the one computed by the screen.
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(
      { latitude: 45.4705 - 0.032, longitude: 9.1801, latitudeDelta: 0.0122, longitudeDelta: 0.09 },
      100,
    );
    expect(announce).toHaveBeenCalledWith(ANNOUNCED);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The third request is armed only after the second reply was taken in. Waiting for it
    // therefore proves that the repeated reply was processed before the calls are counted;
    // stopping at the second request could count too early.
    await advance(9000);
    await untilRequests(2);
    await tickUntilRequests(3);
    // The same vehicle first with the same minutes is not announced again, and the map stays where it is.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(mapCalls.animateToRegion).toHaveBeenCalledTimes(1);
  });

  // Lakeside is served by the bus 22 and the tram T1, whichever comes first.
  const lakeside = stopById('1027')!;
  const LAKESIDE: StopItem = {
    stopId: lakeside.id,
    stopName: lakeside.name,
    latLng: { latitude: lakeside.lat, longitude: lakeside.lng },
  };
  // Steps through the morning from 8:00 a minute at a time, so 485 becomes 8:05, and gives the
  // first moment at which the stop's next arrival has the wanted type. There is no upper end: a
  // type that never comes first would loop for ever.
  const firstComing = (type: string) => {
    for (let minute = 8 * 60; ; minute++) {
      const moment = cityMoment(2024, 5, 6, Math.floor(minute / 60), minute % 60);
      if (arrivalsAt(lakeside.id, new Date(moment))[0]?.route.type === type) return moment;
    }
  };
  it.each([
    ['a tram', '0'],
    ['a bus', '3'],
  ])('names a stop of trams and buses by its routes, also when %s comes first', async (_, type) => {
    // The clock must be fixed before the screen opens, because the first request already depends
    // on which vehicle comes first.
    control.setClock({ fixed: firstComing(type) });
    await open(LAKESIDE);
    await until(() => screen.queryAllByRole('button', { name: /^(22|T1) .* min/ }).length > 0, 'the arrivals');
    expect(screen.getByText('Bus Stop')).toBeTruthy();
    expect(screen.queryByText('Tram Stop')).toBeNull();
  });

  it('stops in the background and after blur, and asks again 9 s after coming back', async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    act(() => AppEvents.emit('eventAppStateListener', 'background'));
    await advance(27000);
    // 27 s would cover three refreshes of 9 s, so a count still at 1 shows that the timer was
    // stopped rather than merely late.
    expect(closestCount()).toBe(1);
    act(() => AppEvents.emit('eventAppStateListener', 'active'));
    // Coming back starts a full new wait: nothing is asked at 8999 ms, and the request goes out
    // with the last millisecond.
    await advance(8999);
    expect(closestCount()).toBe(1);
    await advance(1);
    await untilRequests(2);

    fireEvent.press(screen.getByRole('button', { name: FIRST_ROW }));
    await until(() => screen.queryByText('on TimeTableScreen') !== null, 'the timetable');
    const [, params] = to.mock.calls[0];
    expect(params).toMatchObject({
      where: 'BusStopDetailsScreen',
      item: { displayRouteCode: '10', busId: 'FX1', type: 'bus' },
      stopName: 'Sample Square',
      stopLatLnt: { latitude: 45.4705, longitude: 9.1801 },
    });
    // The param is a key into the callback registry and not the function itself, so it has to be
    // resolved before its type can be checked.
    expect(typeof registry.resolve(params.stopChangeFunc)).toBe('function');
    // The timetable now covers the screen, which stays mounted below it; without focus it must not
    // ask, however much time passes.
    await advance(27000);
    expect(closestCount()).toBe(2);

    // Focus returns and the wait starts again, so the third request comes 9 s later.
    act(() => navigation.navigationRef.goBack());
    await advance(9000);
    await untilRequests(3);
  });

  it('opens the trip of the pressed row when a refresh moves the rows between the press and its end', async () => {
    // Airport Road on a Monday morning; the second vehicle is pressed, and the refresh comes once the first has
    // passed, so that the pressed one has moved up a row.
    const stop = stopById('1015')!;
    // Bus ids in order of arrival, computed from the same data the server answers with, so the
    // test can choose its moments without fixed times.
    const comingAt = (moment: number) => arrivalsAt(stop.id, new Date(moment)).map((a) => busIdOf(a.vehicle));
    const pressedAt = cityMoment(2024, 5, 6, 8, 5);
    const [first, pressed] = comingAt(pressedAt);
    let refreshedAt = pressedAt;
    // Moves on in steps of one minute until the first vehicle is no longer first.
    do refreshedAt += 60_000;
    while (comingAt(refreshedAt)[0] === first);
    // Guards the scenario: had both vehicles passed within the same minute, the pressed one would
    // not be at the top and the rest of the test would prove nothing.
    expect(comingAt(refreshedAt)[0]).toBe(pressed);
    control.setClock({ fixed: pressedAt });
    await open({ stopId: stop.id, stopName: stop.name, latLng: { latitude: stop.lat, longitude: stop.lng } });
    const vehicleRows = () => screen.queryAllByRole('button', { name: / \d+ min \d+ stop/ });
    await until(() => vehicleRows().length > 1, 'the arrivals');
    const row = vehicleRows()[1];
    // Only the start of the press. The refresh falls between this and the `press` below, which is
    // when an index remembered from the old order would point to another vehicle.
    fireEvent(row, 'pressIn');
    control.setClock({ fixed: refreshedAt });
    await advance(9000);
    await untilRequests(2);
    // Compares the host element itself, not its text: the row must move with its vehicle. If rows
    // were reused by position, the finger would end on another trip.
    await until(() => vehicleRows()[0] === row, 'the pressed row moved up');
    fireEvent.press(row);
    expect(to).toHaveBeenCalledWith(
      'TimeTableScreen',
      expect.objectContaining({ item: expect.objectContaining({ busId: pressed }) }),
    );
  });

  it("opens the tapped vehicle's callout again after a refresh, and its callout leads to the timetable", async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    fireEvent.press(screen.getByTestId('vehicle-FX2', HIDDEN));
    await advance(9000);
    await untilRequests(2);
    // Once the reply is in, the callout opens on the next turn: only timers due now are run.
    await until(() => {
      jest.advanceTimersByTime(0);
      return mapCalls.showCallout.mock.calls.length > 0;
    }, 'the callout');
    expect(mapCalls.showCallout).toHaveBeenCalledWith('vehicle-FX2');
    // The callout is looked up inside its own marker, since other vehicles may have one too.
    fireEvent.press(within(screen.getByTestId('vehicle-FX2', HIDDEN)).getByTestId('callout', HIDDEN));
    expect(to).toHaveBeenCalledWith(
      'TimeTableScreen',
      expect.objectContaining({ item: expect.objectContaining({ busId: 'FX2' }) }),
    );
  });

  it('shows another stop when the timetable hands one back', async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    fireEvent.press(screen.getByRole('button', { name: FIRST_ROW }));
    const { stopChangeFunc } = to.mock.calls[0][1];
    // Plays the timetable's part: it calls the handed-over function with another stop's id while
    // the stop screen is still mounted below.
    act(() => registry.call(stopChangeFunc, '1902'));
    await until(() => server.requests.some((request) => request.query.busStopId === '1902'), 'the other stop');
  });

  // The first three replies hold nothing to tell the passenger, so the general text is expected.
  // The last one is refused with a message of its own, and that message must be shown instead.
  it.each<[string, ReplyChange, string]>([
    ['an error status', { status: 503 }, 'Unwanted error has occurred. Please try again later.'],
    ['a reply without its vehicle list', { omit: 'busList' }, 'Unwanted error has occurred. Please try again later.'],
    ['a malformed reply', { malformed: true }, 'Unwanted error has occurred. Please try again later.'],
    [
      'a refusal that carries data',
      { code: 12, result: { message: 'Stop closed for works.' } },
      'Stop closed for works.',
    ],
  ])('keeps the list and the map after %s, says why and since when in place, and goes on', async (_n, change, says) => {
    const before = cityMinute();
    await open();
    await until(present(FIRST_ROW), 'the first row');
    // The text names the minute of the last good reply. Minutes read before and after loading
    // enclose it, so a minute that turns in between, say from 12:04 to 12:05, does not fail the
    // test.
    const kept = keptAfterFailure(says, [before, cityMinute()]);
    // Changes one reply only: the request after it is answered normally, which is what makes the
    // failure text go away at the end.
    control.answerNext('api/bus/closest', change);
    await advance(9000);
    await untilRequests(2);
    await until(() => screen.queryByText(kept) !== null, 'the failure text');
    expect(screen.getByRole('button', { name: FIRST_ROW })).toBeTruthy();
    expect(screen.getByTestId('vehicle-FX1', HIDDEN)).toBeTruthy();
    expect(alertShown()).toBe(false);
    await advance(9000);
    await untilRequests(3);
    await until(() => screen.queryByText(kept) === null, 'the next answer');
  });

  it('keeps the list after a cancelled reply', async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    // Holds the reply back so that the request is still open when `cancel` runs.
    control.answerNext('api/bus/closest', { delayMs: 300 });
    await advance(9000);
    await untilRequests(2);
    busInfo.cancel();
    // A third request shows that the cancelled one did not end the refreshing.
    await tickUntilRequests(3);
    expect(screen.getByRole('button', { name: FIRST_ROW })).toBeTruthy();
    expect(alertShown()).toBe(false);
  });

  it('lists a stop served by routes alone and announces nothing', async () => {
    // This item carries its coordinates directly instead of in `latLng`; the screen has to take
    // both forms.
    await open({ stopId: '1902', stopName: 'Depot Lane', latitude: 45.4583, longitude: 9.2012 });
    await until(present('22 South Terminal 07:45'), 'the route rows');
    expect(screen.getByRole('button', { name: '35 Airport Road' })).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
    expect(screen.getByText('Bus Stop')).toBeTruthy();
  });

  it('says why the list is empty after a failed first load, and loads on Try Again', async () => {
    control.answerNext('api/bus/closest', { status: 503 });
    await open();
    await until(present('Try Again'), 'the retry button');
    expect(screen.getByText('Unwanted error has occurred. Please try again later.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed load must not use up the one centring of the map: the camera stays put here and
    // moves once after the retry succeeds.
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await untilRequests(2);
    await until(present(FIRST_ROW), 'the first row');
    expect(mapCalls.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it("locks the map's refresh button for 5 s", async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh the map' }));
    // Two presses in a row with one request expected: the opening one and a single refresh make 2.
    // The lock is a ref, so it already holds for the second press.
    refresh();
    refresh();
    await untilRequests(2);
    expect(screen.getByRole('button', { name: 'Refresh the map' })).toBeDisabled();
    // 5 s is shorter than the 9 s between automatic refreshes, so the third request can only come
    // from the press.
    await advance(5000);
    refresh();
    await untilRequests(3);
  });
});

describe('favourite', () => {
  const shown = async () => until(present(FIRST_ROW), 'the first row');
  const dialogField = () => screen.getByLabelText('Enter a name for your favorite');

  it('saves the stop under the name typed and shows it filled', async () => {
    await open();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    fireEvent.changeText(dialogField(), ' Corner stop ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(200);
    await until(() => server.count(FAVORITE) === 1, 'the save');
    await afterReply();
    await answerAlert('Added to favorites.', 'Close');
    const saved = server.requests.find((request) => request.path === FAVORITE && request.method === 'POST')!;
    // The name is sent as typed, with its outer spaces. `type` is compared as the text '1' because
    // query values arrive as strings.
    expect(saved.query).toMatchObject({ type: '1', description: ' Corner stop ' });
    expect(saved.body).toMatchObject({ favorite: '1901' });
    expect(screen.getByRole('button', { name: 'Delete Favourite' })).toBeTruthy();
  });

  it('keeps the dialog open for a blank name', async () => {
    await open();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    fireEvent.changeText(dialogField(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The alert repeats the words that label the field. `answerAlert` looks for them as text
    // inside an alert card, and `dialogField` by label, so the two are not confused.
    await answerAlert('Enter a name for your favorite', 'Close');
    expect(dialogField()).toBeTruthy();
    expect(server.requests.some((request) => request.path === FAVORITE)).toBe(false);
  });

  /** A stop favourite saved on the server behind the screen's back; gives its id. */
  async function savedAlready(): Promise<string> {
    // Goes straight to the server with the test's token and leaves the app's store untouched, so
    // the screen opens with an empty star although the server holds the favourite.
    const { data } = await axios.post(
      `${server.url}rest/api/v3.0/favorite`,
      {},
      {
        params: { type: 1, favorite: '1901', description: 'Kept' },
        headers: { authorization: `Bearer ${globals.getToken()}` },
      },
    );
    expect(data.result).toMatchObject({ code: 0, message: 'OK' });
    // Drops the request just made, so that later counts and lookups see the screen's own requests
    // only.
    server.requests.length = 0;
    return data.favId;
  }

  it("shows the server's message when it refuses the save, and the star as the server holds it", async () => {
    await savedAlready();
    await open();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    fireEvent.changeText(dialogField(), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(200);
    await until(() => server.count(FAVORITE) === 1, 'the save');
    await afterReply();
    await answerAlert('This is already a favourite.', 'Close');
    // Nothing was saved by this attempt, yet the star fills: after a refusal it follows what the
    // server holds.
    expect(await screen.findByRole('button', { name: 'Delete Favourite' })).toBeTruthy();
  });

  it('says so when a save fails, and shows the star as the server holds it', async () => {
    // The error status is sent after the server stored the favourite.
    control.answerNext('api/v3.0/favorite', { status: 500 });
    await open();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    fireEvent.changeText(dialogField(), 'Stored anyway');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(200);
    await until(() => server.count(FAVORITE) === 1, 'the save');
    await afterReply();
    await answerAlert('Unwanted error has occurred. Please try again later.', 'Close');
    await until(present('Delete Favourite'), 'the star as stored');
  });

  it('removes a stop favourite after the question; a route favourite of the same text is no stop favourite', async () => {
    const favId = await savedAlready();
    const favourite = { favId, favorite: '1901', description: 'Kept', typeDescription: 'Stop', widget: {} };
    // Both entries have the text '1901' and differ in type: 1 for the stop, 3 for a route.
    // Matching by text alone could pick the wrong one, which the check of the deleted `favId`
    // would reveal.
    store.dispatch(
      slice.successFavUpdate({
        favoriteItems: [
          { ...favourite, type: 1 },
          { ...favourite, favId: 'route', type: 3 },
        ],
      }),
    );
    await open();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Favourite' }));
    await answerAlert('Are you sure you want to delete this item?', 'Yes');
    await until(present('Add to Favourites'), 'the empty star');
    const removed = server.requests.find((request) => request.path === FAVORITE)!;
    expect([removed.method, removed.query.favId]).toEqual(['DELETE', favId]);
  });

  it('asks for a login without a session', async () => {
    // Must come before `open`, so that the screen has no session from its first render on.
    globals.setToken('');
    await open();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    await answerAlert('You need to be logged in to do this', 'Close');
    expect(screen.queryByLabelText('Enter a name for your favorite')).toBeNull();
  });
});

describe('the way on', () => {
  // Grants the permission and fixes the position read. Call it before the trip planner is pressed.
  const located = (latitude: number, longitude: number) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude, longitude } } as never);
  };
  const planTrip = async () => {
    await until(present(FIRST_ROW), 'the first row');
    fireEvent.press(screen.getByRole('button', { name: 'Trip Planner' }));
  };

  it('hands the trip from the position read to the stop to the itinerary options', async () => {
    located(45.46, 9.19);
    await open();
    await planTrip();
    await until(() => screen.queryByText('on HowToGoOptionsScreen') !== null, 'the options');
    const [route, params] = to.mock.calls[0];
    expect(route).toBe('HowToGoOptionsScreen');
    expect(params.whichPage).toBe('BusStopDetailsScreen');
    // The start comes first and the stop second. The position read is handed on as text ('45.46'),
    // while the stop keeps its numbers.
    expect(params.routesInfo).toEqual([
      expect.objectContaining({
        latitude: '45.46',
        longitude: '9.19',
        stopName: 'Current Location',
        type: 'startpoint_pin',
      }),
      expect.objectContaining({
        latitude: 45.4705,
        longitude: 9.1801,
        stopName: 'Sample Square',
        type: 'endpoint_pin',
      }),
    ]);
    expect(params.routesInfo[0].timing).toMatchObject({
      routeType: 'departure',
      time: expect.stringMatching(/^\d\d:\d\d /),
    });
  });

  it('opens the trip-planner map with the stop alone when the position is refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await open();
    await planTrip();
    await until(() => screen.queryByText('on HowToGoScreen') !== null, 'the trip-planner map');
    // Here `routesInfo` is a single object, not a list, as there is no start to go with the stop.
    // `currentLocation` still needs numbers, so only their type is checked.
    expect(to.mock.calls[0][1]).toMatchObject({
      showsUserLocation: false,
      locationEnabled: false,
      allowLocation: { code: 1 },
      currentLocation: { latitude: expect.any(Number), longitude: expect.any(Number) },
      routesInfo: { latitude: 45.4705, longitude: 9.1801, stopName: 'Sample Square', type: 'endpoint_pin' },
      whichPage: 'BusStopDetailsScreen',
    });
  });

  it('stays for a start on the stop itself, and the arrivals go on', async () => {
    // Exactly the stop's own coordinates, so start and end are the same point.
    located(45.4705, 9.1801);
    await open();
    await planTrip();
    await answerAlert('Choose a different start and end point to plan a trip.', 'Ok');
    expect(to).not.toHaveBeenCalled();
    await advance(9000);
    await untilRequests(2);
  });

  it('answers "featureComing" where the city holds the trip planner back, and the arrivals go on', async () => {
    // The buttons live in the shared globals, which `restoreAllMocks` does not put back. The
    // `finally` block restores them even when an expectation fails, or later tests would find the
    // trip planner held back.
    const buttons = globals.getHomeScreenButtons();
    globals.setHomeScreenButtons({ ...buttons, tripPlanner: '2' });
    try {
      await open();
      await planTrip();
      await answerAlert('This feature will be activated soon.', 'Ok');
      expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
      await advance(9000);
      await untilRequests(2);
    } finally {
      globals.setHomeScreenButtons(buttons);
    }
  });

  it('shares "<stopId>-<name>" and refreshes again once the sheet has closed', async () => {
    // Answers as a sheet closed without sharing, so the refreshing has to resume even when nothing
    // was shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await open();
    await until(present(FIRST_ROW), 'the first row');
    fireEvent.press(screen.getByRole('button', { name: 'Share Stop' }));
    expect(share).toHaveBeenCalledWith(
      { message: '1901-Sample Square', title: 'Share Stop' },
      { dialogTitle: 'Share Stop' },
    );
    // The sheet closes; the timer is armed from then on.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await advance(9000);
    await untilRequests(2);
  });

  it('goes back from the search bar, cancelling the request, and asks nothing more', async () => {
    // The spy only records; the real `cancel` still runs.
    const cancel = jest.spyOn(busInfo, 'cancel');
    await open();
    await until(present(FIRST_ROW), 'the first row');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await until(() => screen.queryByText('on HomePage') !== null, 'the home page');
    expect(cancel).toHaveBeenCalled();
    // Three refresh periods pass after leaving, and the count stays at the opening request.
    await advance(27000);
    expect(closestCount()).toBe(1);
  });

  it('opens the search from the read-only field', async () => {
    await open();
    await until(present(FIRST_ROW), 'the first row');
    fireEvent.press(screen.getByRole('search'));
    await until(() => screen.queryByText('on SearchScreen') !== null, 'the search');
    expect(to.mock.calls[0][1]).toMatchObject({ filterName: '' });
  });
});
