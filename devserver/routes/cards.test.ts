/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

// One server answers all the tests below, so what one test stores is there for the next. Tests
// that need an empty list therefore use a passenger id of their own.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from the started
  // server.
  server = await start({ port: 0 });
  // With every status accepted axios does not throw, and a test can inspect a refused reply like
  // any other.
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

/**
 * Sends no token, so it shows the card as a caller who is not logged in sees it.
 */
const balance = async (alias: string) => (await http.get('api/card/balance', { params: { alias } })).data;

describe('balance query', () => {
  // The first two rows ask for the same card: aliasNo repeats the ten digits when asked by ten and
  // gives all eleven when asked by eleven. A serial is not echoed; the card's own number comes
  // back.
  it.each([
    ['a number without its check digit', '2468024680', { aliasNo: '2468024680', recharge_status: '1' }],
    ['a number with its check digit', '24680246808', { aliasNo: '24680246808', recharge_status: '1' }],
    ['a bank card by its alias', '88E9A1FD20', { aliasNo: '88E9A1FD20', cardNo: '88E9A1FD20', creditCard: '1' }],
    ['a card by its serial', '70812345', { aliasNo: '55443322114', creditCard: '0' }],
    ['an inactive QR card', '11111222227', { cardType: '33', virtualCard: '1', isActive: '0' }],
    ['a card with a waiting charge', '1357913579', { isActive: 1, message: expect.stringMatching(/waiting/) }],
  ])('finds %s', async (_case, alias, card) => {
    const reply = await balance(alias);
    expect(reply.result.code).toBe(0);
    expect(reply.cardlist[0]).toMatchObject(card);
  });

  // The field must be absent, not "0": a sample card with a null status gets none, while other
  // cards get a value.
  it('leaves out the recharge status of a card that has none', async () => {
    const [card] = (await balance('8642086420')).cardlist;
    expect(card).not.toHaveProperty('recharge_status');
    expect(card.virtualCard).toBe('0');
  });

  // The last row is the alias found above in lower case, which shows that the lookup minds the
  // case.
  it.each([
    ['an unknown bank alias', '80383CC5DE'],
    ['an unknown serial', '12345678'],
    ['a bank alias in lower case', '88e9a1fd20'],
  ])('does not find %s', async (_case, alias) => {
    expect((await balance(alias)).result.code).not.toBe(0);
  });
});

describe('product query of a payment', () => {
  // The last two rows differ on the wire: one sends an empty media_no, the other does not send the
  // parameter.
  it.each([
    ['a card', { media_no: '1234567890' }],
    ['a new card, with an empty number', { media_no: '' }],
    ['a new card, without a number', {}],
  ])('for %s answers the product with its transaction type', async (_case, media) => {
    const reply = (await http.get('api/products', { params: { product_code: '20-1', ...media } })).data;
    expect(reply.result.code).toBe(0);
    // toEqual on the array demands exactly one product, while objectContaining leaves its other
    // fields open.
    expect(reply.InventoryArray).toEqual([expect.objectContaining({ product_code: '20-1', transaction_type: '5' })]);
  });

  // An absent number is fine, as the rows above show, but one that is given must belong to a card.
  it('refuses a number no card has', async () => {
    const reply = (await http.get('api/products', { params: { product_code: '20-1', media_no: '1111111111' } })).data;
    expect(reply.result.code).not.toBe(0);
  });
});

describe('a card saved as a favourite', () => {
  // Issues a token directly from the running server, so no login steps are needed.
  const as = (accountId: string) => ({
    headers: { authorization: `Bearer ${server.tokens.issue(accountId).accessToken}` },
  });

  it.each([
    ['by its first ten digits, as the card module sends it', '2468024680', '24680-24680-8'],
    ['a bank card by its alias', '88E9A1FD20', '88E9A1FD20'],
  ])('is taken %s', async (_case, favorite, aliasNo) => {
    const rider = as('rider-cards');
    // URLSearchParams makes axios send a form body; type and description go in the query.
    const form = new URLSearchParams({ favorite });
    const saved = await http.post('api/v3.0/favorite', form, { ...rider, params: { type: 2, description: 'Mine' } });
    expect(saved.data.result.code).toBe(0);
    const { cardlist } = (await http.get('api/v3.0/favorite', rider)).data;
    // Matching on the returned favId ties the entry to this save, whatever else the list holds.
    // Ten saved digits come back as the full eleven, in groups.
    expect(cardlist).toContainEqual(expect.objectContaining({ favId: saved.data.favId, aliasNo }));
  });
});

describe('balance alarms, tickets and the free mobile card', () => {
  const as = (accountId: string) => ({
    headers: { authorization: `Bearer ${server.tokens.issue(accountId).accessToken}` },
  });

  it("an alarm once set comes back with the QR card's balance and a favourite card's record", async () => {
    const demo = as('demo');
    // The alarm is set with eleven digits and read back with ten. Both work because it is stored
    // under the card's own number, not the text that was sent.
    const set = await http.post(
      'api/card/pushSet',
      new URLSearchParams({ alias: '33333444447', limitType: '3' }),
      demo,
    );
    expect(set.data.result.code).toBe(0);
    const [card] = (await http.get('api/card/balance', { params: { alias: '3333344444' }, ...demo })).data.cardlist;
    expect(card).toMatchObject({ notificationLimit: '20', notificationLimitType: 3 });
    // Nobody else sees it.
    expect((await balance('3333344444')).cardlist[0]).not.toHaveProperty('notificationLimit');

    // From here the alarm is keyed by favourite id, the way used for cards that are not QR cards.
    // The test relies on the demo account already having a favourite.
    const favorites = (await http.get('api/v3.0/favorite', demo)).data.cardlist;
    const { favId } = favorites[0];
    await http.post('api/card/pushSet', new URLSearchParams({ favId, limitType: '1' }), demo);
    const again = (await http.get('api/v3.0/favorite', demo)).data.cardlist[0];
    expect(again).toMatchObject({ notificationLimit: '5', notificationLimitType: 1 });
    // After deletion both notification fields should be gone, not merely empty.
    await http.delete('api/card/pushSet', { params: { favId }, ...demo });
    expect((await http.get('api/v3.0/favorite', demo)).data.cardlist[0]).not.toHaveProperty('notificationLimit');
  });

  it('lists tickets with their status and refuses an expired one with a message', async () => {
    const demo = as('demo');
    const { ticketList } = (await balance('3333344444')).cardlist[0];
    // The status is still "0", yet no activation button is offered, because the expiry has passed.
    // toEqual fixes the whole record, so an added field would fail too.
    expect(ticketList.find((t: { ticketNo: string }) => t.ticketNo === 'T000103')).toEqual({
      ticketNo: 'T000103',
      product_code: '20-1',
      productName: 'Single ride QR ticket',
      activeStatus: '0',
      showActivationButton: '0',
      expiryDate: '01/01/2024 00:00',
      activationDate: '',
    });
    const refused = await http.post(
      'api/abt/ticket/activate',
      new URLSearchParams({ mediaNo: '33333444447', ticketNo: 'T000103' }),
      demo,
    );
    expect(refused.data.result).toMatchObject({ code: 10, message: expect.stringMatching(/expired/) });
  });

  it('a free order of the mobile card product makes a QR card that is a virtual card and answers its balance', async () => {
    // This passenger appears in no other test, so the list of virtual cards checked below can hold
    // only the new one.
    const rider = as('rider-mobile');
    const body = {
      product_code: '11-1',
      transaction_type: '5',
      payment_method: 'card',
      payment_type: '0',
      amount: '0',
      totalAmount: '0',
    };
    const started = (await http.post('api/transaction/request', body, rider)).data;
    expect(started.result.code).toBe(0);
    // Both references from the request step are needed to complete the order.
    const { refCode, orderId } = started.paymentInfo;
    const done = await http.post('api/transaction/complete', undefined, {
      ...rider,
      params: { refCode, orderId, transaction_type: '5', payment_type: '0' },
    });
    const message: string = done.data.charge.message;
    // The new number is read out of the message. If the wording changes, ten is undefined and the
    // next expectation fails.
    const ten = /card (\d{10}) is ready/.exec(message)?.[1];
    expect(ten).toMatch(/^80000\d{5}$/);

    const { virtualCards } = (await http.get('api/v4.0/favorite', rider)).data;
    // The list carries the full number, which is the ten digits from the message plus one more.
    expect(virtualCards).toEqual([
      {
        alias: expect.stringMatching(new RegExp(`^${ten}\\d$`)),
        type: '33',
        typeDescription: 'QR Card',
        vCardId: '101',
      },
    ]);
    // Asked by ten digits, the card is named by them, and userCard is "1" because the request
    // carries its owner's token.
    const [card] = (await http.get('api/card/balance', { params: { alias: ten }, ...rider })).data.cardlist;
    expect(card).toMatchObject({ aliasNo: ten, cardType: '33', virtualCard: '1', product_code: '11-1', userCard: '1' });
    // Another passenger's list does not hold it.
    expect((await http.get('api/v4.0/favorite', as('rider-other'))).data.virtualCards).toEqual([]);
  });
});
