/*
 * Runs the trip point search screen against a recording development server and checks its lists,
 * the point it hands back, its navigation and its alerts. The server starts once, and the app
 * modules load after it; before each test the demo account, token, storage, request log, scripted
 * replies and alerts are reset. Tests open the screen through one helper, script a reply or spy on
 * a service where needed, then read the outcome from the rendered rows, the callback mock, the
 * request log or the history store. Spies call through, so their recorded promises also serve to
 * wait for a particular reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountBook } from '../../../devserver/accounts';
import { stopById } from '../../../devserver/data/city';
import { sampleAccounts } from '../../../devserver/data/accounts';
import { placeById } from '../../../devserver/data/places';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import type { MainStackParamList, SetLocationParams, TripPoint, TripPointSearchParams } from '../../routes/params';
import { alertSays, answerAlert, dropAlerts, renderStack } from '../../test/screenStack';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

/**
 * Serves as the template each test copies back onto the server's account. The copy is shallow, so
 * nested values such as home are shared; a test should replace them, not edit them.
 */
const demo = sampleAccounts.find((account) => account.id === 'demo')!;
/**
 * Handed to the server at start, so a reply scripted here with answerNext is what the screen's
 * next matching request receives.
 */
const control = createTestControl();
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
// The app modules read the edition's addresses when they load, so they load once this server runs.
let HowToGoSearchScreen: typeof import('./HowToGoSearchScreen').default;
/**
 * A type written as typeof import is erased when compiled, so these declarations load nothing; the
 * modules run at the require calls in beforeAll.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let registry: typeof import('../../utils/callbackRegistry').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let history: typeof import('../../stores/HistoryQueriesStore').default;
let services: typeof import('../../services').default;
let apiClient: typeof import('../../services/apiClient');

// The order matters: start the server, put its address in the environment, and only then require
// the modules. The last line waits for the store to finish loading before any test writes a token
// to it.
beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  HowToGoSearchScreen = require('./HowToGoSearchScreen').default;
  Navigate = require('../../utils/Navigate').default;
  registry = require('../../utils/callbackRegistry').default;
  globals = require('../../stores/GlobalsStore').default;
  history = require('../../stores/HistoryQueriesStore').default;
  services = require('../../services').default;
  apiClient = require('../../services/apiClient');
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Expected names and positions come from the server's own data, so the checks follow that data if
 * it changes. The assertions fail early if an id is dropped, since reading a property of undefined
 * throws.
 */
const lakeside = stopById('1027')!;
const museum = placeById('p501')!;
const HOME = demo.home!;

let setPoint: jest.Mock<void, [TripPoint]>;
let setPointId: string;
beforeEach(async () => {
  // Every test starts from the demo passenger as the server knows it at start, logged in, with no history.
  Object.assign(accountBook(server.ctx).byId('demo')!, { ...demo });
  // Each test logs in with a newly issued token. The store takes it bare, the API client takes it
  // with its Bearer prefix, and both must be set for the app to be logged in consistently.
  const { accessToken } = server.ctx.tokens.issue('demo');
  globals.setToken(accessToken);
  apiClient.setToken(`Bearer ${accessToken}`);
  await AsyncStorage.clear();
  // Emptied in place, so server.requests stays the same array and searches() sees only the
  // requests of the current test.
  server.requests.length = 0;
  control.reset();
  dropAlerts();
  setPoint = jest.fn();
  // The screen receives only this id in its route parameters and reaches the mock through the
  // registry, as it would reach a real opener.
  setPointId = registry.register(setPoint);
});
afterEach(() => {
  // Takes the mock out of the registry again, and restoring the spies puts back the real Navigate
  // and service methods for the next test.
  registry.remove(setPointId);
  jest.restoreAllMocks();
});

/** The screen with the root's action-sheet provider, in the sheet of its own that Android and the web show. */
function WithSheets(props: StackScreenProps<MainStackParamList, 'HowToGoSearchScreen'>) {
  // The custom sheet is drawn with ordinary components, so its options are buttons in the rendered
  // tree that a test can find by name and press.
  return (
    <ActionSheetProvider useCustomActionSheet>
      <HowToGoSearchScreen {...props} />
    </ActionSheetProvider>
  );
}

/** The search opened from the trip-planner map; resolves once the first list is drawn. */
async function open(params: Partial<TripPointSearchParams> = {}) {
  // The two names become simple screens that show their own name, such as "on HowToGoScreen".
  // Tests use that text to tell where the navigation ended.
  await renderStack({ HowToGoSearchScreen: WithSheets }, ['HowToGoScreen', 'SetLocation']);
  // The given params are spread last, so a test overrides only what it cares about, for example
  // the point type or the callback id.
  act(() =>
    Navigate.to('HowToGoSearchScreen', {
      pointType: 'endpoint_pin',
      setPoint: setPointId,
      startPoint: 'Current Location',
      endPoint: '',
      ...params,
    }),
  );
  // The Home row marks the first list as drawn. Stored picks may still follow, so tests that
  // expect them wait again.
  await screen.findByRole('button', { name: 'Home' });
}

const SEARCH = '/rest/api/search';
/**
 * The keywords in the order the server recorded them, which shows both what was searched and what
 * was never sent.
 */
const searches = () => server.requests.filter((request) => request.path === SEARCH).map((r) => r.query.keyword);
/** The list's rows as the passenger hears them, headers included. */
const rows = () =>
  screen
    .queryAllByTestId('search-row')
    .map((node) => String(within(node).getAllByRole('button')[0].props.accessibilityLabel ?? ''));
/**
 * Matches either placeholder, so the helper works for both point types.
 */
const field = () => screen.getByPlaceholderText(/^Choose (starting point|destination)$/);
const type = (text: string) => fireEvent.changeText(field(), text);
const row = (name: string) => screen.getByRole('button', { name });
const onOpener = () => screen.findByText('on HowToGoScreen');
/**
 * The rows of an opening list without history: one header and the two saved places. Headers count
 * as rows in every comparison below.
 */
const FIXED = ['My Places', 'Home', 'Work'];

describe('opening', () => {
  it.each([
    ['startpoint_pin', 'Choose starting point'],
    ['endpoint_pin', 'Choose destination'],
  ] as const)('with %s shows the placeholder %s and the saved places', async (pointType, placeholder) => {
    await open({ pointType });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(rows()).toEqual(FIXED);
  });

  it('lists the stored picks after the saved places, newest first, without routes', async () => {
    await history.addQueries({ id: 'r1', routeCode: 'R1', type: 'route', icon: 'icon_bus', text: 'Line 1' });
    await history.addQueries({
      routeCode: lakeside.id,
      type: 'stop',
      icon: 'busstop_list_icon',
      text: lakeside.name,
      latLng: { latitude: String(lakeside.lat), longitude: String(lakeside.lng) },
    });
    await history.addQueries({ routeCode: museum.id, type: 'place', icon: 'icon_square', text: museum.name });
    await open();
    await waitFor(() => expect(rows()).toEqual([...FIXED, 'Previous Queries', museum.name, lakeside.name]));
  });
});

describe('typing', () => {
  it('searches every text; deleting the letter empties the list and searches the empty text', async () => {
    // Search 0 is "Market" and search 1 is the empty text, so results[1] holds the promise of the
    // second reply.
    const search = jest.spyOn(services, 'getSearchRoutesBusAndPlaces');
    await open();
    type('Market');
    await waitFor(() =>
      expect(rows()).toEqual(['Stops', '1003 Market Square', '1013 Fish Market', 'Places', 'Market Bicycle Station']),
    );
    type('');
    // Checked without waiting: the rows must go as soon as the text is deleted, not when the reply
    // arrives.
    expect(rows()).toEqual([]);
    // Waits for the empty search to be answered, so the final check on the rows covers the time
    // after the reply and cannot pass just by being early.
    await act(async () => {
      await search.mock.results[1].value;
    });
    expect(searches()).toEqual(['Market', '']);
    // The stand-in finds only routes for the empty text, which this list leaves out.
    expect(rows()).toEqual([]);
  });

  it('shows the stops header alone when only stops are found', async () => {
    await open();
    type('Lakes');
    // The exact comparison also proves that no Places header is drawn for an empty group.
    await waitFor(() => expect(rows()).toEqual(['Stops', `${lakeside.id} ${lakeside.name}`]));
  });

  it('takes no more than 100 characters and sends no longer text', async () => {
    await open();
    // The property limits typing on a device, but fireEvent.changeText ignores it. The 101
    // characters below therefore reach the screen's own check.
    expect(field().props.maxLength).toBe(100);
    type('m'.repeat(101));
    expect(await screen.findByRole('alert')).toHaveTextContent('A search text can be at most 100 characters long.');
    type('m'.repeat(100));
    // Exactly one search is recorded, the one with 100 characters, so the 101 before it never left
    // the app.
    await waitFor(() => expect(searches()).toEqual(['m'.repeat(100)]));
  });

  it('never lets the reply to an older text replace the list of a newer one', async () => {
    const search = jest.spyOn(services, 'getSearchRoutesBusAndPlaces');
    await open();
    // Delays one reply only. "M" is typed first and gets it, so its answer comes about 1500 ms
    // late, after the one for "Museum".
    control.answerNext('api/search', { delayMs: 1500 });
    type('M');
    type('Museum');
    await waitFor(() => expect(rows()).toEqual(['Stops', '1008 Museum Park', 'Places', museum.name]));
    // Waits for the late reply to "M" itself; without this the last check would run before the
    // older answer could do any harm.
    await act(async () => {
      await search.mock.results[0].value;
    });
    expect(rows()).toEqual(['Stops', '1008 Museum Park', 'Places', museum.name]);
  });
});

describe('picking a point', () => {
  it('hands back a found stop with a numeric position, goes back and files the stop first in the history', async () => {
    await open();
    type('Lakes');
    fireEvent.press(await screen.findByRole('button', { name: `${lakeside.id} ${lakeside.name}` }));
    await onOpener();
    // Comparing all calls, not just the last, also shows that the point is handed back once. The
    // position must be the numbers from the data, as strings would fail toEqual.
    expect(setPoint.mock.calls).toEqual([
      [{ type: 'endpoint_pin', stopName: lakeside.name, latitude: lakeside.lat, longitude: lakeside.lng }],
    ]);
    // Filing may finish after the screen has gone back, so the store is polled until the entry is
    // there.
    await waitFor(async () =>
      expect(await history.getAllQueries()).toEqual([expect.objectContaining({ id: lakeside.id })]),
    );
  });

  it('files a place under its id, and the same place pressed again from the history adds no second entry', async () => {
    await open({ pointType: 'startpoint_pin' });
    type('City Museum');
    fireEvent.press(await screen.findByRole('button', { name: museum.name }));
    await onOpener();
    expect(setPoint).toHaveBeenLastCalledWith({
      type: 'startpoint_pin',
      stopName: museum.name,
      latitude: String(museum.lat),
      longitude: String(museum.lng),
    });
    // The first entry must be stored before the screen opens again, or the museum would not be in
    // the list to press.
    await waitFor(async () => expect(await history.getAllQueries()).toHaveLength(1));

    // Navigates directly because open() would render a second stack; this one is already showing
    // the opener.
    act(() =>
      Navigate.to('HowToGoSearchScreen', {
        pointType: 'endpoint_pin',
        setPoint: setPointId,
        startPoint: '',
        endPoint: '',
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: museum.name }));
    await onOpener();
    expect(setPoint).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'endpoint_pin', stopName: museum.name }));
    const stored = await history.getAllQueries();
    // Still a single entry, found under the place's own id, although the museum was picked twice.
    expect(stored).toEqual([expect.objectContaining({ id: museum.id, type: 'place', text: museum.name })]);
  });

  it('hands back the saved home at once', async () => {
    await open();
    fireEvent.press(row('Home'));
    await onOpener();
    expect(setPoint.mock.calls).toEqual([
      [{ type: 'endpoint_pin', stopName: 'Home', latitude: HOME.latitude, longitude: HOME.longitude }],
    ]);
  });

  it('opens the picker for an unset work place, whose close rebuilds the first list and keeps the text', async () => {
    const to = jest.spyOn(Navigate, 'to');
    const search = jest.spyOn(services, 'getSearchRoutesBusAndPlaces');
    // One stored pick before opening and a second one added later make the old list and the
    // rebuilt list differ.
    await history.addQueries({ routeCode: lakeside.id, type: 'stop', icon: 'busstop_list_icon', text: lakeside.name });
    await open();
    await waitFor(() => expect(rows()).toEqual([...FIXED, 'Previous Queries', lakeside.name]));
    // A failed search leaves the list as it was and says why.
    control.answerNext('api/search', { status: 500 });
    type('Museum');
    // The rejection is expected and awaited inside act, so the screen has handled the failure
    // before the rows are compared.
    await act(async () => {
      await expect(search.mock.results[0].value).rejects.toBeDefined();
    });
    expect(rows()).toEqual([...FIXED, 'Previous Queries', lakeside.name]);
    expect(screen.getByRole('alert')).toHaveTextContent(/\w/);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Added while the screen is open. The museum can then appear only if closing the picker reads
    // the history anew.
    await history.addQueries({ routeCode: museum.id, type: 'place', icon: 'icon_square', text: museum.name });

    fireEvent.press(row('Work'));
    await screen.findByText('on SetLocation');
    // An unset place is sent with its type and icon and without a position; setList is an id the
    // picker uses to report back.
    expect(to).toHaveBeenLastCalledWith('SetLocation', {
      item: { type: 'work', icon: 'work_icon' },
      setList: expect.any(String),
    });
    expect(setPoint).not.toHaveBeenCalled();
    // Plays the part of the location picker: call the function registered under setList, then
    // leave.
    act(() => {
      registry.call((to.mock.lastCall![1] as SetLocationParams).setList);
      Navigate.pop();
    });
    await waitFor(() => expect(rows()).toEqual([...FIXED, 'Previous Queries', museum.name, lakeside.name]));
    expect(field().props.value).toBe('Museum');
  });

  it('does nothing on a header, and the screen stays usable', async () => {
    await open();
    fireEvent.press(row('My Places'));
    // Pressing Home afterwards shows the screen still reacts, and the single call below shows the
    // header handed nothing back.
    fireEvent.press(row('Home'));
    await onOpener();
    expect(setPoint).toHaveBeenCalledTimes(1);
  });

  it('goes back without handing anything on when the opener is gone (a reload)', async () => {
    // No function is registered under this id, which is the state after a reload: the parameter
    // survives, the registry's content does not.
    await open({ setPoint: 'callback-gone' });
    type('Lakes');
    fireEvent.press(await screen.findByRole('button', { name: `${lakeside.id} ${lakeside.name}` }));
    await onOpener();
    expect(setPoint).not.toHaveBeenCalled();
  });
});

describe('the saved places’ options', () => {
  const options = (place: string) => {
    // Both saved places have a button labelled Options, so the search is narrowed to the row that
    // holds the named place.
    const line = screen
      .getAllByTestId('search-row')
      .find((node) => within(node).queryByRole('button', { name: place }));
    if (!line) throw new Error(`No row ${place}`);
    return within(line).getByLabelText('Options');
  };
  const sheetShows = (names: string[]) =>
    waitFor(() => {
      for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    });
  // The sheet takes no choice while it is still sliding in, so the option is pressed until the sheet closes.
  const choose = (name: string) =>
    waitFor(() => {
      // A failed check makes waitFor run this again, so the press repeats until the option
      // disappears. The name must not belong to another button on the screen, or it would never be
      // gone.
      const option = screen.queryByRole('button', { name });
      if (option) fireEvent.press(option);
      expect(screen.queryByRole('button', { name })).toBeNull();
    });

  it('offers Directions, Edit and Remove for a saved home and only Edit for an unset work place', async () => {
    await open();
    fireEvent.press(options('Home'));
    await sheetShows(['Cancel', 'Directions', 'Edit home address', 'Remove home address']);
    await choose('Cancel');
    // The first sheet has to be closed before the next one opens, or its buttons would be mistaken
    // for those of the work place.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull());
    fireEvent.press(options('Work'));
    await sheetShows(['Cancel', 'Edit work address']);
    expect(screen.queryByRole('button', { name: 'Remove work address' })).toBeNull();
  });

  it('hands back the saved home with Directions', async () => {
    await open();
    fireEvent.press(options('Home'));
    await sheetShows(['Directions']);
    await choose('Directions');
    await onOpener();
    expect(setPoint.mock.calls).toEqual([
      [{ type: 'endpoint_pin', stopName: 'Home', latitude: HOME.latitude, longitude: HOME.longitude }],
    ]);
  });

  it('opens the picker at the saved home with Edit', async () => {
    const to = jest.spyOn(Navigate, 'to');
    await open();
    fireEvent.press(options('Home'));
    await sheetShows(['Edit home address']);
    await choose('Edit home address');
    await screen.findByText('on SetLocation');
    // Unlike an unset place, a saved one passes its position, so the picker can open there.
    expect(to).toHaveBeenLastCalledWith('SetLocation', {
      item: { type: 'home', latitude: HOME.latitude, longitude: HOME.longitude },
      setList: expect.any(String),
    });
  });

  it('confirms a removal the server made, and shows its message when it refuses', async () => {
    await open();
    fireEvent.press(options('Home'));
    await sheetShows(['Remove home address']);
    // A reply with a refusing code shows the server's own message under the title Info, while an
    // HTTP failure, tested below, gives the general text under Error.
    control.answerNext('api/account/location', { code: 17, result: { message: 'Places are read-only now.' } });
    await choose('Remove home address');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Places are read-only now.' });
    await answerAlert();
    // The control changes the reply alone: a refusing server would have kept the place.
    accountBook(server.ctx).byId('demo')!.home = { ...HOME };

    fireEvent.press(options('Home'));
    await sheetShows(['Remove home address']);
    await choose('Remove home address');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'The home address has been removed.' });
    // Looks in the server's account book as well, since the alert alone would not prove that the
    // place is gone.
    expect(accountBook(server.ctx).byId('demo')!.home).toBeNull();
    await answerAlert();
  });

  it('says why the removal failed', async () => {
    const remove = jest.spyOn(services, 'updateSetLocation');
    await open();
    fireEvent.press(options('Home'));
    await sheetShows(['Remove home address']);
    control.answerNext('api/account/location', { status: 500 });
    await choose('Remove home address');
    // An empty list in place of a position is how the removal is asked for.
    await waitFor(() => expect(remove).toHaveBeenCalledWith('home', []));
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    await answerAlert();
  });

  it.each<[string, string, Record<string, unknown>, () => Promise<void>, () => unknown]>([
    ['the sheet', 'an HTTP 500', { status: 500 }, async () => undefined, () => fireEvent.press(options('Home'))],
    [
      'Directions',
      'malformed JSON',
      { malformed: true },
      async () => {
        // Directions can be pressed only from an open sheet, so the first account read must
        // succeed and the scripted failure meets the second.
        fireEvent.press(options('Home'));
        await sheetShows(['Directions']);
      },
      () => choose('Directions'),
    ],
  ])('says why %s could not read the saved place after %s', async (_step, _kind, change, before, press) => {
    await open();
    await before();
    // Scripted after the preparation and right before the press; any earlier, the read that opens
    // the sheet would use it up.
    control.answerNext('api/account', change);
    await press();
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    await answerAlert();
  });

  it('shows the server’s message when it refuses the account check, and the screen stays usable', async () => {
    await open();
    control.answerNext('api/account', { code: 9, result: { message: 'Try again later.' } });
    fireEvent.press(options('Home'));
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Try again later.' });
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    await answerAlert();
    // The refusal was scripted for one reply, so the same press now reads the account normally and
    // the sheet opens.
    fireEvent.press(options('Home'));
    await sheetShows(['Directions']);
  });
});

describe('closing', () => {
  // Timeouts stand still until a test advances them, while the functions listed here stay real so
  // that promises and the server's replies keep moving.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opens the picker 200 ms later while the screen stays', false, true],
    ['opens no picker once the screen has closed', true, false],
  ])('%s', async (_case, close, opened) => {
    // Set before opening, so the recorded calls include the navigation to the search itself. The
    // last check therefore looks for the SetLocation route and not for a call count.
    const to = jest.spyOn(Navigate, 'to');
    const account = jest.spyOn(services.profileServices, 'account');
    await open();
    fireEvent.press(row('Work'));
    // Waits for the account reply, so whatever the screen schedules after it is already on the
    // fake clock before time is advanced.
    await act(async () => {
      await account.mock.results[0].value;
    });
    if (close) act(() => Navigate.pop());
    // 199 ms must open nothing and the one after it decides: at 200 ms the picker opens if the
    // screen stayed, and stays away if it was closed.
    await act(() => jest.advanceTimersByTime(199));
    expect(to).not.toHaveBeenCalledWith('SetLocation', expect.anything());
    await act(() => jest.advanceTimersByTime(1));
    expect(to.mock.calls.some(([route]) => route === 'SetLocation')).toBe(opened);
  });
});
