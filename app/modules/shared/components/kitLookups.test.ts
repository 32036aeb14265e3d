/*
 * Checks text lookup, placeholder filling and palette reading on small tables. Whatever cannot be
 * shown as text comes back as its key, and a colour that cannot be used as undefined.
 */
import { kitTexts, paletteColor } from './kitLookups';

/**
 * No data below has `other`, so its placeholder shows that unmatched ones stay as written.
 */
const TEXTS: Readonly<Record<string, unknown>> = { hello: 'Hi {{name}}, {{other}}', list: ['a'], record: { a: 1 } };
const { lookup, shown } = kitTexts((key) => (key in TEXTS ? TEXTS[key] : key));

describe('the module kits\u2019 lookups', () => {
  it.each([
    ['a text', 'hello', 'Hi {{name}}, {{other}}'],
    ['a list', 'list', 'list'],
    ['a record', 'record', 'record'],
    ['a missing key', 'nothing', 'nothing'],
  ])('show %s as its text or as the key', (_case, key, text) => {
    expect(lookup(key)).toBe(text);
  });

  it.each([
    [{ name: 'Ada' }, 'Hi Ada, {{other}}'],
    [{ name: null }, 'Hi , {{other}}'],
    [Object.create({ name: 'inherited' }) as Record<string, unknown>, 'Hi {{name}}, {{other}}'],
    [null, 'Hi {{name}}, {{other}}'],
  ])('fill placeholders from the data\u2019s own members only: %p', (data, text) => {
    // A null member is still the data's own and fills in as empty, while an inherited one counts
    // as absent.
    expect(shown('hello', data)).toBe(text);
  });

  it.each([
    ['a colour', 'main', '#111111'],
    ['a gradient', 'band', undefined],
    ['a missing key', 'none', undefined],
    ['an inherited key', 'toString', undefined],
  ])('read %s of a palette', (_case, key, color) => {
    // `toString` can be reached through the palette's prototype but is not its own key.
    expect(paletteColor({ main: '#111111', band: ['#000000', '#FFFFFF'] }, key)).toBe(color);
  });
});
