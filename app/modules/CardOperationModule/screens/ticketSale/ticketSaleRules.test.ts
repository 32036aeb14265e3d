/*
 * Table-driven checks of the pure rules behind the ticket sale rows and the stop search. They pass
 * plain records straight to the functions, with no server or rendering, so a failing row points at
 * the rule itself.
 */
import { isOriginDestination, matchingStops, priceLabel, routeLine } from './ticketSaleRules';

describe('price label of a zone row', () => {
  // Digits are not padded or rounded: "12.5" keeps one decimal. ".50" splits at index 0, so its
  // whole part is empty and becomes "XX".
  it.each([
    ['12', '12.00 EUR'],
    ['12.5', '12.5 EUR'],
    ['12.345', '12.345 EUR'],
    ['', 'XX.00 EUR'],
    ['.50', 'XX.50 EUR'],
    [undefined, 'XX.00 EUR'],
  ])('%p shows %p', (product_price, label) => {
    expect(priceLabel({ price: { product_price } }, 'EUR')).toBe(label);
  });

  it('reads a product without a price record as no price', () => {
    expect(priceLabel({}, 'EUR')).toBe('XX.00 EUR');
  });
});

describe('row kind', () => {
  // The flag is compared strictly, so true does not count as 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('odSupport %p is an origin-destination product: %p', (odSupport, expected) => {
    expect(isOriginDestination(odSupport)).toBe(expected);
  });

  it('shows the stops of a product of a pair, and nothing for a zone product without them', () => {
    expect(routeLine({ params: { origin: 'Old Town', destination: 'Pier' } })).toBe('Old Town - Pier');
    expect(routeLine({ product_name: 'Day pass' })).toBeNull();
  });
});

describe('stop search', () => {
  const stops = [
    { id: 1, description: 'Central Station' },
    { id: 2, description: 'Old Town' },
    { id: 3, description: 'Station Road' },
    { id: 4, description: 'Harbour' },
  ];

  // "own" finds "Old Town", as a match may start inside a word.
  it.each([
    ['station', [1, 3]],
    ['STAT', [1, 3]],
    ['own', [2]],
    ['zzz', []],
    ['', [1, 2, 3, 4]],
  ])('%p keeps %p, in the list order', (text, ids) => {
    expect(matchingStops(stops, text).map((stop) => stop.id)).toEqual(ids);
  });
});
