import cardParts, { type CardUsage } from './cardParts';

/** A card entry of a balance reply, with the fields of its product laid over it. */
export interface MediaEntry {
  [member: string]: unknown;
  product_code?: unknown;
  balance?: unknown;
  usage?: unknown;
  mediaUI?: unknown;
  price?: unknown;
  ticketList?: unknown;
  ticketObjectArray?: unknown;
  expiryDate?: unknown;
  isActive?: unknown;
  paxDescription?: unknown;
  isPersonalized?: unknown;
}

/** A card or a ticket as the home widgets and the card screens show it. */
export interface MediaRecord {
  /** "card"; the balance request makes a ticket product's record "ticket". */
  mobileCardType: 'card' | 'ticket';
  media_type: unknown;
  cardType: unknown;
  product_code: unknown;
  product_type: unknown;
  virtualCard: unknown;
  creditCard: unknown;
  destination: unknown;
  destinationId: unknown;
  aliasNo: unknown;
  cardNo: unknown;
  expiredDate: unknown;
  expiredStatus: unknown;
  purchaseDate: unknown;
  recharge_status: unknown;
  sale_status: unknown;
  usage: CardUsage[];
  balance: unknown;
  /** Main currency unit of the balance. */
  lira: string | undefined;
  /** Minor currency unit; absent when the balance holds no ".". */
  kurus: string | undefined;
  message: unknown;
  odSupport: unknown;
  origin: unknown;
  originId: unknown;
  token: unknown;
  mediaUI: unknown;
  product_name: unknown;
  productName: unknown;
  userCard: unknown;
  passenger_type: unknown;
  price: unknown;
  ticketList: unknown;
  ticketObjectArray: unknown;
  lastUsage: unknown;
  lastCharge: unknown;
  /** Seconds since 1970 when the record was built. */
  lastUpdatedDate: number;
  notificationLimit: unknown;
  notificationLimitType: unknown;
  systemId: unknown;
  visaExpireDate: unknown;
  /** 99 when the server gives none. */
  isActive: unknown;
  paxDescription: unknown;
  isPersonalized: unknown;
}

const NO_MEDIA_UI = { color: '', image: '' };
const NO_PRICE = { maxChargeAmount: null, minChargeAmount: null, product_price: '' };

export default function Media(entry: MediaEntry): MediaRecord {
  const usage = cardParts.usageOf(entry.usage);
  const { lastUsage, lastCharge } = cardParts.usageDates(usage);
  const { lira, kurus } = cardParts.balanceParts(entry.balance);
  return {
    mobileCardType: 'card',
    media_type: entry.media_type,
    cardType: entry.cardType,
    product_code: entry.product_code,
    product_type: entry.product_type,
    virtualCard: entry.virtualCard,
    creditCard: entry.creditCard,
    destination: entry.destination,
    destinationId: entry.destinationId,
    aliasNo: entry.aliasNo,
    cardNo: entry.cardNo,
    expiredDate: entry.expiredDate,
    expiredStatus: entry.expiredStatus,
    purchaseDate: entry.purchaseDate,
    recharge_status: entry.recharge_status,
    sale_status: entry.sale_status,
    usage,
    balance: entry.balance,
    lira,
    kurus,
    message: entry.message,
    odSupport: entry.odSupport,
    origin: entry.origin,
    originId: entry.originId,
    token: entry.token,
    mediaUI: entry.mediaUI ?? { ...NO_MEDIA_UI },
    product_name: entry.product_name,
    productName: entry.productName,
    userCard: entry.userCard,
    passenger_type: entry.passenger_type,
    price: entry.price ?? { ...NO_PRICE },
    ticketList: entry.ticketList ?? [],
    ticketObjectArray: entry.ticketObjectArray ?? [{}],
    lastUsage,
    lastCharge,
    lastUpdatedDate: cardParts.builtAt(),
    notificationLimit: entry.notificationLimit,
    notificationLimitType: entry.notificationLimitType,
    systemId: entry.systemId,
    visaExpireDate: entry.expiryDate,
    isActive: entry.isActive ?? 99,
    paxDescription: entry.paxDescription ?? '',
    isPersonalized: entry.isPersonalized ?? false,
  };
}
