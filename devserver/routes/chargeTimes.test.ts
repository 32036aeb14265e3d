/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { cardState } from '../cardState';
import { cityMoment } from '../cityClock';
import { start, type RunningServer } from '../server';
import { payOrder } from './payments';

let server: RunningServer;
let http: AxiosInstance;
let now = 0;

beforeAll(async () => {
  server = await start({ port: 0, now: () => now });
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

const demo = () => ({ headers: { authorization: `Bearer ${server.tokens.issue('demo').accessToken}` } });
const ALIAS = '2222233333';

/** A top-up of the card, paid and completed as the app completes it. */
async function toppedUp(): Promise<void> {
  const body = {
    alias: ALIAS,
    transaction_type: '1',
    payment_type: '33',
    card_type: '01',
    amount: '20',
    totalAmount: '20',
  };
  const started = (await http.post('api/transaction/request', body, demo())).data;
  expect(started.result).toMatchObject({ code: 0 });
  const { refCode, orderId } = started.paymentInfo;
  expect(payOrder(server.ctx, orderId)).toBe(true);
  const done = await http.post(
    'api/transaction/complete',
    new URLSearchParams({ orderId, refCode, transaction_type: '1', payment_type: '33', card_type: '01' }),
    demo(),
  );
  expect(done.data.result).toMatchObject({ code: 0 });
  expect(cardState(server.ctx).orders.get(orderId)?.completed).toBe(true);
}

// 14:41 in the city is 13:41 UTC in winter and 12:41 in summer.
it.each([
  ['in winter', 2027, 1, 15, '15/01/2027 14:41'],
  ['in summer', 2027, 7, 15, '15/07/2027 14:41'],
])(
  'a top-up at 14:41 city time %s reads 14:41 on the card, the statement and the receipt',
  async (_when, y, m, d, shown) => {
    now = cityMoment(y, m, d, 14, 41) + 7_000;
    await toppedUp();
    const { usage } = (await http.get('api/card/balance', { params: { alias: ALIAS } })).data.cardlist[0];
    expect(usage).toContainEqual({ date: shown, amt: '20.00', type: 1 });

    const term = `${y}${String(m).padStart(2, '0')}`;
    const { transactionList } = (
      await http.get('api/card/transaction', { params: { alias: ALIAS, card_type: '00', term }, ...demo() })
    ).data;
    const charge = transactionList.find((line: { formattedDate: string }) => line.formattedDate === shown);
    expect(charge).toMatchObject({ dateTime: shown, datetime: `${term}${String(d).padStart(2, '0')}144107` });

    const receipt = await http.get('api/card/receipt', {
      params: { mediaNo: ALIAS, date: charge.datetime, transactionId: charge.transactionId },
      ...demo(),
    });
    expect(receipt.status).toBe(200);
    expect(receipt.data).toContain(`<td>Date</td><td>${shown}</td>`);
  },
);
