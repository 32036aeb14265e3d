/*
 * Runs the product services against a local recording server whose replies can be altered through
 * a test control, and checks requests, results and what is kept on the device. Setup starts the
 * server, loads the app modules and signs in with a token that server issued. State carries over
 * between cases: the catalogue stored by the first one is what the later failure and amount cases
 * read, so their order matters. Failures that the server does not produce are made by spying on
 * the app client's `get`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DefaultPreference from 'react-native-default-preference';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import { preferenceWritten } from '../../test/defaultPreferenceMock';

/**
 * `Date.UTC` counts months from zero, so 4 is May. The server and its control read this clock
 * through functions; the app code goes by `Date.now`, which the expiry case replaces separately.
 */
let clock = Date.UTC(2024, 4, 6, 12);
let server: RecordingServer;
const control = createTestControl(() => clock);

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let apiClient: typeof import('../apiClient').default;
let od: typeof import('./getProductsbyOD');
let failureTextOf: typeof import('../requestFailure').failureTextOf;

beforeAll(async () => {
  server = await startRecording({ now: () => clock, control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  globals = require('../../stores/GlobalsStore').default;
  apiClient = require('../apiClient').default;
  od = require('./getProductsbyOD');
  failureTextOf = require('../requestFailure').failureTextOf;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
  // Set only after hydration has finished, so that loading the stored state cannot replace the
  // token.
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
});
afterAll(() => server.close());
// Puts back the spied `get` and `Date.now`, and goes online again: a case left offline would make
// the next `sync` read the device and send nothing.
afterEach(() => {
  jest.restoreAllMocks();
  globals.setConnected(true);
});

const last = () => server.requests[server.requests.length - 1];
/**
 * An absent key gives null from storage; the text 'null' then parses to null, so callers need no
 * separate check.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('productArr')) ?? 'null');

describe('getProducts', () => {
  it('stores the catalogue before it resolves, so the look-ups read it right after', async () => {
    await expect(services.product.getProducts()).resolves.toBeUndefined();
    // The header leaves as `NO_LOADING` with the flag turned into text, hence the lower-case name
    // and the string here.
    expect(last().headers.no_loading).toBe('true');
    expect((await stored()).map((p: { product_code: string }) => p.product_code)).toEqual([
      '11-1',
      '11-2',
      '11-3',
      '20-1',
      '21-1',
      '23-1',
      '30-1',
      '40-1',
      '99-1',
    ]);
  });

  // Each row names the altered reply and the text the passenger is to see. Only the refusal brings
  // a message of its own; the other three end in the same general text.
  it.each<[string, ReplyChange, string]>([
    ['a refusal', { code: 5, result: { message: 'Busy today.' } }, 'Busy today.'],
    ['a reply without its list', { omit: 'InventoryArray' }, 'Unwanted error has occurred. Please try again later.'],
    ['an error status', { status: 503 }, 'Unwanted error has occurred. Please try again later.'],
    ['a malformed reply', { malformed: true }, 'Unwanted error has occurred. Please try again later.'],
  ])('keeps the stored table after %s and resolves with the failure to tell', async (_name, change, says) => {
    const before = await stored();
    control.answerNext('api/products', change);
    // `getProducts` does not reject: it resolves with whatever it caught, so the failure is an
    // ordinary value here and `failureTextOf` turns it into words.
    const failure = await services.product.getProducts();
    expect(failureTextOf(failure)).toBe(says);
    expect(await stored()).toEqual(before);
  });

  it('resolves with a request without reply as its failure', async () => {
    // The rejection is a bare string and not an Error, which shows that the caught value is passed
    // on unchanged.
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce('timeout');
    await expect(services.product.getProducts()).resolves.toBe('timeout');
  });
});

describe('getChargeAmount', () => {
  it('offers the predefined amounts of product 11-1 when no product is named', async () => {
    // Counted before and after, to prove that the amounts come from the stored table without a
    // request.
    const requests = server.requests.length;
    // The preselected `value` and `type` are those of the first option, here '10' and '1'. The
    // limits and the price pass through as the table holds them, so numbers stay numbers and text
    // stays text.
    await expect(services.product.getChargeAmount()).resolves.toEqual({
      radioProps: [
        { label: '10 EUR ', value: '10', type: '1' },
        { label: '20 EUR ', value: '20', type: '1' },
        { label: '50 EUR ', value: '50', type: '1' },
        { label: '100 EUR ', value: '100', type: '1' },
      ],
      value: '10',
      type: '1',
      maxChargeAmount: 500,
      minChargeAmount: 5,
      productPrice: '0',
    });
    expect(server.requests.length).toBe(requests);
  });

  // The two rows fail at different steps: 20-1 has a price but no option to offer, while 99-9
  // yields no price at all. Both messages contain the product code, which is why the check matches
  // on that.
  it.each([
    ['a product with an empty amount list', '20-1'],
    ['a product the table does not hold', '99-9'],
  ])('rejects for %s', async (_name, code) => {
    await expect(services.product.getChargeAmount(code)).rejects.toThrow(code);
  });

  // An absent or null list is not an array and becomes an empty one, an empty list yields no
  // options, and the entry null is dropped as unreadable. All four therefore reach the same
  // missing first option.
  it.each([
    ['absent', { product_price: '3' }],
    ['null', { product_price: '3', predefined_amount: null }],
    ['empty', { product_price: '3', predefined_amount: [] }],
    ['of no readable entry', { product_price: '3', predefined_amount: [null] }],
  ])('rejects with the same error when the amount list is %s', async (_name, price) => {
    // Kept so that the full catalogue can be put back after the one-product table has been used.
    const table = await stored();
    await AsyncStorage.setItem('productArr', JSON.stringify([{ product_code: '11-1', price }]));
    const amounts = services.product.getChargeAmount('11-1');
    await expect(amounts).rejects.toThrow('Product 11-1 offers no amounts.');
    await AsyncStorage.setItem('productArr', JSON.stringify(table));
  });
});

describe('getProductInfo', () => {
  it("asks for a card's products with the additional information as JSON text", async () => {
    const info = await services.product.getProductInfo('11-1', '12345678903', { channel: 'app' });
    expect(last().query).toMatchObject({
      product_code: '11-1',
      media_no: '12345678903',
      additionalinfo: '{"channel":"app"}',
    });
    expect(info).toEqual({ code: 0, productObj: [expect.objectContaining({ product_code: '11-1' })], message: '' });
  });

  it('sends the text null when no additional information is given, and the server message on a refusal', async () => {
    const info = await services.product.getProductInfo('11-1', '11111111111');
    // The parameter defaults to null and goes through `JSON.stringify`, giving the text 'null'. A
    // bare null would be left out of the query by axios.
    expect(last().query.additionalinfo).toBe('null');
    // A refusal carries the server's code and message and no `productObj`, unlike the -1 and 99
    // results, which set it to null.
    expect(info).toEqual({ code: 404, message: 'No card has this number.' });
  });

  it('sends nothing for a null code or number', async () => {
    const requests = server.requests.length;
    await expect(services.product.getProductInfo('11-1', null)).resolves.toEqual({ code: -1, productObj: null });
    await expect(services.product.getProductInfo(null, '12345678903')).resolves.toEqual({ code: -1, productObj: null });
    expect(server.requests.length).toBe(requests);
  });

  // The failures are wrapped in functions because the table is built while the tests are
  // collected, before `beforeAll` has assigned `apiClient`. In the second row code 0 alone is not
  // enough: without a list the result is still 99.
  it.each<[string, () => void, string]>([
    [
      'a request without reply',
      () => jest.spyOn(apiClient, 'get').mockRejectedValueOnce('timeout'),
      'Connect to the server has timed out. Please check your internet connection and try again.',
    ],
    [
      'a reply without its product list',
      () => jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: { result: { code: 0, message: '' } } } as never),
      'An unexpected error occurred. Please try again.',
    ],
  ])('gives 99 with the text that says what happened after %s', async (_name, fail, says) => {
    fail();
    await expect(services.product.getProductInfo('11-1', '12345678903')).resolves.toEqual({
      code: 99,
      productObj: null,
      message: says,
    });
  });
});

describe('getProductsbyOD', () => {
  it('lists the origins, then the destinations of one, then the ticket between two stops', async () => {
    const origins = await services.getProductsbyOD('40-1', null);
    // The filter leaves aside parameters that are not under test. Of the three names only the
    // product code remains, as the null origin and the undefined destination are not sent.
    expect(Object.keys(last().query).filter((name) => /Id$|product_code/.test(name))).toEqual(['product_code']);
    expect(origins).toMatchObject({ code: 0, message: '', destinationList: [], productList: [] });
    expect(origins?.originList).toContainEqual({ id: '1001', description: 'Central Station' });

    const destinations = await services.getProductsbyOD('40-1', '1001');
    expect(destinations?.destinationList).toContainEqual({ id: '1004', description: 'Old Town' });

    const tickets = await services.getProductsbyOD('40-1', '1001', '1004');
    expect(tickets?.productList).toContainEqual(
      expect.objectContaining({
        product_name: 'Single: Central Station - Old Town',
        params: { origin: 'Central Station', destination: 'Old Town', fare: 'Single' },
        price: expect.any(Object),
      }),
    );
  });

  it('hands back a refusal with empty lists', async () => {
    // A refusal is a normal reply, so it keeps its code and message next to three empty lists;
    // undefined is left for failed and cancelled requests.
    await expect(services.getProductsbyOD('11-1')).resolves.toEqual({
      code: 10,
      message: 'This product has no origin and destination.',
      originList: [],
      destinationList: [],
      productList: [],
    });
  });

  it('gives nothing for a cancelled request; cancel before any request does nothing', async () => {
    od.cancel();
    const pending = services.getProductsbyOD('40-1');
    // The request can be cancelled although nothing has been awaited yet, because
    // `getProductsbyOD` stores its abort function before its first await.
    od.cancel();
    await expect(pending).resolves.toBeUndefined();
    // Each call makes its own `AbortController`, so an earlier abort does not touch this request.
    await expect(services.getProductsbyOD('40-1')).resolves.toHaveProperty('code', 0);
  });
});

describe('sync', () => {
  // Tokens are kept in the preferences, so clearing them stops one case from finding another's
  // token.
  beforeEach(() => DefaultPreference.clearAll());

  it("fetches a virtual card's token online and keeps it for offline use until it expires", async () => {
    const online = await services.product.sync('55555666662');
    expect(last()).toMatchObject({ path: '/rest/api/abt/sync', query: { alias: '55555666662' } });
    expect(online).toMatchObject({ result: { code: 0 }, cardInfo: { aliasNo: '55555666662' } });
    const { token, expireDate } = (online as { cardInfo: { token: string; expireDate: number } }).cardInfo;
    // `sync` starts the write without waiting for it. Going offline before the write is done could
    // find no token.
    await preferenceWritten('aliasNo_55555666662');

    globals.setConnected(false);
    const requests = server.requests.length;
    // `expireDate` counts seconds and `Date.now` milliseconds, hence the factor of 1000. One
    // second before the expiry the token is still given; one second after it, below, nothing is.
    jest.spyOn(Date, 'now').mockReturnValue(expireDate * 1000 - 1000);
    // The expiry was a number online and is a string here, because `sync` passes the fields
    // through `text` before storing them.
    await expect(services.product.sync('55555666662')).resolves.toEqual({
      result: { code: 0 },
      cardInfo: { token, aliasNo: '55555666662', expireDate: String(expireDate) },
    });
    jest.spyOn(Date, 'now').mockReturnValue(expireDate * 1000 + 1000);
    await expect(services.product.sync('55555666662')).resolves.toBeUndefined();
    expect(server.requests.length).toBe(requests);
  });

  it('hands back a refusal as it comes and looks up the empty alias offline', async () => {
    // The whole reply comes back, with the 404 inside `result`. Only code 0 with card information
    // is stored.
    await expect(services.product.sync()).resolves.toMatchObject({ result: { code: 404 } });
    expect(last().query.alias).toBe('');
    globals.setConnected(false);
    // Each key is a field name, an underscore and the alias, as in `aliasNo_55555666662` above, so
    // without an alias the keys end in the underscore.
    await DefaultPreference.setMultiple({ token_: 't', aliasNo_: '', expireDate_: '9999999999' });
    await expect(services.product.sync()).resolves.toEqual({
      result: { code: 0 },
      cardInfo: { token: 't', aliasNo: '', expireDate: '9999999999' },
    });
  });
});

it('getUserProducts hands back the code and message of the product check', async () => {
  await expect(services.product.getUserProducts('11', '11-1')).resolves.toEqual({
    code: 0,
    message: 'The product is on sale.',
  });
  expect(last().headers.no_loading).toBe('false');
  // A type that does not fit the code is refused in the reply, so the result is a record with code
  // 404 and not undefined.
  await expect(services.product.getUserProducts('20', '11-1')).resolves.toMatchObject({ code: 404 });
});
