const REGIONAL_A = 0x1f1e6;

/** The flag of a two-letter country code (either case) as its pair of regional letters; "" for anything else. */
export default function countryFlag(cca2: string): string {
  const code = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}
