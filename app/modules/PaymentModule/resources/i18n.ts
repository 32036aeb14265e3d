import type { TextValue } from '../../../i18n/translations';
import paymentConstants from './paymentConstants';

/**
 * The module's text for a key: the entry of the host's table of the latest start, whatever its value; the key
 * itself when the table has no entry or cannot be read. Further arguments are ignored.
 */
function t(key: string, ..._ignored: unknown[]): TextValue | null {
  try {
    const table = paymentConstants.translations;
    if (table !== null && typeof table === 'object' && Object.prototype.hasOwnProperty.call(table, key)) {
      return table[key];
    }
  } catch {
    // A table that cannot be read shows keys.
  }
  return key;
}

/** The module's translator: it keeps nothing of its own and fills no placeholders. */
const i18n = Object.freeze({ t });

export default i18n;
