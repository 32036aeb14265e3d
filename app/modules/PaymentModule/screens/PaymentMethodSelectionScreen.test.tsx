/*
 * Tests which params a chosen payment method sends on, using a navigator of two routes: the real
 * selection screen and a probe for the amount screen. The probe prints its params as JSON and sent
 * parses them back, so a test can compare them as an object. The screen is mounted without the
 * module component, so open calls moduleSettings before it renders. Wallet steps are hidden pages
 * that the test answers in order, the check before the list.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import { answer, pageOf, pages } from '../test/hiddenPages';
import { injected } from '../test/pageDouble';

jest.mock('react-native-webview', () => jest.requireActual('../test/pageDouble'));

let server: RecordingServer;
// The module reads the edition when it loads, so it is loaded once this test's server runs.
let PaymentMethodSelectionScreen: typeof import('./PaymentMethodSelectionScreen').default;
let moduleSettings: typeof import('../PaymentModuleV2').moduleSettings;
let appFuncs: typeof import('../../../helpers/appFuncs').default;

beforeAll(async () => {
  server = await startRecording();
  // Has to be set before the requires below run, since the edition is read while they load.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  PaymentMethodSelectionScreen = require('./PaymentMethodSelectionScreen').default;
  moduleSettings = require('../PaymentModuleV2').moduleSettings;
  appFuncs = require('../../../helpers/appFuncs').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
afterEach(() => {
  // The array is shared with the page double, so it is emptied in place and not replaced.
  injected.length = 0;
});

const Stack = createStackNavigator<PaymentParamList>();

/** Stands in for the amount screen: shows the params it was sent. */
function AmountProbe({ route }: StackScreenProps<PaymentParamList, 'AmountSectionScreen'>) {
  // JSON.stringify leaves out undefined members, so a param that wasn't sent is missing from the
  // text and from the expected objects.
  const { payment_type, paymentMode, merchantId, card, paymentOptions } = route.params ?? {};
  return <Text testID="amount">{JSON.stringify({ payment_type, paymentMode, merchantId, card, paymentOptions })}</Text>;
}

const creditcard = { name: 'creditcard', translation: 'creditCard', color: '#1AA867', icon: 'ic_payments' };
/**
 * The id sets this option apart: it becomes the merchantId, while an option without one sends 0.
 */
const savedcard = { name: 'savedcard', translation: 'savedCard', color: '#2255AA', icon: 'ic_payments', id: 7 };

function open(params: PaymentRouteParams) {
  moduleSettings(
    {
      moduleConfig: { SETTINGS_URL_REST_SERVICE: `${server.url}rest/`, CITY: 'Demoville' },
      accessToken: server.ctx.tokens.issue('walletholder').accessToken,
      language: 'en',
      region: '999',
      translations: appFuncs.getTranlationObj('en'),
    },
    () => undefined,
  );
  // The test's params are spread after appName in initialParams, so a test could replace that too.
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="PaymentMethodSelectionScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PaymentMethodSelectionScreen"
            component={PaymentMethodSelectionScreen}
            initialParams={{ appName: 'cityhost', ...params }}
          />
          <Stack.Screen name="AmountSectionScreen" component={AmountProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

/**
 * Waits for the probe, so it resolves only after the selection has navigated; the probe's child is
 * the single JSON string.
 */
const sent = async () => JSON.parse(String((await screen.findByTestId('amount')).props.children));
const busy = () => screen.queryByTestId('payment-loading-animation', { includeHiddenElements: true });

describe('the payment method selection', () => {
  it('without the wallet chooses the one "creditcard" option at once, with "33" and merchant 0', async () => {
    // With one option and no wallet there is nothing to choose, so the params arrive without a
    // press.
    open({ masterPassAvailable: false, paymentOptions: [creditcard] });
    expect(await sent()).toEqual({
      payment_type: '33',
      paymentMode: 'creditcard',
      merchantId: 0,
      paymentOptions: [creditcard],
    });
    expect(pages()).toEqual([]);
  });

  it('a saved card option sends its id as the merchant', async () => {
    // A second option stops the automatic choice, so the screen stays until a button is pressed.
    open({ masterPassAvailable: false, paymentOptions: [creditcard, savedcard] });
    expect(busy()).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'savedCard' }));
    // toMatchObject compares just these three members and leaves the options that travel along
    // unchecked.
    expect(await sent()).toMatchObject({ payment_type: '33', paymentMode: 'savedcard', merchantId: 7 });
  });

  it('lists the wallet cards above the options; a wallet card gives "21" with the card', async () => {
    open({ masterPassAvailable: true, paymentOptions: [creditcard, savedcard] });
    // The wallet is checked as soon as the screen opens, and the busy view lasts until the list
    // has been answered.
    expect(busy()).not.toBeNull();
    await answer(await pageOf('id="checkMP-form"'), { result: 'ACTIVE' });
    await answer(await pageOf('MFS.listCards('), {
      cards: [
        { Name: 'Daily', Value1: '555555******4444' },
        { Name: 'Travel', Value1: '411111******1111' },
      ],
    });
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.getByText('Pay with a card saved in your wallet.')).toBeTruthy();
    // The button's accessible name joins the card's name and its masked number, which tells the
    // two wallet cards apart.
    fireEvent.press(screen.getByRole('button', { name: 'Travel, 411111******1111' }));
    // The masked number travels as the card's translation. toEqual also shows that paymentOptions
    // isn't sent with a wallet card, though it is with the single option in the first test.
    expect(await sent()).toEqual({
      payment_type: '21',
      paymentMode: 'masterpass',
      merchantId: 0,
      card: {
        name: 'masterpass',
        cardName: 'Travel',
        translation: '411111******1111',
        color: '#d3a202',
        icon: 'ic_payments',
        active: true,
      },
    });
  });

  it('a list without cards shows no wallet buttons and no wallet description', async () => {
    open({ masterPassAvailable: true, paymentOptions: [creditcard, savedcard] });
    await answer(await pageOf('id="checkMP-form"'), { result: 'ACTIVE' });
    await answer(await pageOf('MFS.listCards('), { cards: [] });
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText('Pay with a card saved in your wallet.')).toBeNull();
    // The pattern is case sensitive and matches "creditCard" and "savedCard", so both plain
    // options are still offered.
    expect(screen.getAllByRole('button', { name: /Card/ })).toHaveLength(2);
  });

  it('links passive cards: "5008" asks for the bank code, "0000" reports and checks again', async () => {
    open({ masterPassAvailable: true, paymentOptions: [creditcard, savedcard] });
    await answer(await pageOf('id="checkMP-form"'), { result: 'PASSIVE' });
    fireEvent.press(await screen.findByRole('button', { name: /Use the cards saved in your wallet/ }));
    const link = await pageOf('id="linkCardtoMP-form"');
    // This code opens the same "Verification code" field as "5001" does in the saved methods'
    // tests.
    await answer(link, { responseCode: '5008' });
    fireEvent.changeText(await screen.findByLabelText('Verification code'), '4321');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The script is sent some time after the press, so the test waits for it before reading its
    // text.
    await waitFor(() => expect(injected).toHaveLength(1));
    expect(injected[0]).toContain('field.value = "4321"');
    await answer(link, { responseCode: '0000' });
    expect(await screen.findByText('Your wallet cards are now linked.')).toBeTruthy();
    // The new check is left unanswered; the link button must already be gone by then and not wait
    // for the reply.
    await pageOf('id="checkMP-form"');
    expect(screen.queryByRole('button', { name: /Use the cards saved in your wallet/ })).toBeNull();
  });
});
