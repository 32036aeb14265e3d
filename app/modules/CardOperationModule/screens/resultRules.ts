import type { PlainRecord, PlainValue } from '../navigation/cardModuleRoutes';

const QR_TYPES = ['33', '93', '92', '32'];
const MOBILE_CARD_PRODUCT_CODE = '11-1';

export interface WidgetParams {
  /** "0" NFC card, "1" QR card, "2" plastic card. */
  widgetType: '0' | '1' | '2';
  rechargeStatus: string;
  leftIcon: 'icon_card' | 'qr_nfc_card';
}

const text = (value: PlainValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const isQrType = (cardType: PlainValue | undefined) => QR_TYPES.includes(text(cardType));

/** The widget's kind, the recharge status and the left icon; without a product code the "10-1" rule is left out. */
export function getWidgetParams(card: PlainRecord, productCode?: PlainValue): WidgetParams {
  const recharge = text(card.recharge_status) || '0';
  if (card.virtualCard === '0') return { widgetType: '2', rechargeStatus: recharge, leftIcon: 'icon_card' };
  if (isQrType(card.cardType) || (productCode === '10-1' && card.virtualCard === '1')) {
    return { widgetType: '1', rechargeStatus: recharge, leftIcon: 'qr_nfc_card' };
  }
  return { widgetType: '0', rechargeStatus: '0', leftIcon: 'qr_nfc_card' };
}

/** Active when the server says 1 (as a number or text) or says nothing; 99 (no state in the reply) and "0" are not. */
export function isActiveCard(card: PlainRecord): boolean {
  const state = card.isActive;
  return state === undefined || state === null || state === '' || String(state) === '1';
}

/** The top-up process the module names for a product. */
export const topUpProcess = (productCode: PlainValue | undefined) =>
  productCode === MOBILE_CARD_PRODUCT_CODE ? 'ABTRemoteTopUp' : 'KRMRemoteTopUp';

/** A bank card's favourite carries the last four digits of the number typed, so two bank cards tell apart. */
export function favoriteName(typed: string, card: PlainRecord, aliasVal: PlainValue | undefined): string {
  const entered = text(aliasVal);
  return card.creditCard === '1' && entered !== '' ? `${typed} **${entered.slice(-4)}` : typed;
}

/** The number a new favourite is saved under. */
export function favoriteNumber(card: PlainRecord, alias: string, usesCsn: boolean): string {
  return card.creditCard === '1' && !usesCsn ? text(card.cardNo) : alias.slice(0, 10);
}

/** The date of the card's last usage (0) or last charge (1); none without it. */
export function usageDate(card: PlainRecord, index: number): string | undefined {
  const usage = card.usage;
  const entry = Array.isArray(usage) ? usage[index] : undefined;
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? text(entry.date) : undefined;
}
