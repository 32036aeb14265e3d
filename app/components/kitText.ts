import translation, { isTextKey, type TextKey } from '../i18n';

type Values = Record<string, unknown>;

/** True for a message key; the English table holds every key of the Urdu one. */
const isMessageKey = (value: string): value is TextKey => isTextKey(value);

/**
 * The text of `key` in the current language (English as the fallback, the key itself when neither table
 * has it). A key whose entry is a list or a record gives the key: the kit never hands those to a text node.
 */
function translate(key: TextKey, values?: Values | null): string {
  const text: unknown = values ? translation.t(key, values) : translation.t(key);
  return typeof text === 'string' ? text : key;
}

/** What a kit text shows for `value`: a message key translated, any other text unchanged. */
function shown(value: string, values?: Values | null): string {
  return isMessageKey(value) ? translate(value, values) : value;
}

/** Text helpers shared by the kit's pieces. */
const kitText = { isMessageKey, translate, shown };

export default kitText;
