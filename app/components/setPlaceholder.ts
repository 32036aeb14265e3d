import kitText from './kitText';

const STAR = ' *';

/**
 * What a field shows as its placeholder: a message key of either table in the current language, any other
 * text unchanged. A trailing " *" (a mandatory field) is kept at the end either way.
 */
export default function setPlaceholder(placeholder: string | null | undefined): string {
  if (!placeholder) return '';
  const starred = placeholder.endsWith(STAR);
  const key = starred ? placeholder.slice(0, -STAR.length) : placeholder;
  if (!kitText.isMessageKey(key)) return placeholder;
  const text = kitText.translate(key);
  return starred ? `${text}${STAR}` : text;
}
