import { englishTexts } from '../../../i18n';
import type { TextValue } from '../../../i18n/translations';
import moduleConstants from './moduleConstants';
import { buildModuleTextSet } from './translations';

// Where a start's set lacks a key (the host's Urdu table keeps some in English), the English text shows.
const english = buildModuleTextSet(englishTexts, 'en');

const own = (set: object, key: string) => Object.prototype.hasOwnProperty.call(set, key);

/** The module's text for a key, from the text set of the latest start, then English; the key when neither has it. */
function t(key: string, _data?: unknown): TextValue {
  const set = moduleConstants.translations;
  if (set && own(set, key)) return set[key];
  return own(english, key) ? english[key] : key;
}

/** The module's translator; it fills no placeholders. */
const i18n = Object.freeze({ t });

export default i18n;
