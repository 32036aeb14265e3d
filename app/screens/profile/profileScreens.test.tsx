/*
 * Drives the profile screens through their rendered text and buttons against a development server
 * running in the test process, then checks both what is shown and what was sent. `beforeAll`
 * starts the server, points the app at it and only then loads the app modules. `beforeEach` puts
 * the sample data, recorded requests and scripted replies back and logs in as the demo passenger.
 * The tests open a route on a small stack, act on it, and compare the recorded requests, the
 * server's own records and the app's stores. A few cases call the plain rule functions directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { accountBook } from '../../../devserver/accounts';
import { cardState } from '../../../devserver/cardState';
import { sampleAccounts, samplePaymentCards } from '../../../devserver/data/accounts';
import { codeBook } from '../../../devserver/otp';
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../devserver/testControl';
import deferred, { type Deferred } from '../../test/deferred';
import { alertSays, answerAlert } from '../../test/alertCard';
import { expectNoSecretsInAddresses } from '../../test/loginTestKit';
import { renderStack } from '../../test/screenStack';
import { pinChangeProblem } from '../../utils/pinRules';
import nameParts from './nameParts';
import { profileRows } from './profileRows';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

/**
 * Kept as the untouched reference: tests change the server's record, and `beforeEach` copies these
 * values back over it.
 */
const demo = sampleAccounts.find((account) => account.id === 'demo')!;
const holder = sampleAccounts.find((account) => account.id === 'cardholder')!;
/**
 * Scripts the server's replies: a test names a path and the change to make to the next reply
 * there.
 */
const control = createTestControl();
let server: RecordingServer;
/** Holds the contact-change requests while set. */
let validateGate: Deferred<void> | undefined;

// The app modules read the edition's addresses when they load, so they load once this server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let group: typeof import('./profileScreens');
/**
 * These are types only and load nothing; the values are filled in by the `require` calls in
 * `beforeAll`.
 */
let Navigate: typeof import('../../utils/Navigate').default;
let navigation: typeof import('../../utils/navigationRef');
let registry: typeof import('../../utils/callbackRegistry').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;
let apiClient: typeof import('../../services/apiClient');
let profileServices: typeof import('../../services/account/profileServices').default;
let alertQueue: typeof import('../../utils/alertQueue').default;

beforeAll(async () => {
  server = await startRecording({
    control,
    // The gate is looked up per request, so a test can set it just before pressing a button. Other
    // paths, and this one without a gate, get undefined and are not held.
    hold: (request) => (request.path.endsWith('account/validate') ? validateGate?.promise : undefined),
  });
  // Must come before the `require` calls below, since the modules take the address as they load.
  process.env.SERVER_URL = server.url;
  group = require('./profileScreens');
  Navigate = require('../../utils/Navigate').default;
  navigation = require('../../utils/navigationRef');
  registry = require('../../utils/callbackRegistry').default;
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  apiClient = require('../../services/apiClient');
  profileServices = require('../../services/account/profileServices').default;
  alertQueue = require('../../utils/alertQueue').default;
  // Both stores finish reading their stored state before the first test writes a token or a
  // country into them.
  await Promise.all([globals.hydration, users.hydration]);
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

function logIn(accountId: string) {
  // The token is issued by the running server itself, so its requests are accepted as this
  // account's. The store takes it bare, the client with the `Bearer` prefix.
  const { accessToken } = server.ctx.tokens.issue(accountId);
  globals.setToken(accessToken);
  apiClient.setToken(`Bearer ${accessToken}`);
}

beforeEach(() => {
  // Every test starts from the sample passengers as the server knows them at start.
  Object.assign(accountBook(server.ctx).byId('demo')!, { ...demo });
  // Each card is copied, so a test that changes one leaves the sample alone. This also brings back
  // the holder's card after a removal test.
  const cards = cardState(server.ctx).paymentCards;
  for (const [id, card] of samplePaymentCards) cards.set(id, { ...card });
  users.setUserCCA2Code('IT');
  // Empties the array in place, because the server goes on recording into the same one.
  server.requests.length = 0;
  control.reset();
  validateGate = undefined;
  // An alert a test left open goes unanswered.
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.answer(left.id, { text: '' });
  // Tests about the card holder log in again over this, before they open a screen.
  logIn('demo');
});
afterEach(() => {
  // Undoes the mocked `Navigate.to` and the shortened client timeout, which would otherwise carry
  // over into later tests.
  jest.restoreAllMocks();
});

/**
 * Matching by the end of the path keeps versions apart: `api/account` does not match
 * `/api/v4.0/account`, so profile loads and name updates are counted separately.
 */
const requestsTo = (end: string): RecordedRequest[] => server.requests.filter((r) => r.path.endsWith(end));
const accountLoads = () => requestsTo('/rest/api/account').filter((r) => r.method === 'GET').length;

/** The profile group on a stack of its own over a home page, with the alert host; opens `route`. */
async function open(route: string, params?: object) {
  // The literal tuple lets `group[name]` be checked against the names the module really exports.
  const screens = [
    'ProfileDetailScreen',
    'ProfileUpdateScreen',
    'ProfileChangePasswordScreen',
    'ChangePhoneMailScreen',
    'RemoveCreditCardScreen',
  ] as const;
  // The first argument maps route names to the real screens. The second lists routes that get a
  // plain page, which `shows` recognises by its text "on <route>".
  await renderStack(Object.fromEntries(screens.map((name) => [name, group[name] as never])), [
    'HomePage',
    'LoginChangePasswordScreen',
    'DeleteAccountScreen',
  ]);
  // Navigation goes through the app's own reference, as a call from outside the screens would.
  act(() => navigation.navigate(route, params));
}

/** The profile, once its first load has shown the passenger's name. */
async function openProfile(shownName = `${demo.name} ${demo.surname}`) {
  // Waiting for the name matters: a test that counts loads or presses a row must not start while
  // the first load is still running.
  await open('ProfileDetailScreen');
  await screen.findByText(shownName);
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A row's button is named by its value followed by "Update", so the PIN row is reached as "******
 * Update".
 */
const pressEdit = (value: string) => press(`${value} Update`);
const shows = (route: string) => screen.findByText(`on ${route}`);

describe('profile overview', () => {
  it('loads the account on first display, on each focus and on pull, and opens each change', async () => {
    await openProfile();
    expect(screen.getByText(demo.phoneNumber)).toBeTruthy();
    expect(screen.getByText(demo.email)).toBeTruthy();
    expect(screen.getByText('******')).toBeTruthy();
    // Mounting and receiving the first focus must together cause a single load, not two.
    expect(accountLoads()).toBe(1);

    pressEdit('******');
    await screen.findByRole('header', { name: 'Set Password' });
    press('Back');
    await screen.findByRole('header', { name: 'Profile' });
    // Nothing was changed on the PIN screen, so the second load can only come from the profile
    // regaining focus.
    await waitFor(() => expect(accountLoads()).toBe(2));

    // The list's handler is called directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await waitFor(() => expect(accountLoads()).toBe(3));

    press('Delete Account');
    await shows('DeleteAccountScreen');
  });

  it("says a refused load in the server's words in place, keeps what it showed, and loads again on the next pull", async () => {
    await openProfile();
    // Only the next reply is replaced, so the second pull below reaches the real account again.
    control.answerNext('api/account', { code: 12, result: { message: 'Profiles are resting.' } });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(await screen.findByRole('alert')).toHaveTextContent('Profiles are resting.');
    expect(screen.getByText(`${demo.name} ${demo.surname}`)).toBeTruthy();
    // A refused load must also end the pull, or the spinner would stay.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    // Changed straight on the server, so seeing "Dora" proves that a new load took place and not
    // just a redraw.
    accountBook(server.ctx).byId('demo')!.name = 'Dora';
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await screen.findByText(`Dora ${demo.surname}`);
  });

  it.each<[string, ReplyChange]>([
    ['an HTTP 500', { status: 500 }],
    ['a malformed reply', { malformed: true }],
    ['a reply without its account', { omit: 'accountInfo' }],
  ])('says so in place after %s, keeps the rows and loads again on Try Again', async (_name, change) => {
    await openProfile();
    control.answerNext('api/account', change);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    // None of the three replies carries a usable message, so they share the general one.
    expect(await screen.findByRole('alert')).toHaveTextContent('Unwanted error has occurred. Please try again later.');
    expect(screen.getByText(`${demo.name} ${demo.surname}`)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    press('Try Again');
    // The message goes away after the reload, for which the server answers normally again.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it.each([
    ['true', 'true', ['name', 'phone', 'password', 'email']],
    ['true', '', ['name', 'phone', 'password']],
    ['1', 'true', ['name', 'password', 'email']],
    ['TRUE', 'yes', ['name', 'password']],
  ])('phone switch %j and e-mail switch %j show %j', (phone, email, rows) => {
    // The comparison is exact: "1", "TRUE" and "yes" hide a row just as an empty switch does,
    // while name and password appear in each case.
    expect(profileRows(phone, email)).toEqual(rows);
  });

  it('offers to add a payment card while none is saved, opening the verification', async () => {
    await openProfile();
    // The call is swallowed because the payment route is not on this test's stack; only its
    // arguments matter here.
    const opened = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
    press('Add New Payment Method Update');
    expect(opened).toHaveBeenCalledWith('ChoisePaymentMethodScreen', {
      process_type: 'CREDIT_CARD_VERIFICATION',
      transactionType: '4',
      operationType: 'CREDIT_CARD_VERIFICATION',
    });
  });

  it('offers no card with one saved', async () => {
    // Replaces the demo login from `beforeEach`; this account has a saved card in the sample data.
    logIn(holder.id);
    await openProfile(`${holder.name} ${holder.surname}`);
    // The absence counts only because `openProfile` has waited for the loaded name; before the
    // load there would be nothing to judge.
    expect(screen.queryByRole('button', { name: /Add New Payment Method/ })).toBeNull();
  });

  it('leaves for the home page, not for the PIN set-up that opened it', async () => {
    await open('LoginChangePasswordScreen');
    // `isWhere` tells the profile who opened it. The PIN set-up page lies directly beneath, so an
    // ordinary pop would land there and not on the home page.
    act(() => Navigate.to('ProfileDetailScreen', { isWhere: 'LoginPinScreen' }));
    await screen.findByText(`${demo.name} ${demo.surname}`);
    press('Back');
    await shows('HomePage');
  });
});

describe('name update', () => {
  it.each([
    ['A B C', 'A B', 'C'],
    ['  A   B  ', 'A  ', 'B'],
    ['C', '', 'C'],
    ['', '', ''],
  ])('%j splits into name %j and surname %j', (typed, name, surname) => {
    // "  A   B  " trims to "A   B" with its last space at index 3, so the name is the first three
    // characters, "A  ", and the surname "B". A lone "C" has no space: index -1 is raised to 0 for
    // the name, giving an empty one, and the surname starts at 0.
    expect(nameParts(typed)).toEqual({ name, surname });
  });

  const nameField = () => screen.getByLabelText('Name Surname');

  it('sends the split name, reloads the profile, goes back and then says so over the profile', async () => {
    await openProfile();
    pressEdit(`${demo.name} ${demo.surname}`);
    // The current name is written by an effect after mount; typing before that could be
    // overwritten.
    await waitFor(() => expect(nameField().props.value).toBe(`${demo.name} ${demo.surname}`));
    const loadsBefore = accountLoads();
    // Blanks at both ends and a double space inside show which ones are dropped: the request below
    // carries "Ada  Maria" with its inner spaces intact.
    fireEvent.changeText(nameField(), ' Ada  Maria Byron ');
    press('Update');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Your information has been updated.' });
    expect(requestsTo('api/v4.0/account')[0].query).toMatchObject({ pin: '1', name: 'Ada  Maria', surname: 'Byron' });
    // The alert is already open at this point, so the screen must have popped before showing it.
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    // The reload handed to the name screen and the one of the focus.
    await waitFor(() => expect(accountLoads()).toBe(loadsBefore + 2));
    await screen.findByText('Ada  Maria Byron');
    // The user store must follow the change too, not only the profile's own rows.
    expect(users).toMatchObject({ userName: 'Ada  Maria', userSurname: 'Byron' });
  });

  it.each<[string, ReplyChange]>([
    ['an HTTP 500', { status: 500 }],
    ['a malformed reply', { malformed: true }],
  ])('says so after %s, keeps the name typed and reads the profile again', async (_name, change) => {
    await openProfile();
    pressEdit(`${demo.name} ${demo.surname}`);
    await waitFor(() => expect(nameField().props.value).toBe(`${demo.name} ${demo.surname}`));
    // Taken after the name screen has opened, so the difference below counts only loads caused by
    // the update.
    const loadsBefore = accountLoads();
    control.answerNext('api/v4.0/account', change);
    fireEvent.changeText(nameField(), 'Ada Lovelace');
    press('Update');
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    await answerAlert();
    expect(nameField().props.value).toBe('Ada Lovelace');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One load, not two: the screen stays open, so the profile gets no new focus and only the
    // handed-over reload runs.
    await waitFor(() => expect(accountLoads()).toBe(loadsBefore + 1));
  });

  it('takes a name of at most 60 characters', async () => {
    await openProfile();
    pressEdit(`${demo.name} ${demo.surname}`);
    expect(nameField().props.maxLength).toBe(60);
  });

  it('sends a single word as the surname and shows the refusal with the field as typed', async () => {
    await openProfile();
    pressEdit(`${demo.name} ${demo.surname}`);
    fireEvent.changeText(nameField(), 'Cher');
    press('Update');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'Please enter your name and surname.' });
    // With no space in "Cher" the whole word goes out as the surname. The screen does not stop it;
    // the refusal above is the server's answer.
    expect(requestsTo('api/v4.0/account')[0].query).toMatchObject({ name: '', surname: 'Cher' });
    await answerAlert();
    expect(nameField().props.value).toBe('Cher');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('PIN change', () => {
  const fill = (oldPin: string, pin: string, rePin: string) => {
    fireEvent.changeText(screen.getByLabelText('Current Password'), oldPin);
    fireEvent.changeText(screen.getByLabelText('New Password'), pin);
    fireEvent.changeText(screen.getByLabelText('New Password (Again)'), rePin);
  };

  it.each([
    ['', '', '', 'required'],
    ['24', '', '123456', 'required'],
    ['246810', '12345', '123456', 'PWD_PASSWORD_MUST_SIX_DIGIT'],
    ['246810', '123456', '654321', 'PWD_PASSWORD_MISMATCH'],
    ['2', '123456', '123456', null],
  ])('current %j, new %j and %j: %s', (oldPin, pin, rePin, problem) => {
    // Null means no problem. The checks have an order: "12345" against "123456" is both too short
    // and different, and the length is reported. The current PIN needs only to be present, as "2"
    // passes.
    expect(pinChangeProblem(oldPin, pin, rePin)).toBe(problem);
  });

  it.each([
    ['', '', '', 'required'],
    ['246810', '12345', '123456', 'Password must be 6 digits'],
    ['246810', '123456', '654321', 'Password mismatch'],
  ])('current %j, new %j and %j show %j and send nothing', async (oldPin, pin, rePin, message) => {
    await open('ProfileChangePasswordScreen');
    await screen.findByLabelText('Current Password');
    fill(oldPin, pin, rePin);
    press('Update');
    expect(await alertSays()).toEqual({ title: 'Error', message });
    // The refusal comes from the local rule, so a wrong entry costs no request.
    expect(requestsTo('changePin')).toHaveLength(0);
  });

  it('sends the current and the new PIN once, in the body, and goes back on success', async () => {
    await openProfile();
    pressEdit('******');
    await screen.findByLabelText('Current Password');
    fill(demo.pin!, '135790', '135790');
    press('Update');
    // Pressed again with no wait between, while the first request is still open; the count below
    // shows that the second press is ignored.
    press('Update');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Your password has been successfully changed.' });
    expect(requestsTo('changePin')).toHaveLength(1);
    expect(requestsTo('changePin')[0].body).toMatchObject({ oldPin: demo.pin, newPin: '135790' });
    // The PINs may travel in the body only, never as part of a request's address.
    expectNoSecretsInAddresses(server, [demo.pin!, '135790']);
    // Read from the server's own record, which shows that the new PIN was stored and not merely
    // acknowledged.
    expect(accountBook(server.ctx).byId('demo')!.pin).toBe('135790');
    await answerAlert();
    await screen.findByRole('header', { name: 'Profile' });
  });

  it('shows the refusal of a wrong current PIN and keeps the fields', async () => {
    await open('ProfileChangePasswordScreen');
    await screen.findByLabelText('Current Password');
    // Six digits and a matching pair satisfy the local rule, so it is the server that refuses.
    fill('000000', '135790', '135790');
    press('Update');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'The current PIN is wrong.' });
    await answerAlert();
    expect(screen.getByLabelText('Current Password').props.value).toBe('000000');
  });
});

/**
 * The code dialog is recognised by its header, and its absence gives false instead of throwing, so
 * the same check serves for open and closed.
 */
const dialogOpen = () => screen.queryByRole('header', { name: 'Enter Ref Code' }) !== null;
const codeField = () => screen.getByPlaceholderText('XXXXX');
const dialogCloses = () => waitFor(() => expect(dialogOpen()).toBe(false));
const sentRefNo = async () => {
  // The pattern needs at least one character after the colon. The dialog opens with an empty
  // reference, so this waits until the server's reply has filled it in.
  const shown = await screen.findByText(/^Reference No: \w+$/);
  return String(shown.props.children).replace('Reference No: ', '');
};

describe('e-mail change', () => {
  const mailField = () => screen.getByLabelText('E-mail');

  async function openMailChange() {
    await openProfile();
    pressEdit(demo.email);
    // The field must hold the loaded address first, because the "different address" rule compares
    // with it.
    await waitFor(() => expect(mailField().props.value).toBe(demo.email));
  }

  it.each([
    ['a@b', 'Please provide a valid e-mail address.'],
    [demo.email, 'Please provide a different email address.'],
  ])('refuses %j with %j before sending anything', async (typed, message) => {
    await openMailChange();
    // The mark follows the text as it stands: a tick for the valid current address.
    expect(screen.getByText('* E-mail ✔')).toBeTruthy();
    fireEvent.changeText(mailField(), typed);
    press('Continue');
    expect(await alertSays()).toEqual({ title: 'Error', message });
    expect(requestsTo('account/validate')).toHaveLength(0);
  });

  it('sends the current address in other letters, and closes the dialog when no code could be sent', async () => {
    await openMailChange();
    // The local comparison is case-sensitive, so the upper-case form counts as a different address
    // and is sent as typed. The server then finds it in use.
    fireEvent.changeText(mailField(), demo.email.toUpperCase());
    press('Continue');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'This e-mail address is in use.' });
    expect(requestsTo('account/validate')[0].body).toMatchObject({ type: 'email', email: demo.email.toUpperCase() });
    // The dialog opens before the reply arrives, so a refusal has to close it again.
    await dialogCloses();
  });

  it('opens the dialog before the reply, confirms the code, stores the address and goes back reloaded', async () => {
    await openMailChange();
    const address = 'deniz.new@demoville.example';
    // The trailing space is deliberate: the mark judges the raw text and shows a cross, while the
    // request below carries the trimmed address.
    fireEvent.changeText(mailField(), `${address} `);
    expect(screen.getByText('* E-mail ✖')).toBeTruthy();
    // Set before the press, so the request is recorded but its reply waits. That leaves time to
    // look at the dialog without a reference number.
    validateGate = deferred();
    press('Continue');
    await waitFor(() => expect(dialogOpen()).toBe(true));
    expect(screen.getByText('Reference No: ')).toBeTruthy();
    await waitFor(() => expect(requestsTo('account/validate')).toHaveLength(1));
    expect(requestsTo('account/validate')[0].body).toMatchObject({ type: 'email', email: address, country_code: 'IT' });
    validateGate.resolve();
    const refNo = await sentRefNo();

    fireEvent.changeText(codeField(), '00000');
    press('Confirm');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'The code is wrong.' });
    await answerAlert();
    // A wrong code leaves the dialog open with the same reference, so the right code can be
    // entered next.
    expect(dialogOpen()).toBe(true);

    // Takes the code from the server's book by reference number, in place of reading a mail.
    fireEvent.changeText(codeField(), codeBook(server.ctx).sentCode(refNo)!);
    const loadsBefore = accountLoads();
    press('Confirm');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Your e-mail address has been successfully changed.' });
    expect(requestsTo('account/confirm').at(-1)!.body).toMatchObject({ ref_no: refNo });
    await dialogCloses();
    expect(users.getUserMail()).toBe(address);
    await answerAlert();
    await screen.findByText(address);
    // The handed-over reload and the returning focus account for two; a lower bound is used, so
    // further loads do not fail the test.
    expect(accountLoads()).toBeGreaterThanOrEqual(loadsBefore + 2);
  });

  it('closes the dialog on a confirmation that gets no reply, says so and goes back', async () => {
    await openMailChange();
    fireEvent.changeText(mailField(), 'deniz.late@demoville.example');
    press('Continue');
    await sentRefNo();
    fireEvent.changeText(codeField(), '12345');
    // The reply takes 1500 ms while the client below gives up after 300, so the timeout comes
    // first.
    control.answerNext('api/v4.0/account/confirm', { delayMs: 1500 });
    jest.replaceProperty((await apiClient.default.ready()).defaults, 'timeout', 300);
    press('Confirm');
    // With no reply the outcome is unknown, so the screen leaves under the "Info" title and the
    // profile's reload shows the address that holds.
    expect(await alertSays()).toEqual({ title: 'Info', message: 'The operation has timed out. Try again.' });
    await dialogCloses();
    await answerAlert();
    await screen.findByRole('header', { name: 'Profile' });
  });

  it('keeps the typed code when the dialog is closed and opened again', async () => {
    await openMailChange();
    fireEvent.changeText(mailField(), 'deniz.again@demoville.example');
    press('Continue');
    await sentRefNo();
    fireEvent.changeText(codeField(), '123');
    press('Close');
    await dialogCloses();
    press('Continue');
    await waitFor(() => expect(dialogOpen()).toBe(true));
    // The text outlives the dialog: closing it does not clear what was typed, even though
    // "Continue" was pressed again.
    await waitFor(() => expect(codeField().props.value).toBe('123'));
  });
});

describe('phone change', () => {
  async function openPhoneChange() {
    await openProfile();
    pressEdit(demo.phoneNumber);
    await screen.findByRole('header', { name: 'Email Update' });
  }

  it('sends the picked country of a shared dial code and keeps the new number once confirmed', async () => {
    await openPhoneChange();
    press('IT');
    fireEvent.changeText(await screen.findByLabelText('Search the List...'), 'Canada');
    fireEvent.press(await screen.findByRole('button', { name: 'Canada +1' }));
    // The input reports the pick 300 ms on.
    await waitFor(() => expect(screen.getByText('+1')).toBeTruthy());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '4165550199');
    press('Continue');
    const refNo = await sentRefNo();
    // The phone is the dial code 1 followed by 4165550199, without a plus. As +1 is shared,
    // `country_code` is what tells Canada apart. `toEqual` also rules out additional fields.
    expect(requestsTo('account/validate')[0].body).toEqual({
      type: 'phone',
      phone: '14165550199',
      country_code: 'CA',
    });

    fireEvent.changeText(codeField(), codeBook(server.ctx).sentCode(refNo)!);
    press('Confirm');
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Your phone number has been successfully changed.' });
    await dialogCloses();
    // The store keeps the number spaced for display, while the server's record checked below holds
    // the bare digits.
    expect(users.getUserGsm()).toBe('416 555 01 99');
    expect(users.getUserCCA2Code()).toBe('CA');
    await answerAlert();
    await screen.findByText('4165550199');
    expect(accountBook(server.ctx).byId('demo')).toMatchObject({ countryCode: 'CA', phoneNumber: '4165550199' });
  });

  it('shows the refusal of a number in use and opens no dialog', async () => {
    await openPhoneChange();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), holder.phoneNumber);
    press('Continue');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'This phone number is in use.' });
    // No country is picked here, so the number goes out under Italy's dial code 39.
    expect(requestsTo('account/validate')[0].body).toMatchObject({ phone: `39${holder.phoneNumber}` });
    await dialogCloses();
  });
});

describe('saved-card removal', () => {
  /** The screen opened with the card holder's account record, as an opener would pass it. */
  async function openRemoval(withReload: boolean) {
    // Comes before the account request, which goes out with the token set here.
    logIn(holder.id);
    const [details] = (await profileServices.account()).accountDetails;
    const loadData = jest.fn();
    // The route carries the registry's id, not the function itself; `done` takes the entry out
    // again at the end of a test.
    const id = registry.register(loadData);
    await open('RemoveCreditCardScreen', {
      payment_type: details.payment_type,
      ccardNo: details.cCardNo,
      ccardMonth: details.cCardExprMonth,
      ccardYear: details.cCardExprYear,
      ...(withReload ? { loadData: id } : {}),
    });
    await screen.findByText('Credit Card');
    // Drops the requests made while opening, so later checks see only what the removal causes.
    server.requests.length = 0;
    return { loadData, done: () => registry.remove(id) };
  }
  // The method is checked as well as the path, so only actual removals are counted.
  const removals = () => requestsTo('api/account/merchant').filter((r) => r.method === 'DELETE');

  it('shows the card masked', async () => {
    const { done } = await openRemoval(true);
    expect(screen.getByText('**** 1111')).toBeTruthy();
    // The leading digits must not appear anywhere on the screen, not just be missing from the
    // masked line.
    expect(screen.queryByText(/411111/)).toBeNull();
    done();
  });

  it.each([
    ['No', async () => press('No')],
    ['the header back', async () => press('Back')],
    [
      'Cancel',
      async () => {
        // "Yes" alone only opens the second question; cancelling that must still send nothing.
        press('Yes');
        expect(await alertSays()).toEqual({
          title: 'Warning',
          message: 'Payment procedure will be removed at the end of this step. Are you sure?',
        });
        await answerAlert('Cancel');
      },
    ],
  ])('%s sends nothing', async (_how, leave) => {
    const { loadData, done } = await openRemoval(true);
    await leave();
    expect(removals()).toHaveLength(0);
    expect(loadData).not.toHaveBeenCalled();
    done();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('removes the card on "Confirm" %s a reload and goes back', async (_with, withReload) => {
    const { loadData, done } = await openRemoval(withReload);
    press('Yes');
    await answerAlert('Confirm');
    // Reaching the home page shows the pop, with or without a reload to call.
    await shows('HomePage');
    expect(removals()).toHaveLength(1);
    expect(loadData).toHaveBeenCalledTimes(withReload ? 1 : 0);
    expect(cardState(server.ctx).paymentCards.has(holder.id)).toBe(false);
    done();
  });

  it('stays with the card shown on a refusal', async () => {
    const { loadData, done } = await openRemoval(true);
    // The card vanishes on the server after the screen has read it, so the confirmed removal is
    // refused.
    cardState(server.ctx).paymentCards.delete(holder.id);
    press('Yes');
    await answerAlert('Confirm');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'You have no saved payment card.' });
    await answerAlert();
    // The screen draws the card from its own copy of the route values, so it stays visible
    // although the server no longer has it.
    expect(screen.getByText('**** 1111')).toBeTruthy();
    expect(loadData).not.toHaveBeenCalled();
    done();
  });
});
