import nowSeconds from '../../../helpers/nowSeconds';
import { isRecord } from '../../../utils/readers';

/** A use of a card: the balance reply lists the last ride first and the last charge second. */
export interface CardUse {
  [member: string]: unknown;
  date?: unknown;
}

/** A card entry of the balance reply, with its product's fields laid over it; members may be missing. */
export interface CardEntry {
  [member: string]: unknown;
  balance?: unknown;
  usage?: unknown;
  price?: unknown;
  ticketList?: unknown;
  ticketObjectArray?: unknown;
  expiryDate?: unknown;
  isActive?: unknown;
}

/** The price of a card's product; the default stands in when the entry has none. */
export type MediaPrice =
  Readonly<Record<string, unknown>> | { maxChargeAmount: null; minChargeAmount: null; product_price: '' };

/** A balance query's card as the module's screens show it. */
export interface MediaRecord {
  /** "card"; the balance service makes a ticket product's record "ticket". */
  mobileCardType: 'card' | 'ticket';
  media_type?: string;
  cardType?: string;
  product_code?: string;
  creditCard?: string;
  destination?: string;
  destinationId?: string;
  product_type?: string;
  virtualCard?: string;
  aliasNo?: string;
  cardNo?: string;
  expiredDate?: string;
  expiredStatus?: string;
  purchaseDate?: string;
  recharge_status?: string;
  sale_status?: string;
  usage: CardUse[];
  balance?: string;
  /** The balance before its first "."; "" without a balance. */
  lira: string;
  /** The balance between its first and second "."; absent when it has no "."; "" without a balance. */
  kurus?: string;
  message?: string;
  origin?: string;
  originId?: string;
  token?: string;
  productName?: string;
  userCard?: string;
  passenger_type?: string;
  price: MediaPrice;
  ticketList: unknown[];
  ticketObjectArray: unknown[];
  /** Date of the last ride, "" when there is none. */
  lastUsage: string;
  /** Date of the last charge, "" when there is none. */
  lastCharge: string;
  /** Seconds since 1970 when the record was built. */
  lastUpdatedDate: number;
  notificationLimit?: string;
  notificationLimitType?: string;
  systemId?: string;
  visaExpireDate?: string;
  /** The server's state; 99 when it gives none. */
  isActive: string | number;
}

/** The older, smaller card record. */
export interface CardRecord {
  mobileCardType: 'card';
  aliasNo?: string;
  balance?: string;
  cardNo?: string;
  cardType?: string;
  expiredDate?: string;
  message?: string;
  region?: string;
  cardName?: string;
  notificationLimit?: string;
  notificationLimitType?: string;
  systemId?: string;
  usage?: unknown;
  lira: string;
  kurus?: string;
  visaExpireDate?: string;
  lastUsage: string;
  lastCharge: string;
  lastUpdatedDate: number;
  virtualCard?: string;
  product_code?: string;
  isActive: string | number;
}

/** One statement row as the module's statement lists hold it. */
export interface CardTransactionRecord {
  id?: string;
  description?: string;
  operationTime?: string;
  /** The amount, as text. */
  currency?: string;
  type?: string;
}

/** A text member; a number is written out, anything else counts as missing. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The record's text members, each left out when the entry does not hold it as text. */
function texts<K extends string>(entry: Readonly<Record<string, unknown>>, names: readonly K[]) {
  const copied: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = textOf(entry[name]);
    if (value !== undefined) copied[name] = value;
  }
  return copied;
}

function balanceParts(balance: string | undefined): { lira: string; kurus?: string } {
  if (balance === undefined) return { lira: '', kurus: '' };
  const [lira, kurus] = balance.split('.');
  return kurus === undefined ? { lira } : { lira, kurus };
}

const usesOf = (usage: unknown): CardUse[] => (Array.isArray(usage) ? usage.filter(isRecord) : []);

function useDates(usage: unknown) {
  const uses = usesOf(usage);
  return { lastUsage: textOf(uses[0]?.date) ?? '', lastCharge: textOf(uses[1]?.date) ?? '' };
}

const stateOf = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 99;

const NO_PRICE = () => ({ maxChargeAmount: null, minChargeAmount: null, product_price: '' }) as const;

const MEDIA_CARD_TEXTS = [
  'media_type',
  'cardType',
  'product_code',
  'creditCard',
  'destination',
  'destinationId',
  'product_type',
  'virtualCard',
  'aliasNo',
  'cardNo',
  'expiredDate',
  'expiredStatus',
  'purchaseDate',
  'recharge_status',
  'sale_status',
] as const;
const MEDIA_OWN_TEXTS = [
  'message',
  'origin',
  'originId',
  'token',
  'productName',
  'userCard',
  'passenger_type',
] as const;
const LIMIT_TEXTS = ['notificationLimit', 'notificationLimitType', 'systemId'] as const;

/** The balance reply's card entry as a record; members the table does not name are not kept. */
function Media(entry: CardEntry): MediaRecord {
  const balance = textOf(entry.balance);
  return {
    mobileCardType: 'card',
    ...texts(entry, MEDIA_CARD_TEXTS),
    usage: usesOf(entry.usage),
    ...(balance === undefined ? {} : { balance }),
    ...balanceParts(balance),
    ...texts(entry, MEDIA_OWN_TEXTS),
    price: isRecord(entry.price) ? entry.price : NO_PRICE(),
    ticketList: Array.isArray(entry.ticketList) ? entry.ticketList : [],
    ticketObjectArray: Array.isArray(entry.ticketObjectArray) ? entry.ticketObjectArray : [{}],
    ...useDates(entry.usage),
    lastUpdatedDate: nowSeconds(),
    ...texts(entry, LIMIT_TEXTS),
    ...texts({ visaExpireDate: entry.expiryDate }, ['visaExpireDate']),
    isActive: stateOf(entry.isActive),
  };
}

function Card(entry: CardEntry): CardRecord {
  const balance = textOf(entry.balance);
  return {
    mobileCardType: 'card',
    ...texts(entry, ['aliasNo']),
    ...(balance === undefined ? {} : { balance }),
    ...texts(entry, ['cardNo', 'cardType', 'expiredDate', 'message', 'region', 'cardName', ...LIMIT_TEXTS]),
    ...(entry.usage === undefined ? {} : { usage: entry.usage }),
    ...balanceParts(balance),
    ...texts({ visaExpireDate: entry.expiryDate }, ['visaExpireDate']),
    ...useDates(entry.usage),
    lastUpdatedDate: nowSeconds(),
    ...texts(entry, ['virtualCard', 'product_code']),
    isActive: stateOf(entry.isActive),
  };
}

function CardTransaction(entry: Readonly<Record<string, unknown>>): CardTransactionRecord {
  return texts(entry, ['id', 'description', 'operationTime', 'currency', 'type']);
}

/** The module's card, media and statement-row builders: pure, and never failing on missing members. */
const cardModuleRecords = { Media, Card, CardTransaction };

export default cardModuleRecords;
