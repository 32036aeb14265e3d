/*
 * Exercises the frame shared by the home widgets, using fixtures in two states: fresh, before live
 * data has arrived, and live, after it. Each test draws one entry through show, presses the frame
 * or one of its inner buttons, and then looks at the Navigate.to spy, the three callback mocks or
 * the alert host. The groups cover what the bars display, which elements can be pressed, where a
 * press leads, the questions before a removal, the shortcuts and the refresh icon.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import product from '../../../services/product/product';
import { busAlert, card, nfcCard, qrCard, qrTicket, route, stop, trip } from '../../../test/homeWidgetItems';
import AlertHost from '../../../utils/AlertHost';
import alertQueue from '../../../utils/alertQueue';
import Navigate from '../../../utils/Navigate';
import homeWidgets from '.';
import type { MyWidgetProps } from './MyWidget';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));

const { Widget } = homeWidgets;

let to: jest.SpyInstance;
let refreshed: jest.Mock;
let removed: jest.Mock;
let deleted: jest.Mock;

beforeEach(() => {
  // Leftover alerts are answered before the new mocks exist, so a callback fired by such an answer
  // is not counted in the coming test. Some tests end with an alert still open.
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.answer(open.id, { text: '' });
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  // Returns undefined unless a test gives it a promise, so a refresh settles at once by default.
  refreshed = jest.fn();
  removed = jest.fn();
  deleted = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/** The frame of an entry as the carousel draws it, beside the alert host. */
function show(entry: Record<string, unknown>, extra: Partial<MyWidgetProps> = {}, centre: ReactElement | null = null) {
  // The order of the props matters: the centre and the callbacks override same-named fields of the
  // entry, and extra comes last so that a test can override everything before it.
  return render(
    <>
      <Widget
        {...entry}
        center={centre}
        requestRemoveFav={removed}
        requestDeleteTicket={deleted}
        onRefreshSingleFavorite={refreshed}
        {...extra}
      />
      <AlertHost />
    </>,
  );
}

/** Presses the element of this accessibility label itself, not a button around it. */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The frame: the outermost button, drawn first. */
const frame = () => screen.getAllByRole('button')[0];
/**
 * Relies on the frame being a button. A bus alert favourite has no press of its own, so this would
 * hit some other button or find none.
 */
const pressWidget = () => fireEvent.press(frame());
const answer = (button: 'Ok' | 'Cancel') => fireEvent.press(screen.getByRole('button', { name: button }));
// The fixtures' live data arrived at 08:30 UTC: the last update is written in the phone's zone (UTC in the tests),
// not the city's (10:30 in Rome).
const UPDATED = '06/05/2024 08:30';

describe('bars', () => {
  it('shows a card favourite with its formatted number, name, close glyph, shortcuts and last update', () => {
    show(card.live);
    // The fixture stores ten digits, 1234567890; the frame groups them by five and appends the
    // check digit 3.
    expect(frame()).toHaveProp('accessibilityLabel', '12345-67890-3 My card');
    expect(screen.getByText('12345-67890-3')).toBeTruthy();
    expect(screen.getByText('My card')).toBeTruthy();
    expect(screen.getByLabelText('Delete Favourite')).toBeTruthy();
    expect(screen.getByLabelText('Card Statement')).toBeTruthy();
    expect(screen.getByLabelText('Online Charge')).toBeTruthy();
    expect(screen.getByText(UPDATED)).toBeTruthy();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  it.each([
    ['an NFC card', nfcCard.live, '#2275D7'],
    ['a QR card', qrCard.live, undefined],
  ])('gives %s no close glyph', (_kind, entry, band) => {
    show(entry);
    expect(screen.queryByLabelText('Delete Favourite')).toBeNull();
    // The band colour is asserted exactly for the NFC card only; for the QR card it is enough that
    // the bar does not take the NFC colour.
    const bar = StyleSheet.flatten(screen.getByTestId('widget-top-bar').props.style);
    if (band) expect(bar.backgroundColor).toBe(band);
    else expect(bar.backgroundColor).not.toBe('#2275D7');
  });

  it('writes a stored number that carries its check digit with that digit once', () => {
    show(qrCard.live);
    // Stored as 55555666662, eleven digits: the last one is already the check digit, so it is
    // split off and not computed and added again.
    expect(screen.getByText('55555-66666-2')).toBeTruthy();
  });

  it('hides the number of an inactive virtual card', () => {
    // Flags arrive as strings, so inactive is "0", which is truthy in JavaScript; a plain
    // truthiness test would take the card for active.
    show({ ...qrCard.live, isActive: '0' });
    expect(screen.getByText('XXXXX-XXXXX-X')).toBeTruthy();
  });

  it('gives a route no last update and no refresh button, and its centre shows', () => {
    show(route.live, {}, <homeWidgets.Bus {...route.live} />);
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByLabelText('Time Table')).toBeTruthy();
    expect(screen.getByLabelText('Route Detail')).toBeTruthy();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(screen.queryByText(UPDATED)).toBeNull();
  });

  it('draws a trip centre of its own, with the names once the live data has brought them', () => {
    // A centre is passed on purpose: the trip must ignore it and draw its own start and end rows,
    // whose labels show even while the names are still unknown.
    const { unmount } = show(trip.fresh, {}, <homeWidgets.Bus routeName="ignored" />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Start: ')).toBeTruthy();
    expect(screen.queryByText('Central Station')).toBeNull();
    unmount();
    show(trip.live);
    expect(screen.getByText('Central Station')).toBeTruthy();
    expect(screen.getByText('Museum-North')).toBeTruthy();
  });

  it('gives a bus alert favourite only its bars, and no press of its own', () => {
    show(busAlert);
    expect(screen.getByText('Morning alert')).toBeTruthy();
    // Only a button named after the favourite is ruled out here.
    expect(screen.queryByRole('button', { name: 'Morning alert' })).toBeNull();
  });
});

describe('press targets', () => {
  it.each([
    ['stop', stop.live, <homeWidgets.Stop key="centre" {...stop.live} />, 'Home stop'],
    ['card', card.live, <homeWidgets.Card key="centre" {...card.live} />, '12345-67890-3 My card'],
    ['QR card', qrCard.live, <homeWidgets.QrCard key="centre" {...qrCard.live} />, '55555-66666-2 QR Card'],
    ['trip', trip.live, null, 'To the museum'],
  ])('gives a %s widget one named button that holds no other button', (_kind, entry, centre, name) => {
    show(entry, {}, centre);
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]).toHaveProp('accessibilityLabel', name);
    // A query within a button also finds the button itself, so a list of exactly that one means
    // nothing pressable is nested inside. On the web, nested buttons are invalid markup.
    for (const button of buttons) expect(within(button).queryAllByRole('button')).toEqual([button]);
  });

  it('opens a stop from a press on its vehicles as from its named button', () => {
    show(stop.live, {}, <homeWidgets.Stop {...stop.live} />);
    // The text has no handler of its own; fireEvent climbs to the nearest ancestor that has one,
    // so this reaches the frame's press without going through the named button.
    fireEvent.press(screen.getByText('Line 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Home stop' }));
    expect(to.mock.calls.map(([routeName]) => routeName)).toEqual(['BusStopDetailsScreen', 'BusStopDetailsScreen']);
  });
});

describe('press routing', () => {
  it.each([
    ['stop', stop.fresh],
    ['card', card.fresh],
    ['route', route.fresh],
    ['QR card', qrCard.fresh],
    ['NFC card', nfcCard.fresh],
  ])('refreshes a %s widget pressed before its live data', async (_kind, entry) => {
    show(entry);
    pressWidget();
    // Matched loosely, because the frame may hand over more of the entry than these two fields.
    expect(refreshed).toHaveBeenCalledWith(expect.objectContaining({ type: entry.type, favorite: entry.favorite }));
    expect(to).not.toHaveBeenCalled();
    // The refresh ends once what it returned has settled.
    await act(async () => undefined);
  });

  it.each([
    [
      'stop',
      stop.live,
      'BusStopDetailsScreen',
      {
        item: {
          type: 'stop',
          stopName: 'Market Square',
          stopId: '1203',
          latLng: [{ latitude: 45.4591, longitude: 9.18 }],
        },
      },
    ],
    [
      'card',
      card.live,
      'CheckBalanceScreen',
      {
        queriesCard: {
          balance: '12.50',
          message: '',
          usage: card.live.usage,
          expireDate: undefined,
          expiredDate: '31/12/2027',
        },
        alias: '1234567890',
        cardType: '01',
        mobileCardType: 'card',
        icon: 'card',
        isFav: true,
        favId: '12',
        notificationLimit: '5',
        notificationLimitType: '1',
        favName: 'My card',
        product_code: '10-1',
        productName: 'Full fare',
        virtualCard: '0',
      },
    ],
    ['QR card', qrCard.live, 'CheckBalanceScreen', { operationType: 'media', alias: '55555666662' }],
    ['route', route.live, 'TimeTableScreen', { item: { type: 'route', displayRouteCode: '10', text: 'To work' } }],
    [
      'NFC card',
      nfcCard.live,
      'CheckBalanceScreen',
      {
        queriesCard: {
          balance: '3.40',
          message: '',
          usage: undefined,
          expireDate: '30/06/2024',
          expiredDate: undefined,
        },
        alias: '77777888884',
        cardType: '01',
        mobileCardType: 'nfcCard',
        icon: 'icon_nfc',
        isFav: true,
        favName: 'Phone card',
        visaExpireDate: '30/06/2024',
        product_code: undefined,
      },
    ],
  ])('opens a %s widget on its screen', (_kind, entry, routeName, params) => {
    show(entry);
    pressWidget();
    // Comparing the whole call list also proves that a single navigation took place. toEqual
    // treats an undefined field like an absent one, so the undefined entries in the table only
    // demand that no value is given there.
    expect(to.mock.calls).toEqual([[routeName, params]]);
    expect(refreshed).not.toHaveBeenCalled();
  });

  it('plans a trip from its two ends, negative coordinates and names with "-" kept', () => {
    show(trip.live);
    pressWidget();
    const [[routeName, params]] = to.mock.calls;
    expect(routeName).toBe('HowToGoOptionsScreen');
    // The second end is chosen to break naive parsing: splitting its text on "-" would cut the
    // name Museum-North and lose the signs of -33.5 and -70.25.
    expect(params.routesInfo).toEqual([
      expect.objectContaining({
        stopName: 'Central Station',
        latitude: 45.4573,
        longitude: 9.1884,
        type: 'startpoint_pin',
      }),
      expect.objectContaining({ stopName: 'Museum-North', latitude: -33.5, longitude: -70.25, type: 'endpoint_pin' }),
    ]);
    // The departure time sits on the end point, the second record. Only its shape is checked, two
    // digits, a colon, two digits and a space, so the test does not depend on the clock.
    expect(params.routesInfo[1].timing).toEqual(
      expect.objectContaining({
        routeType: 'departure',
        type: 'Departure',
        time: expect.stringMatching(/^\d\d:\d\d /),
      }),
    );
  });

  // Unlike the other kinds, a trip without live data neither opens a screen nor asks for a
  // refresh.
  it('does nothing for a trip before its live data', () => {
    show(trip.fresh);
    pressWidget();
    expect(to).not.toHaveBeenCalled();
    expect(refreshed).not.toHaveBeenCalled();
  });
});

describe('removal questions', () => {
  it.each([
    ['the close glyph', 'Delete Favourite'],
    ["a plastic card's name", 'My card'],
  ])('asks before removing a card favourite from %s', (_from, button) => {
    show(card.live);
    // Labels are matched in full, so "My card" finds the name's own button and not the frame,
    // whose label also carries the number.
    press(button);
    expect(screen.getByRole('header')).toHaveTextContent('Warning');
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeTruthy();
    answer('Cancel');
    expect(removed).not.toHaveBeenCalled();
    // Cancel has closed the first question, so the same button must raise a new one.
    press(button);
    answer('Ok');
    // The argument is the favourite's id, not the card number, and the one entry covers both
    // rounds: Cancel added no call.
    expect(removed.mock.calls).toEqual([['12']]);
    expect(deleted).not.toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
  });

  it("deletes an expired ticket by its card number from the ticket's name, and only then", () => {
    const { unmount } = show(qrTicket);
    press('QR Card');
    answer('Ok');
    // A ticket is deleted by its card number through a separate callback, so the favourite removal
    // must stay untouched.
    expect(deleted.mock.calls).toEqual([['55555777773']]);
    expect(removed).not.toHaveBeenCalled();
    unmount();
    show({ ...qrTicket, expiredStatus: '0' });
    // With the ticket not expired, the name loses its label and with it the way to the deletion
    // question.
    expect(screen.queryByLabelText('QR Card')).toBeNull();
  });
});

describe('shortcut routing', () => {
  it('opens the statement of a card with its fields', () => {
    show(card.live);
    press('Card Statement');
    // The balance "12.50" is split at the point into lira "12" and kurus "50" for the statement
    // screen.
    expect(to).toHaveBeenCalledWith(
      'CheckBalanceScreen',
      expect.objectContaining({
        operationType: 'transaction_history',
        alias: '1234567890',
        icon: 'card',
        message: '',
        lira: '12',
        kurus: '50',
        favName: 'My card',
      }),
    );
  });

  it.each([
    [
      'Time Table',
      {
        where: 'Home',
        noTimeDiff: false,
        message: '',
        item: { type: 'route', displayRouteCode: '10', text: 'To work' },
      },
    ],
    ['Route Detail', { item: { type: 'route', displayRouteCode: '10', text: 'To work' } }],
  ])('opens the timetable from %s', (button, params) => {
    // Both shortcuts lead to the same screen with the same item; the first one adds where,
    // noTimeDiff and message.
    show(route.live);
    press(button);
    expect(to.mock.calls).toEqual([['TimeTableScreen', params]]);
  });

  it('refreshes instead of opening a shortcut before the live data', async () => {
    show(card.fresh);
    press('Card Statement');
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(to).not.toHaveBeenCalled();
    // Lets the refresh settle inside act, so its state update does not land after the test has
    // ended.
    await act(async () => undefined);
  });

  it('tells of a pending top-up instead of opening the payment', () => {
    // A non-empty message on a card counts as a top-up order still waiting; card.live itself has
    // an empty one.
    show({ ...card.live, message: 'Order 991 is waiting.' });
    press('Online Charge');
    expect(screen.getByText('You have already given online recharge order.')).toBeTruthy();
    answer('Ok');
    expect(to).not.toHaveBeenCalled();
  });

  it("pays a QR card's top-up with its product's first amount and its own fields", async () => {
    // The products are loaded first because the top-up looks up the card's product, here 11-1, to
    // find its amounts.
    await product.getProducts();
    show(qrCard.live, { navigation: { navigate: jest.fn() } });
    await act(async () => press('Online Charge'));
    // One request to the stand-in server, which may take a while on a busy machine.
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    const [[routeName, params]] = to.mock.calls;
    expect(routeName).toBe('ChoisePaymentMethodScreen');
    expect(params).toEqual({
      process_type: 'ABTRemoteTopUp',
      amount: '10',
      selectedChargeType: '1',
      cardInfo: expect.objectContaining({ aliasNo: '55555666662', product_code: '11-1', isActive: '1' }),
      productObj: [expect.objectContaining({ product_code: '11-1' })],
    });
    // The frame's props mix the entry's data with callbacks and the widget record; only the data
    // may travel on in the route parameters.
    expect(Object.values(params.cardInfo).some((value) => typeof value === 'function')).toBe(false);
    expect(params.cardInfo).not.toHaveProperty('widget');
  });

  it('shows an error when the card product offers no top-up amounts', async () => {
    await product.getProducts();
    // This card's product is 10-1, which has no amounts to offer, so the press ends in an alert
    // and no payment screen opens.
    show(card.live);
    await act(async () => press('Online Charge'));
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('Error'));
    expect(to).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('turns the refresh icon until the refresh has settled', async () => {
    let settle!: () => void;
    // The promise executor runs at once, so settle is assigned before the press; the refresh then
    // stays pending until the test calls it.
    refreshed.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    show(stop.live);
    press('Refresh');
    expect(refreshed).toHaveBeenCalledWith(expect.objectContaining({ favId: '11', busStopid: '1203' }));
    expect(screen.getByLabelText('Refresh')).toBeBusy();
    // The async act waits for the code that follows the promise, so the busy state has been
    // cleared by the next check.
    await act(async () => settle());
    expect(screen.getByLabelText('Refresh')).not.toBeBusy();
  });
});
