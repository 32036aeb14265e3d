/*
 * Checks that the web layout direction writes `dir` and `lang` to the document's root element,
 * with a plain object standing in for it.
 */
import layoutDirection from './layoutDirection.web';

describe('layout direction on the web', () => {
  const root = { dir: '', lang: 'en' };

  // Both setters return early without a `document`, so the stub must exist first; `configurable`
  // lets `afterAll` delete it.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('right-to-left %s sets the root dir to %s', (rightToLeft, dir) => {
    layoutDirection.setRightToLeft(rightToLeft);
    expect(root.dir).toBe(dir);
  });

  it('sets the root language', () => {
    layoutDirection.setLanguage('ur');
    expect(root.lang).toBe('ur');
  });
});
