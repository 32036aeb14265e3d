import countries from 'world-countries';

/** A country as phone fields need it: lower-case two-letter code and dial code without "+". */
export interface CountryEntry {
  iso2: string;
  name: string;
  dialCode: string;
}

// One-digit roots are shared zones (+1, +7) whose suffixes are area codes: the root alone is the dial code.
function dialCodeOf(root: string, suffixes: string[]): string {
  const digits = root.replace(/\D/g, '');
  if (suffixes.length === 1) return `${digits}${suffixes[0]}`;
  if (suffixes.length === 0 || digits.length === 1) return digits;
  return `${digits}${suffixes[0]}`;
}

/** Every country with a dial code, ordered by English name. */
const CountryData: readonly CountryEntry[] = countries
  .filter((country) => country.idd.root !== '')
  .map((country) => ({
    iso2: country.cca2.toLowerCase(),
    name: country.name.common,
    dialCode: dialCodeOf(country.idd.root, country.idd.suffixes ?? []),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export default CountryData;
