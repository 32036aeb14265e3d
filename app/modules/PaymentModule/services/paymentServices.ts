import { Platform } from 'react-native';

import { currencySign } from '../../../i18n/amounts';
import type { ParamRecord, ParamValue } from '../../../services/secretParams';
import i18n from '../resources/i18n';
import paymentConstants, { type CommissionTable, type ProductPrice } from '../resources/paymentConstants';
import getCommission from '../utils/getCommission';
import getIMEI from '../utils/getIMEI';
import getProductProperties from '../utils/getProductProperties';
import paymentRestClient, { type PaymentReply } from './paymentRestClient';

/** The record a screen hands to `transactionRequest`; its fields go to the server under these names. */
export interface TransactionRequestRecord {
  alias: string;
  transaction_type: string;
  type?: unknown;
  payment_type: string | number;
  card_type: string;
  redirect_uri: null;
  product_code?: unknown;
  product_type?: unknown;
  passenger_type?: unknown;
  media_type?: unknown;
  price?: string | null;
  amount: number | string;
  totalAmount: number | string;
  media_no: string;
  additionalinfo?: string | null;
}

/** The payment terminal's record; its members depend on the payment method. */
export type PosInfo = Readonly<Record<string, unknown>>;

/** The payment the server opened, as the hosted page and the card entry read it. */
export interface PaymentInfo {
  successURL?: string;
  failURL?: string;
  failedURL?: string;
  orderId?: string;
  refCode?: string;
  redirectURL?: string;
  paymentUrl?: string;
  card_type?: string;
  transactionId?: string;
  phoneNumber?: string;
  /** The bank form's description of the payment. */
  extraData?: string;
  posInfo?: PosInfo;
}

interface Outcome {
  code?: number;
  message?: string;
}

/** The card wallet's branch. */
export interface WalletStart extends Outcome {
  successURL?: string;
  orderId?: string;
  refCode?: string;
  phoneNumber?: string;
  token: unknown;
  clientId: unknown;
  returnURL: unknown;
  bolum: unknown;
}

/** The outside wallet's branch. */
export interface OutsideWalletStart extends Outcome {
  orderId?: string;
  refCode?: string;
  id: unknown;
  path: unknown;
  token: unknown;
}

export type TransactionRequestResult =
  Outcome | WalletStart | OutsideWalletStart | (Outcome & { paymentInfo: PaymentInfo });

/** The wallet's record of a card-wallet payment. */
export interface MasterpassParams {
  mpToken: string;
  transactionId: string;
}

export interface CompletionResult extends Outcome {
  chargeMessage: string | null;
}

/** One amount choice of a product. */
export interface AmountChoice {
  label: string;
  value: number | string;
  type: unknown;
  commission: string | 0;
}

export type ChargeAmountResult =
  | { code: 99; message: string }
  | {
      code: 0;
      radioProps: AmountChoice[];
      value: number | string;
      type?: unknown;
      commission: string | 0 | CommissionTable | null | undefined;
      maxChargeAmount: ProductPrice['max_charge_amount'];
      minChargeAmount: ProductPrice['min_charge_amount'];
      productPrice: ProductPrice['product_price'];
      processType: string | undefined;
      membershipAmount: number;
    };

const NO_LOADING = { NO_LOADING: true } as const;

const address = (path: string) => `${String(paymentConstants.SETTINGS_URL_REST_SERVICE ?? '')}${path}`;

const outcome = ({ result }: PaymentReply): Outcome => ({ code: result.code, message: result.message });

/** The start of a payment: the page, bank form or wallet fields of the payment method on code 0. */
async function transactionRequest(request: TransactionRequestRecord): Promise<TransactionRequestResult> {
  const fields: Record<string, unknown> =
    request.transaction_type === '3' && Platform.OS === 'android'
      ? { ...request, imei: await getIMEI() }
      : { ...request };
  const inQuery = typeof request.additionalinfo === 'string' && request.additionalinfo !== '';
  const { data } = await paymentRestClient<{ paymentInfo?: PaymentInfo }>(
    address(paymentConstants.TRANSACTION_REQUEST),
    {
      method: 'POST',
      headers: NO_LOADING,
      ...(inQuery ? { params: fields as Record<string, ParamValue> } : { data: fields }),
    },
  );
  const result = outcome(data);
  if (result.code !== 0) return result;
  const info = data.paymentInfo;
  if (typeof info !== 'object' || info === null) throw new Error('The payment reply carries no payment.');
  switch (String(request.payment_type)) {
    case paymentConstants.PAYMENT_TYPES.masterPass: {
      const pos = info.posInfo as PosInfo;
      return {
        ...result,
        successURL: info.successURL,
        orderId: info.orderId,
        refCode: info.refCode,
        phoneNumber: info.phoneNumber,
        token: pos.token,
        clientId: pos.clientId,
        returnURL: pos.ReturnURL,
        bolum: pos.Bolum,
      };
    }
    case paymentConstants.PAYMENT_TYPES.bkmExpress: {
      const pos = info.posInfo as PosInfo;
      return { ...result, orderId: info.orderId, refCode: info.refCode, id: pos.id, path: pos.path, token: pos.token };
    }
    default:
      return { ...result, paymentInfo: info };
  }
}

/** Closes a payment after its page; the fields travel in the form body, the wallet's token among them. */
async function transactionComplete(
  refCode: string,
  orderId: string,
  transaction_type: string,
  payment_type: string | number,
  card_type?: string,
  sixth?: string | MasterpassParams,
): Promise<CompletionResult> {
  const fields: ParamRecord = { refCode, orderId, transaction_type, payment_type, card_type };
  if (typeof sixth === 'string') fields.transactionId = sixth;
  if (transaction_type === '3') fields.imei = await getIMEI();
  if (String(payment_type) === paymentConstants.PAYMENT_TYPES.masterPass && typeof sixth === 'object' && sixth) {
    fields.mpToken = sixth.mpToken;
    fields.transactionId = sixth.transactionId;
  }
  const { data } = await paymentRestClient<{ charge?: { message?: string } }>(
    address(paymentConstants.TRANSACTION_COMPLETE),
    { method: 'POST', headers: NO_LOADING, form: fields },
  );
  const result = outcome(data);
  const chargeMessage = result.code === 0 && data.charge ? (data.charge.message ?? null) : null;
  return { ...result, chargeMessage };
}

/** Saves the payment card on the account: its digits and expiry, in the form body. */
async function accountccard(ccard_no: string, ccard_exp_month: string, ccard_exp_year: string): Promise<Outcome> {
  const { data } = await paymentRestClient(address(paymentConstants.ACCOUNT_CCARD), {
    method: 'POST',
    headers: NO_LOADING,
    form: { ccard_no: String(ccard_no).replace(/\D/g, ''), ccard_exp_month, ccard_exp_year },
  });
  return outcome(data);
}

/** The passenger's wallet login: all four absent when the server refuses, all null when it cannot be reached. */
export interface WalletLogin {
  clientId?: string | null;
  token?: string | null;
  refNo?: string | null;
  phoneNumber?: string | null;
}

const loginValue = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The wallet login data of the logged-in passenger; it never fails and keeps nothing. */
async function masterPassToken(): Promise<WalletLogin> {
  try {
    const { data } = await paymentRestClient(address(paymentConstants.MASTERPASS_TOKEN), {
      method: 'GET',
      headers: NO_LOADING,
      params: { type: '1' },
    });
    if (data.result.code !== 0) return {};
    return {
      clientId: loginValue(data.clientId),
      token: loginValue(data.token),
      refNo: loginValue(data.refNo),
      phoneNumber: loginValue(data.phoneNumber),
    };
  } catch {
    return { clientId: null, token: null, refNo: null, phoneNumber: null };
  }
}

/** Removes the saved payment card from the account. */
async function removeCreditCard(): Promise<Outcome> {
  const { data } = await paymentRestClient(address(paymentConstants.REMOVE_CREDIT_CARD), {
    method: 'DELETE',
    headers: NO_LOADING,
  });
  return outcome(data);
}

/** The whole number a membership amount text begins with; 0 when it begins with none. */
function wholeLead(value: unknown): number {
  const lead = /^\d+/.exec(typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');
  return lead ? Number(lead[0]) : 0;
}

/** A product's amount choices with their commissions, from the host's product list; sends nothing. */
function getChargeAmount(product_code: string = '11-1', payment_type?: string | number): ChargeAmountResult {
  const product = getProductProperties.getFilteredProperties(product_code);
  if (!product) return { code: 99, message: String(i18n.t('NO_DATA_FOUND') ?? '') };
  const price: ProductPrice = product.price ?? {};
  const amounts = Array.isArray(price.predefined_amount) ? price.predefined_amount : [];
  const currency = currencySign();
  const radioProps: AmountChoice[] = amounts.map((entry) => ({
    label: `${entry.amount} ${currency} `,
    value: entry.amount,
    type: entry.type,
    commission: getCommission(payment_type, entry.amount, product.commission),
  }));
  const first = radioProps[0];
  return {
    code: 0,
    radioProps,
    value: first && Number(first.value) !== 0 ? first.value : 0,
    ...(first ? { type: first.type } : {}),
    commission: first ? (typeof first.commission === 'string' ? first.commission : 0) : product.commission,
    maxChargeAmount: price.max_charge_amount,
    minChargeAmount: price.min_charge_amount,
    productPrice: price.product_price,
    processType: product.process_type,
    membershipAmount: wholeLead(price.membershipAmount),
  };
}

/** The module's server calls and its one computed product answer. */
const paymentServices = Object.freeze({
  paymentOperations: Object.freeze({
    transactionRequest,
    transactionComplete,
    accountccard,
    removeCreditCard,
    masterPassToken,
  }),
  product: Object.freeze({ getChargeAmount }),
});

export default paymentServices;
