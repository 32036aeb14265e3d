/*
 * Runs the itinerary options screen against a recording server and checks both the requests it
 * sends and what it shows. The clock is faked and starts at a fixed morning, so the opening delay
 * and the moved times have exact expected values. A test usually opens the screen with `open`,
 * presses buttons by their accessible names and waits with `untilAnswered`, which ties the count
 * of recorded trip requests to the promises returned by the spied service. Server, reply control
 * and request holder are shared, so they are put back around each test.
 */
import axios from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stopById } from '../../../devserver/data/city';
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { TripPoint, TripResultParams } from '../../routes/params';
import heldRequests from '../../test/heldRequests';
import { spokenText } from '../../test/hostTree';
import { dropAlerts, renderScreen } from '../../test/screenStack';
import until from '../../test/until';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

/**
 * Lets a test change a coming reply of the server. It is reset before each test, so that a change
 * not used up can't reach the next one.
 */
const control = createTestControl();
/**
 * The path as the recorder reports it. `control.answerNext` takes the same endpoint as `api/trip`.
 */
const TRIP = '/rest/api/trip';
/** Requests to the trip endpoint wait while a test holds them. */
const holder = heldRequests(TRIP);
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
// The app modules read the edition's addresses when they load, so they load once this server runs.
let HowToGoOptions: typeof import('./HowToGoOptions').default;
/**
 * `typeof import` is a type and loads nothing, so these declarations don't bring the modules in
 * early.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let navigation: typeof import('../../utils/navigationRef');
let registry: typeof import('../../utils/callbackRegistry').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let services: typeof import('../../services').default;

beforeAll(async () => {
  // The holder is wired in at the start but holds replies back only for a test that sets
  // `holding`.
  server = await startRecording({ control, hold: holder.hold });
  process.env.SERVER_URL = server.url;
  HowToGoOptions = require('./HowToGoOptions').default;
  Navigate = require('../../utils/Navigate').default;
  navigation = require('../../utils/navigationRef');
  registry = require('../../utils/callbackRegistry').default;
  globals = require('../../stores/GlobalsStore').default;
  services = require('../../services').default;
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Alerts are looked up with this, so that they are found even where they count as hidden from
 * accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
// A Friday morning: every sample route runs (the city's clock is two hours ahead of the phone's).
const MORNING = new Date(Date.UTC(2026, 4, 8, 7, 30));
const central = stopById('1001')!;
const university = stopById('1006')!;
/**
 * The start point also carries the trip's time. Its 08:00 differs from the clock's 07:30, so a
 * test can tell the time handed over from the current one.
 */
const START: TripPoint = {
  type: 'startpoint_pin',
  stopName: 'Current Location',
  latitude: String(central.lat),
  longitude: String(central.lng),
  routeType: { key: 'Fastest', value: '1' },
  timing: { routeType: 'departure', time: '08:00 05-08-2026', type: 'Departure' },
  timingText: 'Departure:  Now',
};
/**
 * Keeps the coordinates as the city data has them, while the start turns them into text, so both
 * forms go through the screen.
 */
const END: TripPoint = {
  type: 'endpoint_pin',
  stopName: 'University',
  latitude: university.lat,
  longitude: university.lng,
};

let to: jest.SpyInstance;
let task: jest.SpyInstance;
beforeEach(() => {
  // The functions left real are the ones that network traffic and promise work in Node depend on.
  // With them faked, the exchange with the server would stall.
  jest.useFakeTimers({
    now: MORNING,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Empties the array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  control.reset();
  // Both spies call through: the navigation and the requests still happen, and the spies just keep
  // the arguments and returned promises.
  to = jest.spyOn(Navigate, 'to');
  task = jest.spyOn(services, 'getRoutesTask');
});
afterEach(() => {
  // Lets go of the requests a test left held, so that none stays waiting into the next test.
  holder.release();
  // Alerts left up wait in the queue for the next test's host.
  act(() => dropAlerts('ok'));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Waits until the screen has taken in the answer to its request number `n` (from 0). */
async function answered(n: number): Promise<void> {
  // The call may not have been made yet, so this waits for its entry before reading the promise in
  // it.
  await until(() => task.mock.results.length > n, `request ${n}`);
  await act(async () => {
    // The screen attached its own handler to this promise first, so that handler has run when the
    // wait ends, and `act` flushes the state it set.
    await task.mock.results[n].value;
  });
}

const trips = (): RecordedRequest[] => server.requests.filter((request) => request.path === TRIP);
/**
 * Waits for the exact count, so a surplus request that is already there keeps the wait from
 * ending.
 */
const untilTrips = (count: number) => until(() => trips().length === count, `${count} itinerary requests`);
/** Waits for the request number `count` (from 1) and for the screen to take in its answer. */
async function untilAnswered(count: number): Promise<void> {
  await untilTrips(count);
  // Requests count from 1 and results from 0: the second request is `results[1]`. This holds as
  // long as each call of the service sends one request.
  await answered(count - 1);
}
const lastQuery = () => trips()[trips().length - 1].query;
/**
 * The `queryAll` form gives an empty list when there are no cards, which lets tests check for an
 * emptied list.
 */
const cards = () => screen.queryAllByTestId('itinerary-card');
const cardNames = () => cards().map(spokenText);
/**
 * `getByRole` throws unless exactly one button matches, so a press also checks that the button is
 * there.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const alertShown = (text: string) => screen.queryByText(text, HIDDEN) !== null;

/** The options screen on a stack of its own with the routes it opens, and the alert host; after the first request. */
async function open(routesInfo: TripPoint[] = [START, END], { first = true } = {}) {
  renderScreen({ name: 'HowToGoOptionsScreen', component: HowToGoOptions, params: { routesInfo } }, [
    'HowToGoSearchScreen',
    'HowtoGoResultScreen',
  ]);
  // With `first: false` the opening delay is still pending on return, and the test moves the clock
  // itself.
  if (!first) return;
  await act(() => jest.advanceTimersByTime(300));
  await untilTrips(1);
  // A held request can't be answered yet, so waiting for its answer here would never end.
  if (!holder.holding) await answered(0);
}

/** The server's own answer to a query, asked directly. */
async function serverAnswer(query: Record<string, string>) {
  // This goes to the same recording server, so it adds a trip request of its own. Read `lastQuery`
  // or count requests before calling it.
  const reply = await axios.get(`${server.url}rest/api/trip`, { params: query });
  return reply.data.tripList.plan.itineraries as { duration: number; totalFare?: number; legs: unknown[] }[];
}

describe('the first request', () => {
  it('asks 300 ms after mounting for the points and time, and shows one card per itinerary in the order given', async () => {
    await open(undefined, { first: false });
    // 299 ms without a request, then one more with it, fixes the delay at exactly 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(trips()).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    await untilAnswered(1);
    expect(lastQuery()).toEqual(
      expect.objectContaining({
        latStart: String(central.lat),
        lngStart: String(central.lng),
        latEnd: String(university.lat),
        lngEnd: String(university.lng),
        arriveBy: 'false',
        date: '05-08-2026',
        time: '08:00',
      }),
    );
    expect(trips()[0].headers).not.toHaveProperty('no_loading');
    // The expected cards come from the server's answer to the very query the screen sent, so
    // changed sample data doesn't break the test.
    const expected = await serverAnswer(lastQuery());
    await until(() => cards().length === expected.length, 'the cards');
    // A card's spoken text starts with its minutes, rounded from seconds: 1530 seconds are 25.5
    // minutes and show as 26.
    expect(cardNames().map((name) => Number(name.split(' ')[0]))).toEqual(
      expected.map((itinerary) => Math.round(itinerary.duration / 60)),
    );
    // Fares only where the itinerary has one that is not 0; a change on foot shows its walk between two rides.
    expect(cardNames().map((name) => / EUR$/.test(name))).toEqual(expected.map((itinerary) => !!itinerary.totalFare));
    expect(cardNames().some((name) => /the bus Step 3 \d+ minute Walk Step 4 \d+ minute \w+ get on/.test(name))).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: 'Departure:  Now' })).toBeTruthy();
  });

  it('counts a start point without a timing as a departure now', async () => {
    const { timing: _timing, timingText: _text, ...bare } = START;
    await open([bare, END]);
    // 07:30 is the clock's time; START's 08:00 went away with its `timing`.
    expect(lastQuery()).toMatchObject({ arriveBy: 'false', date: '05-08-2026', time: '07:30' });
  });

  it('sends nothing when the screen goes before the 300 ms', async () => {
    await open(undefined, { first: false });
    screen.unmount();
    // Goes well past the 300 ms, so a timer that survived the unmounting would have fired.
    await act(() => jest.advanceTimersByTime(1000));
    expect(trips()).toHaveLength(0);
  });

  it('warns of equal points instead of asking, the coordinates compared as numbers', async () => {
    // The added zero changes the text of the latitude but not its number, as with 45.46 and
    // 45.460. A comparison of texts would take these points for different ones.
    await open([START, { ...END, latitude: `${central.lat}0`, longitude: central.lng }], { first: false });
    await act(() => jest.advanceTimersByTime(300));
    await until(() => alertShown('Choose a different start and end point to plan a trip.'), 'the alert');
    expect(trips()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
  });
});

describe('the time', () => {
  it('moves an hour later three times from 22:30 into the next day, then back to now and an hour earlier', async () => {
    // Moves the clock itself to 22:30, because the later press on Now reads it.
    jest.setSystemTime(new Date(2026, 4, 8, 22, 30));
    await open([{ ...START, timing: { routeType: 'departure', time: '22:30 05-08-2026', type: 'Departure' } }, END]);
    // Counting starts at 2, as the opening request was the first. Adding an hour to 23:30 gives
    // 00:30 of the next day.
    for (const [count, time] of [
      [2, '23:30'],
      [3, '00:30'],
      [4, '01:30'],
    ] as const) {
      press('Later');
      await untilAnswered(count);
      expect(lastQuery()).toMatchObject({ time });
    }
    expect(lastQuery()).toMatchObject({ date: '05-09-2026', arriveBy: 'false' });
    expect(screen.getByRole('button', { name: 'Departure: May 9th, 01:30' })).toBeTruthy();
    press('Now');
    await untilAnswered(5);
    // Now returns to the clock's day and time, dropping the three hours added before.
    expect(lastQuery()).toMatchObject({ date: '05-08-2026', time: '22:30' });
    press('Earlier');
    await untilAnswered(6);
    expect(lastQuery()).toMatchObject({ date: '05-08-2026', time: '21:30' });
    expect(screen.getByRole('button', { name: 'Departure: Today, 21:30' })).toBeTruthy();
  });

  it('keeps an arrival an arrival when it moves', async () => {
    // No `routeType` is given, so `type` alone has to make this an arrival.
    await open([{ ...START, timing: { time: '08:00 05-08-2026', type: 'Arrival' } }, END]);
    expect(lastQuery()).toMatchObject({ arriveBy: 'true' });
    press('Later');
    await untilAnswered(2);
    expect(lastQuery()).toMatchObject({ arriveBy: 'true', time: '09:00' });
    expect(screen.getByRole('button', { name: 'Arrival: Today, 09:00' })).toBeTruthy();
  });

  it('asks for the departure or arrival picked on the picker', async () => {
    await open();
    // The name has two spaces because the text from START is shown unchanged. The press opens the
    // picker.
    press('Departure:  Now');
    fireEvent.press(screen.getByRole('tab', { name: 'Arrival' }));
    press('Ok');
    await untilAnswered(2);
    // The picker, confirmed without choosing a time, gives the clock's 07:30 and not the 08:00 the
    // trip had.
    expect(lastQuery()).toMatchObject({ arriveBy: 'true', date: '05-08-2026', time: '07:30' });
    expect(screen.getByRole('button', { name: 'Arrival: Today, 07:30' })).toBeTruthy();
  });
});

describe('answers', () => {
  it('applies only the answer to the latest request', async () => {
    // Set before opening, so that the first request is held too.
    holder.holding = true;
    await open();
    press('Later');
    await untilTrips(2);
    // The answers are let go in reverse order: the later request first, the opening one after it.
    holder.held[1].resolve();
    await answered(1);
    const shown = cardNames();
    expect(shown.length).toBeGreaterThan(0);
    holder.held[0].resolve();
    // Waits until the late answer has been handled; otherwise an unchanged list might just mean
    // that it hadn't arrived.
    await answered(0);
    expect(cardNames()).toEqual(shown);
    expect(screen.getByRole('button', { name: 'Departure: Today, 09:00' })).toBeTruthy();
  });

  it('empties the list when a swap is answered by a failure, and asks for the swapped points', async () => {
    await open();
    await answered(0);
    expect(cards().length).toBeGreaterThan(0);
    // Has to be set before the press, since it changes the next reply.
    control.answerNext('api/trip', { status: 500 });
    press('Reverse Direction');
    await untilAnswered(2);
    expect(lastQuery()).toMatchObject({ latStart: String(university.lat), latEnd: String(central.lat) });
    // The cards on screen belong to the points before the swap, so they can't stay under the new
    // ones.
    await until(() => cards().length === 0, 'the list emptied');
    expect(screen.getByRole('button', { name: 'Choose starting point: University' })).toBeTruthy();
    expect(alertShown('Info')).toBe(false);
  });

  // The first two cases give the general text, while a refusal with a message of its own shows
  // that message.
  it.each<[string, ReplyChange, string]>([
    ['an HTTP 500', { status: 500 }, 'Unwanted error has occurred. Please try again later.'],
    ['a malformed reply', { malformed: true }, 'Unwanted error has occurred. Please try again later.'],
    ['another refusal', { code: 7, result: { message: 'The planner is resting.' } }, 'The planner is resting.'],
  ])('says why in place after %s and asks again on Try Again', async (_name, change, says) => {
    control.answerNext('api/trip', change);
    await open();
    await until(() => screen.queryByRole('alert') !== null, 'the failure text');
    expect(screen.getByRole('alert')).toHaveTextContent(says);
    press('Try Again');
    // The failed request counts as the first, so the retry is number 2.
    await untilAnswered(2);
    await until(() => cards().length > 0 && screen.queryByRole('alert') === null, 'the itineraries');
  });

  it.each([3, 48])('shows "No data found" and no cards for code %i', async (code) => {
    await open();
    await answered(0);
    // Makes sure there are cards to lose, so that the empty list at the end proves something.
    expect(cards().length).toBeGreaterThan(0);
    control.answerNext('api/trip', { code });
    press('Later');
    await untilAnswered(2);
    await until(() => alertShown('No data found'), 'the alert');
    expect(cards()).toHaveLength(0);
  });
});

describe('the way on', () => {
  it('changes a point through the point search and asks again at once', async () => {
    await open();
    // A pattern, because the button's name goes on with the point shown.
    press(/^Choose starting point/);
    await until(() => screen.queryByText('on HowToGoSearchScreen') !== null, 'the point search');
    const [route, params] = to.mock.calls[0];
    expect(route).toBe('HowToGoSearchScreen');
    expect(params).toMatchObject({
      pointType: 'startpoint_pin',
      startPoint: 'Current Location',
      endPoint: 'University',
    });
    const museum = stopById('1008')!;
    // The parameter is an id for the callback registry, not a function, so the test calls it
    // through the registry in the place of the search screen.
    act(() =>
      registry.call(params.setPoint, {
        type: 'startpoint_pin',
        stopName: museum.name,
        latitude: museum.lat,
        longitude: museum.lng,
      }),
    );
    await untilAnswered(2);
    expect(lastQuery()).toMatchObject({ latStart: String(museum.lat), latEnd: String(university.lat), time: '08:00' });
    // This point has no `type`. It lands on the end, and the start keeps the museum set before.
    act(() => registry.call(params.setPoint, { stopName: 'Lakeside', latitude: 45.4571, longitude: 9.2083 }));
    await untilAnswered(3);
    expect(lastQuery()).toMatchObject({ latStart: String(museum.lat), latEnd: '45.4571' });
  });

  it('opens an itinerary with its shapes and markers, its steps ending at the current end', async () => {
    await open();
    await answered(0);
    // Swapping first makes the current end differ from the one the screen was opened with, so
    // steps built from the old points would show.
    press('Reverse Direction');
    await answered(1);
    fireEvent.press(cards()[0]);
    await until(() => screen.queryByText('on HowtoGoResultScreen') !== null, 'the result');
    const params = to.mock.calls.find(([route]) => route === 'HowtoGoResultScreen')![1] as TripResultParams;
    // Coordinates come through in the form they were given: the university's as in the city data,
    // the centre's as text.
    expect(params).toMatchObject({
      startPoint: 'University',
      endPoint: 'Current Location',
      latStart: university.lat,
      latEnd: String(central.lat),
      timingText: 'Departure:  Now',
    });
    const { steps } = params.selectedStep;
    expect(steps[0].varisLatLng).toMatchObject({ type: 'endpoint_pin', stopName: 'Current Location' });
    // Two markers belong to each step, so those of step 2 are at 4 and 5.
    expect(params.markerArr).toHaveLength(2 * steps.length);
    expect(params.polyLines.map((line) => line.color)).toEqual(
      steps.map((step) => (step.icon === 'walk_pin' ? 'lime_green' : expect.any(String))),
    );
    const firstRide = steps.findIndex((step) => step.icon === 'bus_pin_howto');
    // The sample itinerary may have no bus ride; `findIndex` then gives -1 and the check is passed
    // over.
    if (firstRide >= 0) {
      const marker = params.markerArr[2 * firstRide];
      expect(marker).toMatchObject({ type: 'bus_pin_howto', stopId: steps[firstRide].legsInfo[0].fromStopId });
      // Allows a difference below 0.000005 degrees, so small rounding doesn't fail the test.
      expect(marker.latitude).toBeCloseTo(Number(steps[firstRide].fromLatLng.latitude), 5);
    }
    act(() => navigation.navigationRef.goBack());
    // The screen stays under the result with its points and list.
    expect(screen.getByRole('button', { name: 'Choose destination: Current Location' })).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
  });
});
