/*
 * Pins the wording of amounts for an edition whose currency is EUR; with another currency the
 * literal expectations below fail.
 */
import Config from '../config';
import { amountText, balanceText, currencySign, moneyText } from './amounts';

const sign = Config.CURRENCY;

it("writes amounts with the edition's currency", () => {
  expect(sign).toBe('EUR');
  expect(currencySign()).toBe(sign);
  expect(amountText('20')).toBe('20 EUR');
  expect(amountText(5)).toBe('5 EUR');
});

it.each([
  [12.5, '12.50 EUR'],
  [0, '0.00 EUR'],
  [3.456, '3.46 EUR'],
])('writes %p as %p', (value, expected) => {
  expect(moneyText(value)).toBe(expected);
});

// Fraction digits are joined as text, so "05" keeps its zero, and only an entirely missing balance
// loses the currency.
it.each([
  ['42', '50', '42.50 EUR'],
  ['3', '05', '3.05 EUR'],
  ['7', undefined, '7 EUR'],
  ['', '40', '0.40 EUR'],
  [null, undefined, ''],
  ['', '', ''],
])('reads the balance %p . %p as %p', (whole, fraction, expected) => {
  expect(balanceText(whole, fraction)).toBe(expected);
});
