/*
 * Checks the masked form of card numbers given as text, as a number and as values with no usable
 * digits. "5400 01** **** 0001" keeps the digits 5400010001, whose last four are 0001.
 */
import maskedCardNumber from './maskedCardNumber';

it.each([
  ['a whole number', '5400010000000001', '**** 0001'],
  ['a number the server masked itself', '5400 01** **** 0001', '**** 0001'],
  ['a number in groups', '4111-1111-1111-1234', '**** 1234'],
  ['a short number', '12', '**** 12'],
  ['a text without digits', '****', ''],
  ['nothing', undefined, ''],
  ['a number', 5400010000000001, '**** 0001'],
  ['a record', { number: '1234' }, ''],
])('shows %s as %p', (_, number, shown) => {
  expect(maskedCardNumber(number)).toBe(shown);
});
