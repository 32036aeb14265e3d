import CountryData, { type CountryEntry } from './CountryData';

function last(match: (entry: CountryEntry) => boolean): CountryEntry | undefined {
  for (let i = CountryData.length - 1; i >= 0; i--) if (match(CountryData[i])) return CountryData[i];
  return undefined;
}

/** Between a country's two-letter code and its dial code; where several countries match, the last one. */
const CountryFind = {
  cca2CodeMatch: (code: string): string => last((entry) => entry.iso2 === code.toLowerCase())?.dialCode ?? '',
  countryCodeMatch: (dialCode: string): string => last((entry) => entry.dialCode === dialCode)?.iso2 ?? '',
};

export default CountryFind;
