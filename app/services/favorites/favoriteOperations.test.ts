/*
 * Runs the favourites operations against a recording server and checks what they ask for, hand
 * into the slice and tell the passenger. The server starts first, its address goes into the
 * environment, and the app modules are required after that, so they share one store and one client
 * for the whole run. Before a test the slice, session and logs are cleared; the test then logs in,
 * lets a run and its live-data pass finish, and looks at the store, the request log or the
 * recorded updates. Replies are altered through `control` or held back by a gate, which lets a
 * test place a logout, an edit or a merge between request and answer.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { HomeWidgetItem, InappItemsState } from '../../stores/state/inappItemsSlice';

// Requests that carry the device identifier need one.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-1'),
  getAndroidId: jest.fn(() => 'phone-1'),
}));

let server: RecordingServer;
const control = createTestControl();

/** Paths of the live-data requests, and how many of them the server is handling at once. */
const LIVE = ['/rest/api/bus/closest', '/rest/api/card/balance', '/rest/api/v3.0/nfc/card'];
/**
 * Not reset between tests, unlike `liveMost`: the response hook brings it back to zero, and
 * zeroing it with a request still open would let that hook take it to -1.
 */
let liveActive = 0;
let liveMost = 0;
/** Holds one reply, already built, until a test lets it go: a reply older than what happens meanwhile. */
let replyGate: { path: string; reached: () => void; released: Promise<void> } | null = null;
/** Favourite names the stand-in server refuses with code 32. */
const REFUSED_NAME = 'One too many';

/**
 * Arms the gate for the next reply on `path`, written in full with '/rest/', unlike the short
 * paths given to `control.answerNext`. Promise executors run at once, so both functions are set
 * before the gate is built. A test starts its run without awaiting it, awaits `arrived`, does what
 * should happen meanwhile, calls `release` and then awaits the run; awaiting the run before the
 * release would hang.
 */
function stalled(path = '/rest/api/v4.0/favorite') {
  let reached!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  replyGate = { path, reached, released };
  return { arrived, release };
}

// The app modules read the edition when they load, so they are loaded once this test's server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let favoriteOperations: typeof import('./favoriteOperations').default;
/**
 * These `typeof import` annotations are types alone and load nothing at run time, so the modules
 * stay unloaded until the `require` calls in `beforeAll`.
 */
let filterWidgetbyProcessType: typeof import('./favoriteOperations').filterWidgetbyProcessType;
let globals: typeof import('../../stores/GlobalsStore').default;
let homeLoads: typeof import('../../stores/HomeLoadsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let slice: typeof import('../../stores/state/inappItemsSlice');
let nativeAlert: typeof import('../../platform/nativeAlert').default;
/**
 * Spies on the three live-data methods. They keep the real implementation, so the requests still
 * reach the server, and their recorded results give `liveAnswered` the promises to wait for.
 */
let liveCalls: jest.SpyInstance[];
let classifyFailure: typeof import('../requestFailure').classifyFailure;
let apiClient: typeof import('../apiClient').default;

beforeAll(async () => {
  server = await startRecording({
    control,
    extend: (app: FastifyInstance) => {
      app.addHook('onRequest', async (request, reply) => {
        const path = request.url.split('?')[0];
        const query = request.query as Record<string, string>;
        // The increment comes before the comparison, so a request counts itself: requests sent one
        // after another leave `liveMost` at 1, and two that overlap raise it to 2.
        if (LIVE.includes(path)) liveMost = Math.max(liveMost, ++liveActive);
        // The operator refuses some names with its own code and message, shown as they come.
        if (request.method === 'POST' && path === '/rest/api/v3.0/favorite' && query.description === REFUSED_NAME) {
          // Sending from the hook ends the request here, so the route's own handler does not run
          // and nothing is saved under this name.
          return reply.send({ result: { code: 32, message: 'You have reached the favourite limit.', cmd: 'save' } });
        }
        // Cutting the socket leaves the client with no HTTP answer whatsoever, which an error
        // status could not imitate; the "no answer" removal cases depend on it.
        if (request.method === 'DELETE' && query.favId === 'unreachable') request.raw.socket.destroy();
      });
      app.addHook('onResponse', async (request) => {
        if (LIVE.includes(request.url.split('?')[0])) liveActive -= 1;
      });
      // This hook runs once the handler has built the payload, so a held reply shows the server as
      // it was before the edits a test makes during the wait. Holding the request earlier would
      // let the reply include them.
      app.addHook('onSend', async (request, _reply, payload) => {
        if (replyGate && request.url.split('?')[0] === replyGate.path) {
          const gate = replyGate;
          // The gate is taken down before the wait, so it holds one reply; a later request on the
          // same path passes straight through while the first is still held.
          replyGate = null;
          gate.reached();
          await gate.released;
        }
        return payload;
      });
    },
  });
  // Must come before the first `require` below: the address is known only now that the server
  // listens, and a module loaded earlier would have read the environment without it.
  process.env.SERVER_URL = server.url;
  const operations = require('./favoriteOperations');
  favoriteOperations = operations.default;
  filterWidgetbyProcessType = operations.filterWidgetbyProcessType;
  globals = require('../../stores/GlobalsStore').default;
  homeLoads = require('../../stores/HomeLoadsStore').default;
  store = require('../../stores/state/stateStore').default;
  slice = require('../../stores/state/inappItemsSlice');
  nativeAlert = require('../../platform/nativeAlert').default;
  classifyFailure = require('../requestFailure').classifyFailure;
  apiClient = require('../apiClient').default;
  const details = require('../favoriteDetails/favoriteDetails').default;
  liveCalls = ['busClosest', 'cardBalance', 'nfcCard'].map((name) => jest.spyOn(details, name));
  const City = require('../models/City').default;
  // Set once for the whole file, as no hook here takes it back. The `oCharge` of '1' is the online
  // charge that makes the local step offer 'KRMRemoteTopUp' in the tests below.
  store.dispatch({ type: 'appConfig/ADD_CONFIG', data: { code: 0, message: '', city: City({ oCharge: '1' }) } });
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

let alerts: jest.SpyInstance;
let updates: Partial<InappItemsState>[];
/**
 * Plays the part of the caller's update function: it notes what was handed in and also dispatches
 * it. Tests can thus tell "nothing was handed in" from "something equal was handed in", which the
 * store alone would not show.
 */
const update = (data: Partial<InappItemsState>) => {
  updates.push(data);
  store.dispatch(slice.successFavUpdate(data));
};
/** Puts fields into the slice the way a earlier run would have left them. */
const seed = (data: Partial<InappItemsState>) => store.dispatch(slice.successFavUpdate(data));

beforeEach(() => {
  control.reset();
  // The offline advertisements test ends with its failure still held in `homeLoads`, so it is
  // answered here before the next test looks at the failures.
  homeLoads.answered('advertisements');
  // Clearing goes through the operations and not just the slice, so that a live-data pass left
  // over from the test before counts as belonging to an ended session and hands nothing into this
  // one.
  favoriteOperations.clearFavItems(() => store.dispatch(slice.clearFavs()));
  globals.setToken('');
  globals.setConnected(true);
  // Emptied in place because the server goes on pushing into this same array.
  server.requests.length = 0;
  updates = [];
  liveMost = 0;
  liveCalls.forEach((spy) => spy.mockClear());
  alerts = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * The token is issued directly by the server's own token store, so logging in adds no request to
 * the log that the tests compare.
 */
const logIn = (accountId: string) => globals.setToken(server.ctx.tokens.issue(accountId).accessToken);
const items = () => store.getState().inappItems;
const paths = () => server.requests.map((r) => r.path.replace('/rest/', ''));
const liveRequests = () => server.requests.filter((r) => LIVE.includes(r.path));
const kinds = (list: HomeWidgetItem[]) => list.map((item) => (item as { id?: string }).id);
const field = (list: readonly object[], name: string) => list.map((item) => (item as Record<string, unknown>)[name]);
/**
 * Gives undefined when no entry has this number, in spite of the cast. `toHaveProperty` then
 * throws, which is what lets `waitFor` keep trying until the entry and its live data are there.
 */
const entry = (favorite: string) =>
  items().cardAndFavoriteItems.find((item) => (item as { favorite?: unknown }).favorite === favorite) as Record<
    string,
    unknown
  >;
const QR_CARD = '55555666662';
/** The demo passenger's second virtual card, listed last, so its live data comes in last. */
const LAST_QR_CARD = '3333344444';

/** Settles once the expectation holds: the live-data pass runs on after its run has completed. */

/** Settles once every live-data request asked so far has answered and its answer has been dealt with. */
async function liveAnswered(): Promise<void> {
  // Takes the calls made up to this moment; a request that starts later is not waited for.
  // `allSettled` is used because a failed live request must not fail the wait itself.
  const asked = liveCalls.flatMap((spy) => spy.mock.results.map((result) => result.value as Promise<unknown>));
  await Promise.allSettled(asked);
  // What follows an answer is promise work only: one turn of the event loop runs it to its end.
  await new Promise<void>((resolve) => setImmediate(resolve));
}

const CARD = '12345678903';
const NEW_CARD = '98765432103';

/** Logged in, synchronised, with the live data of the last entry merged; the request log starts afresh. */
async function synced(accountId: string, last: string) {
  logIn(accountId);
  await favoriteOperations.updateFavoriteProcess('reel', update);
  // The run resolves before its live-data pass is over. The pass goes through the list in order,
  // one entry at a time, so a date on the last entry means the earlier ones are done. Emptying the
  // log before that would let late requests slip into the test's own count.
  await waitFor(() => expect(entry(last)).toHaveProperty('lastUpdatedDate'));
  server.requests.length = 0;
  updates = [];
}

const demoSynced = () => synced('demo', LAST_QR_CARD);

let riders = 0;
/**
 * A passenger of its own, for the tests that change favourites on the server: two stops, a card and a
 * route, saved in that order.
 */
async function riderSynced(
  favorites = [
    { type: 1, favorite: '1003', description: 'Home stop' },
    { type: 1, favorite: '1009', description: 'Office' },
    { type: 2, favorite: CARD, description: 'My card' },
    { type: 3, favorite: '10', description: 'Exhibition Centre;To work' },
  ],
) {
  // One server serves the whole file, so a new number gives a new account, 'rider-1', then
  // 'rider-2', and favourites changed by one test do not turn up in another's lists.
  riders += 1;
  const accountId = `rider-${riders}`;
  const headers = { authorization: `Bearer ${server.ctx.tokens.issue(accountId).accessToken}` };
  // Posted one after another, since the tests rely on the order of saving; sending them together
  // would leave that order to chance. They go through plain axios, so the app's store knows
  // nothing of them until `synced` reads the list.
  for (const params of favorites) {
    await axios.post(`${server.url}rest/api/v3.0/favorite`, undefined, { params, headers });
  }
  await synced(accountId, favorites[favorites.length - 1].favorite);
}

describe('gates', () => {
  it('a logged-out "reel" run without a date asks only for advertisements and puts them after the local items', async () => {
    await favoriteOperations.updateFavoriteProcess('reel', update);
    expect(paths()).toEqual(['api/info/ads']);
    expect(kinds(items().widgets)).toEqual(['local', 'local', 'local', 'local', 'advertise', 'advertise']);
    expect(items().advertisementItems).toHaveLength(2);
    // The date is kept in seconds, hence the division; the five seconds allow for the time the run
    // itself takes.
    expect(Math.abs(Number(items().lastUpdatedDate) - Date.now() / 1000)).toBeLessThan(5);
  });

  it.each([
    ['reel', 5, 0],
    ['reel', 10, 1],
    ['cache', 3600, 0],
  ] as const)('a logged-out "%s" run %d s after a change asks for advertisements %d times', async (mode, ago, asks) => {
    // The first two rows bracket the waiting time of "reel": a change 5 s old is too recent to ask
    // again, one 10 s old is not. "cache" asks nothing even after an hour, as long as there is a
    // date.
    seed({ lastUpdatedDate: Math.floor(Date.now() / 1000) - ago });
    await favoriteOperations.updateFavoriteProcess(mode, update);
    expect(paths()).toEqual(asks ? ['api/info/ads'] : []);
  });

  it.each([
    ['widgets null', { widgets: null }],
    ['widgets a record', { widgets: { 0: { id: 'local' } } }],
    ['no virtual card list', { virtualCardItems: undefined }],
  ])('a stored copy with %s still gets its local widgets and advertisements', async (_case, damage) => {
    seed(damage as unknown as Partial<InappItemsState>);
    await favoriteOperations.updateFavoriteProcess('reel', update);
    expect(paths()).toEqual(['api/info/ads']);
    expect(kinds(items().widgets).filter((kind) => kind === 'advertise')).toHaveLength(2);
    expect(items().localItems.length).toBeGreaterThan(0);
  });

  it('a stored date that is no number makes even "cache" ask for advertisements', async () => {
    // With a readable date a logged-out "cache" run asks for nothing, as the table above shows, so
    // the request expected here comes from the unreadable date.
    seed({ lastUpdatedDate: 'yesterday' as unknown as number });
    await favoriteOperations.updateFavoriteProcess('cache', update);
    expect(paths()).toEqual(['api/info/ads']);
  });

  it('a logged-in "cache" run with a date runs the local step only; without one it asks for the favourites', async () => {
    logIn('demo');
    seed({ lastUpdatedDate: Math.floor(Date.now() / 1000) - 3600 });
    await favoriteOperations.updateFavoriteProcess('cache', update);
    expect(paths()).toEqual([]);
    expect(
      updates.map((u) =>
        Object.keys(u).filter((key) => u[key as keyof InappItemsState] !== items()[key as keyof InappItemsState]),
      ),
    ).toEqual([[]]);
    expect(updates).toHaveLength(1);

    seed({ lastUpdatedDate: undefined });
    await favoriteOperations.updateFavoriteProcess('cache', update);
    // Just the first path is checked, because the live-data requests that follow the list may
    // still be joining the log.
    expect(paths()[0]).toBe('api/v4.0/favorite');
    await waitFor(() => expect(entry(QR_CARD)).toHaveProperty('balance'));
  });

  it('the local step adds the widgets the city and the cards call for at the end, removing none', async () => {
    seed({
      widgets: [
        { id: 'local', widget: { processType: 'closestPoint' } },
        { id: 'local', widget: { processType: 'gone' } },
      ] as HomeWidgetItem[],
    });
    await filterWidgetbyProcessType(update);
    // Online charge on, dynamic QR from the edition, no virtual QR card yet: the card sale is offered.
    expect(items().localItems.map((item) => item.widget.processType)).toEqual([
      'closestPoint',
      'KRMRemoteTopUp',
      'ABTCardSale',
    ]);
    // The lists differ by 'gone': `localItems` leaves it out, while `widgets` keeps it in its
    // place and gets the two new widgets behind it, so the order the passenger sees is not
    // disturbed.
    expect(items().widgets.map((item) => (item.widget as { processType: string }).processType)).toEqual([
      'closestPoint',
      'gone',
      'KRMRemoteTopUp',
      'ABTCardSale',
    ]);
    expect(paths()).toEqual([]);
  });
});

describe('the demo passenger', () => {
  it('sees ads, local widgets, favourites in server order and the virtual cards, with live data one request at a time', async () => {
    logIn('demo');
    await favoriteOperations.updateFavoriteProcess('reel', update);
    await waitFor(() => expect(entry(LAST_QR_CARD)).toHaveProperty('balance'));
    const { widgets, cardAndFavoriteItems, favoriteItems, virtualCardItems } = items();
    expect(kinds(widgets)).toEqual([
      ...['advertise', 'advertise', 'local', 'local'],
      ...['favorite', 'favorite', 'favorite', 'favorite', 'favorite', 'virtual', 'virtual'],
    ]);
    expect(field(cardAndFavoriteItems, 'type')).toEqual([1, 1, 2, 3, 6, 97, 97]);
    expect(field(favoriteItems, 'type')).toEqual([1, 1, 2, 3, 6]);
    // These items carry no `id`, unlike the entries of `cardAndFavoriteItems`. `heldFavorite`
    // depends on the same shape in the favourites reply: it writes `id: 'favorite'` before
    // spreading the item, so an `id` on the item, even an undefined one, would replace it and the
    // keys would no longer match.
    expect(field(favoriteItems, 'id')).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(field(virtualCardItems, 'favorite')).toEqual([QR_CARD, LAST_QR_CARD]);
    // The passenger owns a QR card, so the carousel no longer offers its sale.
    expect(widgets.slice(2, 4).map((item) => (item.widget as { processType: string }).processType)).toEqual([
      'closestPoint',
      'KRMRemoteTopUp',
    ]);

    // Seven entries lead to five live requests: two stops by `busStopId` and three cards by
    // `alias`. The route and the trip are missing because their records are built from the
    // favourites reply already held.
    expect(server.requests.map((r) => [r.path.replace('/rest/', ''), r.query.busStopId ?? r.query.alias])).toEqual([
      ['api/info/ads', undefined],
      ['api/v4.0/favorite', undefined],
      ['api/bus/closest', '1003'],
      ['api/bus/closest', '1009'],
      ['api/card/balance', CARD],
      ['api/card/balance', QR_CARD],
      ['api/card/balance', LAST_QR_CARD],
    ]);
    expect(liveMost).toBe(1);

    expect(entry('1003')).toMatchObject({
      busStopName: 'Market Square',
      busStopid: '1003',
      busList: expect.any(Array),
    });
    expect(entry(CARD)).toMatchObject({ balance: '42.50', lira: '42', kurus: '50', description: 'My card' });
    // `liveFields` drops the token before the merge, as the slice lies in plain device storage.
    expect(entry(QR_CARD)).not.toHaveProperty('token');
    expect(entry('10')).toMatchObject({ routeName: 'Exhibition Centre', description: 'To work' });
    expect(cardAndFavoriteItems[4]).toMatchObject({
      from: expect.stringMatching(/^Central Station\//),
      to: expect.stringMatching(/^Museum Park\//),
    });
    // Past the two advertisements and two local widgets the carousel equals the card list, live
    // data included, so a merge has to reach both lists.
    expect(widgets.slice(4)).toEqual(cardAndFavoriteItems);
  });

  it('an unchanged favourites reply rebuilds nothing, keeps the merged data and runs the live pass again', async () => {
    await demoSynced();
    const before = items().cardAndFavoriteItems;
    await favoriteOperations.getFavoriteItemList('reel', update);
    expect(updates).toEqual([]);
    // `toBe` compares the array itself: a rebuild with equal contents would fail here. The updates
    // awaited below come from the live pass, which runs although the list was left alone.
    expect(items().cardAndFavoriteItems).toBe(before);
    await waitFor(() => expect(liveRequests()).toHaveLength(5));
    await waitFor(() => expect(updates.length).toBeGreaterThan(0));
  });

  it.each([
    ['a route refreshed again hands in nothing', 3, 0],
    ['a trip hands in its ends at every refresh', 4, 1],
  ])('%s', async (_case, index, handed) => {
    await demoSynced();
    // Index 3 is the route and index 4 the trip. Neither sends a request; the route's record
    // matches what the entry already holds, so there is nothing to hand in.
    await favoriteOperations.updateSingleFavItem(
      items().cardAndFavoriteItems[index] as Record<string, unknown>,
      update,
    );
    expect(updates).toHaveLength(handed);
    expect(paths()).toEqual([]);
  });

  it('merges the server message into an NFC card whose request answers code 144', async () => {
    logIn('demo');
    const nfc: HomeWidgetItem = {
      id: 'virtual',
      favorite: '77777888880',
      description: undefined,
      typeDescription: undefined,
      type: 99,
      vCardId: '7',
      virtualCard: '1',
      widget: {},
    };
    // The entry goes into both lists because an entry that no list holds is not refreshed. Code
    // 144 yields a record with just the message, and the other fields stay as they were.
    seed({ cardAndFavoriteItems: [nfc], widgets: [nfc] });
    await favoriteOperations.updateSingleFavItem(nfc, update);
    expect(items().cardAndFavoriteItems).toEqual([{ ...nfc, message: 'There is no NFC card on this phone yet.' }]);
    expect(items().widgets).toEqual(items().cardAndFavoriteItems);
    expect(paths()).toEqual(['api/v3.0/nfc/card']);
  });

  it.each([
    ['an HTTP 500', { status: 500 }, 'unreadable'],
    ['a refusal that still carries the stop', { code: 12, result: { message: 'Closed for works today.' } }, 'refused'],
    ['a reply without its vehicles', { omit: 'busList' }, 'unreadable'],
  ])('a stop widget whose refresh meets %s rejects with it and keeps what it showed', async (_case, change, kind) => {
    await demoSynced();
    const stop = items().cardAndFavoriteItems[0] as Record<string, unknown>;
    // The query ties the altered reply to this one stop. In the refusal case the reply does carry
    // a `result`, but `liveRecordOf` checks the code first and throws, so the refused stop is not
    // merged.
    control.answerNext('api/bus/closest', { ...change, query: { busStopId: String(stop.favorite) } });
    // Turns the rejection into a value that can be classified; a refresh that wrongly succeeded
    // would give null instead.
    const failure = await favoriteOperations.updateSingleFavItem(stop, update).then(
      () => null,
      (reason: unknown) => reason,
    );
    expect(classifyFailure(failure).kind).toBe(kind);
    expect([updates, items().cardAndFavoriteItems[0]]).toEqual([[], stop]);
  });

  it('goes on to the next widgets when one refresh of the list fails', async () => {
    await demoSynced();
    control.answerNext('api/bus/closest', { status: 500 });
    await favoriteOperations.updateSingleFavList(update);
    // The demo passenger's stops, cards and virtual cards: one request each, the failed one included.
    expect(liveRequests()).toHaveLength(5);
  });

  it('refreshes nothing for an entry that no list holds', async () => {
    await demoSynced();
    // The stop number '1003' is one the demo passenger does hold, but the `favId` is not: having
    // the same number does not make it the same entry.
    await favoriteOperations.updateSingleFavItem({ id: 'favorite', type: 1, favId: 'none', favorite: '1003' }, update);
    expect([paths(), updates]).toEqual([[], []]);
  });
});

describe("the home page's read of the list", () => {
  const SHORT_TIMEOUT_MS = 300;
  const LIST = 'api/v4.0/favorite';
  let timeout: number | undefined;
  beforeEach(async () => {
    const { defaults } = await apiClient.ready();
    timeout = defaults.timeout;
    // Short enough that the delayed replies, at 300 * 5 = 1500 ms, run into the time-out without
    // slowing the tests. The client is shared by the whole file, so the former value is put back
    // after each test.
    defaults.timeout = SHORT_TIMEOUT_MS;
  });
  afterEach(async () => {
    (await apiClient.ready()).defaults.timeout = timeout;
  });

  const told = () => alerts.mock.calls.map((call: unknown[]) => call[1]);

  it.each<[string, ReplyChange, RegExp]>([
    ['an HTTP 500', { status: 500 }, /^Unwanted error/],
    ["a reply slower than the client's time-out", { delayMs: SHORT_TIMEOUT_MS * 5 }, /has timed out/],
    [
      'a refusal, in its words',
      { code: 12, result: { message: 'Favourites are resting.' } },
      /^Favourites are resting\.$/,
    ],
    ['a malformed JSON body', { malformed: true }, /^Unwanted error/],
    ['a reply without its favourites', { omit: 'userFavorites' }, /^Unwanted error/],
  ])('tells %s once per spell of failures and keeps the held widgets', async (_case, change, text) => {
    await demoSynced();
    const held = items().widgets;
    // Four reads follow. The first fails and is told, the second fails in silence, the third
    // succeeds and ends the spell, and the fourth fails and is told again, which makes two alerts.
    control.answerNext(LIST, { ...change, times: 2 });
    await favoriteOperations.getFavoriteItems('reel', update);
    expect(told()).toEqual([expect.stringMatching(text)]);
    // The next refresh of the same spell fails too, and says nothing more.
    await favoriteOperations.getFavoriteItems('reel', update);
    expect(told()).toHaveLength(1);
    expect(items().widgets).toEqual(held);
    // A read list ends the spell: the next failure is told again.
    await favoriteOperations.getFavoriteItems('reel', update);
    control.answerNext(LIST, change);
    await favoriteOperations.getFavoriteItems('reel', update);
    expect(told()).toHaveLength(2);
  });

  it.each<[string, ReplyChange, RegExp]>([
    ['an HTTP 500', { status: 500 }, /^Unwanted error/],
    ["a reply slower than the client's time-out", { delayMs: SHORT_TIMEOUT_MS * 5 }, /has timed out/],
    ['a refusal, in its words', { code: 12, result: { message: 'No adverts today.' } }, /^No adverts today\.$/],
    ['a malformed JSON body', { malformed: true }, /^Unwanted error/],
    ['a reply without its advertisements', { omit: 'adsList' }, /^Unwanted error/],
  ])(
    'has the home page tell %s of the advertisements until a read ends it, keeping the held ones',
    async (_c, change, text) => {
      await favoriteOperations.updateFavoriteProcess('reel', update);
      const held = items().advertisementItems;
      expect(held).toHaveLength(2);
      control.answerNext('api/info/ads', change);
      // Asks at once although the advertisements were read a moment ago; a "reel" run would still
      // be within its waiting time and would not meet the altered reply.
      await favoriteOperations.getAdvertisementItem('retry', update);
      expect(homeLoads.failures.advertisements).toMatch(text);
      expect(items().advertisementItems).toEqual(held);
      await favoriteOperations.getAdvertisementItem('retry', update);
      expect(homeLoads.failures).toEqual({});
    },
  );

  it('has the home page tell advertisements that failed offline as no connection', async () => {
    globals.setConnected(false);
    control.answerNext('api/info/ads', { status: 500 });
    // The server does answer with a 500 here, yet the text speaks of the connection: being offline
    // takes precedence over the kind of failure.
    await favoriteOperations.getAdvertisementItem('retry', update);
    expect(homeLoads.failures.advertisements).toBe('No Internet connection');
  });

  it('knows the cards only once a favourites reply was read, and forgets them with the session', async () => {
    logIn('demo');
    // A reply without its virtual cards counts as not read, so `cardsRead` stays false; otherwise
    // a passenger would look like one who owns no card.
    control.answerNext(LIST, { omit: 'virtualCards' });
    await favoriteOperations.getFavoriteItems('reel', update);
    expect(homeLoads.cardsRead).toBe(false);
    await favoriteOperations.getFavoriteItems('reel', update);
    expect(homeLoads.cardsRead).toBe(true);
    favoriteOperations.clearFavItems(() => store.dispatch(slice.clearFavs()));
    expect(homeLoads.cardsRead).toBe(false);
  });

  it("leaves a list read offline to the client's own alert", async () => {
    await demoSynced();
    globals.setConnected(false);
    control.answerNext(LIST, { status: 500 });
    await favoriteOperations.getFavoriteItems('reel', update);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('adding and removing', () => {
  it('answers code 32 with the server message under "error" and a "close" button, changing nothing', async () => {
    await demoSynced();
    const before = items();
    expect(await favoriteOperations.addFavItem(2, NEW_CARD, REFUSED_NAME, update)).toBe(-1);
    expect(alerts).toHaveBeenCalledWith('Error', 'You have reached the favourite limit.', [{ text: 'Close' }]);
    // The same state object, not just an equal one, so nothing was changed in the slice at all.
    expect(items()).toBe(before);
  });

  it("gives -1 for any other refusal, tells it in the server's words and reads the list again", async () => {
    await demoSynced();
    const before = paths().length;
    expect(await favoriteOperations.addFavItem(2, '00000-00000-0', 'Nope', update)).toBe(-1);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Error', expect.stringMatching(/\w/)]);
    expect(alerts.mock.calls[0][1]).not.toBe('Unwanted error has occurred. Please try again later.');
    // `addFavItem` gives its -1 without waiting for the new read of the list, so the request may
    // be logged a little later.
    await waitFor(() => expect(paths().slice(before)).toContain('api/v4.0/favorite'));
  });

  it('puts a new card before the first card favourite in copies of the three lists, then fetches its balance', async () => {
    await riderSynced();
    const before = items();
    // Shallow copies taken before the edit. Comparing the old arrays with them afterwards shows
    // that the new card went into new arrays and the ones the store held were not altered in
    // place.
    const held = [before.favoriteItems, before.cardAndFavoriteItems, before.widgets].map((list) => [...list]);
    const favId = await favoriteOperations.addFavItem(2, NEW_CARD, 'Work card', update);
    expect(Number(favId)).toBeGreaterThan(0);
    const { favoriteItems, cardAndFavoriteItems, widgets } = items();
    expect(field(favoriteItems, 'favorite')).toEqual(['1003', '1009', NEW_CARD, CARD, '10']);
    expect(favoriteItems[2]).toEqual(expect.not.objectContaining({ id: expect.anything() }));
    expect(cardAndFavoriteItems[2]).toMatchObject({ id: 'favorite', favId, favorite: NEW_CARD, type: 2 });
    // Behind two advertisements and three local widgets.
    expect(field(widgets, 'favorite').slice(5)).toEqual(field(cardAndFavoriteItems, 'favorite'));
    expect([before.favoriteItems, before.cardAndFavoriteItems, before.widgets]).toEqual(held);
    expect(alerts).toHaveBeenCalledWith('Info', 'Added to favorites.', [{ text: 'Close' }]);
    await waitFor(() => expect(entry(NEW_CARD)).toMatchObject({ balance: '120.00' }));
    // Five widgets lie before the favourites and two stops before the card, so it stands at 5 + 2
    // = 7. A rider has no virtual QR card, so the card sale makes three local widgets where the
    // demo passenger has two.
    expect(items().widgets[7]).toEqual(entry(NEW_CARD));
    expect(paths()).toEqual(['api/v3.0/favorite', 'api/card/balance']);
  });

  it('puts a card between a stop and a route when the lists hold no card', async () => {
    await riderSynced([
      { type: 1, favorite: '1005', description: 'Stop' },
      { type: 3, favorite: '10', description: 'Exhibition Centre;Line' },
    ]);
    await favoriteOperations.addFavItem(2, NEW_CARD, 'Card', update);
    expect(field(items().favoriteItems, 'type')).toEqual([1, 2, 3]);
    expect(field(items().cardAndFavoriteItems, 'type')).toEqual([1, 2, 3]);
    await waitFor(() => expect(entry(NEW_CARD)).toHaveProperty('balance'));
  });

  it('removes a favourite from the three lists once the server has confirmed it', async () => {
    await riderSynced();
    const favId = items().favoriteItems[0].favId;
    await favoriteOperations.removeFavItem(favId!, update);
    const { favoriteItems, cardAndFavoriteItems, widgets } = items();
    expect([favoriteItems, cardAndFavoriteItems, widgets].map((list) => field(list, 'favId').includes(favId))).toEqual([
      false,
      false,
      false,
    ]);
    expect(field(cardAndFavoriteItems, 'type')).toEqual([1, 2, 3]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows the server message', 'no-such', true, ['Error', 'No such favourite.']],
    [
      'no answer while online says so',
      'unreachable',
      true,
      ['Error', 'Connect to the server has timed out. Please check your internet connection and try again.'],
    ],
    [
      'no answer while offline leaves it to the offline alert',
      'unreachable',
      false,
      ['Error', 'No Internet connection'],
    ],
  ])('%s and keeps every entry', async (_case, favId, online, shown) => {
    await demoSynced();
    const before = items();
    globals.setConnected(online);
    await favoriteOperations.removeFavItem(favId, update);
    expect(items()).toBe(before);
    // One alert in either case: when the connection is down, the offline message takes the place
    // of the time-out text and does not come on top of it.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(shown);
    // Its "ok" lets the next offline spell be told again.
    alerts.mock.calls[0][2][0].onPress?.();
  });
});

describe('runs that overlap', () => {
  // The last column is the number of live requests sent. With the advertisements or the list held,
  // the pass has not begun; with the first stop held, that one request is out and the clearing
  // keeps the rest from following.
  it.each([
    ['the advertisements', '/rest/api/info/ads', 0],
    ['the favourites', '/rest/api/v4.0/favorite', 0],
    ['the first live data', '/rest/api/bus/closest', 1],
  ])('a run whose request for %s was out at a logout and a clearing hands nothing in', async (_case, path, live) => {
    logIn('demo');
    const stall = stalled(path);
    const run = favoriteOperations.updateFavoriteProcess('reel', update);
    await stall.arrived;
    favoriteOperations.clearFavItems(() => store.dispatch(slice.clearFavs()));
    globals.setToken('');
    const cleared = items();
    stall.release();
    await run;
    // Nothing is expected to change, so there is no state to wait for; the test waits for the
    // answers themselves, giving a late merge its chance to show.
    await liveAnswered();
    expect(items()).toBe(cleared);
    expect(liveRequests()).toHaveLength(live);
  });

  it('a favourite removed while an older reply is on its way does not come back', async () => {
    await riderSynced();
    const removed = items().favoriteItems[0].favId;
    const stall = stalled();
    const run = favoriteOperations.getFavoriteItemList('reel', update);
    await stall.arrived;
    // The held reply was built before this and still lists the favourite. In the ledger's ticks, a
    // request marked 5 and a removal marked 6 put the id into `removedSince(5)`, which keeps the
    // rebuild from bringing it back.
    await favoriteOperations.removeFavItem(removed!, update);
    stall.release();
    await run;
    expect(field(items().favoriteItems, 'favId')).not.toContain(removed);
    expect(field(items().widgets, 'favId')).not.toContain(removed);
    // One stop and one card are left to ask for; the route needs no request and the removed stop
    // gets none.
    await waitFor(() => expect(liveRequests()).toHaveLength(2));
    expect(field(items().cardAndFavoriteItems, 'favId')).not.toContain(removed);
  });

  it('a card added while an older reply is on its way stays', async () => {
    await riderSynced();
    const stall = stalled();
    const run = favoriteOperations.getFavoriteItemList('reel', update);
    await stall.arrived;
    // The add goes to another path and the gate is already taken down, so it completes while the
    // older list reply is held. That reply does not know the card, which must survive the rebuild.
    const favId = await favoriteOperations.addFavItem(2, NEW_CARD, 'Late card', update);
    stall.release();
    await run;
    expect(field(items().favoriteItems, 'favId')).toContain(favId);
    expect(field(items().widgets, 'favId')).toContain(favId);
    await waitFor(() => expect(entry(NEW_CARD)).toHaveProperty('balance'));
  });

  it('advertisements handed in after a live merge keep the merged data', async () => {
    await demoSynced();
    // Strips the live fields, so that finding `busStopName` at the end proves the refresh made
    // during the wait was kept, and not the one from `demoSynced`.
    const bare = (item: HomeWidgetItem) => {
      const { busStopName: _n, busList: _b, lastUpdatedDate: _d, ...rest } = item as Record<string, unknown>;
      return rest as HomeWidgetItem;
    };
    const held = items();
    // The date of 0 is long past, so "reel" asks again, and the old advertisements are taken out
    // so that the two found at the end are the new ones.
    seed({
      cardAndFavoriteItems: held.cardAndFavoriteItems.map(bare),
      widgets: held.widgets.filter((item) => kinds([item])[0] !== 'advertise').map(bare),
      lastUpdatedDate: 0,
    });
    const stall = stalled('/rest/api/info/ads');
    const ads = favoriteOperations.getAdvertisementItem('reel', update);
    await stall.arrived;
    await favoriteOperations.updateSingleFavItem(items().cardAndFavoriteItems[0] as Record<string, unknown>, update);
    stall.release();
    await ads;
    expect(kinds(items().widgets).slice(-2)).toEqual(['advertise', 'advertise']);
    expect(items().cardAndFavoriteItems[0]).toHaveProperty('busStopName', 'Market Square');
    // The advertisements went to the end, so the two local widgets still come first and index 2 is
    // the first favourite.
    expect(items().widgets[2]).toEqual(items().cardAndFavoriteItems[0]);
  });
});
