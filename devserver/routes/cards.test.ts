/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await start({ port: 0 });
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

const balance = async (alias: string) => (await http.get('api/card/balance', { params: { alias } })).data;

describe('balance query', () => {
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

  it('leaves out the recharge status of a card that has none', async () => {
    const [card] = (await balance('8642086420')).cardlist;
    expect(card).not.toHaveProperty('recharge_status');
    expect(card.virtualCard).toBe('0');
  });

  it.each([
    ['an unknown bank alias', '80383CC5DE'],
    ['an unknown serial', '12345678'],
    ['a bank alias in lower case', '88e9a1fd20'],
  ])('does not find %s', async (_case, alias) => {
    expect((await balance(alias)).result.code).not.toBe(0);
  });
});

describe('a card saved as a favourite', () => {
  const as = (accountId: string) => ({
    headers: { authorization: `Bearer ${server.tokens.issue(accountId).accessToken}` },
  });

  it.each([
    ['by its first ten digits, as the card module sends it', '2468024680', '24680-24680-8'],
    ['a bank card by its alias', '88E9A1FD20', '88E9A1FD20'],
  ])('is taken %s', async (_case, favorite, aliasNo) => {
    const rider = as('rider-cards');
    const form = new URLSearchParams({ favorite });
    const saved = await http.post('api/v3.0/favorite', form, { ...rider, params: { type: 2, description: 'Mine' } });
    expect(saved.data.result.code).toBe(0);
    const { cardlist } = (await http.get('api/v3.0/favorite', rider)).data;
    expect(cardlist).toContainEqual(expect.objectContaining({ favId: saved.data.favId, aliasNo }));
  });
});
