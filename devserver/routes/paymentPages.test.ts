/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { codeBook } from '../otp';
import { startRecording, type RecordingServer } from '../recorder';

let server: RecordingServer;
let http: AxiosInstance;

// One server and one client serve the whole suite; each case opens its own order through bankForm,
// so the outcome of one case does not reach another.
beforeAll(async () => {
  server = await startRecording();
  // Refusals and redirects are results to check here: validateStatus keeps axios from throwing on
  // a 400, and with no redirects followed the 303 and its location header stay visible.
  http = axios.create({ baseURL: server.url, validateStatus: () => true, maxRedirects: 0 });
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because the server exists only once beforeAll has run.
 */
const auth = () => ({ authorization: `Bearer ${server.ctx.tokens.issue('demo').accessToken}` });
/**
 * URLSearchParams writes "+" as "%2B"; sent bare, it would be read back as a space and the
 * signature would no longer match.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A card verification through the bank form: the fields the app posts to the bank. */
async function bankForm(pan: string): Promise<Record<string, string>> {
  // Type 4 with amount 0 is priced by the server itself, so the form comes back with the check
  // amount and a signature over it.
  const { data } = await http.post(
    'rest/api/transaction/request',
    { alias: '', transaction_type: '4', payment_type: 1, card_type: '', amount: 0, totalAmount: 0, media_no: '' },
    { headers: auth() },
  );
  expect(data.result.code).toBe(0);
  const pos = data.paymentInfo.posInfo;
  expect(data.paymentInfo.extraData).toEqual(expect.any(String));
  // The signature is base64: the form must carry its "+", "/" and "=" unchanged.
  expect(pos.Hash).toMatch(/[+/=]/);
  return {
    pan,
    Ecom_Payment_Card_ExpDate_Month: '12',
    Ecom_Payment_Card_ExpDate_Year: '30',
    cv2: '123',
    amount: pos.Amount,
    clientid: pos.ClientId,
    oid: pos.Oid,
    okUrl: pos.OkUrl,
    failUrl: pos.FailUrl,
    rnd: pos.Rnd,
    hash: pos.Hash,
    kk: pan,
  };
}

describe('the bank page', () => {
  it('asks the passenger for a one-time code, then sends them on to the success address', async () => {
    const fields = await bankForm('4242424242424242');
    const check = await http.post('rest/payment/return', form(fields), { headers: FORM });
    expect(check.status).toBe(200);
    expect(check.data).toContain('card ending 4242');
    // A wrong code must leave the order open: the same address accepts the right code further
    // down.
    const wrong = await http.post(`rest/payment/check/${fields.oid}`, form({ code: 'x', action: 'approve' }), {
      headers: FORM,
    });
    expect(wrong.data).toContain('The code is wrong.');
    const { code } = codeBook(server.ctx).latest()!;
    const approved = await http.post(`rest/payment/check/${fields.oid}`, form({ code, action: 'approve' }), {
      headers: FORM,
    });
    expect(approved.status).toBe(303);
    expect(approved.headers.location).toBe(`${fields.okUrl}?orderId=${fields.oid}`);
  });

  it.each([
    ['a changed amount', { amount: '0.01' }],
    ['a changed success address', { okUrl: 'https://elsewhere.test/ok' }],
  ])('refuses a form with %s, whose signature no longer holds', async (_case, change) => {
    const fields = await bankForm('4242424242424242');
    // The change is spread last and the hash stays as issued, so the server computes a different
    // signature from the posted fields.
    const answer = await http.post('rest/payment/return', form({ ...fields, ...change }), { headers: FORM });
    expect(answer.status).toBe(400);
  });

  // The first number passes the Luhn sum (8 + 2 = 10) and is refused by name; the second sums to
  // 79 and fails before that.
  it.each([
    ['the card the bank refuses', '4000000000000002', 'The bank refused the card.'],
    ['a number that fails its check digit', '4242424242424241', 'The bank could not read the card number.'],
  ])('sends %s to the failure address, and the completion tells why', async (_case, pan, reason) => {
    const fields = await bankForm(pan);
    const answer = await http.post('rest/payment/return', form(fields), { headers: FORM });
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe(`${fields.failUrl}?orderId=${fields.oid}`);
    // Completion looks at the declined flag before the paid flag, which is why the stored reason
    // comes back and not the text for an unpaid order.
    const { data } = await http.post(
      'rest/api/transaction/complete',
      form({ orderId: fields.oid, refCode: refCodeOf(fields.oid), transaction_type: '4', payment_type: '1' }),
      { headers: { ...auth(), ...FORM } },
    );
    expect(data.result.message).toBe(reason);
  });
});

/**
 * The fields from bankForm leave out the reference code, so it is read from the server's own order
 * state.
 */
function refCodeOf(orderId: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cardState } = require('../cardState') as typeof import('../cardState');
  return cardState(server.ctx).orders.get(orderId)!.refCode;
}
