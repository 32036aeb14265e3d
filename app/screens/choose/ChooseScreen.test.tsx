/*
 * Drives the amount and balance alarm screen against a local server that records requests and can
 * be told to refuse the limits or to fail a path. The screen is rendered beside the alert host, so
 * a test reads an alert and presses its buttons as a passenger would. Navigation is replaced by
 * spies, and the outcome is judged by the radios shown, the recorded requests and the calls to
 * those spies. The server, the stores and the loaded modules are shared by all tests here, while
 * switches, spies and open alerts are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';

// Alerts go through the web build's layer into the host, so they can be read and answered here.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

let server: RecordingServer;
/** While set, the limits endpoint answers with the operator's refusal. */
let refuseLimits = false;
/** Requests to this path fail with an HTTP 500 while it is set. */
let failingPath: string | null = null;

// The app modules read the edition's addresses when they load, so they load once this server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let ChooseScreen: typeof import('./ChooseScreen').default;
let AlertHost: typeof import('../../utils/AlertHost').default;
let Navigate: typeof import('../../utils/Navigate').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let alertQueue: typeof import('../../utils/alertQueue').default;

beforeAll(async () => {
  server = await startRecording({
    extend: (app: FastifyInstance) => {
      app.addHook('onRequest', async (request, reply) => {
        // The URL still carries its query string, hence the comparison by prefix. Sending a reply
        // in this hook ends the request, so the normal handler does not run; with both switches
        // off the request passes through.
        if (failingPath && request.url.startsWith(failingPath)) {
          return reply.code(500).send({ result: { code: 500, message: 'The request could not be handled.', cmd: '' } });
        }
        // A refusal is a normal HTTP reply with a non-zero code. It reaches the screen as a
        // resolved result, unlike the 500 above, which makes the service call reject.
        if (refuseLimits && request.url.startsWith('/rest/api/card/limits')) {
          return reply.send({ result: { code: 12, message: 'Alarms are not offered for this card.', cmd: 'limits' } });
        }
      });
    },
  });
  process.env.SERVER_URL = server.url;
  ChooseScreen = require('./ChooseScreen').default;
  AlertHost = require('../../utils/AlertHost').default;
  Navigate = require('../../utils/Navigate').default;
  globals = require('../../stores/GlobalsStore').default;
  alertQueue = require('../../utils/alertQueue').default;
  // These two variables are declared further down, which works because the hook runs after the
  // whole module has been evaluated.
  product = require('../../services/product/product').default;
  cardOperations = require('../../services/cards/cardOperations').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  // Loaded once for the amount tests, which look up product codes in the stored list.
  await product.getProducts();
});
afterAll(() => server.close());
// The services the screen itself calls, for the tests that make them fail.
let product: typeof import('../../services/product/product').default;
let cardOperations: typeof import('../../services/cards/cardOperations').default;

let to: jest.SpyInstance;
let popToRoot: jest.SpyInstance;
// The spies are made anew for each test because the cleanup restores the real functions. They must
// exist before the screen opens, since it passes Navigate.popToRoot on as a function value.
beforeEach(() => {
  refuseLimits = false;
  failingPath = null;
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  // Answers whatever alert is still queued until none is left, so that it cannot appear in the
  // next test. The answer has no onPress, so nothing is navigated by it.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  jest.restoreAllMocks();
});

/**
 * Without params the route carries undefined. The casts to never spare the test a full navigation
 * object, which the screen is not given here.
 */
function open(params?: Record<string, unknown>) {
  const route = { key: 'ChooseScreen-1', name: 'ChooseScreen', params };
  return render(
    <>
      <ChooseScreen route={route as never} navigation={{} as never} />
      <AlertHost />
    </>,
  );
}

/**
 * Throws while the radio is missing, which is what lets waitFor retry until the choices have
 * arrived.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });
const lastRequest = () => server.requests[server.requests.length - 1];

describe('amount choice', () => {
  it('offers the amounts of product 11-1 when none is named and hands the chosen one to the payment', async () => {
    // No productCode is passed, so the default product is used. The ten digits of the alias are
    // shown in two groups of five, followed by the check digit 3.
    open({ type: 'KRMRemoteTopUp', aliasNo: '1234567890', cardType: '1' });
    expect(screen.getByText('Online Charge')).toBeTruthy();
    expect(screen.getByText('Card Number')).toBeTruthy();
    expect(screen.getByText('12345-67890-3')).toBeTruthy();
    // The first amount is chosen as soon as the list arrives, without a press.
    await waitFor(() => expect(radio('10 EUR')).toBeChecked());
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      '10 EUR',
      '20 EUR',
      '50 EUR',
      '100 EUR',
    ]);
    expect(screen.getByLabelText('Please choose charge amount')).toHaveProp('accessibilityRole', 'radiogroup');

    fireEvent.press(screen.getByLabelText('50 EUR'));
    expect(radio('50 EUR')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The amount is the value of the pressed entry as text, and cardType is the one the route
    // brought. The type belongs to the amount, not to the card.
    expect(to).toHaveBeenCalledWith('ChoisePaymentMethodScreen', {
      alias: '1234567890',
      amount: '50',
      type: '1',
      fromPage: 'ChooseScreen',
      process_type: 'KRMRemoteTopUp',
      cardType: '1',
      productCode: undefined,
    });
  });

  it('ignores the confirm button until the amounts have arrived', async () => {
    // The route names no card, so the payment receives empty texts for alias and cardType.
    open({ type: 'ABTCardSale', productCode: '11-2' });
    expect(screen.getByText('Buy My Card')).toBeTruthy();
    // The amounts are still on their way here; the button opens together with their arrival.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(4));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(to).toHaveBeenCalledWith(
      'ChoisePaymentMethodScreen',
      expect.objectContaining({
        alias: '',
        cardType: '',
        amount: '10',
        process_type: 'ABTCardSale',
        productCode: '11-2',
      }),
    );
  });

  // In both cases the amount lookup rejects with an error that names the product code, so the
  // radios never arrive.
  it.each([
    ['offers no amounts', '20-1'],
    ['is not in the stored list', '77-7'],
  ])('keeps the payment closed for a product that %s', async (_case, productCode) => {
    // The spy lets the real lookup run and merely keeps its promise, so the test can wait for the
    // same failure the screen gets.
    const chargeAmount = jest.spyOn(product, 'getChargeAmount');
    open({ type: 'ABTRemoteTopUp', productCode });
    await act(() => expect(chargeAmount.mock.results[0].value).rejects.toThrow(productCode));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText('Card Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('tells that it cannot serve a kind it does not know', () => {
    // No waiting is needed: for an unknown kind the screen starts no request and draws its message
    // at once.
    open({ type: 'somethingElse' });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('balance alarm', () => {
  // No limit is set here. Tests that need an existing alarm add the limit and its type.
  const alarm = { type: 'setBalanceAlarm', aliasNo: '12345678903', favId: 7 };

  it('preselects the alarm already set, saves the passed limit type and goes home from the alert', async () => {
    // The limit is the text '10', the same value the server's entry holds, so that radio is
    // checked.
    open({ ...alarm, notificationLimit: '10', notificationLimitType: '2' });
    expect(screen.getByText('Set Balance Alarm')).toBeTruthy();
    await waitFor(() => expect(radio('10 EUR')).toBeChecked());
    expect(screen.getByRole('button', { name: 'Delete Alarm' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Set Alarm' }));
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeTruthy());
    // The limit's type is sent, not its amount: '2' came with the route and no radio was pressed.
    // The numeric favId arrives as text because it travels in the query.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/rest/api/card/pushSet',
      query: { favId: '7', limitType: '2' },
    });
    expect(screen.getByText('Info')).toBeTruthy();
    // Going home belongs to the alert's button, not to the successful reply.
    expect(popToRoot).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  it('holds a limit of another kind than the offered ones without showing it chosen, and sends what was pressed', async () => {
    // The number 10 is not exactly the text '10' of the offered entry, so no radio is checked
    // although a value is held.
    open({ ...alarm, notificationLimit: 10, notificationLimitType: '2' });
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3));
    expect(screen.getAllByRole('radio').filter((entry) => entry.props.accessibilityState?.checked)).toEqual([]);
    fireEvent.press(radio('20 EUR'));
    fireEvent.press(screen.getByRole('button', { name: 'Set Alarm' }));
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeTruthy());
    // A press replaces value and type together, so the '2' from the route gives way to the '3' of
    // the 20 EUR entry.
    expect(lastRequest().query).toMatchObject({ favId: '7', limitType: '3' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('starts at the first limit without an alarm set, and offers no deletion', async () => {
    open(alarm);
    await waitFor(() => expect(radio('5 EUR')).toBeChecked());
    expect(screen.queryByRole('button', { name: 'Delete Alarm' })).toBeNull();
  });

  it("shows the server's refusal to delete an alarm that is not set", async () => {
    // The tests above saved an alarm for favourite 7 on this same server. Favourite 8 has had none
    // saved, so deleting it is refused.
    open({ ...alarm, favId: 8, notificationLimit: '5', notificationLimitType: '1' });
    await waitFor(() => expect(radio('5 EUR')).toBeChecked());
    fireEvent.press(screen.getByRole('button', { name: 'Delete Alarm' }));
    await waitFor(() => expect(screen.getByText('No balance alarm is set for this card.')).toBeTruthy());
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/rest/api/card/pushSet', query: { favId: '8' } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  it("ends at the closing alert with the server's text when the limits are refused", async () => {
    // Must be set before opening, as the limits are asked for on mount.
    refuseLimits = true;
    open(alarm);
    await waitFor(() => expect(screen.getByText('Alarms are not offered for this card.')).toBeTruthy());
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  // Each row gives the failing path, the steps that lead to the failure and the expected number of
  // steps back. A failed load leaves nothing to choose from, so the screen closes; a failed save
  // keeps it open for another try.
  it.each([
    ['the limits failed, and goes back', '/rest/api/card/limits', async () => undefined, 1],
    [
      'the saving failed',
      '/rest/api/card/pushSet',
      async () => {
        await waitFor(() => expect(radio('5 EUR')).toBeChecked());
        fireEvent.press(screen.getByRole('button', { name: 'Set Alarm' }));
      },
      0,
    ],
  ])('says why %s', async (_case, path, before, pops) => {
    // The spy comes before opening because the screen hands over Navigate.pop as it finds it.
    const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
    failingPath = path;
    open(alarm);
    await before();
    await waitFor(() => expect(screen.getByText('Unwanted error has occurred. Please try again later.')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(popToRoot).not.toHaveBeenCalled();
  });

  // The constant assertion keeps the method names literal, so the spy below accepts them as keys
  // of the service.
  it.each([
    ['saving', 'cardPushSet', 'Set Alarm'],
    ['deleting', 'cardDeletePushSet', 'Delete Alarm'],
  ] as const)('says that %s an alarm timed out and keeps the chosen limit', async (_case, request, button) => {
    // The service rejects with the bare text 'timeout', once, without any request being sent.
    jest.spyOn(cardOperations, request).mockRejectedValueOnce('timeout');
    // The limit is passed in both rows because the delete button is not drawn without one.
    open({ ...alarm, notificationLimit: '10', notificationLimitType: '2' });
    await waitFor(() => expect(radio('10 EUR')).toBeChecked());
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.getByText(/has timed out/)).toBeTruthy());
    expect(radio('10 EUR')).toBeChecked();
    expect(popToRoot).not.toHaveBeenCalled();
  });
});
