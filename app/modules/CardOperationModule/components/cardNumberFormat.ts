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

/** How the module's card-number fields write what is typed. */
const cardNumberFormat = { bankCard, firstKitAlias };

export default cardNumberFormat;
