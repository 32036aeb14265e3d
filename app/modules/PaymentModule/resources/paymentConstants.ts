import Config from '../../../config';
import type { TextTable } from '../../../i18n/translations';
import hostConstants from '../../../resources/constants';
import cardKinds from '../../shared/resources/cardKinds';
import { paymentDarkColors, paymentLightColors, type PaymentPalette } from './colors';

/** A value the host's configuration may give as text, number or truth value. */
export type ConfigValue = string | number | boolean | null | undefined;

/** One colour option with its palette. */
export interface PaymentColorOption {
  readonly id: string;
  readonly name: 'lightMode' | 'darkMode';
  readonly data: PaymentPalette;
}

/** One commission entry of a product, by payment type. */
export interface CommissionEntry {
  readonly commissionRate?: number | string;
  readonly commissionPerTransaction?: number | string;
  readonly maxCommissionAmount?: number | string;
}

/** A product's commission table: payment type → entry. */
export type CommissionTable = Readonly<Record<string, CommissionEntry | undefined>>;

/** A product's price record. */
export interface ProductPrice {
  readonly predefined_amount?: readonly { readonly amount: number | string; readonly type?: unknown }[] | null;
  readonly max_charge_amount?: number | string | null;
  readonly min_charge_amount?: number | string | null;
  readonly product_price?: number | string | null;
  readonly membershipAmount?: unknown;
}

/** A product of the host's list, as the module reads it. */
export interface PaymentProduct {
  readonly product_code: string;
  readonly product_name?: string;
  readonly product_type?: unknown;
  readonly media_type?: unknown;
  readonly passenger_type?: unknown;
  readonly process_type?: string;
  readonly sale_status?: string;
  readonly transaction_type?: string;
  readonly params?: unknown;
  readonly price?: ProductPrice | null;
  readonly commission?: CommissionTable | null;
}

/** The city configuration `setModuleConfig` copies from. */
export interface PaymentModuleConfig {
  readonly HEADER_MENU_COLOR?: ConfigValue;
  readonly BASE_URL?: ConfigValue;
  readonly ONLINE_CHARGE_URL?: ConfigValue;
  readonly SETTINGS_URL_REST_SERVICE?: ConfigValue;
  readonly TIME_ZONE?: ConfigValue;
  readonly DYNAMIC_QR_ENABLE?: ConfigValue;
  readonly DYNAMIC_QR_CHANGE_DURATION?: ConfigValue;
  readonly SUMMARY_ONLINE_CHARGE_TEXT?: ConfigValue;
  readonly CITY?: ConfigValue;
  readonly REGION?: ConfigValue;
  readonly ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME?: ConfigValue;
  readonly ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME?: ConfigValue;
  readonly QR_DOLUM_ON_BILGILENDIRME?: ConfigValue;
  readonly QR_DOLUM_SOZLESME?: ConfigValue;
  readonly NFC_ON_BILGILENDIRME?: ConfigValue;
  readonly NFC_SATIS_SOZLESME?: ConfigValue;
}

/** The slots `setModuleConfig` writes; a key the configuration lacks is absent. */
export type ConfiguredSlots = { -readonly [K in Exclude<keyof PaymentModuleConfig, 'REGION'>]?: ConfigValue };

/** The slots the module root writes from the host's properties at each start. */
export interface StartSlots {
  accessToken: string;
  region: string;
  language: string;
  colorMode: string;
  productArr: readonly PaymentProduct[] | null | undefined;
  translations: TextTable | null | undefined;
}

/** The fixed values, endpoint paths, code tables and the edition's wallet and document addresses. */
const fixed = {
  VERSION: 'V1.0.0.6',
  serviceTimeout: 20000,
  PLACEHOLDER_CARD_FORMAT: 'XXXXX-XXXXX-X',
  PLACEHOLDER_OTP_FORMAT: '------',
  headerBackgroundIcon: Config.HEADER_BG_ICON,
  headerBackgroundImage: Config.HEADER_BG_IMAGE,
  headerImage: Config.USE_HEADER_IMAGE,
  nfcCardType: '30',
  colorModeOptions: [
    { id: '0', name: 'lightMode', data: paymentLightColors },
    { id: '1', name: 'darkMode', data: paymentDarkColors },
  ] as readonly PaymentColorOption[],
  ONLINE_TRANSACTION: '1',
  NFC_TRANSACTION: '3',
  NFC_PRE_URL: Config.PAYMENT_NFC_PRE_URL,
  NFC_URL: Config.PAYMENT_NFC_URL,
  ONLINE_CHARGE_PRE_URL: Config.PAYMENT_ONLINE_CHARGE_PRE_URL,
  TRANSACTION_REQUEST: 'api/transaction/request',
  TRANSACTION_REQUEST_BKM: 'test/api/transaction/request',
  TRANSACTION_COMPLETE: 'api/transaction/complete',
  GET_POS: 'api/v2.0/pos',
  ACCOUNT_CCARD: 'api/account/ccard',
  REMOVE_CREDIT_CARD: 'api/account/merchant',
  MASTERPASS_TOKEN: 'api/masterPass/token',
  DEFAULT_PARAMS_AUTH_TYPE: '4',
  DEFAULT_PARAMS_ACCURACY: '0',
  DEFAULT_PARAMS_LATITUDE: '0',
  DEFAULT_PARAMS_LONGITUDE: '0',
  API_CHECK_BALANCE: 'api/card/balance',
  API_CARD_TRANSACTION: 'api/card/transaction',
  API_NFC_TRANSACTION: 'api/nfc/transaction',
  API_NFC_CARD: 'api/v3.0/nfc/card',
  API_CARD_LIMITS: 'api/card/limits',
  API_CARD_PUSHSET: 'api/card/pushSet',
  ...cardKinds,
  PAYMENT_TYPES: { creditCard: '33', bkmExpress: '4', masterPass: '21' },
  PAYMENT_MASTERPASS: 'masterpass',
  VIRTUALCARDSTATES: { uninitialized: '99', inactive: '0', active: '1' },
  MFS_ADDRESS_URL: Config.PAYMENT_WALLET_SERVICE_URL,
  JQUERY_LIB_URL: Config.PAYMENT_WALLET_JQUERY_URL,
  MFS_LIB_URL: Config.PAYMENT_WALLET_LIBRARY_URL,
  JQUERY_LIB_INTEGRITY: Config.PAYMENT_WALLET_JQUERY_INTEGRITY,
  MFS_LIB_INTEGRITY: Config.PAYMENT_WALLET_LIBRARY_INTEGRITY,
  MFS_MERCHANT_ID: Config.PAYMENT_WALLET_MERCHANT_ID,
  // The purchase pages' merchant when the bridge hands them none.
  MFS_FALLBACK_MERCHANT_ID: Config.PAYMENT_WALLET_FALLBACK_MERCHANT_ID,
  MFS_BANK_OTPCODE: '5008',
  MFS_MASTERPASS_OTPCODE: '5001',
  MFS_MASTERPASS_3DCODE: '5010',
  MFS_MASTERPASS_DONE: '0000',
  MFS_TERMS: Config.PAYMENT_WALLET_TERMS_URL,
  CITYMOBILE: 'citymobil',
  CITYHOST: 'cityhost',
} as const;

export type PaymentConstants = StartSlots & ConfiguredSlots & typeof fixed & { MFS_VALIDATED: '0' | '1' };

/**
 * The module's one settings table. The start and configuration slots are rewritten at each start, so readers
 * look a value up each time they use it and never keep a copy.
 */
const paymentConstants: PaymentConstants = {
  accessToken: '',
  region: Config.REGION,
  language: '',
  colorMode: '',
  productArr: [],
  translations: {},
  HEADER_MENU_COLOR: '',
  BASE_URL: '',
  ONLINE_CHARGE_URL: hostConstants.ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME,
  SETTINGS_URL_REST_SERVICE: '',
  TIME_ZONE: '',
  DYNAMIC_QR_ENABLE: 0,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  SUMMARY_ONLINE_CHARGE_TEXT: '',
  CITY: '',
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: '',
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: '',
  QR_DOLUM_ON_BILGILENDIRME: '',
  QR_DOLUM_SOZLESME: '',
  NFC_ON_BILGILENDIRME: '',
  NFC_SATIS_SOZLESME: '',
  MFS_VALIDATED: '0',
  ...fixed,
};

/** The city configuration used when the host gives none; its addresses are the edition's. */
export const moduleDefaultConfig: PaymentModuleConfig = Object.freeze({
  HEADER_MENU_COLOR: '#F1632C',
  BASE_URL: Config.PAYMENT_DEFAULT_REST_URL,
  ONLINE_CHARGE_URL: Config.PAYMENT_DEFAULT_ONLINE_CHARGE_URL,
  SETTINGS_URL_REST_SERVICE: Config.PAYMENT_DEFAULT_REST_URL,
  TIME_ZONE: 'Europe/Rome',
  DYNAMIC_QR_ENABLE: 1,
  DYNAMIC_QR_CHANGE_DURATION: 10,
  SUMMARY_ONLINE_CHARGE_TEXT: 'Onay Metni Özeti',
  CITY: 'Velmora',
  ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME: Config.PAYMENT_DEFAULT_TOPUP_PRE_URL,
  ONLINE_CHARGE_TEKLI_DOLUM_SOZLESME: Config.PAYMENT_DEFAULT_TOPUP_TERMS_URL,
  QR_DOLUM_ON_BILGILENDIRME: Config.PAYMENT_DEFAULT_QR_PRE_URL,
  QR_DOLUM_SOZLESME: Config.PAYMENT_DEFAULT_QR_TERMS_URL,
  NFC_ON_BILGILENDIRME: Config.PAYMENT_DEFAULT_NFC_PRE_URL,
  NFC_SATIS_SOZLESME: Config.PAYMENT_DEFAULT_NFC_TERMS_URL,
});

/** The module's list of known cities, read by the card-number check. */
export const cityConfig = Object.freeze({
  city: Object.freeze([Object.freeze({ region: '036', name: 'Wendrel', aliasAlgorithm: '2' })]),
});

export default paymentConstants;
