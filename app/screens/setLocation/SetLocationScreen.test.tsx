/*
 * Runs the place picker in a real navigation stack against a recording dev server, with the map
 * and the position request replaced by doubles. Each test opens the picker above the search
 * screen, settles the position request, reports map moves by hand and presses a button. It then
 * compares the requests the server saw, the alert, the stack and the calls of the opener's
 * setList. The app modules are required after the server has started, and the account, tokens,
 * cached position and recorded calls are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountBook } from '../../../devserver/accounts';
import { sampleAccounts } from '../../../devserver/data/accounts';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { SetLocationParams } from '../../routes/params';
import type { Region } from '../../platform/map.types';
import deferred, { type Deferred } from '../../test/deferred';
import { mapCalls } from '../../test/mapDouble';
import { alertCard, alertSays, dropAlerts, renderStack } from '../../test/screenStack';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names start with "mock". The holder object lets each test put in a promise of its own.
 */
const mockFix = { next: undefined as Deferred<{ latitude: number; longitude: number }[]> | undefined };
jest.mock('../../helpers/currentLocation', () => ({
  __esModule: true,
  // next is read when the picker asks for the position, not when the mock is set up, so beforeEach
  // can replace the promise.
  default: () => mockFix.next!.promise,
}));

const demo = sampleAccounts.find((account) => account.id === 'demo')!;
let server: RecordingServer;
const control = createTestControl();

/* eslint-disable @typescript-eslint/no-require-imports */
// The app modules read the edition's addresses when they load, so they load once this server runs.
let SetLocationScreen: typeof import('./SetLocationScreen').default;
/**
 * These are typeof imports, which are types alone and load nothing; beforeAll fills the variables.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let registry: typeof import('../../utils/callbackRegistry').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let apiClient: typeof import('../../services/apiClient');
let navigation: typeof import('../../utils/navigationRef');

// The order matters: the server must have its address before SERVER_URL is set, and SERVER_URL
// must be set before the first require. Hydration is awaited last, so the store has loaded before
// a test writes to it.
beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  SetLocationScreen = require('./SetLocationScreen').default;
  Navigate = require('../../utils/Navigate').default;
  registry = require('../../utils/callbackRegistry').default;
  globals = require('../../stores/GlobalsStore').default;
  apiClient = require('../../services/apiClient');
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());
afterEach(() => control.reset());

const LOCATION = '/rest/api/account/location';
const CENTRE = { latitude: 45.4642, longitude: 9.1895 };
const HERE = { latitude: 45.4536, longitude: 9.172 };
/**
 * The bodies of the location requests in the order they arrived; an empty list means that nothing
 * was saved.
 */
const sent = () => server.requests.filter((request) => request.path === LOCATION).map((request) => request.body);
/**
 * The picker counts as busy while a progress bar is on the screen.
 */
const busy = () => screen.queryByRole('progressbar') !== null;
const map = () => screen.getByTestId('map', { includeHiddenElements: true });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'OK, I Understand' }));
/**
 * Reports a finished map move by hand, as the double does not do it after a fit; the picker takes
 * its centre from this event.
 */
const moveEnds = (region: Region) => act(() => fireEvent(map(), 'regionChangeComplete', region));

let setList: jest.Mock;
let setListId: string;
// The account is overwritten in place because the server keeps using the same object, and the
// token goes to both the store and the API client. The position 0, 0 undoes the fix that one test
// stores. Emptying requests through its length keeps the array that the server writes to.
beforeEach(async () => {
  Object.assign(accountBook(server.ctx).byId('demo')!, { ...demo });
  const { accessToken } = server.ctx.tokens.issue('demo');
  globals.setToken(accessToken);
  apiClient.setToken(`Bearer ${accessToken}`);
  globals.setUserLocation({ latitude: 0, longitude: 0 });
  await AsyncStorage.clear();
  server.requests.length = 0;
  mapCalls.clear();
  dropAlerts();
  mockFix.next = deferred();
  // Records where the stack stood when the opener heard of the close.
  setList = jest.fn(() => navigation.navigationRef.getCurrentRoute()?.name);
  // The route params carry this id in place of the function; the picker finds the callback through
  // the registry.
  setListId = registry.register(setList);
});
afterEach(() => {
  registry.remove(setListId);
  jest.restoreAllMocks();
});

/** The picker opened from the search screen; with `fix` the position request answers at once. */
async function open(item: SetLocationParams['item'], extra: Partial<SetLocationParams> = {}, fix = true) {
  // SearchScreen lies below the picker, so closing has a screen to return to, and its text "on
  // SearchScreen" proves the close.
  navigation = await renderStack({ SetLocation: SetLocationScreen as never }, ['SearchScreen']);
  act(() => Navigate.to('SetLocation', { item, setList: setListId, ...extra }));
  await screen.findByRole('button', { name: 'OK, I Understand' });
  if (fix) await act(async () => mockFix.next!.resolve([HERE]));
  if (fix) await waitFor(() => expect(busy()).toBe(false));
}

/**
 * The arguments of the latest fit: the points at index 0, the options at index 1.
 */
const fittedTo = () => mapCalls.fitToCoordinates.mock.calls.at(-1);
/** The map reports the end of the move the fit started, at the fitted point. */
const fitEnds = () => moveEnds({ ...fittedTo()![0][0], latitudeDelta: 0.3, longitudeDelta: 0.3 });

describe('saving', () => {
  it('saves the centre the fit ended on as numbers, closes at once after the list rebuild, then confirms', async () => {
    await open({ type: 'home', icon: 'home_icon', latitude: null, longitude: null });
    // The item has no position, so the fix is the one point to fit.
    expect(fittedTo()).toEqual([
      [HERE],
      { edgePadding: { top: 80, right: 50, bottom: 120, left: 50 }, animated: true },
    ]);
    await fitEnds();
    confirm();
    // The value 'SetLocation' shows that the opener was told while the picker was still on top,
    // before the stack went back.
    expect(setList.mock.results).toEqual([{ type: 'return', value: 'SetLocation' }]);
    await screen.findByText('on SearchScreen');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'The home address has been added.' });
    expect(sent()).toEqual([{ home: HERE }]);
    expect(accountBook(server.ctx).byId('demo')!.home).toEqual(HERE);
    // Saving rebuilds the list and leaving does so too, so a save followed by the close must still
    // add up to one call.
    expect(setList).toHaveBeenCalledTimes(1);
  });

  it('saves the centre of the last completed move', async () => {
    await open({ type: 'work', latitude: null });
    await fitEnds();
    // A second move after the fit: its centre must replace HERE in the request.
    await moveEnds({ latitude: 45.47, longitude: 9.2, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    confirm();
    await screen.findByText('The work address has been added.');
    expect(sent()).toEqual([{ work: { latitude: 45.47, longitude: 9.2 } }]);
  });

  it('shows the server\'s refusal under "Error" instead of the confirmation', async () => {
    await open({ type: 'work', latitude: null });
    // Latitudes end at 90, so 95 draws the server's refusal; the picker sends the value on as it
    // is.
    await moveEnds({ latitude: 95, longitude: 9.2, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    confirm();
    expect(await alertSays()).toEqual({ title: 'Error', message: 'The place needs a valid position.' });
    expect(setList).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReplyChange]>([
    ['an HTTP 500', { status: 500 }],
    ['a malformed reply', { malformed: true }],
  ])('says that the save failed after %s, instead of saying nothing', async (_case, change) => {
    // Set before the picker opens, so the change is waiting when the save request comes.
    control.answerNext('api/account/location', change);
    await open({ type: 'work', latitude: null });
    await moveEnds({ latitude: 45.47, longitude: 9.2, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    confirm();
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    expect(setList).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a press before any position is known', async () => {
    // With fix set to false the position request stays pending, so neither a fit nor a move has
    // given a centre.
    await open({ type: 'home', latitude: null }, {}, false);
    expect(busy()).toBe(true);
    confirm();
    expect(screen.getByRole('button', { name: 'OK, I Understand' })).toBeTruthy();
    expect(setList).not.toHaveBeenCalled();
    // The failed request ends the busy state, and the earlier press must not be made up for
    // afterwards.
    await act(async () => mockFix.next!.reject({ code: 1, message: 'denied' }));
    await waitFor(() => expect(busy()).toBe(false));
    expect(sent()).toEqual([]);
  });

  // The columns are the label, the expected kind, the item and the type param. Together the rows
  // fix the order of precedence: an item type of home or work wins, then the type param, then the
  // home icon, and work is what remains. In the second row 'work' beats both a home icon and the
  // param 'home'.
  it.each([
    ['a my-places row with the type "home"', 'home', { type: 'myPlace', icon: 'work_icon' }, 'home'],
    ['the kind "work"', 'work', { type: 'work', icon: 'home_icon' }, 'home'],
    ['neither, with the home icon', 'home', { type: 'place', icon: 'home_icon' }, undefined],
    ['neither, with another icon', 'work', { type: 'place', icon: '' }, undefined],
  ] as const)('for %s sets the %s place', async (_, kind, item, type) => {
    await open({ ...item, latitude: null }, { type });
    await fitEnds();
    confirm();
    await screen.findByText('on SearchScreen');
    // The picker closes without waiting for the reply, so the request is waited for rather than
    // read at once.
    await waitFor(() => expect(sent()).toEqual([{ [kind]: HERE }]));
  });
});

describe('leaving without saving', () => {
  it('through the header sends nothing and rebuilds the list once', async () => {
    await open({ type: 'home', latitude: null });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('on SearchScreen');
    expect(setList).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
    expect(alertCard()).toBeUndefined();
  });

  it("through the stack's own back rebuilds the list once too", async () => {
    await open({ type: 'home', latitude: null });
    // Goes back without the header's button, so the rebuild cannot hang on that button's handler
    // alone.
    act(() => navigation.navigationRef.goBack());
    await screen.findByText('on SearchScreen');
    expect(setList).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });
});

describe('the map', () => {
  it('marks a saved place with its callout and fits to the position and the place', async () => {
    const saved = { latitude: 45.4588, longitude: 9.1752 };
    await open({ type: 'home', icon: 'home_icon', ...saved });
    const marker = screen.getByTestId('saved-place', { includeHiddenElements: true });
    expect(marker.props.coordinate).toEqual(saved);
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
    expect(fittedTo()![0]).toEqual([saved, saved]);
    await fitEnds();
    confirm();
    // No move but the end of the fit was reported, so the saved position goes back unchanged.
    await waitFor(() => expect(sent()).toEqual([{ home: saved }]));
  });

  it('without a fix fits to the cached position, and so does the my-location button', async () => {
    // The cached position is stored as one text, latitude then longitude, and must come out as two
    // numbers.
    await AsyncStorage.setItem('location', '45.45,9.18');
    await open({ type: 'home', latitude: null }, {}, false);
    await act(async () => mockFix.next!.reject({ code: 3, message: 'timed out' }));
    await waitFor(() => expect(busy()).toBe(false));
    expect(fittedTo()![0]).toEqual([{ latitude: 45.45, longitude: 9.18 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Focus the map on your location' }));
    // The button fits with an even padding of 50, whereas the fit on opening leaves 80 at the top
    // and 120 at the bottom.
    expect(fittedTo()).toEqual([
      [{ latitude: 45.45, longitude: 9.18 }],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    ]);
  });

  it('fits to the last fix of this run when there is one, and opens at the edition region', async () => {
    await open({ type: 'home', latitude: null });
    // The opening region is the edition's centre and not the fix; the fix takes part through the
    // fit.
    expect(map().props.initialRegion).toEqual({ ...CENTRE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    // Stored after the picker has opened, so the button must read the store when pressed. The 0, 0
    // set before each test does not count as a fix: the test above falls back to the cached
    // position.
    globals.setUserLocation({ latitude: 45.5, longitude: 9.25 });
    fireEvent.press(screen.getByRole('button', { name: 'Focus the map on your location' }));
    expect(fittedTo()![0]).toEqual([{ latitude: 45.5, longitude: 9.25 }]);
  });

  it('switches to the satellite map and back', async () => {
    await open({ type: 'home', latitude: null });
    fireEvent.press(screen.getByRole('button', { name: 'Turn the map into a satellite view' }));
    expect(map().props.mapType).toBe('hybrid');
    // The button's label names the view it leads to, so it is looked up under another name once
    // the map has switched.
    fireEvent.press(screen.getByRole('button', { name: 'Convert map to standard view' }));
    expect(map().props.mapType).toBe('standard');
  });
});
