import type { PaymentMethodParams } from '../../routes/params';

type PlainValue = PaymentMethodParams[string];
type CardRecord = { [member: string]: PlainValue | undefined };

const isRecord = (value: PlainValue | undefined): value is CardRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The card being paid for: the route's card record, or, from the top-up amount screen, which passes none, one
 * built from its card number, card type and product.
 */
export function cardInfoOf(params: PaymentMethodParams): CardRecord | null {
  if (isRecord(params.cardInfo)) return params.cardInfo;
  if (params.cardInfo !== undefined && params.cardInfo !== null) return null;
  const { alias, cardType, productCode } = params;
  if (typeof alias !== 'string' || typeof productCode !== 'string') return null;
  return { aliasNo: alias, cardType: typeof cardType === 'string' ? cardType : '', product_code: productCode };
}

/** Whether the edition offers the card wallet: only the build key's "true" does. */
export const walletAvailable = (buildKey: string) => buildKey === 'true';
