/*
 * Drives the search screen inside a navigation stack against a recording server and checks what it
 * shows, what it asks and where it moves. The app modules are loaded once, after the server has
 * started, so stores, alert queue and server record are shared by the tests and are reset around
 * them. A test usually opens the screen, types or presses, waits for a request, row or alert, and
 * then reads the recorded requests or the spy on `Navigate.to`. Slow, failing and refused answers
 * are arranged through `hold` and `control` before the action that sends the request.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { accountBook } from '../../../devserver/accounts';
import { sampleAccounts } from '../../../devserver/data/accounts';
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { LocationContextParams } from '../../routes/params';
import { clearRoute } from '../../stores/state/routeSlice';
import { mountStack } from '../../test/screenStack';
import until from '../../test/until';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

// Keywords starting "slow" wait at the server until the test lets them go.
const held = new Map<string, () => void>();
/**
 * A keyword is armed by storing `hold:<keyword>`; when its search arrives, the function that
 * releases it is stored under the bare keyword. With `hold:r` set, the search for "r" waits until
 * `held.get('r')?.()` runs, while "ro" gets no promise. The armed entry stays until
 * `held.clear()`, so a repeated search for the same keyword would wait too.
 */
const hold = (request: RecordedRequest) => {
  const keyword = request.query.keyword;
  if (request.path.endsWith('api/search') && keyword !== undefined && held.has(`hold:${keyword}`)) {
    return new Promise<void>((release) => held.set(keyword, release));
  }
};
let server: RecordingServer;
const control = createTestControl();

/* eslint-disable @typescript-eslint/no-require-imports */
let SearchScreen: typeof import('./SearchScreen').default;
/**
 * These variables are typed with `typeof import`, which is erased and loads nothing at run time.
 * The modules themselves come from the `require` calls in `beforeAll`, so reading one of them
 * earlier gives undefined.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let navigation: typeof import('../../utils/navigationRef');
let globals: typeof import('../../stores/GlobalsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let alertQueue: typeof import('../../utils/alertQueue').default;
let HistoryQueriesStore: typeof import('../../stores/HistoryQueriesStore').default;
let services: typeof import('../../services').default;
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let callbackRegistry: typeof import('../../utils/callbackRegistry').default;

// The order matters: the server must be listening before its address is known, and the address is
// put in the environment before the app modules are required, so whatever they read from it while
// loading is already in place.
beforeAll(async () => {
  server = await startRecording({ hold, control });
  process.env.SERVER_URL = server.url;
  SearchScreen = require('./SearchScreen').default;
  Navigate = require('../../utils/Navigate').default;
  navigation = require('../../utils/navigationRef');
  globals = require('../../stores/GlobalsStore').default;
  store = require('../../stores/state/stateStore').default;
  alertQueue = require('../../utils/alertQueue').default;
  services = require('../../services').default;
  HistoryQueriesStore = require('../../stores/HistoryQueriesStore').default;
  AsyncStorage = require('@react-native-async-storage/async-storage');
  callbackRegistry = require('../../utils/callbackRegistry').default;
  // No test starts before the stored globals have been read, so that loading cannot overlap with
  // the tokens and buttons the tests set.
  await globals.hydration;
  // The city's configuration: the route list is kept for the day.
  const City = require('../../services/models/City').default;
  store.dispatch({ type: 'appConfig/ADD_CONFIG', data: { code: 0, message: '', city: City({ cacheFlag: '1' }) } });
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const SEARCH = '/rest/api/search';
/**
 * Filters the live record at each call, so it can be polled. It compares the whole path, which
 * leaves out the category lists under `api/info` and the card and account requests.
 */
const searches = () => server.requests.filter((r) => r.path === SEARCH);
/**
 * A passenger with location allowed and a known position. Tests spread it and override single
 * fields, such as `locationEnabled: false` for the case without a position fix.
 */
const HOME_LOCATION: LocationContextParams = {
  showsUserLocation: true,
  locationEnabled: true,
  allowLocation: { code: 0 },
  currentLocation: { latitude: 45.4642, longitude: 9.1895 },
};

let to: jest.SpyInstance;
let search: jest.SpyInstance;
/** Every keyword search the screen started has given its answer, and the screen has taken it. */
const allAnswered = () =>
  act(async () => {
    // Covers the searches started up to this moment, since the spy's results are read once. A held
    // search must be released first, or this never settles. Running inside `act` lets the state
    // updates that follow the answers finish before a test looks at the screen.
    await Promise.all(search.mock.results.map((result) => result.value));
  });
// Empties the server's own request array in place, so counts such as `searches().length === 1`
// refer to the current test alone. The spies are created anew here because `afterEach` restores
// them; they call through, so real navigation and real requests still happen.
beforeEach(async () => {
  server.requests.length = 0;
  held.clear();
  await AsyncStorage.clear();
  store.dispatch(clearRoute());
  to = jest.spyOn(Navigate, 'to');
  search = jest.spyOn(services, 'getSearchRoutesBusAndPlaces');
});
// Undoes what would leak into the next test through shared modules. The loop answers the current
// alert until the queue has none left, because a leftover alert would satisfy the next wait for
// one. Real timers come back here even when a test with fake ones has failed halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.answer(open.id, { text: '' });
  globals.setToken('');
});

/**
 * Route names registered beside the search screen, so that the moves it makes have somewhere to
 * go. `HomePage` is also handed to `mountStack` separately, and `open` navigates from there to the
 * search screen.
 */
const OTHERS = [
  'HomePage',
  'TimeTableScreen',
  'BusStopDetailsScreen',
  'CheckBalanceScreen',
  'PlaceDetailScreen',
  'HowToGoOptionsScreen',
  'HowToGoScreen',
  'SetLocation',
  'PoiDetailScreen',
];

// The root's action-sheet provider, in the sheet of its own that Android and the web show.
const Root = ({ children }: PropsWithChildren) => (
  <Provider store={store}>
    <ActionSheetProvider useCustomActionSheet>{children}</ActionSheetProvider>
  </Provider>
);

/**
 * The wait comes before the move because a navigation container takes no action until it is ready.
 * What it returns is the testing library's shared `screen` object, which queries the latest
 * render, so a test that opens twice must unmount the first view before the second opening.
 */
async function open(params: Partial<LocationContextParams> | undefined = { ...HOME_LOCATION, filterName: '' }) {
  mountStack({ SearchScreen: SearchScreen as never }, OTHERS, 'HomePage', { wrapper: Root });
  await until(() => navigation.isReadyRef.current === true, 'the navigation');
  act(() => navigation.navigate('SearchScreen', params));
  return screen;
}

/**
 * Looks the field up anew at each use, so a test reads its current value and props after a render
 * instead of those of an old node.
 */
const field = () => screen.getByPlaceholderText('Search the List...');
const type = (text: string) => fireEvent.changeText(field(), text);
const rowNamed = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Gives the accessibility labels of the buttons in tree order. The keyword test compares two such
 * lists, and the action sheet tests cut the list at "Cancel", so the order is part of the result.
 */
const labels = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);

describe('the first content', () => {
  it('opens the quick action, which brings no params, on the places without asking the server', async () => {
    await open(undefined);
    expect(await screen.findByText('My Places')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Routes' })).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  // A `filterName` such as "1003", which is no category, becomes the field's text and is searched
  // at once. The category buttons are gone, as the screen already shows a search.
  it('opens a stop deep link on the keyword search for its identifier', async () => {
    await open({ ...HOME_LOCATION, filterName: '1003' });
    expect(field().props.value).toBe('1003');
    expect(screen.queryByRole('button', { name: 'Routes' })).toBeNull();
    await until(() => searches().length === 1, 'the keyword search');
    expect(searches()[0].query.keyword).toBe('1003');
  });

  it('answers touches with the coming feature and keeps the field shut while the city has search off', async () => {
    // The buttons live in a store shared by the tests, so the old value is put back in `finally`;
    // otherwise a failed expectation would leave search switched off for those that follow.
    const before = globals.getHomeScreenButtons();
    globals.setHomeScreenButtons({ ...before, search: '2' });
    try {
      await open({ ...HOME_LOCATION, filterName: 'Routes' });
      expect(field().props.editable).toBe(false);
      fireEvent.press(screen.getByRole('search'));
      await until(() => alertQueue.current() !== null, 'the alert');
      expect(alertQueue.current()?.message).toBe('This feature will be activated soon.');
      // The touch leaves the text alone here, whereas with search on the first touch empties a
      // field that shows a category's name.
      expect(field().props.value).toBe('Routes');
    } finally {
      globals.setHomeScreenButtons(before);
    }
  });

  it('opens the category 200 ms after mounting, and not at all when the screen has gone before', async () => {
    const announce = jest.spyOn(services.searchServices, 'announce');
    // Timeouts are faked so that they can be stepped by the millisecond, while the listed
    // functions stay real, so promises and network replies still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    const gone = await open({ ...HOME_LOCATION, filterName: 'Announcement' });
    // Stops one millisecond short of the 200 and unmounts there. The further 1000 ms would set off
    // a delayed opening that had survived the unmount.
    act(() => jest.advanceTimersByTime(199));
    gone.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).not.toHaveBeenCalled();

    await open({ ...HOME_LOCATION, filterName: 'Announcement' });
    act(() => jest.advanceTimersByTime(199));
    expect(announce).not.toHaveBeenCalled();
    // The step from 199 to 200 ms pins the delay exactly: no call before it and one call after it.
    act(() => jest.advanceTimersByTime(1));
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('still keeps a full route list that arrives after the screen has gone, and moves nowhere', async () => {
    held.set('hold:', () => undefined);
    const view = await open({ ...HOME_LOCATION, filterName: 'Routes', isShowFilterMenu: false });
    // Both conditions are needed: the request has been recorded and its release function is
    // stored. Unmounting before that could end the test's setup without a request under way.
    await until(() => held.get('') !== undefined && searches().length === 1, 'the route list request');
    view.unmount();
    held.get('')?.();
    await allAnswered();
    // The list reaches the store although nothing is mounted to show it. The store was cleared in
    // `beforeEach`, so more than one route can only come from this late answer.
    await until(() => store.getState().route.routeList.length > 1, 'the stored list');
    expect(to).not.toHaveBeenCalled();
  });
});

describe('the keyword search', () => {
  it('asks at every keystroke at once, and shows only the answer to the text in the field', async () => {
    await open();
    // The keyword must be armed before it is typed, since the search leaves with the keystroke and
    // an unarmed one is not held back.
    held.set('hold:r', () => undefined);
    type('r');
    await until(() => searches().length === 1, 'the first search');
    type('ro');
    await until(() => searches().length === 2, 'the second search');
    expect(searches().map((r) => r.query.keyword)).toEqual(['r', 'ro']);
    // Both requests must carry the common parameters and the position, and both ask through the
    // `no_loading` header for no loading indicator.
    for (const request of searches()) {
      expect(Object.keys(request.query)).toEqual(
        expect.arrayContaining(['region', 'version', 'authType', 'lat', 'lng']),
      );
      expect(request.headers.no_loading).toBe('true');
    }
    expect(await screen.findByText('Menu')).toBeTruthy();
    // The rows for "ro" are noted while the answer to "r" is still held. Once that is released,
    // `allAnswered` waits until the screen has had the chance to take it; without the wait, the
    // comparison would pass before a late answer could do harm.
    const shown = labels();
    held.get('r')?.();
    await allAnswered();
    expect(labels()).toEqual(shown);
  });

  // The first three kinds of failure end in the same general text, while a refusal shows the
  // server's own message.
  it.each<[string, ReplyChange, string]>([
    ['an HTTP 500', { status: 500 }, 'Unwanted error has occurred. Please try again later.'],
    ['a malformed reply', { malformed: true }, 'Unwanted error has occurred. Please try again later.'],
    ['a reply without its stops', { omit: 'stopList' }, 'Unwanted error has occurred. Please try again later.'],
    ['a refusal', { code: 5, result: { message: 'Search is resting.' } }, 'Search is resting.'],
  ])('says why after %s, keeps the text and searches again on Try Again', async (_name, change, says) => {
    await open();
    // Set before typing, because the search goes out with the change of text. It alters one reply,
    // so the search made by Try Again is answered normally and the alert goes away.
    control.answerNext('api/search', change);
    type('market');
    expect(await screen.findByRole('alert')).toHaveTextContent(says);
    expect(field().props.value).toBe('market');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Nothing is typed again: the second search must come from the text that was kept in the
    // field.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await until(() => searches().length === 2, 'the second search');
    await until(() => screen.queryByRole('alert') === null, 'the answer');
  });

  it('takes no more than 100 characters and sends no longer text', async () => {
    await open();
    expect(field().props.maxLength).toBe(100);
    // `fireEvent.changeText` does not enforce `maxLength`, so 101 characters reach the screen's
    // own check. The single search recorded afterwards has 100 characters, which shows that the
    // longer text was not sent.
    type('m'.repeat(101));
    expect(await screen.findByRole('alert')).toHaveTextContent('A search text can be at most 100 characters long.');
    type('m'.repeat(100));
    await until(() => searches().length === 1, 'the search at the cap');
    expect(searches()[0].query.keyword).toHaveLength(100);
  });

  // Ten digits are an ordinary keyword, but an eleventh turns the text into a card number, which
  // is offered as a row without a request. The ten-digit answer is held back and released last, to
  // show that it does not replace the card row.
  it('asks for ten digits, shows the card row for eleven without asking, and keeps it', async () => {
    await open();
    held.set('hold:1234567890', () => undefined);
    type('1234567890');
    await until(() => searches().length === 1, 'the ten-digit search');
    type('12345678903');
    expect(await screen.findByText('12345678903')).toBeTruthy();
    held.get('1234567890')?.();
    await allAnswered();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('12345678903')).toBeTruthy();
  });
});

describe('the card row', () => {
  // The row is looked up straight after typing, without a wait, because it does not depend on a
  // reply. If it were missing, `rowNamed` would throw here.
  const press = async (number: string) => {
    await open();
    type(number);
    fireEvent.press(rowNamed(new RegExp(number)));
  };

  // Waits for an alert to be current and returns its title first and its message second; the
  // refusal test reads only the message, at index 1.
  const alertText = async () => {
    await until(() => alertQueue.current() !== null, 'an alert');
    const shown = alertQueue.current();
    return [shown?.title, shown?.message];
  };

  it('asks a passenger who is not logged in to log in', async () => {
    await press('12345678903');
    expect(await alertText()).toEqual(['Error', 'You need to be logged in to do this']);
  });

  // The first number differs from the accepted 12345678903 only in its last digit. The second
  // passes that check, since the message it brings is the server's. A token is set beforehand, or
  // the request to log in would come up instead.
  it.each([
    ['a wrong check digit', '12345678904', 'Enter your card information completely'],
    ['a card the server does not know, in its words', '11111111115', 'No card has this number.'],
  ])('refuses %s', async (_name, number, message) => {
    globals.setToken('demo-token');
    await press(number);
    expect((await alertText())[1]).toBe(message);
    expect(to).not.toHaveBeenCalledWith('CheckBalanceScreen', expect.anything());
  });

  it.each<[string, ReplyChange]>([
    ['an HTTP 500', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a reply without its card list', { omit: 'cardlist' }],
  ])('says something went wrong after %s and opens nothing', async (_name, change) => {
    globals.setToken('demo-token');
    // The change is aimed at the balance request, which goes out only when the row is pressed.
    // Even a well-formed reply without `cardlist` must count as a failure and open nothing.
    control.answerNext('api/card/balance', change);
    await press('12345678903');
    expect(await alertText()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    expect(to).not.toHaveBeenCalledWith('CheckBalanceScreen', expect.anything());
  });

  it.each([
    ['the demo card', '12345678903', '1234567890'],
    ['a card of the NFC type', '88888999997', '8888899999'],
  ])('checks %s, keeps its ten digits and opens its balance half a second later', async (_name, number, alias) => {
    globals.setToken('demo-token');
    await open();
    type(number);
    // The switch to fake timers comes after the screen is open and the number typed, so only what
    // the press starts is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    fireEvent.press(rowNamed(new RegExp(number)));
    // The timer is set only after the server has answered the balance request. Advancing the clock
    // before it exists would move time on without triggering the move.
    await until(() => jest.getTimerCount() > 0, 'the delayed move');
    const balance = server.requests.filter((r) => r.path.endsWith('api/card/balance'));
    // The server is asked with the eleven digits, while the balance screen and the history get the
    // number without its last one: 12345678903 is checked and 1234567890 is kept.
    expect(balance.map((r) => r.query.alias)).toEqual([number]);
    act(() => jest.advanceTimersByTime(499));
    expect(to).not.toHaveBeenCalledWith('CheckBalanceScreen', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(to).toHaveBeenCalledWith('CheckBalanceScreen', { alias });
    // The `[]` fallback turns a missing history into a failed comparison instead of a parse error.
    const history = JSON.parse((await AsyncStorage.getItem('cardHistory')) ?? '[]');
    expect(history).toEqual([expect.objectContaining({ aliasNo: alias })]);
  });
});

describe('the categories', () => {
  // The names are tried in a fixed order, so the result tells which chips are present, not how
  // they are arranged on the screen.
  const chips = () => ['Tram', 'Bus', 'Ferry'].filter((name) => screen.queryByRole('button', { name }) !== null);
  // Recognises route rows by their label, a code followed by a space and more text. Single words
  // such as "Routes" or "Delete" do not match the pattern.
  const routeRows = () =>
    screen
      .getAllByRole('button')
      .map((node) => String(node.props.accessibilityLabel))
      .filter((label) => /^\S+ .+/.test(label) && !['Tram', 'Bus', 'Ferry'].includes(label));

  it('opens from the side menu on the route list with its chips; the first touch brings menu and history', async () => {
    await open({ ...HOME_LOCATION, filterName: 'Routes', isShowFilterMenu: false });
    expect(field().props.value).toBe('Routes');
    expect(screen.queryByRole('button', { name: 'Announcement' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Bus' })).toBeTruthy();
    expect(chips()).toEqual(['Tram', 'Bus', 'Ferry']);
    expect(searches().map((r) => r.query.keyword)).toEqual(['']);
    // The full count is taken before the Bus chip is pressed. Afterwards there must be fewer rows
    // but at least one, so neither an ignored filter nor an emptied list passes.
    const all = routeRows().length;
    fireEvent.press(screen.getByRole('button', { name: 'Bus' }));
    await waitForRows((count) => count > 0 && count < all);
    expect(screen.getByText('Routes')).toBeTruthy();

    // The field holds the category's name and not a typed keyword, so the first touch clears it,
    // closes the category with its chips and brings back the menu and the saved places.
    fireEvent.press(screen.getByRole('search'));
    expect(field().props.value).toBe('');
    expect(await screen.findByText('My Places')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Announcement' })).toBeTruthy();
    expect(chips()).toEqual([]);
  });

  // Typing "rou" brings up a menu row named "Routes", and pressing it must open the whole route
  // list instead of searching for that word. The field keeps "rou", unlike the opening from the
  // side menu, where it reads "Routes".
  it('opens a menu row by what it is, keeping the typed text', async () => {
    await open();
    type('rou');
    fireEvent.press((await screen.findAllByRole('button', { name: 'Routes' }))[0]);
    await until(() => searches().some((r) => r.query.keyword === ''), 'the full route list');
    await allAnswered();
    expect(field().props.value).toBe('rou');
    expect(screen.queryByText('Menu')).toBeNull();
  });

  // The columns are the button's name, the last part of the list's path under `api/info`, and
  // another category's button that must vanish once the list is open.
  it.each([
    ['Announcement', 'announce', 'Tariffs'],
    ['Tariffs', 'tariff', 'Announcement'],
    ['Faq e Doc', 'docs', 'Tariffs'],
  ])('opens the %s list from its button, field empty with a close button', async (name, path, other) => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name }));
    await until(() => server.requests.some((r) => r.path.endsWith(`api/info/${path}`)), `the ${path} list`);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  });
});

/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing, so polling survives a
 * moment without buttons. The chips need no exclusion because their one-word names do not match,
 * so the count agrees with `routeRows`.
 */
async function waitForRows(check: (count: number) => boolean) {
  await until(() => {
    const count = screen
      .queryAllByRole('button')
      .filter((node) => /^\S+ .+/.test(String(node.props.accessibilityLabel))).length;
    return check(count);
  }, 'the rows');
}

describe('row presses', () => {
  // The token is issued by the server itself for the demo account, so account requests made with
  // it find that passenger's saved places.
  const loggedIn = () => globals.setToken(server.ctx.tokens.issue('demo').accessToken);

  it('remembers a route, makes it the selected one and opens its timetable', async () => {
    await open();
    type('10');
    // The space in the pattern keeps routes such as "100" from matching "10".
    const row = await screen.findByRole('button', { name: /^10 / });
    fireEvent.press(row);
    // Checked right after the press with no wait, so the move to the timetable must not depend on
    // the history having been written.
    expect(to).toHaveBeenCalledWith(
      'TimeTableScreen',
      expect.objectContaining({
        filterName: '',
        noTimeDiff: false,
        item: expect.objectContaining({ type: 'route', displayRouteCode: '10' }),
      }),
    );
    // Read after the pending write, which the store runs first.
    expect(await HistoryQueriesStore.getAllQueries()).toEqual([expect.objectContaining({ id: '10', type: 'route' })]);
  });

  it('remembers a stop and a place, opening the stop’s arrivals and the place’s detail', async () => {
    await open();
    type('market');
    fireEvent.press(await screen.findByRole('button', { name: /^1003 Market Square$/ }));
    expect(to).toHaveBeenLastCalledWith(
      'BusStopDetailsScreen',
      expect.objectContaining({ item: expect.objectContaining({ type: 'stop', stopId: '1003' }) }),
    );
    // Goes back to the results for "market", which are still there, so the place is pressed
    // without a second search.
    act(() => navigation.navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Market Bicycle Station' }));
    expect(to).toHaveBeenLastCalledWith('PlaceDetailScreen', {
      item: { id: 'p101', allowLocation: { code: 0 }, locationEnabled: true, type: 'place' },
    });
    // The newest entry comes first: the place was opened after the stop. A place has no route code
    // of its own, so its identifier stands in both `id` and `routeCode`.
    expect(await HistoryQueriesStore.getAllQueries()).toEqual([
      expect.objectContaining({ id: 'p101', routeCode: 'p101', type: 'place', icon: 'icon_square' }),
      expect.objectContaining({ id: '1003', type: 'stop' }),
    ]);
  });

  // The detail screen receives a string in `goToPlanTrip` instead of a function, and
  // `callbackRegistry` finds the function by it. The entry belongs to the search screen: it works
  // while that is mounted, and after the unmount `resolve` gives undefined.
  it('hands a point of interest its trip hand-off by id, which plans the trip and ends with the screen', async () => {
    const view = await open({ ...HOME_LOCATION, filterName: 'POI' });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Read More' }))[0]);
    const [, poi] = to.mock.calls.find(([name]) => name === 'PoiDetailScreen')!;
    expect(poi.item).toMatchObject({ type: 'poi', displayName: 'City Museum' });
    const target = { title: 'City Museum', latitude: poi.item.latitude, longitude: poi.item.longitude };
    act(() => callbackRegistry.call(poi.goToPlanTrip, target, 'City Museum'));
    await until(() => to.mock.calls.some(([name]) => name === 'HowToGoOptionsScreen'), 'the trip');
    const [, trip] = to.mock.calls.find(([name]) => name === 'HowToGoOptionsScreen')!;
    expect(trip.routesInfo[1]).toMatchObject({ stopName: 'City Museum', type: 'endpoint_pin' });
    view.unmount();
    expect(callbackRegistry.resolve(poi.goToPlanTrip)).toBeUndefined();
  });

  // Home has saved coordinates and so becomes the end of a trip, while Work has none and leads to
  // the place picker. With a known position `routesInfo` is a pair, start first and end second,
  // and the start takes the coordinates from `HOME_LOCATION`.
  it('plans a trip home from the cached position, and sets an unset work place', async () => {
    loggedIn();
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await until(() => to.mock.calls.some(([name]) => name === 'HowToGoOptionsScreen'), 'the trip');
    const [, trip] = to.mock.calls.find(([name]) => name === 'HowToGoOptionsScreen')!;
    expect(trip).toMatchObject({ allowLocation: { code: 0 }, whichPage: 'SearchScreen' });
    const [start, end] = trip.routesInfo;
    expect(start).toMatchObject({
      latitude: 45.4642,
      longitude: 9.1895,
      stopName: 'Current Location',
      type: 'startpoint_pin',
    });
    expect(end).toMatchObject({ latitude: 45.4588, longitude: 9.1752, stopName: 'Home', type: 'endpoint_pin' });
    // Start and end must carry the same route type and departure timing. The two spaces in the
    // timing text are part of what is expected.
    for (const point of [start, end]) {
      expect(point.routeType).toEqual({ key: 'Fastest', value: '1' });
      expect(point.timing).toMatchObject({
        routeType: 'departure',
        type: 'Departure',
        time: expect.stringMatching(/^\d\d:\d\d \d\d-\d\d-\d{4}$/),
      });
      expect(point.timingText).toBe('Departure:  Now');
    }

    act(() => navigation.navigate('SearchScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Work' }));
    await until(() => to.mock.calls.some(([name]) => name === 'SetLocation'), 'the place picker');
    const [, picker] = to.mock.calls.find(([name]) => name === 'SetLocation')!;
    // An unset place is passed on with null coordinates, and `setList` is a string, not a
    // function.
    expect(picker).toEqual({
      item: { type: 'work', icon: 'work_icon', latitude: null, longitude: null },
      setList: expect.any(String),
    });
  });

  // `currentLocation` is still among the params, so `locationEnabled: false` alone decides the
  // outcome. `routesInfo` is then one object, the end point, and not the pair used when a start is
  // known, and the trip goes to `HowToGoScreen` instead of the options.
  it('opens the trip planner on the end alone without a position fix', async () => {
    loggedIn();
    await open({ ...HOME_LOCATION, locationEnabled: false, filterName: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await until(() => to.mock.calls.some(([name]) => name === 'HowToGoScreen'), 'the trip planner');
    const [, trip] = to.mock.calls.find(([name]) => name === 'HowToGoScreen')!;
    expect(trip.routesInfo).toMatchObject({ stopName: 'Home', type: 'endpoint_pin' });
    expect(trip.whichPage).toBe('SearchScreen');
  });
});

describe('the saved places’ action sheets', () => {
  const demo = sampleAccounts.find((account) => account.id === 'demo')!;
  const HOME = demo.home!;
  // Fetches the account the server is working with, so setting `home` on it changes what the app
  // is told next, and reading it shows what a request has done.
  const account = () => accountBook(server.ctx).byId('demo')!;
  // The account is refilled in place because tests clear or change `home` on it. `Object.assign`
  // copies only the top level, so the `home` object is still shared with the sample data; a test
  // should replace it and not alter its fields.
  beforeEach(() => {
    // Every test starts from the demo passenger as the server knows it at start, logged in.
    Object.assign(account(), { ...demo });
    control.reset();
    globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  });

  // Other rows have an "Options" button too, so the search is first narrowed to the row that
  // contains the named place. A missing row fails with its name.
  const options = async (place: string) => {
    await screen.findByText('My Places');
    const line = screen
      .getAllByTestId('search-row')
      .find((node) => within(node).queryByRole('button', { name: place }));
    if (!line) throw new Error(`No row ${place}`);
    fireEvent.press(within(line).getByLabelText('Options'));
  };
  // Cuts the button labels at "Cancel", which comes first in the sheet, so the list's own buttons
  // behind it drop out. The tests can then compare the exact options and their order.
  const sheet = async () => {
    await screen.findByRole('button', { name: 'Cancel' });
    const names = labels();
    return names.slice(names.indexOf('Cancel'));
  };
  // The sheet takes no choice while it is still sliding in: an option is pressed once the sheet is at rest,
  // which it tells its own sliding view, the option's nearest holder of that flag (other views hold it too).
  const slidingViewOf = (node: ReactTestInstance | null): ReactTestInstance | null =>
    !node || node.props.needsOffscreenAlphaCompositing !== undefined ? node : slidingViewOf(node.parent);
  // The option is looked up again at each poll, so the flag is read from the current render.
  // Pressing as soon as the button can be found would be too early, and the choice would be lost.
  const choose = async (name: string) => {
    const option = () => screen.getByRole('button', { name });
    await until(() => slidingViewOf(option())?.props.needsOffscreenAlphaCompositing === false, 'the sheet at rest');
    fireEvent.press(option());
  };
  const alertSays = async () => {
    await until(() => alertQueue.current() !== null, 'the alert');
    return { title: alertQueue.current()?.title, message: alertQueue.current()?.message };
  };

  it('offers only Edit while the place is unset, which opens the picker on it', async () => {
    // Changed on the server before the screen opens, so both the row and the sheet are built from
    // a passenger without a home.
    account().home = null;
    await open();
    await options('Home');
    expect(await sheet()).toEqual(['Cancel', 'Edit home address']);
    await choose('Edit home address');
    await until(() => to.mock.calls.some(([name]) => name === 'SetLocation'), 'the picker');
    expect(to.mock.calls.find(([name]) => name === 'SetLocation')![1]).toEqual({
      item: { type: 'home', icon: 'home_icon', latitude: null, longitude: null },
      setList: expect.any(String),
    });
  });

  it('offers Directions, Edit and Remove for a saved place, Remove as the destructive one', async () => {
    await open();
    await options('Home');
    expect(await sheet()).toEqual(['Cancel', 'Directions', 'Edit home address', 'Remove home address']);
    // The colour is checked on the text inside the button, since that is where the sheet puts an
    // option's style.
    expect(
      within(screen.getByRole('button', { name: 'Remove home address' })).getByText('Remove home address'),
    ).toHaveStyle({
      color: '#d32f2f',
    });
    await choose('Edit home address');
    await until(() => to.mock.calls.some(([name]) => name === 'SetLocation'), 'the picker');
    // For a saved place the picker starts from its stored values, where an unset one gets null
    // coordinates.
    expect(to.mock.calls.find(([name]) => name === 'SetLocation')![1].item).toEqual({
      type: 'home',
      icon: 'home_icon',
      ...HOME,
    });
  });

  it('plans the trip to the saved place with Directions', async () => {
    await open();
    await options('Home');
    await sheet();
    await choose('Directions');
    await until(() => to.mock.calls.some(([name]) => name === 'HowToGoOptionsScreen'), 'the trip');
    const [, trip] = to.mock.calls.find(([name]) => name === 'HowToGoOptionsScreen')!;
    // The second point is the destination, and it must take the saved coordinates and the name
    // "Home".
    expect(trip.routesInfo[1]).toMatchObject({ ...HOME, stopName: 'Home', type: 'endpoint_pin' });
  });

  it('confirms a removal only once the server has made it, and shows its message when it refuses', async () => {
    const remove = jest.spyOn(services, 'updateSetLocation');
    await open();
    await options('Home');
    await sheet();
    // Arranged only after the sheet is up, and for the location path, so it meets the removal and
    // not the account check that precedes the sheet.
    control.answerNext('api/account/location', { code: 17, result: { message: 'Places are read-only now.' } });
    await choose('Remove home address');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Places are read-only now.' });
    // Removing a place is an update with an empty list, which the request body later shows as
    // `home: []`.
    expect(remove).toHaveBeenLastCalledWith('home', []);
    // The first alert has to be answered, or the next `alertSays` would return at once with the
    // old message.
    act(() => alertQueue.answer(alertQueue.current()!.id, { text: 'Ok' }));
    // The control changes the reply alone: a refusing server would have kept the place.
    account().home = { ...HOME };

    await options('Home');
    await sheet();
    await choose('Remove home address');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'The home address has been removed.' });
    // Two removals have been recorded by now, the refused one and the accepted one; `at(-1)` takes
    // the later. The account is checked as well, since a success message alone would not show that
    // the place is gone.
    const body = server.requests.filter((request) => request.path === '/rest/api/account/location').at(-1)?.body;
    expect(body).toEqual({ home: [] });
    expect(account().home).toBeNull();
  });

  it("shows the server's message when it refuses the account check, and no sheet", async () => {
    await open();
    // The refusal is set after the opening and just before Options is pressed, because that press
    // makes the account check. The absent "Cancel" shows that no sheet opened, and the absent
    // progress bar that the waiting state has ended.
    control.answerNext('api/account', { code: 9, result: { message: 'Try again later.' } });
    await options('Work');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Try again later.' });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
