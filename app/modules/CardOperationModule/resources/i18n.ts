import type { TextValue } from '../../../i18n/translations';
import moduleConstants from './moduleConstants';

/** The module's text for a key, from the text set of the latest start; the key itself when there is none. */
function t(key: string, _data?: unknown): TextValue {
  const set = moduleConstants.translations;
  return set && Object.prototype.hasOwnProperty.call(set, key) ? set[key] : key;
}

/** The module's translator; it fills no placeholders. */
const i18n = Object.freeze({ t });

export default i18n;
