/*
 * Runs payment orders from request to completion and keeps the passenger's saved payment card. A
 * request is checked and priced, then stored as an order in the shared card state; a payment step
 * marks it paid or declined, and completion applies its effect, such as a higher balance or a new
 * card. The checking helpers return a text when something is wrong, which the routes turn into a
 * failure reply. An older route pair opens an order with no amount and prices it in a separate
 * step before confirming it. The bank form's signature is made here and checked by the payment
 * pages through the same function.
 */
import { createHmac, randomBytes } from 'crypto';
import type { FastifyRequest } from 'fastify';
import { accountBook } from '../accounts';
import { cardState, type Order } from '../cardState';
import { authed, params, type Query, type RouteGroup, type ServerContext } from '../context';
import { cityStamp } from '../cityClock';
import { amountText, findCard, isCardNumber, readAmount } from '../data/cards';
import { productByCode } from '../data/products';
import { CODES, fail, ok, type Reply } from '../envelope';
import { pagesOriginOf } from '../origins';
import { openWalletSession, WALLET_CLIENT_ID } from '../walletAccounts';
import { chosenPairTicket } from './products';

const CARD_TYPES = new Set(['01', '02', '09', '30', '32']);
const TRANSACTION_TYPES = new Set(['1', '3', '4', '5', '6']);
const PAYMENT_TYPES = new Set(['1', '4']);
// The payment module's methods: the hosted page, the card wallet, and the free order that needs no payment.
const HOSTED_PAGE = '33';
const WALLET = '21';
const FREE = '0';
const MODULE_PAYMENT_TYPES = new Set([HOSTED_PAGE, WALLET, FREE]);
const PLATFORMS = new Set(['android', 'ios', 'web']);
/**
 * The types that need an existing card when priced and add to its balance when completed.
 */
const TOP_UPS = new Set(['1', '6']);
/** A payment card is checked by charging this much and giving it back. */
const VERIFY_MINOR = 100;
/** What an NFC card sale charges beside the first top-up. */
const NFC_CARD_COST = '5.00';
const NFC_MEMBERSHIP = '1.50';
const SALE_CARD_COST = '2.00';
const POS_CLIENT_ID = '700100000';
/** The product a free mobile QR card is made of. */
const MOBILE_CARD_PRODUCT = '11-1';
/**
 * Signing and checking both go through posHash with this key, so changing it makes forms already
 * handed out fail the check.
 */
const POS_STORE_KEY = 'demo-pos-store-key';

/** The amounts a card can be charged with for a transaction type; descriptions stay the app's own texts. */
function chargeAmounts(transactionType: string) {
  // orderAmount reads the type 3 list from here as well, so the amounts offered and the amounts
  // accepted stay the same.
  const amounts = transactionType === '3' ? ['20', '50'] : ['10', '20', '50', '100'];
  const reply: Record<string, unknown> = {
    amountList: amounts.map((amount) => ({ amount, type: transactionType || '1', commission: '0' })),
  };
  // The costs beside the amounts are there for display: orderAmount does not add them to what the
  // order charges.
  if (transactionType === '3') {
    reply.cardCostAmount = { amount: NFC_CARD_COST, type: '3' };
    reply.membershipAmount = { amount: NFC_MEMBERSHIP, description: 'Monthly NFC card fee', type: '3' };
  } else if (transactionType === '5') {
    reply.cardCostAmount = { amount: SALE_CARD_COST, type: '5' };
  }
  return reply;
}

/**
 * The result ends in a slash, so callers append "rest/..." without one.
 */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}/`;

/**
 * Adds the digits from the right, doubling every second one; "4242" gives 2 + 8 + 2 + 8 = 20 and
 * passes. An empty text sums to 0 and passes too, so callers must check the length themselves.
 */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let value = Number(digits[digits.length - 1 - i]);
    // A doubled value above 9 loses 9, which equals adding its two digits: 7 becomes 14 and counts
    // as 5.
    if (i % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    sum += value;
  }
  return sum % 10 === 0;
}

/** What is wrong with a payment card's number and expiry; null when nothing is. */
function paymentCardProblem(q: Query, now: number): string | null {
  const number = (q.ccard_no ?? '').replace(/\s+/g, '');
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) return 'The card number is not valid.';
  const month = Number(q.ccard_exp_month);
  const yearText = q.ccard_exp_year ?? '';
  // The month may have one or two digits and the year two or four. The patterns run on the texts
  // because Number alone would accept an empty text as 0.
  if (!/^\d{1,2}$/.test(q.ccard_exp_month ?? '') || month < 1 || month > 12 || !/^(\d{2}|\d{4})$/.test(yearText)) {
    return 'The expiry date is not valid.';
  }
  // "30" becomes 2030, while "2030" is taken as written.
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const today = new Date(now);
  // Both dates become a count of months, so a card stays valid through its expiry month. For
  // 06/2030 the count is 24366; June 2030 gives the same number and passes, July gives 24367 and
  // fails. The 1 is added because getUTCMonth starts at 0.
  if (year * 12 + month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) return 'The card has expired.';
  return null;
}

/** A sale's price in minor units: an origin-destination ticket's by the stops and fare it names; null for none. */
function salePrice(q: Query): number | null | string {
  // The result has three meanings that callers must keep apart: a text is a problem, a number is
  // the price, and null means no price could be read.
  const product = productByCode(q.product_code);
  if (!product || product.sale_status !== '1') return 'This product is not on sale.';
  if (product.odSupport !== 1) return readAmount(product.price.product_price);
  let info: unknown;
  try {
    // A missing field parses as JSON null and does not throw, so chosenPairTicket decides about
    // it; only malformed text ends in the catch.
    info = JSON.parse(q.additionalinfo ?? 'null');
  } catch {
    return 'The additional information is not JSON.';
  }
  const ticket = chosenPairTicket(info);
  return ticket ? readAmount(ticket.price.product_price) : 'Choose the two stops and the fare of this ticket.';
}

/**
 * What a sale charges. A fixed-price sale adds no top-up: its amount is left out, 0 or the price, and its total is
 * the price. A sale without a price charges its amount, and its total is that amount.
 */
function saleAmount(q: Query, given: number | null): number | string {
  const price = salePrice(q);
  if (typeof price === 'string') return price;
  const total = q.totalAmount === undefined || q.totalAmount === '' ? null : readAmount(q.totalAmount);
  // A price of 0 is treated like no price, and the sale then charges the amount the request names.
  if (price !== null && price > 0) {
    // With a price of 5.00, an amount that is absent, 0 or 5.00 passes and 4.00 is refused. The
    // order is charged the price in each accepted case, not what was sent.
    if (given !== null && given !== 0 && given !== price) return 'The amount does not match the price.';
    if (total !== null && total !== price) return 'The total does not match the price.';
    return price;
  }
  if (given === null || given <= 0) return 'The amount is not valid.';
  if (total !== null && total !== given) return 'The total does not match the amount.';
  return given;
}

/** The amount an order charges, or the reason the request cannot start one. */
function orderAmount(ctx: ServerContext, q: Query, transactionType: string): number | string {
  // Null stands for both an absent and an unreadable amount; the next test separates them by
  // refusing a non-empty text that could not be read.
  const given = q.amount === undefined || q.amount === '' ? null : readAmount(q.amount);
  if (given === null && q.amount !== undefined && q.amount !== '') return 'The amount is not valid.';
  if (TOP_UPS.has(transactionType)) {
    const card = findCard(cardState(ctx).cards, q.alias);
    if (!card) return 'No card has this number.';
    const limits = productByCode(card.product_code)?.price;
    if (given === null || given <= 0) return 'Choose an amount to top up.';
    // The product's limits are in whole units and the amount in minor units, hence the factor: a
    // minimum of 5 compares as 500. The loose null test skips an absent limit but still applies a
    // limit of 0.
    if (limits?.min_charge_amount != null && given < limits.min_charge_amount * 100) return 'The amount is too small.';
    if (limits?.max_charge_amount != null && given > limits.max_charge_amount * 100) return 'The amount is too large.';
    return given;
  }
  if (transactionType === '3') {
    // An exact match is needed, so a value between two offered amounts is refused although it lies
    // within their range.
    const offered = (chargeAmounts('3').amountList as { amount: string }[]).map((a) => readAmount(a.amount));
    if (given === null || !offered.includes(given)) return 'Choose one of the offered amounts.';
    return given;
  }
  // Sales take their amount from the product, so the product code and additional information
  // matter only on this path.
  if (transactionType === '5') return saleAmount(q, given);
  // The app asks with no amount or 0; the bank is charged the check amount either way.
  if (given !== null && given !== 0 && given !== VERIFY_MINOR) return 'A card is verified with 1.00.';
  return VERIFY_MINOR;
}

/** Query, form and JSON body merged as texts (a JSON body's numbers written out; nulls and records left out). */
function fieldsOf(request: FastifyRequest): Query {
  const fields: Query = {};
  // JSON numbers must become texts because the checks after this compare with texts: a
  // payment_type sent as 1 would not be found in a set that holds "1".
  for (const [name, value] of Object.entries(params(request) as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      fields[name] = String(value);
  }
  return fields;
}

/** What is wrong with a payment module request beside its amount: platform, product, range and total. */
function modulePaymentProblem(request: FastifyRequest, q: Query): string | null {
  const platform = request.headers['x-plaftorm'];
  // A request without the header passes; one that sends it must name a listed platform.
  if (platform !== undefined && !PLATFORMS.has(String(platform))) return 'Unknown platform.';
  // Without a product there is no range to test, and the comparison of total and amount is skipped
  // as well.
  if (q.product_code === undefined || q.product_code === '') return null;
  const product = productByCode(q.product_code);
  if (!product) return 'Unknown product.';
  const amount = q.amount === undefined || q.amount === '' ? null : readAmount(q.amount);
  const { min_charge_amount: min, max_charge_amount: max } = product.price;
  // An amount of 0 is exempt from the minimum, since free orders and fixed-price sales may send 0.
  if (amount !== null && amount > 0 && min != null && amount < min * 100)
    return "The amount is below the product's range.";
  if (amount !== null && max != null && amount > max * 100) return "The amount is above the product's range.";
  const total = q.totalAmount === undefined || q.totalAmount === '' ? null : readAmount(q.totalAmount);
  if (q.totalAmount !== undefined && q.totalAmount !== '' && total === null) return 'The total amount is not valid.';
  // The total may exceed the amount, as it does when a fee is added: 20.00 with a total of 20.50
  // passes, with 19.00 it fails. Sales are held to an exact total later, in saleAmount.
  if (total !== null && amount !== null && total < amount) return 'The total amount is below the amount.';
  return null;
}

/** Marks an order as paid, as its payment page does once the passenger has paid; false for no open order. */
export function payOrder(ctx: ServerContext, orderId: string): boolean {
  const order = cardState(ctx).orders.get(orderId);
  // Paid and declined exclude each other: this refuses a declined order and declineOrder refuses a
  // paid one. Paying twice is harmless and returns true again.
  if (!order || order.completed || order.declined) return false;
  order.paid = true;
  return true;
}

/** Marks an order as declined on its payment page, with the bank's reason when it gave one. */
export function declineOrder(ctx: ServerContext, orderId: string, reason?: string): boolean {
  const order = cardState(ctx).orders.get(orderId);
  if (!order || order.completed || order.paid) return false;
  order.declined = true;
  // A decline without a reason leaves an earlier one in place; with none stored, completion uses
  // its general text.
  if (reason) order.declineReason = reason;
  return true;
}

/**
 * Stores the order under a running number from the shared state, so the seventh is "ORD000007".
 * Because that number can be guessed, a random reference code goes with it, and completion asks
 * for both.
 */
function newOrder(ctx: ServerContext, accountId: string, fields: Omit<Order, 'orderId' | 'refCode' | 'accountId'>) {
  const state = cardState(ctx);
  const order: Order = {
    orderId: `ORD${String(state.nextOrder++).padStart(6, '0')}`,
    refCode: randomBytes(8).toString('hex'),
    accountId,
    ...fields,
  };
  state.orders.set(order.orderId, order);
  return order;
}

/** The bank's signature over a form's point-of-sale fields. */
export function posHash(fields: {
  clientId: string;
  oid: string;
  amount: string;
  okUrl: string;
  failUrl: string;
  rnd: string;
}) {
  // Field order and separator are part of the signature. Both sides must call this function, since
  // joining the same values in another order gives a different result.
  return createHmac('sha256', POS_STORE_KEY)
    .update([fields.clientId, fields.oid, fields.amount, fields.okUrl, fields.failUrl, fields.rnd].join('|'))
    .digest('base64');
}

/** The bank's 3-D Secure form fields for an order, signed the way the bank checks them. */
function posInfo(order: Order, origin: string) {
  const okUrl = `${origin}rest/payment/success`;
  const failUrl = `${origin}rest/payment/fail`;
  // A new random value for each form makes two forms for the same order carry different
  // signatures.
  const rnd = randomBytes(6).toString('hex');
  // The bank page compares the posted amount with amountText of the order, so the form has to use
  // the same text format.
  const amount = amountText(order.minor);
  const hash = posHash({ clientId: POS_CLIENT_ID, oid: order.orderId, amount, okUrl, failUrl, rnd });
  return {
    Amount: amount,
    Bolum: '',
    ClientId: POS_CLIENT_ID,
    Currency: '978',
    Hash: hash,
    Oid: order.orderId,
    OkUrl: okUrl,
    FailUrl: failUrl,
    ReturnURL: `${origin}rest/payment/return`,
    Rnd: rnd,
    StoreType: '3d_pay_hosting',
    Taksit: '',
    Username: 'demo-pos',
  };
}

/** The payment record of an order by its method; the hosted page's carries the card type back for completion. */
function paymentInfo(order: Order, origin: string, phoneNumber: string, cardType: string, walletToken: string) {
  const finish = {
    successURL: `${origin}rest/payment/success`,
    failURL: `${origin}rest/payment/fail`,
    failedURL: `${origin}rest/payment/fail`,
  };
  // A free order has no page to visit: the two identifiers are what the app needs to complete it.
  if (order.paymentType === FREE) return { orderId: order.orderId, refCode: order.refCode };
  if (order.paymentType === HOSTED_PAGE) {
    return {
      ...finish,
      orderId: order.orderId,
      refCode: order.refCode,
      paymentUrl: `${origin}rest/payment/page/${order.orderId}`,
      redirectURL: `${origin}rest/payment/page/${order.orderId}`,
      card_type: cardType,
      transactionId: `T${order.orderId}`,
    };
  }
  // The wallet's own fields name no order, so the order number and transaction identifier travel
  // beside them.
  if (order.paymentType === WALLET) {
    return {
      ...finish,
      orderId: order.orderId,
      refCode: order.refCode,
      transactionId: `T${order.orderId}`,
      phoneNumber,
      posInfo: {
        clientId: WALLET_CLIENT_ID,
        ReturnURL: `${origin}rest/payment/return`,
        token: walletToken,
        Bolum: '',
      },
    };
  }
  if (order.paymentType === '4') {
    return {
      orderId: order.orderId,
      refCode: order.refCode,
      posInfo: { id: `W${order.orderId}`, path: `${origin}rest/wallet/${order.orderId}`, token: order.refCode },
    };
  }
  // What remains is payment type 1, the bank form. Its fields are signed anew on each call.
  return {
    ...finish,
    orderId: order.orderId,
    redirectURL: `${origin}rest/payment/3d?orderId=${order.orderId}`,
    refCode: order.refCode,
    extraData: order.transactionType === '4' ? 'Payment card check' : `Order ${order.orderId}`,
    posInfo: posInfo(order, origin),
  };
}

/** Whether a completion names the wallet's own payment of the order: its token and transaction. */
function walletPaymentNamed(order: Order, mpToken: string | undefined, transactionId: string | undefined): boolean {
  // An order has no wallet record until the wallet has paid, and without one no token can match.
  return order.wallet !== undefined && mpToken === order.wallet.mpToken && transactionId === order.wallet.transactionId;
}

/** Completes an order: top-ups reach the card, an NFC card sale gives the phone its card. */
function complete(ctx: ServerContext, order: Order, imei: string): string {
  // Applies the order's effect without checking anything, so callers must have settled ownership
  // and state first. The completed flag is set before the effect, and callers refuse an order that
  // has it; this is what keeps a top-up from being loaded twice.
  const state = cardState(ctx);
  const nowMs = ctx.now();
  order.completed = true;
  if (TOP_UPS.has(order.transactionType)) {
    // The card must still be in the state: the order was accepted because this same lookup found
    // it.
    const card = findCard(state.cards, order.alias)!;
    card.balanceMinor += order.minor;
    // Charge times are in whole seconds, while ctx.now gives milliseconds.
    state.charges.push({ alias: card.alias, unixtime: Math.floor(nowMs / 1000), minor: order.minor });
    return `${amountText(order.minor)} EUR was loaded onto your card.`;
  }
  if (order.transactionType === '3') {
    const stamp = cityStamp(nowMs);
    const serial = String(state.nfcCards.size + 1).padStart(5, '0');
    // The date is 365 days ahead, in UTC and without dashes: "2030-01-15" becomes "20300115".
    const tokenExpiry = new Date(nowMs + 365 * 24 * 3600 * 1000).toISOString().slice(0, 10).replace(/-/g, '');
    // The device identifier is the key under which the phone's sync request later looks for its
    // card.
    state.nfcCards.set(imei, {
      alias: `70000${serial}0`,
      cardNo: `NFC${serial}`,
      token: randomBytes(16).toString('hex'),
      balanceMinor: order.minor,
      issuedS: Math.floor(nowMs / 1000),
      issueDate: stamp,
      lastChargeDate: stamp,
      lastChargeMinor: order.minor,
      tokenExpireDate: tokenExpiry,
    });
    return 'Your phone card is ready.';
  }
  // All three conditions must hold; any other sale only returns the closing text and creates no
  // card.
  if (order.transactionType === '5' && order.paymentType === FREE && order.productCode === MOBILE_CARD_PRODUCT) {
    const alias = newMobileCard(ctx, order.accountId);
    // The alias has eleven digits, and the message leaves out the last one, the check digit.
    return `Your mobile QR card ${alias.slice(0, 10)} is ready.`;
  }
  return order.transactionType === '4' ? 'Your payment card was verified.' : 'Your purchase is complete.';
}

/** A free mobile QR card of the passenger: ten digits of the run's series and their Luhn check digit. */
function newMobileCard(ctx: ServerContext, accountId: string): string {
  const state = cardState(ctx);
  const made = state.mobileCards.get(accountId) ?? [];
  // The count runs over the cards of all passengers, not just this one's, so two accounts cannot
  // receive the same ten digits.
  const ten = `80000${String([...state.mobileCards.values()].flat().length + 1).padStart(5, '0')}`;
  // The last digit is not doubled, so exactly one of the ten brings the sum to a multiple of 10
  // and the search cannot come back empty. For "8000000001" the sum is 8 + 2 = 10, so the digit is
  // 0.
  const check = [...'0123456789'].find((digit) => luhnValid(`${ten}${digit}`))!;
  const alias = `${ten}${check}`;
  state.cards.push({
    alias,
    cardNo: `QR${ten}`,
    owner: accountId,
    cardType: '33',
    mediaType: '33',
    product_code: MOBILE_CARD_PRODUCT,
    balanceMinor: 0,
    expiryDate: '20301231',
    virtualCard: '1',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '2',
  });
  // The newest card goes to the front of the passenger's list.
  state.mobileCards.set(accountId, [alias, ...made]);
  return alias;
}

const payments: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;

  app.get(`${rest}api/v3.0/charge/amount`, async (request) => {
    const cmd = 'charge/amount';
    const q = params(request);
    // This route is not wrapped in authed and reads nothing of an account: the answer depends on
    // the transaction type alone.
    if (!CARD_TYPES.has(q.cardType ?? '')) return fail(cmd, CODES.badRequest, 'Unknown card type.');
    const type = q.transaction_type ?? '';
    // An empty type is allowed and gets the top-up amounts, labelled as type "1".
    if (type !== '' && !TRANSACTION_TYPES.has(type)) return fail(cmd, CODES.badRequest, 'Unknown transaction type.');
    return ok(cmd, chargeAmounts(type));
  });

  // Checks run before newOrder, so a refused request leaves no order behind and uses up no order
  // number.
  const transactionRequest = authed(ctx, 'transaction/request', (accountId, request) => {
    const cmd = 'transaction/request';
    const q = fieldsOf(request);
    const paymentType = q.payment_type ?? '';
    // When both names are sent, transaction_type wins; type is read only if the first is absent.
    const transactionType = q.transaction_type ?? q.type ?? '';
    if (!PAYMENT_TYPES.has(paymentType) && !MODULE_PAYMENT_TYPES.has(paymentType)) {
      return fail(cmd, CODES.badRequest, 'Unknown payment type.');
    }
    const problem = modulePaymentProblem(request, q);
    if (problem) return fail(cmd, CODES.badRequest, problem);
    if (!TRANSACTION_TYPES.has(transactionType)) return fail(cmd, CODES.badRequest, 'Unknown transaction type.');
    if (q.alias !== undefined && q.alias !== '' && !isCardNumber(q.alias)) {
      return fail(cmd, CODES.badRequest, 'A card number has 10 or 11 digits.');
    }
    const free = paymentType === FREE;
    // An absent or empty amount counts as 0. An unreadable one gives null, which is not 0 and is
    // refused too.
    if (free && (readAmount(q.amount || '0') !== 0 || readAmount(q.totalAmount || '0') !== 0)) {
      return fail(cmd, CODES.badRequest, 'Only a free order goes without payment.');
    }
    const minor = free ? 0 : orderAmount(ctx, q, transactionType);
    if (typeof minor === 'string') return fail(cmd, CODES.badRequest, minor);
    const total = q.totalAmount === undefined || q.totalAmount === '' ? null : readAmount(q.totalAmount);
    // A free order is stored as paid and can be completed at once. The total is left off when none
    // was sent, so the hosted page falls back to the amount.
    const order = newOrder(ctx, accountId, {
      transactionType,
      paymentType,
      alias: q.alias ?? '',
      minor,
      imei: q.imei ?? '',
      completed: false,
      paid: free,
      ...(total === null ? {} : { totalMinor: total }),
      ...(q.product_code ? { productCode: q.product_code } : {}),
    });
    const phone = accountBook(ctx).byId(accountId)?.phoneNumber ?? '';
    // A wallet payment carries the passenger's wallet login, as the provider's page needs it.
    const walletToken = paymentType === WALLET ? openWalletSession(ctx, accountId).token : '';
    return ok(cmd, {
      paymentInfo: paymentInfo(order, pagesOriginOf(request, ctx), phone, q.card_type ?? '', walletToken),
    });
  });
  app.post(`${rest}api/transaction/request`, transactionRequest);
  app.post(`${ctx.base.restTest}api/transaction/request`, transactionRequest);

  app.post(
    `${rest}api/transaction/complete`,
    authed(ctx, 'transaction/complete', (accountId, request) => {
      const cmd = 'transaction/complete';
      const q = params(request);
      const order = cardState(ctx).orders.get(q.orderId ?? '');
      // An unknown number, another passenger's order and a wrong reference code all get the same
      // answer, so the reply does not reveal which orders exist.
      if (!order || order.accountId !== accountId || order.refCode !== q.refCode) {
        return fail(cmd, CODES.notFound, 'No payment of yours has this order number.');
      }
      // The order of these tests decides the message: a finished order is reported first, and a
      // declined one gives its reason before the unpaid test could hide it.
      if (order.completed) return fail(cmd, CODES.badRequest, 'This payment is already complete.');
      if (order.declined) return fail(cmd, CODES.badRequest, order.declineReason ?? 'The payment was declined.');
      if (!order.paid) return fail(cmd, CODES.badRequest, 'This payment has not been paid.');
      // For a wallet order the paid flag is not enough; the app must also name the token and
      // transaction the wallet recorded.
      if (order.paymentType === WALLET && !walletPaymentNamed(order, q.mpToken, q.transactionId)) {
        return fail(cmd, CODES.badRequest, 'The wallet payment does not match.');
      }
      if (q.transaction_type !== order.transactionType) {
        return fail(cmd, CODES.badRequest, 'The transaction type does not match the payment.');
      }
      if (order.transactionType === '1' && !CARD_TYPES.has(q.card_type ?? '')) {
        return fail(cmd, CODES.badRequest, 'Unknown card type.');
      }
      // The new phone card is stored under this identifier, so completing without it would leave a
      // card no phone could ask for.
      if (order.transactionType === '3' && !q.imei)
        return fail(cmd, CODES.badRequest, 'The device identifier is missing.');
      const message = complete(ctx, order, q.imei ?? '');
      return ok(cmd, { charge: { message } }, message);
    }),
  );

  // Each account holds one payment card, and saving another replaces it. The fields can be used
  // without further tests because paymentCardProblem has already refused missing ones.
  const saveCard = authed(ctx, 'account/ccard', (accountId, request) => {
    const cmd = 'account/ccard';
    const q = params(request);
    const problem = paymentCardProblem(q, ctx.now());
    if (problem) return fail(cmd, CODES.badRequest, problem);
    const number = q.ccard_no!.replace(/\s+/g, '');
    // Keeps the first six and last four digits: sixteen digits give six stars. The shortest
    // accepted number has thirteen, so the repeat count cannot fall below three.
    cardState(ctx).paymentCards.set(accountId, {
      maskedNumber: `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`,
      expMonth: q.ccard_exp_month!.padStart(2, '0'),
      expYear: q.ccard_exp_year!,
    });
    return ok(cmd);
  });
  app.post(`${rest}api/account/ccard`, saveCard);

  app.get(
    `${rest}api/account/merchant`,
    authed(ctx, 'account/merchant', (accountId) => {
      const saved = cardState(ctx).paymentCards.get(accountId);
      // The reply is a list although an account has at most one card; without a saved card it is
      // empty, not a failure.
      return ok('account/merchant', { creditCardList: saved ? [saved] : [] });
    }),
  );

  app.delete(
    `${rest}api/account/merchant`,
    authed(ctx, 'account/merchant', (accountId) => {
      const cmd = 'account/merchant';
      // Map.delete returns false when there was nothing to remove, which saves a separate lookup.
      if (!cardState(ctx).paymentCards.delete(accountId)) {
        return fail(cmd, CODES.notFound, 'You have no saved payment card.');
      }
      return ok(cmd);
    }),
  );

  // The older 3-D Secure top-up: the charge request names the card, the point of sale the amount.
  app.post(
    `${rest}api/charge/request3D`,
    authed(ctx, 'charge/request3D', (accountId, request) => {
      const cmd = 'charge/request3D';
      const q = params(request);
      if (!findCard(cardState(ctx).cards, q.alias)) return fail(cmd, CODES.notFound, 'No card has this number.');
      if (!/^\d+$/.test(q.type ?? '')) return fail(cmd, CODES.badRequest, 'Unknown charge type.');
      // The order starts with amount 0. The pos route has to price it next, and charge/confirm3D
      // refuses it until then.
      const order = newOrder(ctx, accountId, {
        transactionType: '1',
        paymentType: '1',
        alias: q.alias!,
        minor: 0,
        imei: '',
        completed: false,
      });
      return ok(cmd, { orderId: order.orderId, refCode: order.refCode });
    }),
  );

  app.get(
    `${rest}api/v2.0/pos`,
    authed(ctx, 'pos', (accountId, request) => {
      const cmd = 'pos';
      const q = params(request);
      const order = cardState(ctx).orders.get(q.orderId ?? '');
      if (!order || order.accountId !== accountId || order.completed) {
        return fail(cmd, CODES.notFound, 'No open payment of yours has this order number.');
      }
      // The order's own card number replaces any in the query, so the limits tested are those of
      // the card that will be loaded.
      const minor = orderAmount(ctx, { ...q, alias: order.alias }, order.transactionType);
      if (typeof minor === 'string') return fail(cmd, CODES.badRequest, minor);
      // The new amount is stored before the form is signed from it. A form from an earlier call
      // with another amount then fails the bank page's comparison.
      order.minor = minor;
      return ok(cmd, { posInfo: posInfo(order, pagesOriginOf(request, ctx)) });
    }),
  );

  app.post(
    `${rest}api/charge/confirm3D`,
    authed(ctx, 'charge/confirm3D', (accountId, request) => {
      const cmd = 'charge/confirm3D';
      const q = params(request);
      const order = cardState(ctx).orders.get(q.orderId ?? '');
      if (!order || order.accountId !== accountId || order.refCode !== q.refCode || order.completed) {
        return fail(cmd, CODES.notFound, 'No open payment of yours has this order number.');
      }
      // This enforces the sequence: an order straight from charge/request3D still has amount 0 and
      // is stopped here.
      if (order.minor <= 0) return fail(cmd, CODES.badRequest, 'The payment has no amount yet.');
      return ok(cmd, { charge: { message: complete(ctx, order, '') } });
    }),
  );

  app.post(
    `${rest}api/qr/request`,
    authed(ctx, 'qr/request', (accountId, request): Reply => {
      const cmd = 'qr/request';
      const q = params(request);
      if (!/^\d+$/.test(q.type ?? '')) return fail(cmd, CODES.badRequest, 'Unknown QR payment type.');
      // The charge type may be left out but must be digits when sent, while the type is required.
      if (q.charge_type !== undefined && !/^\d+$/.test(q.charge_type)) {
        return fail(cmd, CODES.badRequest, 'Unknown charge type.');
      }
      // Opens a sale order with no card and no amount. The QR text carries only its number, so
      // "ORD000012" gives "DEMOPAY:ORD000012", and the reference code is returned beside it.
      const order = newOrder(ctx, accountId, {
        transactionType: '5',
        paymentType: '1',
        alias: '',
        minor: 0,
        imei: '',
        completed: false,
      });
      return ok(cmd, {
        qrInfo: { orderId: order.orderId, refCode: order.refCode, qrText: `DEMOPAY:${order.orderId}` },
      });
    }),
  );
};

export default payments;
