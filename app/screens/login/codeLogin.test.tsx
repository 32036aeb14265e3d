/*
 * Drives the login by one-time code through its screens: a code is requested, confirmed and then
 * used to set a PIN, all against a recording development server. Navigate.to is replaced by a spy,
 * so no screen opens another. A test reads the parameters the spy was given and renders the next
 * screen with them itself. The server, the stores and the spy are shared by all tests, so
 * beforeEach must reset them before a test looks at requests or calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sampleAccounts } from '../../../devserver/data/accounts';
import { codeBook } from '../../../devserver/otp';
import type { RecordingServer } from '../../../devserver/recorder';
import type { MainStackParamList } from '../../routes/params';
import deferred, { type Deferred } from '../../test/deferred';
import { alertShown, expectNoSecretsInAddresses, loginServer } from '../../test/loginTestKit';

// Both platform lookups give the same id, so the device id does not depend on the platform the
// tests run as.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-9'),
  getAndroidId: jest.fn(() => 'phone-9'),
}));
// The web variant takes the place of the native alert, so an alert can be found and answered in
// the rendered tree, beside the screen.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

const demo = sampleAccounts[0];
let server: RecordingServer;
/** Holds the push registration and the preference update while set: the code login must not wait for them. */
let sideGate: Deferred<void> | undefined;
/**
 * When the latest token request reached the server, in milliseconds; the login test measures the
 * delay before the PIN set-up from here.
 */
let tokenAt = 0;

/* eslint-disable @typescript-eslint/no-require-imports */
let ForgotPasswordScreen: typeof import('./ForgotPasswordScreen').default;
/**
 * These types are erased when compiled, so the declarations load nothing; beforeAll fills the
 * variables.
 */
let SmsConfirmationScreen: typeof import('./SmsConfirmationScreen').default;
let LoginChangePasswordScreen: typeof import('./LoginChangePasswordScreen').default;
let AlertHost: typeof import('../../utils/AlertHost').default;
let Navigate: typeof import('../../utils/Navigate').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;
let constants: typeof import('../../resources/constants').default;
let CatchHandle: typeof import('../../utils/CatchHandle').default;

beforeAll(async () => {
  server = await loginServer({
    // Runs for each request. With no gate set the result is undefined and nothing is held, so only
    // a test that sets sideGate delays these two requests.
    hold: (request) => {
      if (request.path.endsWith('oauth/token')) tokenAt = Date.now();
      if (/push\/register|user\/preferences/.test(request.path)) return sideGate?.promise;
    },
  });
  // Loaded only after the server is ready, because modules may compute values once as they load,
  // as loginForm.ts does with the edition's login options. A plain import at the top would run
  // before loginServer.
  ForgotPasswordScreen = require('./ForgotPasswordScreen').default;
  SmsConfirmationScreen = require('./SmsConfirmationScreen').default;
  LoginChangePasswordScreen = require('./LoginChangePasswordScreen').default;
  AlertHost = require('../../utils/AlertHost').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  constants = require('../../resources/constants').default;
  CatchHandle = require('../../utils/CatchHandle').default;
  // Both stores finish restoring before the first test, so a late restore cannot overwrite what
  // beforeEach sets.
  await Promise.all([globals.hydration, users.hydration]);
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

let to: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  users.setUserCCA2Code('');
  globals.setToken('');
  globals.changeLoginStatus(false);
  // Emptied in place, so the server goes on recording into the same array and requestsTo counts
  // from zero in each test.
  server.requests.length = 0;
  sideGate = undefined;
  // The spy does nothing, so the screen under test stays mounted after it navigates and can still
  // be inspected.
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
// Also puts back the signing key that one test replaces, and the real Navigate.to.
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws unless exactly one such button is shown, so answering is also a check that one
 * alert is open.
 */
const answerAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
/**
 * Matches the end of the path, so the server's prefix does not matter; the record is read afresh
 * at each call.
 */
const requestsTo = (end: string) => server.requests.filter((r) => r.path.endsWith(end));
const withAlerts = (screenElement: React.ReactElement) =>
  render(
    <>
      {screenElement}
      <AlertHost />
    </>,
  );
/**
 * The intersection lets the one routeProps helper feed any of the three screens.
 */
type CodeScreensProps = StackScreenProps<MainStackParamList, 'ForgotPasswordScreen'> &
  StackScreenProps<MainStackParamList, 'SmsConfirmationScreen'> &
  StackScreenProps<MainStackParamList, 'LoginChangePasswordScreen'>;
// The screens read only their route's parameters.
const routeProps = (params: object) => ({ route: { key: 'k', name: 'n', params } }) as unknown as CodeScreensProps;

/** The code request of a phone number, through the screen; resolves with what it hands to the code screen. */
async function requestPhoneCode(digits: string) {
  withAlerts(<ForgotPasswordScreen {...routeProps({ isWhere: 'LoginPinScreen' })} />);
  fireEvent.changeText(screen.getByTestId('LOGINPIN_phoneTextInput'), digits);
  fireEvent.press(screen.getByRole('checkbox'));
  // Nothing is awaited after the press: callers wait for the navigation or the alert themselves.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('the one-time-code request', () => {
  // Both the box and the phone field are untouched. The consent check comes first, so there is an
  // alert and not the silence that an empty phone field alone would give.
  it('asks for the consent first, whatever was typed', async () => {
    withAlerts(<ForgotPasswordScreen {...routeProps({})} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await alertShown()).toEqual({ title: 'Warning', message: 'You need to confirm the contract' });
    answerAlert();
    expect(requestsTo('oauth/otp')).toHaveLength(0);
  });

  it('sends a signed phone request the server accepts and opens the code screen with the number as shown', async () => {
    await requestPhoneCode('5550001122');
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    const [request] = requestsTo('oauth/otp');
    // The server gets bare digits, while the next screen gets the number with its blanks.
    expect(request.query).toMatchObject({ loginType: 'phone', countryCode: 'IT', phoneNumber: '5550001122' });
    // Only the shape is checked here, three parts joined by dots; the navigation awaited above
    // shows that the request was accepted.
    expect(request.query.smsDigest.split('.')).toHaveLength(3);
    // The server issues a reference for each request, so only its type can be expected.
    const refNo = expect.any(String);
    expect(to).toHaveBeenCalledWith('SmsConfirmationScreen', {
      refNo,
      cca2: 'IT',
      loginType: 'phone',
      loginInput: '555 000 11 22',
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a phone refusal under "warning" and keeps the number', async () => {
    // A partial number is not stopped in the app: codeRequestOutcome sends whatever digits there
    // are, and the refusal comes from the server. The field shows "5550" masked as "555 0".
    await requestPhoneCode('5550');
    expect(await alertShown()).toEqual({ title: 'Warning', message: expect.stringMatching(/phone number/) });
    answerAlert();
    expect(screen.getByTestId('LOGINPIN_phoneTextInput').props.value).toBe('555 0');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends no phone request without a signing key, and says that it failed', async () => {
    jest.replaceProperty(constants, 'SMS_TOKEN_SIGNING_KEY', '');
    // Spied on without a replacement, so the real handler still runs and shows the alert expected
    // below.
    const caught = jest.spyOn(CatchHandle, 'error');
    await requestPhoneCode('5550001122');
    await waitFor(() => expect(caught).toHaveBeenCalledTimes(1));
    expect(await alertShown()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    answerAlert();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure comes before sending, so the server has recorded no code request.
    expect(requestsTo('oauth/otp')).toHaveLength(0);
  });

  it('shows an e-mail refusal under "ERROR" and opens the code screen at once for a known address', async () => {
    withAlerts(<ForgotPasswordScreen {...routeProps({})} />);
    fireEvent.press(screen.getByRole('tab', { name: 'E-mail' }));
    // Ticked once for both attempts; the second press relies on the box staying ticked after the
    // refusal.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByLabelText('name@example.com'), 'nobody@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await alertShown()).toEqual({ title: 'Error', message: expect.stringMatching(/No account/) });
    answerAlert();
    fireEvent.changeText(screen.getByLabelText('name@example.com'), demo.email);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    expect(to).toHaveBeenCalledWith(
      'SmsConfirmationScreen',
      expect.objectContaining({ loginType: 'email', loginInput: demo.email }),
    );
    // Index 1 is the accepted request, as the refused one was recorded first.
    expect(requestsTo('oauth/otp')[1].body).not.toHaveProperty('smsDigest');
  });

  it('opens the clarification text in the PDF reader', () => {
    withAlerts(<ForgotPasswordScreen {...routeProps({})} />);
    fireEvent.press(screen.getByRole('link'));
    // Checked without waiting, because the link navigates within the press itself.
    expect(to).toHaveBeenCalledWith('PdfReader', {
      title: 'Clarification Text',
      link: `${server.url}rest/api/clarificationText/999/en.pdf`,
    });
  });
});

/** A code sent to a new phone number, as the code screen receives it. */
async function sentPhoneCode(digits: string, shown: string) {
  await requestPhoneCode(digits);
  await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
  const params = to.mock.calls[0][1] as { refNo: string };
  // The request screen must go before the code screen is rendered, so that queries on "screen" see
  // one form only.
  screen.unmount();
  // Forgets the recorded call but keeps the empty implementation, so callers can again wait for
  // exactly one navigation.
  to.mockClear();
  // The code is looked up in the server's own book by reference number, in place of a text
  // message.
  return { params: { ...params, loginInput: shown }, code: codeBook(server.ctx).sentCode(params.refNo)! };
}

/**
 * A function, so each use finds the field as currently rendered with its latest value.
 */
const codeField = () => screen.getByLabelText('Enter the confirmation code from your phone here');

describe('code confirmation', () => {
  it('takes at most five digits', async () => {
    withAlerts(
      <SmsConfirmationScreen {...routeProps({ refNo: 'r', cca2: 'IT', loginType: 'phone', loginInput: '' })} />,
    );
    // Each change hands over the whole text, as a paste would. After "12345", neither the longer
    // text nor the one with a letter alters the field.
    fireEvent.changeText(codeField(), '12345');
    fireEvent.changeText(codeField(), '123456');
    fireEvent.changeText(codeField(), '12a');
    expect(codeField().props.value).toBe('12345');
  });

  it('logs in by code without waiting for push and preferences, and opens the PIN set-up once, 1300 ms on', async () => {
    const { params, code } = await sentPhoneCode('5550003344', '555 000 33 44');
    // Set only after the code was requested, so it holds just the side requests of the login
    // below.
    sideGate = deferred();
    withAlerts(<SmsConfirmationScreen {...routeProps(params)} />);
    fireEvent.changeText(codeField(), code);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A second press while the first is still being handled; the single authorize request and
    // single navigation below show that it is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    // Counted from the arrival of the token request, so the time of its reply is included.
    const elapsed = Date.now() - tokenAt;
    expect(elapsed).toBeGreaterThanOrEqual(1300);
    // Room for a busy machine; the lower bound is the point.
    expect(elapsed).toBeLessThan(4300);
    expect(to).toHaveBeenCalledWith('LoginChangePasswordScreen', { refNo: params.refNo, otpCode: code });
    const authorize = requestsTo('oauth/authorize');
    expect(authorize).toHaveLength(1);
    // The reference and number travel in the address and the code in the body, which the last
    // check of this test relies on.
    expect(authorize[0].query).toMatchObject({ refNo: params.refNo, phoneNumber: '5550003344' });
    expect(authorize[0].body).toEqual({ otpCode: code });
    // rememberLogin stores the number as shown, blanks included.
    expect(users.getUserGsm()).toBe('555 000 33 44');
    expect(globals.isLogged).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The gate was closed until now, which proves the login did not wait for it. Opening it inside
    // act lets the updates that follow settle before the test ends.
    await act(async () => sideGate!.resolve());
    expectNoSecretsInAddresses(server, [code, globals.getToken()]);
  });

  it('sends no empty code and says one is needed', async () => {
    withAlerts(
      <SmsConfirmationScreen {...routeProps({ refNo: 'r', cca2: 'IT', loginType: 'phone', loginInput: '' })} />,
    );
    const before = requestsTo('oauth/authorize').length;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await alertShown()).toEqual({ title: 'Warning', message: 'Required' });
    answerAlert();
    expect(requestsTo('oauth/authorize')).toHaveLength(before);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a wrong code under "error" and keeps its digits', async () => {
    const { params } = await sentPhoneCode('5550005566', '555 000 55 66');
    withAlerts(<SmsConfirmationScreen {...routeProps(params)} />);
    fireEvent.changeText(codeField(), '99999');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await alertShown()).toEqual({ title: 'Error', message: expect.any(String) });
    answerAlert();
    expect(codeField().props.value).toBe('99999');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // sentPhoneCode cleared the spy, so the navigation of the code request itself does not count
    // here.
    expect(to).not.toHaveBeenCalled();
  });
});

describe('PIN set-up', () => {
  // The default parameters belong to no real code; they serve the cases that are stopped before
  // anything is sent.
  const show = (params = { refNo: 'r', otpCode: '00000' }) =>
    withAlerts(<LoginChangePasswordScreen {...routeProps(params)} />);
  const typePins = (pin: string, rePin: string) => {
    fireEvent.changeText(screen.getByLabelText('New Password'), pin);
    fireEvent.changeText(screen.getByLabelText('New Password (Again)'), rePin);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  };

  // The length is judged before equality: "123456" with "12345" differ too, yet the message is
  // about six digits. Only two complete PINs can reach the mismatch.
  it.each([
    ['6 and 5 characters', '123456', '12345', 'Password must be 6 digits'],
    ['nothing typed', '', '', 'Password must be 6 digits'],
    ['two different PINs', '123456', '654321', 'Password mismatch'],
  ])('%s: an alert and nothing sent', async (_name, pin, rePin, message) => {
    show();
    typePins(pin, rePin);
    expect(await alertShown()).toEqual({ title: 'Error', message });
    answerAlert();
    expect(requestsTo('changePin')).toHaveLength(0);
  });

  it('sets the PIN after a code login and opens the profile', async () => {
    const { params, code } = await sentPhoneCode('5550007788', '555 000 77 88');
    withAlerts(<SmsConfirmationScreen {...routeProps(params)} />);
    fireEvent.changeText(codeField(), code);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(to).toHaveBeenCalledTimes(1));
    // The spy is not cleared here and still holds the call that opened the PIN set-up, so the next
    // wait looks for a particular call and not for a count.
    screen.unmount();
    show({ refNo: params.refNo, otpCode: code });
    typePins('246802', '246802');
    await waitFor(() => expect(to).toHaveBeenCalledWith('ProfileDetailScreen', { isWhere: 'LoginPinScreen' }));
    // The PIN change repeats the reference and code of the login, so both must be carried from
    // screen to screen.
    expect(requestsTo('changePin')[0].body).toMatchObject({ newPin: '246802', otpCode: code, refNo: params.refNo });
    expectNoSecretsInAddresses(server, ['246802', code]);
  });
});
