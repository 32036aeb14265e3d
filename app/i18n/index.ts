import i18next, { type i18n, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import Config from '../config';
import translations, { type TextKey, type TextOf, type TextTable } from './translations';

/**
 * A card holds one currency whatever the language: the edition's sign replaces the tables' own currency
 * words, so that every language and screen shows the same one. An edition without a sign keeps the tables'.
 */
export function withEditionCurrency(table: TextTable, sign: string): TextTable {
  return sign === '' ? table : { ...table, currency: sign, currencyData: `{{currency}} ${sign}` };
}

export { isTextKey, type KeyOrText, type TextKey } from './translations';

/** The translator as the app uses it: lookups take message keys only, and give their entry's kind. */
export type Translator = Omit<i18n, 't'> & {
  t<K extends TextKey>(key: K, options?: TOptions): TextOf<K>;
};

// The process-wide default instance (code that imports i18next directly reaches this same object), seen through
// the app's key type: a key missing from the current table falls back to English, whose entry has the same kind.
const translation = i18next as Translator;

// Lookups work as soon as this returns; the promise only reports what is already done.
void translation.use(initReactI18next).init({
  resources: {
    en: { translation: withEditionCurrency(translations.en, Config.CURRENCY) },
    ur: { translation: withEditionCurrency(translations.ur, Config.CURRENCY) },
  },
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
  react: {
    bindI18n: 'languageChanged loaded',
    bindI18nStore: 'added removed',
    useSuspense: true,
  },
});

export default translation;
