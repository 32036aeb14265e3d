/*
 * Runs the virtual-card button against the real stores, with navigation, the app version and the
 * connectivity events under the tests' control. A test usually fills the home items with holds(),
 * draws the button, sends a connectivity event and then reads the ring colour, the badge or the
 * recorded navigation. The stores, the login token and the stored tooltip version outlive a single
 * test, so beforeEach puts them back to a signed-in passenger with no cards read. The tooltip
 * tests emit the permissions event instead, since only that makes the button consider an
 * invitation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import City from '../services/models/City';
import globals from '../stores/GlobalsStore';
import homeLoads from '../stores/HomeLoadsStore';
import { addConfig } from '../stores/state/appConfigSlice';
import { clearFavs, successFavUpdate, type HomeWidgetItem } from '../stores/state/inappItemsSlice';
import store from '../stores/state/stateStore';
import AppEvents from '../utils/AppEvents';
import Navigate from '../utils/Navigate';
import QRButton from './QRButton';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * when the name starts with "mock". Keeping the version in an object lets a test change it midway.
 */
const mockApp = { version: '2.4.1' };
jest.mock('expo-application', () => ({
  // A getter, so each read sees the current version; a plain property would freeze the value at
  // load time.
  get nativeApplicationVersion() {
    // Read once before this module has run: the apiClient asks for the version when it loads.
    return mockApp?.version ?? '2.4.1';
  },
  nativeBuildVersion: '120',
}));

const GREEN = '#51B86B';
const ORANGE = '#FD982D';
const TOOLTIP = /create your mobile card/i;

// A stored virtual card entry with the live fields the button reads.
const virtualCard = (fields: Record<string, unknown>) => ({
  id: 'virtual',
  type: 97,
  product_code: '11-1',
  aliasNo: '55555666662',
  balance: '7.25',
  isActive: '1',
  ...fields,
});

/** The home items hold `items`, read from the server in this run. */
function holds(items: readonly object[], dynamicQrEnable: unknown = '1') {
  // The cast lets tests store malformed lists, such as null or a record, which the declared type
  // would refuse.
  store.dispatch(successFavUpdate({ cardAndFavoriteItems: items as HomeWidgetItem[] }));
  // Without this the button treats the balance as unknown for a signed-in passenger and shows the
  // offline mark even when connected.
  homeLoads.setCardsRead(true);
  store.dispatch(addConfig({ code: 0, message: '', city: City({ dynamicQrEnable }) }));
}

/** Hands the button's connectivity listener an event. */
function connectivity(isConnected: boolean) {
  // Takes the listener registered last, so the button has to be drawn before this is called.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected } as NetInfoState));
}

const ringColor = () => StyleSheet.flatten(screen.getByTestId('pulse-ring').props.style).borderColor;
/**
 * The virtual-card button is drawn ahead of the tooltip, so it comes first even when a close
 * button is also on the page.
 */
const pressButton = () => fireEvent.press(screen.getAllByRole('button')[0]);

let to: jest.SpyInstance;
beforeEach(async () => {
  // Replaced by a recorder, so a press changes no screen and its arguments can be compared.
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  store.dispatch(clearFavs());
  homeLoads.setCardsRead(false);
  globals.setToken('signed-in');
  mockApp.version = '2.4.1';
  // With no version stored, the first permissions event of each test counts as the first sight of
  // that version.
  await AsyncStorage.removeItem('tooltip-version-key');
});
afterEach(() => {
  jest.restoreAllMocks();
  globals.setToken('');
});

describe('colour and badge', () => {
  // The badge depends on the button's own connection flag, which starts as false and changes only
  // through the listener. The same event also has to reach the shared store, hence the checks on
  // globals.
  it('is orange with a zero balance and the offline mark before any connectivity event', () => {
    holds([]);
    render(<QRButton />);
    expect(ringColor()).toBe(ORANGE);
    expect(screen.getByTestId('badge-glyph-cloud-off')).toBeTruthy();
    connectivity(true);
    expect(screen.getByText('0.00 EUR')).toBeTruthy();
    expect(globals.isConnected).toBe(true);
    connectivity(false);
    expect(screen.getByTestId('badge-glyph-cloud-off')).toBeTruthy();
    expect(globals.isConnected).toBe(false);
  });

  it('draws the placeholder, and no figure, until the cards are read, then the balance', () => {
    // Dispatched directly instead of through holds(), which would also mark the cards as read.
    store.dispatch(successFavUpdate({ cardAndFavoriteItems: [virtualCard({})] as unknown as HomeWidgetItem[] }));
    render(<QRButton />);
    connectivity(true);
    const button = screen.getByRole('button', { name: 'Mobile card, balance not read yet' });
    expect(within(button).getByTestId('badge-glyph-cloud-off')).toBeTruthy();
    // No digit may appear anywhere, so the stored 7.25 cannot leak out before it has been
    // confirmed by a read.
    expect(screen.queryByText(/\d/)).toBeNull();
    act(() => homeLoads.setCardsRead(true));
    expect(screen.getByRole('button', { name: '7.25 EUR' })).toBeTruthy();
  });

  it('shows 0.00 to a passenger not logged in, who holds no card to read', () => {
    globals.setToken('');
    render(<QRButton />);
    connectivity(true);
    expect(screen.getByText('0.00 EUR')).toBeTruthy();
  });

  // Only an active card turns the ring green. With two cards the first one decides both colour and
  // balance, so the inactive second card changes neither. A plain 10-1 card is not taken as the
  // virtual card, which leaves the balance at 0.00.
  it.each([
    ['an active card', [virtualCard({})], GREEN, '7.25 EUR'],
    ['an inactive card', [virtualCard({ isActive: '0', balance: '1.00' })], ORANGE, '1.00 EUR'],
    ['a number in place of the state', [virtualCard({ isActive: 99 })], ORANGE, '7.25 EUR'],
    ['a plain 10-1 card only', [virtualCard({ product_code: '10-1', virtualCard: '0' })], ORANGE, '0.00 EUR'],
    [
      'two cards, the first deciding',
      [virtualCard({ product_code: '10-1', virtualCard: '1', balance: '3.00' }), virtualCard({ isActive: '0' })],
      GREEN,
      '3.00 EUR',
    ],
  ])('shows %s', (_case, items, colour, label) => {
    holds(items);
    render(<QRButton />);
    connectivity(true);
    expect(ringColor()).toBe(colour);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

it.each([
  ['a record', { 0: virtualCard({}) }],
  ['null', null],
])('draws the uninitialised card when the stored card list is %s', (_case, stored) => {
  holds(stored as unknown as HomeWidgetItem[]);
  render(<QRButton />);
  expect(screen.getByRole('button', { name: '0.00 EUR' })).toBeTruthy();
});

describe('press', () => {
  // Navigation needs either a card or a connection, so only the row with neither expects no call.
  // The text '99' counts as uninitialised and opens the card information, while the number 99 does
  // not and opens the card by its alias.
  it.each([
    ['no card, online', [], true, [['CheckBalanceScreen', { operationType: 'VirtualCardInfo' }]]],
    ['no card, offline', [], false, []],
    [
      'an uninitialised card, offline',
      [virtualCard({ isActive: '99' })],
      false,
      [['CheckBalanceScreen', { operationType: 'VirtualCardInfo' }]],
    ],
    [
      'an inactive card',
      [virtualCard({ isActive: '0' })],
      false,
      [['CheckBalanceScreen', { operationType: 'media', alias: '55555666662' }]],
    ],
    [
      'a state of another kind',
      [virtualCard({ isActive: 99 })],
      true,
      [['CheckBalanceScreen', { operationType: 'media', alias: '55555666662' }]],
    ],
  ])('with %s opens what it must', (_case, items, online, calls) => {
    holds(items);
    render(<QRButton />);
    if (online) connectivity(true);
    pressButton();
    // Comparing the whole call list also fails on an extra navigation, not just on a wrong one.
    expect(to.mock.calls).toEqual(calls);
  });

  it('opens the login for a passenger who is not logged in, whatever the card', () => {
    globals.setToken('');
    holds([virtualCard({})]);
    render(<QRButton />);
    pressButton();
    expect(to.mock.calls).toEqual([['LoginPinScreen']]);
  });
});

describe('tooltip', () => {
  const permissionsComplete = async () => {
    // The listener starts a chain of storage promises; the async act lets pending promise work and
    // the resulting state change settle before the test goes on.
    await act(async () => AppEvents.emit('permissionsComplete'));
  };

  // The version is stored as soon as it is considered, so a second event finds it equal and shows
  // nothing, even from a newly drawn button. Moving from 2.4.1 to 2.5.0 makes the stored text
  // differ, and the invitation returns.
  it('invites the passenger once per app version while the card is not active', async () => {
    holds([virtualCard({ isActive: '0' })]);
    const { unmount } = render(<QRButton />);
    await permissionsComplete();
    await waitFor(() => expect(screen.getByText(TOOLTIP)).toBeTruthy());
    expect(await AsyncStorage.getItem('tooltip-version-key')).toBe('2.4.1(120)');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    await permissionsComplete();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    unmount();

    render(<QRButton />);
    await permissionsComplete();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    mockApp.version = '2.5.0';
    await permissionsComplete();
    await waitFor(() => expect(screen.getByText(TOOLTIP)).toBeTruthy());
  });

  it('names the close button by no more than it shows: the invitation is beside it, not in it', async () => {
    holds([virtualCard({ isActive: '0' })]);
    render(<QRButton />);
    await permissionsComplete();
    await waitFor(() => expect(screen.getByText(TOOLTIP)).toBeTruthy());
    expect(within(screen.getByRole('button', { name: 'Close' })).queryByText(TOOLTIP)).toBeNull();
  });

  it.each([1, true])('reads the switch %p as on, as the home page does', async (dynamicQrEnable) => {
    holds([virtualCard({ isActive: '0' })], dynamicQrEnable);
    render(<QRButton />);
    await permissionsComplete();
    await waitFor(() => expect(screen.getByText(TOOLTIP)).toBeTruthy());
  });

  // The version is written whatever the card's state, so a card that turns inactive later under
  // the same version brings no invitation.
  it('spends a new version on an active card without a tooltip', async () => {
    holds([virtualCard({})]);
    render(<QRButton />);
    await permissionsComplete();
    expect(await AsyncStorage.getItem('tooltip-version-key')).toBe('2.4.1(120)');
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    holds([virtualCard({ isActive: '0' })]);
    await permissionsComplete();
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('considers nothing while the city offers no dynamic QR card, and stops listening once gone', async () => {
    holds([], '0');
    const stopListening = jest.fn();
    // The value returned by addEventListener is the function that ends the subscription, so this
    // one shows whether unmounting calls it.
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(stopListening);
    const { unmount } = render(<QRButton />);
    await permissionsComplete();
    expect(await AsyncStorage.getItem('tooltip-version-key')).toBeNull();
    // Switches the city's offer back on before unmounting. Otherwise the missing key at the end
    // could be due to the switch and would not prove that the permissions listener was removed.
    holds([]);
    unmount();
    await permissionsComplete();
    expect(await AsyncStorage.getItem('tooltip-version-key')).toBeNull();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
