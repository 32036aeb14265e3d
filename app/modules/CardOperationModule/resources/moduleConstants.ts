import Config from '../../../config';
import type { TextTable } from '../../../i18n/translations';
import { moduleDarkColors, moduleLightColors, type ModulePalette } from './colors';
import cardKinds from '../../shared/resources/cardKinds';
import siteAddress from './siteAddress';

/** A value the host's configuration may give as text, number or truth value. */
export type ConfigValue = string | number | boolean | null | undefined;

/** One colour mode with its palette. */
export interface ColorModeOption {
  readonly id: string;
  readonly name: 'lightMode' | 'darkMode';
  readonly data: ModulePalette;
}

/** A product of the host's list, as the product lookups read it. */
export interface ModuleProduct {
  readonly product_code: string;
  readonly product_name?: string;
  readonly product_type?: string;
  readonly media_type?: string;
  readonly passenger_type?: string;
  readonly process_type?: string;
  readonly sale_status?: string;
  readonly transaction_type?: string;
  readonly price?: unknown;
  readonly commission?: unknown;
  readonly ticketSupport?: unknown;
}

/** The module's text set: message key → text, or a list for the list-valued keys. */
export type ModuleTextSet = TextTable;

/** The slots `setModuleConfig` writes; absent when neither the configuration nor the default gives a value. */
export interface ConfiguredSlots {
  HEADER_MENU_COLOR?: ConfigValue;
  BASE_URL?: ConfigValue;
  ONLINE_CHARGE_URL?: ConfigValue;
  SETTINGS_URL_REST_SERVICE?: ConfigValue;
  TIME_ZONE?: ConfigValue;
  DYNAMIC_QR_ENABLE?: ConfigValue;
  DYNAMIC_QR_CHANGE_DURATION?: ConfigValue;
  DISABLE_QR_CARD_NFC_INTERFACE?: ConfigValue;
  ALIAS_ALGORITHM?: ConfigValue;
  CITY?: ConfigValue;
  USE_CSN_FORMAT?: ConfigValue;
  IS_PERSONALIZATION_ACTIVE?: ConfigValue;
}

/** The slots written from the host's props at each start. */
export interface StartSlots {
  translations: ModuleTextSet;
  language: string;
  colorMode: string;
  region: string;
  accessToken: string;
  productArr: readonly ModuleProduct[];
}

const restBase = Config.SETTINGS_URL_REST_SERVICE;

/** The fixed values, endpoint paths and code tables. */
const fixed = {
  VERSION: 'V1.0.1.5',
  serviceTimeout: 20000,
  PLACEHOLDER_CARD_FORMAT: 'XXXXX-XXXXX-X',
  PLACEHOLDER_OTP_FORMAT: '------',
  nfcCardType: '30',
  colorModeOptions: [
    { id: '0', name: 'lightMode', data: moduleLightColors },
    { id: '1', name: 'darkMode', data: moduleDarkColors },
  ] as readonly ColorModeOption[],
  headerBackgroundIcon: Config.HEADER_BG_ICON,
  headerBackgroundImage: Config.HEADER_BG_IMAGE,
  headerImage: Config.USE_HEADER_IMAGE,
  ONLINE_TRANSACTION: '1',
  NFC_TRANSACTION: '3',
  MOBILE_CARD_PRODUCT_CODE: '11-1',
  NFC_PRE_URL: siteAddress(restBase, 'docs/nfc_on_bilgilendirme_'),
  NFC_URL: siteAddress(restBase, 'docs/nfc_sozlesme_'),
  ONLINE_CHARGE_PRE_URL: siteAddress(restBase, 'docs/tekli_dolum_on_bilgilendirme_'),
  DEFAULT_PARAMS_AUTH_TYPE: '4',
  DEFAULT_PARAMS_ACCURACY: '0',
  DEFAULT_PARAMS_LATITUDE: '0',
  DEFAULT_PARAMS_LONGITUDE: '0',

  TRANSACTION_REQUEST: 'api/transaction/request',
  TRANSACTION_COMPLETE: 'api/transaction/complete',
  API_CHECK_BALANCE: 'api/card/balance',
  GET_CHECKBALANCE: 'api/card/balance',
  API_CARD_TRANSACTION: 'api/card/transaction',
  API_NFC_TRANSACTION: 'api/nfc/transaction',
  API_NFC_CARD: 'api/v3.0/nfc/card',
  API_CARD_LIMITS: 'api/card/limits',
  API_CARD_PUSHSET: 'api/card/pushSet',
  API_PRODUCT: 'api/products',
  API_SYNC: 'api/abt/sync',
  API_SET_IDENTITY: 'api/abt/setIdentityV2',
  API_CARD_VERIFY: 'api/abt/card/verify',
  API_ACTIVATE_TICKET: 'api/abt/ticket/activate',

  ...cardKinds,
  PAYMENT_TYPES: { creditCard: '1', bkmExpress: '4' },
  VIRTUALCARDSTATES: { uninitialized: '99', inactive: '0', active: '1' },
} as const;

export type ModuleConstants = ConfiguredSlots & StartSlots & typeof fixed;

/**
 * The module's one settings table. The slots are rewritten at each start, so readers look a value up each
 * time they use it and never keep a copy.
 */
const moduleConstants: ModuleConstants = {
  HEADER_MENU_COLOR: '',
  translations: {},
  TIME_ZONE: '',
  DYNAMIC_QR_ENABLE: 0,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  CITY: '',
  language: '',
  colorMode: '',
  region: '',
  accessToken: '',
  ALIAS_ALGORITHM: '2',
  ONLINE_CHARGE_URL: '',
  BASE_URL: '',
  SETTINGS_URL_REST_SERVICE: '',
  DISABLE_QR_CARD_NFC_INTERFACE: 'false',
  productArr: [],
  USE_CSN_FORMAT: '0',
  IS_PERSONALIZATION_ACTIVE: '1',
  ...fixed,
};

/** The configuration the module uses when the host gives none; its addresses are the edition's own. */
export const moduleDefaultConfig: Readonly<ConfiguredSlots> = Object.freeze({
  HEADER_MENU_COLOR: '#F1632C',
  BASE_URL: restBase,
  ONLINE_CHARGE_URL: siteAddress(restBase, 'docs/online_charge_'),
  SETTINGS_URL_REST_SERVICE: restBase,
  TIME_ZONE: 'Europe/Rome',
  DYNAMIC_QR_ENABLE: 1,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  // The card-number rule the module writes numbers with, so a city that names none checks them the same way.
  ALIAS_ALGORITHM: '2',
  USE_CSN_FORMAT: '0',
  IS_PERSONALIZATION_ACTIVE: '1',
});

/** The module's default city list. */
export const cityConfig = Object.freeze({ city: [{ region: '036', name: 'Wendrel', aliasAlgorithm: '2' }] });

export default moduleConstants;
