/*
 * Checks how `City` fills a configuration record from complete, empty and ill-typed entries. A
 * table pairs each entry with the members it should yield, and a separate case pins the full set
 * of members. Several expected defaults come from the real constants, so changing those values can
 * fail these cases without any change to `City`.
 */
import constants from '../../resources/constants';
import City, { type CityEntry } from './City';

/**
 * Spelled out again because `City` keeps its options private; a changed colour or icon must be
 * changed here as well.
 */
const CARD = {
  name: 'creditcard_debitcard',
  color: '#445482',
  icon: 'icon_payments',
  translation: 'PAYMENT_CREDIT_DEBIT_CARD',
};
const WALLET = { name: 'bkmexpress', color: '#008A9A', icon: 'icon_bkm', translation: 'PAYMENT_BKM' };
/**
 * `City` copies the constants' own `search`, so this matches only while that value is "1".
 */
const BUILD_BUTTONS = { ...constants.HOMESCREEN_BUTTONS_INITIAL_VALUES, search: '1' };

describe('City', () => {
  // Empty means falsy here, not "0": a duration of 0 becomes 10 and `dynamicQrEnable` false
  // becomes true, but the text "0" stays. `heslink` differs, keeping null and "" as sent.
  it.each<[string, CityEntry, Partial<ReturnType<typeof City>>]>([
    [
      'an empty entry',
      {},
      {
        aliasAlgorithm: '2',
        cacheFlag: '1',
        dynamicQrEnable: true,
        dynamicQrChangeDuration: 10,
        commission: {},
        heslink: '',
        useCsnFormat: '0',
        paymentOptions: [{}, {}],
        home_screen_buttons: BUILD_BUTTONS,
      },
    ],
    ['cacheFlag "0"', { cacheFlag: '0' }, { cacheFlag: '0' }],
    ['cacheFlag ""', { cacheFlag: '' }, { cacheFlag: '1' }],
    ['dynamicQrChangeDuration 0', { dynamicQrChangeDuration: 0 }, { dynamicQrChangeDuration: 10 }],
    ['dynamicQrChangeDuration "15"', { dynamicQrChangeDuration: '15' }, { dynamicQrChangeDuration: '15' }],
    ['dynamicQrEnable "0"', { dynamicQrEnable: '0' }, { dynamicQrEnable: '0' }],
    ['dynamicQrEnable false', { dynamicQrEnable: false }, { dynamicQrEnable: true }],
    ['heslink null', { heslink: null }, { heslink: null }],
    ['heslink ""', { heslink: '' }, { heslink: '' }],
    ['heslink of the wrong kind', { heslink: ['x'] }, { heslink: '' }],
    ['aliasAlgorithm "1"', { aliasAlgorithm: '1' }, { aliasAlgorithm: '1' }],
    ['aliasAlgorithm as a record', { aliasAlgorithm: { rule: 1 } }, { aliasAlgorithm: '2' }],
    ['only the wallet', { paymentTypes: { bkmExpress: '4' } }, { paymentOptions: [{}, WALLET] }],
    ['both payment types', { paymentTypes: { creditCard: '1', bkmExpress: true } }, { paymentOptions: [CARD, WALLET] }],
    ['payment types switched off', { paymentTypes: { creditCard: 0, bkmExpress: '' } }, { paymentOptions: [{}, {}] }],
    ['payment types of the wrong kind', { paymentTypes: 'all' as never }, { paymentOptions: [{}, {}] }],
    [
      'home feature statuses',
      { mainButtonSettings: { routes: '2' } },
      { home_screen_buttons: { routes: '2' } as never },
    ],
    ['commission rules', { commission: { '1': 2.5 } }, { commission: { '1': 2.5 } }],
    ['nfc and oCharge kept as sent', { nfc: '1', oCharge: 0 }, { nfc: '1', oCharge: 0 }],
  ])('builds %s', (_name, entry, expected) => {
    // Only the members a row lists are compared, so a row can name just what its input decides.
    expect(City(entry)).toMatchObject(expected);
  });

  it('copies the identity members and leaves the switches without a default empty', () => {
    const city = City({ id: 7, name: 'Demoville', initialRegion: { latitude: 41 } });
    expect(city).toMatchObject({ id: 7, name: 'Demoville', initialRegion: { latitude: 41 } });
    expect([city.nfc, city.oCharge]).toEqual([undefined, undefined]);
    // Compares names and order exactly, so a member added, removed or moved in `City` must be
    // mirrored here. `nfc` and `oCharge` still appear because a key set to undefined is still a
    // key.
    expect(Object.keys(city)).toEqual([
      'id',
      'name',
      'initialRegion',
      'aliasAlgorithm',
      'paymentOptions',
      'cacheFlag',
      'dynamicQrEnable',
      'nfc',
      'oCharge',
      'dynamicQrChangeDuration',
      'commission',
      'heslink',
      'useCsnFormat',
      'home_screen_buttons',
    ]);
  });
});
