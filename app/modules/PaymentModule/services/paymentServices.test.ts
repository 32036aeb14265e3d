/*
 * Runs the payment operations through the real HTTP client against a local recording server. The
 * tests look at both ends: where the fields travelled (query, JSON body or form body) and what
 * result the caller received. All tests share one server, one account and one token, and `last()`
 * reads the newest request, so it has to be checked before another call is made. Orders go through
 * a fixed sequence of request, payment and completion, with the payment step made directly on the
 * server's state.
 */
import { Platform } from 'react-native';

import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { payOrder } from '../../../../devserver/routes/payments';
import paymentConstants from '../resources/paymentConstants';
import paymentServices, { type PaymentInfo, type TransactionRequestRecord } from '.';
import paymentRestClient from './paymentRestClient';

// Both lookups give the same id, so the expected `imei` is `DVphone-7` whichever of them is used.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-7'),
  getAndroidId: jest.fn(() => 'phone-7'),
}));

let server: RecordingServer;
const { transactionRequest, transactionComplete, accountccard, removeCreditCard } = paymentServices.paymentOperations;

beforeAll(async () => {
  // The clock stands still, so the token issued below does not age during the run.
  server = await startRecording({ now: () => Date.UTC(2024, 4, 6, 12) });
  paymentConstants.SETTINGS_URL_REST_SERVICE = `${server.url}rest/`;
  paymentConstants.accessToken = server.ctx.tokens.issue('demo').accessToken;
  // Has to follow the assignment above, because the client copies the token from the settings at
  // this call.
  paymentRestClient.setToken();
});
afterAll(() => server.close());
// Also puts back `Platform.OS` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

const last = () => server.requests[server.requests.length - 1];

/** A top-up of the sample card 12345-67890-3 through the hosted page. */
const topUp = (fields: Partial<TransactionRequestRecord> = {}): TransactionRequestRecord => ({
  alias: '1234567890',
  transaction_type: '1',
  type: '1',
  payment_type: '33',
  card_type: '01',
  redirect_uri: null,
  product_code: '11-1',
  product_type: '11',
  passenger_type: '01',
  media_type: '01',
  price: JSON.stringify({ product_price: '0', max_charge_amount: 500, min_charge_amount: 5 }),
  amount: 20,
  totalAmount: '20.40',
  media_no: '1234567890',
  additionalinfo: null,
  ...fields,
});

describe('transactionRequest', () => {
  // Setting `additionalinfo` is what moves the fields from the body to the query. The client turns
  // query values into text, so the amount 20 arrives as `'20'`, and it drops nulls such as
  // `redirect_uri`.
  it('a product with extra parameters sends every field in the query, nulls left out, and no body', async () => {
    const result = await transactionRequest(topUp({ additionalinfo: '{"zone":"A"}' }));
    const sent = last();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/api/transaction/request' });
    expect(sent.query).toMatchObject({
      alias: '1234567890',
      transaction_type: '1',
      payment_type: '33',
      amount: '20',
      totalAmount: '20.40',
      additionalinfo: '{"zone":"A"}',
      authType: '4',
    });
    expect(sent.query).not.toHaveProperty('redirect_uri');
    expect(sent.body).toBeUndefined();
    // With neither `data` nor `form` the client switches the content type off; otherwise the empty
    // POST would be labelled a form.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.no_loading).toBe('true');
    expect(result).toMatchObject({
      code: 0,
      paymentInfo: { paymentUrl: expect.any(String), orderId: expect.any(String), card_type: '01' },
    });
  });

  it('one without sends a JSON body with its nulls, and only the defaults in the query', async () => {
    const result = await transactionRequest(topUp());
    const sent = last();
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.body).toEqual({ ...topUp() });
    // Unlike the query, JSON can carry a null, so the field arrives as null instead of
    // disappearing.
    expect(sent.body).toHaveProperty('redirect_uri', null);
    // An exact list, so a payment field leaking into the query would fail here. `version`,
    // language and region are absent because they have no value in this run and the client leaves
    // such defaults out.
    expect(Object.keys(sent.query).sort()).toEqual(['accuracy', 'authType', 'lat', 'lng']);
    const info = (result as { paymentInfo: PaymentInfo }).paymentInfo;
    // The failure address is offered under two names, `failURL` and `failedURL`, with the same
    // value.
    expect(info).toMatchObject({
      successURL: expect.any(String),
      failURL: info.failedURL,
      refCode: expect.any(String),
    });
  });

  // The two types answer in different shapes: type 1 nests its fields in `paymentInfo.posInfo`,
  // while type 21 has them directly on the result. `%j` keeps the number 1 and the string "21"
  // distinguishable in the test titles.
  it.each([
    [1, { paymentInfo: { posInfo: { Hash: expect.any(String), OkUrl: expect.any(String), Oid: expect.any(String) } } }],
    [
      '21',
      {
        orderId: expect.any(String),
        refCode: expect.any(String),
        successURL: expect.any(String),
        phoneNumber: expect.any(String),
        token: expect.any(String),
        clientId: expect.any(String),
        returnURL: expect.any(String),
        bolum: '',
      },
    ],
  ])('payment type %j answers its own fields', async (payment_type, expected) => {
    await expect(transactionRequest(topUp({ payment_type }))).resolves.toMatchObject({ code: 0, ...expected });
  });

  it.each([
    ['an unknown product', { product_code: '99-9' }, 'Unknown product.'],
    ['an amount above the range', { amount: 600, totalAmount: 600 }, "The amount is above the product's range."],
    ['a total below the amount', { totalAmount: '19.99' }, 'The total amount is below the amount.'],
    ['an unknown payment type', { payment_type: '7' }, 'Unknown payment type.'],
  ])('the stand-in refuses %s with its message', async (_name, fields, message) => {
    // A refusal resolves with a code and message and does not reject, so callers must look at
    // `code`. The total of 19.99, for instance, is refused for lying below the amount of 20.
    await expect(transactionRequest(topUp(fields))).resolves.toEqual({ code: 10, message });
  });

  it.each([
    ['android', 'DVphone-7'],
    ['ios', undefined],
  ])('an NFC card sale on %s names the device in the request only on Android', async (os, imei) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await transactionRequest(topUp({ transaction_type: '3', alias: '', media_no: '', product_code: '30-1' }));
    // The fields travel in the JSON body because `topUp` leaves `additionalinfo` null; on iOS the
    // body has no `imei` member at all.
    expect((last().body as Record<string, unknown>).imei).toBe(imei);
  });
});

describe('transactionComplete', () => {
  // Opens a new order that is not yet paid and returns the two references needed to complete it.
  async function openOrder() {
    const result = (await transactionRequest(topUp())) as { paymentInfo: PaymentInfo };
    return { orderId: String(result.paymentInfo.orderId), refCode: String(result.paymentInfo.refCode) };
  }

  // The order of steps matters: the refusal before payment must leave the order open, and the
  // successful completion must close it, so that the same call made again is refused.
  it('completes a paid order once, its fields in the form body, and refuses an unpaid one', async () => {
    const { orderId, refCode } = await openOrder();
    const unpaid = await transactionComplete(refCode, orderId, '1', '33', '01');
    expect(unpaid).toEqual({ code: 10, message: 'This payment has not been paid.', chargeMessage: null });
    expect(last().headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(last().body).toEqual({ refCode, orderId, transaction_type: '1', payment_type: '33', card_type: '01' });
    expect(last().query).not.toHaveProperty('refCode');

    payOrder(server.ctx, orderId);
    // The message names 20.00, the amount loaded, and not the total of 20.40 that was charged.
    await expect(transactionComplete(refCode, orderId, '1', '33', '01', 'T1')).resolves.toEqual({
      code: 0,
      message: '20.00 EUR was loaded onto your card.',
      chargeMessage: '20.00 EUR was loaded onto your card.',
    });
    // A plain string as the last argument is sent as `transactionId`; an object, as in the next
    // test, has its members laid over the form fields.
    expect(last().body).toMatchObject({ transactionId: 'T1' });
    await expect(transactionComplete(refCode, orderId, '1', '33', '01')).resolves.toMatchObject({
      code: 10,
      message: 'This payment is already complete.',
    });
  });

  it("lays the wallet's token and transaction over the fields, and names the device of an NFC sale", async () => {
    const { orderId, refCode } = await openOrder();
    await transactionComplete(refCode, orderId, '3', '21', '01', { mpToken: 'mp-1', transactionId: 'W9' });
    // Only the request is checked here, not the result. The device is named although `Platform.OS`
    // was not switched to Android, unlike in `transactionRequest`.
    expect(last().body).toMatchObject({ mpToken: 'mp-1', transactionId: 'W9', imei: 'DVphone-7' });
    expect(last().query).not.toHaveProperty('mpToken');
  });
});

describe("the stand-in's free order and platform check", () => {
  // Uses the same value for amount and total, so the rule that the total may not be lower cannot
  // interfere.
  const freeCard = (amount: string) =>
    topUp({ transaction_type: '5', payment_type: '0', alias: '', media_no: '', amount, totalAmount: amount });

  it('takes an order of amount 0 with payment type "0" as paid, and nothing else without payment', async () => {
    const free = (await transactionRequest(freeCard('0'))) as { code: number; paymentInfo: PaymentInfo };
    expect(free.code).toBe(0);
    const { orderId, refCode } = free.paymentInfo;
    // No `payOrder` comes first: the free order can be completed straight after it was opened.
    await expect(transactionComplete(String(refCode), String(orderId), '5', '0', '')).resolves.toMatchObject({
      code: 0,
    });
    await expect(transactionRequest(freeCard('5'))).resolves.toEqual({
      code: 10,
      message: 'Only a free order goes without payment.',
    });
  });

  it('refuses a platform it does not know', async () => {
    // The client copies a call's own headers last, so this value replaces the real platform. The
    // key must be spelled exactly as in the client, or both headers would be sent.
    const { data } = await paymentRestClient(`${server.url}rest/api/transaction/request`, {
      method: 'POST',
      headers: { 'X-PLAFTORM': 'toaster' },
      data: topUp(),
    });
    expect(data.result).toMatchObject({ code: 10, message: 'Unknown platform.' });
  });
});

describe('the saved payment card', () => {
  // The spaces typed between the digit groups are removed before sending, leaving 16 digits.
  // Reading the account back shows the number masked except for its ending, 1111.
  it('is saved with digits only in the body, then removed once', async () => {
    await expect(accountccard('4111 1111 1111 1111', '12', '2030')).resolves.toEqual({ code: 0, message: '' });
    expect(last().body).toEqual({ ccard_no: '4111111111111111', ccard_exp_month: '12', ccard_exp_year: '2030' });
    expect(last().query).not.toHaveProperty('ccard_no');
    const { data } = await paymentRestClient.get<{ accountInfo: Record<string, string> }>(
      `${server.url}rest/api/account`,
    );
    expect(data.accountInfo).toMatchObject({
      cCardNo: expect.stringMatching(/\*1111$/),
      cCardExprMonth: '12',
      cCardExprYear: '2030',
    });

    await expect(removeCreditCard()).resolves.toEqual({ code: 0, message: '' });
    expect(last()).toMatchObject({ method: 'DELETE', path: '/rest/api/account/merchant' });
    expect(last().headers['content-type']).toBeUndefined();
    // The second removal finds no card and still resolves, with 404 as the result's `code`.
    await expect(removeCreditCard()).resolves.toEqual({ code: 404, message: 'You have no saved payment card.' });
  });
});
