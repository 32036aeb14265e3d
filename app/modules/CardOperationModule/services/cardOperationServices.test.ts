/*
 * Runs the card services over HTTP against a recording server started in this process, then checks
 * both what each call resolves to and what the server received. Host and module are signed in as
 * the same user with two different tokens, so the recorded authorization tells which client sent a
 * request. The server lives for the whole run and keeps what earlier tests did, while tokens,
 * settings and device are set anew before each test. Failures are armed on the shared control just
 * before the call that should meet them, and time comes from a variable the tests move themselves.
 */
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../../devserver/recorder';
import { payOrder } from '../../../../devserver/routes/payments';
import { createTestControl } from '../../../../devserver/testControl';
import { restoreDevice, setPlatformOS, setUniqueId } from '../../../test/deviceSettings';

/**
 * Lifetime of an access token in milliseconds; the renewal test steps the clock just beyond it.
 */
const TTL = 60_000;
/**
 * Months count from zero, so 4 is May, the month the statement tests ask for as 202405. Server and
 * control read this variable through a function, so assigning to it moves time for both.
 */
let clock = Date.UTC(2024, 4, 20, 12, 0, 0);
const control = createTestControl(() => clock);
let server: RecordingServer;

// The app modules read the edition when they load, so they are loaded once this test's server runs.
let services: typeof import('./cardOperationServices').default;
/**
 * The typeof import annotations are types only and load nothing; the values come from the require
 * calls in beforeAll.
 */
let moduleSettings: typeof import('../moduleSettings').default;
let globals: typeof import('../../../stores/GlobalsStore').default;
let apiClient: typeof import('../../../services/apiClient');
let nativePreferences: typeof import('../../../platform/nativePreferences').default;

/** The host's session and the (different) token the module was started with. */
let hostToken: string;
let moduleToken: string;

// The order matters: the server must listen before its address is known, and SERVER_URL must be
// set before the first require, because a module loaded earlier would have read another edition.
beforeAll(async () => {
  server = await startRecording({ accessTtlMs: TTL, now: () => clock, control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('./cardOperationServices').default;
  moduleSettings = require('../moduleSettings').default;
  globals = require('../../../stores/GlobalsStore').default;
  apiClient = require('../../../services/apiClient');
  nativePreferences = require('../../../platform/nativePreferences').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());

// Tokens are issued afresh for each test at the current clock, so a test that moved time on does
// not leave the next one with an expired session.
beforeEach(() => {
  const host = server.ctx.tokens.issue('demo');
  globals.setToken(host.accessToken);
  globals.setRefreshToken(host.refreshToken);
  apiClient.setToken(`Bearer ${host.accessToken}`);
  hostToken = host.accessToken;
  moduleToken = server.ctx.tokens.issue('demo').accessToken;
  // No configuration: the defaults point at the edition's REST base, this server.
  moduleSettings({ accessToken: moduleToken, language: 'en', region: '999', productArr: catalogue });
  // Tests that look at the imei parameter expect this identifier as DVdevice-1.
  setUniqueId('device-1');
});
// Some tests arm answers or switch the platform, and neither may reach the next test.
afterEach(() => {
  control.reset();
  restoreDevice();
});

/**
 * Used by the beforeEach above, which works because hooks run only after the whole file has been
 * evaluated. The entries cover three shapes of price: a list of amounts, no list at all, and an
 * empty list; getChargeAmount answers each differently.
 */
const catalogue = [
  {
    product_code: '11-1',
    product_name: 'Full fare top-up',
    process_type: 'DL',
    passenger_type: '02',
    price: {
      predefined_amount: [
        { amount: '10', type: '1' },
        { amount: '20', type: '1' },
      ],
    },
  },
  { product_code: '20-1', product_name: 'Single ride', process_type: 'TS', price: {} },
  { product_code: '20-2', product_name: 'Empty amounts', price: { predefined_amount: [] } },
];

/**
 * Reads the newest record at the moment of the call, so it has to be used before the test sends
 * another request.
 */
const last = (): RecordedRequest => server.requests[server.requests.length - 1];
/** The address a request was sent to, query included, as a log would show it. */
const addressOf = (request: RecordedRequest) => `${request.path}?${new URLSearchParams(request.query).toString()}`;

describe('getCheckBalance', () => {
  it('gives a plastic card as a media record with its product laid over it', async () => {
    const result = await services.getCheckBalance('1234567890');
    expect(last()).toMatchObject({ path: '/rest/api/card/balance', query: { alias: '1234567890' } });
    // The balance query goes through the module's own client, so it carries the module's token and
    // not the host's.
    expect(last().authorization).toBe(`Bearer ${moduleToken}`);
    // The balance comes as two strings, so 42.50 is lira '42' and kurus '50'.
    expect(result).toMatchObject({
      code: 0,
      card: { mobileCardType: 'card', aliasNo: '1234567890', lira: '42', kurus: '50', passenger_type: '02' },
    });
    // Product members the record does not name are not kept.
    expect(result.card).not.toHaveProperty('product_name');
    expect(result.card?.lastUsage).not.toBe('');
    expect(result.card?.lastCharge).not.toBe('');
  });

  // The first column only names the case. Arrays inside toMatchObject must agree in length, so the
  // ticket list has to hold exactly three tickets; expect.anything() keeps the place of the second
  // without checking its content.
  it.each([
    [
      'a virtual QR card with its tickets',
      '3333344444',
      {
        mobileCardType: 'card',
        cardType: '33',
        ticketList: [
          expect.objectContaining({ ticketNo: 'T000101', activeStatus: '0', showActivationButton: '1' }),
          expect.anything(),
          expect.objectContaining({ ticketNo: 'T000103', showActivationButton: '0' }),
        ],
      },
    ],
    [
      'an origin-destination ticket',
      '7777788888',
      { mobileCardType: 'ticket', product_code: '22-5', origin: expect.any(String), destinationId: '1006' },
    ],
  ])('gives %s', async (_case, alias, card) => {
    await expect(services.getCheckBalance(alias)).resolves.toMatchObject({ code: 0, card });
  });

  // Three sources of failure with different codes: the server's own refusal keeps its number, a
  // success without its list becomes -1 with a fixed message, and a failed HTTP request carries
  // the client's string code. Callers must therefore expect both numbers and strings in code.
  it.each([
    ['a refusal', () => undefined, '0000000000', { code: 404, message: 'No card has this number.' }],
    [
      'a reply without its card list',
      () => control.answerNext('api/card/balance', { omit: 'cardlist' }),
      '1234567890',
      { code: -1, message: 'An unexpected error occurred. Please try again.' },
    ],
    [
      'a failed request',
      () => control.answerNext('api/card/balance', { status: 503 }),
      '1234567890',
      { code: 'ERR_BAD_RESPONSE' },
    ],
  ])('gives %s its code and message and no card', async (_case, arrange, alias, expected) => {
    // Arming has to come before the call, since it affects the next answer on that path. The
    // refusal needs none, because the server knows no card 0000000000.
    arrange();
    const result = await services.getCheckBalance(alias);
    expect(result).toMatchObject(expected);
    // The key must be absent altogether; a card set to undefined would fail here too.
    expect(result).not.toHaveProperty('card');
  });
});

describe('statements', () => {
  it('lists a month of a card by ride and charge, with the rows the statement screen draws', async () => {
    // The month goes as year and month run together, followed by the card type.
    const result = await services.getForeverCardReceipt('1234567890', '202405', '01');
    expect(last()).toMatchObject({
      path: '/rest/api/card/transaction',
      query: { term: '202405', card_type: '01', imei: 'DVdevice-1' },
    });
    expect(result.code).toBe(0);
    const ids = result.cardUsage.map((row) => row.id);
    // Checked first because an empty list would equal its own numbering below. With three rows the
    // next line expects 1, 2, 3.
    expect(ids.length).toBeGreaterThan(1);
    expect(ids).toEqual(ids.map((_, i) => i + 1));
    expect(result.cardUsage[0]).toMatchObject({
      leftIcon: 'icon_bus',
      title: expect.stringMatching(/^Ride, route \w+ at /),
      currency: '2.50',
      color: 'reddish',
    });
    // Charges are numbered on their own from 1 and do not carry on from the rides.
    expect(result.cardCharge[0]).toMatchObject({
      id: 1,
      leftIcon: 'icon_balance_charge',
      title: 'Top-up at a ticket machine',
      currency: '20.00',
    });
    expect(result.cardCharge[0].transactionId).not.toBe('');
    // Day, month, year, then hours and minutes without seconds.
    expect(result.cardCharge[0].operationTime).toMatch(/^\d\d\/05\/2024 \d\d:\d\d$/);
  });

  it('asks for a period without a month', async () => {
    // With null for the month, the last two arguments give the first and last day of the period.
    const result = await services.getForeverCardReceipt('1234567890', null, '01', '20240401', '20240430');
    expect(last().query).toMatchObject({ valid_from: '20240401', valid_to: '20240430' });
    // The unused month is left out of the query and not sent as an empty value.
    expect(last().query).not.toHaveProperty('term');
    // The time starts with the day, so looking for '/04/2024' accepts any day of April.
    expect(result.cardUsage.every((row) => row.operationTime.includes('/04/2024'))).toBe(true);
  });

  // The two failures reach the caller by different ways: a refusal resolves with empty lists that
  // can still be drawn, while a success lacking its list rejects, so it cannot pass for a month
  // without transactions.
  it('gives a refusal its code and message with no rows, and fails a success without a statement', async () => {
    await expect(services.getForeverCardReceipt('0000000000', '202405', '01')).resolves.toMatchObject({
      code: 404,
      cardUsage: [],
      cardCharge: [],
    });
    control.answerNext('api/card/transaction', { omit: 'transactionList' });
    await expect(services.getForeverCardReceipt('1234567890', '202405', '01')).rejects.toThrow('transaction list');
  });

  it('puts every transaction in one list as well, a card charge with its cancel mark', async () => {
    const lists = await services.cardTransactions('1234567890', '202405', '01');
    // The card type travels as cardType here, where getForeverCardReceipt sends card_type, and the
    // imei is present but empty.
    expect(last().query).toMatchObject({ cardType: '01', imei: '' });
    expect(lists.cardTransactionArr).toHaveLength(lists.cardUsage.length + lists.cardCharge.length);
    // Ids in the joint list are strings counted from 0, unlike the numbers from 1 that
    // getForeverCardReceipt gives.
    expect(lists.cardTransactionArr[0]).toMatchObject({ id: '0', type: '1', currency: '2.50' });
    expect(lists.cardCharge[0]).toMatchObject({
      description: 'Top-up at a ticket machine',
      currency: '20.00',
      isCancel: '0',
    });
  });
});

describe('getHTMLReceipt', () => {
  it("fetches a charge's receipt page with the host's token", async () => {
    // The receipt is asked for by date and transaction id, so a real charge is taken from a
    // statement first.
    const [charge] = (await services.getForeverCardReceipt('1234567890', '202405', '01')).cardCharge;
    const text = await services.getHTMLReceipt('1234567890', charge.datetime, charge.transactionId);
    // Receipts go through a client of their own that uses the host's token, although the statement
    // just before was fetched by the module's client.
    expect(last()).toMatchObject({ path: '/rest/api/card/receipt', authorization: `Bearer ${hostToken}` });
    // Checks the order of the query names, which toMatchObject would ignore. The filter drops
    // expected names that were not sent: without lang, region would have to follow lng directly. A
    // name out of order or outside the list fails.
    expect(Object.keys(last().query)).toEqual(
      [
        'authType',
        'accuracy',
        'lat',
        'lng',
        'lang',
        'region',
        'imei',
        'version',
        'mediaNo',
        'date',
        'transactionId',
      ].filter((name) => name in last().query),
    );
    // The result may also be a failure object, as the next test shows, so an asymmetric matcher is
    // used that simply does not match a value other than a string.
    expect(text).toEqual(expect.stringContaining('<td>Amount</td><td>20.00 EUR</td>'));
    // The page may show only the last four digits: 12345678903 appears as **** 8903, and the full
    // number must not occur anywhere in it.
    expect(text).toEqual(expect.stringContaining('**** 8903'));
    expect(text).not.toEqual(expect.stringContaining('12345678903'));
  });

  it('gives a failure as a result', async () => {
    // The failed request resolves, so a caller has to tell a page from a failure by looking at the
    // value.
    await expect(services.getHTMLReceipt('0000000000', '20240510', 'T1')).resolves.toMatchObject({
      code: 'ERR_BAD_REQUEST',
    });
  });
});

describe('balance alarms', () => {
  it('offers the three limits with labels ending in a blank, the first chosen', async () => {
    const limits = await services.cardOperations.cardLimits();
    // cardLimits leaves NO_LOADING false unless told otherwise, and the header carries it as text.
    expect(last().headers.no_loading).toBe('false');
    // The value and type at the top repeat those of the first choice, which makes it the selected
    // one.
    expect(limits).toMatchObject({ code: 0, value: '5', type: '1' });
    expect(limits?.radioProps.map((choice) => choice.label)).toEqual(['5 EUR ', '10 EUR ', '20 EUR ']);
  });

  // Without amounts the code alone separates the two cases: 0 when the server answered with no
  // list, the client's string when the request failed. The list is empty in both, so a screen can
  // map over it without a check.
  it("gives no choices for a success without amounts, and none with the client's code for a failed request", async () => {
    control.answerNext('api/card/limits', { omit: 'amountList' });
    const limits = await services.cardOperations.cardLimits();
    expect(limits).toMatchObject({ code: 0, radioProps: [] });
    // With no first choice there is nothing to select, so value is left out.
    expect(limits).not.toHaveProperty('value');
    control.answerNext('api/card/limits', { status: 500 });
    await expect(services.cardOperations.cardLimits()).resolves.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      radioProps: [],
    });
  });

  // The card type decides the parameter: 33 sends the number as alias, and another type sends the
  // favourite id as favId.
  it.each([
    ['a QR card by its number', { id: '33333444447', cardType: '33' }, { alias: '33333444447' }],
    ['another card by its favourite id', { id: '17', cardType: '00' }, { favId: '17' }],
  ])('sets the alarm of %s, in the form body', async (_case, card, target) => {
    const result = await services.cardOperations.cardPushSet(card, '2');
    expect(last()).toMatchObject({ method: 'POST', body: { limitType: '2', ...target } });
    // The card number must not show in the address, so it may appear only in the form body.
    expect(last().query).not.toHaveProperty('alias');
    // cardPushSet defaults NO_LOADING to true, the opposite of cardLimits.
    expect(last().headers.no_loading).toBe('true');
    expect(result).toMatchObject({ code: 0 });
  });

  it("deletes an alarm, and gives the client's code when the request fails", async () => {
    // Sets an alarm first so that the deletion has one to remove.
    await services.cardOperations.cardPushSet({ id: '18', cardType: '00' }, '1');
    await expect(services.cardOperations.cardDeletePushSet('18')).resolves.toMatchObject({ code: 0 });
    // Answers are armed by path alone, so the same call serves the DELETE here and the POST below;
    // it is repeated because each arming covers one answer.
    control.answerNext('api/card/pushSet', { status: 500 });
    await expect(services.cardOperations.cardDeletePushSet('18')).resolves.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    control.answerNext('api/card/pushSet', { status: 500 });
    await expect(services.cardOperations.cardPushSet({ id: '18', cardType: '00' }, '1')).resolves.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
    });
  });

  // This query shares its name with services.getCheckBalance but not its way of failing: that one
  // resolves a refusal with its code, this one throws the result object itself, which is not an
  // Error.
  it('answers the short balance query, and rejects a refusal with its code', async () => {
    await expect(services.cardOperations.getCheckBalance('4444455555')).resolves.toMatchObject({
      code: 0,
      cardType: '30',
      icon: 'icon_nfc',
    });
    await expect(services.cardOperations.getCheckBalance('0000000000')).rejects.toMatchObject({ code: 404 });
  });
});

describe('products', () => {
  // A product without a list gives one empty choice, while a product with an empty list gives
  // none. Neither has a first amount, so neither may carry a value.
  it.each([
    [
      'offered amounts',
      '11-1',
      {
        radioProps: [{ label: '10 EUR ', value: '10', type: '1' }, expect.anything()],
        value: '10',
        type: '1',
        process_type: 'DL',
      },
    ],
    ['no predefined amounts: one empty choice', '20-1', { radioProps: [{}] }],
    ['an empty list of amounts: no choices', '20-2', { radioProps: [] }],
  ])('getChargeAmount with %s', (_case, code, expected) => {
    // Answers at once, without a promise, from the catalogue handed to moduleSettings before the
    // test.
    const amounts = services.product.getChargeAmount(code);
    expect(amounts).toMatchObject(expected);
    if (code !== '11-1') expect(amounts).not.toHaveProperty('value');
  });

  it('getChargeAmount gives null for a product not in the list', () => {
    // Null marks an unknown product, which differs from a known one that has no amounts.
    expect(services.product.getChargeAmount('99-9')).toBeNull();
  });

  it("asks whether a product may be bought, and gives the client's code when the request fails", async () => {
    await expect(services.product.getUserProducts('20', '20-1')).resolves.toMatchObject({ code: 0 });
    // A refusal resolves with the server's number and does not reject.
    await expect(services.product.getUserProducts('20', '99-9')).resolves.toMatchObject({ code: 404 });
    control.answerNext('api/products', { status: 502 });
    await expect(services.product.getUserProducts('20', '20-1')).resolves.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  // Three outcomes: code 0 stores the token under token_ and the card number, code 149 is returned
  // with nothing stored, and a further code resolves to undefined, so callers must allow for no
  // result.
  it('keeps a synchronised QR token; hands on a card not issued yet; gives nothing for another code', async () => {
    const synced = await services.product.sync('33333444447');
    expect(synced?.result.code).toBe(0);
    // Gives a write that sync may have left running one turn of the event loop to finish before
    // the preferences are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await nativePreferences.getAll()).token_33333444447).toBe(synced?.cardInfo?.token);
    await expect(services.product.sync('66666777777')).resolves.toMatchObject({ result: { code: 149 } });
    expect(await nativePreferences.getAll()).not.toHaveProperty('token_66666777777');
    await expect(services.product.sync('12345678903')).resolves.toBeUndefined();
  });
});

/** The passenger pays the order on its payment page, which marks it paid at the stand-in. */
const pay = (orderId: string) => payOrder(server.ctx, orderId);

describe('payments', () => {
  // The base order; the NFC cases spread it and replace only the transaction type.
  const topUp = {
    transaction_type: '1',
    payment_type: '1',
    payment_method: '1',
    alias: '12345678903',
    amount: '10',
    product_code: '11-1',
  };

  it('opens and closes a top-up', async () => {
    const opened = await services.paymentOperations.transactionRequest(topUp);
    // The order goes out as JSON, unlike the form-encoded alarm calls.
    expect(last().headers['content-type']).toContain('application/json');
    expect(opened).toMatchObject({
      code: 0,
      orderId: expect.stringMatching(/^ORD/),
      refCode: expect.any(String),
      successURL: expect.stringContaining('/rest/payment/success'),
      failedURL: expect.stringContaining('/rest/payment/fail'),
    });
    // Payment has to come between opening and closing, since closing asks after an order that is
    // already paid. The fallback to an empty string only satisfies the optional types.
    pay(opened.orderId ?? '');
    const closed = await services.paymentOperations.transactionComplete(
      opened.refCode ?? '',
      opened.orderId ?? '',
      '1',
      '1',
      '01',
    );
    expect(last().query).toMatchObject({ orderId: opened.orderId, card_type: '01' });
    // A top-up of type 1 is completed without the device identifier; type 3 in the next test sends
    // it.
    expect(last().query).not.toHaveProperty('imei');
    expect(closed).toMatchObject({ code: 0, chargeMessage: expect.any(String) });
  });

  // On iOS the expected imei is undefined, which is what reading a field missing from the body
  // gives.
  it.each([
    ['android', 'DVdevice-1'],
    ['ios', undefined],
  ])('adds the device identifier to an NFC card request on %s only, and to its completion always', async (os, imei) => {
    setPlatformOS(os as 'android' | 'ios');
    await services.paymentOperations.transactionRequest({ ...topUp, transaction_type: '3' });
    expect((last().body as Record<string, unknown>).imei).toBe(imei);
    // The order number is made up, because only the query that was sent matters here.
    await services.paymentOperations.transactionComplete('ref', 'ORD999999', '3', '1');
    expect(last().query.imei).toBe('DVdevice-1');
  });

  // Opening a payment does not turn a failed request into a result: the client's failure rejects
  // with its response, so the caller must catch it.
  it('rejects when the request fails', async () => {
    control.answerNext('api/transaction/request', { status: 500 });
    await expect(services.paymentOperations.transactionRequest(topUp)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('identity and tickets', () => {
  it('attaches an identity number with both numbers in the body only', async () => {
    await expect(services.setIdentity('12345678903', '12345678901')).resolves.toEqual({ code: 0, message: '' });
    // The two numbers differ only in their last digit, 3 against 1, so both are written out. The
    // address joins path and query, which covers both places.
    expect(addressOf(last())).not.toMatch(/12345678903|12345678901/);
    expect(last().body).toMatchObject({ alias: '12345678903', identityNo: '12345678901' });
    await expect(services.setIdentity('12345678903', '123')).resolves.toMatchObject({ code: 10 });
  });

  it("verifies a card by its serial through the host's client, with the host's token and nothing in the address", async () => {
    await expect(services.cardVerify('9876543210', '6604')).resolves.toEqual({ code: 0, message: '' });
    expect(last().authorization).toBe(`Bearer ${hostToken}`);
    expect(addressOf(last())).not.toMatch(/9876543210|6604/);
    control.answerNext('api/abt/card/verify', { status: 500 });
    // A failed request resolves to undefined here, so a caller that reads code must first check
    // that it has a result.
    await expect(services.cardVerify('9876543210', '6604')).resolves.toBeUndefined();
  });

  // An empty list and null mean different things: a success without products gives an empty array,
  // while a refusal or a failed request gives null.
  it('lists the tickets of a medium, and gives a failed request its failure and no list', async () => {
    await expect(services.getDependentTickets('33333444447')).resolves.toMatchObject({
      code: 0,
      message: '',
      data: [
        expect.objectContaining({ process_type: 'TS' }),
        expect.anything(),
        expect.objectContaining({ product_code: '23-1', process_type: 'TS' }),
        expect.objectContaining({ product_code: '40-1', odSupport: 1 }),
      ],
    });
    control.answerNext('api/abt/dependentProducts', { omit: 'productList' });
    await expect(services.getDependentTickets('33333444447')).resolves.toEqual({ code: 0, message: '', data: [] });
    await expect(services.getDependentTickets('0000000000')).resolves.toMatchObject({ code: 404, data: null });
    control.answerNext('api/abt/dependentProducts', { status: 503 });
    await expect(services.getDependentTickets('33333444447')).resolves.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      message: expect.any(String),
      data: null,
    });
  });

  it("activates a ticket once, with the host's token, and refuses the second time", async () => {
    // The server remembers the activation, which the second call relies on. For the same reason
    // the renewal test below uses another ticket, T000101, and comes after the balance test that
    // expects that ticket to be inactive still.
    await expect(services.activateTicket('33333444447', 'T000102')).resolves.toMatchObject({ code: 0 });
    expect(last().authorization).toBe(`Bearer ${hostToken}`);
    await expect(services.activateTicket('33333444447', 'T000102')).resolves.toMatchObject({ code: 10 });
  });

  it("renews an expired host session through the host's client and resends", async () => {
    // The count covers the whole run, so only the difference from here is meaningful.
    const refreshes = server.count('/auth/oauth/token');
    // Moves time 61 seconds on, one second past the lifetime of the tokens issued before this
    // test.
    clock += TTL + 1000;
    await expect(services.activateTicket('33333444447', 'T000101')).resolves.toMatchObject({ code: 0 });
    expect(server.count('/auth/oauth/token')).toBe(refreshes + 1);
    // The last request is the resend, so it must carry the renewed token and not the one the test
    // began with.
    expect(last().authorization).toBe(`Bearer ${globals.getToken()}`);
    expect(globals.getToken()).not.toBe(hostToken);
  });
});
