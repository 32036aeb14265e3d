/*
 * Drives the payment module from the card entry through the hidden wallet page against a recording
 * dev server. A typical case opens the module, saves a card, then plays the wallet's part by
 * answering the page's props with a response code. What follows is checked on the screen, in the
 * scripts injected into the page and in the requests the server recorded. The server runs for the
 * whole file and keeps its requests between cases, so a check either compares with an earlier
 * count or takes the last request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardState } from '../../../../devserver/cardState';
import { payOrder } from '../../../../devserver/routes/payments';
import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { alertSays, answerAlert } from '../../../test/alertCard';
import { answer, field, pages } from '../test/hiddenPages';
import { injected } from '../test/pageDouble';

jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));
// Stands in for the native web view; scripts sent to a page can be read back from `injected`.
jest.mock('react-native-webview', () => jest.requireActual('../test/pageDouble'));

let server: RecordingServer;
// The module reads the edition when it loads, so it is loaded once this test's server runs.
let PaymentModuleV2: typeof import('../PaymentModuleV2').default;
/**
 * `typeof import` is a type only, so these declarations load nothing; the modules arrive by
 * `require` in `beforeAll`.
 */
let AlertHost: typeof import('../../../utils/AlertHost').default;
let appFuncs: typeof import('../../../helpers/appFuncs').default;
let products: typeof import('../../../../devserver/data/products').products;

beforeAll(async () => {
  server = await startRecording();
  // Must be set before the first `require` below, or the module would load without this server's
  // address.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  PaymentModuleV2 = require('../PaymentModuleV2').default;
  AlertHost = require('../../../utils/AlertHost').default;
  appFuncs = require('../../../helpers/appFuncs').default;
  products = require('../../../../devserver/data/products').products;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
// Emptied in place, because the page double and the tests share this one array. Without it, a
// script from one case would break the next case that expects none.
afterEach(() => {
  injected.length = 0;
});

/**
 * With the box ticked, this process type mounts a register page without asking the server, while
 * `topUp` below requests a transaction first.
 */
const verification = { operationType: 'CREDIT_CARD_VERIFICATION', processType: 'CREDIT_CARD_VERIFICATION' };
// Opened on the card entry directly, as a verification is, but paying a top-up.
const topUp = {
  operationType: 'CREDIT_CARD_VERIFICATION',
  processType: 'KRMRemoteTopUp',
  cardInfo: { aliasNo: '12345-67890-3', cardType: '01', product_code: '11-1' },
  amount: 20,
};

/**
 * `props` are spread last, so a case can override any default here, including the wallet being
 * available.
 */
function open(props: Record<string, unknown>) {
  const onBackPress = jest.fn();
  render(
    <>
      <PaymentModuleV2
        moduleConfig={{ SETTINGS_URL_REST_SERVICE: `${server.url}rest/`, CITY: 'Demoville' }}
        accessToken={server.ctx.tokens.issue('demo').accessToken}
        language="en"
        region="999"
        translations={appFuncs.getTranlationObj('en')}
        productArr={products as never}
        appName="cityhost"
        masterPassAvailable
        onBackPress={onBackPress}
        {...props}
      />
      <AlertHost />
    </>,
  );
  return { onBackPress };
}

/**
 * Matches by the end of the path and returns everything since the server started, earlier cases
 * included.
 */
const requests = (path: string) => server.requests.filter((request) => request.path.endsWith(path));
/**
 * The wallet page is given as HTML text and a loaded bank page as an address, which tells the two
 * apart.
 */
const walletPage = () => pages().find((props) => typeof props.source?.html === 'string');

/** Fills the card, ticks the save box with a name, and presses the pay button; waits for the wallet page. */
async function saveAndPay(name = 'Work card') {
  fireEvent.changeText(await screen.findByLabelText('Card Number'), '4242424242424242');
  fireEvent.changeText(screen.getByLabelText('Month'), '12');
  fireEvent.changeText(screen.getByLabelText('Year'), '30');
  fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  // The name field is drawn only while the box is ticked, so this press has to come before the
  // name is typed.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Save My Card to Masterpass.' }));
  fireEvent.changeText(screen.getByLabelText('Card Name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await waitFor(() => expect(walletPage()).toBeDefined());
  // These props belong to this one mount; a case can keep them and answer through them even after
  // the page is gone.
  return walletPage()!;
}

describe('the card entry with the wallet', () => {
  it('a verification with save ticked sends no transaction and mounts a register page with the expiry as YYMM', async () => {
    open(verification);
    const before = requests('api/transaction/request').length;
    const { source } = await saveAndPay();
    expect(requests('api/transaction/request')).toHaveLength(before);
    expect(source.html).toContain('id="register-form"');
    // Month 12 and year 30 are joined year first, giving "3012".
    expect(field(source.html, 'expiryDate')).toBe('3012');
    expect(field(source.html, 'rtaPan')).toBe('4242424242424242');
    expect(field(source.html, 'accountAliasName')).toBe('Work card');
  });

  // Fills the form by hand, since `saveAndPay` would type a name and then wait for a page that is
  // not mounted here.
  it('asks for the card name only while the card is to be saved', async () => {
    open(verification);
    fireEvent.changeText(await screen.findByLabelText('Card Number'), '4242424242424242');
    fireEvent.changeText(screen.getByLabelText('Month'), '12');
    fireEvent.changeText(screen.getByLabelText('Year'), '30');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save My Card to Masterpass.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect((await alertSays()).message).toBe('Required field\nCard Name\n');
    await answerAlert();
    expect(walletPage()).toBeUndefined();
  });

  it.each([
    ['5008', 'Verify with your bank'],
    ['5001', 'Verify your wallet'],
  ])('"%s" opens the code dialog "%s", which wants a code before it sends one', async (code, title) => {
    open(verification);
    const props = await saveAndPay();
    await answer(props, { responseCode: code, responseDescription: '' });
    expect(await screen.findByText(title)).toBeTruthy();
    // Pressed with nothing typed: the screen stops before injecting a script, so the dialog stays
    // open behind the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await alertSays()).toEqual({ title: 'Error', message: 'Required field\nOTP' });
    await answerAlert();
    expect(injected).toEqual([]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a typed code goes into the page as a script text; the card saved, the bank verifies it and the entry says so', async () => {
    const { onBackPress } = open(verification);
    const props = await saveAndPay();
    await answer(props, { responseCode: '5001' });
    fireEvent.changeText(await screen.findByLabelText('Verification code'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(injected).toHaveLength(1));
    expect(injected[0]).toContain('field.value = "12345"');
    // Counted after the wallet's first answer, so the slice below holds just what the "0000"
    // answer causes: one request, with payment type 1 for the bank's form instead of the wallet's
    // '21'.
    const before = requests('api/transaction/request').length;
    // The same props still count, because sending the code closes the dialog but leaves the wallet
    // page mounted.
    await answer(props, { responseCode: '0000' });
    // Saved to the wallet, the card goes on to the bank's check, as an entry without the box does.
    await waitFor(() => expect(pages().some((page) => page.source?.method === 'POST')).toBe(true));
    const bank = pages().find((page) => page.source?.method === 'POST')!;
    expect(bank.source.uri).toBe(`${server.url}rest/payment/return`);
    expect(
      requests('api/transaction/request')
        .slice(before)
        .map((request) => request.body),
    ).toEqual([expect.objectContaining({ payment_type: 1, transaction_type: '4' })]);
    const orderId = new URLSearchParams(String(bank.source.body)).get('oid') ?? '';
    // The order is paid on the server before the success address is reported, because reaching
    // that address starts the completion at once.
    payOrder(server.ctx, orderId);
    await act(async () =>
      bank.onNavigationStateChange({ url: `${server.url}rest/payment/success?orderId=${orderId}` }),
    );
    expect(await screen.findByText('Your payment card was verified.')).toBeTruthy();
    await waitFor(() =>
      expect(requests('api/account/ccard').pop()?.body).toMatchObject({ ccard_no: '4242424242424242' }),
    );
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('a failure shows its description, or the general error when it has none, and the form comes back', async () => {
    open(verification);
    const props = await saveAndPay();
    // This answer has neither a response code nor a description, so it falls through to the
    // failure branch and its general text.
    await answer(props, { ERROR: 'NO_TOKEN' });
    expect((await alertSays()).message).toBe('Unwanted error has occurred. Please try again later.');
    await answerAlert();
    expect(walletPage()).toBeUndefined();
    // Nothing typed is lost.
    expect((await screen.findByLabelText('Card Number')).props.value).toBe('4242 4242 4242 4242');
    // The busy view had replaced the form, so the name field is a new one, refilled from the name
    // the screen kept.
    expect(screen.getByLabelText('Card Name').props.value).toBe('Work card');
  });

  it('drops the answers of a page it has unmounted', async () => {
    open(verification);
    const first = await saveAndPay();
    await answer(first, { responseCode: '5001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(walletPage()).toBeUndefined());
    // `first` still holds the closed page's callback. Its mount number is no longer the shown one,
    // so the answer is dropped before an alert can be raised.
    await answer(first, { responseCode: '1999', responseDescription: 'Late failure' });
    expect(screen.queryByText('Late failure')).toBeNull();
  });

  it('"5010" opens the bank page on the 3-D Secure address by GET, with the token after "token="', async () => {
    open(topUp);
    const props = await saveAndPay();
    // The token sits mid-address on purpose: everything after "token=" is taken, so the completion
    // below carries "tk1&y=2", not "tk1".
    const url3D = `${server.url}wallet/3d/abc?x=1&token=tk1&y=2`;
    await answer(props, {
      responseCode: '5010',
      url3D,
      url3DSuccess: `${server.url}rest/payment/success`,
      url3DError: `${server.url}rest/payment/fail`,
      transactionId: 'MP7',
    });
    await waitFor(() => expect(pages().some((page) => page.source?.uri === url3D)).toBe(true));
    const bank = pages().find((page) => page.source?.uri === url3D)!;
    // The card entry also passes a method, headers and a body, but for a wallet payment the bank
    // page keeps the address alone.
    expect(bank.source).toEqual({ uri: url3D });
    // No order is paid here; the case checks only what the completion request carries.
    await act(async () => bank.onNavigationStateChange({ url: `${server.url}rest/payment/success` }));
    await waitFor(() =>
      expect(requests('api/transaction/complete').pop()?.body).toMatchObject({
        mpToken: 'tk1&y=2',
        transactionId: 'MP7',
        payment_type: '21',
      }),
    );
  });

  it('a wallet payment answered "0000" completes with the wallet token and transaction', async () => {
    open(topUp);
    const props = await saveAndPay();
    // The last request is this case's own, because the wallet page is mounted only after the
    // server has replied to it.
    const sent = requests('api/transaction/request').pop()!.body as Record<string, unknown>;
    expect(sent.payment_type).toBe('21');
    const html: string = props.source.html;
    // The order number is read from the wallet page's own form, which ties the page to the order
    // on the server.
    const order = cardState(server.ctx).orders.get(field(html, 'orderNo') ?? '')!;
    order.paid = true;
    // The same pair is given in the answer below, so the order and the completion request agree on
    // the wallet's payment.
    order.wallet = { mpToken: 'mp-1', transactionId: 'MP-1' };
    await answer(props, { responseCode: '0000', token: 'mp-1', transactionId: 'MP-1' });
    expect(await screen.findByText('Your Payment Has Been Fulfilled with Success!')).toBeTruthy();
    expect(requests('api/transaction/complete').pop()!.body).toMatchObject({
      mpToken: 'mp-1',
      transactionId: 'MP-1',
      payment_type: '21',
    });
  });
});
