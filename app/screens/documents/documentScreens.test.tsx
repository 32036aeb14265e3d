/*
 * Runs both document screens in a navigation stack against a recording dev server, and checks
 * documentParams on its own. The server's address goes into the environment before the screens and
 * stores are required. The server and the stores live through the whole run, so the hooks reset
 * the account, the request log and the token between tests. The clarification tests then follow
 * the stored link: cleared by a confirmation, kept after a failure or a step back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { accountBook } from '../../../devserver/accounts';
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import nativeAlert from '../../platform/nativeAlert';
import { cachedCopyOf } from '../../test/downloadDouble';
import { renderStack } from '../../test/screenStack';
import documentParams from './documentParams';

jest.mock('react-native-pdf', () => jest.requireActual('../../test/pdfDouble'));
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../test/downloadDouble'));

const control = createTestControl();
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let PdfReader: typeof import('./PdfReader').default;
let ClarificationScreen: typeof import('./ClarificationScreen').default;
let Navigate: typeof import('../../utils/Navigate').default;
let navigation: typeof import('../../utils/navigationRef');
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;
let apiClient: typeof import('../../services/apiClient');
let clarificationText: typeof import('../../services/account/clarificationText');

beforeAll(async () => {
  server = await startRecording({ control });
  // Must come before the require calls below: app modules read the server address while they load,
  // so importing the screens at the top would fix it too early.
  process.env.SERVER_URL = server.url;
  PdfReader = require('./PdfReader').default;
  ClarificationScreen = require('./ClarificationScreen').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  apiClient = require('../../services/apiClient');
  clarificationText = require('../../services/account/clarificationText');
  // Waits for the stores' saved state, so that it can't come in after a test has set its own token
  // or link.
  await Promise.all([globals.hydration, users.hydration]);
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

beforeEach(() => {
  // The confirming test turns this flag on in the server's account book, which the later tests
  // share.
  accountBook(server.ctx).byId('demo')!.clarificationAccepted = false;
  // Requests left from an earlier test would spoil the exact counts, such as the single POST
  // expected after a refusal.
  server.requests.length = 0;
  control.reset();
  const { accessToken } = server.ctx.tokens.issue('demo');
  globals.setToken(accessToken);
  // The store takes the bare token, the API client the whole header value with its "Bearer "
  // prefix.
  apiClient.setToken(`Bearer ${accessToken}`);
});
// Several tests switch to the fake clock; left on, it would hold up the waiting in the next one.
afterEach(() => jest.useRealTimers());

const requestsTo = (end: string): RecordedRequest[] => server.requests.filter((r) => r.path.endsWith(end));
const document = async () =>
  (await screen.findByTestId('pdf-document')).props as { source: object; trustAllCerts: boolean };

let homeFocuses = 0;

/**
 * Stands in for the home page, whose own tests show that each focus opens a stored link: here every focus
 * opens the screen while the link is stored, and counts.
 */
function Home() {
  // The callback needs a stable identity: a new function on each render would run the effect again
  // while the page is still focused, and count a focus that never happened.
  useFocusEffect(
    useCallback(() => {
      homeFocuses += 1;
      // Read at focus time rather than while rendering, so a link cleared since the last render is
      // seen as gone.
      const link = users.getAgreementUrl();
      // The server address ends in a slash and the stored path begins with one, so one is cut:
      // "/rest/docs/clarification.pdf" is opened as the address followed by
      // "rest/docs/clarification.pdf".
      if (link)
        Navigate.to('ClarificationScreen', { link: `${server.url}${link.slice(1)}`, title: 'clarification_text' });
    }, []),
  );
  return <Text>on HomePage</Text>;
}

async function mount() {
  homeFocuses = 0;
  navigation = await renderStack({ HomePage: Home, PdfReader, ClarificationScreen }, ['Elsewhere']);
}

describe('document params', () => {
  // The third case covers wrong types: title 7 and link null both become empty strings, and an
  // empty background colour adds no key.
  it.each([
    [{}, { title: '', link: '' }],
    [
      { title: 'buy_nfc', link: 'https://a/b.pdf' },
      { title: 'buy_nfc', link: 'https://a/b.pdf' },
    ],
    [
      { title: 7, link: null, backgroundColor: '' },
      { title: '', link: '' },
    ],
    [{ backgroundColor: '#fff' }, { title: '', link: '', backgroundColor: '#fff' }],
  ])('%j read as %j', (given, expected) => {
    expect(documentParams(given as never)).toEqual(expected);
  });
});

describe('PDF reader', () => {
  it.each([
    ['a message key, translated', 'whatisonlinecharge', "What's Online Charge?"],
    ['a text the opener translated, unchanged', 'Network map', 'Network map'],
  ])(
    'shows %s as its title, the document with certificates checked, and goes back one step',
    async (_c, title, shown) => {
      await mount();
      act(() => navigation.navigate('PdfReader', { title, link: `${server.url}docs/nfc_en.pdf` }));
      await screen.findByRole('header', { name: shown });
      // The PDF view reads a downloaded copy, so the expected uri is the cached file's and not the
      // server's.
      expect(await document()).toMatchObject({
        source: { uri: cachedCopyOf(`${server.url}docs/nfc_en.pdf`) },
        trustAllCerts: false,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('on Elsewhere');
    },
  );
});

describe('clarification text', () => {
  // A function, because a describe body runs while tests are being collected, before beforeAll has
  // assigned `server`.
  const link = () => `${server.url}rest/docs/clarification.pdf`;

  it('confirms, forgets the link and goes back 500 ms later', async () => {
    users.setAgreementUrl(link());
    await mount();
    act(() => navigation.navigate('ClarificationScreen', { link: link(), title: 'clarification_text' }));
    await screen.findByRole('header', { name: 'Clarification Text' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Switched on just before the press, so that the 500 ms delay is set on the fake clock.
    // nextTick and setImmediate stay real, because the request's own input and output depend on
    // them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // waitFor would run the fake clock on: the reply is awaited with the clock held.
    for (let turns = 0; users.getAgreementUrl() !== '' && turns < 5000; turns += 1) {
      // Each pass lets the event loop go round once, so the reply can arrive. After 5000 passes
      // the loop gives up and the next expectation fails, instead of the test hanging.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(users.getAgreementUrl()).toBe('');
    expect(requestsTo('api/user/clarificationText')).toMatchObject([{ method: 'POST' }]);
    // Pins the delay from both sides: after 499 ms the button is still there, and one millisecond
    // more leaves the screen.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('on Elsewhere');
    expect(accountBook(server.ctx).byId('demo')!.clarificationAccepted).toBe(true);
  });

  it.each([
    [
      'a refusal',
      () => control.answerNext('api/user/clarificationText', { code: 12, result: { message: 'Try tomorrow.' } }),
      'Try tomorrow.',
    ],
    [
      'a failed request',
      () => control.answerNext('api/user/clarificationText', { status: 500 }),
      'Unwanted error has occurred. Please try again later.',
    ],
  ])('stays and says why after %s, with the link still stored', async (_case, refuse, says) => {
    const shown = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
    users.setAgreementUrl(link());
    await mount();
    act(() => navigation.navigate('ClarificationScreen', { link: link(), title: 'clarification_text' }));
    await screen.findByRole('header', { name: 'Clarification Text' });
    refuse();
    // The spy still calls the real function and keeps the promise it returned, which lets the test
    // await the very reply the screen is waiting for.
    const sent = jest.spyOn(clarificationText, 'default');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The reply is taken in with the clock held; then the clock runs well past the confirmed case's step back.
    await act(async () => {
      // A failed request rejects this promise. The screen handles that itself; the catch here
      // keeps the rejection from failing the test.
      await sent.mock.results[0].value.catch(() => undefined);
    });
    expect(requestsTo('api/user/clarificationText')).toHaveLength(1);
    // Twice the 500 ms of the confirmed case, so a step back scheduled by mistake would have
    // happened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('header', { name: 'Clarification Text' })).toBeTruthy();
    expect(screen.queryByText('on Elsewhere')).toBeNull();
    expect(users.getAgreementUrl()).toBe(link());
    expect(shown.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Error', says]]);
    shown.mockRestore();
  });

  it('leaves the link stored after the back key, so the home page’s next focus opens it again', async () => {
    users.setAgreementUrl('/rest/docs/clarification.pdf');
    await mount();
    act(() => navigation.navigate('HomePage'));
    await screen.findByRole('header', { name: 'Clarification Text' });
    expect(await document()).toMatchObject({ source: { uri: cachedCopyOf(link()) } });
    // The device back key: the stack's own step back.
    act(() => navigation.navigationRef.goBack());
    await screen.findByRole('header', { name: 'Clarification Text' });
    // One focus came from the navigation to the home page, the other from the step back; both
    // opened the screen.
    expect(homeFocuses).toBe(2);
    expect(users.getAgreementUrl()).toBe('/rest/docs/clarification.pdf');
  });
});
