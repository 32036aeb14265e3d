import { Platform } from 'react-native';

import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ParamRecord } from '../secretParams';
import { isRecord } from '../../utils/readers';
import { resultOf, type CodeMessage } from '../records/resultRecord';
import type { ServiceReply } from '../ServiceReply';

/** The bank's 3-D Secure form fields, prepared and signed by the server; the wallet's page instead. */
export interface PosInfo {
  Amount?: unknown;
  Bolum?: unknown;
  ClientId?: unknown;
  Currency?: unknown;
  Hash?: unknown;
  Oid?: unknown;
  OkUrl?: unknown;
  FailUrl?: unknown;
  ReturnURL?: unknown;
  Rnd?: unknown;
  StoreType?: unknown;
  Taksit?: unknown;
  Username?: unknown;
  id?: unknown;
  path?: unknown;
  token?: unknown;
}

export interface PaymentInfo {
  successURL?: unknown;
  failURL?: unknown;
  orderId?: unknown;
  redirectURL?: unknown;
  refCode?: unknown;
  posInfo?: PosInfo;
}

export type TransactionReply = ServiceReply<{ paymentInfo?: PaymentInfo }>;
export type CompletionReply = ServiceReply<{ charge?: { message?: unknown } }>;

/** What a payment start gives: the bank form's fields for a card payment, the wallet's for a wallet payment. */
export interface PaymentStart extends CodeMessage {
  successURL?: unknown;
  failedURL?: unknown;
  orderId?: unknown;
  redirectURL?: unknown;
  refCode?: unknown;
  amount?: unknown;
  bolum?: unknown;
  clientId?: unknown;
  currency?: unknown;
  hash?: unknown;
  oid?: unknown;
  okUrl?: unknown;
  failUrl?: unknown;
  returnURL?: unknown;
  rnd?: unknown;
  storeType?: unknown;
  taksit?: unknown;
  userName?: unknown;
  id?: unknown;
  path?: unknown;
  token?: unknown;
}

export interface WalletStart extends CodeMessage {
  orderId?: unknown;
  refCode?: unknown;
  id?: unknown;
  path?: unknown;
  token: unknown;
}

export interface Completion extends CodeMessage {
  chargeMessage: unknown;
}

/** A payment request's fields: texts as the payment module prepares them. */
export type TransactionRequest = ParamRecord & { transaction_type?: string; payment_type?: string };

const WALLET = constants.PAYMENT_TYPES.bkmExpress;
const NFC_SALE = '3';
const REMOTE_TOP_UP = '1';
const NO_LOADING = { NO_LOADING: 'true' };
const R = () => constants.SETTINGS_URL_REST_SERVICE;

/** Copies the members a reply has; members it lacks stay absent. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function walletFields(info: PaymentInfo) {
  const pos = isRecord(info.posInfo) ? info.posInfo : {};
  return present({ orderId: info.orderId, refCode: info.refCode, id: pos.id, path: pos.path, token: pos.token });
}

function bankFields(info: PaymentInfo) {
  const pos = isRecord(info.posInfo) ? info.posInfo : {};
  return present({
    successURL: info.successURL,
    failedURL: info.failURL,
    orderId: info.orderId,
    redirectURL: info.redirectURL,
    refCode: info.refCode,
    amount: pos.Amount,
    bolum: pos.Bolum,
    clientId: pos.ClientId,
    currency: pos.Currency,
    hash: pos.Hash,
    oid: pos.Oid,
    okUrl: pos.OkUrl,
    failUrl: pos.FailUrl,
    returnURL: pos.ReturnURL,
    rnd: pos.Rnd,
    storeType: pos.StoreType,
    taksit: pos.Taksit,
    userName: pos.Username,
  });
}

const infoOf = (body: TransactionReply): PaymentInfo => (isRecord(body.paymentInfo) ? body.paymentInfo : {});

/** Starts a payment; an NFC card sale on Android also names the device. */
async function transactionRequest(request: TransactionRequest): Promise<PaymentStart> {
  const params: ParamRecord = { ...request };
  if (request.transaction_type === NFC_SALE && Platform.OS === 'android') params.imei = await getIMEI();
  const reply = await apiClient.post<TransactionReply>(`${R()}${constants.TRANSACTION_REQUEST}`, undefined, {
    params,
    headers: NO_LOADING,
  });
  const status = resultOf(reply.data);
  if (status.code !== 0) return status;
  const info = infoOf(reply.data);
  return { ...status, ...(request.payment_type === WALLET ? walletFields(info) : bankFields(info)) };
}

/**
 * A completion's query: a remote top-up names the card type, an NFC card sale the device (`deviceKey`, asked
 * only then).
 */
export async function completionQuery(
  refCode: string,
  orderId: string,
  transaction_type: string,
  payment_type: string,
  card_type: string | undefined,
  deviceKey: () => Promise<string>,
): Promise<ParamRecord> {
  const params: ParamRecord = { refCode, orderId, transaction_type, payment_type };
  if (transaction_type === REMOTE_TOP_UP) params.card_type = card_type;
  if (transaction_type === NFC_SALE) params.imei = await deviceKey();
  return params;
}

/** Completes a payment through the host's client. */
async function transactionComplete(
  refCode: string,
  orderId: string,
  transaction_type: string,
  payment_type: string,
  card_type?: string,
): Promise<Completion> {
  const params = await completionQuery(refCode, orderId, transaction_type, payment_type, card_type, getIMEI);
  const reply = await apiClient.post<CompletionReply>(`${R()}${constants.TRANSACTION_COMPLETE}`, undefined, {
    params,
    headers: NO_LOADING,
  });
  const status = resultOf(reply.data);
  const charge = isRecord(reply.data.charge) ? reply.data.charge : undefined;
  return { ...status, chargeMessage: status.code === 0 ? (charge?.message ?? null) : null };
}

/** Saves the passenger's payment card; nothing here keeps its number. */
async function accountccard(ccard_no: string, ccard_exp_month: string, ccard_exp_year: string): Promise<CodeMessage> {
  const reply = await apiClient.post<ServiceReply>(`${R()}${constants.ACCOUNT_CCARD}`, undefined, {
    params: { ccard_no, ccard_exp_month, ccard_exp_year },
    headers: NO_LOADING,
  });
  return resultOf(reply.data);
}

async function removeCreditCard(): Promise<CodeMessage> {
  const reply = await apiClient.delete<ServiceReply>(`${R()}${constants.REMOVE_CREDIT_CARD}`, { headers: NO_LOADING });
  return resultOf(reply.data);
}

/** Starts a wallet payment at the test service; only a wallet payment names the card. */
async function bkmTransactionRequest(
  card_type: string,
  alias: string,
  transaction_type: string,
  type: string,
  payment_type: string,
): Promise<WalletStart> {
  const params: ParamRecord = { transaction_type, type, payment_type };
  if (payment_type === WALLET) Object.assign(params, { alias, card_type });
  const reply = await apiClient.post<TransactionReply>(
    `${constants.SETTINGS_URL_REST_SERVICE_TEST}${constants.TRANSACTION_REQUEST}`,
    undefined,
    { params, headers: NO_LOADING },
  );
  const status = resultOf(reply.data);
  return status.code === 0
    ? { ...status, token: null, ...walletFields(infoOf(reply.data)) }
    : { ...status, token: null };
}

/** Payment requests of the main app: start, completion, saved payment card. */
const paymentOperations = {
  transactionRequest,
  transactionComplete,
  accountccard,
  removeCreditCard,
  bkmTransactionRequest,
};

export default paymentOperations;
