import kitText from './kitText';
import kitValues from './kitValues';

const STAR = ' *';

/**
 * What a field shows as its placeholder: a message key of either table in the current language, any other
 * text unchanged, anything else as `String(...)` of it. A trailing " *" (a mandatory field) is kept at the end.
 */
export default function setPlaceholder(value: unknown): string {
  const placeholder = kitValues.shownText(value);
  if (!placeholder) return '';
  const starred = placeholder.endsWith(STAR);
  const key = starred ? placeholder.slice(0, -STAR.length) : placeholder;
  if (!kitText.isMessageKey(key)) return placeholder;
  const text = kitText.translate(key);
  return starred ? `${text}${STAR}` : text;
}
