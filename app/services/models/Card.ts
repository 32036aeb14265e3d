/*
 * Turns a loosely typed server entry into a flat card record. The usage goes through `cardParts`
 * to yield the last use and last charge, and the balance to yield its two currency parts; the
 * other members are copied, a few with a default. Nothing is validated here, so members stay
 * `unknown` to the reader.
 */
import cardParts from './cardParts';

/** A card entry of a balance or favourites reply. */
export interface CardEntry {
  [member: string]: unknown;
  balance?: unknown;
  usage?: unknown;
  expiryDate?: unknown;
  isActive?: unknown;
  paxDescription?: unknown;
  isPersonalized?: unknown;
}

/** The small card record of the live widget family. */
export interface CardRecord {
  mobileCardType: 'card';
  aliasNo: unknown;
  balance: unknown;
  cardNo: unknown;
  cardType: unknown;
  expiredDate: unknown;
  message: unknown;
  notificationLimit: unknown;
  notificationLimitType: unknown;
  systemId: unknown;
  /**
   * The entry's own value, not the list from `usageOf` that the dates are taken from.
   */
  usage: unknown;
  lira: string | undefined;
  kurus: string | undefined;
  /**
   * Filled from the entry's `expiryDate`; `expiredDate` is a separate member.
   */
  visaExpireDate: unknown;
  lastUsage: unknown;
  lastCharge: unknown;
  lastUpdatedDate: number;
  virtualCard: unknown;
  product_code: unknown;
  /**
   * 99 replaces only null or undefined; 0, false and "" are kept.
   */
  isActive: unknown;
  paxDescription: unknown;
  isPersonalized: unknown;
}

export default function Card(entry: CardEntry): CardRecord {
  const { lastUsage, lastCharge } = cardParts.usageDates(cardParts.usageOf(entry.usage));
  const { lira, kurus } = cardParts.balanceParts(entry.balance);
  return {
    mobileCardType: 'card',
    aliasNo: entry.aliasNo,
    balance: entry.balance,
    cardNo: entry.cardNo,
    cardType: entry.cardType,
    expiredDate: entry.expiredDate,
    message: entry.message,
    notificationLimit: entry.notificationLimit,
    notificationLimitType: entry.notificationLimitType,
    systemId: entry.systemId,
    usage: entry.usage,
    lira,
    kurus,
    visaExpireDate: entry.expiryDate,
    lastUsage,
    lastCharge,
    lastUpdatedDate: cardParts.builtAt(),
    virtualCard: entry.virtualCard,
    product_code: entry.product_code,
    isActive: entry.isActive ?? 99,
    paxDescription: entry.paxDescription ?? '',
    isPersonalized: entry.isPersonalized ?? false,
  };
}
