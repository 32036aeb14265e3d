import getProductProperties, { type ProductRecord } from '../../helpers/getProductProperties';
import ProductSync, { type StoredCardToken } from '../../helpers/ProductSync';
import translation from '../../i18n';
import constants from '../../resources/constants';
import deviceTexts from '../../stores/deviceTexts';
import globals from '../../stores/GlobalsStore';
import apiClient from '../apiClient';
import amountOptions from '../records/amountOptions';
import { isRecord, text } from '../../utils/readers';
import { resultOf, type CodeMessage } from '../records/resultRecord';
import { acceptedReply, failureTextOf } from '../requestFailure';
import type { ServiceReply } from '../ServiceReply';

export type ProductsReply = ServiceReply<{ InventoryArray?: ProductRecord[] }>;
export type SyncReply = ServiceReply<{ cardInfo?: { token?: unknown; aliasNo?: unknown; expireDate?: unknown } }>;

export interface ProductInfo {
  code: number;
  productObj?: ProductRecord[] | null;
  message?: string;
}

export interface ProductAmounts {
  radioProps: { label?: string; value?: unknown; type?: unknown }[];
  value: unknown;
  type: unknown;
  maxChargeAmount: unknown;
  minChargeAmount: unknown;
  productPrice: unknown;
}

/** Codes of `getProductInfo` when it sends nothing, and when its request fails. */
const NOT_ASKED = -1;
const REQUEST_FAILED = 99;
const R = () => constants.SETTINGS_URL_REST_SERVICE;
const loading = (flag: boolean) => ({ NO_LOADING: String(flag) });

/** Whether one of the passenger's cards may take a product. */
async function getUserProducts(product_type: string, product_code: string): Promise<CodeMessage | undefined> {
  try {
    const reply = await apiClient.get<ServiceReply>(`${R()}${constants.API_PRODUCT}`, {
      params: { product_type, product_code },
      headers: loading(false),
    });
    return resultOf(reply.data);
  } catch {
    return undefined;
  }
}

/**
 * Fetches the product catalogue; on code 0 with its list it replaces the stored table before resolving, so a
 * read right after sees it. Resolves with nothing then, and otherwise with the failure to tell (the failed
 * request's reason, the refusal, or the reply without its list), the stored table left as it was.
 */
async function getProducts(): Promise<unknown> {
  try {
    const reply = await apiClient.get<ProductsReply>(`${R()}${constants.API_PRODUCT}`, { headers: loading(true) });
    const list = acceptedReply(reply.data).InventoryArray;
    if (!Array.isArray(list)) return new Error('The products reply holds no list.');
    await deviceTexts.productTable.set(JSON.stringify(list));
    return undefined;
  } catch (failure) {
    return failure;
  }
}

/**
 * A virtual card's product token: asked of the server while online (and kept for offline use), else the
 * stored one while it has not expired.
 */
async function sync(alias = ''): Promise<SyncReply | StoredCardToken | undefined> {
  if (!globals.isConnected) return ProductSync.getData(alias);
  try {
    const reply = await apiClient.get<SyncReply>(`${R()}${constants.API_SYNC}`, {
      params: { alias },
      headers: loading(true),
    });
    const info = reply.data.cardInfo;
    if (reply.data.result.code === 0 && isRecord(info)) {
      void ProductSync.setData(text(info.token), text(info.aliasNo), text(info.expireDate));
    }
    return reply.data;
  } catch {
    return undefined;
  }
}

/** The top-up choices of a product from the stored table; rejects when the table offers no amount for it. */
async function getChargeAmount(product_code = '11-1'): Promise<ProductAmounts> {
  const price = (await getProductProperties.getFilteredProperties(product_code))?.price;
  if (!isRecord(price)) throw new Error(`The stored products hold no price for ${product_code}.`);
  const predefined: unknown = price.predefined_amount;
  const radioProps = Array.isArray(predefined)
    ? amountOptions.predefinedOptions(predefined, translation.t('currency'))
    : [];
  // No list, or none that can be read, is no amount either: a payment must not open without one.
  const [first] = radioProps;
  if (!first) throw new Error(`Product ${product_code} offers no amounts.`);
  return {
    radioProps,
    value: first.value,
    type: first.type,
    maxChargeAmount: price.max_charge_amount,
    minChargeAmount: price.min_charge_amount,
    productPrice: price.product_price,
  };
}

/**
 * A card's products before a payment; never rejects: -1 when nothing was asked, 99 with the passenger's text
 * when the request failed or its reply holds no product list.
 */
async function getProductInfo(
  product_code: string | null | undefined,
  media_no: string | null | undefined,
  additionalinfo: unknown = null,
): Promise<ProductInfo> {
  if (product_code === null || media_no === null) return { code: NOT_ASKED, productObj: null };
  try {
    const reply = await apiClient.get<ProductsReply>(`${R()}${constants.API_PRODUCT}`, {
      params: { product_code, media_no, additionalinfo: JSON.stringify(additionalinfo) },
      headers: loading(true),
    });
    const { code, message } = reply.data.result;
    if (code !== 0) return { code, message };
    const list = reply.data.InventoryArray;
    if (!Array.isArray(list))
      return { code: REQUEST_FAILED, productObj: null, message: translation.t('unexpectedError') };
    return { code, productObj: list, message: '' };
  } catch (failure) {
    return { code: REQUEST_FAILED, productObj: null, message: failureTextOf(failure) };
  }
}

/** Product requests and the top-up choices of the stored product table. */
const product = { getUserProducts, getProducts, sync, getChargeAmount, getProductInfo };

export default product;
