import Config from '../config';
import { withEditionCurrency } from '../i18n';
import { loadedTextTable } from '../i18n/textTables';
import type { TextTable } from '../i18n/translations';
import en from '../i18n/translations/en';

/** "YYYYMMDD" as "DD/MM/YYYY"; a shorter text gives the same pattern over what it has, other values stay. */
function reverseDateFormat<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return `${value.slice(6, 8)}/${value.slice(4, 6)}/${value.slice(0, 4)}`;
}

/**
 * The text table that the embedded modules get for a language: Urdu for "ur", English for every other. The
 * Urdu table is in by then: the app loads it before it first draws in Urdu.
 */
function getTranlationObj(language: unknown): TextTable {
  const table = (language === 'ur' ? loadedTextTable('ur') : undefined) ?? en;
  // Amounts in a module carry the edition's one currency sign, as on the app's own screens.
  return withEditionCurrency(table, Config.CURRENCY);
}

const appFuncs = { reverseDateFormat, getTranlationObj };

export default appFuncs;
