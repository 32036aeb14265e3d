import aliasOperations from '../helpers/aliasOperations';
import type { PlainRecord } from '../navigation/cardModuleRoutes';

const QR_AND_NFC_TYPES = ['30', '33', '93', '32', '92'];
const FAVORITE_TYPE_CARD = 2;

/**
 * The number a balance query sends for the entered text: a bank card's derived alias, a serial unchanged, or
 * the first ten digits of a number whose check digit is right; nothing for any other text.
 */
export async function queryNumber(entered: string): Promise<string | undefined> {
  if (entered.length === 19) return aliasOperations.reformatterCreditCart(entered);
  if (entered.length === 8) return aliasOperations.reformatterCSN(entered);
  if (entered.length >= 13 && aliasOperations.control(entered)) return entered.replace(/-/g, '').slice(0, 10);
  return undefined;
}

/** The left icon of a list row. */
export function cardIcon(entry: PlainRecord): string {
  if (typeof entry.cardType !== 'string' || entry.cardType === '') {
    return entry.type === FAVORITE_TYPE_CARD ? 'icon_card' : 'qr_nfc_card';
  }
  return QR_AND_NFC_TYPES.includes(entry.cardType) ? 'qr_nfc_card' : 'icon_card';
}

/** The number a list row stands for: its `aliasNo`, else its `favorite`. */
export function rowNumber(entry: PlainRecord): string {
  const number = entry.aliasNo ?? entry.favorite;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : '';
}

/** A row's text: the number written with its dashes and check digit, then the name. */
export function rowText(entry: PlainRecord): string {
  const description = typeof entry.description === 'string' ? entry.description : '';
  const aliasNo = entry.aliasNo;
  if (typeof aliasNo === 'string' || typeof aliasNo === 'number') {
    return `${aliasOperations.formatter(String(aliasNo)) ?? String(aliasNo)}${description}`;
  }
  return `${rowNumber(entry)}${description}`;
}
