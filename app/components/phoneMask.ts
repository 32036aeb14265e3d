import kitValues from './kitValues';

const GERMAN_MASK = '999 9999 9999';
const DEFAULT_MASK = '999 999 99 99';

/** The phone-number mask for a two-letter country code; "9" stands for one digit. */
function getMaskByCountryCode(cca2: string): string {
  return cca2 === 'DE' ? GERMAN_MASK : DEFAULT_MASK;
}

/**
 * The digits of `text` laid into `mask`: each "9" takes the next digit, other marks are written only when
 * a digit follows them (so deleting a digit never leaves a trailing blank); digits beyond the mask are dropped.
 */
function applyMask(mask: string, text: unknown): string {
  const digits = kitValues.shownText(text).replace(/\D/g, '');
  let used = 0;
  let out = '';
  let pending = '';
  for (const mark of mask) {
    if (used === digits.length) break;
    if (mark === '9') {
      out += pending + digits[used];
      used += 1;
      pending = '';
    } else {
      pending += mark;
    }
  }
  return out;
}

/** Phone-number masks of the kit's phone field. */
const phoneMask = { getMaskByCountryCode, applyMask };

export default phoneMask;
