/*
 * Runs the account services first against a local recording server, then against a mocked
 * transport for refusals and network errors. The server tests share one session and one account
 * and depend on their order: the saved card, the new name and the new phone number stay, and the
 * deletion comes last because the profile can't be read after it. Each test checks what a service
 * returns and, where it matters, what the server received or what the user store kept. The mocked
 * tests no longer need the account, since their replies never come from the server.
 */
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { sampleAccounts } from '../../../devserver/data/accounts';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { captureCodes } from '../../test/codeLog';
import { accountDetailsOf, placeOf } from '../records/account';
import { ServiceFailure } from '../ServiceReply';

const demo = sampleAccounts[0];
let server: RecordingServer;
let codes: ReturnType<typeof captureCodes>;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let profileServices: typeof import('./profileServices').default;
let accountValidate: typeof import('./accountValidate').default;
let accountValidateConfirm: typeof import('./accountValidateConfirm').default;
let clarificationText: typeof import('./clarificationText').default;
let getAccount: typeof import('./getAccount').default;
/**
 * Holds the whole module rather than its default export, because the tests need `setToken` beside
 * the client itself.
 */
let apiClient: typeof import('../apiClient');
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;

beforeAll(async () => {
  server = await startRecording();
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  profileServices = require('./profileServices').default;
  accountValidate = require('./accountValidate').default;
  accountValidateConfirm = require('./accountValidateConfirm').default;
  clarificationText = require('./clarificationText').default;
  getAccount = require('./getAccount').default;
  apiClient = require('../apiClient');
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await Promise.all([globals.hydration, users.hydration]);
  codes = captureCodes();
  // Tokens come straight from the server's issuer, without a login. The store takes them bare,
  // while the client takes the complete header value with its Bearer prefix, so both have to be
  // set.
  const issued = server.ctx.tokens.issue(demo.id);
  globals.setToken(issued.accessToken);
  globals.setRefreshToken(issued.refreshToken);
  apiClient.setToken(`Bearer ${issued.accessToken}`);
});
afterAll(async () => {
  codes.restore();
  await server.close();
});

/**
 * Looks up the newest request at the moment of the call, so a test must read it before it sends
 * another one.
 */
const last = () => server.requests[server.requests.length - 1];

describe('account records', () => {
  // Numeric coordinates pass through unchanged. An absent place and an empty list both give a
  // place with null coordinates, so a screen gets the same shape in every case.
  it.each([
    ['a place', { latitude: 45.1, longitude: 9 }, 45.1, 9],
    ['no place', undefined, null, null],
    ['an empty list', [], null, null],
  ])('builds the work place from %s', (_name, place, latitude, longitude) => {
    expect(placeOf('work', place)).toEqual({ type: 'work', icon: 'work_icon', latitude, longitude });
  });

  // The full name is the name, one space and the surname, with nothing trimmed: ' Ada ' and 'Byron
  // ' give two blanks in the middle. A missing or null part counts as empty text but the joining
  // space stays, and the number 7 becomes '7'.
  it.each([
    ['with outer blanks', { name: ' Ada ', surname: 'Byron ' }, ' Ada ', 'Byron ', ' Ada  Byron '],
    ['without a name', { surname: 'Byron' }, '', 'Byron', ' Byron'],
    ['with names of the wrong type', { name: 7, surname: null }, '7', '', '7 '],
  ])('copies the names %s', (_name, info, name, surname, fullname) => {
    expect(accountDetailsOf(info)).toMatchObject({ name, surname, fullname });
  });
});

describe('profile over the stand-in server', () => {
  it('reads the profile: the home place, no work place, the name kept in users', async () => {
    const { locations, accountDetails } = await profileServices.account();
    expect(locations).toEqual({
      home: { type: 'home', icon: 'home_icon', ...demo.home },
      work: { type: 'work', icon: 'work_icon', latitude: null, longitude: null },
    });
    // Payment type '0' holds only while the account has no saved card, so this test has to run
    // before the one that adds a card.
    expect(accountDetails).toEqual([
      expect.objectContaining({ accountId: demo.id, fullname: `${demo.name} ${demo.surname}`, payment_type: '0' }),
    ]);
    expect(users).toMatchObject({ userName: demo.name, userSurname: demo.surname, userMail: demo.email });
  });

  it('shows a saved payment card by its masked number', async () => {
    const card = { ccard_no: '4111111111111111', ccard_exp_month: '12', ccard_exp_year: '2099' };
    // Saved through the same client and session, so the card belongs to the account that the next
    // call reads.
    await apiClient.default.post(`${server.url}rest/api/account/ccard`, card);
    const [details] = (await profileServices.account()).accountDetails;
    expect(details).toMatchObject({ payment_type: '1', cCardExprMonth: '12', cCardExprYear: '2099' });
    // The first six and last four of the sixteen digits stay readable, and the six between them
    // become asterisks.
    expect(details.cCardNo).toBe('411111******1111');
  });

  it('renames the passenger and saves or removes a place', async () => {
    await expect(profileServices.updateAccount('Ada', 'Byron')).resolves.toEqual({ code: 0, message: '' });
    expect(users).toMatchObject({ userName: 'Ada', userSurname: 'Byron' });

    const place = { latitude: 45.4691, longitude: 9.2 };
    await expect(profileServices.updateLocation('work', place)).resolves.toEqual({
      code: 0,
      message: 'removeWorkAddressMessage',
    });
    expect((await profileServices.account()).locations).toMatchObject({ work: place });

    // An empty list is how a place is removed; the profile read afterwards gives null coordinates
    // for it instead of leaving `work` out.
    await profileServices.updateLocation('work', []);
    expect(last().body).toEqual({ work: [] });
    expect((await profileServices.account()).locations).toMatchObject({ work: { latitude: null } });
  });

  // A kind other than home or work produces an empty body, and the server's refusal, code 10 with
  // its text, comes back unchanged in place of a message key.
  it.each([
    ['home', { home: [] }, 0, 'removeHomeAddressMessage'],
    // A refused change is not reported as removed: the server says why.
    ['office', {}, 10, 'Name one place: home or work.'],
  ])('sends the place of kind %s as %j', async (kind, body, code, message) => {
    await expect(profileServices.updateLocation(kind, [])).resolves.toEqual({ code, message });
    expect(last().body).toEqual(body);
  });

  it('changes the phone number with a one-time code, sending only its digits and dots', async () => {
    // The plus sign, blanks and brackets are stripped, so '+39 (333) 987 65 43' is sent as
    // '393339876543'.
    const reply = await accountValidate('phone', '+39 (333) 987 65 43', 'IT');
    expect(last().body).toEqual({ type: 'phone', phone: '393339876543', country_code: 'IT' });
    const refNo = String(reply.data.refno);
    // A wrong code does not use up the reference: the same `refNo` is confirmed with the right
    // code just below.
    const wrong = await accountValidateConfirm(refNo, '000000');
    expect(wrong.data.result).toMatchObject({ code: 34, message: 'The code is wrong.' });
    const confirmed = await accountValidateConfirm(refNo, codes.codeFor(refNo));
    expect(confirmed.data.result.code).toBe(0);
    // The account keeps the national number, as the phone login sends it.
    expect((await profileServices.account()).accountDetails[0].phone).toBe('3339876543');
  });

  it('accepts the clarification text', async () => {
    await expect(clarificationText()).resolves.toMatchObject({ result: { code: 0 } });
  });

  // Removes the account that the tests above work on, so a new test that needs it belongs before
  // this one.
  it('deletes the account only with the right code', async () => {
    const request = (await profileServices.deleteAccount()) as { code: number; refNo: string };
    expect(request).toMatchObject({ code: 0, refNo: expect.any(String) });
    const wrong = await profileServices.deleteValidation(request.refNo, '000000');
    expect(wrong).toEqual({ code: 34, message: 'The code is wrong.' });
    // The code travels in the request body; only the reference goes into the query.
    expect(last().query).not.toHaveProperty('otp');
    await expect(profileServices.deleteValidation(request.refNo, codes.codeFor(request.refNo))).resolves.toEqual({
      code: 0,
      message: '',
    });
    // The session's token is still sent, but the account is gone. The server answers with a result
    // code, so `getAccount` resolves with an ordinary reply and not with a `ServiceFailure`.
    await expect(getAccount()).resolves.toMatchObject({ data: { result: { code: 34 } } });
  });
});

describe('profile without a good reply', () => {
  let mock: MockAdapter;
  beforeEach(async () => {
    // The mock replaces the adapter of the instance that `ready` resolves with, so requests made
    // through it never reach the server until `restore` puts the adapter back.
    mock = new MockAdapter(await apiClient.default.ready());
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });

  // The same reply is used in two ways: the store gets trimmed names, while the returned details
  // keep the blanks. ' Ada ', the joining space and ' Byron' make three blanks in a row.
  it('keeps trimmed names and gives them back untrimmed', async () => {
    const accountInfo = { name: ' Ada ', surname: ' Byron', email: 'a@b.cd' };
    mock.onGet(/api\/account/).reply(200, { result: { code: 0, message: '' }, accountInfo });
    const { accountDetails } = await profileServices.account();
    expect(accountDetails[0]).toMatchObject({ name: ' Ada ', surname: ' Byron', fullname: ' Ada   Byron' });
    expect(users).toMatchObject({ userName: 'Ada', userSurname: 'Byron' });
  });

  // Code 12 makes `accountDetails` throw a `RefusedReplyError`, which `account` turns into an
  // alert and empty lists. Only the alert's title and message are compared.
  it('shows the server message on a refusal and gives empty lists', async () => {
    mock.onGet(/api\/account/).reply(200, { result: { code: 12, message: 'Not now.' } });
    await expect(profileServices.account()).resolves.toEqual({ locations: [], accountDetails: [] });
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Error', 'Not now.']);
  });

  // The calls are wrapped in functions because this table is built before `beforeAll` has loaded
  // the services.
  it.each([
    ['getAccount', () => getAccount()],
    ['deleteAccount', () => profileServices.deleteAccount()],
    ['deleteValidation', () => profileServices.deleteValidation('r', '1')],
  ])('%s gives the failure back instead of rejecting', async (_name, call) => {
    mock.onAny().networkError();
    // The client rejects a network error with the plain text 'timeout', and the service hands that
    // value on as the `reason`.
    await expect(call()).resolves.toEqual(new ServiceFailure('timeout'));
  });
});
