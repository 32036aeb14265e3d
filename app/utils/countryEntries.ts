/** A country as phone fields need it: lower-case two-letter code and dial code without "+". */
export interface CountryEntry {
  iso2: string;
  name: string;
  dialCode: string;
}

/** The members of a country record of the world-countries data that the table is made from. */
export interface CountrySource {
  cca2: string;
  name: { common: string };
  idd: { root: string; suffixes?: string[] };
}

// One-digit roots are shared zones (+1, +7) whose suffixes are area codes: the root alone is the dial code.
function dialCodeOf(root: string, suffixes: string[]): string {
  const digits = root.replace(/\D/g, '');
  if (suffixes.length === 1) return `${digits}${suffixes[0]}`;
  if (suffixes.length === 0 || digits.length === 1) return digits;
  return `${digits}${suffixes[0]}`;
}

/** Every country with a dial code, ordered by English name. */
export function countryEntries(countries: readonly CountrySource[]): CountryEntry[] {
  return countries
    .filter((country) => country.idd.root !== '')
    .map((country) => ({
      iso2: country.cca2.toLowerCase(),
      name: country.name.common,
      dialCode: dialCodeOf(country.idd.root, country.idd.suffixes ?? []),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}
