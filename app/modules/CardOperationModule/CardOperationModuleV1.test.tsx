/*
 * Drives the card module's root component as a host app would, with its real screens, services and
 * storage talking to a recording server; only the native alert is replaced. The server starts
 * first, its address goes into the environment, and only then are the modules required. Each test
 * renders through `open` with a fresh token and judges the outcome by what is on screen, by the
 * requests the server recorded and by the last alert. Stored history, the host store and the
 * module settings live outside the component, so tests prepare the part they depend on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';

// Every alert ends in this mock function, which lastAlert reads. The __esModule flag makes
// `.default` resolve to the object with `show`.
jest.mock('../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The server is started with this same object, so an answer set on it in a test shapes the
 * server's next reply.
 */
const control = createTestControl(() => Date.now());
let server: RecordingServer;
// The app modules read the edition when they load, so they are loaded once this test's server runs.
let CardOperationModuleV1: typeof import('./CardOperationModuleV1').default;
/**
 * These typeof import(...) annotations are types only and load nothing at run time.
 */
let MediaDetailScreen: typeof import('./screens/media/MediaDetailScreen').default;
let HomeScreen: typeof import('./screens/HomeScreen').default;
let callbackRegistry: typeof import('../../utils/callbackRegistry').default;
let moduleConstants: typeof import('./resources/moduleConstants').default;
let moduleDefaultConfig: typeof import('./resources/moduleConstants').moduleDefaultConfig;
let nativeAlert: jest.Mocked<typeof import('../../platform/nativeAlert').default>;
let appFuncs: typeof import('../../helpers/appFuncs').default;
let aliasOperations: typeof import('./helpers/aliasOperations').default;
let history: typeof import('./helpers/cardModuleQueryHistory').default;
let storage: typeof import('./helpers/storage').default;
let cardServices: typeof import('./services/cardOperationServices').default;
let hostStore: typeof import('../../stores/state/stateStore').default;
let successFavUpdate: typeof import('../../stores/state/inappItemsSlice').successFavUpdate;
let token: string;

beforeAll(async () => {
  server = await startRecording({ control });
  // Has to stand between the start of the server, which supplies the URL, and the first require,
  // since a module evaluated earlier would keep the address it found then.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  CardOperationModuleV1 = require('./CardOperationModuleV1').default;
  MediaDetailScreen = require('./screens/media/MediaDetailScreen').default;
  HomeScreen = require('./screens/HomeScreen').default;
  callbackRegistry = require('../../utils/callbackRegistry').default;
  ({ default: moduleConstants, moduleDefaultConfig } = require('./resources/moduleConstants'));
  nativeAlert = require('../../platform/nativeAlert').default;
  appFuncs = require('../../helpers/appFuncs').default;
  aliasOperations = require('./helpers/aliasOperations').default;
  history = require('./helpers/cardModuleQueryHistory').default;
  storage = require('./helpers/storage').default;
  cardServices = require('./services/cardOperationServices').default;
  // Required from the same module registry as the component, so this store, like the storage and
  // the callback registry above, is the instance the screens themselves use.
  hostStore = require('../../stores/state/stateStore').default;
  ({ successFavUpdate } = require('../../stores/state/inappItemsSlice'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
afterEach(() => {
  control.reset();
  jest.restoreAllMocks();
  // Puts the real clocks back even when the fake-clock test fails halfway.
  jest.useRealTimers();
});
beforeEach(() => {
  token = server.ctx.tokens.issue('demo').accessToken;
  // An alert left from the previous test would satisfy a waitFor on lastAlert at once.
  nativeAlert.show.mockClear();
});

/**
 * Filters the recorded list anew on each call, so tests take its length beforehand and compare.
 */
const balanceRequests = () => server.requests.filter((request) => request.path.endsWith('api/card/balance'));

const favoriteCard = {
  favorite: '1234567890',
  aliasNo: '1234567890',
  description: 'Office',
  favId: 41,
  type: 2,
  cardType: '00',
  virtualCard: '0',
  recharge_status: '1',
  product_code: '11-1',
  balance: '12.5',
  expiredDate: '2024-03-05T14:07:00',
  isActive: '1',
};

type ModuleProps = Partial<React.ComponentProps<typeof CardOperationModuleV1>>;

/**
 * Properties given by a test come last and replace the defaults. Kept apart from `open` so that a
 * rerender can pass the same set with one property changed.
 */
const moduleWith = (props: ModuleProps) => (
  <CardOperationModuleV1
    accessToken={token}
    language="en"
    region="999"
    isLogin
    translations={appFuncs.getTranlationObj('en')}
    favorites={[favoriteCard]}
    {...props}
  />
);

const open = (props: ModuleProps = {}) => render(moduleWith(props));

/** Lets replies and storage writes settle, without moving any clock, until `shown` holds. */
async function untilShown(shown: () => boolean): Promise<void> {
  // Each turn yields to the real event loop through setImmediate, which the fake-clock test leaves
  // unfaked; waitFor would move the fake clock forward and spoil the timing being measured. The
  // limit of 500 turns lets a condition that never holds fail on the next line instead of hanging.
  for (let turn = 0; turn < 500 && !shown(); turn++) await act(() => new Promise((next) => setImmediate(next)));
  expect(shown()).toBe(true);
}

/**
 * Gives the arguments of the latest alert, title first and message second, or undefined when none
 * was shown, which is why callers use `?.`.
 */
const lastAlert = () => nativeAlert.show.mock.calls[nativeAlert.show.mock.calls.length - 1];

describe('first route', () => {
  it.each(['TopUp', 'TOPUP', 'topup'])('%s for a favourite opens the top-up choice', async (operationType) => {
    open({ aliasNo: '1234567890', operationType });
    expect(await screen.findByText('Please choose charge amount')).toBeTruthy();
    // The eleventh digit is a check digit worked out from the other ten, so the pattern leaves it
    // open.
    expect(screen.getByText(/^12345-67890-\d$/)).toBeTruthy();
  });

  it('no parameters open the card-number entry with an empty field', async () => {
    open();
    expect(await screen.findByText('Previous Queries')).toBeTruthy();
    expect(screen.getByPlaceholderText('XXXXX-XXXXX-X').props.value ?? '').toBe('');
  });

  it('a favourite opened for its result shows its stored data without a request', async () => {
    // Counted before rendering, since a request could go out as soon as the module mounts.
    const before = balanceRequests().length;
    open({ aliasNo: '1234567890', operationType: 'result' });
    expect(await screen.findByText('Office')).toBeTruthy();
    expect(screen.getByText('Online Charge')).toBeTruthy();
    expect(balanceRequests()).toHaveLength(before);
  });

  it('"CardSale" with a favourite still opens the sale list', async () => {
    open({ aliasNo: '1234567890', operationType: 'CardSale' });
    expect(await screen.findByText('Select Ticket')).toBeTruthy();
    // The favourite's name would be on screen if its result had opened instead of the sale list.
    expect(screen.queryByText('Office')).toBeNull();
  });

  it('another card opens the entry, which asks for it at once and moves to its result 500 ms after the reply', async () => {
    // Fake clocks for the move; the stand-in's reply still crosses a real socket.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The spy calls through to the real service. It must be in place before `open`, because the
    // request leaves during the first render, as the check without any waiting shows.
    const asked = jest.spyOn(cardServices, 'getCheckBalance');
    open({ aliasNo: '5555566666', operationType: 'result' });
    expect(asked).toHaveBeenCalledWith('5555566666');
    // The recorded result is the service's own promise, so awaiting it waits for the reply without
    // touching the fake clock.
    await act(() => asked.mock.results[0].value);
    // The history is written before the busy overlay goes and the move is set.
    await untilShown(() => screen.queryByRole('progressbar') === null);
    // The two steps bracket the delay: a move set for less than 500 ms would show after the first,
    // and one set for more would still be missing after the second.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Card Statement')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Card Statement')).toBeTruthy();
  });
});

describe('card-number entry', () => {
  it('the favourites tab lists each favourite card by number and name', async () => {
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Favourite Cards' }));
    expect(await screen.findByText(`${aliasOperations.formatter('1234567890')} Office`)).toBeTruthy();
  });

  it('an earlier query is a row that asks for its card again', async () => {
    await history.clear();
    // Opening for a region other than the stored one empties the history, so the region that
    // `open` passes is stored before the entry is added.
    await storage.setRegion('999');
    await history.addHistoryCard('5555566666', '32', '');
    open();
    // Spoken as shown, with its dashes and check digit.
    const row = await screen.findByRole('button', { name: '55555-66666-2 Double click to proceed' });
    const before = balanceRequests().length;
    fireEvent.press(row);
    await waitFor(() => expect(balanceRequests()).toHaveLength(before + 1));
    // The count taken before the press is also the index of the first request made after it.
    expect(balanceRequests()[before].query.alias).toBe('5555566666');
    expect(await screen.findByText('Card Statement')).toBeTruthy();
  });

  it('the close button of a row removes the query from the history', async () => {
    await history.clear();
    await storage.setRegion('999');
    await history.addHistoryCard('5555566666', '32', '');
    open();
    fireEvent.press(await screen.findByRole('button', { name: '55555-66666-2 Delete card with number button' }));
    await waitFor(() => expect(screen.queryByText('55555-66666-2')).toBeNull());
    // The row leaving the screen is not enough; the stored list must be empty too, or the query
    // would return at the next opening.
    expect(await history.getHistoryCards()).toEqual([]);
  });

  it('opening for another region empties the stored history and keeps the new region', async () => {
    await storage.setRegion('111');
    await history.addHistoryCard('5555566666', '32', '');
    open({ region: '999' });
    // The history is read as soon as the new region is stored, so the module must have emptied it
    // by then.
    await waitFor(async () => expect(await storage.getRegion()).toBe('999'));
    expect(await history.getHistoryCards()).toEqual([]);
  });
});

describe('host callbacks', () => {
  it('travel as ids in plain route parameters, reach the host function of the moment and go with the root', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const favorite = jest.fn(async () => ({ code: 0 }));
    const view = open({ onBackPress: first, helperFunctionList: { favorite } });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(first).toHaveBeenCalledTimes(1);

    const params = screen.UNSAFE_getByType(HomeScreen).props.route.params;
    // Functions do not survive JSON, so an unchanged round trip shows that the route carries ids
    // and no callbacks.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    const { callbacks, helpers } = params;
    // The id was taken before this rerender, yet must reach the new function: it stands for the
    // property's current value, not for the function first passed.
    view.rerender(moduleWith({ onBackPress: later, helperFunctionList: { favorite } }));
    callbackRegistry.call(callbacks.onBackPress);
    expect(later).toHaveBeenCalledTimes(1);
    await callbackRegistry.resolve<() => Promise<unknown>>(helpers.favorite)?.();
    expect(favorite).toHaveBeenCalledTimes(1);

    // Unmounting releases the ids, so a late call through one finds nothing.
    view.unmount();
    expect(callbackRegistry.resolve(callbacks.onBackPress)).toBeUndefined();
    expect(callbackRegistry.resolve(helpers.favorite)).toBeUndefined();
  });
});

describe('settings', () => {
  it('are applied once: later properties change neither the table nor the route', async () => {
    const view = open({ aliasNo: '1234567890', operationType: 'result', region: '999' });
    expect(await screen.findByText('Office')).toBeTruthy();
    // Written out without moduleWith so that its defaults do not apply: the token, region,
    // favourites and operation change, and the card number, language and translations disappear.
    view.rerender(
      <CardOperationModuleV1 accessToken="other" region="111" isLogin favorites={[]} operationType="idle" />,
    );
    expect(moduleConstants.region).toBe('999');
    expect(moduleConstants.accessToken).toBe(token);
    expect(screen.getByText('Office')).toBeTruthy();
  });

  // A default value in destructuring would fill in only undefined, so null is a case of its own.
  it('a null configuration takes the module defaults', () => {
    open({ moduleConfig: null });
    expect(moduleConstants.ALIAS_ALGORITHM).toBe(moduleDefaultConfig.ALIAS_ALGORITHM);
    expect(moduleConstants.BASE_URL).toBe(moduleDefaultConfig.BASE_URL);
  });
});

describe('balance query', () => {
  const query = async (text: string) => {
    fireEvent.changeText(await screen.findByPlaceholderText('XXXXX-XXXXX-X'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
  };

  // The bank card 4000-0000-0000-1234 is known to the stand-in by its alias, 4111-1111-1111-1111 is not.
  it.each([
    ['a number with its right check digit', '55555-66666-2', '5555566666', true, true],
    ['a known bank card', '4000-0000-0000-1234', '88E9A1FD20', true, false],
    ['an unknown bank card', '4111-1111-1111-1111', '80383CC5DE', false, false],
    ['a known serial', '70812345', '70812345', true, true],
    ['an unknown serial', '12345678', '12345678', false, false],
  ])('%s %s is asked for as %s', async (_case, text, sent, found, kept) => {
    // `found` says whether the result screen opens, `kept` whether the query enters the history,
    // which is emptied first so that it can hold this query alone.
    await history.clear();
    open();
    const before = balanceRequests().length;
    await query(text);
    await waitFor(() => expect(balanceRequests()).toHaveLength(before + 1));
    // The typed text is not always what is sent: 55555-66666-2 loses its dashes and check digit
    // and goes out as 5555566666, a bank card goes under a ten-character alias, and a serial goes
    // unchanged.
    expect(balanceRequests()[before].query.alias).toBe(sent);
    if (found) expect(await screen.findByText('Card Statement')).toBeTruthy();
    else await waitFor(() => expect(lastAlert()?.[1]).toBe('No card has this number.'));
    // The known bank card is found but leaves no entry. What is kept is the alias that was sent,
    // not the text as typed.
    expect((await history.getHistoryCards()).map((entry) => entry.aliasNo)).toEqual(kept ? [sent] : []);
  });

  it.each([
    ['a wrong check digit', {}, '55555-66666-0', 'Enter your card information completely'],
    ['no login', { isLogin: false }, '55555-66666-2', 'You need to be logged in to do this'],
  ])('%s gives its alert and no request', async (_case, props, text, message) => {
    open(props);
    const before = balanceRequests().length;
    await query(text);
    await waitFor(() => expect(lastAlert()?.[1]).toBe(message));
    // Gives a request sent alongside the alert a turn of the event loop to go out before its
    // absence is checked.
    await act(() => new Promise((settle) => setImmediate(settle)));
    expect(balanceRequests()).toHaveLength(before);
  });
});

describe('media detail from a QR card picture', () => {
  // Unlike favoriteCard, a record of this kind has a picture that starts a sync when pressed.
  const qrFavorite = (number: string) => ({
    favorite: number,
    aliasNo: number,
    description: 'Phone card',
    favId: 52,
    type: 97,
    cardType: '33',
    virtualCard: '1',
    recharge_status: '1',
    product_code: '11-1',
    balance: '8.00',
    isActive: '1',
  });

  it('a card the server syncs opens its media detail with its favourite record', async () => {
    const card = qrFavorite('3333344444');
    open({ aliasNo: '3333344444', operationType: 'result', favorites: [card] });
    fireEvent.press(await screen.findByRole('button', { name: 'Phone card' }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(MediaDetailScreen)).toHaveLength(1));
    expect(server.requests.find((request) => request.path.endsWith('api/abt/sync'))).toMatchObject({
      query: { alias: '3333344444' },
    });
    // toMatchObject allows further route parameters beside these three.
    expect(screen.UNSAFE_getByType(MediaDetailScreen).props.route.params).toMatchObject({
      alias: '3333344444',
      product_code: '11-1',
      cardInfo: card,
    });
  });

  it("without favourites in its properties it takes the card's record from the host's favourites", async () => {
    const card = { id: 'favorite', ...qrFavorite('3333344444') };
    // Dispatched before opening, so the record is already in the host's store when the picture is
    // pressed.
    hostStore.dispatch(successFavUpdate({ cardAndFavoriteItems: [card as never] }));
    open({ aliasNo: '3333344444', operationType: 'result', favorites: [] });
    // With no favourite among the properties, the button is named by the formatted number and not
    // by the description held in the host store.
    fireEvent.press(await screen.findByRole('button', { name: '33333-44444-7' }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(MediaDetailScreen)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(MediaDetailScreen).props.route.params).toMatchObject({ cardInfo: card });
  });

  it.each([
    [
      'a token still being prepared (149)',
      '6666677777',
      undefined,
      'You have to query only your own account Mobile card',
    ],
    // Sync hands on only codes 0, 149 and 33; another refusal reads as no reply.
    ["another passenger's card", '7777788888', undefined, 'Unwanted error has occurred. Please try again later.'],
    ['no reply', '3333344444', 500, 'Unwanted error has occurred. Please try again later.'],
  ])('%s gives a warning and stays', async (_case, number, status, message) => {
    // The first two cards are refused by the server on their numbers alone. 3333344444 normally
    // syncs, so its failure has to be set here, before the press that sends the request.
    if (status) control.answerNext('api/abt/sync', { status });
    open({ aliasNo: number, operationType: 'result', favorites: [qrFavorite(number)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Phone card' }));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Warning'));
    expect(lastAlert()?.[1]).toBe(message);
    // queryAll returns an empty list where the get form would throw, so absence can be checked.
    expect(screen.UNSAFE_queryAllByType(MediaDetailScreen)).toHaveLength(0);
  });

  it('the picture of a plastic card starts nothing', async () => {
    open({ aliasNo: '1234567890', operationType: 'result' });
    // Taken right after rendering, so the comparison covers whatever the opening sends later as
    // well as the press.
    const before = server.requests.length;
    fireEvent.press(await screen.findByRole('button', { name: 'Office' }));
    await act(() => new Promise((settle) => setImmediate(settle)));
    expect(server.requests).toHaveLength(before);
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });
});
