import type TranslationType from '.';
import { loadTextTable } from './textTables';
import translations from './translations';

/** A fresh translator whose Urdu table arrives as `loadUrdu` decides. */
function translatorWith(loadUrdu: () => unknown): typeof TranslationType {
  let loaded: typeof TranslationType | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the parameter, but it must
    // come before the require.
    jest.doMock('./translations/ur', loadUrdu);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh translator per case
    loaded = (require('.') as { default: typeof TranslationType }).default;
  });
  return loaded as typeof TranslationType;
}

// The table's script is required when first asked for, after the isolated load: start each case afresh.
beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./translations/ur'));

describe('text tables on demand', () => {
  it('has only English at start, and the Urdu table once Urdu is chosen', async () => {
    const translation = translatorWith(() => jest.requireActual('./translations/ur'));
    expect(translation.hasResourceBundle('ur', 'translation')).toBe(false);
    await translation.changeLanguage('ur');
    expect(translation.t('CANCEL')).toBe(translations.ur.CANCEL);
  });

  it('keeps English texts when the Urdu table cannot be fetched', async () => {
    const translation = translatorWith(() => {
      throw new Error('The script of the Urdu table did not load.');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await translation.changeLanguage('ur');
    // The language still changes when its table fails; only the texts stay English.
    expect(translation.language).toBe('ur');
    expect(translation.t('CANCEL')).toBe(translations.en.CANCEL);
    warn.mockRestore();
  });

  it('loads nothing for a language without a table of its own', async () => {
    await expect(loadTextTable('ar')).resolves.toBeUndefined();
    // English is in the loader's map from the start, so the same object comes back.
    await expect(loadTextTable('en')).resolves.toBe(translations.en);
  });
});
