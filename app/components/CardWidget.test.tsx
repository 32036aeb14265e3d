/*
 * Draws the card with different props and checks its favourite toggle, texts, spoken label, bottom
 * buttons and layout in Urdu. Names are matched in English, so the hook resets the shared language
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import glyph from '../resources/glyphs';
import globals from '../stores/GlobalsStore';
import CardWidget from './CardWidget';

/**
 * Needed for the favourite glyph, which may be hidden from the accessibility tree.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => globals.setLanguage('en'));

// The caption names what a press will do, so a favourite offers to delete itself. The glyph is the
// same in both states, which leaves the caption to tell them apart.
it.each([
  [true, 'Delete Favourite'],
  [false, 'Add to Favourites'],
])('with `isFav` %p shows %p and the same empty favourite glyph', (isFav, caption) => {
  const favOnPress = jest.fn();
  render(<CardWidget cardNo="12345-67890-1" isFav={isFav} favOnPress={favOnPress} />);
  fireEvent.press(screen.getByRole('button', { name: caption }));
  expect(favOnPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText(glyph('icon_no_fav'), hidden)).toBeTruthy();
});

// `isFav` is set on purpose, to show that `foreverCard` outweighs it.
it('draws no favourite toggle for a card kept for ever, whatever `isFav` says', () => {
  render(<CardWidget foreverCard isFav />);
  expect(screen.queryByRole('button', { name: 'Delete Favourite' })).toBeNull();
  expect(screen.queryByText(glyph('icon_no_fav'), hidden)).toBeNull();
});

it('shows the name, the balance and the two dates, and speaks them as one element', () => {
  render(
    <CardWidget
      cardNo="12345-67890-1"
      favName="My card"
      balanceLira="12"
      balanceKurus="50"
      lastUsageDate="01.02.2026"
      lastChargeDate="03.02.2026"
    />,
  );
  expect(screen.getByText('12345-67890-1')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('My card')).toHaveStyle({ fontSize: 20 });
  expect(screen.getByText('Last Usage')).toBeTruthy();
  expect(screen.getByText('Last Charge')).toBeTruthy();
  // The two parts of the balance are joined as 12.50, and the dates follow in the same label with
  // no space before "Last Charge".
  expect(screen.getByLabelText('12.50 EUR Last Usage : 01.02.2026Last Charge : 03.02.2026')).toBeTruthy();
});

it('shows its two bottom buttons unless `subtoolBar`', () => {
  const view = render(<CardWidget />);
  expect(screen.getByRole('button', { name: 'Online Charge' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Card Statement' })).toBeTruthy();
  // Drawn again on the same card, so the buttons must go when the prop changes.
  view.rerender(<CardWidget subtoolBar />);
  expect(screen.queryByRole('button', { name: 'Online Charge' })).toBeNull();
});

it('reverses the balance figures in Urdu', () => {
  globals.setLanguage('ur');
  render(<CardWidget balanceLira="12" balanceKurus="50" />);
  expect(screen.getByTestId('balance-figures')).toHaveStyle({ flexDirection: 'row-reverse' });
});
