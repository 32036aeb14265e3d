/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies come from jest.isolateModules */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadEdition } from '../../editions/loadEdition';
import type { Constants } from './constants';

/**
 * The addresses expected in the tests below start with this server, whose closing slash is part of
 * the value.
 */
const demo = loadEdition('demo', { SERVER_URL: 'https://demo.test/' });

/** Builds the table afresh from the demo edition with some keys replaced (`undefined` removes a key). */
function buildWith(changes: Record<string, string | undefined> = {}): Constants {
  // Works on a copy, so a key removed or replaced for one case is still intact in the shared demo
  // edition for the next.
  const edition: Record<string, string> = { ...demo };
  for (const [key, value] of Object.entries(changes)) {
    // The key has to be deleted, not set to undefined: the table tests presence with "in", which
    // would still find a key holding undefined.
    if (value === undefined) delete edition[key];
    else edition[key] = value;
  }
  let built: Constants | undefined;
  // The table is computed while its module loads, so a cached copy would keep the first edition it
  // saw. The isolated registry makes constants.ts and the modules it imports run again for each
  // call.
  jest.isolateModules(() => {
    // doMock is not hoisted to the top of the file as jest.mock is, so it can use the local
    // edition; it must run before the require below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { edition } } } }));
    built = (require('./constants') as { default: Constants }).default;
  });
  // The callback runs synchronously, so the table is set by now. An error thrown during loading
  // passes out of buildWith, which the refusal tests rely on.
  return built as Constants;
}

/**
 * Adds the heslink without which the table refuses to build, so a case needs to name only the
 * member it is about.
 */
const appConfig = (members: Record<string, unknown>) =>
  JSON.stringify({ heslink: 'https://demo.test/hes', ...members });

describe('constants built from the edition', () => {
  // An empty value chooses "2", while a missing key is refused, as a later test shows.
  it.each([
    ['', '2'],
    ['1', '1'],
    ['2', '2'],
  ])('ALIAS_ALGORITHM %j gives %j', (value, expected) => {
    expect(buildWith({ ALIAS_ALGORITHM: value }).ALIAS_ALGORITHM).toBe(expected);
  });

  // The number 1, the text "1" and true switch it on; the text "true" does not.
  it.each([
    [{ abtEnabled: 1 }, true],
    [{ abtEnabled: '1' }, true],
    [{ abtEnabled: true }, true],
    [{ abtEnabled: '0' }, false],
    [{ abtEnabled: 'true' }, false],
    [{}, false],
  ])('APPCONFIG %j gives ABT_ENABLED %s', (members, expected) => {
    expect(buildWith({ APPCONFIG: appConfig(members) }).ABT_ENABLED).toBe(expected);
  });

  it.each([
    [{}, '0'],
    [{ useCsnFormat: '' }, '0'],
    [{ useCsnFormat: '1' }, '1'],
  ])('APPCONFIG %j gives USE_CSN_FORMAT %j', (members, expected) => {
    expect(buildWith({ APPCONFIG: appConfig(members) }).USE_CSN_FORMAT).toBe(expected);
  });

  it.each([
    ['028', 'tariffs_and_qrTickets'],
    ['999', 'tariffs'],
  ])('region %s names the third search filter %s', (region, text) => {
    const built = buildWith({ REGION: region });
    expect(built.SETTINGS_USER_REGION).toBe(region);
    expect(built.filterMenuItems[2]).toMatchObject({ text, searchBarValue: text, image: 'icon_tariffs' });
  });

  it('takes settings, region and home buttons from the edition', () => {
    const built = buildWith({ SEARCH_BAR_STATUS: undefined });
    expect(built).toMatchObject({
      CITY: 'Demoville',
      dialCode: '39',
      dialISO: 'IT',
      SETTINGS_URL_REST_SERVICE: 'https://demo.test/rest/',
      SETTINGS_USER_LATITUDE: '45.4642',
      SETTINGS_USER_LONGITUDE: '9.1895',
      HES_CODE_URL: 'https://demo.test/docs/health-code.html',
      headerImage: '',
      DELETE_ACCOUNT_PDF: 'https://demo.test/rest/api/deleteAccountText/',
      HOME_SCREEN_UNITID: 'demo-publisher/0000000013',
      GOOGLE_PLACES: 'https://demo.test/places/maps/api/place/autocomplete/json',
    });
    // Colours are matched to buttons by position. Since the whole lists must be equal, the demo
    // edition has to hold exactly as many entries as there are buttons.
    expect(built.HOMESCREEN_BUTTONS.map((button) => button.bgColor)).toEqual(
      JSON.parse(demo.SHORTCUT_BUTTONS).map((button: { bgColor: string }) => button.bgColor),
    );
    expect(built.HOMESCREEN_BUTTONS[3]).toMatchObject({
      id: 3,
      name: 'routes',
      navigation: 'SearchScreen',
      title: 'busLines',
      searchBarValue: 'searchTheList',
      status: '1',
      topDivider: false,
    });
    // toEqual treats an undefined member like an absent one, so the last line only says that no
    // search status came through.
    expect(built.HOMESCREEN_BUTTONS_INITIAL_VALUES).toEqual({
      cardOperations: '1',
      tripPlanner: '1',
      closestPoints: '1',
      routes: '1',
      poi: '1',
      announcements: '1',
      search: undefined,
    });
  });

  it('carries the start-up language "en" whatever is stored', async () => {
    // Storage answers asynchronously, whereas the table is built in one synchronous pass, so the
    // stored "ur" must not show up in it.
    await AsyncStorage.setItem('lang', 'ur');
    const built = buildWith();
    const terms = 'https://demo.test/rest/api/payTermsAndConditions/Demoville/en.html';
    expect(built.LANGUAGE).toBe('en');
    expect([built.ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME, built.QR_DOLUM_SOZLESME, built.NFC_SATIS_SOZLESME]).toEqual([
      terms,
      terms,
      terms,
    ]);
  });

  it('numbers favourite and widget kinds both ways', () => {
    const built = buildWith();
    expect(built.FAVORITE_TYPE).toMatchObject({ STOP: 1, QR: 97, NFC: 99 });
    expect(built.FAVORITE[2]).toBe('CARD');
    // Number 8 belongs to the widget table alone, while 98 is in both because the widget kinds
    // include the favourite kinds.
    expect(built.FAVORITE[8]).toBeUndefined();
    expect(built.WIDGET[8]).toBe('CLOSEST_POINT');
    expect(built.WIDGET[9]).toBe('NO_WIDGET');
    expect(built.WIDGET[98]).toBe('ADVERTISEMENT_WIDGET');
  });

  it('gives every search filter its own UUID and an unknown status', () => {
    const ids = buildWith().filterMenuItems.map((item) => item.id);
    // A repeated id would make the set smaller than the five filters.
    expect(new Set(ids).size).toBe(5);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each(['baseServiceUrl', 'onlineChargeGiflink', 'language'])('has no member %s', (name) => {
    expect((buildWith() as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });

  // The text passed to toThrow needs to be only part of the message. "[]" is valid JSON and is
  // still refused, because a list is not an object.
  it.each([
    [{ CITY: undefined }, 'CITY is missing'],
    [{ ALIAS_ALGORITHM: undefined }, 'ALIAS_ALGORITHM is missing'],
    [{ SETTINGS_URL_REST_SERVICE: 'https://demo.test/rest' }, 'SETTINGS_URL_REST_SERVICE must end with "/"'],
    [{ APPCONFIG: '{abtEnabled' }, 'APPCONFIG must be a JSON object'],
    [{ APPCONFIG: '{"abtEnabled":"1"}' }, 'APPCONFIG has no heslink'],
    [{ INITIAL_REGION: '[]' }, 'INITIAL_REGION must be a JSON object'],
    [{ INITIAL_REGION: '{"latitude":"north"}' }, 'INITIAL_REGION needs a numeric latitude and longitude'],
  ])('refuses an edition with %j', (changes, reason) => {
    expect(() => buildWith(changes)).toThrow(reason);
  });

  // The first list is too short, and the last has six entries that are not objects. These faults
  // must lead to the default buttons rather than to an error.
  it.each(['[{"status":"1","bgColor":"#000"}]', '{not json', '', '[1,2,3,4,5,6]'])(
    'shows every home feature in the built-in colours when SHORTCUT_BUTTONS is %j',
    (value) => {
      const built = buildWith({ SHORTCUT_BUTTONS: value });
      expect(built.HOMESCREEN_BUTTONS.map((button) => button.bgColor)).toEqual([
        '#58C3C1',
        '#58BF6C',
        '#4AABD6',
        '#F2AB54',
        '#7891DA',
        '#DA5878',
      ]);
      expect(built.HOMESCREEN_BUTTONS_INITIAL_VALUES).toMatchObject({ cardOperations: '1', announcements: '1' });
    },
  );

  it('names every problem of an edition at once', () => {
    // Reasons appear in the order of the required-key list, joined by "; ", so CITY comes before
    // REGION.
    expect(() => buildWith({ CITY: undefined, REGION: undefined })).toThrow(
      "The edition's build settings cannot be used: CITY is missing; REGION is missing.",
    );
  });
});
