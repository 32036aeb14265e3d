/*
 * Drives the choose screen against a recording server in its two uses: picking an amount for a
 * top-up or card sale, and setting or deleting a balance alarm. The first hands its result to a
 * host callback and the second sends requests, so the tests check callback arguments in one and
 * recorded requests and native alerts in the other. The server has to be running and its address
 * set before the screen's modules are loaded. `control` changes single replies to produce
 * failures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { products } from '../../../../../devserver/data/products';
import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../../../devserver/testControl';
import { hostProps, renderModuleScreen, startModule } from '../../test/moduleStack';

// The native alert is replaced so that no dialog opens and its title, message, buttons and options
// can be read from the recorded calls.
jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const control = createTestControl(() => Date.now());
/**
 * Filled in `beforeAll`; the `typeof import` types are erased and load nothing by themselves.
 */
let server: RecordingServer;
let ChooseScreen: typeof import('./ChooseScreen').default;
let cardRestClient: typeof import('../../services/cardRestClient').default;
let nativeAlert: jest.Mocked<typeof import('../../../../platform/nativeAlert').default>;

beforeAll(async () => {
  server = await startRecording({ control });
  // Set before the `require` calls below, because the modules read the address as they load. A
  // static import of the screen would run too early.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  ChooseScreen = require('./ChooseScreen').default;
  cardRestClient = require('../../services/cardRestClient').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
// Drops any changed reply that a test queued but did not use, so it cannot reach the next test.
afterEach(() => control.reset());

const onlineChargeCallback = jest.fn();
const onBackPress = jest.fn();

// The mocks are shared by the whole file, so their calls are cleared to keep the counts per test.
// `startModule` also puts back the full product list after tests that replace it.
beforeEach(() => {
  onlineChargeCallback.mockClear();
  onBackPress.mockClear();
  nativeAlert.show.mockClear();
  startModule({ accessToken: server.ctx.tokens.issue('demo').accessToken, productArr: products });
});

/**
 * `params` is spread last, so a test can override the host props as well.
 */
const open = (params: Record<string, unknown>) =>
  renderModuleScreen(
    'ChooseScreen',
    ChooseScreen as never,
    {
      props: hostProps({ onlineChargeCallback, onBackPress }),
      ...params,
    } as never,
  );

const confirmButton = (name = 'Continue') => screen.getByRole('button', { name });
const radios = () => screen.getAllByRole('radio');
/**
 * Reads the border colour from the second entry of the ring's style array, so the order of that
 * array matters here. The ring's colour is checked apart from the radio's `checked` state because
 * the two can differ.
 */
const rings = () => screen.getAllByTestId('radio-ring').map((ring) => ring.props.style[1].borderColor);
/**
 * Gives undefined while no alert has been shown, so wait for a call before taking it apart.
 */
const lastAlert = () => nativeAlert.show.mock.calls[nativeAlert.show.mock.calls.length - 1];

describe('top-up and card sale', () => {
  it("offers a top-up product's amounts with the first chosen, and hands the choice to the host", async () => {
    await open({ type: 'KRMRemoteTopUp', aliasNo: '1234567890', cardType: '00', productCode: '11-1' });
    expect(screen.getByText('Please choose charge amount')).toBeTruthy();
    // The ten digits are shown in two groups of five followed by one more digit, which the pattern
    // leaves open.
    expect(screen.getByText(/^12345-67890-\d$/)).toBeTruthy();
    expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false, false, false]);
    expect(radios()[0].props.accessibilityLabel).toBe('Box Filled 10 EUR ');

    fireEvent.press(screen.getByText('50 EUR '));
    expect(radios()[2].props.accessibilityState.checked).toBe(true);
    fireEvent.press(confirmButton());
    // The third option, 50, was pressed after the first had been preselected, so the amount must
    // be the new choice. It is handed over as text.
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      { aliasNo: '1234567890', cardType: '00', product_code: '11-1' },
      '50',
      '1',
      'KRMRemoteTopUp',
    );
  });

  it("shows a ticket's price twice and hands amount 0 and no type, without a card number", async () => {
    await open({ type: 'ABTCardSale', productCode: '23-1' });
    expect(screen.getByText('Buy My Card')).toBeTruthy();
    expect(screen.getByText('Ticket Price')).toBeTruthy();
    // Two matches are required: `getByText` would throw on a repeated text.
    expect(screen.getAllByText('320 EUR')).toHaveLength(2);
    expect(screen.queryByText('Card Number')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    fireEvent.press(confirmButton());
    // The amount is the number 0 here, unlike the text amounts of a top-up, and the missing card
    // fields become empty strings.
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      { aliasNo: '', cardType: '', product_code: '23-1' },
      0,
      undefined,
      'ABTCardSale',
    );
  });

  it.each([
    ['a product not in the list', 'no-such-product'],
    ['no product code and no "11-1" in the list', undefined],
  ])('%s leaves no options and confirm disabled', async (_case, productCode) => {
    // "11-1" is taken out so that the case without a product code finds nothing to fall back on.
    startModule({ productArr: products.filter((p) => p.product_code !== '11-1') });
    await open({ type: 'ABTCardSale', productCode });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // The press is tried even though the button reports itself disabled, to show that the host is
    // really not called.
    fireEvent.press(confirmButton());
    expect(onlineChargeCallback).not.toHaveBeenCalled();
  });

  it('a product without predefined amounts shows one empty option and hands no amount and no type', async () => {
    // This product has no list of amounts. It still gives one radio and an enabled button, but the
    // amount handed over is undefined, not the 0 of a ticket.
    const plain = { product_code: '12-1', process_type: 'DL', price: { product_price: '0' } };
    startModule({ productArr: [...products, plain] });
    await open({ type: 'ABTCardSale', productCode: '12-1' });
    expect(radios()).toHaveLength(1);
    fireEvent.press(confirmButton());
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      { aliasNo: '', cardType: '', product_code: '12-1' },
      undefined,
      undefined,
      'ABTCardSale',
    );
  });
});

describe('balance alarm', () => {
  // Opens the alarm form for an ordinary card with no stored limit; a test adds or overrides what
  // it needs.
  const alarm = (params: Record<string, unknown> = {}) =>
    open({ type: 'setBalanceAlarm', aliasNo: '1234567890', cardType: '00', favId: 41, ...params });

  it('a stored limit of 20 rings 20 blue while the first button stays filled; setting it closes the module', async () => {
    await alarm({ notificationLimit: '20', notificationLimitType: 3 });
    await waitFor(() => expect(radios()).toHaveLength(3));
    // The ring marks the stored limit while the first radio still reports itself checked, and both
    // are pinned here. The request below carries limit type 3, so the ringed option is the one
    // sent.
    expect(rings()).toEqual(['#000', '#000', '#2196f3']);
    expect(radios()[0].props.accessibilityState.checked).toBe(true);
    expect(radios()[2].props.accessibilityLabel).toBe('Box Filled 20 EUR ');
    expect(screen.getByRole('button', { name: 'Delete Alarm' })).toBeTruthy();

    fireEvent.press(confirmButton('Set Alarm'));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    // `find` takes the first matching request in a list shared by the whole file, so this relies
    // on no earlier test having set an alarm.
    const set = server.requests.find((request) => request.path.endsWith('api/card/pushSet'));
    expect(set?.body).toEqual({ limitType: '3', favId: '41' });
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual(['Info', 'Transaction Successful', { dismissable: true }]);
    expect(buttons.map((button) => button.text)).toEqual(['Close']);
    // The module closes from the alert's button and not when the reply arrives, so the test has to
    // press it.
    buttons[0].onPress?.();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('a QR card is set by its number and deleted by its favourite id', async () => {
    await alarm({ aliasNo: '33333444447', cardType: '33', notificationLimit: '5', notificationLimitType: 1 });
    await waitFor(() => expect(radios()).toHaveLength(3));
    fireEvent.press(screen.getByText('10 EUR '));
    fireEvent.press(confirmButton('Set Alarm'));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledTimes(1));
    // Limit type 2 belongs to the 10 EUR just pressed and replaces the stored type 1. The card
    // goes by `alias`, where an ordinary card sends `favId`.
    expect(server.requests[server.requests.length - 1].body).toEqual({ limitType: '2', alias: '33333444447' });

    fireEvent.press(screen.getByRole('button', { name: 'Delete Alarm' }));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledTimes(2));
    const deletion = server.requests[server.requests.length - 1];
    // The id travels in the query and not in a body; `objectContaining` allows other query
    // parameters beside it.
    expect([deletion.method, deletion.query]).toEqual(['DELETE', expect.objectContaining({ favId: '41' })]);
    expect(lastAlert()[0]).toBe('Info');
  });

  it('without a stored limit it chooses the first and offers no deletion', async () => {
    // `favId` is present here, so it is the missing limit that hides the delete button.
    await alarm();
    await waitFor(() => expect(radios()).toHaveLength(3));
    expect(rings()).toEqual(['#2196f3', '#000', '#000']);
    expect(screen.queryByRole('button', { name: 'Delete Alarm' })).toBeNull();
  });

  it('an alarm that cannot be set without a reply says so and keeps the choice', async () => {
    await alarm();
    await waitFor(() => expect(radios()).toHaveLength(3));
    fireEvent.press(screen.getByText('10 EUR '));
    // Queued once the limits have loaded and just before the press, so that it meets the request
    // that sets the alarm.
    control.answerNext('api/card/pushSet', { status: 503 });
    fireEvent.press(confirmButton('Set Alarm'));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    // The failure alert has no options, whereas the success alert is dismissable; the module stays
    // open and 10 EUR stays chosen for another try.
    expect(lastAlert()[3]).toBeUndefined();
    expect(radios()[1].props.accessibilityState.checked).toBe(true);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // Short enough to keep the test quick: the slow reply takes 300 × 5 = 1500 ms, well past the
  // client's limit of 300 ms.
  const SHORT_TIMEOUT_MS = 300;
  // The refusal is a proper reply with a code other than 0 and is titled "Info" with the server's
  // words; the other three cases are titled "Error" with the client's own texts.
  it.each<[string, ReplyChange, string, RegExp]>([
    ['a refusal, in its words', { code: 7, result: { message: 'No alarms for this card.' } }, 'Info', /^No alarms/],
    ['an HTTP 500', { status: 500 }, 'Error', /^Unwanted error/],
    ["a reply slower than the client's time-out", { delayMs: SHORT_TIMEOUT_MS * 5 }, 'Error', /has timed out/],
    ['a malformed JSON body', { malformed: true }, 'Error', /^An unexpected error/],
  ])('a limit list that meets %s says so and leaves no options', async (_case, change, title, told) => {
    // The defaults belong to the client that the screen uses, so the short time-out reaches its
    // requests. They outlive the test, which is why `finally` restores the old value even when an
    // expectation fails.
    const { defaults } = await cardRestClient.ready();
    const timeout = defaults.timeout;
    defaults.timeout = SHORT_TIMEOUT_MS;
    try {
      // Queued before the screen opens, because opening it is what requests the limits.
      control.answerNext('api/card/limits', change);
      await alarm();
      await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledTimes(1));
      expect(lastAlert().slice(0, 2)).toEqual([title, expect.stringMatching(told)]);
      // The loading indicator has to go away after a failure too, leaving an empty list with the
      // button disabled.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(confirmButton('Set Alarm').props.accessibilityState.disabled).toBe(true);
    } finally {
      defaults.timeout = timeout;
    }
  });
});
