/*
 * Runs the wallet bridge against a recording server, with the web view replaced by a plain View
 * that carries the props it was given. Tests read the built HTML from those props and play the
 * page by calling `onMessage` themselves. The server, its control and the changed paymentConstants
 * are shared by the whole run, so token requests are compared with an earlier count or read from
 * the last one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl } from '../../../../../devserver/testControl';
import paymentConstants from '../../resources/paymentConstants';
import paymentRestClient from '../../services/paymentRestClient';
import MasterpassWebView, { type MasterpassWebViewProps } from './MasterpassWebView';

// Each of the next `mockFailures` fetches of the web view fails as a lost chunk would.
let mockFailures = 0;
// Jest lifts this call above the imports and refuses the factory an outer variable unless its name
// starts with `mock`. The factory runs when the web view is first loaded, and a run that throws is
// not kept, so the next load runs it again.
jest.mock('react-native-webview', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="wallet-page" {...props} /> };
});

let server: RecordingServer;
const control = createTestControl();
const TOKEN_PATH = '/rest/api/masterPass/token';

beforeAll(async () => {
  // The addresses below need the server's url, so they can be set only once it has started.
  server = await startRecording({ control });
  // The scripts lie on the payment server's origin, as the demo edition's do.
  Object.assign(paymentConstants, {
    SETTINGS_URL_REST_SERVICE: `${server.url}rest/`,
    JQUERY_LIB_URL: `${server.url}rest/api/info/masterPass/jquery.min.js`,
    MFS_LIB_URL: `${server.url}rest/api/info/masterPass/mfs-client.min.js`,
    JQUERY_LIB_INTEGRITY: 'sha384-AAAA',
    MFS_LIB_INTEGRITY: 'sha384-BBBB',
    MFS_ADDRESS_URL: `${server.url}wallet/v2`,
  });
});
afterAll(() => server.close());

/**
 * The default is worked out at each call, so a plain logIn() issues a new demo token and needs the
 * running server.
 */
function logIn(accessToken = server.ctx.tokens.issue('demo').accessToken) {
  paymentConstants.accessToken = accessToken;
  paymentRestClient.setToken();
}

/**
 * All four login values are present and not empty, which lets the bridge skip the server; one test
 * blanks the token to force the request.
 */
const LOGIN = { token: 'wallet-token', clientId: 'client-9', refCode: 'ref-1', phoneNumber: '3331234567' };

/**
 * The page is drawn with display none, which the queries pass over unless hidden elements are
 * included.
 */
async function page() {
  return (await screen.findByTestId('wallet-page', { includeHiddenElements: true })).props;
}

/** Posts a text from the page, from the page's own address unless told otherwise. */
async function post(props: { [member: string]: unknown }, data: string, url = 'about:blank') {
  const onMessage = props.onMessage as (event: object) => void;
  await act(async () => onMessage({ nativeEvent: { data, url } }));
}

const drawn = (props: MasterpassWebViewProps) => render(<MasterpassWebView {...props} />);

describe('the wallet bridge', () => {
  // First in the file: once the web view has arrived it stays for the run.
  it('says so in the open when the hidden page’s web view cannot be fetched, and Try Again loads the page', async () => {
    logIn();
    // One failure spends the first load; the counter is then 0, so the load that Try Again starts
    // succeeds.
    mockFailures = 1;
    drawn({ type: 'checkMasterpass', processData: LOGIN });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This could not be shown. Please check your internet connection and try again.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect((await page()).source.html).toContain('name="token" value="wallet-token"');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('builds the page from the process data alone when it holds the four login values', async () => {
    logIn();
    const before = server.count(TOKEN_PATH);
    drawn({
      type: 'purchase',
      processData: { ...LOGIN, orderId: 'ORD7', bolum: 'B1' },
      cardName: 'Work',
      amount: 1050,
    });
    const { source, style } = await page();
    expect(server.count(TOKEN_PATH)).toBe(before);
    expect(source.html).toContain('name="orderNo" value="ORD7"');
    expect(source.html).toContain('name="token" value="wallet-token"');
    expect(source.html).toContain('name="amount" value="1050"');
    expect(StyleSheet.flatten(style)).toMatchObject({ display: 'none', height: 0, opacity: 0 });
  });

  it('asks the server for the login when one value is missing, and keeps the card from the process data', async () => {
    logIn();
    // One empty value makes the bridge take all four login values from the server, while card
    // number, expiry date and cvc still come from here.
    drawn({ type: 'register', processData: { ...LOGIN, token: '', cardNumber: '4242', expiryDate: '3012', cvc: '1' } });
    const { source } = await page();
    const asked = server.requests.filter((request) => request.path === TOKEN_PATH).pop();
    expect(asked).toMatchObject({ method: 'GET', query: expect.objectContaining({ type: '1' }) });
    expect(source.html).not.toContain('value="wallet-token"');
    expect(source.html).toContain('name="msisdn" value="3331234567"');
    expect(source.html).toContain('name="expiryDate" value="3012"');
  });

  it.each([
    ['an unknown login', () => logIn('not-a-token')],
    ['an expired login (code 33)', () => control.answerNext('api/masterPass/token', { code: 33 })],
    ['a server that fails', () => control.answerNext('api/masterPass/token', { status: 500 })],
  ])('answers NO_TOKEN once and shows no page for %s', async (_case, arrange) => {
    // Each case starts from a good login; the first then replaces the token, the other two spoil
    // the next answer of the token path.
    logIn();
    arrange();
    const onResponse = jest.fn();
    drawn({ type: 'checkMasterpass', onResponse });
    await waitFor(() => expect(onResponse).toHaveBeenCalledWith({ ERROR: 'NO_TOKEN' }));
    // waitFor ends at the first matching call, so the count is checked apart.
    expect(onResponse).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wallet-page', { includeHiddenElements: true })).toBeNull();
  });

  it('hands on only JSON objects of the kind, posted by its own page', async () => {
    const onResponse = jest.fn();
    drawn({ type: 'checkMasterpass', processData: LOGIN, onResponse });
    const props = await page();
    await post(props, 'ACTIVE');
    // The shape is right here, so the foreign address alone is what gets it dropped.
    await post(props, JSON.stringify({ result: 'ACTIVE' }), 'https://elsewhere.test/');
    await post(props, JSON.stringify({ result: 'MAYBE' }));
    await post(props, JSON.stringify(['ACTIVE']));
    expect(onResponse).not.toHaveBeenCalled();
    // Starts at '1' so that the '0' after PASSIVE shows a real write.
    paymentConstants.MFS_VALIDATED = '1';
    await post(props, JSON.stringify({ result: 'PASSIVE' }));
    expect(onResponse).toHaveBeenCalledWith({ result: 'PASSIVE' });
    expect(paymentConstants.MFS_VALIDATED).toBe('0');
    await post(props, JSON.stringify({ result: 'ACTIVE' }));
    expect(paymentConstants.MFS_VALIDATED).toBe('1');
  });

  it.each([
    ['listCard', { cards: [{ Name: 'Work', Value1: '4242**' }] }, { cards: [{ Name: 'Work' }] }],
    ['register', { responseCode: '5001', responseDescription: 'Code' }, { responseCode: 5001 }],
  ])('a %s answer of the wrong shape is dropped', async (type, good, bad) => {
    const onResponse = jest.fn();
    drawn({ type, processData: LOGIN, onResponse });
    const props = await page();
    // The bad card lacks Value1, the bad register answer has a number as its code; the good answer
    // sent afterwards shows that the bridge still listens.
    await post(props, JSON.stringify(bad));
    expect(onResponse).not.toHaveBeenCalled();
    await post(props, JSON.stringify(good));
    expect(onResponse).toHaveBeenCalledWith(good);
  });

  it("swallows the owner's failure and keeps listening", async () => {
    const onResponse = jest.fn(() => {
      throw new Error('owner failed');
    });
    drawn({ type: 'register', processData: LOGIN, onResponse });
    const props = await page();
    // The owner throws on this answer; the second post must still reach it, making two calls.
    await post(props, JSON.stringify({ responseCode: '5001' }));
    await post(props, JSON.stringify({ responseCode: '0000' }));
    expect(onResponse).toHaveBeenCalledTimes(2);
  });

  it('hands nothing on after it was unmounted', async () => {
    const onResponse = jest.fn();
    const { unmount } = drawn({ type: 'register', processData: LOGIN, onResponse });
    // Taken before the unmount, so the old handler can still be called; the bridge's live flag,
    // cleared on unmount, stops the answer.
    const props = await page();
    unmount();
    await post(props, JSON.stringify({ responseCode: '0000' }));
    expect(onResponse).not.toHaveBeenCalled();
  });
});
