import type { PlainRecord, PlainValue } from '../../navigation/cardModuleRoutes';

const asRecord = (value: unknown): PlainRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : null;
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A product sold between two chosen stops, whichever way the server writes the flag. */
export const isOriginDestination = (odSupport: PlainValue | undefined): boolean => odSupport === 1 || odSupport === '1';

/** The product's price text as the server wrote it; none gives the empty text. */
export const priceText = (product: PlainRecord): string => asText(asRecord(product.price)?.product_price);

/**
 * The price label of a zone row: the digits stay as the server wrote them, a missing whole part shows "XX" and
 * a missing fraction "00".
 */
export function priceLabel(product: PlainRecord, currency: string): string {
  const text = priceText(product);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point + 1);
  return `${whole || 'XX'}.${fraction || '00'} ${currency}`;
}

/** The stops of a product of a pair, "origin - destination"; nothing for a product without them. */
export function routeLine(product: PlainRecord): string | null {
  const params = asRecord(product.params);
  return params ? `${asText(params.origin)} - ${asText(params.destination)}` : null;
}

/** The stops whose name holds the text, in any case, in the list's order; an empty text keeps them all. */
export function matchingStops<T extends { description?: unknown }>(stops: readonly T[], text: string): T[] {
  if (text === '') return [...stops];
  const wanted = text.toLowerCase();
  return stops.filter((stop) => asText(stop.description).toLowerCase().includes(wanted));
}
