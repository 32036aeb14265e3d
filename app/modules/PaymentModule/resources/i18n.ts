import { englishTexts } from '../../../i18n';
import type { TextTable, TextValue } from '../../../i18n/translations';
import paymentConstants from './paymentConstants';

const entryOf = (table: TextTable | null | undefined, key: string): TextValue | undefined =>
  table !== null && typeof table === 'object' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/**
 * The module's text for a key: the entry of the host's table of the latest start, whatever its value; the
 * English text where that table lacks the key or cannot be read, as the host's own lookup does; the key itself
 * only when no table has it. Further arguments are ignored.
 */
function t(key: string, ..._ignored: unknown[]): TextValue | null {
  let entry: TextValue | undefined;
  try {
    entry = entryOf(paymentConstants.translations, key);
  } catch {
    // A table that cannot be read leaves the English texts.
  }
  return entry ?? entryOf(englishTexts, key) ?? key;
}

/** The module's translator: it keeps nothing of its own and fills no placeholders. */
const i18n = Object.freeze({ t });

export default i18n;
