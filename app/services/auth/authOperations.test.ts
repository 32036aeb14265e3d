import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { sampleAccounts } from '../../../devserver/data/accounts';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { loadEdition } from '../../../editions/loadEdition';
import hashes from '../../platform/hashFunctions';
import { captureCodes } from '../../test/codeLog';
import { buildSmsToken } from './smsToken';

const demo = sampleAccounts[0];
const clock = Date.UTC(2024, 4, 6, 12, 0, 0);
let server: RecordingServer;
let codes: ReturnType<typeof captureCodes>;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let authOperations: typeof import('./authOperations').default;
let loginService: typeof import('./loginService').default;
let apiClient: typeof import('../apiClient').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;

beforeAll(async () => {
  server = await startRecording({ now: () => clock });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  authOperations = require('./authOperations').default;
  loginService = require('./loginService').default;
  apiClient = require('../apiClient').default;
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await Promise.all([globals.hydration, users.hydration]);
  codes = captureCodes();
});
afterAll(async () => {
  codes.restore();
  await server.close();
});
beforeEach(async () => {
  await AsyncStorage.removeItem('fcmToken');
  globals.setToken('');
  globals.setRefreshToken('');
});

/** The SMS request token the app builds, signed as at the server's clock. */
const smsDigestAt = (now: number) =>
  buildSmsToken(
    {
      clientKey: server.ctx.clientSecret,
      ...server.ctx.smsSigning,
      phone: demo.phoneNumber,
      expiry: Number(loadEdition('demo').SMS_TOKEN_EXPIRY),
      now,
    },
    hashes,
  );

const sent = (path: string) => [...server.requests].reverse().find((r) => r.path === path)!;
const bodyOf = (path: string) => sent(path).body as Record<string, string>;

type Login = Parameters<typeof authOperations.authorize>;
const byPin = (pin: string): Login => ['pin', 'phone', demo.countryCode, demo.phoneNumber, pin, '', ''];

/** A whole login: authorization, tokens, push registration. */
async function logIn(login: Login) {
  const authorized = await authOperations.authorize(...login);
  expect(authorized).toMatchObject({ code: 0, authorizeCode: expect.any(String) });
  await expect(authOperations.token(authorized!.authorizeCode!)).resolves.toMatchObject({ code: 0 });
  return authOperations.registerPushNotification();
}

describe('authorize and token', () => {
  it('logs in by PIN: the PIN travels in the body, the tokens end up in the session and the client', async () => {
    const registration = await logIn(byPin(demo.pin!));

    const authorize = sent('/auth/oauth/authorize');
    expect(authorize.query).toMatchObject({ responseType: 'code', loginType: 'phone', countryCode: 'IT' });
    expect(authorize.query).not.toHaveProperty('pin');
    expect(authorize.body).toMatchObject({ pin: demo.pin });
    expect(authorize.query).not.toHaveProperty('refNo');
    expect(sent('/auth/oauth/token').query).not.toHaveProperty('clientSecret');

    expect(globals.isLogged).toBe(true);
    expect(globals.getRefreshToken()).not.toBe('');
    // The request after the login carries the new token.
    expect(sent('/rest/api/push/register').authorization).toBe(`Bearer ${globals.getToken()}`);
    expect(registration).toMatchObject({ code: 0, checkUser: true, url: expect.stringContaining('clarification') });
    expect(users.agreementUrl).toBe(registration!.url);
  });

  it('logs in by SMS code, then sets the PIN with the same code', async () => {
    const reply = await loginService(demo.countryCode, demo.phoneNumber, 'phone', smsDigestAt(clock));
    const requested = { refNo: String(reply.data.refNo) };
    expect(reply.data).toMatchObject({ result: { code: 0 }, refNo: expect.any(String) });
    const otpCode = codes.codeFor(requested.refNo);
    const login: Login = ['sms', 'phone', demo.countryCode, demo.phoneNumber, '', requested.refNo!, otpCode];
    await logIn(login);

    const authorize = sent('/auth/oauth/authorize');
    expect(authorize.query).toMatchObject({ refNo: requested.refNo });
    expect(authorize.query).not.toHaveProperty('otpCode');
    expect(authorize.body).toEqual({ otpCode });

    await expect(authOperations.changePin('login', requested.refNo!, otpCode, '', '135790')).resolves.toEqual({
      code: 0,
      message: '',
    });
    expect(JSON.stringify(sent('/auth/changePin').query)).not.toMatch(/135790|otpCode/);
    await logIn(byPin('135790'));
    await expect(authOperations.changePin('profile', '', '', '135790', demo.pin!)).resolves.toMatchObject({ code: 0 });
  });

  it('logs in by e-mail code without sending a phone', async () => {
    const requested = await authOperations.otp('email', 'IT', demo.email);
    expect(bodyOf('/auth/oauth/otp')).toMatchObject({ loginType: 'email', email: demo.email });
    expect(bodyOf('/auth/oauth/otp')).not.toHaveProperty('phoneNumber');
    const otpCode = codes.codeFor(requested.refNo);
    await logIn(['sms', 'email', 'IT', demo.email, '', requested.refNo!, otpCode]);
    expect(sent('/auth/oauth/authorize').query).toMatchObject({ email: demo.email });
    expect(sent('/auth/oauth/authorize').query).not.toHaveProperty('countryCode');
  });

  it.each([
    ['a wrong PIN', byPin('000000')],
    ['a wrong code', ['sms', 'phone', 'IT', demo.phoneNumber, '', 'unknown-ref', '123456'] as Login],
  ])('refuses %s with the server message and no authorization code', async (_name, login) => {
    const refused = await authOperations.authorize(...login);
    expect(refused).toEqual({ code: expect.any(Number), message: expect.any(String), authorizeCode: null });
    expect(refused!.code).not.toBe(0);
  });

  it('stores nothing when the token exchange is refused', async () => {
    const refused = await authOperations.token('made-up');
    expect(refused.code).not.toBe(0);
    expect(globals.getToken()).toBe('');
    await apiClient.get(`${server.url}rest/api/v2.0/route/list`);
    expect(sent('/rest/api/v2.0/route/list').authorization).toBe('Bearer');
  });
});

describe('authorize without a good reply', () => {
  let mock: MockAdapter;
  beforeEach(async () => {
    mock = new MockAdapter(await apiClient.ready());
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });

  it.each<[string, (m: MockAdapter) => unknown, unknown]>([
    ['a 502', (m) => m.onPost(/oauth\/authorize/).reply(502, {}), { response: { status: 502 } }],
    ['a 500', (m) => m.onPost(/oauth\/authorize/).reply(500, {}), { response: { status: 500 } }],
    [
      'a reply without a result record',
      (m) => m.onPost(/oauth\/authorize/).reply(200, 'x'),
      { name: 'MalformedReplyError' },
    ],
  ])('rejects %s for the screen to tell, without an alert of its own', async (_name, answer, reason) => {
    answer(mock);
    await expect(authOperations.authorize(...byPin('1'))).rejects.toMatchObject(reason as object);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('rejects when no reply comes', async () => {
    mock.onPost(/oauth\/authorize/).networkError();
    await expect(authOperations.authorize(...byPin('1'))).rejects.toBe('timeout');
  });

  it.each([
    ['a pending text', { checkUser: true, url: 'https://x/doc' }, 'https://x/doc'],
    ['an accepted text', { checkUser: false, url: 'https://x/doc' }, ''],
    ['no clarification member', undefined, 'kept'],
  ])('push registration with %s sets the agreement link', async (_name, clarification, link) => {
    users.setAgreementUrl('kept');
    mock.onGet(/push\/register/).reply(200, { result: { code: 0, message: '' }, obClarificationText: clarification });
    await authOperations.registerPushNotification();
    expect(users.agreementUrl).toBe(link);
  });
});

describe('push registration and preferences', () => {
  it('sends the stored push token, or no terminal at all', async () => {
    await logIn(byPin(demo.pin!));
    expect(sent('/rest/api/push/register').query).not.toHaveProperty('terminal');
    await AsyncStorage.setItem('fcmToken', 'device-token');
    await authOperations.registerPushNotification();
    expect(sent('/rest/api/push/register').query).toMatchObject({ terminal: 'device-token', type: 'ios' });
    await expect(authOperations.userPreferenceService()).resolves.toEqual({ code: 0, message: '' });
  });

  it('never rejects without a session', async () => {
    const registration = await authOperations.registerPushNotification();
    expect(registration).toMatchObject({ code: 34, checkUser: false, url: '', refNo: null });
  });

  it('keeps the name and e-mail of the account', async () => {
    await logIn(byPin(demo.pin!));
    await expect(authOperations.loadAccountInfo('IT', demo.phoneNumber)).resolves.toMatchObject({ code: 0 });
    expect(users).toMatchObject({ userName: demo.name, userSurname: demo.surname, userMail: demo.email });
    expect(users).toMatchObject({ userCCA2Code: 'IT', userGsm: demo.phoneNumber });
  });
});

describe('loginService', () => {
  it('asks for a code with the digits and dots of the phone, the secret in the body', async () => {
    await loginService('IT', '+39 (333) 123-45.67', 'phone', 'digest');
    const request = sent('/auth/oauth/otp');
    expect(request.query).toMatchObject({ phoneNumber: '3933312345.67', countryCode: 'IT', smsDigest: 'digest' });
    expect(request.query).not.toHaveProperty('clientSecret');
    expect(request.body).toMatchObject({ clientSecret: expect.any(String) });
  });

  it('rejects with the reason of a failed request, for the screen to tell', async () => {
    const mock = new MockAdapter(await apiClient.ready());
    mock.onPost(/oauth\/otp/).networkError();
    await expect(loginService('IT', '3331234567', 'phone', 'd')).rejects.toBe('timeout');
    mock.restore();
  });
});

describe('service table', () => {
  it('holds the login and account services, namesakes being different functions', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const services: typeof import('../serviceTable').default = require('../serviceTable').default;
    expect(services.authOperations).toBe(authOperations);
    expect(services.authOperations.refreshToken).toBe(require('../apiClient').refreshToken);
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const name of ['refreshToken', 'registerPushNotification', 'userPreferenceService'] as const) {
      expect(services[name]).toEqual(expect.any(Function));
      expect(services[name]).not.toBe(services.authOperations[name]);
    }
  });
});
