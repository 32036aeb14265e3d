import countries from 'world-countries';

import { countryEntries, type CountrySource } from './countryEntries';
import countryTable from './countryTable.json';

const country = (cca2: string, common: string, root: string, suffixes?: string[]): CountrySource => ({
  cca2,
  name: { common },
  idd: { root, suffixes },
});

describe('countryEntries', () => {
  it('takes the dial code by zone, leaves out countries without one and orders by English name', () => {
    const entries = countryEntries([
      country('US', 'United States', '+1', ['201', '202', '203']),
      country('JM', 'Jamaica', '+1', ['876']),
      country('IT', 'Italy', '+3', ['9']),
      country('ZZ', 'Zedland', '+35', ['8', '9']),
      country('RU', 'Russia', '+7', ['3', '4', '5']),
      country('AQ', 'Antarctica', '', []),
      country('XK', 'Kosovo', '+383'),
    ]);
    expect(entries).toEqual([
      { iso2: 'it', name: 'Italy', dialCode: '39' },
      { iso2: 'jm', name: 'Jamaica', dialCode: '1876' },
      { iso2: 'xk', name: 'Kosovo', dialCode: '383' },
      { iso2: 'ru', name: 'Russia', dialCode: '7' },
      { iso2: 'us', name: 'United States', dialCode: '1' },
      { iso2: 'zz', name: 'Zedland', dialCode: '358' },
    ]);
  });

  it('gives the committed table from the installed world-countries data (npm run build:countries)', () => {
    expect(countryTable).toEqual(countryEntries(countries));
  });
});
