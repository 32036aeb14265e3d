/*
 * Renders one panel kind at a time and checks what that kind adds or leaves out: header button,
 * warning button, discount badge, footer lines and route rows. Where something must be absent, the
 * query variants that return null or an empty list are used, as the get variants would throw.
 * Handlers are checked by pressing the button found by its spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import colors from '../resources/colors';
import glyph from '../resources/glyphs';
import { parentStyle } from '../test/hostTree';
import FavItem from './FavItem';

/**
 * Glyph lookups need this to reach elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

it.each([
  [false, 'Add to Favourites', 'icon_no_fav'],
  [true, 'Delete Favourite', 'icon_fav'],
])('a balance panel with `isFav` %p shows %p and its glyph', (isFav, caption, name) => {
  const favOnPress = jest.fn();
  render(<FavItem type="balance" cardNumber="12345-67890-1" isFav={isFav} favOnPress={favOnPress} />);
  expect(screen.getByText(glyph(name), hidden)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: caption }));
  expect(favOnPress).toHaveBeenCalledTimes(1);
});

// The same props go to both kinds, so the count shows that type decides; the press is tried only
// where a button exists.
it.each([
  ['balance', 1],
  ['favCard', 0],
])('a %s panel with `isOnlineCharge` shows %p warning buttons', (type, count) => {
  const onlineChargePress = jest.fn();
  render(<FavItem type={type} isOnlineCharge onlineChargePress={onlineChargePress} />);
  const buttons = screen.queryAllByRole('button', { name: 'Online Charge' });
  expect(buttons).toHaveLength(count);
  if (count) {
    fireEvent.press(buttons[0]);
    expect(onlineChargePress).toHaveBeenCalledTimes(1);
  }
});

it('shows the balance parts 12 and 50 with the point and the currency badge; empty parts leave the point and badge', () => {
  const view = render(<FavItem type="favCard" balanceLira="12" balanceKurus="50" />);
  expect(screen.getByText('12')).toHaveStyle({ fontSize: 38 });
  expect(screen.getByText('50')).toHaveStyle({ fontSize: 28 });
  // The currency word also ends the footer line; the first match is the one in the balance badge,
  // coloured by the kind.
  expect(screen.getAllByText('EUR')[0]).toHaveStyle({ color: colors.COLOR_SECOND_RED });
  view.rerender(<FavItem type="favCard" />);
  expect(screen.getByText('.')).toBeTruthy();
  // The badge is the box around the word: 28 wide with radius 14 makes a circle.
  expect(parentStyle(screen.getAllByText('EUR')[0])).toMatchObject({ width: 28, borderRadius: 14 });
});

// The badge sits inside the name line, so an empty name removes it whatever isStudent is; 'Tam'
// doesn't depend on either.
it.each([
  ['with a name and not discounted', { favName: 'My NFC', isStudent: false }, 1],
  ['discounted', { favName: 'My NFC', isStudent: true }, 0],
  ['without a name', { favName: '', isStudent: false }, 0],
])('an NFC panel %s shows %p discount badges', (_, props, count) => {
  render(<FavItem type="favNfc" {...props} />);
  expect(screen.queryAllByText("I'm discounted")).toHaveLength(count);
  expect(screen.getByText('Tam')).toBeTruthy();
});

it('a statement heading has no header button and shows its name twice', () => {
  render(<FavItem type="foreverCardReceipt" favName="Card 1" />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // Once from the name line and once from the heading's own text.
  expect(screen.getAllByText('Card 1')).toHaveLength(2);
});

it('a panel of no known kind shows the close glyph at size 20 and only the last-charge line', () => {
  const favOnPress = jest.fn();
  render(<FavItem type="other" lastChargeDate="01.02.2026" lastChargeAmount="20" favOnPress={favOnPress} />);
  // The panel hands Icon a size of 20, and the drawn glyph is expected at 40.
  expect(screen.getByText(glyph('icon_close'), hidden)).toHaveStyle({ fontSize: 40 });
  expect(screen.getByText('Last Charge')).toBeTruthy();
  expect(screen.getByText('01.02.2026')).toHaveStyle({ color: colors.COLOR_ICON_2 });
  expect(screen.queryByText('Last Usage')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(favOnPress).toHaveBeenCalledTimes(1);
});

it('a balance panel shows its three footer lines', () => {
  render(<FavItem type="balance" lastUsageDate="02.02" lastUsageAmount="3" visaExpireDate="31.12.2026" />);
  expect(screen.getByText('Last Charge')).toBeTruthy();
  expect(screen.getByText('Last Usage')).toBeTruthy();
  expect(screen.getByText('Deadline for Offline Use ')).toBeTruthy();
  expect(screen.getByText('31.12.2026')).toBeTruthy();
});

// A stop draws route rows in place of the body, so the last-charge line must be absent while the
// footer strip still appears.
it('a stop panel heads with code and name and lists its route lines', () => {
  render(
    <FavItem
      type="favStop"
      stopCode="10234"
      favName="Central"
      closestBus={[
        { code: 'M05', name: 'Airport', drk: '1', dk: '2' },
        { code: 'S01', name: 'Harbour', drk: '3', dk: '9' },
      ]}
      isFooter
    />,
  );
  expect(screen.getByText('10234 - Central')).toBeTruthy();
  expect(screen.getByText('M05')).toBeTruthy();
  expect(screen.getByText('1 drk')).toBeTruthy();
  expect(screen.getByText('9 dk')).toBeTruthy();
  expect(screen.queryByText('Last Charge')).toBeNull();
  expect(screen.getByTestId('fav-footer')).toHaveStyle({ backgroundColor: colors.COLOR_FOURTH_BLUE });
});
