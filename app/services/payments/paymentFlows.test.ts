import { Platform } from 'react-native';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { payOrder } from '../../../devserver/routes/payments';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-9'),
  getAndroidId: jest.fn(() => 'phone-9'),
}));

let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let apiClient: typeof import('../apiClient').default;

beforeAll(async () => {
  server = await startRecording({ now: () => Date.UTC(2024, 4, 6, 12) });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  globals = require('../../stores/GlobalsStore').default;
  apiClient = require('../apiClient').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const last = () => server.requests[server.requests.length - 1];
const balanceOf = async (alias: string) => (await services.getCheckBalance(alias)).data.cardlist?.[0].balance;

describe('getChargeAmount', () => {
  it('offers an NFC card sale with its costs, totalled to the cent', async () => {
    const options = await services.getChargeAmount('09', '3');
    expect(last()).toMatchObject({
      path: '/rest/api/v3.0/charge/amount',
      query: { cardType: '09', transaction_type: '3' },
    });
    expect(last().headers.no_loading).toBe('true');
    expect(options.radioProps?.map((o) => o.label)).toEqual(['  20 EUR ', '  50 EUR ']);
    expect(options).toMatchObject({
      value: '20',
      type: '3',
      cardCostAmount: [{ label: '5.00 EUR', description: 'card_cost' }],
      membershipAmount: [{ label: '1.50 EUR', description: 'Monthly NFC card fee' }],
      // 20 + 5.00 + 1.50: the membership's cents count.
      nfc_total_price: [{ label: '26.50 EUR', description: 'Monthly NFC card fee' }],
    });
    expect(options.data.amountList).toHaveLength(2);
  });

  it('gives only the reply when the server refuses', async () => {
    const options = await services.getChargeAmount('77', '1');
    expect(Object.keys(options)).toEqual(['data']);
    expect(options.data.result.code).toBe(10);
  });
});

describe('payment start and completion', () => {
  it('tops a card up: bank form fields to start, the card type on completion, the balance grows', async () => {
    const before = await balanceOf('12345678903');
    const start = await services.paymentOperations.transactionRequest({
      transaction_type: '1',
      payment_type: '1',
      alias: '12345678903',
      amount: '20',
    });
    expect(last().headers.no_loading).toBe('true');
    // The card number travels in the body, never in the address.
    expect(last().query).not.toHaveProperty('alias');
    expect(last().body).toMatchObject({ alias: '12345678903' });
    expect(start).toMatchObject({
      code: 0,
      amount: '20.00',
      clientId: expect.any(String),
      hash: expect.any(String),
      oid: start.orderId,
      okUrl: expect.stringContaining('/rest/payment/success'),
      redirectURL: expect.stringContaining(String(start.orderId)),
      storeType: '3d_pay_hosting',
      userName: 'demo-pos',
    });
    expect(start).not.toHaveProperty('path');

    payOrder(server.ctx, String(start.orderId));
    const done = await services.paymentOperations.transactionComplete(
      String(start.refCode),
      String(start.orderId),
      '1',
      '1',
      '01',
    );
    expect(last().query).toMatchObject({ transaction_type: '1', payment_type: '1', card_type: '01' });
    expect(last().query).not.toHaveProperty('imei');
    expect(done).toEqual({
      code: 0,
      message: '20.00 EUR was loaded onto your card.',
      chargeMessage: '20.00 EUR was loaded onto your card.',
    });
    expect(Number(await balanceOf('12345678903'))).toBeCloseTo(Number(before) + 20);

    const again = await services.paymentOperations.transactionComplete(
      String(start.refCode),
      String(start.orderId),
      '1',
      '1',
      '01',
    );
    expect(again).toMatchObject({ code: 10, chargeMessage: null });
  });

  it('gives no charge message for a completion without a charge record', async () => {
    jest
      .spyOn(apiClient, 'post')
      .mockResolvedValueOnce({ data: { result: { code: 0, message: 'done', cmd: '' } } } as never);
    await expect(services.paymentOperations.transactionComplete('r', 'o', '5', '1')).resolves.toEqual({
      code: 0,
      message: 'done',
      chargeMessage: null,
    });
  });

  it('starts a wallet payment with its page fields only', async () => {
    const start = await services.paymentOperations.transactionRequest({
      transaction_type: '5',
      payment_type: '4',
      product_code: '20-1',
    });
    expect(start).toEqual({
      code: 0,
      message: '',
      orderId: expect.any(String),
      refCode: expect.any(String),
      id: expect.any(String),
      path: expect.any(String),
      token: expect.any(String),
    });
    payOrder(server.ctx, String(start.orderId));
    const done = await services.paymentOperations.transactionComplete(
      String(start.refCode),
      String(start.orderId),
      '5',
      '4',
      '01',
    );
    expect(last().query).not.toHaveProperty('card_type');
    expect(last().query).not.toHaveProperty('imei');
    expect(done.code).toBe(0);
  });

  it.each([
    ['android', 'DVphone-9'],
    ['ios', undefined],
  ])('names the device of an NFC card sale on %s only', async (os, imei) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await services.paymentOperations.transactionRequest({ transaction_type: '3', payment_type: '1', amount: '20' });
    expect(last().query.imei).toBe(imei);
  });

  it("refuses an amount outside the card's limits and hands back the code and message", async () => {
    await expect(
      services.paymentOperations.transactionRequest({
        transaction_type: '1',
        payment_type: '1',
        alias: '12345678903',
        amount: '1000',
      }),
    ).resolves.toEqual({ code: 10, message: 'The amount is too large.' });
  });

  it('sends a wallet request to the test service, naming the card only for the wallet', async () => {
    const card = await services.paymentOperations.bkmTransactionRequest('01', '12345678903', '1', '1', '1');
    expect(last().path).toBe('/rest-test/api/transaction/request');
    expect({ ...last().query, ...(last().body as object) }).not.toHaveProperty('alias');
    expect(card).toEqual({ code: 10, message: 'No card has this number.', token: null });

    const wallet = await services.paymentOperations.bkmTransactionRequest('01', '12345678903', '5', '5', '4');
    expect(last().query).toMatchObject({ card_type: '01', payment_type: '4' });
    expect(wallet).toMatchObject({ code: 10, token: null });
  });
});

describe('saved payment card', () => {
  it('saves a card without its number in the address, then removes it once', async () => {
    const saved = await services.paymentOperations.accountccard('4111111111111111', '12', '2030');
    expect(saved).toEqual({ code: 0, message: '' });
    expect(last().query).not.toHaveProperty('ccard_no');
    expect(last().body).toMatchObject({ ccard_no: '4111111111111111' });

    const listed = await services.deleteCreditCard();
    expect(listed.data).toMatchObject({ creditCardList: [{ maskedNumber: '411111******1111' }] });

    await expect(services.paymentOperations.removeCreditCard()).resolves.toEqual({ code: 0, message: '' });
    expect(last()).toMatchObject({ method: 'DELETE', path: '/rest/api/account/merchant' });
    await expect(services.paymentOperations.removeCreditCard()).resolves.toMatchObject({ code: 404 });
  });

  it.each([
    ['4111111111111112', '12', '2030', 'The card number is not valid.'],
    ['4111111111111111', '13', '2030', 'The expiry date is not valid.'],
    ['4111111111111111', '01', '2020', 'The card has expired.'],
  ])('refuses %s %s/%s', async (number, month, year, message) => {
    await expect(services.paymentOperations.accountccard(number, month, year)).resolves.toEqual({ code: 10, message });
  });

  it('saves a card record posted as it is', async () => {
    const reply = await services.updateCardData({
      ccard_no: '5555555555554444',
      ccard_exp_month: '01',
      ccard_exp_year: '31',
    });
    expect(reply.data.result.code).toBe(0);
  });
});

describe('older charge and QR requests of the index', () => {
  it('charges a card through the 3-D Secure request, the point of sale and the confirmation', async () => {
    const before = await balanceOf('22222333332');
    const started = await services.request3DService('22222333332', '1');
    expect(last().body).toMatchObject({ alias: '22222333332', type: '1' });
    const { orderId, refCode } = started.data as unknown as { orderId: string; refCode: string };

    const pos = await services.posService('10', orderId, '1');
    expect(last().query).toMatchObject({ amount: '10', orderId, type: '1' });
    expect(pos.data).toMatchObject({ posInfo: { Amount: '10.00', Oid: orderId } });

    const confirmed = await services.saveChargeData(refCode, orderId);
    expect(confirmed.data.result.code).toBe(0);
    expect(Number(await balanceOf('22222333332'))).toBeCloseTo(Number(before) + 10);
  });

  it('starts and completes through the address-query forms of the index', async () => {
    const start = await services.transactionRequest('1', '1', '01', '98765432103');
    expect(start.data.result).toMatchObject({ code: 10, message: 'Choose an amount to top up.' });
    expect(last().query).toMatchObject({ payment_type: '1', type: '1', cardType: '01' });
    expect(last().query).not.toHaveProperty('alias');

    const completion = await services.transactionComplete('ORD999999', 'nope', '01', '1');
    expect(completion.data.result.code).toBe(404);
  });

  it.each([
    ['paySadad', () => services.paySadad('2'), { type: '2' }],
    ['payCorvaneCreditCard', () => services.payCorvaneCreditCard('2', '1'), { type: '2', charge_type: '1' }],
  ])('%s posts its record and hands back the reply', async (_name, send, body) => {
    const reply = await send();
    expect(last()).toMatchObject({ method: 'POST', path: '/rest/api/qr/request', body });
    expect(reply.data).toMatchObject({ result: { code: 0 }, qrInfo: { qrText: expect.stringMatching(/^DEMOPAY:/) } });
  });
});
