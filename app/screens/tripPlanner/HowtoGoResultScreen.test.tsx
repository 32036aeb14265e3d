/*
 * Runs the trip result screen against a recording server started for this run, then checks its
 * legs, the trip favourite, alerts and sharing through what is drawn and what the server received.
 * The screen and its stores are loaded once the server's address is known, and one set of
 * itineraries is fetched for the whole run. Every test then starts with an emptied request log, a
 * reset control and a new rider, opens an itinerary and waits for the loading overlay to go.
 * Replies are held, failed or changed per test through the shared holder and control.
 */
import axios from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Share } from 'react-native';

import { stopById } from '../../../devserver/data/city';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import type { TripPoint, TripResultParams, TripOption } from '../../routes/params';
import heldRequests from '../../test/heldRequests';
import { hostAncestors } from '../../test/hostTree';
import { mapCalls } from '../../test/mapDouble';
import { dropAlerts, renderScreen } from '../../test/screenStack';
import until from '../../test/until';
import { resultParams } from './tripShapes';

// The sheet package stood in by a plain view that draws its top area and its list.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/bottomSheetDouble'));
// Bare mocks return undefined; beforeEach gives the two functions their answers before each test
// draws the screen.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

const control = createTestControl();
const LEG = '/rest/api/leg/detail';
/** Requests to the leg endpoint wait while a test holds them. */
const holder = heldRequests(LEG);
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let HowtoGoResultScreen: typeof import('./HowtoGoResultScreen').default;
/**
 * These types are erased at compile time, so naming the modules here loads nothing; the values
 * come from the require calls in beforeAll.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let services: typeof import('../../services').default;

beforeAll(async () => {
  server = await startRecording({ control, hold: holder.hold });
  // Set before the require calls below, so that a module reading the address while it loads gets
  // this server's. A static import of the screen would run before the server has an address.
  process.env.SERVER_URL = server.url;
  HowtoGoResultScreen = require('./HowtoGoResultScreen').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  services = require('../../services').default;
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Lookups and saves share this path and count ignores the method, so totals for it mix both.
 */
const FAVORITE = '/rest/api/v3.0/favorite';
const HIDDEN = { includeHiddenElements: true };
const central = stopById('1001')!;
const university = stopById('1006')!;
/**
 * The start carries its coordinates as text and the end as the stop data has them, so both forms
 * pass through the screen. The two names return in the favourite's body and in the shared message.
 */
const POINTS: [TripPoint, TripPoint] = [
  {
    type: 'startpoint_pin',
    stopName: 'Current Location',
    latitude: String(central.lat),
    longitude: String(central.lng),
  },
  { type: 'endpoint_pin', stopName: 'University', latitude: university.lat, longitude: university.lng },
];

/**
 * Filled by the beforeAll below, so it is still empty while describe blocks and it.each tables are
 * being built; read it only inside a test.
 */
let options: TripOption[] = [];
let account = 0;
// Hooks of one level run in the order they are written, so services has been loaded by the time
// this one uses it.
beforeAll(async () => {
  const query = {
    latStart: central.lat,
    lngStart: central.lng,
    latEnd: university.lat,
    lngEnd: university.lng,
    arriveBy: false,
    date: '05-08-2026',
    time: '08:00',
  };
  const answer = await services.getRoutesTask(query, POINTS, 'en');
  // An answer without itineraries stops the run here with a clear reason, instead of as undefined
  // options in each test.
  if (!answer || !('routeModel' in answer)) throw new Error('no itineraries');
  options = answer.routeModel;
});

beforeEach(() => {
  // Timeouts are faked so that tests can step to an exact millisecond. The listed functions stay
  // real because promises and the server's replies need them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  // Emptied in place, so the server goes on writing to the same array. This also drops the
  // itinerary request made in beforeAll.
  server.requests.length = 0;
  control.reset();
  mapCalls.clear();
  // A new rider for each test, trip-rider-1, then trip-rider-2, so a favourite saved by one test
  // does not fill the star in the next.
  account += 1;
  globals.setToken(server.ctx.tokens.issue(`trip-rider-${account}`).accessToken);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: 45.4534, longitude: 9.1718 } } as never);
});
afterEach(() => {
  // Requests still held by a test that stopped early are let go first, so that none is left
  // waiting into the next test.
  holder.release();
  act(() => dropAlerts('ok'));
  jest.restoreAllMocks();
  jest.useRealTimers();
  globals.setToken('');
});

const count = (path: string) => server.requests.filter((request) => request.path === path).length;
const loading = () => screen.queryByRole('progressbar') !== null;
/**
 * Finds leg rows by their spoken name, a time at the start and minutes in brackets, such as "08:05
 * Walk (7 min)"; other buttons, such as Share Route, do not match.
 */
const rows = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d .*\(\d+ min\)/ });
/**
 * Finds the text, then climbs to the enclosing node with the alert role. Gives undefined when the
 * text is absent or stands outside an alert; queryByText throws if the message is on screen twice.
 */
const alertWith = (message: string) => {
  const shown = screen.queryByText(message, HIDDEN);
  return shown ? hostAncestors(shown).find((node) => node.props.accessibilityRole === 'alert') : undefined;
};
async function answerAlert(message: string, button: string) {
  await until(() => alertWith(message) !== undefined, `the alert "${message}"`);
  // The button is sought inside this alert only, so one of the same name elsewhere is not pressed.
  fireEvent.press(within(alertWith(message)!).getByRole('button', { name: button }));
}
const favouriteButton = () => screen.getByRole('switch', { name: 'Add/Delete \nfavorite' });

/**
 * Picks the first itinerary whose step icons, joined by hyphens, equal the shape. The five-part
 * shape used below is walk, bus, walk, bus, walk: two rides with a change on foot.
 */
const withShape = (shape: string) =>
  options.find((option) => option.steps.map((step) => step.icon).join('-') === shape);

/**
 * Returns the route params so that a test can compare what was sent with the coordinates the
 * screen was given.
 */
function open(option: TripOption) {
  const params: TripResultParams = resultParams(POINTS, option, 'Departure: Today, 08:00');
  renderScreen({ name: 'HowtoGoResultScreen', component: HowtoGoResultScreen, params }, ['BusStopDetailsScreen']);
  return params;
}

describe('the legs', () => {
  it("asks for each ride's stops after the reply for the ride before, then shows every leg and the arrival", async () => {
    const option = withShape('walk_pin-bus_pin_howto-walk_pin-bus_pin_howto-walk_pin');
    if (!option) throw new Error('no itinerary with a change on foot');
    // Must be set before the screen opens, or the first leg request would pass through unheld.
    holder.holding = true;
    open(option);
    await until(() => count(LEG) === 1, 'the first stop request');
    expect(loading()).toBe(true);
    holder.held[0].resolve();
    await until(() => count(LEG) === 2, 'the second stop request');
    // Walking steps have no legsIds and drop out, leaving one expected body per ride. Comparing
    // whole arrays also checks that the rides were asked for in travel order.
    expect(server.requests.filter((request) => request.path === LEG).map((request) => request.body)).toEqual(
      option.steps
        .filter((step) => step.legsIds.length > 0)
        .map((step) => ({
          'triplist[0][trip_no]': String(step.legsIds[0].tripId),
          'triplist[0][start]': String(step.legsIds[0].fromIndex),
          'triplist[0][stop]': String(step.legsIds[0].toIndex),
        })),
    );
    holder.held[1].resolve();
    await until(() => !loading(), 'the list');
    expect(rows()).toHaveLength(5);
    // Both rides' stops stand on the map, the change stop of the first ride's end among them.
    expect(screen.queryAllByTestId(/^leg-stop-/, HIDDEN).length).toBeGreaterThan(2);
    expect(screen.getAllByTestId('polyline', HIDDEN)).toHaveLength(5);
    // Nothing is measured in the test renderer, so the map's layout event is sent by hand before
    // the fit is checked.
    fireEvent(screen.getByTestId('map', HIDDEN), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), {
      edgePadding: { top: 0, right: 0, bottom: 350, left: 0 },
      animated: true,
    });
  });

  it('shows the other legs and ends the overlay when a stop request fails', async () => {
    const option = withShape('walk_pin-bus_pin_howto-walk_pin-bus_pin_howto-walk_pin')!;
    // Only the next leg request fails. The second ride is still asked for, hence two requests and
    // all five rows.
    control.answerNext('api/leg/detail', { status: 500 });
    open(option);
    await until(() => !loading(), 'the list');
    expect(count(LEG)).toBe(2);
    expect(rows()).toHaveLength(5);
    expect(screen.getByRole('alert')).toHaveTextContent('Unwanted error has occurred. Please try again later.');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The retry asks for both rides again, 2 + 2 = 4. Both conditions are needed: the fourth
    // request is counted before its reply has been handled.
    await until(() => count(LEG) === 4 && !loading(), 'the stops again');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("says a leg's refusal in the server's words", async () => {
    // A refusal comes as a code and message in the body, not as an HTTP error status, and its text
    // replaces the general one.
    control.answerNext('api/leg/detail', { code: 12, result: { message: 'Closed for works today.' } });
    open(withShape('walk_pin-bus_pin_howto-walk_pin-bus_pin_howto-walk_pin')!);
    await until(() => !loading(), 'the list');
    expect(screen.getByRole('alert')).toHaveTextContent('Closed for works today.');
  });

  it('opens a ride stop from its callout', async () => {
    open(withShape('walk_pin-bus_pin_howto-walk_pin-bus_pin_howto-walk_pin')!);
    await until(() => !loading(), 'the list');
    const to = jest.spyOn(Navigate, 'to');
    fireEvent.press(within(screen.getByTestId('leg-stop-0', HIDDEN)).getByTestId('callout', HIDDEN));
    expect(to).toHaveBeenCalledWith('BusStopDetailsScreen', {
      item: expect.objectContaining({ stopId: expect.stringMatching(/^10\d\d$/), latitude: expect.any(Number) }),
    });
  });
});

describe('the trip favourite', () => {
  it('saves the trip under a name, fills the star, and deletes it again', async () => {
    const params = open(options[0]);
    await until(() => !loading(), 'the list');
    expect(favouriteButton()).not.toBeChecked();
    fireEvent.press(favouriteButton());
    fireEvent.changeText(screen.getByPlaceholderText('Enter a name for your favorite'), 'To the campus');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.advanceTimersByTime(200));
    await answerAlert('Added to favorites.', 'Close');
    const saved = server.requests.find((request) => request.path === FAVORITE && request.method === 'POST')!;
    expect(saved.query).toMatchObject({ type: '6', description: 'To the campus' });
    expect(saved.body).toEqual({
      favorite: `Current Location/${params.latStart}-${params.lngStart};University/${params.latEnd}-${params.lngEnd}`,
    });
    // Three requests: the lookup on opening, the save and the lookup after it.
    await until(() => count(FAVORITE) === 3, 'the lookup after the save');
    expect(favouriteButton()).toBeChecked();

    fireEvent.press(favouriteButton());
    await answerAlert('Are you sure you want to delete this item?', 'Yes');
    await until(
      () => screen.queryByRole('switch', { name: 'Add/Delete \nfavorite', checked: false }) !== null,
      'the empty star',
    );
    // The new favourite's id, never 0, and no NFC on this phone's stand-in (iOS in Jest).
    const removed = server.requests.find((request) => request.method === 'DELETE')!;
    expect(removed.query).toMatchObject({ favId: expect.stringMatching(/^[1-9]\d*$/), nfcSupport: '0' });
    // Asks the server directly with the same rider's token, so the deletion is proved by stored
    // data and not just by the empty star.
    const left = await axios.get(`${server.url}rest/api/v3.0/favorite`, {
      headers: { Authorization: `Bearer ${globals.getToken()}` },
    });
    expect(left.data.tripList).toEqual([]);
  });

  it('sends nothing for an empty name and says so about 400 ms after the press', async () => {
    open(options[0]);
    await until(() => !loading(), 'the list');
    fireEvent.press(favouriteButton());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Stopping at 399 ms and then adding 1 pins the delay: an earlier alert fails the first check,
    // a later one the second.
    await act(() => jest.advanceTimersByTime(399));
    expect(alertWith('Enter a name for your favorite')).toBeUndefined();
    await act(() => jest.advanceTimersByTime(1));
    expect(alertWith('Enter a name for your favorite')).toBeDefined();
    // The method is checked too, because the lookup on opening goes to the same path.
    expect(server.requests.some((request) => request.path === FAVORITE && request.method === 'POST')).toBe(false);
  });

  it.each([
    [33, 300],
    [10, 0],
  ])('shows the message of a save answered with code %i %i ms after the reply', async (code, delay) => {
    open(options[0]);
    await until(() => !loading(), 'the list');
    // Queued once the list has loaded, since the lookup on opening uses this path too and could
    // take the answer meant for the save.
    control.answerNext('api/v3.0/favorite', { code });
    fireEvent.press(favouriteButton());
    fireEvent.changeText(screen.getByPlaceholderText('Enter a name for your favorite'), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.advanceTimersByTime(200));
    await until(() => !loading(), 'the reply');
    // With code 33 the alert must still be absent when the overlay ends and present after 300 ms
    // more; with code 10 it must be there at once.
    if (delay > 0) {
      expect(alertWith('OK')).toBeUndefined();
      await act(() => jest.advanceTimersByTime(delay));
    }
    expect(alertWith('OK')).toBeDefined();
    expect(favouriteButton()).not.toBeChecked();
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['malformed JSON', { malformed: true }],
  ])('says why a save failed after %s and reads the star again', async (_case, change) => {
    open(options[0]);
    await until(() => !loading(), 'the list');
    // Taken as a baseline before the save; the failed save and the fresh lookup then add two.
    const lookups = count(FAVORITE);
    control.answerNext('api/v3.0/favorite', change);
    fireEvent.press(favouriteButton());
    fireEvent.changeText(screen.getByPlaceholderText('Enter a name for your favorite'), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.advanceTimersByTime(200));
    await answerAlert('Unwanted error has occurred. Please try again later.', 'Ok');
    await until(() => count(FAVORITE) === lookups + 2, 'the lookup after the failure');
    expect(loading()).toBe(false);
  });

  it('asks a passenger who is not logged in to log in, and looks nothing up', async () => {
    // Undoes the sign-in from beforeEach before the screen opens, so the zero count below covers
    // the opening as well as the press.
    globals.setToken('');
    open(options[0]);
    await until(() => !loading(), 'the list');
    fireEvent.press(favouriteButton());
    await answerAlert('You need to be logged in to do this', 'Close');
    expect(count(FAVORITE)).toBe(0);
  });
});

it('shares a one-line summary', async () => {
  // Answers in place of the system's share sheet; restoreAllMocks puts the real function back
  // after the test.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  open(options[0]);
  await until(() => !loading(), 'the list');
  fireEvent.press(screen.getByRole('button', { name: 'Share Route' }));
  expect(share).toHaveBeenCalledWith(
    {
      message: `Current Location -> University , Departure: ${options[0].startTime}; Arrival: ${options[0].endTime}; Duration: : ${options[0].duration}min`,
      title: 'shareTrip',
    },
    { dialogTitle: 'shareTrip' },
  );
  // The passenger's position is drawn once it is known.
  await until(() => screen.getByTestId('map', HIDDEN).props.showsUserLocation === true, 'the position dot');
});
