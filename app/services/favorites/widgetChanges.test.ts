/*
 * Pins down when the home widgets count as changed. The tables go from the string hash, through
 * the comparison of two lists built on it, to the comparison of a single favourite, which first
 * cuts both records down to the fields that matter for its type. Each list row gives the held
 * value, the fresh value and whether a change is expected.
 */
import widgetChanges from './widgetChanges';

const { generateHash, checkWidgetDataUpdate, checkSingleFavDataUpdated } = widgetChanges;

describe('generateHash', () => {
  // Each step is hash * 31 + code unit: "ab" gives 97 * 31 + 98 = 3105. The emoji is one character
  // but two UTF-16 code units, so it takes two steps, which a loop over code points would not
  // reproduce.
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 3105],
    ['hello world', 1794106052],
    // 31-fold sums overflow here and wrap to the smallest 32-bit integer.
    ['polygenelubricants', -2147483648],
    ['😀', 0xd83d * 31 + 0xde00],
  ])('hashes %j to %d', (input, hash) => {
    expect(generateHash(input)).toBe(hash);
  });
});

describe('checkWidgetDataUpdate', () => {
  const a = { id: 'favorite', favId: '1', description: 'Home', widget: { name: 'Stop', description: 'kept' } };
  const b = { id: 'favorite', favId: '2', description: 'Work' };

  // Items are compared through their JSON text. That text leaves out undefined fields, so an
  // absent field equals one without a value, but it follows insertion order, so the same fields in
  // another order count as a change. Only the outer `description` is ignored, not the one inside
  // `widget`.
  it.each([
    ['the same items in another order', [a, b], [b, a], false],
    ['an item repeated', [a, b], [a, b, b], false],
    ['items that differ only in their own description', [a], [{ ...a, description: 'Renamed' }], false],
    ['an absent field and one without a value', [{ x: 1 }], [{ x: 1, y: undefined }], false],
    ['a description inside the widget', [a], [{ ...a, widget: { ...a.widget, description: 'other' } }], true],
    ['an item more on the fresh side', [a], [a, b], true],
    ['an item fewer on the fresh side', [a, b], [a], true],
    ['two empty lists', [], [], false],
    ['fields in another order', [{ x: 1, y: 2 }], [{ y: 2, x: 1 }], true],
  ])('%s: %s', (_case, held, fresh, changed) => {
    expect(checkWidgetDataUpdate(held, fresh)).toBe(changed);
  });
});

describe('checkSingleFavDataUpdated', () => {
  // Plates run from P0. With five vehicles, the row that changes the last one alters index 4, just
  // past the four that a stop comparison keeps.
  const vehicles = (count: number) => Array.from({ length: count }, (_, i) => ({ plate: `P${i}` }));
  const stop = { busStopid: '1003', busStopName: 'Market', stopLocation: { latitude: 1, longitude: 2 } };

  // What counts depends on the type: `lastUpdatedDate` matters for stops and cards but not for
  // routes, whose type is also taken from the held side, so the fresh `type: 9` has no effect. A
  // trip differs even with equal data because only its fresh side contributes `from` and `to`.
  // Type 4 has no comparison, hence false for differing records.
  it.each([
    ['a stop refreshed in the same second', 1, { ...stop, lastUpdatedDate: 5 }, { ...stop, lastUpdatedDate: 5 }, false],
    ['a stop refreshed a second later', 1, { ...stop, lastUpdatedDate: 5 }, { ...stop, lastUpdatedDate: 6 }, true],
    [
      'a stop whose fifth vehicle changed',
      1,
      { ...stop, busList: vehicles(5) },
      { ...stop, busList: [...vehicles(4), { plate: 'other' }] },
      false,
    ],
    [
      'a card with a new balance',
      2,
      { balance: '4.00', lastUpdatedDate: 5 },
      { balance: '3.00', lastUpdatedDate: 5 },
      true,
    ],
    [
      'a QR card unchanged',
      97,
      { balance: '4.00', lastUpdatedDate: 5 },
      { balance: '4.00', lastUpdatedDate: 5 },
      false,
    ],
    [
      'a route without a head sign yet',
      3,
      { favId: '4', favorite: '10' },
      { favId: '4', favorite: '10', routeName: 'X' },
      true,
    ],
    [
      'a route refreshed with the same data',
      3,
      { favId: '4', favorite: '10', routeName: 'X', lastUpdatedDate: 1 },
      { favId: '4', favorite: '10', routeName: 'X', type: 9, lastUpdatedDate: 2 },
      false,
    ],
    [
      'a trip, every time',
      6,
      { favId: '5', favorite: 'a;b', from: 'a', to: 'b' },
      { favId: '5', from: 'a', to: 'b' },
      true,
    ],
    ['an NFC card unchanged', 99, { aliasNo: '1', balance: '2' }, { aliasNo: '1', balance: '2' }, false],
    ['an NFC card answered with a message', 99, { aliasNo: '1' }, { aliasNo: '1', message: 'No card' }, true],
    ['a place favourite', 4, { a: 1 }, { a: 2 }, false],
  ])('%s', (_case, type, held, fresh, changed) => {
    // The type comes last in the call although it leads in the table rows.
    expect(checkSingleFavDataUpdated(held, fresh, type)).toBe(changed);
  });
});
