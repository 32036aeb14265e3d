/*
 * Checks which mask a country code gets, matched by exact case, and how typed text is laid into a
 * mask. "+49 (151) 1234" leaves 491511234, which fills 3, 4 and then 2 places: "491 5112 34".
 */
import phoneMask from './phoneMask';

it.each([
  ['DE', '999 9999 9999'],
  ['TR', '999 999 99 99'],
  ['de', '999 999 99 99'],
  ['', '999 999 99 99'],
])('gives %p the mask %p', (cca2, mask) => {
  expect(phoneMask.getMaskByCountryCode(cca2)).toBe(mask);
});

it.each([
  ['999 999 99 99', '5551234567', '555 123 45 67'],
  ['999 999 99 99', '555', '555'],
  ['999 999 99 99', '5551', '555 1'],
  ['999 999 99 99', '555 ', '555'],
  ['999 999 99 99', '555 123 45 678', '555 123 45 67'],
  ['999 9999 9999', '15112345678', '151 1234 5678'],
  ['999 9999 9999', '+49 (151) 1234', '491 5112 34'],
  ['999 999 99 99', 'abc', ''],
])('lays %p over %p as %p', (mask, text, shown) => {
  expect(phoneMask.applyMask(mask, text)).toBe(shown);
});
