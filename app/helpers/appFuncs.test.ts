import { loadTextTable } from '../i18n/textTables';
import translations from '../i18n/translations';
import appFuncs from './appFuncs';

describe('appFuncs', () => {
  it.each([
    ['20301231', '31/12/2030'],
    ['203012', '/12/2030'],
    ['', '//'],
    [20301231, 20301231],
    [null, null],
  ])('reverses the date %p to %p', (value, reversed) => {
    expect(appFuncs.reverseDateFormat(value)).toBe(reversed);
  });

  // The demo edition's sign, which the Urdu table's own currency word gives way to.
  const inEuros = (table: object) => ({ ...table, currency: 'EUR', currencyData: '{{currency}} EUR' });

  it('hands English for "ur" until the Urdu table has arrived', () => {
    expect(appFuncs.getTranlationObj('ur')).toEqual(inEuros(translations.en));
  });

  describe('once the Urdu table is in', () => {
    beforeAll(() => loadTextTable('ur'));

    it.each([
      ['ur', translations.ur],
      ['ar', translations.en],
      ['en', translations.en],
      [undefined, translations.en],
    ])('hands the modules the text table for %p, in the edition currency', (language, table) => {
      expect(appFuncs.getTranlationObj(language)).toEqual(inEuros(table));
    });
  });
});
