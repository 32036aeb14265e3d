/*
 * Runs the card-operation route against a recording server on real sockets and checks what it
 * sends, shows and navigates to. The server starts first, its address goes into the environment,
 * and the application modules are required after that. Tests steer the replies through the shared
 * control object, put favourites into the Redux store before rendering, and read the recorded
 * requests afterwards. Since server, stores and request log live for the whole run, request counts
 * are compared with a count taken earlier in the same test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';

// Gives both platforms the same fixed device id, so no native module is needed.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-9'),
  getAndroidId: jest.fn(() => 'phone-9'),
}));
jest.mock('../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The route is rendered without the host's navigator around it: it is the focused screen until a test says not.
let mockFocused = true;
// Jest hoists this factory above the imports and lets it refer to an outer variable because the
// name starts with "mock". The variable is read at each call of the hook, so a later assignment
// takes effect at the next rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/**
 * The control gets a function rather than Date.now itself, so the clock is looked up at each call
 * and a faked Date is seen too.
 */
const control = createTestControl(() => Date.now());
let server: RecordingServer;
/* eslint-disable @typescript-eslint/no-require-imports */
let CheckBalanceScreen: typeof import('./CheckBalanceScreen').default;
/**
 * These declarations use the modules as types, which loads nothing; the values come from the
 * requires in beforeAll.
 */
let CardOperationModuleV1: typeof import('../../modules/CardOperationModule/CardOperationModuleV1').default;
let Navigate: typeof import('../../utils/Navigate').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let slice: typeof import('../../stores/state/inappItemsSlice');
let nativeAlert: jest.Mocked<typeof import('../../platform/nativeAlert').default>;
let apiClient: typeof import('../../services/apiClient');
let cardServices: typeof import('../../modules/CardOperationModule/services/cardOperationServices').default;
let product: typeof import('../../services/product/product').default;
let SessionSystem: typeof import('../../helpers/SessionSystem').default;

beforeAll(async () => {
  server = await startRecording({ control });
  // Must stand before the requires below, so that code reading the address while it loads finds
  // the recording server.
  process.env.SERVER_URL = server.url;
  CheckBalanceScreen = require('./CheckBalanceScreen').default;
  CardOperationModuleV1 = require('../../modules/CardOperationModule/CardOperationModuleV1').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  store = require('../../stores/state/stateStore').default;
  slice = require('../../stores/state/inappItemsSlice');
  nativeAlert = require('../../platform/nativeAlert').default;
  apiClient = require('../../services/apiClient');
  cardServices = require('../../modules/CardOperationModule/services/cardOperationServices').default;
  product = require('../../services/product/product').default;
  SessionSystem = require('../../helpers/SessionSystem').default;
  // The store's hydration has to finish before a test sets tokens, or the two could overlap.
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * The favourite the tests open: its aliasNo matches the default alias of openFavorite, and its
 * product_code decides which product the charge asks for. Tests that need another product spread
 * it and replace that one field.
 */
const favorite = {
  id: 'favorite',
  type: 2,
  favId: 41,
  favorite: '5555566666',
  aliasNo: '5555566666',
  description: 'Office',
  cardType: '00',
  virtualCard: '0',
  recharge_status: '1',
  product_code: '11-1',
  balance: '12.50',
  isActive: '1',
};

let to: jest.SpyInstance;
// Signs the demo passenger in with a fresh token and resets the favourites to the one above.
// Navigate.to is replaced because no navigator surrounds the route; its calls are the evidence for
// a move or its absence.
beforeEach(() => {
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  store.dispatch(slice.successFavUpdate({ cardAndFavoriteItems: [favorite as never] }));
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  nativeAlert.show.mockClear();
});
// Undoes what a test may have changed: the focus flag, replies still queued in the control, spies
// and fake clocks. A queued reply left over would answer a request of the next test.
afterEach(() => {
  mockFocused = true;
  control.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const productQueries = () => server.requests.filter((request) => request.path.endsWith('api/products'));

function openFavorite(alias = '5555566666') {
  return render(
    <Provider store={store}>
      <CheckBalanceScreen route={{ params: { alias } }} />
    </Provider>,
  );
}

/**
 * Presses the charge and returns the request it caused. The count before the press is also the
 * index of the new request: with 3 earlier queries, the new one is at index 3.
 */
async function pressCharge() {
  const button = await screen.findByRole('button', { name: 'Online Charge' });
  const before = productQueries().length;
  fireEvent.press(button);
  await waitFor(() => expect(productQueries()).toHaveLength(before + 1));
  return productQueries()[before];
}

/** Presses the online charge and waits until the host's product query has been answered and its overlay gone. */
async function chargeAnswered() {
  // The spy has no replacement, so the real query still runs; its recorded result is the very
  // promise the host awaits.
  const asked = jest.spyOn(product, 'getProductInfo');
  fireEvent.press(await screen.findByRole('button', { name: 'Online Charge' }));
  await waitFor(() => expect(asked).toHaveBeenCalled());
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // Awaiting that promise inside act lets the host handle the reply and render. Polling with
  // waitFor instead would advance a fake clock and use up part of the 1000 ms the tests measure.
  await act(() => asked.mock.results[0].value);
  expect(screen.queryByRole('progressbar')).toBeNull();
  return productQueries()[productQueries().length - 1];
}

describe('online charge', () => {
  // Fake clocks for the host's delay; the replies of the stand-in still cross real sockets.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  // The favourite itself names no process: the expected value comes from the transaction type of
  // the first product in the server's reply.
  it.each([
    ['11-1', 'KRMRemoteTopUp'],
    ['20-1', 'ABTCardSale'],
  ])(
    "product %s: the product query, then 1000 ms later the payment with the product's process %s",
    async (product_code, process_type) => {
      // Dispatched before the route opens, because the host takes its favourites once, at its
      // first rendering.
      store.dispatch(slice.successFavUpdate({ cardAndFavoriteItems: [{ ...favorite, product_code } as never] }));
      fakeClock();
      openFavorite();
      const query = await chargeAnswered();
      expect(query.query).toMatchObject({ product_code, media_no: '5555566666' });
      // Pins the delay from both sides: no move after 999 ms, the move after one more.
      act(() => jest.advanceTimersByTime(999));
      expect(to).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(to).toHaveBeenCalledWith(
        'ChoisePaymentMethodScreen',
        expect.objectContaining({
          process_type,
          cardInfo: expect.objectContaining({ aliasNo: '5555566666' }),
          productObj: [expect.objectContaining({ product_code })],
        }),
      );
    },
  );

  // The two ways of leaving run through different effects of the host: unmounting triggers its
  // cleanup, losing focus triggers the effect on isFocused. Both have to clear the payment timer
  // that is already running.
  it.each([
    ['closing the route', (view: ReturnType<typeof render>) => view.unmount()],
    [
      'opening another screen over it',
      (view: ReturnType<typeof render>) => {
        // A plain variable causes no rendering, so the tree is rendered again for the hook to
        // report the lost focus.
        mockFocused = false;
        view.rerender(
          <Provider store={store}>
            <CheckBalanceScreen route={{ params: { alias: '5555566666' } }} />
          </Provider>,
        );
      },
    ],
  ])('%s before the 1000 ms gives no move', async (_case, leave) => {
    fakeClock();
    const view = openFavorite();
    await chargeAnswered();
    leave(view);
    // Twice the delay, so a timer that survived would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(to).not.toHaveBeenCalled();
  });

  it('a new card of a sale list, without a number yet, is asked for with an empty one and its sale starts', async () => {
    fakeClock();
    openFavorite();
    await screen.findByRole('button', { name: 'Online Charge' });
    // The sale lists come later; their call is the module's own callback property.
    const module = screen.UNSAFE_getByType(CardOperationModuleV1);
    const asked = jest.spyOn(product, 'getProductInfo');
    // The host passes on the first three arguments. The process type expected below therefore
    // comes from the reply for product 20-1, not from the fourth argument given here.
    act(() => module.props.onlineChargeCallback({ product_code: '20-1' }, '10.00', '1', 'ABTCardSale'));
    await act(() => asked.mock.results[0].value);
    expect(productQueries()[productQueries().length - 1].query).toMatchObject({ product_code: '20-1', media_no: '' });
    act(() => jest.advanceTimersByTime(1000));
    expect(to).toHaveBeenCalledWith(
      'ChoisePaymentMethodScreen',
      expect.objectContaining({ process_type: 'ABTCardSale', amount: '10.00', selectedChargeType: '1' }),
    );
  });

  // In the first row the unknown product 99-9 is refused by the server itself; in the second a
  // queued 502 carries no message, so the host falls back to its general text.
  it.each([
    ["the server's message", () => undefined, 'Unknown product.'],
    ['the general error without one', () => control.answerNext('api/products', { status: 502 }), 'Unwanted error'],
  ])('a refused product query shows %s', async (_case, refuse, message) => {
    store.dispatch(slice.successFavUpdate({ cardAndFavoriteItems: [{ ...favorite, product_code: '99-9' } as never] }));
    openFavorite();
    await screen.findByRole('button', { name: 'Online Charge' });
    // Queued after the screen has opened and right before the press, so the charge's own query is
    // the one to receive it.
    refuse();
    await pressCharge();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    const [title, shown] = nativeAlert.show.mock.calls[0];
    expect(title).toBe('Error');
    expect(shown).toContain(message);
    expect(to).not.toHaveBeenCalled();
  });
});

describe('helper functions', () => {
  // Counts reads of the favourites list by the end of their path, whatever address the server got.
  const favoriteReads = () => server.requests.filter((request) => request.path.endsWith('api/v4.0/favorite')).length;

  it("answer the passenger's favourites and a card's balance from the server, and refresh the favourites", async () => {
    openFavorite();
    await screen.findByRole('button', { name: 'Online Charge' });
    // Taken from the props of the rendered module, so the test calls the same functions the module
    // receives.
    const { helperFunctionList: helpers } = screen.UNSAFE_getByType(CardOperationModuleV1).props;
    await expect(helpers!.favorite()).resolves.toMatchObject({
      code: 0,
      favorites: expect.arrayContaining([expect.objectContaining({ type: 2, favorite: '12345678903' })]),
    });
    await expect(helpers!.balance('1234567890')).resolves.toMatchObject({
      code: 0,
      card: expect.objectContaining({ aliasNo: '1234567890', balance: '42.50' }),
    });
    // A card the server does not know still resolves: the helper reports it by a code other than 0
    // and no card, without throwing.
    const unknown = await helpers!.balance('1111111111');
    expect(unknown.code).not.toBe(0);
    expect(unknown.card).toBeUndefined();

    const before = favoriteReads();
    act(() => helpers!.favUpdate());
    await waitFor(() => expect(favoriteReads()).toBe(before + 1));
    // With this change the passenger no longer counts as logged in, so the next favUpdate stops
    // before sending and the count stays at before + 1.
    globals.setToken('');
    act(() => helpers!.favUpdate());
    // The helper returns nothing to await, so one turn of the event loop passes before the count
    // is compared.
    await act(() => new Promise((settle) => setImmediate(settle)));
    expect(favoriteReads()).toBe(before + 1);
  });
});

describe('expired token', () => {
  /** A fresh session of the demo passenger, with a refresh token, and the route open on a favourite. */
  async function openSignedIn() {
    const issued = server.ctx.tokens.issue('demo');
    globals.setToken(issued.accessToken);
    globals.setRefreshToken(issued.refreshToken);
    // The token goes to two places: the store holds it bare, while the API client takes it with
    // its Bearer prefix.
    apiClient.setToken(`Bearer ${issued.accessToken}`);
    openFavorite();
    await screen.findByRole('button', { name: 'Online Charge' });
    return issued;
  }

  it('two module requests answering 33 give one refresh, two replays with the new token and no logout', async () => {
    const issued = await openSignedIn();
    // Two replies are queued, one for each of the parallel requests; the replays then meet the
    // server's normal answers.
    control.answerNext('api/card/balance', { code: 33, times: 2 });
    const refreshes = server.count('/auth/oauth/token');
    const before = server.requests.length;
    const replies = await Promise.all([
      cardServices.getCheckBalance('5555566666'),
      cardServices.getCheckBalance('5555566666'),
    ]);
    expect(replies.map((reply) => reply.code)).toEqual([0, 0]);
    // Both requests fail on the same expired token, yet they must share one refresh.
    expect(server.count('/auth/oauth/token')).toBe(refreshes + 1);
    const balance = server.requests.slice(before).filter((request) => request.path.endsWith('api/card/balance'));
    // Two refused requests and two replays make 4; slice(2) below picks the replays, as both
    // refusals come first.
    expect(balance).toHaveLength(4);
    expect(globals.getToken()).not.toBe(issued.accessToken);
    expect(balance.slice(2).map((request) => request.authorization)).toEqual([
      `Bearer ${globals.getToken()}`,
      `Bearer ${globals.getToken()}`,
    ]);
    expect(globals.isLogged).toBe(true);
  });

  // The failure side of the shared refresh: one refused refresh must end both waiting requests and
  // log out once, not once per request.
  it('a refused refresh of two module requests answering 33 logs out once and both fail', async () => {
    // Replaced so that the calls can be counted without the session really being torn down.
    const logout = jest.spyOn(SessionSystem, 'logout').mockResolvedValue(undefined);
    await openSignedIn();
    control.answerNext('api/card/balance', { code: 33, times: 2 });
    control.answerNext('oauth/token', { status: 400 });
    const refreshes = server.count('/auth/oauth/token');
    const replies = await Promise.all([
      cardServices.getCheckBalance('5555566666'),
      cardServices.getCheckBalance('5555566666'),
    ]);
    // Both calls resolve rather than reject; the failure shows as a missing card and a code other
    // than 0.
    expect(replies.map((reply) => reply.card)).toEqual([undefined, undefined]);
    expect(replies.map((reply) => reply.code)).not.toContain(0);
    expect(server.count('/auth/oauth/token')).toBe(refreshes + 1);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

// Follows a typed bank card from the query to the saved favourite, and checks that what is stored
// and sent is the derived alias, with the last four digits surviving in the name alone.
describe('a bank card queried from the entry', () => {
  it('is saved as a favourite under its card number, named with the last four digits typed', async () => {
    render(
      <Provider store={store}>
        <CheckBalanceScreen route={{ params: {} }} />
      </Provider>,
    );
    fireEvent.changeText(await screen.findByPlaceholderText('XXXXX-XXXXX-X'), '4000-0000-0000-1234');
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
    fireEvent.press(await screen.findByRole('button', { name: /Add to Favourites/ }));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter a name for your favorite'), 'Work');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The button changes to its delete form once the favourite is saved, so the request is on
    // record before it is read.
    expect(await screen.findByRole('button', { name: /Delete Favourite/ })).toBeTruthy();
    const saved = server.requests.filter((request) => request.method === 'POST' && request.path.endsWith('favorite'));
    // The name typed was 'Work'; the last four digits of the card are appended, giving 'Work
    // **1234'. The type travels in the query, hence as the string '2'.
    expect(saved[saved.length - 1].query).toMatchObject({ type: '2', description: 'Work **1234' });
    expect(saved[saved.length - 1].body).toMatchObject({ favorite: '88E9A1FD20' });
    // Only the derived alias travelled: the number typed reached no address or body.
    expect(JSON.stringify(server.requests)).not.toMatch(/4000-?0000-?0000-?1234/);
  });
});
