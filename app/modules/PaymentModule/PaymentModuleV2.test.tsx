/*
 * Drives the payment module through its screens against a recording server and checks both what is
 * drawn and which requests went out. `open` renders the module beside the alert host, and the web
 * view is replaced by a plain view whose props the tests call to act as the page. The server and
 * its request log last for the whole suite, so many tests take a count before acting and compare
 * afterwards. `failing` is shared too: setting it makes one path drop from that moment until the
 * test ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { payOrder } from '../../../devserver/routes/payments';
import { alertSays, answerAlert } from '../../test/alertCard';

// Puts the web variant of the alert in place of the default one; `open` renders AlertHost next to
// the module, and the tests read and answer alerts through `alertSays` and `answerAlert`.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));
// Jest hoists this call above the imports, so the factory fetches React and the view library
// itself instead of using names from the top of the file.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      // Code that holds a ref to the web view can still call `injectJavaScript`; here the call
      // does nothing.
      useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn() }));
      // The props are spread onto the view unchanged, which is how `page()` can read `source` and
      // call the navigation handlers directly.
      return <View testID="page" {...props} />;
    }),
  };
});

let server: RecordingServer;
// The module reads the edition when it loads, so it is loaded once this test's server runs.
let PaymentModuleV2: typeof import('./PaymentModuleV2').default;
/**
 * `typeof import(...)` is only a type and is erased, so these declarations load nothing; the
 * values come from the `require` calls in `beforeAll`.
 */
let AlertHost: typeof import('../../utils/AlertHost').default;
let appFuncs: typeof import('../../helpers/appFuncs').default;
let products: typeof import('../../../devserver/data/products').products;
// Requests to this path get no usable reply.
let failing: string | null = null;

// The order matters: start the server, publish its address, then load the modules. A static import
// would be evaluated before any of this.
beforeAll(async () => {
  server = await startRecording({
    hold: (request) => {
      // `failing` is read anew for each request, so a test can let the first call through and drop
      // a later one. Matching the end of the path means `api/transaction/complete` also covers the
      // same path behind a prefix such as `rest/`.
      if (failing !== null && request.path.endsWith(failing)) throw new Error('dropped');
    },
  });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  PaymentModuleV2 = require('./PaymentModuleV2').default;
  AlertHost = require('../../utils/AlertHost').default;
  appFuncs = require('../../helpers/appFuncs').default;
  products = require('../../../devserver/data/products').products;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
afterEach(() => {
  // Without this reset a dropped path would carry over into the tests that follow.
  failing = null;
});

/**
 * The alias is written as on the card. The top-up test expects `12345-67890-3` to be sent as
 * `1234567890`, without the hyphens and the last digit.
 */
const plasticCard = { aliasNo: '12345-67890-3', cardType: '01', virtualCard: '0', product_code: '11-1' };

type Props = import('./PaymentModuleV2').PaymentModuleProps;

/**
 * Renders the module with working top-up defaults and returns the two navigation spies. `props` is
 * spread last, so a test can replace any default; replacing a callback this way would leave its
 * returned spy uncalled.
 */
function open(props: Props = {}): { onBackPress: jest.Mock; onHomePress: jest.Mock } {
  const onBackPress = jest.fn();
  const onHomePress = jest.fn();
  const tree: ReactElement = (
    <>
      <PaymentModuleV2
        moduleConfig={{ SETTINGS_URL_REST_SERVICE: `${server.url}rest/`, CITY: 'Demoville' }}
        accessToken={server.ctx.tokens.issue('demo').accessToken}
        language="en"
        region="999"
        translations={appFuncs.getTranlationObj('en')}
        productArr={products as never}
        processType="KRMRemoteTopUp"
        appName="cityhost"
        onBackPress={onBackPress}
        onHomePress={onHomePress}
        {...props}
      />
      <AlertHost />
    </>
  );
  render(tree);
  return { onBackPress, onHomePress };
}

/**
 * Gives the recorded requests whose path ends with `path`, oldest first. The log is never cleared
 * between tests, so a bare count includes what earlier tests sent. The result is a fresh array, so
 * `pop` on it leaves the log intact.
 */
const requests = (path: string) => server.requests.filter((request) => request.path.endsWith(path));
/**
 * Hidden elements are included so the page is still found once another screen covers it; some
 * tests go on calling its handlers after it has reached a marker. It throws if no page was ever
 * opened.
 */
const page = () => screen.getByTestId('page', { includeHiddenElements: true }).props;
/** A written amount of the details panel. */
const sum = (amount: string) => screen.queryAllByText(new RegExp(`^${amount.replace('.', '\\.')} `));

/**
 * Accepts the terms, pays, and returns once the hosted page is there. It needs an open amount
 * screen with a usable card and a request path that is not failing.
 */
async function payTopUp(): Promise<void> {
  fireEvent.press(await screen.findByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await screen.findByTestId('page');
}

describe('the amount screen', () => {
  // The first row shares `cardType` 33 with QR rows that show nothing, so `virtualCard` 0 is what
  // makes the difference. An absent `isActive` hides the amounts while an explicit null shows
  // them, so the two must not be merged into one case.
  it.each([
    ['a plastic card', { virtualCard: '0', cardType: '33' }, true],
    ['a QR card that is not active', { cardType: '33', isActive: '0' }, false],
    ['a QR card without a state', { cardType: '33' }, false],
    ['a QR card with a null state', { cardType: '33', isActive: null }, true],
    ['an active QR card', { cardType: '93', isActive: '1' }, true],
  ])('%s shows amounts: %s', async (_case, card, shown) => {
    open({ cardInfo: { product_code: '11-1', ...card } });
    // Waiting for the total first proves the screen is drawn; otherwise a row expecting no radios
    // could pass on an empty screen.
    expect(await screen.findByText('Total')).toBeTruthy();
    expect(screen.queryAllByRole('radio').length > 0).toBe(shown);
  });

  it('sells the NFC card for its price and membership, with no amounts to choose', async () => {
    open({ cardInfo: { product_code: '99-1' }, processType: 'NFCSale', operationType: 'NFCSale' });
    expect(await screen.findByText('Card Price')).toBeTruthy();
    expect(screen.getAllByText('NFC Virtual Card').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Amount 0, card price 5.00, membership 2.00 in the fee row, and their total.
    expect([sum('0.00'), sum('5.00'), sum('2.00'), sum('7.00')].map((found) => found.length)).toEqual([1, 1, 1, 1]);
  });

  it('asks for the terms first, then sends the pre-selected amount with its own fee', async () => {
    open({ cardInfo: plasticCard });
    // 10 at 1 % plus 0.24.
    await waitFor(() => expect(sum('0.34')).toHaveLength(1));
    // The amount plus its fee: 10 + 0.34 = 10.34, the same figure later expected as `totalAmount`.
    expect(sum('10.34')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await alertSays()).toEqual({ title: 'Warning', message: 'You need to confirm the contract' });
    await answerAlert();
    // This is an absolute count, and the next step takes the first recorded request. Both rely on
    // no earlier test having sent a payment request, so a test that pays belongs after this one.
    expect(requests('api/transaction/request')).toHaveLength(0);

    await payTopUp();
    const [sent] = requests('api/transaction/request');
    // The amount travels as a string while the total is a number; `toMatchObject` compares types
    // as well as values.
    expect(sent.body).toMatchObject({
      alias: '1234567890',
      media_no: '1234567890',
      payment_type: '33',
      transaction_type: '1',
      amount: '10',
      totalAmount: 10.34,
      additionalinfo: null,
    });
    // `price` is itself JSON text inside the body, so it is parsed before its fields can be
    // compared.
    expect(JSON.parse(String((sent.body as { price: string }).price))).toMatchObject({ min_charge_amount: 5 });
    expect(page().source.uri).toMatch(/rest\/payment\/page\/ORD/);
  });

  // Product 77-7 is not in the list. The amounts are the first screen, with nothing beneath them
  // in the module's stack, so closing the alert has to reach the host's `onBackPress`.
  it('tells of an unknown product, and its close leaves the module from the first screen', async () => {
    const { onBackPress } = open({ cardInfo: { product_code: '77-7', virtualCard: '0' } });
    expect(await alertSays()).toEqual({ title: 'Info', message: 'No data found' });
    await answerAlert('Close');
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows a request that fails without a reply as a general error, keeping the choice', async () => {
    failing = 'api/transaction/request';
    open({ cardInfo: plasticCard });
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect((await alertSays()).message).toBe('Unwanted error has occurred. Please try again later.');
    await answerAlert();
    // The terms are still accepted after the failure, so the passenger can press Pay again without
    // ticking them a second time.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('the hosted payment page', () => {
  // The order number is the last segment of the page's address: `.../payment/page/ORD1` gives
  // `ORD1`.
  const orderOf = () => String(page().source.uri).split('/').pop() ?? '';
  // Reports a navigation as the web view would. `act` lets the resulting state changes settle
  // before the test goes on.
  const reach = (url: string) => act(() => page().onNavigationStateChange({ url }));

  it('completes once, however often the page reaches a marker, and shows the reference and message', async () => {
    open({ cardInfo: plasticCard });
    await payTopUp();
    const before = requests('api/transaction/complete').length;
    // Marks the order as paid directly in the server's state. It has to come before the success
    // address is reached, because the server refuses to complete an unpaid order.
    payOrder(server.ctx, orderOf());
    const success = `${server.url}rest/payment/success`;
    // The success address appears here only as an encoded query value, so this navigation must not
    // count as reaching the marker.
    await reach(`${server.url}rest/payment/help?return=${encodeURIComponent(success)}`);
    expect(requests('api/transaction/complete')).toHaveLength(before);
    // The first marker decides the outcome. The repeat and the later failure address must neither
    // send a second completion nor replace the success result.
    await reach(`${success}?orderId=${orderOf()}`);
    await reach(`${success}?orderId=${orderOf()}`);
    await reach(`${server.url}rest/payment/fail`);
    expect(await screen.findByText('Your Payment Has Been Fulfilled with Success!')).toBeTruthy();
    const sent = requests('api/transaction/complete').slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      orderId: expect.stringMatching(/^ORD/),
      refCode: expect.any(String),
      transaction_type: '1',
      payment_type: '33',
      card_type: '01',
      transactionId: expect.stringMatching(/^TORD/),
    });
    expect(screen.getByText('Reference No:')).toBeTruthy();
    // The message names the 10.00 loaded onto the card, not the 10.34 charged with the fee.
    expect(screen.getByText('10.00 EUR was loaded onto your card.')).toBeTruthy();
  });

  // Reaching the success address only triggers the completion request; the server's answer decides
  // which result is shown.
  it('shows a failure when the server refuses the completion on the success address', async () => {
    const { onHomePress } = open({ cardInfo: plasticCard });
    await payTopUp();
    // Never paid: the server refuses.
    await reach(`${server.url}rest/payment/success`);
    expect(await screen.findByText('Your Payment Has Failed!')).toBeTruthy();
    expect(screen.getByText('This payment has not been paid.')).toBeTruthy();
    expect(screen.queryByText('Reference No:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Homepage' }));
    expect(onHomePress).toHaveBeenCalledTimes(1);
  });

  it('goes back to the amounts and tells of a completion that fails without a reply', async () => {
    open({ cardInfo: plasticCard });
    await payTopUp();
    const before = requests('api/transaction/complete').length;
    // Set only now because the payment request needed a reply to get as far as the page.
    failing = 'api/transaction/complete';
    await reach(`${server.url}rest/payment/success`);
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    await answerAlert();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    // A dropped request is still recorded, so `before + 1` means exactly one attempt and no retry.
    expect(requests('api/transaction/complete')).toHaveLength(before + 1);
  });

  it('loads only https pages and the payment server, and takes no messages', async () => {
    open({ cardInfo: plasticCard });
    await payTopUp();
    // With no message handler, the page has no channel through which to post data into the app.
    expect(page().onMessage).toBeUndefined();
    // The plain view never asks this question by itself, so the test calls the handler as the web
    // view would before each load.
    expect(page().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: 'https://bank.test/3d' })).toBe(true);
  });
});

describe('the card entry and the bank page', () => {
  const verification = { operationType: 'CREDIT_CARD_VERIFICATION', processType: 'CREDIT_CARD_VERIFICATION' };
  // Reads one field of the URL-encoded form posted to the bank page; a missing field gives an
  // empty string.
  const bodyField = (name: string) => new URLSearchParams(String(page().source.body)).get(name) ?? '';
  const reach = (url: string) => act(() => page().onNavigationStateChange({ url }));

  // Types the digits without spaces; the form groups them itself, as the later checks for `4242
  // 4242 4242 4242` show. Only the first field is awaited, since the others are drawn with it.
  async function fillCard(): Promise<void> {
    fireEvent.changeText(await screen.findByLabelText('Card Number'), '4242424242424242');
    fireEvent.changeText(screen.getByLabelText('Month'), '12');
    fireEvent.changeText(screen.getByLabelText('Year'), '30');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
  }

  async function toBankPage(): Promise<void> {
    await fillCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await screen.findByTestId('page');
  }

  it('lists the empty fields and sends nothing', async () => {
    open(verification);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    // Each empty field takes its own line in form order, and the text ends with a line break that
    // is part of the expected value.
    expect(await alertSays()).toEqual({ title: 'Error', message: 'Required field\nCard Number\nMonth\nYear\nCVC\n' });
    await answerAlert();
    // Top-ups from earlier tests are in the log with `payment_type` '33', so only the numeric 1 of
    // card payments is counted. This must run before any test that submits a card.
    expect(
      requests('api/transaction/request').filter(
        (r) => r.body && (r.body as { payment_type?: unknown }).payment_type === 1,
      ),
    ).toHaveLength(0);
  });

  it('verifies a card: the bank form posted, one completion, the result, and the card saved', async () => {
    open(verification);
    await toBankPage();
    const sent = requests('api/transaction/request').pop();
    // No transport card is involved in a verification, so both card numbers go out as empty
    // strings.
    expect(sent?.body).toMatchObject({ payment_type: 1, transaction_type: '4', alias: '', media_no: '' });
    expect(page().source).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      uri: `${server.url}rest/payment/return`,
    });
    expect(bodyField('pan')).toBe('4242424242424242');
    // The stand-in is the payment server itself: its bank page may have the login.
    expect(bodyField('token')).not.toBe('');
    // The indicator stays until the page reports its first navigation, which is the return address
    // below.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    const before = requests('api/transaction/complete').length;
    payOrder(server.ctx, bodyField('oid'));
    await reach(`${server.url}rest/payment/return`);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await reach(`${server.url}rest/payment/success?orderId=${bodyField('oid')}`);
    await reach(`${server.url}rest/payment/success?orderId=${bodyField('oid')}`);
    expect(await screen.findByText('Your payment card was verified.')).toBeTruthy();
    expect(requests('api/transaction/complete')).toHaveLength(before + 1);
    // The card is saved by a separate request that may arrive after the result is drawn. While
    // none is recorded `pop` gives undefined, the match fails, and `waitFor` tries again.
    await waitFor(() =>
      expect(requests('api/account/ccard').pop()?.body).toMatchObject({
        ccard_no: '4242424242424242',
        ccard_exp_month: '12',
        ccard_exp_year: '30',
      }),
    );
  });

  // The columns are the case name, the path to drop (null for none), extra props and the expected
  // message. An amount of 5 is refused because a verification costs 1.00, and that refusal shows
  // the server's own text; the other two rows end in the general message.
  it.each([
    ['a refusal with the server message', null, { amount: 5 }, 'A card is verified with 1.00.'],
    [
      'no reply as a general error',
      'api/transaction/request',
      {},
      'Unwanted error has occurred. Please try again later.',
    ],
    [
      'a card product the list lacks as a general error',
      null,
      { processType: 'KRMRemoteTopUp', cardInfo: { aliasNo: '1234567890', product_code: '77-7' } },
      'Unwanted error has occurred. Please try again later.',
    ],
  ])('shows %s and gives the form back as typed', async (_case, dropped, props, message) => {
    failing = dropped;
    // The row's props come last, so the final row changes `processType` but keeps the verification
    // `operationType`, and the module still opens on the card form.
    open({ ...verification, ...props });
    await fillCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await alertSays()).toEqual({ title: 'Error', message });
    await answerAlert();
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(screen.getByLabelText('CVC')).toHaveDisplayValue('123');
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('stays busy after the press for a kind of work it does not know, and its back still leaves', async () => {
    const { onBackPress } = open({ ...verification, processType: 'Unknown' });
    const before = requests('api/transaction/request').length;
    await fillCard();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    expect(requests('api/transaction/request')).toHaveLength(before);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('goes back from the bank page to the filled form without completing, and from the form out', async () => {
    const { onBackPress } = open(verification);
    await toBankPage();
    const before = requests('api/transaction/complete').length;
    // The first Back only leaves the bank page, so the host hears nothing; from the form, the
    // first screen, the second Back reaches `onBackPress`.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText('Card Number')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(requests('api/transaction/complete')).toHaveLength(before);
    expect(onBackPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('goes back to the card form and tells of a completion that fails without a reply', async () => {
    open(verification);
    await toBankPage();
    failing = 'api/transaction/complete';
    // The failure address asks the server to complete as well, which is why a dropped completion
    // shows up as an alert here.
    await reach(`${server.url}rest/payment/fail`);
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    await answerAlert();
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('4242 4242 4242 4242');
  });
});

describe('the module root', () => {
  // `operationType` and `appName` together choose the first route. Each row recognises its screen
  // by a text found there, matched as a substring.
  it.each([
    ['a verification in the host app', 'CREDIT_CARD_VERIFICATION', 'cityhost', 'Enter your credit card information.'],
    ['a top-up', 'default', 'cityhost', 'Total'],
  ])('starts %s on its screen', async (_case, operationType, appName, shown) => {
    open({ operationType, appName, cardInfo: plasticCard });
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
  });
});
