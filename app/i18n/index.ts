import i18next, { type BackendModule, type i18n, type TOptions } from 'i18next';

import Config from '../config';
import { loadTextTable } from './textTables';
import en from './translations/en';
import type { TextKey, TextOf } from './translations/keys';
import type { TextTable } from './translations/types';

/**
 * A card holds one currency whatever the language: the edition's sign replaces the tables' own currency
 * words, so that every language and screen shows the same one. An edition without a sign keeps the tables'.
 */
export function withEditionCurrency(table: TextTable, sign: string): TextTable {
  return sign === '' ? table : { ...table, currency: sign, currencyData: `{{currency}} ${sign}` };
}

/** The English table as every screen and module falls back to it, with the edition's currency. */
export const englishTexts: TextTable = withEditionCurrency(en, Config.CURRENCY);

export { isTextKey, type KeyOrText, type TextKey } from './translations/keys';

/** The translator as the app uses it: lookups take message keys only, and give their entry's kind. */
export type Translator = Omit<i18n, 't'> & {
  t<K extends TextKey>(key: K, options?: TOptions): TextOf<K>;
};

// The process-wide default instance (code that imports i18next directly reaches this same object), seen through
// the app's key type: a key missing from the current table falls back to English, whose entry has the same kind.
const translation = i18next as Translator;

/**
 * Another language's table is fetched when the language is first chosen, and `changeLanguage` resolves once it
 * is in; a table that fails to arrive leaves English in its place. A language without a table has none to load.
 */
const textTableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    loadTextTable(language).then(
      (table) => callback(null, table ? withEditionCurrency(table, Config.CURRENCY) : {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// English lookups work as soon as this returns; the promise only reports what is already done.
void translation.use(textTableBackend).init({
  resources: { en: { translation: englishTexts } },
  partialBundledLanguages: true,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  // Tables are set up synchronously so lookups made while modules load already resolve.
  initAsync: false,
  // Flat tables: a ready text passed as a key (dots, colons and all) comes back unchanged.
  keySeparator: false,
  nsSeparator: false,
  returnObjects: true,
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  debug: false,
});

export default translation;
