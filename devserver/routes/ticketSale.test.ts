/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { start, type RunningServer } from '../server';

/**
 * One server serves the whole file, so what a test changes on it stays for the tests after it.
 */
let server: RunningServer;
let http: AxiosInstance;

// Port 0 lets the system pick a free port, and server.url then carries the real one. Accepting
// every status makes refused requests resolve too, so the tests can read the result code in the
// body.
beforeAll(async () => {
  server = await start({ port: 0 });
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

/**
 * Asks for the tickets of a stop pair under product 40-1. The whole body is returned, so a test
 * can read either the list or the refusal.
 */
const od = async (query: Record<string, string>) =>
  (await http.get('api/abt/productsbyOd', { params: { product_code: '40-1', ...query } })).data;

describe('origin-destination tickets', () => {
  it('is offered among the ticket products and among the tickets of a QR card', async () => {
    const catalogue = (await http.get('api/products')).data.InventoryArray;
    const dependent = (await http.get('api/abt/dependentProducts', { params: { media_no: '3333344444' } })).data;
    // Both lists must hold the product with the same three fields; other fields and other products
    // are free to differ.
    for (const list of [catalogue, dependent.productList]) {
      expect(list).toContainEqual(expect.objectContaining({ product_code: '40-1', process_type: 'TS', odSupport: 1 }));
    }
  });

  it('sells a few zone tickets per pair, dearer for the longer trip, each naming its stops', async () => {
    const near = (await od({ originId: '1001', destinationId: '1002' })).productList;
    const far = (await od({ originId: '1001', destinationId: '1028' })).productList;
    expect(near.length).toBeGreaterThan(1);
    // The product in the catalogue has odSupport 1, while the tickets found under it have 0.
    expect(near.every((p: { odSupport: number }) => p.odSupport === 0)).toBe(true);
    expect(near[0].params).toEqual({ origin: 'Central Station', destination: 'Harbour Gate', fare: 'Single' });
    const price = (list: { price: { product_price: string } }[]) => list.map((p) => Number(p.price.product_price));
    // Compares the tickets position by position, so both pairs must list their fares in the same
    // order. A shorter list for the far pair would fail as well, since its missing price is
    // undefined.
    price(near).forEach((amount, i) => expect(price(far)[i]).toBeGreaterThan(amount));
  });

  it('refuses a pair no route joins', async () => {
    expect((await od({ originId: '1001', destinationId: '1030' })).result.code).not.toBe(0);
  });

  it("prices the sale of a pair's ticket by the stops and fare it names, and refuses one without them", async () => {
    // Takes the second ticket of the pair, so the sale has to tell fares apart and cannot pass by
    // returning the first one.
    const [, ret] = (await od({ originId: '1001', destinationId: '1004' })).productList;
    // The ticket's params travel back as JSON text in additionalinfo. A null therefore arrives as
    // the text "null", not as a missing parameter.
    const sale = async (info: unknown) =>
      (
        await http.get('api/products', {
          params: { product_code: '40-1', media_no: '', additionalinfo: JSON.stringify(info) },
        })
      ).data;
    const sold = await sale(ret.params);
    // The array is compared whole, so the sale must answer with exactly one product, at the price
    // listed for the pair.
    expect(sold.InventoryArray).toEqual([
      expect.objectContaining({ product_name: ret.product_name, price: ret.price }),
    ]);
    // The last two cases each change a single field of params that were just accepted, so that
    // field alone explains the refusal.
    for (const info of [null, { ...ret.params, fare: 'Free' }, { ...ret.params, destination: 'Nowhere' }]) {
      expect((await sale(info)).result.code).not.toBe(0);
    }
  });
});

describe('card holder requests', () => {
  // A token is issued on each call, because the server exists only once beforeAll has run.
  const demo = () => ({ headers: { authorization: `Bearer ${server.tokens.issue('demo').accessToken}` } });
  // URLSearchParams makes axios send the body as a form instead of JSON.
  const post = (path: string, body: Record<string, string>) => http.post(path, new URLSearchParams(body), demo());

  // The first two cases use a card that the next test verifies with 6604, so here only the code
  // can be what is wrong.
  it.each([
    ['a wrong serial', { alias: '9876543210', verificationCode: '0000' }],
    ['the chip serial instead of the printed one', { alias: '9876543210', verificationCode: '04C3D4E5F6A7B8' }],
    ['a card without a printed serial', { alias: '3333344444', verificationCode: '0000' }],
  ])('verification refuses %s', async (_case, body) => {
    expect((await post('api/abt/card/verify', body)).data.result.code).not.toBe(0);
  });

  it("attaches a plastic card by its number and printed serial, and an identity number personalises one's card", async () => {
    expect(
      (await post('api/abt/card/verify', { alias: '9876543210', verificationCode: '6604' })).data.result.code,
    ).toBe(0);
    // Read before the identity number is saved, to show that the request makes the change. This
    // needs a card that no earlier test has personalised.
    const before = (await http.get('api/card/balance', { params: { alias: '3333344444' } })).data.cardlist[0];
    expect(before.isPersonalized).toBe(false);
    const saved = await post('api/abt/setIdentityV2', { alias: '3333344444', identityNo: '12345678901' });
    expect(saved.data.result.code).toBe(0);
    const after = (await http.get('api/card/balance', { params: { alias: '3333344444' } })).data.cardlist[0];
    expect(after).toMatchObject({ isPersonalized: true, paxDescription: 'Adult' });
  });
});

describe('a ticket sale request', () => {
  const demo = () => ({ headers: { authorization: `Bearer ${server.tokens.issue('demo').accessToken}` } });
  const pair = { origin: 'Central Station', destination: 'Old Town', fare: 'Single' };
  // Asks the server for the price instead of writing it down here, so a change of fares does not
  // break the tests. The check on params makes sure that the ticket and the pair sent later name
  // the same stops and fare.
  const pairPrice = async () => {
    const { productList } = await od({ originId: '1001', destinationId: '1004' });
    const ticket = productList.find((p: { params: typeof pair }) => p.params.fare === 'Single');
    expect(ticket.params).toEqual(pair);
    return ticket.price.product_price as string;
  };
  // The given fields are spread last, so a case can override any of the defaults.
  const sale = async (fields: Record<string, unknown>) =>
    (
      await http.post(
        'api/transaction/request',
        { alias: '', media_no: '', transaction_type: '5', payment_type: '1', ...fields },
        demo(),
      )
    ).data;

  // As the amount screen sends a ticket: no top-up amount, the price as the total.
  it.each([
    ['a zone ticket, priced by the catalogue', { product_code: '20-1', amount: 0, totalAmount: 2.5 }, '2.50'],
    ['a zone ticket whose amount is its price', { product_code: '20-1', amount: '2.50', totalAmount: '2.50' }, '2.50'],
    ['a zone ticket without a total', { product_code: '21-1', amount: 0 }, '7.00'],
  ])('opens the payment of %s at its price', async (_case, fields, charged) => {
    const reply = await sale(fields);
    expect(reply.result.code).toBe(0);
    // The amount is compared as text with two decimals: a total sent as the number 2.5 must come
    // back as "2.50".
    expect(reply.paymentInfo.posInfo.Amount).toBe(charged);
  });

  // The catalogue alone cannot price this ticket; the stops and fare in additionalinfo decide what
  // is charged.
  it("opens the payment of an origin-destination ticket at its pair's price", async () => {
    const price = await pairPrice();
    const reply = await sale({
      product_code: '40-1',
      amount: 0,
      totalAmount: Number(price),
      additionalinfo: JSON.stringify(pair),
    });
    expect(reply.result.code).toBe(0);
    expect(reply.paymentInfo.posInfo.Amount).toBe(price);
  });

  it.each([
    ['a total below the price', { product_code: '20-1', amount: 0, totalAmount: 1 }, /total does not match/],
    ['an amount beside the price', { product_code: '20-1', amount: 1, totalAmount: 3.5 }, /amount does not match/],
    ['an origin-destination ticket without its stops', { product_code: '40-1', amount: 0, totalAmount: 2 }, /stops/],
    [
      "an origin-destination ticket's total of another fare",
      { product_code: '40-1', amount: 0, totalAmount: 0.01, additionalinfo: JSON.stringify(pair) },
      /total does not match/,
    ],
  ])('refuses %s', async (_case, fields, message) => {
    const reply = await sale(fields);
    // The message shows which check refused the sale. The code alone would let a case pass when it
    // was refused for some other reason.
    expect(reply.result).toMatchObject({ code: expect.any(Number), message: expect.stringMatching(message) });
    expect(reply.result.code).not.toBe(0);
  });
});
