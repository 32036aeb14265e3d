import type { CountryEntry } from './countryEntries';
import countryTable from './countryTable.json';

export type { CountryEntry } from './countryEntries';

/**
 * Every country with a dial code, ordered by English name. The table is made from the world-countries data by
 * `npm run build:countries`: the whole data set weighs hundreds of kilobytes, of which phone fields need three
 * members.
 */
const CountryData: readonly CountryEntry[] = countryTable;

export default CountryData;
