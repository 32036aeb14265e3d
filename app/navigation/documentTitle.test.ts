/*
 * Checks that a title is trimmed before use: two spaces count as none, so the given name shows, as
 * it does without options.
 */
import documentTitle from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [{ title: 'Favourites' }, 'Favourites'],
    [{ title: '  ' }, 'Demoville'],
    [{}, 'Demoville'],
    [undefined, 'Demoville'],
  ])('for the options %p shows %p', (options, shown) => {
    expect(documentTitle(options, 'Demoville')).toBe(shown);
  });

  it("falls back to the build's app name", () => {
    expect(documentTitle(undefined)).toBe('Demoville Transit');
  });
});
