/** What a mask reads: 9 a digit, A a letter; any other mask character is put in by the field itself. */
export interface MaskRules {
  /** Whether a single blank between words is taken where a letter is asked (names of two or more words). */
  blanksBetweenWords?: boolean;
}

const DIGIT = /^\p{Nd}$/u;
// Accented and non-Latin letters count too, with the marks that ride on them.
const LETTER = /^[\p{L}\p{M}]$/u;

/** Whether `char` fits the mask character `slot` (9 or A). */
function fits(slot: string, char: string): boolean {
  return slot === '9' ? DIGIT.test(char) : LETTER.test(char);
}

/**
 * `raw` written into `mask`: each 9 or A takes the next typed character that fits it, characters that fit
 * nowhere are dropped, the mask's own characters are put in before the next typed one (a typed copy of such a
 * character is taken as it), and nothing goes beyond the mask's length.
 */
export default function textMask(mask: string, raw: string, rules: MaskRules = {}): string {
  let shown = '';
  let at = 0;
  for (const slot of mask) {
    if (at >= raw.length) break;
    if (slot !== '9' && slot !== 'A') {
      shown += slot;
      if (raw[at] === slot) at += 1;
      continue;
    }
    let taken = false;
    while (at < raw.length && !taken) {
      const char = raw[at];
      at += 1;
      if (fits(slot, char)) {
        shown += char;
        taken = true;
      } else if (rules.blanksBetweenWords && char === ' ' && shown !== '' && !shown.endsWith(' ')) {
        shown += char;
        taken = true;
      }
    }
  }
  return shown;
}
