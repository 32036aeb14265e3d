/*
 * Serves the purchase side of the module: top-up amounts, permission to buy, a virtual card's QR
 * token, and the opening and closing of a transaction. Requests go through the card client, and
 * their replies are reduced to a code and message by `resultOf`. Failures surface in three ways:
 * `getUserProducts` returns them as a result, `sync` gives undefined, and the two transaction
 * functions let them reject. A purchase starts with `transactionRequest`, whose `refCode` and
 * `orderId` are what `transactionComplete` takes to close it.
 */
import { Platform } from 'react-native';

import { currencySign } from '../../../i18n/amounts';
import { moduleDeviceKey } from '../../../helpers/moduleDeviceKey';
import { completionQuery } from '../../../services/payments/paymentOperations';
import amountOptions from '../../../services/records/amountOptions';
import { isRecord, text } from '../../../utils/readers';
import getProductProperties from '../helpers/getProductProperties';
import ProductSync from '../helpers/ProductSync';
import moduleConstants from '../resources/moduleConstants';
import cardRestClient from './cardRestClient';
import { failureOf, loadingHeader, resultOf, type CardServiceResult } from './serviceResult';

export interface ChargeAmount {
  radioProps: { label?: string; value?: unknown; type?: unknown }[];
  /**
   * Copied, like `type`, from the first entry of `radioProps` as the preset choice; both keys are
   * absent when that entry has no value.
   */
  value?: unknown;
  type?: unknown;
  /**
   * The limits and price are handed on exactly as the product list holds them, so check their type
   * before calculating with them.
   */
  maxChargeAmount: unknown;
  minChargeAmount: unknown;
  productPrice: unknown;
  process_type: unknown;
}

/** The sync reply: the card's QR token with its expiry in seconds since 1970. */
export interface SyncReply {
  result: { code: number; message?: string; cmd?: string };
  cardInfo?: { token?: unknown; aliasNo?: unknown; expireDate?: unknown };
}

/**
 * The optional members are filled only when `code` is 0; after a refusal just the code and message
 * are there, so check the code before using a URL or reference.
 */
export type TransactionRequestResult = CardServiceResult & {
  successURL?: string;
  failedURL?: string;
  orderId?: string;
  refCode?: string;
  card_type?: string;
};

export type TransactionCompleteResult = CardServiceResult & { chargeMessage: string | null };

/** 149: the virtual card has no token yet; 33: the host has been told of the expired token. */
const HANDED_ON = [149, 33];

/**
 * A function, so the base address is read at each request and a setting changed after import still
 * takes effect.
 */
const accountAddress = (path: string) => `${moduleConstants.SETTINGS_URL_REST_SERVICE}${path}`;

/** The amounts a product can be topped up with, from the host's product list; null for a product not in it. */
function getChargeAmount(product_code = '11-1'): ChargeAmount | null {
  const product = getProductProperties.getFilteredProperties(product_code);
  if (!product) return null;
  const price = isRecord(product.price) ? product.price : {};
  const amounts = price.predefined_amount;
  // Without a list of predefined amounts, one empty option stands in. It has no value, so the
  // preset `value` and `type` are left out below.
  const radioProps = Array.isArray(amounts) ? amountOptions.predefinedOptions(amounts, currencySign()) : [{}];
  const first = radioProps[0] as { value?: unknown; type?: unknown } | undefined;
  return {
    radioProps,
    ...(first?.value === undefined ? {} : { value: first.value, type: first.type }),
    maxChargeAmount: price.max_charge_amount,
    minChargeAmount: price.min_charge_amount,
    productPrice: price.product_price,
    process_type: product.process_type,
  };
}

/** Whether the passenger may buy the product; the client's code when the request fails. */
async function getUserProducts(product_type: string, product_code: string): Promise<CardServiceResult> {
  try {
    const reply = await cardRestClient.get(accountAddress(moduleConstants.API_PRODUCT), {
      params: { product_type, product_code },
      headers: loadingHeader(false),
    });
    return resultOf(reply.data);
  } catch (failure) {
    return failureOf(failure);
  }
}

/** A virtual card's QR token, kept in the card token store; nothing for another code or a failed request. */
async function sync(alias = ''): Promise<SyncReply | undefined> {
  try {
    const reply = await cardRestClient.get<SyncReply>(accountAddress(moduleConstants.API_SYNC), {
      params: { alias },
      headers: loadingHeader(true),
    });
    const { code } = resultOf(reply.data);
    if (code === 0) {
      const info = isRecord(reply.data.cardInfo) ? reply.data.cardInfo : {};
      // The write is not awaited, so a caller that gets the reply cannot count on the token being
      // in the store already.
      void ProductSync.setData(text(info.token), text(info.aliasNo), text(info.expireDate));
      return reply.data;
    }
    // The code may be text, hence `Number`; text that is not numeric gives NaN, which matches
    // nothing. So 33 returns the reply without storing a token, while 48 returns undefined.
    return HANDED_ON.includes(Number(code)) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a server-side transaction; rejects when the request fails. */
async function transactionRequest(body: Readonly<Record<string, unknown>>): Promise<TransactionRequestResult> {
  // A copy, so that adding `imei` leaves the caller's object unchanged.
  const sent: Record<string, unknown> = { ...body };
  // Only an NFC transaction on Android carries the device key. It is awaited before the request
  // because it travels in the body.
  if (body.transaction_type === moduleConstants.NFC_TRANSACTION && Platform.OS === 'android') {
    sent.imei = await moduleDeviceKey();
  }
  const reply = await cardRestClient.post(accountAddress(moduleConstants.TRANSACTION_REQUEST), sent, {
    headers: { ...loadingHeader(true), 'Content-Type': 'application/json' },
  });
  const result = resultOf(reply.data);
  if (result.code !== 0) return result;
  const info = isRecord(reply.data) && isRecord(reply.data.paymentInfo) ? reply.data.paymentInfo : {};
  // The server's `failURL` becomes `failedURL` here, while the other members keep their names. A
  // missing member turns into empty text rather than undefined.
  return {
    ...result,
    successURL: text(info.successURL),
    failedURL: text(info.failURL),
    orderId: text(info.orderId),
    refCode: text(info.refCode),
    card_type: text(info.card_type),
  };
}

/** Closes a transaction; rejects when the request fails. */
async function transactionComplete(
  refCode: string,
  orderId: string,
  transaction_type: string,
  payment_type: string,
  card_type?: string,
): Promise<TransactionCompleteResult> {
  // The key reader is passed as a function, not as a value, so the device key is read only if
  // `completionQuery` calls it.
  const params = await completionQuery(refCode, orderId, transaction_type, payment_type, card_type, moduleDeviceKey);
  // There is no body: everything the server needs to close the transaction goes in the query.
  const reply = await cardRestClient.post(accountAddress(moduleConstants.TRANSACTION_COMPLETE), undefined, {
    params,
    headers: loadingHeader(true),
  });
  const result = resultOf(reply.data);
  const charge = isRecord(reply.data) && isRecord(reply.data.charge) ? reply.data.charge : {};
  // A charge text counts only beside code 0. A refusal that also carries one still gives null, and
  // its own words stay in `message`.
  const chargeMessage = result.code === 0 && typeof charge.message === 'string' ? charge.message : null;
  return { ...result, chargeMessage };
}

export const product = { getChargeAmount, getUserProducts, sync };
export const paymentOperations = { transactionRequest, transactionComplete };
