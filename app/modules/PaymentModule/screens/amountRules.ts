import type { PlainRecord, PlainValue } from '../navigation/paymentRoutes';
import paymentConstants, { type PaymentProduct } from '../resources/paymentConstants';
import type { TransactionRequestRecord } from '../services/paymentServices';
import aliasOperations from '../utils/aliasOperations';
import getTransactionType from '../utils/getTransactionType';

/** How the card being paid for is shown, and whether the passenger chooses an amount. */
export interface CardPresentation {
  icon: 'card' | 'qr-code';
  description: 'plasticCard' | 'mobileCard' | 'ticket' | 'nfcCard';
  amountSectionVisible: boolean;
}

const QR_TYPES = new Set(['33', '93', '92', '32']);
const TICKET_PROCESSES = new Set(['TS', 'STS', 'DTS']);

/** The card's presentation: the first rule that matches wins. */
export function getWidgetParams(card: PlainRecord | null | undefined): CardPresentation {
  const info = card ?? {};
  if (info.virtualCard === '0') return { icon: 'card', description: 'plasticCard', amountSectionVisible: true };
  if (QR_TYPES.has(String(info.cardType ?? '')) || (info.product_code === '10-1' && info.virtualCard === '1')) {
    // An absent state counts as not active.
    const active = info.isActive === null || info.isActive === paymentConstants.VIRTUALCARDSTATES.active;
    return { icon: 'qr-code', description: 'mobileCard', amountSectionVisible: active };
  }
  if (info.cardType === paymentConstants.CARD_TYPE_NORMAL) {
    return { icon: 'card', description: 'plasticCard', amountSectionVisible: true };
  }
  if (TICKET_PROCESSES.has(String(info.process_type ?? ''))) {
    return { icon: 'qr-code', description: 'ticket', amountSectionVisible: false };
  }
  return { icon: 'card', description: 'nfcCard', amountSectionVisible: false };
}

/** A number of a value the screen holds; anything unreadable counts as 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A sum of amounts with at most two decimals, without the binary tail a plain sum can carry. */
const centsSum = (...values: unknown[]) =>
  values.reduce<number>((sum, value) => sum + Math.round(numberOf(value) * 100), 0) / 100;

/** What the details panel and the request take from the screen's state. */
export interface AmountState {
  amount: PlainValue | undefined;
  selectedChargeCommission: PlainValue | undefined;
  productPrice: PlainValue | undefined;
  memberShipAmount: PlainValue | undefined;
}

/** The total the details panel shows: with the fee when amounts are chosen, else with price and membership. */
export function inTotal(state: AmountState, amountsShown: boolean): number {
  return amountsShown
    ? centsSum(state.amount, state.selectedChargeCommission)
    : centsSum(state.amount, state.productPrice, state.memberShipAmount);
}

/** Written with two decimals. */
export const money = (value: unknown) => numberOf(value).toFixed(2);

/** Whether the amount is inside the product's bounds (both inclusive; a bound left out does not limit). */
export function inRange(amount: unknown, min: unknown, max: unknown): boolean {
  const value = numberOf(amount);
  const below = min !== null && min !== undefined && min !== '' && value < numberOf(min);
  const above = max !== null && max !== undefined && max !== '' && value > numberOf(max);
  return !below && !above;
}

/** Whether the payment is a fixed sale (card price and membership) rather than a top-up with a fee. */
export function isSaleTotal(processType: unknown, product: PaymentProduct | undefined, card: PlainRecord | null) {
  return (
    processType === 'NFCSale' ||
    TICKET_PROCESSES.has(String(product?.process_type ?? '')) ||
    card?.isActive === paymentConstants.VIRTUALCARDSTATES.inactive
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The transaction request of the amount screen. */
export function amountRequest(
  state: AmountState & { selectedChargeType: PlainValue | undefined },
  context: { processType: unknown; paymentType: string; card: PlainRecord | null; product: PaymentProduct | undefined },
): TransactionRequestRecord {
  const { card, product } = context;
  const alias = aliasOperations.reformatter(textOf(card?.aliasNo)) ?? '';
  const sale = isSaleTotal(context.processType, product, card);
  return {
    alias,
    transaction_type: getTransactionType(context.processType),
    type: state.selectedChargeType ?? null,
    payment_type: context.paymentType,
    card_type: textOf(card?.cardType),
    redirect_uri: null,
    product_code: card?.product_code ?? null,
    product_type: product?.product_type,
    price: JSON.stringify(product?.price ?? null),
    passenger_type: product?.passenger_type,
    media_type: product?.media_type,
    amount: state.amount as number | string,
    totalAmount: sale
      ? centsSum(state.amount, state.productPrice, state.memberShipAmount)
      : centsSum(state.amount, state.selectedChargeCommission),
    media_no: alias,
    additionalinfo: product?.params === undefined || product.params === null ? null : JSON.stringify(product.params),
  };
}
