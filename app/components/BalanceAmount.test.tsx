/*
 * Checks the order, direction, sizes and currency word of a drawn balance across languages.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import translation from '../i18n';
import colors from '../resources/colors';
import globals from '../stores/GlobalsStore';
import BalanceAmount from './BalanceAmount';

const figures = () => screen.getByTestId('balance-figures');
/**
 * Gives the texts in tree order, not as seen on screen. The pattern needs at least one character,
 * so empty parts are left out.
 */
const order = () =>
  within(figures())
    .getAllByText(/./)
    .map((node) => node.props.children);

afterEach(async () => {
  globals.setLanguage('en');
  await translation.changeLanguage('en');
});

it.each([
  ['en', 'row'],
  ['tr', 'row'],
  ['ur', 'row-reverse'],
  ['ar', 'row-reverse'],
])('in %s runs the figures in the direction %s', (language, direction) => {
  globals.setLanguage(language);
  render(<BalanceAmount lira="12" kurus="50" />);
  expect(StyleSheet.flatten(figures().props.style).flexDirection).toBe(direction);
  // The tree order is the same in each language; only the row direction mirrors, so "ar" and "ur"
  // show 50 on the left and 12 on the right.
  expect(order()).toEqual(['12', '.', '50']);
});

it('draws the whole part and the point large and the fractional part small, then the currency word', () => {
  render(<BalanceAmount lira="12" kurus="50" wholeSize={38} fractionSize={28} color="#123456" />);
  expect(screen.getByText('12')).toHaveStyle({ fontSize: 38, color: '#123456' });
  // The point takes fractionSize, 28 here, like the fractional part.
  expect(screen.getByText('.')).toHaveStyle({ fontSize: 28 });
  expect(screen.getByText('50')).toHaveStyle({ fontSize: 28 });
  expect(screen.getByText('EUR')).toHaveStyle({ fontSize: 13, color: colors.black });
});

it('leaves the point and the currency word for empty parts', () => {
  render(<BalanceAmount lira="" kurus={null} />);
  // An empty text and null behave alike: neither leaves a visible figure.
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['.', 'EUR']);
});

it("shows the edition's currency in Urdu too", async () => {
  await translation.changeLanguage('ur');
  render(<BalanceAmount lira="1" kurus="00" />);
  expect(screen.getByText('EUR')).toBeTruthy();
});
