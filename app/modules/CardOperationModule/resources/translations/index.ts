import Config from '../../../../config';
import { withEditionCurrency } from '../../../../i18n';
import hostTranslations from '../../../../i18n/translations';
import type { ModuleTextSet } from '../moduleConstants';
import en from './en';

export type { FavoriteTypeDescription } from './en';

/** The module's tables: its own English texts, and the host's Urdu table itself. */
const cardOperationTranslations = Object.freeze({ en, ur: hostTranslations.ur });

type TableLanguage = keyof typeof cardOperationTranslations;

const isTableLanguage = (language: string): language is TableLanguage =>
  Object.prototype.hasOwnProperty.call(cardOperationTranslations, language);

/**
 * The text set of one start: the module's English texts, then its table of the host's language, then the
 * host's texts, each laid over the one before. A key the host lacks shows the module's text, not the key; the
 * currency is the edition's whatever the tables say.
 */
export function buildModuleTextSet(host: ModuleTextSet | null | undefined, language: string): ModuleTextSet {
  const own = language !== 'en' && isTableLanguage(language) ? cardOperationTranslations[language] : {};
  return withEditionCurrency({ ...cardOperationTranslations.en, ...own, ...(host ?? {}) }, Config.CURRENCY);
}

export default cardOperationTranslations;
