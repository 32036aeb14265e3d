/*
 * Builds one table of settings, endpoint paths, code tables and home-page lists while the module
 * loads, and exports that single object. The edition is checked first, and loading stops with an
 * error that names every problem found, so the code after the check reads the required keys
 * without testing them again. Home buttons, ad units and header images do not stop the start; they
 * fall back to a default or to no value. Language, region and service address are read once, so
 * texts made from them, such as the agreement address, keep their start-up values.
 */
import { Platform } from 'react-native';

import Config, { configJson } from '../config';
import isOn from '../helpers/isOn';
import randomUuid from '../platform/randomUuid';
import globals from '../stores/GlobalsStore';

/** A home-page feature button; `status` and `topDivider` are rewritten by the home page. */
export interface HomeScreenButton {
  /**
   * Equal to the button's position in HOME_FEATURES, which is also the position of its entry in
   * the edition's button list.
   */
  id: number;
  name: string;
  image: string;
  navigation: string;
  title: string;
  loginStatus: boolean;
  searchBarValue: string;
  topDivider: boolean;
  clickable: boolean;
  /**
   * Starts as "1" for each button, whatever the edition says; the edition's own status is kept in
   * HOMESCREEN_BUTTONS_INITIAL_VALUES.
   */
  status: string;
  bgColor: string;
}

/** A search filter entry; `status` is written by the filter menu. */
export interface FilterMenuItem {
  /**
   * Drawn at random on each load, so it identifies an entry only while the app runs and cannot
   * serve as a stored key.
   */
  id: string;
  text: string;
  searchBarValue: string;
  image: string;
  icon: string;
  bgColor: string;
  /**
   * Empty until the filter menu sets it.
   */
  status: string;
}

/**
 * Statuses as the edition sets them, as text. Some names differ from the buttons' own: position 0
 * is cardOperations here and orvantisoperations there, position 5 is announcements here and alerts
 * there.
 */
export interface HomeScreenButtonsInitialValues {
  cardOperations: string;
  tripPlanner: string;
  closestPoints: string;
  routes: string;
  poi: string;
  announcements: string;
  /** `SEARCH_BAR_STATUS` as the edition gives it; absent when the edition lacks the key. */
  search: string | undefined;
}

/**
 * The members are unknown because editions may write them in different JSON types, for example 1,
 * "1" or true for abtEnabled; each is converted where the table uses it.
 */
interface AppConfigEntry {
  abtEnabled?: unknown;
  useCsnFormat?: unknown;
  heslink?: unknown;
}

interface ShortcutButtonSetting {
  status: unknown;
  bgColor: unknown;
}

/**
 * These keys must be present, but may be empty: an empty ALIAS_ALGORITHM is accepted and later
 * read as "2".
 */
const REQUIRED_TEXT_KEYS = [
  'CITY',
  'TIME_ZONE',
  'DIAL_CODE',
  'DIAL_ISO',
  'ALIAS_ALGORITHM',
  'ONLINE_CHARGE_LINK',
  'NFC_DOC_URL',
  'ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME',
  'QR_DOLUM_ON_BILGILENDIRME',
  'ONLINE_CHARGE_GIF_URL',
  'NFC_ON_BILGILENDIRME',
  'SETTINGS_URL_LOGIN_SERVICE',
  'SETTINGS_URL_OAUTH_SERVICE',
  'SETTINGS_URL_REST_SERVICE',
  'SETTINGS_URL_REST_SERVICE_TEST',
  'SETTINGS_URL_OAUTH',
  'SETTINGS_AUTH_CLIENT_ID',
  'SETTINGS_AUTH_REDIRECT_URI',
  'SETTINGS_AUTH_CLIENT_KEY',
  'REGION',
];

// Paths are appended to these directly.
const BASE_ADDRESS_KEYS = [
  'SETTINGS_URL_LOGIN_SERVICE',
  'SETTINGS_URL_OAUTH_SERVICE',
  'SETTINGS_URL_REST_SERVICE',
  'SETTINGS_URL_REST_SERVICE_TEST',
  'SETTINGS_URL_OAUTH',
];

/**
 * typeof gives "object" for null and for arrays too, so both are excluded before members are read
 * by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Number turns a blank text into 0, which would pass as a real coordinate, so blanks are refused
 * first. "45.4642" and 45.4642 pass; "north" becomes NaN and fails, as does null.
 */
const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

/** A JSON key's value, or `undefined` when it is missing or does not parse. */
const json = (key: string): unknown => configJson<unknown>(key, undefined);

/** A key the edition may leave out: no value when it is absent. */
const optional = (key: string): string | undefined => (key in Config ? Config[key] : undefined);

/** Every reason the edition cannot be built into the constants table; empty when it can. */
function editionProblems(): string[] {
  // Problems are collected instead of thrown one by one, so a single failed start shows everything
  // that has to be corrected.
  const problems: string[] = [];
  for (const key of REQUIRED_TEXT_KEYS) {
    // Tests presence, not content, so an empty text is not reported as missing.
    if (!(key in Config)) problems.push(`${key} is missing`);
  }
  for (const key of BASE_ADDRESS_KEYS) {
    if (key in Config && !Config[key].endsWith('/')) problems.push(`${key} must end with "/"`);
  }
  const appConfig = json('APPCONFIG');
  // A missing key, text that does not parse and JSON of another kind share this message, since the
  // first two both read as undefined.
  if (!isRecord(appConfig)) problems.push('APPCONFIG must be a JSON object');
  else if (appConfig.heslink == null) problems.push('APPCONFIG has no heslink');
  const region = json('INITIAL_REGION');
  // The object test must come first: reading latitude from undefined would throw instead of adding
  // a reason.
  if (!isRecord(region)) problems.push('INITIAL_REGION must be a JSON object');
  else if (!isCoordinate(region.latitude) || !isCoordinate(region.longitude))
    problems.push('INITIAL_REGION needs a numeric latitude and longitude');
  return problems;
}

const problems = editionProblems();
// Has to run before the settings are used below, because the casts there check nothing. The error
// leaves the module while it loads, so whatever imports the table fails with it.
if (problems.length > 0) {
  throw new Error(`The edition's build settings cannot be used: ${problems.join('; ')}.`);
}

/**
 * The check above guarantees an object with a heslink and nothing more; the other two members can
 * still be absent and are handled in the table.
 */
const appConfig = json('APPCONFIG') as AppConfigEntry;
const initialRegion = json('INITIAL_REGION') as { latitude: unknown; longitude: unknown };
// A bad button list must not stop the start: every feature is then shown, in the built-in colours.
const DEFAULT_SHORTCUT_BUTTONS: ShortcutButtonSetting[] = [
  '#58C3C1',
  '#58BF6C',
  '#4AABD6',
  '#F2AB54',
  '#7891DA',
  '#DA5878',
].map((bgColor) => ({ status: '1', bgColor }));

/**
 * Accepts the edition's list only if its first six entries each have a status and a colour. One
 * bad entry replaces the whole list, not just that button, while entries after the sixth are
 * neither checked nor used. The result therefore has an entry for each home feature, so indexing
 * it by position below cannot miss.
 */
function readShortcutButtons(): ShortcutButtonSetting[] {
  const buttons = json('SHORTCUT_BUTTONS');
  const usable =
    Array.isArray(buttons) &&
    buttons.length >= 6 &&
    buttons.slice(0, 6).every((button) => isRecord(button) && button.status != null && button.bgColor != null);
  return usable ? (buttons as ShortcutButtonSetting[]) : DEFAULT_SHORTCUT_BUTTONS;
}

const shortcutButtons = readShortcutButtons();
/**
 * Read once at load. A language chosen later changes neither LANGUAGE nor the agreement address
 * made from it.
 */
const language = globals.getLanguage();
const region = Config.REGION;
const restService = Config.SETTINGS_URL_REST_SERVICE;
const agreementAddress = `${restService}api/payTermsAndConditions/${Config.CITY}/${language}.html`;

// Ad placements: each platform's unit identifiers come from the edition; "" where it has none.
const adUnits = configJson<unknown>(Platform.OS === 'android' ? 'AD_UNITS_ANDROID' : 'AD_UNITS_IOS', {});
const adUnit = (placement: string): string => {
  // The setting may parse to null or a list, and reading a member of null would throw, so the
  // object test comes first. An identifier that is not text, such as a number, also ends up as "".
  const id = isRecord(adUnits) ? adUnits[placement] : undefined;
  return typeof id === 'string' ? id : '';
};

const placesHost = Config.PLACES_HOST;

/**
 * The fixed part of each button; the omitted fields are added below. Order matters, because
 * colours and statuses from the edition are matched by position: moving an entry would give it
 * another feature's colour and status.
 */
const HOME_FEATURES: Omit<HomeScreenButton, 'searchBarValue' | 'topDivider' | 'clickable' | 'status' | 'bgColor'>[] = [
  {
    id: 0,
    name: 'orvantisoperations',
    image: 'icon_card',
    navigation: 'CheckBalanceScreen',
    title: '',
    loginStatus: true,
  },
  { id: 1, name: 'tripPlanner', image: 'icon_trip', navigation: 'HowToGoScreen', title: '', loginStatus: false },
  {
    id: 2,
    name: 'closestPoint',
    image: 'nearist_points',
    navigation: 'ClosestPointScreen',
    title: '',
    loginStatus: false,
  },
  { id: 3, name: 'routes', image: 'icon_bus_menu', navigation: 'SearchScreen', title: 'busLines', loginStatus: false },
  { id: 4, name: 'poi', image: 'icon_poi_menu', navigation: 'SearchScreen', title: 'poi', loginStatus: false },
  { id: 5, name: 'alerts', image: 'icon_alerts', navigation: 'SearchScreen', title: 'alerts', loginStatus: false },
];

/**
 * The spread makes a new object for each button, so what the home page writes later does not reach
 * HOME_FEATURES.
 */
const HOMESCREEN_BUTTONS: HomeScreenButton[] = HOME_FEATURES.map((feature, index) => ({
  ...feature,
  searchBarValue: 'searchTheList',
  topDivider: false,
  clickable: true,
  status: '1',
  bgColor: String(shortcutButtons[index].bgColor),
}));

/**
 * Converts to text, so an edition that writes 1 and one that writes "1" give the same status.
 */
const statusOf = (index: number) => String(shortcutButtons[index].status);

/**
 * The positions here must follow the order of HOME_FEATURES; inserting a feature there means
 * renumbering these as well.
 */
const HOMESCREEN_BUTTONS_INITIAL_VALUES: HomeScreenButtonsInitialValues = {
  cardOperations: statusOf(0),
  tripPlanner: statusOf(1),
  closestPoints: statusOf(2),
  routes: statusOf(3),
  poi: statusOf(4),
  announcements: statusOf(5),
  search: optional('SEARCH_BAR_STATUS'),
};

/**
 * Region "028" gets the combined tariff and QR ticket text; other regions, such as "999", get
 * "tariffs". The value serves as both the label and the search text of the third filter.
 */
const tariffsText = region === '028' ? 'tariffs_and_qrTickets' : 'tariffs';

/**
 * List positions matter to code that picks a filter by index: the tariff entry is at 2. The id and
 * the empty status are added in the final map, so a new entry needs only its texts, images and
 * colour.
 */
const filterMenuItems: FilterMenuItem[] = [
  {
    text: 'busLines',
    searchBarValue: 'searchRoutes',
    image: 'icon_bus_white',
    icon: 'buslines_icon',
    bgColor: '#F2AB54',
  },
  { text: 'alerts', searchBarValue: 'alerts', image: 'icon_alerts', icon: 'alerts_icon', bgColor: '#DA5878' },
  { text: tariffsText, searchBarValue: tariffsText, image: 'icon_tariffs', icon: 'tariffs_icon', bgColor: '#5C98DD' },
  { text: 'poi', searchBarValue: 'poi', image: 'icon_poi', icon: 'poi_icon', bgColor: '#7891DA' },
  { text: 'docs', searchBarValue: 'docs', image: 'icon_maps', icon: 'maps_icon', bgColor: '#58BF6C' },
].map((item) => ({ id: randomUuid(), ...item, status: '' }));

/**
 * 8 and 9 are left free here because the widget table below uses them. Numbers must stay distinct,
 * or the reverse lookup would lose a name.
 */
const favoriteTypes = {
  STOP: 1,
  CARD: 2,
  ROUTE: 3,
  PLACE: 4,
  TICKET: 5,
  TRIP: 6,
  BUS_ALERT: 7,
  QR: 97,
  ADVERTISEMENT_WIDGET: 98,
  NFC: 99,
} as const;

/**
 * Includes the favourite kinds, so a shared number means the same in both tables: 2 is CARD in
 * each. A new favourite must therefore avoid the widget numbers too.
 */
const widgetTypes = { ...favoriteTypes, CLOSEST_POINT: 8, NO_WIDGET: 9 } as const;

/** Number → name, the reverse of a name → number table. */
function byNumber<K extends string>(table: Record<K, number>): Record<number, K> {
  const reverse: Record<number, K> = {};
  // If two names shared a number, the later one would overwrite the earlier. A number outside the
  // table reads as undefined although the type promises a name, for example FAVORITE[8].
  for (const name of Object.keys(table) as K[]) reverse[table[name]] = name;
  return reverse;
}

/**
 * Everything read here has been computed above, so this has to stay after the checks and the
 * lists. Plain settings are passed on as text, while members with an accepted empty or mixed form
 * are converted: a useCsnFormat that is absent or "" becomes "0", and 1 becomes "1".
 */
const constants = {
  // Taken from the edition.
  CITY: Config.CITY,
  TIME_ZONE: Config.TIME_ZONE,
  dialCode: Config.DIAL_CODE,
  dialISO: Config.DIAL_ISO,
  headerImage: optional('USE_HEADER_IMAGE'),
  headerBackgroundIcon: optional('HEADER_BG_ICON'),
  headerBackgroundImage: optional('HEADER_BG_IMAGE'),
  ABT_ENABLED: isOn(appConfig.abtEnabled),
  USE_CSN_FORMAT:
    appConfig.useCsnFormat == null || appConfig.useCsnFormat === '' ? '0' : String(appConfig.useCsnFormat),
  HES_CODE_URL: String(appConfig.heslink),
  ALIAS_ALGORITHM: Config.ALIAS_ALGORITHM === '' ? '2' : Config.ALIAS_ALGORITHM,
  ONLINE_CHARGE_URL: Config.ONLINE_CHARGE_LINK,
  NFC_DOC_URL: Config.NFC_DOC_URL,
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: Config.ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME,
  QR_DOLUM_ON_BILGILENDIRME: Config.QR_DOLUM_ON_BILGILENDIRME,
  ONLINE_CHARGE_GIF_URL: Config.ONLINE_CHARGE_GIF_URL,
  NFC_ON_BILGILENDIRME: Config.NFC_ON_BILGILENDIRME,
  SETTINGS_URL_LOGIN_SERVICE: Config.SETTINGS_URL_LOGIN_SERVICE,
  SETTINGS_URL_OAUTH_SERVICE: Config.SETTINGS_URL_OAUTH_SERVICE,
  SETTINGS_URL_REST_SERVICE: restService,
  SETTINGS_URL_REST_SERVICE_TEST: Config.SETTINGS_URL_REST_SERVICE_TEST,
  SETTINGS_URL_OAUTH: Config.SETTINGS_URL_OAUTH,
  SETTINGS_AUTH_CLIENT_ID: Config.SETTINGS_AUTH_CLIENT_ID,
  SETTINGS_AUTH_REDIRECT_URI: Config.SETTINGS_AUTH_REDIRECT_URI,
  SETTINGS_AUTH_CLIENT_KEY: Config.SETTINGS_AUTH_CLIENT_KEY,
  // The SMS request token's key, audience prefix and fixed expiry (ms since 1970); no key means no phone request.
  SMS_TOKEN_SIGNING_KEY: Config.SMS_TOKEN_SIGNING_KEY,
  SMS_TOKEN_AUD_PREFIX: Config.SMS_TOKEN_AUD_PREFIX,
  SMS_TOKEN_EXPIRY: Config.SMS_TOKEN_EXPIRY,
  SETTINGS_USER_REGION: region,
  SETTINGS_USER_LATITUDE: String(initialRegion.latitude),
  SETTINGS_USER_LONGITUDE: String(initialRegion.longitude),

  // Fixed settings.
  fetchTimeout: 20000,
  PHONE_PLACEHOLDER_FORMAT: 'XXXXXXXX',
  cacheTimeRange: 10,
  cacheFlagOpen: '1',
  cacheFlagClosed: '0',
  SETTINGS_SERVICE_TYPE: '',
  SETTINGS_AUTH_TYPE: '4',
  SETTINGS_VERSION: 'IOS_1.0.0_10.3',
  SETTINGS_USER_ACCURACY: '0',
  PASSENGER_TYPE_ADULT: '01',
  LANGUAGE: language,

  // Endpoint paths.
  API_CITY: 'api/v2.0/city',
  OTP: 'oauth/otp',
  AUTHORIZE: 'oauth/authorize',
  TOKEN: 'oauth/token',
  CHANGE_PIN: 'changePin',
  REGISTER_PUSH: 'api/push/register',
  LOAD_ACCOUNT_INFO: 'api/v2.0/auth',
  USER_PREFERENCES: 'api/v2.0/user/preferences',
  ACCESS_LOGIN_PIN: 'access_token_pin',
  GET_CHECKBALANCE: 'api/card/balance',
  GET_FAVORITES: 'api/v3.0/favorite',
  SAVE_FAVORITE: 'api/v3.0/favorite',
  DELETE_FAVORTE: 'api/v3.0/favorite',
  API_CARD_LIMITS: 'api/card/limits',
  API_CARD_PUSHSET: 'api/card/pushSet',
  API_FAVORITE_V4: 'api/v4.0/favorite',
  API_NFC_CARD: 'api/v3.0/nfc/card',
  API_INFO_ADS: 'api/info/ads',
  API_ABT_CARD: 'api/abt/card',
  TRANSACTION_REQUEST: 'api/transaction/request',
  TRANSACTION_REQUEST_BKM: 'test/api/transaction/request',
  TRANSACTION_COMPLETE: 'api/transaction/complete',
  GET_POS: 'api/v2.0/pos',
  ACCOUNT_CCARD: 'api/account/ccard',
  REMOVE_CREDIT_CARD: 'api/account/merchant',
  GET_ACCOUNT: 'api/account',
  API_UPDATE_ACCOUNT: 'api/v4.0/account',
  API_UPDATE_LOCATION: 'api/account/location',
  API_FEEDBACK_FIELDS: 'api/feedback/fields',
  API_INFO_FEEDBACK: 'api/info/feedback',
  API_INFO_FEEDBACK_V4: 'api/v4.0/info/feedback',
  API_ACCOUNT_V4_SEND_DELETION_OTP: 'api/account/deleteAccountRequest',
  API_ACCOUNT_V4_VALIDATE_DELETION_OTP: 'api/account/deleteAccountComplete',
  API_ROUTE_LIST: 'api/v2.0/route/list',
  API_BUS_CLOSEST: 'api/bus/closest',
  API_V2_ROUTE_INFO: 'api/v2.0/route/info',
  GET_RECEIPT: 'api/card/receipt',
  API_POI: 'api/poi/list',
  API_TARIFFS: 'api/info/tariff',
  API_ANNOUNCE: 'api/info/announce',
  API_DOCS: 'api/info/docs',
  API_PRODUCT: 'api/products',
  API_SYNC: 'api/abt/sync',
  GOOGLE_PLACES: `${placesHost}/maps/api/place/autocomplete/json`,
  GOOGLE_PLACES_DETAILS: `${placesHost}/maps/api/place/details/json`,

  // Code tables.
  FAVORITE_TYPE: favoriteTypes,
  FAVORITE: byNumber(favoriteTypes),
  WIDGET: byNumber(widgetTypes),
  DYNAMIC_QR_STATUS: { Open: '1', Close: '0' },
  PAYMENT_TYPES: { creditCard: '1', bkmExpress: '4' },
  FEEDBACK: {
    dropdown: '1',
    textInput: '2',
    phoneInput: '3',
    aliasInput: '4',
    imageInput: '5',
    identificationNumInput: '6',
  },
  WIDGET_CARD_TYPES: { nfcCard: '0', qrCard: '1', rfCard: '2' },
  VIRTUALCARDSTATES: { uninitialized: '99', inactive: '0', active: '1' },
  aliasAlgorithmList: { mode10: '1', luhn: '2' },

  // Home buttons and search filters.
  HOMESCREEN_BUTTONS,
  HOMESCREEN_BUTTONS_INITIAL_VALUES,
  filterMenuItems,

  // Document addresses.
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: agreementAddress,
  QR_DOLUM_SOZLESME: agreementAddress,
  NFC_SATIS_SOZLESME: agreementAddress,
  DELETE_ACCOUNT_PDF: `${restService}api/deleteAccountText/`,

  // Ad placements.
  ONLINE_CHARGE_SCREEN_UNITID: adUnit('ONLINE_CHARGE_SCREEN_UNITID'),
  SEARCH_SCREEN_UNITID: adUnit('SEARCH_SCREEN_UNITID'),
  HOME_SCREEN_UNITID: adUnit('HOME_SCREEN_UNITID'),
  POI_SCREEN_UNITID: adUnit('POI_SCREEN_UNITID'),
  ANNOUNCE_SCREEN_UNITID: adUnit('ANNOUNCE_SCREEN_UNITID'),

  /** Access key of the places web service; supplied by the build environment, never committed. */
  GOOGLE_API_KEY: Config.GOOGLE_API_KEY,
};

/**
 * Derived from the object, so a member added to the table is typed without a second declaration,
 * and removing one makes its typed readers fail to compile.
 */
export type Constants = typeof constants;

/**
 * Importers receive the same object, and it is not frozen: a status written to a button or filter
 * is seen by everyone who reads that entry afterwards.
 */
export default constants;
