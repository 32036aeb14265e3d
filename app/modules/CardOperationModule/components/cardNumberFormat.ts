/** Joins the groups of `text` cut at `ends` (the position after each full group), skipping empty groups. */
function grouped(text: string, ends: readonly number[]): string {
  const groups: string[] = [];
  let start = 0;
  for (const end of ends) {
    if (text.length <= end) break;
    groups.push(text.slice(start, end));
    start = end;
  }
  groups.push(text.slice(start));
  return groups.join('-');
}

/** A bank card number as typed: its digits only, a dash after every fourth up to the twelfth. */
function bankCard(raw: string): string {
  return grouped(raw.replace(/\D/g, ''), [4, 8, 12]);
}

/**
 * The first kit's card number as typed: beyond 13 characters a bank card number; otherwise its digits (and,
 * for card serial numbers, the hexadecimal letters, upper-cased), undashed up to 8 characters, then grouped
 * five, five and the rest.
 */
function firstKitAlias(raw: string, serialLetters: boolean): string {
  if (raw.length > 13) return bankCard(raw);
  const kept = raw.replace(serialLetters ? /[^0-9a-f]/gi : /\D/g, '').toUpperCase();
  return kept.length <= 8 ? kept : grouped(kept, [5, 10]);
}

/** The second kit's card number as typed: beyond 13 characters a bank card number, else digits grouped 5-5-1. */
function secondKitAlias(raw: string): string {
  if (raw.length > 13) return bankCard(raw);
  return grouped(raw.replace(/\D/g, ''), [5, 10]);
}

/** Cuts `text` after its fifth character, then, beyond twelve characters, after the eleventh. */
function dashedAfterGroups(text: string): string {
  const first = `${text.slice(0, 5)}-${text.slice(5)}`;
  return text.length > 12 ? `${first.slice(0, 11)}-${first.slice(11)}` : first;
}

/**
 * The third kit's card number as typed, from the kept text `kept` and the field's new text `next`: a dash as
 * soon as a group of five is full, one check digit after the second dash, and anything else refused (`kept`
 * stays). It filters no characters: the field's keyboard is numeric.
 */
function thirdKitAlias(kept: string, next: string): string {
  // The dash the field had put at the end was deleted.
  if (kept === `${next}-`) return next;
  const parts = next.split('-');
  if (parts.length === 1) {
    if (next.length <= 4) return next;
    if (next.length === 5) return `${next}-`;
    return dashedAfterGroups(next);
  }
  if (parts.length === 2) {
    if (parts[0].length >= 6) return kept;
    if (next.length === 11) return `${next}-`;
    if (next.length >= 12) return `${next.slice(0, 11)}-${next.slice(11)}`;
    return next;
  }
  if (parts.length === 3) {
    if (parts[0].length >= 6 || parts[1].length >= 6 || parts[2].length > 1) return kept;
    return next;
  }
  return kept;
}

/** How the module's card-number fields write what is typed. */
const cardNumberFormat = { bankCard, firstKitAlias, secondKitAlias, thirdKitAlias };

export default cardNumberFormat;
