/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is read from the server
  // afterwards. Months count from 0 here: the clock stands at 20 July 2024, 12:00 UTC, after the
  // April asked for below.
  server = await start({ port: 0, now: () => Date.UTC(2024, 6, 20, 12) });
  // axios rejects on 401 and 404 by default; accepting any status lets the tests read it.
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

/**
 * Needs the running server, so call it inside a test, not while the suite is being declared.
 */
const as = (accountId: string) => ({
  headers: { authorization: `Bearer ${server.tokens.issue(accountId).accessToken}` },
});

interface Line {
  type: string;
  description: string;
  isCancel: string;
  datetime: string;
  transactionId: string;
}

async function april(alias = '1234567890'): Promise<Line[]> {
  const query = `alias=${alias}&card_type=00&valid_from=20240401&valid_to=20240430`;
  const { data } = await http.get(`api/card/transaction?${query}`, as('demo'));
  return data.transactionList;
}

describe('statements and receipts', () => {
  it('name each ride and top-up, and hold a cancelled top-up', async () => {
    const lines = await april();
    // Type "1" marks a ride; any other type counts as a charge here. The order of the charges is
    // checked too.
    const charges = lines.filter((line) => line.type !== '1');
    expect(charges.map((line) => [line.description, line.isCancel])).toEqual([
      ['Online top-up, cancelled', '1'],
      ['Top-up at a ticket machine', '0'],
      ['Online top-up', '0'],
    ]);
    const rides = lines.filter((line) => line.type === '1');
    expect(rides).toHaveLength(5);
    expect(rides.every((line) => /^Ride, route \w+ at /.test(line.description))).toBe(true);
  });

  it("give a charge's receipt as a page that shows only the card's last digits", async () => {
    // The exact match passes over "Online top-up, cancelled".
    const charge = (await april()).find((line) => line.description === 'Online top-up')!;
    const query = `mediaNo=1234567890&date=${charge.datetime}&transactionId=${charge.transactionId}`;
    const reply = await http.get(`api/card/receipt?${query}`, as('demo'));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toContain('<td>Description</td><td>Online top-up</td>');
    // These are not the last digits of the number sent, which ends in 7890.
    expect(reply.data).toContain('**** 8903');
    expect(reply.data).not.toContain('<script');
  });

  it.each([
    ['without a token', 'charge', undefined, false, 401],
    ['of a ride', 'ride', undefined, true, 404],
    ['with a date other than its own', 'charge', '20240101000000', true, 404],
  ])('refuse a receipt %s', async (_case, kind, date, signedIn, status) => {
    // Comparing two booleans picks the first ride for "ride" and the first other line for
    // "charge". This lookup is signed in even in the 401 case, so only the receipt request lacks
    // the token.
    const line = (await april()).find((entry) => (entry.type === '1') === (kind === 'ride'))!;
    const query = `mediaNo=1234567890&date=${date ?? line.datetime}&transactionId=${line.transactionId}`;
    const reply = await http.get(`api/card/receipt?${query}`, signedIn ? as('demo') : {});
    expect(reply.status).toBe(status);
  });
});
