/*
 * Pins the exact spoken string: no space parts a date from the next label, and absent values leave
 * both labels standing.
 */
import cardPanelLabel from './cardPanelLabel';

it.each([
  ['all values', ['12', '50', '01.02.2026', '03.02.2026'], '12.50 EUR Last Usage : 01.02.2026Last Charge : 03.02.2026'],
  ['no values', [null, undefined, null, undefined], ' Last Usage : Last Charge : '],
] as const)('speaks %s', (_, [lira, kurus, usage, charge], spoken) => {
  expect(cardPanelLabel(lira, kurus, usage, charge)).toBe(spoken);
});
