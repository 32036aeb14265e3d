/*
 * Tests the app's translator as a whole: the i18next default instance, the tables loaded into it
 * and the edition's currency laid over them. Lookups run first in English, then in Urdu, whose
 * table arrives through the backend when the language is changed, and missing keys fall through to
 * English and finally to the key itself. The instance and its current language are shared by all
 * tests here. The last block calls withEditionCurrency directly and needs no translator.
 */
import i18next, { type TOptions } from 'i18next';

import Config from '../config';
import translation, { withEditionCurrency } from '.';
import translations from './translations';

// The translator itself, under any text: the app's code looks up only keys of the tables (see `TextKey`).
const t = (key: string, values?: TOptions): unknown => i18next.t(key, values);
const en = translations.en;

// A test that chose Urdu, Arabic or Turkish would otherwise leave that language to the next one.
afterEach(async () => {
  await translation.changeLanguage('en');
});

describe('translation set-up', () => {
  it('is the default i18next instance, in English, ready at import', () => {
    expect(translation).toBe(i18next);
    expect(translation.language).toBe('en');
    expect(translation.languages).toEqual(['en']);
  });

  // Texts with placeholders match too, because no values are passed and the braces stay in place.
  // The comparison is with the raw table, so its own currency texts have to agree with the
  // edition's.
  it('resolves every text of the English table exactly as stored', () => {
    const mismatches = Object.entries(en)
      .filter(([, value]) => typeof value === 'string')
      .filter(([key, value]) => t(key) !== value)
      .map(([key]) => key);
    // Without this count an empty table would produce no mismatches and pass. It changes with
    // every key added or removed.
    expect(Object.keys(en)).toHaveLength(790);
    expect(mismatches).toEqual([]);
  });

  it('takes "city" from the build configuration', () => {
    expect(Config.CITY).not.toBe('');
    expect(t('city')).toBe(Config.CITY);
  });

  // Zero credits must print as 0 and not count as a missing value. The <b> tags come through
  // because escapeValue is false; with escaping on they would arrive as entities.
  it.each([
    ['minData', { min: 5 }, '5 min'],
    ['bill_id', { id: 'B-77' }, 'Bill ID:  B-77'],
    ['currencyData', { currency: '12.50' }, '12.50 EUR'],
    ['current_credit', { credits: 0 }, '0 Credits'],
    ['remaining_credit', { credits: 3 }, '3 \nleft'],
    ['operationtime', { operation: '14:05' }, 'Time: 14:05'],
    ['LOGIN_CONFIRM_SMS_ONAY', { name: 'Demoville' }, 'I confirm receiving SMS from Demoville.'],
    [
      'nfc_info',
      { city: '<b>Demoville</b>' },
      'If you have student <b>Demoville</b>, you can convert your NFC card to Student Card.',
    ],
  ])('fills the placeholders of %s', (key, data, expected) => {
    expect(t(key, data)).toBe(expected);
  });

  it('leaves a placeholder without a value as written', () => {
    expect(t('operationtime')).toBe('Time: {{operation}}');
  });

  it('returns list values whole, in table order', () => {
    const menus = t('searchMenus', { returnObjects: true }) as { icon: string; description: string }[];
    expect(menus.map((row) => row.icon)).toEqual([
      'buslines_icon',
      'alerts_icon',
      'tariffs_icon',
      'poi_icon',
      'maps_icon',
    ]);
    expect(menus.map((row) => row.description)).toEqual(
      ['busLines', 'alerts', 'tariffs', 'poi', 'docs'].map((k) => t(k)),
    );

    const months = t('monthsArr', { returnObjects: true }) as { id: string; name: string }[];
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ id: '0', name: 'January' });
    expect(months[11]).toEqual({ id: '11', name: 'December' });

    // Lists come back whole without asking for objects on each call.
    expect(t('actionSheetHome')).toEqual(['Cancel', 'Directions', 'Edit home address', 'Remove home address']);
    expect(t('actionSheetSetWork', { returnObjects: true })).toEqual(['Cancel', 'Edit work address']);
  });

  // With returnEmptyString off, i18next would treat this entry as missing and give back the key.
  it('counts the empty text as found', () => {
    expect(t('EMPTY_STRING')).toBe('');
  });

  it.each([
    ['OK', 'OK'],
    ['ERROR', 'Error'],
    ['SAVE', 'Save'],
    ['Taciz', 'Harassment'],
  ])('gives %s, which the Urdu table held alone before, its English text', (key, english) => {
    expect(t(key)).toBe(english);
  });

  it.each(['no_such_key', 'Server says: try again. Later.'])(
    'gives back %p unchanged when no table holds it',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  // The backend answers an empty table for these codes, so the change of language succeeds and
  // each lookup goes on to English.
  it.each(['ar', 'tr'])('serves English texts for %s, which has no table', async (code) => {
    await translation.changeLanguage(code);
    expect(translation.languages).toEqual([code, 'en']);
    expect(t('NO_INTERNET_CONNECTION')).toBe('No Internet connection');
  });
});

describe('translation in Urdu', () => {
  // The Urdu table is not among the resources given at start, so the lookups have to wait until
  // changeLanguage has brought it in.
  beforeEach(async () => {
    await translation.changeLanguage('ur');
  });

  it('resolves Urdu first, then English', () => {
    expect(translation.languages).toEqual(['ur', 'en']);
    expect(t('CANCEL')).toBe('منسوخ');
  });

  // Keys are case-sensitive: "ok" falls back here, while "OK" has an Urdu text of its own in the
  // next table.
  it.each([
    ['ok', 'Ok'],
    ['error', 'Error'],
    ['confirmMessageForOnlineCharge4', 'Service Fee'],
    ['confirmMessageForOnlineCharge5', 'Total'],
  ])('falls back to English for %s, which the Urdu table lacks', (key, english) => {
    expect(t(key)).toBe(english);
  });

  it.each([
    ['OK', 'ٹھیک ہے'],
    ['Taciz', 'بدسلوکی'],
    ['warning', 'انتباہ'],
    ['start_trip', 'آغاز: '],
    ['city', 'ostrev'],
    ['subcurrency', ''],
  ])('takes %s from the Urdu table, the empty text included', (key, urdu) => {
    expect(t(key)).toBe(urdu);
  });

  it('fills placeholders inside Urdu texts', () => {
    expect(t('minData', { min: 5 })).toBe('5 منٹ');
    expect(t('bill_id', { id: 'B-77' })).toContain('B-77');
    expect(t('currencyData', { currency: '0.00' })).toBe(`0.00 ${Config.CURRENCY}`);
  });

  // The first two expectations establish that the edition and the Urdu table disagree; if both
  // held the same sign, the last one would prove nothing.
  it("shows the edition's currency sign, not the Urdu table's", () => {
    expect(Config.CURRENCY).not.toBe('');
    expect(translations.ur.currency).toBe('Rs');
    expect(t('currency')).toBe(Config.CURRENCY);
  });

  it('gives category rows whose descriptions are the Urdu filter texts', () => {
    const menus = t('searchMenus') as { description: string }[];
    expect(menus.map((row) => row.description)).toEqual(
      ['busLines', 'alerts', 'tariffs', 'poi', 'docs'].map((k) => t(k)),
    );
    expect(menus[0].description).toBe('راستے');
  });

  it('gives back a key that no table holds unchanged', () => {
    expect(t('no_such_key')).toBe('no_such_key');
  });
});

describe('withEditionCurrency', () => {
  it('puts the sign in place of both currency texts, and keeps the table when the edition has none', () => {
    expect(withEditionCurrency({ currency: 'Rs', currencyData: '{{currency}} Rs', ok: 'Ok' }, '€')).toEqual({
      currency: '€',
      currencyData: '{{currency}} €',
      ok: 'Ok',
    });
    // An empty sign returns the same object, not a copy, hence toBe.
    const table = { currency: 'Rs' };
    expect(withEditionCurrency(table, '')).toBe(table);
  });
});
