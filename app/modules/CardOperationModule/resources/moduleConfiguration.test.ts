/*
 * Checks how a city's configuration, the defaults and the host's own record end up in the settings
 * table. `setModuleConfig` changes the one shared `moduleConstants` object, so what a test writes
 * stays there for the next. Each test therefore calls it first, or reads only values it does not
 * write.
 */
import Config from '../../../config';
import hostModuleConfig from '../../../resources/moduleConfig';
import { setModuleConfig } from './moduleConfiguration';
import moduleConstants, { moduleDefaultConfig } from './moduleConstants';

/**
 * Thirteen keys: the twelve configured slots, each with a value that counts as given, and
 * `REGION`, which is no slot and must not be copied.
 */
const city = {
  HEADER_MENU_COLOR: '#123456',
  BASE_URL: 'https://cards.example.org/rl1/',
  ONLINE_CHARGE_URL: 'https://example.org/brochure_',
  SETTINGS_URL_REST_SERVICE: 'https://api.example.org/rest/',
  TIME_ZONE: 'Asia/Karachi',
  DYNAMIC_QR_ENABLE: 1,
  DYNAMIC_QR_CHANGE_DURATION: 30,
  DISABLE_QR_CARD_NFC_INTERFACE: 'true',
  ALIAS_ALGORITHM: '1',
  CITY: 'Wendrel',
  USE_CSN_FORMAT: '1',
  IS_PERSONALIZATION_ACTIVE: '0',
  REGION: '036',
};

describe('setModuleConfig', () => {
  it('copies the twelve slots of a full configuration and nothing else', () => {
    setModuleConfig(city);
    const { REGION: _region, ...slots } = city;
    expect(moduleConstants).toMatchObject(slots);
    expect(moduleConstants).not.toHaveProperty('REGION');
  });

  // Each row changes one slot of the full city. `toBe` keeps 0, "0" and false apart, so a
  // switched-off renewal must arrive in the form it was given. A duration of 0 has no such
  // exception: it is falsy and becomes the default 10.
  it.each([
    ['DYNAMIC_QR_ENABLE absent', { DYNAMIC_QR_ENABLE: undefined }, 'DYNAMIC_QR_ENABLE', 1],
    ['DYNAMIC_QR_ENABLE ""', { DYNAMIC_QR_ENABLE: '' }, 'DYNAMIC_QR_ENABLE', 1],
    ['DYNAMIC_QR_ENABLE null', { DYNAMIC_QR_ENABLE: null }, 'DYNAMIC_QR_ENABLE', 1],
    // A city that switches renewal off keeps it off.
    ['DYNAMIC_QR_ENABLE 0', { DYNAMIC_QR_ENABLE: 0 }, 'DYNAMIC_QR_ENABLE', 0],
    ['DYNAMIC_QR_ENABLE "0"', { DYNAMIC_QR_ENABLE: '0' }, 'DYNAMIC_QR_ENABLE', '0'],
    ['DYNAMIC_QR_ENABLE false', { DYNAMIC_QR_ENABLE: false }, 'DYNAMIC_QR_ENABLE', false],
    ['DYNAMIC_QR_CHANGE_DURATION 0', { DYNAMIC_QR_CHANGE_DURATION: 0 }, 'DYNAMIC_QR_CHANGE_DURATION', 10],
    ['BASE_URL ""', { BASE_URL: '' }, 'BASE_URL', Config.SETTINGS_URL_REST_SERVICE],
    ['ALIAS_ALGORITHM ""', { ALIAS_ALGORITHM: '' }, 'ALIAS_ALGORITHM', '2'],
    ['CITY "" (no fallback)', { CITY: '' }, 'CITY', ''],
  ])('%s', (_case, change, key, expected) => {
    setModuleConfig({ ...city, ...change });
    expect(moduleConstants[key as keyof typeof moduleConstants]).toBe(expected);
  });

  it.each([
    ['no configuration', null],
    ['the default configuration', moduleDefaultConfig],
  ])('with %s takes the defaults; the city and the token store switch are absent', (_case, config) => {
    // Filling the table from the city first means the two absent slots below were really deleted,
    // not just never written.
    setModuleConfig({ ...city });
    setModuleConfig(config);
    expect(moduleConstants).toMatchObject({
      ALIAS_ALGORITHM: '2',
      DYNAMIC_QR_ENABLE: 1,
      DYNAMIC_QR_CHANGE_DURATION: 10,
      HEADER_MENU_COLOR: '#F1632C',
      TIME_ZONE: 'Europe/Rome',
      BASE_URL: Config.SETTINGS_URL_REST_SERVICE,
      SETTINGS_URL_REST_SERVICE: Config.SETTINGS_URL_REST_SERVICE,
    });
    expect(moduleConstants).not.toHaveProperty('CITY');
    expect(moduleConstants).not.toHaveProperty('DISABLE_QR_CARD_NFC_INTERFACE');
  });

  it("takes the host's record as it stands", () => {
    // `BASE_URL` must be non-empty in the host's record, or the default would replace it and the
    // comparison would fail.
    setModuleConfig(hostModuleConfig);
    expect(moduleConstants).toMatchObject({
      BASE_URL: hostModuleConfig.BASE_URL,
      CITY: hostModuleConfig.CITY,
      DYNAMIC_QR_ENABLE: hostModuleConfig.DYNAMIC_QR_ENABLE,
      ALIAS_ALGORITHM: hostModuleConfig.ALIAS_ALGORITHM || '2',
    });
  });

  it("keeps the defaults' addresses on the edition's own server", () => {
    const { origin } = new URL(Config.SETTINGS_URL_REST_SERVICE);
    expect(moduleDefaultConfig.BASE_URL).toBe(`${origin}/rest/`);
    // `siteAddress` writes https whatever the base's scheme, while `BASE_URL` keeps the scheme it
    // has.
    expect(moduleDefaultConfig.ONLINE_CHARGE_URL).toBe(`https://${new URL(origin).host}/docs/online_charge_`);
    expect(moduleConstants.NFC_PRE_URL).toMatch(/^https:\/\/[^/]+\/docs\/nfc_on_bilgilendirme_$/);
  });
});
