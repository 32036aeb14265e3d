import Config from '../../../../config';
import { withEditionCurrency } from '../../../../i18n';
import { loadedTextTable } from '../../../../i18n/textTables';
import type { ModuleTextSet } from '../moduleConstants';
import en from './en';

export type { FavoriteTypeDescription } from './en';

/**
 * The module's own English texts. Another language's table is the host's, which the host loads before it
 * switches to that language, so the first page never carries it.
 */
const cardOperationTranslations = Object.freeze({ en });

/**
 * The text set of one start: the module's English texts, then its table of the host's language, then the
 * host's texts, each laid over the one before. A key the host lacks shows the module's text, not the key; the
 * currency is the edition's whatever the tables say.
 */
export function buildModuleTextSet(host: ModuleTextSet | null | undefined, language: string): ModuleTextSet {
  const own = (language !== 'en' && loadedTextTable(language)) || {};
  return withEditionCurrency({ ...cardOperationTranslations.en, ...own, ...(host ?? {}) }, Config.CURRENCY);
}

export default cardOperationTranslations;
