/*
 * Pins down which values survive the conversion to route parameters, at the top level and nested,
 * and which are dropped.
 */
import { plainParams, plainValue } from './plainParams';

describe('plainParams', () => {
  it('keeps data and leaves out what a route parameter cannot hold', () => {
    const record = {
      alias: '1234',
      favId: 7,
      isFav: true,
      limit: null,
      nested: { balance: 4.5, gone: undefined, callback: () => 1 },
      list: [1, 'a', undefined, NaN, { ok: false }],
      missing: undefined,
      onDone: () => undefined,
      broken: Infinity,
    };
    expect(plainParams(record)).toEqual({
      alias: '1234',
      favId: 7,
      isFav: true,
      limit: null,
      nested: { balance: 4.5 },
      list: [1, 'a', { ok: false }],
    });
    // toEqual treats an undefined member as absent, so the key itself is checked here.
    expect(Object.keys(plainParams(record))).not.toContain('missing');
  });

  // A Date has no enumerable members of its own and comes out as an empty record, while falsy data
  // such as "" and 0 is kept.
  it.each([
    [undefined, undefined],
    [() => 1, undefined],
    [NaN, undefined],
    [Symbol('x'), undefined],
    [new Date(0), {}],
    ['', ''],
    [0, 0],
  ])('plainValue of %p is %p', (value, expected) => {
    expect(plainValue(value)).toEqual(expected);
  });
});
