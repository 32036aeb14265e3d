/*
 * Renders one favourite row at a time from prepared items and checks its texts, where a press
 * leads and how deletion asks first. The alert host is drawn beside the row, so tests answer
 * alerts by pressing their buttons. Navigation is a spy and removal a mock, which means the tests
 * judge the calls the row makes and not their effects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { busAlert, card, nfcCard, qrCard, qrTicket, route, stop, trip } from '../../test/homeWidgetItems';
import AlertHost from '../../utils/AlertHost';
import alertQueue from '../../utils/alertQueue';
import Navigate from '../../utils/Navigate';
import FavoriteRow from './FavoriteRow';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

let to: jest.SpyInstance;
let removeFavorite: jest.Mock;
beforeEach(() => {
  // The alert queue is shared by all tests here, and an alert left open would stand before the
  // next test's own. Answering the current one brings up the next, until none is left.
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.answer(open.id, { text: '' });
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  removeFavorite = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

function show(entry: Record<string, unknown>) {
  return render(
    <>
      <FavoriteRow {...entry} removeFavorite={removeFavorite} />
      <AlertHost />
    </>,
  );
}

/** The row: the first button, around its texts. */
const row = () => screen.getAllByRole('button')[0];

// The two route cases show what live data changes: at first the whole description stands in the
// title, "Harbour;To work - 10", and later "Harbour" moves to the subtitle.
it.each([
  ['a stop', stop.live, 'Home stop - 1203', 'Market Square'],
  ['a card', card.live, 'My card - 1234567890', '12.50 EUR'],
  ['a card without live data', card.fresh, 'My card - 1234567890', ''],
  ['a route before its live data', route.fresh, 'Harbour;To work - 10', ''],
  ['a route', route.live, 'To work - 10', 'Harbour'],
  ['a trip before its live data', trip.fresh, 'To the museum', ''],
  ['a trip', trip.live, 'To the museum', 'Central Station\nMuseum-North'],
  ['a QR card', qrCard.live, 'QR Card - 55555666662', '7.25 EUR'],
  ['a QR ticket', qrTicket, 'QR Card - 55555777773', 'Day ticket'],
  ['an NFC card', nfcCard.live, 'Phone card - 77777888884', '3.40 EUR'],
  ['a bus alert', busAlert, 'Morning alert - 1203,10,0,1,08:00,09:00,1', ''],
])('shows %s with its title and subtitle', (_kind, entry, title, subtitle) => {
  show(entry);
  // The label is not trimmed: with no subtitle it ends in a space, as in "To the museum ".
  expect(row()).toHaveProp('accessibilityLabel', `${title} ${subtitle}`);
  expect(screen.getByText(title)).toBeTruthy();
});

it.each([
  ['a favourite', card.live, true],
  ['a virtual card', qrCard.live, false],
])('gives %s a delete button or none', (_kind, entry, deletable) => {
  show(entry);
  expect(screen.queryByLabelText(/^Delete /) !== null).toBe(deletable);
});

it('asks before deleting, naming the row, and removes only on "ok"', () => {
  show(stop.live);
  // Beside the row's own button, not inside it, and named after the row.
  expect(row()).not.toContainElement(screen.getByRole('button', { name: 'Delete Home stop - 1203' }));
  fireEvent.press(screen.getByLabelText('Delete Home stop - 1203'));
  expect(screen.getByRole('header')).toHaveTextContent('Delete Favourite');
  // The title now appears twice, in the row and as the alert's message.
  expect(screen.getAllByText('Home stop - 1203')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(removeFavorite).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText(/^Delete /));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // Comparing the whole call list proves two things: Cancel removed nothing, and "Ok" passed on
  // this row's favId once.
  expect(removeFavorite.mock.calls).toEqual([['11']]);
  // The delete press must not also count as a press on the row.
  expect(to).not.toHaveBeenCalled();
});

it('reports an error instead of asking when the row has no title', () => {
  // An empty description leaves the row without a title but with its favId, so the delete button
  // is still drawn.
  show({ ...trip.live, description: '' });
  // The label is trimmed, so without a title it is exactly "Delete".
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(screen.getByRole('header')).toHaveTextContent('Error');
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(removeFavorite).not.toHaveBeenCalled();
});

it.each([
  [
    'a stop',
    stop.live,
    'BusStopDetailsScreen',
    {
      item: {
        type: 'stop',
        stopName: 'Market Square',
        stopId: '1203',
        route_color: '',
        route_text_color: '',
        latLng: [{ latitude: 45.4591, longitude: 9.18 }],
      },
    },
  ],
  [
    'a route',
    route.live,
    'TimeTableScreen',
    { message: '', item: { type: 'route', displayRouteCode: '10', route_color: '', text: 'To work' } },
  ],
  ['a QR card', qrCard.live, 'CheckBalanceScreen', { alias: '55555666662', operationType: 'media' }],
  [
    'an NFC card',
    nfcCard.live,
    'CheckBalanceScreen',
    {
      queriesCard: { balance: '3.40', message: '', usage: undefined, expireDate: '30/06/2024', expiredDate: undefined },
      alias: '77777888884',
      cardType: '01',
      mobileCardType: 'nfcCard',
      icon: 'icon_nfc',
      isFav: true,
      favName: 'Phone card',
      visaExpireDate: '30/06/2024',
    },
  ],
])('opens %s on its screen', (_kind, entry, routeName, params) => {
  show(entry);
  fireEvent.press(row());
  // Takes in the full call list, so navigating twice on one press would fail. toEqual treats an
  // undefined key like an absent one, which is why `usage: undefined` passes either way.
  expect(to.mock.calls).toEqual([[routeName, params]]);
});

it('opens a card with its balance fields', () => {
  show(card.live);
  fireEvent.press(row());
  // Checks the listed fields alone; the params may hold others.
  expect(to).toHaveBeenCalledWith(
    'CheckBalanceScreen',
    expect.objectContaining({
      alias: '1234567890',
      mobileCardType: 'card',
      icon: 'card',
      isFav: true,
      favId: '12',
      favName: 'My card',
      productName: 'Full fare',
      queriesCard: expect.objectContaining({ balance: '12.50' }),
    }),
  );
});

it('plans a trip from its two ends', () => {
  show(trip.live);
  fireEvent.press(row());
  const [[routeName, params]] = to.mock.calls;
  expect(routeName).toBe('HowToGoOptionsScreen');
  // The order counts as well: the trip's start comes first, its destination second.
  expect(params.routesInfo.map((point: { stopName: string; latitude: number }) => point.stopName)).toEqual([
    'Central Station',
    'Museum-North',
  ]);
  // toBe wants a number with its sign, so a coordinate left as text would fail here.
  expect(params.routesInfo[1].latitude).toBe(-33.5);
});

it.each([
  ['a stop', stop.fresh],
  ['a card', card.fresh],
  ['a trip', trip.fresh],
  ['a bus alert', busAlert],
])('does nothing for %s without what it needs', (_kind, entry) => {
  show(entry);
  fireEvent.press(row());
  // Either of the row's two conditions can stop the press: no target could be built, or the live
  // data isn't there yet.
  expect(to).not.toHaveBeenCalled();
});
