import constants from '../../resources/constants';
import type { HomeScreenButtonStatuses } from '../../stores/GlobalsStore';

/** A setting value as the server (or the edition's copy) gives it, kept unchanged. */
export type CitySetting = string | number | boolean | null;

/** One city entry of the city reply; the edition's `APPCONFIG` holds one in the same form. */
export interface CityEntry {
  id?: unknown;
  name?: unknown;
  initialRegion?: unknown;
  aliasAlgorithm?: unknown;
  paymentTypes?: { creditCard?: unknown; bkmExpress?: unknown };
  cacheFlag?: unknown;
  dynamicQrEnable?: unknown;
  nfc?: unknown;
  oCharge?: unknown;
  dynamicQrChangeDuration?: unknown;
  commission?: unknown;
  heslink?: unknown;
  useCsnFormat?: unknown;
  mainButtonSettings?: unknown;
}

export interface PaymentOption {
  name: string;
  color: string;
  icon: string;
  translation: string;
}

/** An option the city does not offer. */
export type NoPaymentOption = Record<string, never>;

export interface CityRecord {
  id: CitySetting | undefined;
  name: CitySetting | undefined;
  initialRegion: Record<string, unknown> | undefined;
  /** "1" digit sum modulo 10, "2" Luhn. */
  aliasAlgorithm: CitySetting;
  /** The card option, then the wallet option; each an empty record when not offered. */
  paymentOptions: [PaymentOption | NoPaymentOption, PaymentOption | NoPaymentOption];
  /** "1": the full route list may be served from the cache. */
  cacheFlag: CitySetting;
  /** "1"/"0" from the server; a truth value when it comes from the edition's default. */
  dynamicQrEnable: CitySetting;
  nfc: CitySetting | undefined;
  oCharge: CitySetting | undefined;
  /** Seconds after which a dynamic QR code is renewed. */
  dynamicQrChangeDuration: CitySetting;
  commission: Record<string, unknown>;
  /** Where the passenger defines a HES code; "" only when the entry has no such member. */
  heslink: CitySetting;
  useCsnFormat: CitySetting;
  home_screen_buttons: HomeScreenButtonStatuses;
}

type Scalar = Exclude<CitySetting, null>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Absent, null, false, 0 and "" count as empty; a value of an unusable kind (a list, a record) does too. */
const isEmpty = (value: unknown): boolean => !isScalar(value) || value === false || value === 0 || value === '';

/** The source value when it is not empty, else the default. */
const orDefault = (value: unknown, fallback: CitySetting): CitySetting =>
  isEmpty(value) ? fallback : (value as Scalar);

/** The source value as it is when it is a usable kind; nothing otherwise. */
const kept = (value: unknown): CitySetting | undefined => (isScalar(value) || value === null ? value : undefined);

const CARD_OPTION: PaymentOption = {
  name: 'creditcard_debitcard',
  color: '#445482',
  icon: 'icon_payments',
  translation: 'PAYMENT_CREDIT_DEBIT_CARD',
};

const WALLET_OPTION: PaymentOption = {
  name: 'bkmexpress',
  color: '#008A9A',
  icon: 'icon_bkm',
  translation: 'PAYMENT_BKM',
};

function paymentOptions(types: unknown): CityRecord['paymentOptions'] {
  const offered = isRecord(types) ? types : {};
  return [
    isEmpty(offered.creditCard) ? {} : { ...CARD_OPTION },
    isEmpty(offered.bkmExpress) ? {} : { ...WALLET_OPTION },
  ];
}

function homeScreenButtons(settings: unknown): HomeScreenButtonStatuses {
  if (isRecord(settings)) return settings as unknown as HomeScreenButtonStatuses;
  const defaults = constants.HOMESCREEN_BUTTONS_INITIAL_VALUES;
  return { ...defaults, search: defaults.search ?? '' };
}

/** The city configuration record, with the edition's values in place of the empty members. */
export default function City(entry: CityEntry): CityRecord {
  return {
    id: kept(entry.id),
    name: kept(entry.name),
    initialRegion: isRecord(entry.initialRegion) ? entry.initialRegion : undefined,
    aliasAlgorithm: orDefault(entry.aliasAlgorithm, constants.ALIAS_ALGORITHM),
    paymentOptions: paymentOptions(entry.paymentTypes),
    cacheFlag: orDefault(entry.cacheFlag, constants.cacheFlagOpen),
    dynamicQrEnable: orDefault(entry.dynamicQrEnable, constants.ABT_ENABLED),
    nfc: kept(entry.nfc),
    oCharge: kept(entry.oCharge),
    dynamicQrChangeDuration: orDefault(entry.dynamicQrChangeDuration, 10),
    commission: isRecord(entry.commission) ? entry.commission : {},
    heslink: entry.heslink === null ? null : (kept(entry.heslink) ?? ''),
    useCsnFormat: orDefault(entry.useCsnFormat, constants.USE_CSN_FORMAT),
    home_screen_buttons: homeScreenButtons(entry.mainButtonSettings),
  };
}
