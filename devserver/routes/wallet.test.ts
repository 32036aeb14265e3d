/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';
import { loadEdition } from '../../editions/loadEdition';
import { codeBook } from '../otp';
import { startRecording, type RecordingServer } from '../recorder';
import { walletAccount } from '../walletAccounts';

/**
 * Shared by all the tests below, so the cards saved or deleted in one are seen by the next.
 */
let server: RecordingServer;
let http: AxiosInstance;

// Redirects are not followed, because the 3-D Secure test reads the location header itself. Every
// status is accepted, so refusals can be checked by their codes.
beforeAll(async () => {
  server = await startRecording();
  http = axios.create({ baseURL: server.url, validateStatus: () => true, maxRedirects: 0 });
});
afterAll(() => server.close());

const auth = () => ({ authorization: `Bearer ${server.ctx.tokens.issue('demo').accessToken}` });

/** A call of the wallet service as the library makes it: JSON as plain text, from a page of no origin. */
async function wallet(operation: string, fields: Record<string, unknown>) {
  // The body is turned into text here, so the JSON goes out under the plain text type.
  const reply = await http.post(`wallet/v2/${operation}`, JSON.stringify(fields), {
    headers: { 'content-type': 'text/plain; charset=utf-8', origin: 'null' },
  });
  // Checked on every wallet call: a page whose origin is null can read the reply only if the
  // server allows it.
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  return reply.data;
}

/**
 * Gets a wallet session for an account. Its clientId, token and phone number are what the wallet
 * calls need to act for that account.
 */
async function login(accountId = 'demo') {
  const headers = { authorization: `Bearer ${server.ctx.tokens.issue(accountId).accessToken}` };
  const { data } = await http.get('rest/api/masterPass/token', { params: { type: '1' }, headers });
  expect(data.result.code).toBe(0);
  return data as { clientId: string; token: string; refNo: string; phoneNumber: string };
}

/**
 * Reads the code straight from the server's own code book, since both run in one process. The code
 * must have been sent before this is called.
 */
const sentCode = (refNo: string) => codeBook(server.ctx).sentCode(refNo)!;

describe('the stand-in wallet provider', () => {
  it.each([
    ['jquery.min.js', 'PAYMENT_WALLET_JQUERY_INTEGRITY'],
    ['mfs-client.min.js', 'PAYMENT_WALLET_LIBRARY_INTEGRITY'],
  ])("serves %s to any origin with the demo edition's hash", async (file, key) => {
    // Fetched as raw bytes, because the hash has to cover the file exactly as served.
    const reply = await http.get(`rest/api/info/masterPass/${file}`, {
      headers: { origin: 'null' },
      responseType: 'arraybuffer',
    });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    const digest = `sha384-${createHash('sha384').update(Buffer.from(reply.data)).digest('base64')}`;
    // A browser refuses a script whose hash differs from the integrity value of its page. Any edit
    // to a served file therefore needs a new hash in the demo edition.
    expect(loadEdition('demo', { SERVER_URL: '/' })[key]).toBe(digest);
  });

  it('serves the library file of the repository unchanged', async () => {
    const { data } = await http.get('rest/api/info/masterPass/mfs-client.min.js', { responseType: 'text' });
    expect(data).toBe(readFileSync(join(__dirname, '..', 'wallet', 'mfs-client.js'), 'utf8'));
  });

  it.each([
    ['no login', {}, 34],
    ['another login type', { type: '2' }, 10],
  ])('refuses the wallet login for %s', async (_case, params, code) => {
    // Only the case expecting 34 goes without a login. The other one is logged in, so its refusal
    // can only come from the type.
    const headers = code === 34 ? {} : auth();
    const { data } = await http.get('rest/api/masterPass/token', { params, headers });
    expect(data.result.code).toBe(code);
  });

  it('saves a card only after the code it sent, and lists it', async () => {
    const session = await login();
    const base = { clientId: session.clientId, token: session.token, msisdn: session.phoneNumber };
    const card = { rtaPan: '4242424242424242', expiryDate: '3012', cvc: '123', accountAliasName: 'Work' };
    const asked = await wallet('register', { ...base, ...card });
    expect(asked.responseCode).toBe('5001');
    // Registering alone saves nothing; the card waits for the code. The empty list also relies on
    // no earlier test having saved a card for the demo phone.
    expect(walletAccount(server.ctx, session.phoneNumber).cards).toEqual([]);
    // The same pending reference is used again below with the right code, so a wrong code must not
    // use it up.
    const wrong = await wallet('validateTransaction', {
      ...base,
      pendingReference: asked.pendingReference,
      validationCode: 'x',
    });
    expect(wrong.responseCode).not.toBe('0000');
    const done = await wallet('validateTransaction', {
      ...base,
      pendingReference: asked.pendingReference,
      validationCode: sentCode(asked.pendingReference),
    });
    expect(done.responseCode).toBe('0000');
    const listed = await wallet('listCards', base);
    // The number is listed with its first six and last four digits: 4242424242424242 becomes
    // 424242******4242.
    expect(listed.cards).toEqual([{ Name: 'Work', Value1: '424242******4242' }]);
    expect((await wallet('checkMasterPass', { ...base, userId: base.msisdn })).accountStatus).toMatch(/^1110001/);
  });

  it.each([
    ['another client', { clientId: 'other' }, '1001'],
    ['another login', { token: 'forged' }, '1002'],
    ['a bad card number', { rtaPan: '4242424242424241' }, '1061'],
  ])('refuses a card with %s, with a description', async (_case, change, code) => {
    // The request is valid until change is spread over it as the last item, so each case breaks
    // one field. The bad card number differs from a valid one in its last digit, which makes the
    // check digit wrong.
    const session = await login();
    const answer = await wallet('register', {
      clientId: session.clientId,
      token: session.token,
      msisdn: session.phoneNumber,
      rtaPan: '4242424242424242',
      expiryDate: '3012',
      cvc: '123',
      accountAliasName: 'Spare',
      ...change,
    });
    expect(answer).toMatchObject({ responseCode: code, responseDescription: expect.any(String) });
  });

  it('completes a wallet payment only with the token and transaction of its 3-D Secure check', async () => {
    const { data } = await http.post(
      'rest/api/transaction/request',
      { alias: '', transaction_type: '4', payment_type: '21', card_type: '', amount: 0, totalAmount: 0, media_no: '' },
      { headers: auth() },
    );
    // The client, token, reference and order of the purchase all come from this reply, so the
    // payment has to be opened first.
    const info = data.paymentInfo;
    const answer = await wallet('purchaseAndRegister', {
      clientId: info.posInfo.clientId,
      token: info.posInfo.token,
      msisdn: info.phoneNumber,
      referenceNo: info.refCode,
      orderNo: info.orderId,
      amount: '100',
      macroMerchantId: '99900000000000000000001',
      rtaPan: '5555555555554444',
      expiryDate: '3012',
      cvc: '123',
      accountAliasName: 'Travel',
    });
    // The purchase does not finish here; it answers with the address of the 3-D Secure check.
    expect(answer.responseCode).toBe('5010');
    const url3D: string = answer.url3D;
    // Takes everything after "token=", which works as long as the token is the last parameter of
    // the address.
    const mpToken = url3D.slice(url3D.indexOf('token=') + 'token='.length);
    // The path loses its leading slash to become relative to the base URL. It also comes without
    // the query, so the token is passed again as a parameter.
    const check = await http.post(new URL(url3D).pathname.slice(1), 'answer=approve', {
      params: { token: mpToken },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(check.headers.location).toBe(answer.url3DSuccess);
    const complete = (fields: Record<string, string>) =>
      http.post(
        'rest/api/transaction/complete',
        new URLSearchParams({
          refCode: info.refCode,
          orderId: info.orderId,
          transaction_type: '4',
          payment_type: '21',
          ...fields,
        }).toString(),
        { headers: { ...auth(), 'content-type': 'application/x-www-form-urlencoded' } },
      );
    // The wrong token goes first with the right transaction, so the token alone causes the
    // refusal. The next call shows that the failed attempt did not use up the payment.
    expect((await complete({ mpToken: 'forged', transactionId: answer.transactionId })).data.result.code).toBe(10);
    expect((await complete({ mpToken, transactionId: answer.transactionId })).data.result.code).toBe(0);
  });

  it('links the passive cards of a wallet only after the code it sent, then lists and deletes them', async () => {
    const session = await login('walletholder');
    const base = { clientId: session.clientId, token: session.token, msisdn: session.phoneNumber };
    // Asks the server each time, so the test can compare the status before and after linking.
    const status = async () => (await wallet('checkMasterPass', { ...base, userId: base.msisdn })).accountStatus;
    expect(await status()).toMatch(/^0110001/);
    // Before linking, the reply has no cards field at all, not an empty list.
    expect((await wallet('listCards', base)).cards).toBeUndefined();
    const asked = await wallet('linkCardToClient', base);
    expect(asked.responseCode).toBe('5001');
    const wrong = await wallet('validateTransaction', {
      ...base,
      pendingReference: asked.pendingReference,
      validationCode: '1',
    });
    expect(wrong.responseCode).not.toBe('0000');
    // A wrong code must leave the wallet as it was; of the digits compared, only the first changes
    // once the right code is given.
    expect(await status()).toMatch(/^0110001/);
    const linked = await wallet('validateTransaction', {
      ...base,
      pendingReference: asked.pendingReference,
      validationCode: sentCode(asked.pendingReference),
    });
    expect(linked.responseCode).toBe('0000');
    expect(await status()).toMatch(/^1110001/);
    expect((await wallet('listCards', base)).cards).toEqual([
      { Name: 'Daily', Value1: '555555******4444' },
      { Name: 'Travel', Value1: '411111******1111' },
    ]);
    // An unknown name is refused with its own code, and the card that remains at the end shows
    // that a deletion removes only the card it names.
    expect((await wallet('deleteCard', { ...base, accountAliasName: 'Nope' })).responseCode).toBe('1070');
    expect((await wallet('deleteCard', { ...base, accountAliasName: 'Daily' })).responseCode).toBe('0000');
    expect((await wallet('listCards', base)).cards).toEqual([{ Name: 'Travel', Value1: '411111******1111' }]);
  });

  it('refuses to delete with a login for another phone', async () => {
    // The client and phone belong to one account and the token to another. The test before leaves
    // the Travel card in this wallet, so the refusal is about the login and not about a missing
    // card.
    const own = await login('walletholder');
    const other = await login('demo');
    const answer = await wallet('deleteCard', {
      clientId: own.clientId,
      token: other.token,
      msisdn: own.phoneNumber,
      accountAliasName: 'Travel',
    });
    expect(answer.responseCode).toBe('1002');
  });
});
