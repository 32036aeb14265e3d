import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import translations from './translations';

// The process-wide default instance: code that imports i18next directly reaches this same object.
const translation = i18next;

// Lookups work as soon as this returns; the promise only reports what is already done.
void translation.use(initReactI18next).init({
  resources: {
    en: { translation: translations.en },
    ur: { translation: translations.ur },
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
