/*
 * Renders the bill panel and checks its texts, its spoken amount and its mirrored figures. The
 * language is a global setting, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import globals from '../stores/GlobalsStore';
import SadadWidget from './SadadWidget';

afterEach(() => globals.setLanguage('en'));

// No status is passed in, yet "Pending" is expected: the panel writes it itself.
it('shows the bill id, the amount with its currency, the date and always "pending"', () => {
  render(<SadadWidget billId="B-77" balanceLira="120" balanceKurus="05" expireDate="31.12.2026" />);
  expect(screen.getByText('Bill ID:  B-77')).toBeTruthy();
  expect(screen.getByLabelText('B-77')).toBeTruthy();
  expect(screen.getByText('Transaction')).toHaveStyle({ fontSize: 20 });
  expect(screen.getByText('120')).toHaveStyle({ fontWeight: '300' });
  expect(screen.getByText('Last Usage')).toBeTruthy();
  expect(screen.getByText('31.12.2026')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
});

it('speaks its amount as written, with its currency, and does nothing when pressed', () => {
  render(<SadadWidget balanceLira="120" balanceKurus="05" />);
  // The label joins both parts of the amount, so "120" and "05" are found as one text.
  const middle = screen.getByLabelText('120.05 EUR');
  fireEvent.press(middle);
  expect(screen.getByText('Pending')).toBeTruthy();
});

it('reverses its figures in Arabic', () => {
  // Set before rendering, so that the first drawing is already in Arabic.
  globals.setLanguage('ar');
  render(<SadadWidget balanceLira="1" balanceKurus="2" />);
  expect(screen.getByTestId('balance-figures')).toHaveStyle({ flexDirection: 'row-reverse' });
});
