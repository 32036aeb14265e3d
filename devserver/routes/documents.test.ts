/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await start({ port: 0 });
  http = axios.create({ baseURL: server.url, validateStatus: () => true, responseType: 'arraybuffer' });
});
afterAll(() => server.close());

const as = (accountId: string) => ({
  headers: { authorization: `Bearer ${server.tokens.issue(accountId).accessToken}` },
});

const text = (data: ArrayBuffer) => Buffer.from(data).toString('latin1');

describe('documents', () => {
  it.each([
    'docs/nfc_en.pdf',
    'docs/nfc_ur.pdf',
    'docs/online_charge_en.pdf',
    'docs/topup_terms_ur.pdf',
    'docs/qr_pre_en.pdf',
    'docs/network-map.pdf',
    'docs/conditions.pdf',
    'rest/docs/clarification.pdf',
    'rest/api/clarificationText/999/ur.pdf',
    'rest/api/deleteAccountText/999/en',
  ])('serves %s as a PDF whose cross-reference table points at its objects', async (path) => {
    const reply = await http.get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    const file = text(reply.data);
    expect(file.startsWith('%PDF-1.4\n')).toBe(true);
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
    expect(file.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...file.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(file.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\n`)));
  });

  it.each([
    'docs/nfc_de.pdf',
    'docs/unknown.pdf',
    'rest/api/clarificationText/028/en.pdf',
    'rest/api/clarificationText/999/en',
    'rest/api/deleteAccountText/999/fr',
  ])('answers %s as an unknown address', async (path) => {
    expect((await http.get(path)).status).toBe(404);
  });

  it('names the PDF of the clarification text until the passenger confirms it', async () => {
    const json = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
    const registered = async () =>
      (await json.get('api/push/register', { ...as('demo'), params: { type: 'web' } })).data.obClarificationText;
    expect(await registered()).toEqual({ checkUser: true, url: '/rest/docs/clarification.pdf' });
    expect((await json.post('api/user/clarificationText', undefined, as('demo'))).data.result.code).toBe(0);
    expect((await registered()).checkUser).toBe(false);
  });
});

describe('discount-card identity', () => {
  const json = () => axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
  const complete = {
    name: 'Deniz',
    surname: 'Demo',
    tcno: '12345678901',
    cuzdanseri: '',
    cuzdanno: '345678',
    email: '-1',
    newPin: '-1',
    pin: '-1',
    imei: 'DVweb-1',
    birthdate: '29-02-2000',
  };

  it('accepts the number alone, with no address ("-1")', async () => {
    const { data } = await json().put('api/account', complete, as('demo'));
    expect(data.result.code).toBe(0);
  });

  it.each([
    [{ name: ' ' }, 'Please enter your name and surname.'],
    [{ tcno: '1234567890' }, 'The identity number is not valid.'],
    [{ cuzdanno: '' }, 'The identity card serial or number is not valid.'],
    [{ cuzdanseri: 'A-1' }, 'The identity card serial or number is not valid.'],
    [{ birthdate: '1990-02-01' }, 'The date of birth is not valid.'],
    [{ birthdate: '30-02-2001' }, 'The date of birth is not valid.'],
    [{ email: 'nobody' }, 'The e-mail address is not valid.'],
  ])('refuses %j with a message', async (change, message) => {
    const { data } = await json().put('api/account', { ...complete, ...change }, as('demo'));
    expect(data.result.code).not.toBe(0);
    expect(data.result.message).toBe(message);
  });
});
