import DefaultPreference from 'react-native-default-preference';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import type { FailureKind } from '../requestFailure';
import { payOrder } from '../../../devserver/routes/payments';
import { preferenceWritten } from '../../test/defaultPreferenceMock';
import { isServiceFailure } from '../ServiceReply';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-7'),
  getAndroidId: jest.fn(() => 'phone-7'),
}));

// 6 May 2024, 12:00 UTC.
const clock = Date.UTC(2024, 4, 6, 12, 0, 0);
const control = createTestControl(() => clock);
let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let apiClient: typeof import('../apiClient').default;
let classifyFailure: typeof import('../requestFailure').classifyFailure;

beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  globals = require('../../stores/GlobalsStore').default;
  apiClient = require('../apiClient').default;
  classifyFailure = require('../requestFailure').classifyFailure;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  await services.product.getProducts();
});
afterAll(() => server.close());
afterEach(() => {
  jest.restoreAllMocks();
  control.reset();
});

const last = () => server.requests[server.requests.length - 1];

describe('favourite details', () => {
  it("builds a favourite card's record with its product's fields over the card's own", async () => {
    const reply = await services.favoriteDetails.cardBalance('12345678903');
    if (isServiceFailure(reply)) throw reply.reason;
    expect(last()).toMatchObject({ path: '/rest/api/card/balance', query: { alias: '12345678903' } });
    expect(last().headers.no_loading).toBe('true');
    expect(reply.code).toBe(0);
    expect(reply.card).toMatchObject({
      mobileCardType: 'card',
      aliasNo: '12345678903',
      balance: '42.50',
      lira: '42',
      kurus: '50',
      product_name: 'Full fare top-up',
      price: expect.objectContaining({ max_charge_amount: 500, min_charge_amount: 5 }),
      visaExpireDate: '20301231',
      isActive: 1,
    });
    expect(reply.card?.lastUsage).toMatch(/^\d\d\/\d\d\/2024 \d\d:\d\d$/);
  });

  it('makes a ticket product\'s record a "ticket"', async () => {
    const reply = (await services.favoriteDetails.cardBalance('55555666662')) as { card: { mobileCardType: string } };
    expect(reply.card.mobileCardType).toBe('ticket');
  });

  it('resolves with the refusal, without a card, for an unknown number', async () => {
    await expect(services.favoriteDetails.cardBalance('11111111111')).resolves.toEqual({
      code: 404,
      message: 'No card has this number.',
    });
  });

  it('lists the vehicles approaching a favourite stop', async () => {
    const reply = (await services.favoriteDetails.busClosest('1010')) as {
      code: number;
      result: { busStopid: unknown; busStopName: unknown; stopLocation: unknown; busList: { routeColor: string }[] };
    };
    expect(reply.code).toBe(0);
    expect(reply.result).toMatchObject({
      busStopid: '1010',
      busStopName: 'North Terminal',
      stopLocation: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    expect(reply.result.busList.length).toBeGreaterThan(0);
    expect(reply.result.busList.every((bus) => /^#[0-9A-F]{6}$/i.test(bus.routeColor))).toBe(true);
  });

  it('gives a stop with no vehicle on its way the soonest departure of its routes', async () => {
    const reply = await services.favoriteDetails.busClosest('1902');
    expect(!isServiceFailure(reply) && reply.result).toMatchObject({
      busList: [],
      nextDeparture: { displayRouteCode: '22', time: '07:45' },
    });
  });

  it('builds the full result of a reply with a non-zero code but both lists', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({
      data: {
        result: { code: 7, message: 'Estimates only', cmd: 'bus/closest' },
        stopInfo: { busStopid: '1010', busStopName: 'North Terminal', lat: '45.4591', lng: '9.19' },
        busList: [{ busId: 'B1', routeColor: '' }],
      },
    } as never);
    await expect(services.favoriteDetails.busClosest('1010')).resolves.toMatchObject({
      code: 7,
      message: 'Estimates only',
      result: {
        busStopid: '1010',
        stopLocation: { latitude: 45.4591, longitude: 9.19 },
        busList: [{ id: 'B1', routeColor: '#5C688B' }],
      },
    });
  });

  it.each([undefined, null, 'north'])('gives a stop whose position reads %p no location to draw', async (lat) => {
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({
      data: {
        result: { code: 0, message: '', cmd: 'bus/closest' },
        stopInfo: { busStopid: '1010', busStopName: 'North Terminal', lat, lng: '8.98' },
        busList: [],
      },
    } as never);
    const reply = await services.favoriteDetails.busClosest('1010');
    expect(!isServiceFailure(reply) && reply.result.stopLocation).toBeNull();
  });

  it('resolves with the failure when the reply lacks the stop', async () => {
    const reply = await services.favoriteDetails.busClosest('no-such-stop');
    expect(isServiceFailure(reply) && reply.reason).toBeInstanceOf(Error);
  });
});

describe('NFC card', () => {
  beforeEach(() => DefaultPreference.clearAll());

  it('gives only the message for code 144 and writes nothing', async () => {
    const reply = await services.favoriteDetails.nfcCard();
    expect(last()).toMatchObject({ path: '/rest/api/v3.0/nfc/card', query: { imei: 'DVphone-7' } });
    expect(reply).toEqual({
      code: 144,
      message: 'There is no NFC card on this phone yet.',
      nfcCard: { message: 'There is no NFC card on this phone yet.' },
    });
    await expect(DefaultPreference.getAll()).resolves.toEqual({});
  });

  it("after an NFC card sale builds the phone's card and leaves it for the NFC part", async () => {
    const start = await services.paymentOperations.transactionRequest({
      transaction_type: '3',
      payment_type: '1',
      type: '3',
      cardType: '09',
      amount: '20',
    });
    expect(start.code).toBe(0);
    payOrder(server.ctx, String(start.orderId));
    const done = await services.paymentOperations.transactionComplete(
      String(start.refCode),
      String(start.orderId),
      '3',
      '1',
    );
    expect(done).toMatchObject({ code: 0, chargeMessage: 'Your phone card is ready.' });

    const reply = (await services.favoriteDetails.nfcCard()) as { code: number; nfcCard: Record<string, unknown> };
    expect(reply.code).toBe(0);
    expect(reply.nfcCard).toMatchObject({
      mobileCardType: 'nfcCard',
      balance: '20.00',
      lira: '20',
      kurus: '00',
      expireDate: '06/05/2025',
      usage: [
        { type: 0, amt: '0.00', date: '' },
        // Sold at 12:00 UTC: 14:00 on the city's summer clocks, as the server writes it.
        { type: 1, amt: '20.00', date: '06/05/2024 14:00' },
      ],
    });
    // The writer runs on its own; "fileIds", its last key, tells that it is done.
    await preferenceWritten('fileIds');
    await expect(DefaultPreference.getAll()).resolves.toMatchObject({
      imei: 'DVphone-7',
      token: reply.nfcCard.token,
      expireDate: '06/05/2025',
      systemName: 'Demoville NFC',
      fileIds: '010204',
    });
  });
});

describe('card operations', () => {
  it.each([
    ['12345678903', 'card'],
    ['44444555559', 'icon_nfc'],
  ])('finds card %s with the icon %p', async (alias, icon) => {
    const found = await services.cardOperations.getCheckBalance(alias);
    expect(last().headers.no_loading).toBe('false');
    expect(found).toMatchObject({ code: 0, icon, queryCard: { aliasNo: alias } });
  });

  it('rejects with the code and message of an unknown card', async () => {
    await expect(services.cardOperations.getCheckBalance('11111111111', true)).rejects.toEqual({
      code: 404,
      message: 'No card has this number.',
    });
    expect(last().headers.no_loading).toBe('true');
  });

  it("hands the index's balance query back as the client's reply, whatever its code", async () => {
    const reply = await services.getCheckBalance('11111111111');
    expect(reply.data.result.code).toBe(404);
    expect(last().headers).not.toHaveProperty('no_loading');
  });

  it('offers the alarm limits, sets an alarm and deletes it once', async () => {
    const limits = await services.cardOperations.cardLimits();
    expect(last().headers.no_loading).toBe('false');
    expect(limits).toMatchObject({ code: 0, value: '5', type: '1' });
    expect(limits?.radioProps.map((option) => option.label)).toEqual(['5 EUR ', '10 EUR ', '20 EUR ']);

    await expect(services.cardOperations.cardPushSet('41', '2')).resolves.toEqual({ code: 0, message: '' });
    expect(last()).toMatchObject({ method: 'POST', query: { favId: '41', limitType: '2' } });
    expect(last().headers.no_loading).toBe('true');
    await expect(services.cardOperations.cardPushSet('41', '9')).resolves.toMatchObject({ code: 10 });

    await expect(services.cardOperations.cardDeletePushSet('41')).resolves.toEqual({ code: 0, message: '' });
    expect(last()).toMatchObject({ method: 'DELETE', query: { favId: '41' } });
    await expect(services.cardOperations.cardDeletePushSet('41')).resolves.toMatchObject({ code: 404 });
  });

  it('removes a virtual ticket of the account once; the ticket is then gone', async () => {
    await expect(services.cardOperations.abtCardDelete('55555666662')).resolves.toEqual({ code: 0, message: '' });
    await expect(services.cardOperations.abtCardDelete('55555666662')).resolves.toMatchObject({ code: 404 });
    await expect(services.favoriteDetails.cardBalance('55555666662')).resolves.toMatchObject({ code: 404 });
  });

  it('gives the refusal without options', async () => {
    const token = globals.getToken();
    globals.setToken('');
    await expect(services.cardOperations.cardLimits()).resolves.toMatchObject({ code: 34, radioProps: [] });
    globals.setToken(token);
  });

  const SHORT_TIMEOUT_MS = 300;
  it.each<[string, ReplyChange, FailureKind]>([
    ['an HTTP 500', { status: 500 }, 'unreadable'],
    ["a reply slower than the client's time-out", { delayMs: SHORT_TIMEOUT_MS * 5 }, 'unanswered'],
    ['a malformed JSON body', { malformed: true }, 'unreadable'],
    ['a reply without its result', { omit: 'result' }, 'unreadable'],
  ])('rejects with %s, so that the alarm and ticket screens can say why', async (_case, change, kind) => {
    const { defaults } = await apiClient.ready();
    const timeout = defaults.timeout;
    defaults.timeout = SHORT_TIMEOUT_MS;
    try {
      const requests = [
        ['api/card/limits', () => services.cardOperations.cardLimits()],
        ['api/card/pushSet', () => services.cardOperations.cardPushSet('41', '2')],
        ['api/card/pushSet', () => services.cardOperations.cardDeletePushSet('41')],
        ['api/abt/card', () => services.cardOperations.abtCardDelete('55555666662')],
      ] as const;
      for (const [endpoint, run] of requests) {
        control.answerNext(endpoint, change);
        const failure = await run().then(
          () => null,
          (reason: unknown) => reason,
        );
        expect([endpoint, failure && classifyFailure(failure).kind]).toEqual([endpoint, kind]);
      }
    } finally {
      defaults.timeout = timeout;
    }
  });
});

describe('statements', () => {
  it("sorts a card's month into rides and charges", async () => {
    const statement = await services.getForeverCardReceipt('12345678903', '202404', '01', 'card');
    expect(last()).toMatchObject({
      path: '/rest/api/card/transaction',
      query: { alias: '12345678903', term: '202404', card_type: '01', imei: 'DVphone-7' },
    });
    expect(statement.cardUsage.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(statement.cardUsage[0]).toMatchObject({ title: 'ridingroute', currency: '2.50' });
    expect(statement.cardCharge.map((row) => [row.id, row.title, row.currency])).toEqual([
      [1, 'cardcharging', '15.00'],
      [2, 'cardcharging', '20.00'],
      [3, 'cardcharging', '25.00'],
    ]);
  });

  it('asks for the NFC statement for an NFC card and rejects a refused one', async () => {
    await expect(services.getForeverCardReceipt('99999999999', '202405', '09', 'nfcCard')).rejects.toThrow(
      'transactionList',
    );
    expect(last().path).toBe('/rest/api/nfc/transaction');
  });
});
