/*
 * Drives the account deletion screen against a recording development server, from the terms and
 * the consent to the code dialog and the logout. The setup starts the server, points SERVER_URL at
 * it and then loads the screen; before each test it empties the log and signs the passenger in
 * with fresh tokens. The tests act through labels and roles, answer alerts by their button text,
 * and check the outcome on screen and in the server's recorded requests and books. deletionAnswer
 * is also tested alone, on bare replies and failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountBook } from '../../../devserver/accounts';
import { codeBook } from '../../../devserver/otp';
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import { alertCard, alertSays, answerAlert, dropAlerts, renderStack } from '../../test/screenStack';
import { ServiceFailure } from '../../services/ServiceReply';
import { cachedCopyOf } from '../../test/downloadDouble';
import deletionAnswer from './deletionAnswer';

jest.mock('react-native-pdf', () => jest.requireActual('../../test/pdfDouble'));
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../test/downloadDouble'));
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

const control = createTestControl();
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let DeleteAccountScreen: typeof import('./DeleteAccountScreen').default;
let AppEvents: typeof import('../../utils/AppEvents').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let apiClient: typeof import('../../services/apiClient');

beforeAll(async () => {
  server = await startRecording({ control });
  // Set before the requires below, so that modules that read the address while loading get this
  // server's; this is why the screen, the store and the client are not imported at the top.
  process.env.SERVER_URL = server.url;
  DeleteAccountScreen = require('./DeleteAccountScreen').default;
  AppEvents = require('../../utils/AppEvents').default;
  globals = require('../../stores/GlobalsStore').default;
  apiClient = require('../../services/apiClient');
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

beforeEach(() => {
  // Emptied so that requestsTo and its index 0 see the requests of the current test alone.
  server.requests.length = 0;
  control.reset();
  dropAlerts();
  // The passenger of the deletion tests; the one test that deletes it runs last.
  const { accessToken, refreshToken } = server.ctx.tokens.issue('leaver');
  // The token goes to the store and, with its Bearer prefix, to the client; the logout test later
  // expects both stored tokens to be empty.
  globals.setToken(accessToken);
  globals.setRefreshToken(refreshToken);
  apiClient.setToken(`Bearer ${accessToken}`);
});

const requestsTo = (end: string): RecordedRequest[] => server.requests.filter((r) => r.path.endsWith(end));

async function open() {
  // Two screens lie under the deletion screen, so a return to HomePage shows that the whole stack
  // was left and not just one step taken back.
  const navigation = await renderStack({ DeleteAccountScreen }, ['HomePage', 'ProfileDetailScreen']);
  act(() => navigation.navigate('ProfileDetailScreen'));
  act(() => navigation.navigate('DeleteAccountScreen'));
  await screen.findByRole('header', { name: 'Delete Account' });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const consent = () => fireEvent.press(screen.getByRole('checkbox'));
const codeField = () => screen.getByLabelText('SMS Validation');

/** Ticks the box (unless it is ticked), answers "yes" and waits for the code dialog with the reference number. */
async function askForCode(ticked = false): Promise<string> {
  if (!ticked) consent();
  press('Delete Account');
  expect(await alertSays()).toEqual({ title: 'Warning', message: 'Are you sure you want to delete your account?' });
  await answerAlert('Yes');
  await screen.findByLabelText('SMS Validation');
  // Read only after the dialog has appeared, since the server has issued a code by then; the
  // dialog must show that same reference.
  const { refNo } = codeBook(server.ctx).latest()!;
  expect(screen.getByText(refNo)).toBeTruthy();
  return refNo;
}

describe('account deletion', () => {
  it('shows the deletion terms of the region and language', async () => {
    await open();
    expect((await screen.findByTestId('pdf-document')).props).toMatchObject({
      source: { uri: cachedCopyOf(`${server.url}rest/api/deleteAccountText/999/en`) },
      trustAllCerts: false,
    });
  });

  it('asks for the consent first, and "no" sends nothing', async () => {
    await open();
    press('Delete Account');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'You need to confirm the contract' });
    await answerAlert();
    // Two presses tick and untick the box, which shows that the consent is a toggle and that an
    // unticked box blocks again.
    consent();
    consent();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    press('Delete Account');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'You need to confirm the contract' });
    await answerAlert();
    consent();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    press('Delete Account');
    expect(await alertSays()).toEqual({ title: 'Warning', message: 'Are you sure you want to delete your account?' });
    await answerAlert('No');
    expect(requestsTo('deleteAccountRequest')).toEqual([]);
  });

  it('shows a refused code request with the server’s message and no dialog', async () => {
    await open();
    // The server answers with code 12 instead of code 0, so the step is refused: the alert shows,
    // the dialog stays away and the busy overlay is removed.
    control.answerNext('api/account/deleteAccountRequest', { code: 12 });
    consent();
    press('Delete Account');
    await answerAlert('Yes');
    expect((await alertSays()).title).toBe('Error');
    await answerAlert();
    expect(screen.queryByLabelText('SMS Validation')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Only a reply with code 0 counts as done. The lost connection carries ERR_NETWORK and gives an
  // empty message, while the 500 error has no such code and keeps its own text.
  it.each([
    ['done', { code: 0, message: null }, { kind: 'done' }],
    ['refused', { code: 7, message: 'Wrong code.' }, { kind: 'refused', message: 'Wrong code.' }],
    ['refused without a message', { code: 7, message: null }, { kind: 'refused', message: '' }],
    [
      'a lost connection',
      new ServiceFailure(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
      { kind: 'refused', message: '' },
    ],
    [
      'a server failure',
      new ServiceFailure(new Error('Request failed with status code 500')),
      { kind: 'refused', message: 'Request failed with status code 500' },
    ],
  ])('reads %s', (_case, reply, answer) => {
    expect(deletionAnswer(reply)).toEqual(answer);
  });

  it('keeps the dialog after a wrong code, asks anew after a close, and logs out on the right code', async () => {
    const cleared = jest.fn();
    const subscription = AppEvents.addListener('clearFavListener', cleared);
    await open();
    const first = await askForCode();
    fireEvent.changeText(codeField(), '00000');
    press('Send');
    expect((await alertSays()).title).toBe('Error');
    await answerAlert();
    expect(codeField().props.value).toBe('00000');
    // The reference travels in the query and the typed code in the body; the reference must be the
    // one the dialog showed.
    expect(requestsTo('deleteAccountComplete')[0]).toMatchObject({ query: { refCode: first }, body: { otp: '00000' } });

    press('Close');
    await waitFor(() => expect(screen.queryByLabelText('SMS Validation')).toBeNull());
    // The box is still ticked, because the screen keeps that state when the dialog closes; another
    // press would untick it and end in the consent error.
    const second = await askForCode(true);
    expect(second).not.toBe(first);
    fireEvent.changeText(codeField(), codeBook(server.ctx).latest()!.code);
    press('Send');
    await screen.findByText('on HomePage');
    expect(alertCard()).toBeUndefined();
    expect([globals.getToken(), globals.getRefreshToken()]).toEqual(['', '']);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(accountBook(server.ctx).byId('leaver')).toBeUndefined();
    subscription.remove();
  });
});
