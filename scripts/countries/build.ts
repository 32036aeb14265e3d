// Writes the phone fields' country table from the world-countries data. Run with `npm run build:countries`
// after updating that package, and commit app/utils/countryTable.json.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import countries from 'world-countries';

import { countryEntries } from '../../app/utils/countryEntries';

const target = resolve(__dirname, '../../app/utils/countryTable.json');
writeFileSync(target, `${JSON.stringify(countryEntries(countries), null, 2)}\n`);
console.log(`${target}: ${countryEntries(countries).length} countries`);
