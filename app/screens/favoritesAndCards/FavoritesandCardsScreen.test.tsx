/*
 * Drives the favourites screen from end to end, with the app's own store and a recording dev
 * server whose next reply a test can change. The address is set before the app modules are
 * required; a city and the product table then go into place before any test renders the screen.
 * Tests start logged in with an empty list, and those about the logged-out state blank the token
 * before rendering. Most then wait until the live data shows on the screen, because rows don't
 * open without it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { HomeWidgetItem } from '../../stores/state/inappItemsSlice';

// Requests that carry the device identifier need one.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-9'),
  getAndroidId: jest.fn(() => 'phone-9'),
}));
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

let server: RecordingServer;
const control = createTestControl();

// The app modules read the edition's addresses when they load, so they load once this server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let FavoritesandCardsScreen: typeof import('./FavoritesandCardsScreen').default;
let AlertHost: typeof import('../../utils/AlertHost').default;
let Navigate: typeof import('../../utils/Navigate').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let slice: typeof import('../../stores/state/inappItemsSlice');
let favoriteOperations: typeof import('../../services/favorites/favoriteOperations').default;

beforeAll(async () => {
  server = await startRecording({ control });
  // Comes before the require calls, since modules loaded earlier would have read another address
  // or none.
  process.env.SERVER_URL = server.url;
  FavoritesandCardsScreen = require('./FavoritesandCardsScreen').default;
  AlertHost = require('../../utils/AlertHost').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  store = require('../../stores/state/stateStore').default;
  slice = require('../../stores/state/inappItemsSlice');
  favoriteOperations = require('../../services/favorites/favoriteOperations').default;
  const City = require('../../services/models/City').default;
  // Puts a city into the store directly, so no configuration request has to be made first.
  store.dispatch({ type: 'appConfig/ADD_CONFIG', data: { code: 0, message: '', city: City({ oCharge: '1' }) } });
  await globals.hydration;
  // The home page stores the product table at start; the card records take their product names from it.
  await require('../../services/product/product').default.getProducts();
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

let to: jest.SpyInstance;
beforeEach(() => {
  // The store outlives a test. Rows loaded by the previous one could satisfy the next test's
  // expectations before its own request is answered.
  favoriteOperations.clearFavItems(() => store.dispatch(slice.clearFavs()));
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  // Emptied here so that counts, such as one request for the list, cover the current test alone.
  server.requests.length = 0;
  // No navigation stack is rendered, so moves are recorded and go nowhere.
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  // Keeps a reply change that was set up but not used from reaching the next test.
  control.reset();
  jest.restoreAllMocks();
  globals.setToken('');
});

const FAVORITES = '/rest/api/v4.0/favorite';
/** Server round trips may take a while on a busy machine. */
const LIVE = ['/rest/api/bus/closest', '/rest/api/card/balance'];

/**
 * Called without an argument, this renders the route with undefined params, which the screen has
 * to accept.
 */
function show(params?: { isModal?: boolean }) {
  return render(
    <Provider store={store}>
      <FavoritesandCardsScreen route={{ params }} />
      <AlertHost />
    </Provider>,
  );
}

/** The row whose title starts so. */
const rowOf = (title: RegExp) => {
  // Throws unless exactly one text matches, so a pattern that fits two rows fails here instead of
  // picking one of them.
  const titleText = screen.getByText(title);
  // The title is a text inside the row's button, so the search goes from the buttons inward. The
  // delete button holds an icon and no title, and is therefore passed over.
  return screen.getAllByRole('button').find((button) => within(button).queryByText(title) === titleText)!;
};

/** Waits until every live-data request of the favourites has been answered and merged. */
async function liveDataIn() {
  // The virtual cards are the last entries the pass reaches: a QR ticket, then a QR card with its balance.
  await waitFor(() => expect(screen.getByText('8.00 EUR')).toBeTruthy());
  // These checks don't wait: the entries reached earlier in the pass must be filled in once the
  // last one is.
  expect(screen.getByText('Single ride QR ticket')).toBeTruthy();
  expect(screen.getByText('42.50 EUR')).toBeTruthy();
  expect(screen.getByText('Central Station\nMuseum Park')).toBeTruthy();
}

it("lists the demo passenger's favourites and virtual cards with their live data", async () => {
  show();
  expect(screen.getByRole('header')).toHaveTextContent('Cards');
  await liveDataIn();
  expect(server.count(FAVORITES)).toBe(1);
  // Just a lower bound: it shows that live data came from the server, without fixing how many
  // requests that takes.
  expect(server.requests.filter((request) => LIVE.includes(request.path)).length).toBeGreaterThanOrEqual(3);
  expect(screen.getByText(/^Home stop - /)).toBeTruthy();
  expect(screen.getByText(/^Office - /)).toBeTruthy();
  expect(screen.getByText(/^My card - \d+$/)).toBeTruthy();
  expect(screen.getByText('To work - 10')).toBeTruthy();
  expect(screen.getByText('To the museum')).toBeTruthy();
  expect(screen.getByText('QR Card - 55555666662')).toBeTruthy();
  expect(screen.getByText('QR Card - 3333344444')).toBeTruthy();
  // Five favourites can be deleted; the virtual card cannot.
  expect(screen.getAllByLabelText(/^Delete /)).toHaveLength(5);
  expect(screen.queryByLabelText(/^Delete QR Card - /)).toBeNull();
});

it('opens the rows on their screens once their live data is in', async () => {
  show();
  // Needed before the presses: a row whose live data is missing ignores them, and `to` would
  // record too few calls.
  await liveDataIn();
  fireEvent.press(rowOf(/^QR Card - 55555666662$/));
  fireEvent.press(rowOf(/^Home stop - /));
  fireEvent.press(rowOf(/^To the museum$/));
  // Calls are recorded in the order of the presses, so index 0 below is the QR card, 1 the stop
  // and 2 the trip.
  expect(to.mock.calls.map(([route]) => route)).toEqual([
    'CheckBalanceScreen',
    'BusStopDetailsScreen',
    'HowToGoOptionsScreen',
  ]);
  expect(to.mock.calls[0][1]).toEqual({ alias: '55555666662', operationType: 'media' });
  expect(to.mock.calls[1][1].item).toMatchObject({ type: 'stop', route_color: '', route_text_color: '' });
  expect(to.mock.calls[2][1].routesInfo.map((point: { stopName: string }) => point.stopName)).toEqual([
    'Central Station',
    'Museum Park',
  ]);
});

it('deletes a favourite only after the confirmation, and the row goes with the server removal', async () => {
  show();
  await liveDataIn();
  fireEvent.press(screen.getByLabelText(/^Delete Office - /));
  expect(screen.getByRole('header', { name: 'Delete Favourite' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Checked before the second attempt, whose own DELETE would otherwise hide one sent on Cancel.
  expect(server.requests.some((request) => request.method === 'DELETE')).toBe(false);

  fireEvent.press(screen.getByLabelText(/^Delete Office - /));
  // The async act lets the promises started by the press run on inside it, so the state updates
  // they cause are taken in.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  await waitFor(() => expect(screen.queryByText(/^Office - /)).toBeNull());
  const removal = server.requests.find((request) => request.method === 'DELETE');
  expect(removal).toMatchObject({ path: '/rest/api/v3.0/favorite' });
  // The id is read from the request rather than written into the test, so the server and the store
  // are shown to drop the same favourite. The check above has already failed if there was no
  // request.
  expect(store.getState().inappItems.favoriteItems.map((item) => item.favId)).not.toContain(removal?.query.favId);
  expect(screen.getByText(/^Home stop - /)).toBeTruthy();
});

it('asks the server again only from its refresh button', async () => {
  show();
  // The first request has to be recorded before the press, so that the second can be put down to
  // the button.
  await waitFor(() => expect(server.count(FAVORITES)).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await waitFor(() => expect(server.count(FAVORITES)).toBe(2));
  // Lets the second round of live data finish here, so that late replies don't fall into the next
  // test.
  await liveDataIn();
});

// The refusal brings its own message, which must be shown as it is. The HTTP error and the
// incomplete reply have none to offer and share the general text.
it.each<[string, ReplyChange, string]>([
  ['an HTTP error', { status: 500 }, 'Unwanted error has occurred. Please try again later.'],
  ['a refusal', { code: 12, result: { message: 'Favourites are resting.' } }, 'Favourites are resting.'],
  ['a reply without its favourites', { omit: 'userFavorites' }, 'Unwanted error has occurred. Please try again later.'],
])('says in place why the list failed after %s, and lists it on Try Again', async (_case, change, says) => {
  // Changes one reply only, so the request made by "Try Again" gets the normal list.
  control.answerNext('api/v4.0/favorite', change);
  show();
  expect(await screen.findByRole('alert')).toHaveTextContent(says);
  expect(screen.queryByText(/^Office - /)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await liveDataIn();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('shows an empty list and asks nothing while the passenger is logged out', async () => {
  globals.setToken('');
  show();
  // Gives the effects and their promises a turn, so the missing request is checked after the
  // moment it would have been sent.
  await act(async () => undefined);
  expect(screen.queryAllByLabelText(/^Delete /)).toHaveLength(0);
  expect(server.count(FAVORITES)).toBe(0);
});

it('draws the readable rows of a stored list that holds a null entry', async () => {
  // Logged out, the screen asks for no list, so nothing replaces the one stored below.
  globals.setToken('');
  const stop = { id: 'favorite', favId: '11', type: 1, favorite: '1203', description: 'Home stop' };
  // The null entry doesn't fit the item type, hence the cast through unknown.
  store.dispatch(slice.successFavUpdate({ cardAndFavoriteItems: [null, stop] as unknown as HomeWidgetItem[] }));
  show();
  expect(await screen.findByText(/^Home stop/)).toBeTruthy();
});

it.each([
  [undefined, 'pop'],
  [{ isModal: true }, 'dissMissModal'],
])('goes back from its header with %j', async (params, move) => {
  // The expected method differs by case: a modal is closed by `dissMissModal`, an ordinary page
  // left by `pop`. Mocking it keeps the press from reaching a stack that isn't rendered.
  const back = jest.spyOn(Navigate, move as 'pop' | 'dissMissModal').mockImplementation(() => undefined);
  globals.setToken('');
  show(params);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
});
