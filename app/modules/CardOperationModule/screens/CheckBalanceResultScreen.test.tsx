/*
 * Drives the card result screen through the whole module, from a favourite's record to the buttons
 * it offers and the host callbacks it triggers. `openResult` renders the module with one record,
 * the tests press buttons by their accessible names, and the results are read from the mocked
 * alert, the callbacks or the next screen's route parameters. Alerts are never drawn, so a test
 * answers one by calling the handler of a button passed to the mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import CheckAccessibility from '../../../helpers/CheckAccessibility';
import appFuncs from '../../../helpers/appFuncs';
import nativeAlert from '../../../platform/nativeAlert';
import CardOperationModuleV1, { type CardModuleProps } from '../CardOperationModuleV1';
import ForeverCardInformationScreen from './statement/ForeverCardInformationScreen';
import TicketListScreen from './tickets/TicketListScreen';

jest.mock('../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = jest.mocked(nativeAlert.show);
// The mock is shared by the whole file; without clearing it, `lastAlert` could return an alert
// from an earlier test.
beforeEach(() => shown.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * An active card with recharge status and a favourite id, so the result opens with the statement,
 * online charge and removal buttons. Tests override only the field they are about.
 */
const plastic = {
  favorite: '1234567890',
  aliasNo: '1234567890',
  description: 'Office',
  favId: 41,
  cardType: '00',
  virtualCard: '0',
  recharge_status: '1',
  product_code: '11-2',
  balance: '12.5',
  isActive: '1',
};

/** The module opened on a favourite's result, with that card record laid over the plastic card. */
function openResult(card: Record<string, unknown> = {}, props: Partial<CardModuleProps> = {}) {
  // A key overridden with undefined replaces the plastic value, which is how a test takes
  // `recharge_status` away. The merged number is also passed as `aliasNo`, so the record and the
  // opened card agree.
  const favorite = { ...plastic, ...card };
  render(
    <CardOperationModuleV1
      language="en"
      isLogin
      translations={appFuncs.getTranlationObj('en')}
      favorites={[favorite as never]}
      aliasNo={favorite.favorite}
      operationType="result"
      {...props}
    />,
  );
}

/**
 * Gives the arguments of the newest alert as title, message and buttons. It reads the mock anew on
 * each call, so an element taken from it earlier still belongs to the older alert.
 */
const lastAlert = () => shown.mock.calls[shown.mock.calls.length - 1];
/** The parameters the move to a screen carried. */
const paramsOf = (shown: React.ComponentType<never>) => screen.UNSAFE_getByType(shown).props.route.params;

/**
 * A product of the plastic card's code with one preset amount and no `ticketSupport`; tests add
 * that field or change the code.
 */
const topUp = { product_code: '11-2', price: { predefined_amount: [{ amount: '10', type: '1' }] } };

describe('buttons', () => {
  // The state may come as text or as a number, and 99 must count as inactive in both forms.
  it.each([['0'], [99], ['99']])('isActive %p offers only the activation', async (isActive) => {
    openResult({ isActive });
    expect(await screen.findByRole('button', { name: 'Activate' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Card Statement' })).toBeNull();
  });

  // An empty or missing state counts as active, so a record that says nothing about it still gets
  // the usual buttons.
  it.each([['1'], [1], [''], [undefined]])('isActive %p offers the active-card buttons', async (isActive) => {
    openResult({ isActive });
    expect(await screen.findByRole('button', { name: 'Card Statement' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Online Charge' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activate' })).toBeNull();
  });

  it('a plastic card without recharge status has no online charge', async () => {
    openResult({ recharge_status: undefined });
    // Waiting for a button that must appear proves the screen has rendered, so the missing one
    // below is not merely late.
    expect(await screen.findByRole('button', { name: 'Card Statement' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Online Charge' })).toBeNull();
  });

  it('a waiting charge answers the online charge with the notice and calls nobody', async () => {
    const onlineChargeCallback = jest.fn();
    openResult({ message: 'Order waiting' }, { onlineChargeCallback });
    fireEvent.press(await screen.findByRole('button', { name: 'Online Charge' }));
    // The alert shows the module's fixed text, not the record's own "Order waiting"; any message
    // on the record is enough to stop the charge here.
    expect(lastAlert()?.[1]).toBe('You have already given online recharge order.');
    expect(onlineChargeCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['11-1', 'ABTRemoteTopUp'],
    ['11-2', 'KRMRemoteTopUp'],
  ])('product %s tops up through the host as %s, without an amount', async (product_code, process) => {
    const onlineChargeCallback = jest.fn();
    openResult({ product_code }, { onlineChargeCallback });
    fireEvent.press(await screen.findByRole('button', { name: 'Online Charge' }));
    // Amount and type stay undefined on this path; only the process name depends on the product
    // code.
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      expect.objectContaining({ aliasNo: '1234567890' }),
      undefined,
      undefined,
      process,
    );
  });
});

describe('favourites', () => {
  it('a removal the server refuses keeps the favourite', async () => {
    const removeFav = jest.fn((_id: string | number, _done: () => void, failed: () => void) => failed());
    openResult({}, { removeFav });
    fireEvent.press(await screen.findByRole('button', { name: /Delete Favourite/ }));
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Warning');
    expect(message).toBe('1234567890 Office to be removed from favorite.');
    // The second button is the confirming one. Nothing is sent to the host until its handler runs.
    buttons[1].onPress?.();
    expect(removeFav).toHaveBeenCalledWith(41, expect.any(Function), expect.any(Function));
    // The refusal raises a second alert, so `lastAlert` has moved on from the question to the
    // error.
    await waitFor(() => expect(lastAlert()?.[1]).toBe('Unwanted error has occurred. Please try again later.'));
    expect(screen.getByRole('button', { name: /Delete Favourite/ })).toBeTruthy();
  });

  it('a removal the server accepts offers adding again; a second "Yes" sends nothing', async () => {
    const removeFav = jest.fn((_id: string | number, done: () => void) => done());
    openResult({}, { removeFav });
    fireEvent.press(await screen.findByRole('button', { name: /Delete Favourite/ }));
    // The handler is kept so that it can be called again after the card has left the favourites,
    // as a quick double press would do.
    const yes = lastAlert()[2][1];
    yes.onPress?.();
    expect(await screen.findByRole('button', { name: /Add to Favourites/ })).toBeTruthy();
    yes.onPress?.();
    expect(removeFav).toHaveBeenCalledTimes(1);
  });
});

describe('next steps', () => {
  it.each([
    [
      'Card Statement',
      {},
      { aliasNo: '1234567890', favName: 'Office', lira: '12', kurus: '5', lastUsage: null, lastCharge: null },
      ForeverCardInformationScreen,
    ],
    [
      'Tickets',
      { productArr: [{ ...topUp, ticketSupport: 1 }] },
      { cardAlias: '1234567890', product_code: '11-2' },
      TicketListScreen,
    ],
  ])('"%s" moves on with the card', async (button, props, params, next) => {
    openResult({}, props as Partial<CardModuleProps>);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(next as never)).toHaveLength(1));
    // `toMatchObject` lets the route carry further parameters; only the listed ones and the card
    // itself are required.
    expect(paramsOf(next as never)).toMatchObject({
      ...params,
      queriesCard: expect.objectContaining({ aliasNo: '1234567890' }),
    });
  });

  it('a product without ticket support offers no tickets', async () => {
    // The product is in the list and differs from the "Tickets" row above only by its missing
    // `ticketSupport`, so that field alone decides.
    openResult({}, { productArr: [topUp] as never });
    expect(await screen.findByRole('button', { name: 'Card Statement' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tickets' })).toBeNull();
  });

  // Unlike the online charge, activation takes amount and type from the product's first preset:
  // "10" and "1" for both codes. The process name still follows the code.
  it.each([
    ['11-2', [topUp], ['10', '1', 'KRMRemoteTopUp', 0]],
    ['11-1', [{ ...topUp, product_code: '11-1' }], ['10', '1', 'ABTRemoteTopUp', 0]],
  ])("activating product %s hands the host its price's first amount", async (product_code, productArr, args) => {
    const onlineChargeCallback = jest.fn();
    openResult({ isActive: '0', product_code }, { onlineChargeCallback, productArr: productArr as never });
    fireEvent.press(await screen.findByRole('button', { name: 'Activate' }));
    expect(onlineChargeCallback).toHaveBeenCalledWith(expect.objectContaining({ aliasNo: '1234567890' }), ...args);
  });

  it('activating a product the list lacks alerts and hands over nothing', async () => {
    const onlineChargeCallback = jest.fn();
    // With an empty list there is no price to take an amount from, so the press must end in the
    // error alert.
    openResult({ isActive: '0' }, { onlineChargeCallback, productArr: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Activate' }));
    expect(lastAlert()?.[1]).toBe('Unwanted error has occurred. Please try again later.');
    expect(onlineChargeCallback).not.toHaveBeenCalled();
  });
});

describe('waiting-charge notice', () => {
  // The notice shows the server's text as it came, or the text of a key.
  it.each([
    [false, 'Order waiting', 'Order waiting'],
    [true, 'HOME_FILLING_INSTRUCTION', 'You have already given online recharge order.'],
  ])('opens from the mark; with a screen reader %p its backdrop closes it', async (reader, message, text) => {
    jest.spyOn(CheckAccessibility, 'isAcessibilityEnabled').mockResolvedValue(reader);
    openResult({ message });
    fireEvent.press(await screen.findByRole('button', { name: 'There is a waiting charge' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // A function, because the modal's props change with each render; a stored copy would still
    // show the handler from before the screen-reader answer.
    const notice = () => screen.UNSAFE_getByType(Modal).props;
    await waitFor(() => expect(CheckAccessibility.isAcessibilityEnabled).toHaveBeenCalled());
    // The check having been called does not mean its answer has reached the state. This lets the
    // pending promise settle inside `act`, so the handler read next is the final one.
    await act(async () => {
      await Promise.resolve();
    });
    if (reader) {
      act(() => notice().onBackdropPress());
    } else {
      // Without a reader the backdrop has no handler at all, so the notice is closed by its button
      // instead.
      expect(notice().onBackdropPress).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'OK, I Understand' }));
    }
    expect(notice().isVisible).toBe(false);
  });
});

describe('adding to the favourites', () => {
  // Follows one card through removal, adding and a second removal, since the id the host gives on
  // adding must replace the old one.
  it('asks for a name, saves the card under its first ten digits, and a removal then uses the new id', async () => {
    const removeFav = jest.fn((_id: string | number, done: () => void) => done());
    const addFav = jest.fn((_t: number, _n: string, _name: string, done: (favId: string | number) => void) => done(77));
    openResult({}, { removeFav, addFav });
    fireEvent.press(await screen.findByRole('button', { name: /Delete Favourite/ }));
    // The card opens as a favourite, so it has to be removed before the screen offers to add it.
    lastAlert()[2][1].onPress?.();

    fireEvent.press(await screen.findByRole('button', { name: /Add to Favourites/ }));
    const save = await screen.findByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // Saving with no name only raises the alert; the form stays open, and the same button is
    // pressed again once a name is entered.
    expect(lastAlert()?.[1]).toBe('Enter a name for your favorite');
    expect(addFav).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter a name for your favorite'), 'Home card');
    fireEvent.press(save);
    expect(addFav).toHaveBeenCalledWith(2, '1234567890', 'Home card', expect.any(Function), expect.any(Function));
    expect(await screen.findByRole('button', { name: /Delete Favourite/ })).toBeTruthy();
    // The name just entered must show at once in place of "Office", without new props from the
    // host.
    expect(screen.getByText('Home card')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Delete Favourite/ }));
    lastAlert()[2][1].onPress?.();
    // The first removal used 41; this one must use 77, the id `addFav` handed to its callback.
    expect(removeFav).toHaveBeenLastCalledWith(77, expect.any(Function), expect.any(Function));
  });
});
