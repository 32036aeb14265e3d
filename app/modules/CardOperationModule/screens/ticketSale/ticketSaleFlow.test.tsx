/*
 * Runs the ticket sale through its real screens, store and services against a recording server,
 * and checks both what the user sees and which requests went out. A test opens the module's stack
 * at some screen, presses and types as a user would, then reads the server's log, ODStore or the
 * host callbacks. The control object scripts single replies, such as a late or a refused one.
 * Server and store are shared by all tests, so the store is emptied before each and the control is
 * reset after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl } from '../../../../../devserver/testControl';
import type { PlainRecord } from '../../navigation/cardModuleRoutes';

// Replaces the native alert with a mock that records its calls. __esModule with a default lets
// both an import and the require below reach the same object.
jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Shared with the server at its start, so a test can script the next reply from outside.
 */
const control = createTestControl(() => Date.now());
let server: RecordingServer;
// The app's modules read the edition's addresses when they load, so they load once this server runs.
let ModuleStack: typeof import('../../test/moduleStack').default;
/**
 * These declarations use the modules as types only, which are erased and load nothing; the values
 * come from the requires in beforeAll.
 */
let TicketSaleListScreen: typeof import('./TicketSaleListScreen').default;
let SelectODScreen: typeof import('./SelectODScreen').default;
let ODSearchScreen: typeof import('./ODSearchScreen').default;
let moduleSettings: typeof import('../../moduleSettings').default;
let appFuncs: typeof import('../../../../helpers/appFuncs').default;
let callbackRegistry: typeof import('../../../../utils/callbackRegistry').default;
let ODStore: typeof import('../../../../stores/ODStore').default;
let nativeAlert: jest.Mocked<typeof import('../../../../platform/nativeAlert').default>;
/**
 * Kept as the whole module object, since jest.spyOn needs an object whose default it can replace.
 */
let productsByOd: typeof import('../../../../services/product/getProductsbyOD');

// The order matters: start the server, put its address into the environment, then require the
// modules.
beforeAll(async () => {
  server = await startRecording({ now: () => Date.now(), control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  ModuleStack = require('../../test/moduleStack').default;
  TicketSaleListScreen = require('./TicketSaleListScreen').default;
  SelectODScreen = require('./SelectODScreen').default;
  ODSearchScreen = require('./ODSearchScreen').default;
  moduleSettings = require('../../moduleSettings').default;
  appFuncs = require('../../../../helpers/appFuncs').default;
  callbackRegistry = require('../../../../utils/callbackRegistry').default;
  ODStore = require('../../../../stores/ODStore').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  productsByOd = require('../../../../services/product/getProductsbyOD');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

const onlineChargeCallback = jest.fn();
const onBackPress = jest.fn();
/**
 * Position 0 is the charge callback and position 1 the back callback; open() relies on that order.
 */
let ids: string[] = [];

beforeEach(() => {
  // Sets English, because the tests find their buttons and prompts by the English texts.
  moduleSettings({ language: 'en', translations: appFuncs.getTranlationObj('en') });
  ids = [callbackRegistry.register(onlineChargeCallback), callbackRegistry.register(onBackPress)];
  // Clears the points a previous test may have left; an end point still chosen would keep the
  // stops from being loaded.
  ODStore.reset();
});
// Removes the callbacks registered for this test and forgets recorded calls, so a call made in one
// test cannot satisfy an expectation in the next.
afterEach(() => {
  ids.forEach((id) => callbackRegistry.remove(id));
  jest.clearAllMocks();
  control.reset();
});

/**
 * Has no odSupport, so a press on it goes straight to the host.
 */
const zone = {
  product_code: '20-1',
  product_name: 'Single ride QR ticket',
  transaction_type: '5',
  price: { product_price: '2.50' },
};
/**
 * Has odSupport and no price, so its row leads to the choice of stops.
 */
const odProduct = {
  product_code: '40-1',
  product_name: 'Origin-destination ticket',
  transaction_type: '5',
  odSupport: 1,
};

/**
 * The callbacks are passed as registry ids rather than as functions. Without a media_no the card
 * number stays undefined.
 */
function open(ticket_list: PlainRecord[], media_no?: string) {
  const props = { callbacks: { onlineChargeCallback: ids[0], onBackPress: ids[1] } };
  render(
    <ModuleStack
      screens={{ TicketSaleListScreen, SelectODScreen, ODSearchScreen } as never}
      first="TicketSaleListScreen"
      params={{ ticket_list, props, media_no }}
    />,
  );
}

/**
 * Filters the log anew on each call, so it can be polled inside waitFor.
 */
const odRequests = () => server.requests.filter((request) => request.path.endsWith('api/abt/productsbyOd'));
/**
 * Picks out the three fields that tell the steps apart; one that was not sent comes out as
 * undefined.
 */
const lastOdQuery = () => {
  const { product_code, originId, destinationId } = odRequests()[odRequests().length - 1].query;
  return { product_code, originId, destinationId };
};

/** Picks a stop on the search screen by typing part of its name. */
async function pick(bar: RegExp, text: string, stop: string) {
  // The pattern has to match the bar's label both before and after a choice, since "Choose a Start
  // Point" later becomes "Choose a Start Point: Central Station".
  fireEvent.press(await screen.findByRole('button', { name: bar }));
  // Matches the prompt of either search, so the helper serves both bars.
  fireEvent.changeText(await screen.findByPlaceholderText(/^Choose (a Start|an End) Point$/), text);
  fireEvent.press(await screen.findByRole('button', { name: stop }));
}

describe('ticket list', () => {
  it('hands a zone ticket to the host with the card number, and leaves the list it came from as it was', async () => {
    // A clone, so that the last check means something: with zone itself in the list, a change to
    // the product would alter both sides of the comparison.
    const list = [structuredClone(zone)];
    open(list, '3333344444');
    fireEvent.press(await screen.findByRole('button', { name: 'Single ride QR ticket, 2.50 EUR' }));
    expect(onlineChargeCallback).toHaveBeenCalledWith({ ...zone, aliasNo: '3333344444' }, 2.5, '5', 'ABTCardSale');
    expect(list).toEqual([zone]);
  });

  // The row's label ends in the fixed wording instead of a price, and no text on the screen ends
  // in EUR.
  it('shows an origin-destination row without a price, and an empty list says so', async () => {
    open([odProduct]);
    expect(await screen.findByRole('button', { name: 'Origin-destination ticket, Origin - Destination' })).toBeTruthy();
    expect(screen.queryByText(/EUR$/)).toBeNull();
  });

  it('with nothing on sale says there is no product, and its back arrow leaves the module', async () => {
    open([]);
    expect(await screen.findByText('There is no product')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
  });
});

describe('origin-destination purchase against the stand-in', () => {
  // Follows the three requests in order: first no ids, then originId 1001, then 1001 with
  // destinationId 1004. The product code stays the same throughout.
  it('asks for origins, then the destinations of the origin, then the tickets of the pair, with the card number', async () => {
    open([odProduct], '3333344444');
    fireEvent.press(await screen.findByRole('button', { name: /^Origin-destination ticket/ }));
    await waitFor(() => expect(odRequests()).toHaveLength(1));
    expect(lastOdQuery()).toEqual({ product_code: '40-1', originId: undefined, destinationId: undefined });
    // Before a start is chosen, the end bar and Next must both refuse presses.
    expect(screen.getByRole('button', { name: 'Choose an End Point' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // The search screen copies the store's list when it opens, so the stops must have arrived
    // before the bar is pressed.
    await waitFor(() => expect(ODStore.origins.length).toBeGreaterThan(0));
    await pick(/^Choose a Start Point/, 'central', 'Central Station');
    await waitFor(() => expect(odRequests()).toHaveLength(2));
    expect(lastOdQuery()).toEqual({ product_code: '40-1', originId: '1001', destinationId: undefined });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose an End Point' })).toBeEnabled());

    // Waits for the same reason as with the origins: a search opened too early would keep an empty
    // list.
    await waitFor(() => expect(ODStore.destinations.length).toBeGreaterThan(0));
    // Typed in capitals to show that the case of the letters does not matter.
    await pick(/^Choose an End Point/, 'OLD', 'Old Town');
    expect(await screen.findByRole('button', { name: 'Choose an End Point: Old Town' })).toBeTruthy();
    // Both points are chosen: coming back asks for nothing.
    await act(() => new Promise((settle) => setImmediate(settle)));
    // Still two: the focus effect ran on the way back, but stops at once when an end point is set.
    expect(odRequests()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(odRequests()).toHaveLength(3));
    expect(lastOdQuery()).toEqual({ product_code: '40-1', originId: '1001', destinationId: '1004' });
    const ticket = await screen.findByRole('button', { name: /^Single: Central Station - Old Town/ });
    // Each ticket of the pair shows its two stops.
    expect(screen.getAllByText('Central Station - Old Town')).toHaveLength(3);
    fireEvent.press(ticket);
    // The server's ticket carries more fields than these, and its price belongs to the server's
    // data, so only the parts the flow depends on are pinned.
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      expect.objectContaining({
        product_code: '40-1',
        aliasNo: '3333344444',
        params: { origin: 'Central Station', destination: 'Old Town', fare: 'Single' },
      }),
      expect.any(Number),
      '5',
      'ABTCardSale',
    );
  });

  // Central Station's reply is held for 600 ms while Lighthouse is chosen and answered. When the
  // held reply lands, its load number is no longer the newest, so its stops must be thrown away.
  it('a slow reply for an earlier origin does not replace the destinations of the chosen one', async () => {
    open([odProduct]);
    fireEvent.press(await screen.findByRole('button', { name: /^Origin-destination ticket/ }));
    await waitFor(() => expect(ODStore.origins.length).toBeGreaterThan(0));
    // Counted from what is already in the log, since the same server has served earlier tests.
    const before = odRequests().length;
    // The spy still calls the real function; it is there to collect the returned promises, which
    // are awaited further down.
    const asked = jest.spyOn(productsByOd, 'default');
    // Set just before the first pick, so the delay falls on Central Station's query and not on the
    // origins or on Lighthouse.
    control.answerNext('api/abt/productsbyOd', { delayMs: 600 });
    await pick(/^Choose a Start Point/, 'central', 'Central Station');
    await waitFor(() => expect(odRequests()).toHaveLength(before + 1));
    await pick(/^Choose a Start Point/, 'lighthouse', 'Lighthouse');
    await waitFor(() => expect(ODStore.destinations.length).toBeGreaterThan(0));
    // Taken while the held reply may still be on its way, to be compared once all replies are in.
    const lighthouse = ODStore.destinations.map((stop) => stop.id);
    // Every request the screen made, the held one for the first origin included, has come to its end.
    await act(() => Promise.allSettled(asked.mock.results.map((result) => result.value)));
    expect(ODStore.startPoint.stopName).toBe('Lighthouse');
    expect(ODStore.destinations.map((stop) => stop.id)).toEqual(lighthouse);
    // 1004 is Old Town, a destination of Central Station. Its absence here shows that the two
    // lists differ, so the comparison above would notice a swap.
    expect(lighthouse).not.toContain('1004');
  });

  it('a refused stops query shows the server message and keeps the store', async () => {
    // Any code other than 0 takes the refusal branch; the message is the text the alert must show.
    control.answerNext('api/abt/productsbyOd', { code: 12, result: { message: 'No stops today.' } });
    open([odProduct]);
    fireEvent.press(await screen.findByRole('button', { name: /^Origin-destination ticket/ }));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledWith('Error', 'No stops today.', expect.any(Array)));
    // The list is as empty as the reset left it: a refused reply writes no stops.
    expect(ODStore.origins).toEqual([]);
  });

  // Both screens have a button named Back. The one pressed first belongs to the search and only
  // goes back; the second belongs to the header of the point choice, which resets the store as
  // well.
  it('the header back empties the choice, the search back keeps it', async () => {
    open([odProduct]);
    fireEvent.press(await screen.findByRole('button', { name: /^Origin-destination ticket/ }));
    await waitFor(() => expect(ODStore.origins.length).toBeGreaterThan(0));
    await pick(/^Choose a Start Point/, 'central', 'Central Station');
    fireEvent.press(await screen.findByRole('button', { name: 'Choose an End Point' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The start point is still on its bar after leaving the end search without a choice.
    expect(await screen.findByRole('button', { name: 'Choose a Start Point: Central Station' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: /^Origin-destination ticket/ });
    expect(ODStore.startPoint).toEqual({ id: undefined, stopName: '' });
  });
});

describe('stop search', () => {
  it('filters the whole list as typed and shows it all again when cleared', async () => {
    // Filled before the render, because the screen takes its copy of the list when it opens.
    ODStore.setOrigins([
      { id: 'a', description: 'Central Station' },
      { id: 'b', description: 'Old Town' },
      { id: 'c', description: 'Station Road' },
    ]);
    render(
      <ModuleStack
        screens={{ ODSearchScreen } as never}
        first="ODSearchScreen"
        params={{ type: 'origin', product_code: '40-1' }}
      />,
    );
    const field = await screen.findByPlaceholderText('Choose a Start Point');
    // The pattern leaves out buttons that are no stops, such as the search bar's own, and the rows
    // are read afresh at each call.
    const rows = () =>
      screen.getAllByRole('button', { name: /Station|Town|Road/ }).map((row) => row.props.accessibilityLabel);
    fireEvent.changeText(field, 'STATION');
    expect(rows()).toEqual(['Central Station', 'Station Road']);
    fireEvent.changeText(field, '');
    // The full list is back in its first order, which shows that each search starts from the whole
    // list and not from the two rows left before.
    expect(rows()).toEqual(['Central Station', 'Old Town', 'Station Road']);
  });
});
