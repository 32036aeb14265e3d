import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { resultOf, type CodeMessage } from '../records/resultRecord';
import type { ServiceReply } from '../ServiceReply';

export type ProductsByOdReply = Partial<
  ServiceReply<{ originList?: unknown[]; destinationList?: unknown[]; productList?: unknown[] }>
>;

export interface ProductsByOd extends CodeMessage {
  originList: unknown[];
  destinationList: unknown[];
  productList: unknown[];
}

// Holds the abort of the most recent request only; doing nothing until the first one.
let abortLatest: () => void = () => undefined;

/** Aborts the most recent `getProductsbyOD` request if it still runs. */
export function cancel(): void {
  abortLatest();
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Origins of an origin-destination product, the destinations of an origin, or the tickets between two stops;
 * an end left out (or null) is not sent. Nothing when the request fails or is cancelled.
 */
export default async function getProductsbyOD(
  product_code: string,
  originId?: string | null,
  destinationId?: string | null,
): Promise<ProductsByOd | undefined> {
  const controller = new AbortController();
  abortLatest = () => controller.abort();
  try {
    const reply = await apiClient.get<ProductsByOdReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/abt/productsbyOd`, {
      params: { product_code, originId, destinationId },
      headers: { NO_LOADING: 'true' },
      signal: controller.signal,
    });
    return {
      originList: listOf(reply.data.originList),
      destinationList: listOf(reply.data.destinationList),
      productList: listOf(reply.data.productList),
      ...resultOf(reply.data),
    };
  } catch {
    return undefined;
  }
}
