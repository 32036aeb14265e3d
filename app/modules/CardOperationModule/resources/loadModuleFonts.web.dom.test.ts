/*
 * Checks the browser loader in a DOM, with a fake `document.fonts` answering for the icon font.
 * The loader remembers that it has declared its faces, so both tests share one module state and
 * one document head. The first test therefore sees the sheets being written, while the second
 * looks only at the result of later calls.
 */
import loadModuleFonts from './loadModuleFonts';

// Font files stand in as their addresses, as the web bundler hands them over.
jest.mock('@fontsource/google-sans/files/google-sans-latin-400-normal.woff2', () => '/assets/font-1.woff2');
jest.mock('@fontsource/google-sans/files/google-sans-latin-ext-400-normal.woff2', () => '/assets/font-2.woff2');
jest.mock('@fontsource/google-sans/files/google-sans-latin-500-normal.woff2', () => '/assets/font-3.woff2');
jest.mock('@fontsource/google-sans/files/google-sans-latin-ext-500-normal.woff2', () => '/assets/font-4.woff2');
jest.mock('@fontsource/google-sans/files/google-sans-latin-700-normal.woff2', () => '/assets/font-5.woff2');
jest.mock('@fontsource/google-sans/files/google-sans-latin-ext-700-normal.woff2', () => '/assets/font-6.woff2');
jest.mock('../../shared/resources/fontFiles/icomoon-card.woff2', () => '/assets/font-7.woff2');

describe('loadModuleFonts in a browser', () => {
  const load = jest.fn<Promise<FontFace[]>, [string]>();

  beforeAll(() => {
    // The loader returns false before declaring anything when `document.fonts` is missing, so the
    // fake must be there before the first call.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  });

  it('declares the module faces as WOFF2 once and waits for the icon font', async () => {
    load.mockResolvedValue([{} as FontFace]);
    await expect(loadModuleFonts()).resolves.toBe(true);
    await expect(loadModuleFonts()).resolves.toBe(true);
    // One sheet of the module's own faces, one of the icon font the modules share.
    const sheets = Array.from(document.head.querySelectorAll('style')).map((style) => style.textContent ?? '');
    expect(sheets).toHaveLength(2);
    const rules = sheets.join('\n');
    for (const family of ['GoogleSans-Regular', 'GoogleSans-Medium', 'GoogleSans-Bold', 'icomoon-card']) {
      expect(rules).toContain(`font-family:"${family}"`);
    }
    expect(rules).not.toContain('font-family:"icomoon";');
    // Three families with a latin and a latin-ext file each give six sources, and the icon font
    // makes seven.
    expect(rules.match(/format\("woff2"\)/g)).toHaveLength(7);
    expect(rules).toContain('font-family:"icomoon-card";src:url("/assets/font-7.woff2")');
    expect(load).toHaveBeenCalledWith('16px "icomoon-card"');
  });

  it('reports a font the browser cannot load', async () => {
    // An empty list means no face matched, which counts as a failure even though the promise
    // resolved.
    load.mockResolvedValueOnce([]);
    await expect(loadModuleFonts()).resolves.toBe(false);
    // A rejected load must also end as false, not as a rejection of the loader's own promise.
    load.mockRejectedValueOnce(new Error('blocked'));
    await expect(loadModuleFonts()).resolves.toBe(false);
  });
});
