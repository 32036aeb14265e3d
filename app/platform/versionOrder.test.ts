/*
 * Pins the number-by-number order: 2.10 beats 2.9.9 because 10 > 9, a missing part counts as 0,
 * and unreadable text gives false.
 */
import isNewerVersion from './versionOrder';

it.each([
  ['2.4.1', '2.4.0', true],
  ['2.10', '2.9.9', true],
  ['3', '2.99', true],
  ['2.4.0', '2.4', false],
  ['2.4', '2.4.0', false],
  ['2.3.9', '2.4.0', false],
  [' 2.5.0 ', '2.4.0', true],
  ['2.5.0-beta', '2.4.0', false],
  ['', '2.4.0', false],
  ['2.5.0', 'mock', false],
])('%p after %p: %p', (latest, installed, expected) => {
  expect(isNewerVersion(latest, installed)).toBe(expected);
});
