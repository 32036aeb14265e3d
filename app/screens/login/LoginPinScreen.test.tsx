/*
 * Drives the real login screen, with the alert host beside it, against a local server that records
 * its requests. The server, the stores and the screen module are loaded once and shared, so
 * `beforeEach` has to bring them back to a logged-out state. Each test fills the form through the
 * small helpers, presses Login, and then checks the alert, the recorded requests, the stores and
 * the spied navigation. `control` alters the server's replies and `pushGate` holds back the push
 * registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountBook } from '../../../devserver/accounts';
import { sampleAccounts } from '../../../devserver/data/accounts';
import type { RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import deferred, { type Deferred } from '../../test/deferred';
import { DIGIT_SETS } from '../../test/digitEntry';
import { alertOpen, alertShown, expectNoSecretsInAddresses, loginServer } from '../../test/loginTestKit';

// Gives the device a fixed id on both platforms, so no native module is needed.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-9'),
  getAndroidId: jest.fn(() => 'phone-9'),
}));
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

const demo = sampleAccounts[0];
const control = createTestControl();
let server: RecordingServer;
/**
 * While this is undefined, push registrations are not held. A test that wants to look at the
 * screen during the wait sets it before pressing Login.
 */
let pushGate: Deferred<void> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports */
let LoginPinScreen: typeof import('./LoginPinScreen').default;
/**
 * These are type-only references and load nothing; the modules themselves are required in
 * `beforeAll`.
 */
let AlertHost: typeof import('../../utils/AlertHost').default;
let Navigate: typeof import('../../utils/Navigate').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;

beforeAll(async () => {
  // The server has to be up before the `require` calls below. Ordinary imports would be hoisted
  // above this and load the modules first.
  server = await loginServer({
    control,
    // Reads `pushGate` at the time of the request, so a gate set inside a test still takes effect
    // although the server was started long before.
    hold: (request) => (request.path.endsWith('push/register') ? pushGate?.promise : undefined),
  });
  LoginPinScreen = require('./LoginPinScreen').default;
  AlertHost = require('../../utils/AlertHost').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  // Both stores must finish loading their saved values first, or a late load could overwrite what
  // a test has set.
  await Promise.all([globals.hydration, users.hydration]);
  // The account the successful phone logins use. Its number is registered as bare digits, as the
  // screen sends it.
  const account = accountBook(server.ctx).register('IT', '5551234567');
  account.pin = '135791';
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

let pop: jest.SpyInstance;
let popToRoot: jest.SpyInstance;
beforeEach(async () => {
  // Clearing the storage does not empty the values the stores hold in memory, so those are reset
  // one by one below.
  await AsyncStorage.clear();
  users.setUserGsm('');
  users.setUserMail('');
  users.setUserCCA2Code('');
  globals.setToken('');
  globals.changeLoginStatus(false);
  // Empties the array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  control.reset();
  pushGate = undefined;
  // No navigator is mounted, so both calls are replaced by stubs that only record that they
  // happened.
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type ScreenProps = Parameters<typeof LoginPinScreen>[0];

/**
 * Passes just the `route`, the one prop built here; the cast covers the rest of the navigation
 * props. Leaving out `params` stands for opening the screen without any.
 */
function show(params?: { isWhere?: string }) {
  const props = { route: { key: 'login', name: 'LoginPinScreen', params } } as unknown as ScreenProps;
  return render(
    <>
      <LoginPinScreen {...props} />
      <AlertHost />
    </>,
  );
}

/**
 * Enters bare digits; the input groups them itself, so '5551234567' ends up as '555 123 45 67'. It
 * works on the phone tab only, since the input is not mounted on the other.
 */
const typePhone = (digits: string) => fireEvent.changeText(screen.getByTestId('LOGINPIN_phoneTextInput'), digits);
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('LOGINPIN_passwordInput'), pin);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
const toEmail = () => fireEvent.press(screen.getByRole('tab', { name: 'E-mail' }));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('name@example.com'), text);
const answerAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
/**
 * Matches the exact path, so push registrations and other traffic do not count as login attempts.
 */
const authorizeRequests = () => server.requests.filter((r) => r.path === '/auth/oauth/authorize');

describe('login checks', () => {
  // The rows fill the form through comma expressions that run left to right. '333123' counts as
  // seven characters because the input shows it as '333 123'.
  it.each([
    ['a 7-character number', () => (typePhone('333123'), typePin('135791')), 'Warning', 'Required'],
    [
      'a complete number with a 5-digit PIN',
      () => (typePhone('3331234567'), typePin('13579')),
      'Warning',
      'Password should be 6 digits.',
    ],
    ['an empty e-mail tab', () => toEmail(), 'Warning', 'Required field'],
    [
      'an e-mail with a trailing blank',
      () => (toEmail(), typeEmail('a@b.co '), typePin('135791')),
      'Warning',
      'Please provide a valid e-mail address.',
    ],
  ])('%s gives one alert, sends nothing and leaves no overlay', async (_name, fill, title, message) => {
    // The alert is awaited first, so the later checks for no overlay and no request look at the
    // settled screen.
    show();
    fill();
    press();
    expect(await alertShown()).toEqual({ title, message });
    expect(screen.queryByRole('progressbar')).toBeNull();
    answerAlert();
    expect(authorizeRequests()).toHaveLength(0);
  });

  it('takes an e-mail address of at most 254 characters', () => {
    show();
    toEmail();
    expect(screen.getByLabelText('name@example.com').props.maxLength).toBe(254);
  });

  it('sends a 3-character password from the e-mail tab and shows the refusal with the form kept', async () => {
    show();
    toEmail();
    typeEmail(demo.email);
    typePin('123');
    // Three characters go out from the e-mail tab, whereas five digits on the phone tab are
    // stopped by a local alert. The length rule therefore belongs to the phone login alone.
    press();
    expect(await alertShown()).toEqual({ title: 'Error', message: 'The PIN is wrong.' });
    expect(authorizeRequests()[0].body).toMatchObject({ pin: '123' });
    expect(authorizeRequests()[0].query).toMatchObject({ loginType: 'email', email: demo.email });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('LOGINPIN_passwordInput').props.value).toBe('123');
    expect(screen.getByLabelText('name@example.com').props.value).toBe(demo.email);
    answerAlert();
  });
});

describe('a phone login against the stand-in server', () => {
  it('stores the session, waits for the push registration, then goes back', async () => {
    // Has to be set before the press, so that the registration is already held when it arrives.
    pushGate = deferred();
    show();
    typePhone('5551234567');
    typePin('135791');
    press();
    // Once the registration has arrived, the sign-in is complete and only the held reply keeps the
    // screen open. That makes the next three checks meaningful: token stored, overlay gone, no
    // navigation yet.
    await waitFor(() => expect(server.count('/rest/api/push/register')).toBe(1));
    expect(globals.getToken()).not.toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    // Resolving inside `act` lets React handle the updates that follow before the test goes on.
    await act(async () => pushGate!.resolve());
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(popToRoot).not.toHaveBeenCalled();
    // The number is remembered with its blanks, while the request below carries only the ten
    // digits.
    expect(users.getUserGsm()).toBe('555 123 45 67');
    expect(users.getUserCCA2Code()).toBe('IT');
    expect(globals.isLogged).toBe(true);
    expect(authorizeRequests()[0].query).toMatchObject({ phoneNumber: '5551234567', countryCode: 'IT' });
    // The PIN, the token and the client secret must not appear in a request address, where the
    // number and country are allowed.
    expectNoSecretsInAddresses(server, ['135791', globals.getToken(), server.ctx.clientSecret]);
  });

  // `write` turns 0–9 into the digits of another set, and the checks then expect plain 0–9 in both
  // the query and the body.
  it.each(DIGIT_SETS)('logs in with a number and PIN typed in %s digits, sent as 0–9', async (_set, write) => {
    show();
    typePhone(write('5551234567'));
    typePin(write('135791'));
    press();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(authorizeRequests()[0].query).toMatchObject({ phoneNumber: '5551234567', countryCode: 'IT' });
    expect(authorizeRequests()[0].body).toMatchObject({ pin: '135791' });
    expect(globals.isLogged).toBe(true);
  });

  it('returns to the first screen when opened with isWhere', async () => {
    // Any non-empty `isWhere` selects `popToRoot`; the screen named in it is not opened.
    show({ isWhere: 'CheckBalanceScreen' });
    typePhone('5551234567');
    typePin('135791');
    press();
    await waitFor(() => expect(popToRoot).toHaveBeenCalledTimes(1));
    expect(pop).not.toHaveBeenCalled();
  });

  const GENERAL = 'Unwanted error has occurred. Please try again later.';
  // The first four rows give no usable message, so the general text is shown; the last shows the
  // server's own words. A success lacking its `code` must count as a failure, not as a login.
  it.each<[string, ReplyChange, string]>([
    ['an HTTP 502', { status: 502 }, GENERAL],
    ['an HTTP 500', { status: 500 }, GENERAL],
    ['a malformed reply', { malformed: true }, GENERAL],
    ['a success without its code', { omit: 'code' }, GENERAL],
    ['a refusal', { code: 9, result: { message: 'Logins are closed tonight.' } }, 'Logins are closed tonight.'],
  ])('says what went wrong for %s, keeps the form and stays', async (_name, change, message) => {
    // Must be set before the press, because it changes the next matching reply.
    control.answerNext('oauth/authorize', change);
    show();
    typePhone('5551234567');
    typePin('135791');
    press();
    expect(await alertShown()).toEqual({ title: 'Error', message });
    answerAlert();
    // Answering once must leave no alert open, which shows that a failure raises a single one.
    expect(alertOpen()).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('LOGINPIN_passwordInput').props.value).toBe('135791');
    expect(pop).not.toHaveBeenCalled();
    // Exactly one request shows that a failed login is not repeated on its own.
    expect(authorizeRequests()).toHaveLength(1);
  });

  it('shows the server message for a wrong PIN and keeps the form', async () => {
    show();
    typePhone('5551234567');
    // Six digits pass the local check, so this refusal really comes from the server.
    typePin('000000');
    press();
    expect(await alertShown()).toEqual({ title: 'Error', message: 'The PIN is wrong.' });
    expect(screen.getByTestId('LOGINPIN_phoneTextInput').props.value).toBe('555 123 45 67');
    expect(screen.getByTestId('LOGINPIN_passwordInput').props.value).toBe('000000');
    expect(globals.getToken()).toBe('');
    answerAlert();
  });

  it('fills a remembered number at start', () => {
    // The store has to be filled before rendering, since the screen takes its starting number from
    // the first render.
    users.setUserGsm('333 123 45 67');
    show();
    expect(screen.getByTestId('LOGINPIN_phoneTextInput').props.value).toBe('333 123 45 67');
  });
});
