/*
 * Covers both letter cases, plus empty, overlong and non-letter codes.
 */
import countryFlag from './countryFlag';

it.each([
  ['de', '🇩🇪'],
  ['TR', '🇹🇷'],
  ['', ''],
  ['deu', ''],
  ['1a', ''],
])('draws %p as %p', (code, flag) => {
  expect(countryFlag(code)).toBe(flag);
});
