import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import Config from '../config';
import translations, { type TextTable } from './translations';

/**
 * A card holds one currency whatever the language: the edition's sign replaces the tables' own currency
 * words, so that every language and screen shows the same one. An edition without a sign keeps the tables'.
 */
export function withEditionCurrency(table: TextTable, sign: string): TextTable {
  return sign === '' ? table : { ...table, currency: sign, currencyData: `{{currency}} ${sign}` };
}

// The process-wide default instance: code that imports i18next directly reaches this same object.
const translation = i18next;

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
