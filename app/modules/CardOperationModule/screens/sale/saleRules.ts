import constants from '../../../../resources/constants';
import type { ModuleProduct } from '../../resources/moduleConstants';
import moduleConstants from '../../resources/moduleConstants';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether the product is a ticket, paid at once rather than topped up. */
export const isTicketProduct = (product: ModuleProduct) => product.process_type === 'TS';

/**
 * A ticket row's price: the product's price and the card payment's fee per transaction; none for a product
 * without a price.
 */
export function ticketPrice(product: ModuleProduct): number | null {
  const price = isRecord(product.price) ? product.price : undefined;
  if (!price || price.product_price === undefined || price.product_price === null) return null;
  const commission = isRecord(product.commission) ? product.commission[moduleConstants.PAYMENT_TYPES.creditCard] : null;
  const fee = isRecord(commission) ? commission.commissionPerTransaction : undefined;
  const sum = Number(price.product_price) + Number(fee ?? 0);
  return Number.isFinite(sum) ? sum : null;
}

/** The passenger's QR cards among the host's favourites and virtual cards, in their order. */
export function qrFavorites(favorites: unknown): Record<string, unknown>[] {
  if (!Array.isArray(favorites)) return [];
  return favorites.filter(
    (entry): entry is Record<string, unknown> => isRecord(entry) && Number(entry.type) === constants.FAVORITE_TYPE.QR,
  );
}

/** The request that makes a free mobile QR card of the product. */
export function mobileCardRequest(product: ModuleProduct): Record<string, string> {
  return {
    product_code: product.product_code,
    product_type: product.product_type ?? '',
    media_type: product.media_type ?? '',
    passenger_type: product.passenger_type ?? '',
    price: JSON.stringify(product.price ?? null),
    transaction_type: '5',
    payment_method: 'card',
    payment_type: '0',
    amount: '0',
    totalAmount: '0',
  };
}
