import { FORM_CONTENT_TYPE } from '../../../platform/formContentType';
import type { PaymentRouteParams, PlainRecord, PlainValue } from '../navigation/paymentRoutes';
import type { PaymentProduct } from '../resources/paymentConstants';
import type { PaymentInfo, TransactionRequestRecord } from '../services/paymentServices';
import aliasOperations from '../utils/aliasOperations';
import getTransactionType from '../utils/getTransactionType';
import { isRestOrigin } from '../utils/pageRules';

/** The card as typed: the number in the mask's groups, the two-digit month and year, and the code. */
export interface CardForm {
  creditNumber: string;
  month: string;
  year: string;
  cvc: string;
}

const FIELD_KEYS: readonly [keyof CardForm, string][] = [
  ['creditNumber', 'PAYMENT_CARD_NUMBER'],
  ['month', 'PAYMENT_MONTH'],
  ['year', 'PAYMENT_YEAR'],
  ['cvc', 'PAYMENT_CVC'],
];

/**
 * The "required" text: the word, then one line per empty field, in the form's order; the card's wallet name
 * last, only when the card is to be saved (`cardName` given).
 */
export function requiredText(form: CardForm, t: (key: string) => string, cardName?: string): string | null {
  const empty = FIELD_KEYS.filter(([field]) => form[field] === '').map(([, key]) => key);
  if (cardName === '') empty.push('NAME_YOUR_CARD_INPUT');
  if (empty.length === 0) return null;
  return `${t('required')}\n${empty.map((key) => `${t(key)}\n`).join('')}`;
}

const numberOf = (value: PlainValue | undefined) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** The card as the wallet takes it: digits, expiry as YYMM, and the code. */
export const walletCard = (form: CardForm) => ({
  cardNumber: cardDigits(form.creditNumber),
  expiryDate: `${form.year}${form.month}`,
  cvc: form.cvc,
});

/** The wallet purchase amount: the total in whole hundredths. */
export const walletAmount = (total: PlainValue | undefined) => Math.round(numberOf(total) * 100);

/** The wallet's token in a 3-D Secure address: all after its first "token="; none without one. */
export function mpTokenOf(url3D: string): string | undefined {
  const at = url3D.indexOf('token=');
  return at < 0 ? undefined : url3D.slice(at + 'token='.length);
}

/** The number without the mask's blanks: digits (and points) only. */
export const cardDigits = (creditNumber: string) => creditNumber.replace(/[^\d.]/g, '');

/** The card scheme code the bank takes: 1 for a number starting with 4, else 2. */
export const schemeOf = (digits: string) => (digits.startsWith('4') ? 1 : 2);

/** The transaction request of the card entry; a product's fields only when there is a product. */
export function cardRequest(context: {
  alias: string;
  transactionType: string;
  amountType: PlainValue | undefined;
  paymentType: number | string;
  cardType: string;
  product: PaymentProduct | undefined;
  amount: PlainValue | undefined;
  totalAmount: PlainValue | undefined;
}): TransactionRequestRecord {
  const { product } = context;
  return {
    alias: context.alias,
    transaction_type: context.transactionType,
    type: context.amountType ?? null,
    payment_type: context.paymentType,
    card_type: context.cardType,
    redirect_uri: null,
    ...(product
      ? {
          product_code: product.product_code,
          product_type: product.product_type,
          passenger_type: product.passenger_type,
          media_type: product.media_type,
          ...(product.price ? { price: JSON.stringify(product.price) } : {}),
        }
      : {}),
    amount: (context.amount ?? 0) as number | string,
    totalAmount: typeof context.totalAmount === 'number' ? context.totalAmount : numberOf(context.amount),
    media_no: context.alias,
  };
}

/** The settings the bank form reads: the module's language, region and the passenger's token. */
export interface BankSettings {
  language: string;
  region: string;
  accessToken: string;
}

const posValue = (info: PaymentInfo, name: string): string => {
  const value = info.posInfo?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * The bank form's body, every name and value percent-encoded, in the bank's order. A value the reply lacks is
 * sent empty; the login token goes only to the payment server's own origin.
 */
export function bankBody(form: CardForm, info: PaymentInfo, settings: BankSettings, paymentType: number): string {
  const digits = cardDigits(form.creditNumber);
  const token = isRestOrigin(posValue(info, 'ReturnURL')) ? settings.accessToken : '';
  const fields: [string, string][] = [
    ['pan', digits],
    ['Ecom_Payment_Card_ExpDate_Month', form.month],
    ['Ecom_Payment_Card_ExpDate_Year', form.year],
    ['cv2', form.cvc],
    ['cardType', String(schemeOf(digits))],
    ['lang', settings.language],
    ['amount', posValue(info, 'Amount')],
    ['clientid', posValue(info, 'ClientId')],
    ['oid', posValue(info, 'Oid')],
    ['okUrl', posValue(info, 'OkUrl')],
    ['failUrl', posValue(info, 'FailUrl')],
    ['rnd', posValue(info, 'Rnd')],
    ['hash', posValue(info, 'Hash')],
    ['storetype', posValue(info, 'StoreType')],
    ['currency', posValue(info, 'Currency')],
    ['ref_code', info.refCode ?? ''],
    ['kk', digits],
    ['token', token],
    ['islemtipi', 'Auth'],
    ['taksit', posValue(info, 'Taksit')],
    ['BOLUM', posValue(info, 'Bolum')],
    ['region', settings.region],
    ['pType', String(paymentType)],
    ['DESCRIPTION', typeof info.extraData === 'string' ? info.extraData : ''],
  ];
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/** What the bank page is opened with: plain values only, never the security code. */
export function bankPageParams(
  form: CardForm,
  info: PaymentInfo,
  body: string,
  extra: { title: string; paymentType: number; cardType: string; productArr: PlainValue[] | undefined },
): PlainRecord {
  return {
    title: extra.title,
    link: posValue(info, 'ReturnURL'),
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body,
    refCode: info.refCode ?? '',
    orderId: info.orderId ?? '',
    paymentType: extra.paymentType,
    cardType: extra.cardType,
    creditCardNo: form.creditNumber,
    month: form.month,
    year: form.year,
    productArr: extra.productArr ?? [],
    failURL: posValue(info, 'FailUrl'),
    successURL: info.successURL ?? '',
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name of a wallet card chosen elsewhere, when the screen is to pay with it at once. */
export function payImmediatelyName(params: PaymentRouteParams): string | null {
  const given = params.payImmediatelyParams;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) return null;
  const card = given.cardParams;
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return '';
  return text(card.cardName);
}

/** What the screen's requests say of the card being paid for, fixed when the screen opens. */
export function fixedTerms(params: PaymentRouteParams) {
  const card = params.cardInfo ?? null;
  const productCode = card?.product_code;
  const products = (params.productArr ?? []) as unknown as PaymentProduct[];
  return {
    alias: aliasOperations.reformatter(text(card?.aliasNo)) ?? '',
    transactionType: getTransactionType(params.processType),
    cardType: text(card?.cardType),
    // A product code the list lacks makes the request fail, as a missing reply would.
    product:
      productCode === undefined || productCode === null
        ? { wanted: false as const }
        : { wanted: true as const, found: products.find((entry) => entry?.product_code === productCode) },
  };
}
