/*
 * Drives the introduction screen through its two kinds, online charge and NFC card, and checks
 * where each button leads. Navigation is replaced by a spy and the phone's NFC check by a settable
 * answer, so a test sets the login state and that answer, presses, and then reads either the
 * navigation calls or the alert on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import globals from '../../stores/GlobalsStore';
import AlertHost from '../../utils/AlertHost';
import alertQueue from '../../utils/alertQueue';
import Navigate from '../../utils/Navigate';
import IntroductionScreen from './IntroductionScreen';

// Alerts go through the web build's layer into the host, so they can be read and answered here.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

/** What the phone's NFC check answers next; null stands for a phone that gave no answer. */
let mockNfcAnswer: number | null = 0;
// An Android phone whose NFC check answers as the test says.
jest.mock('../../platform/nfcSupport', () => ({
  __esModule: true,
  default: { canCarryCard: true, checkNfcSupport: async () => mockNfcAnswer },
}));

let to: jest.SpyInstance;
// Each test starts logged out, in English and with an NFC answer of 0, which raises no refusal;
// tests change only what they need.
beforeEach(() => {
  mockNfcAnswer = 0;
  globals.setToken('');
  globals.setLanguage('en');
  // The stub records the calls without performing them, so no navigator has to be mounted.
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  // The alert queue is shared module state that outlives a rendered screen. Answering alerts until
  // none is current keeps one left open by a test out of the next.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  jest.restoreAllMocks();
});

/**
 * AlertHost is rendered beside the screen because alerts are drawn there and not by the screen
 * itself.
 */
function open(params?: Record<string, unknown>) {
  const route = { key: 'IntroductionScreen-1', name: 'IntroductionScreen', params };
  return render(
    <>
      <IntroductionScreen route={route as never} navigation={{} as never} />
      <AlertHost />
    </>,
  );
}

/**
 * The wide button is found by its role and name, while the shortcuts are pressed through their
 * caption text.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

describe('online charge', () => {
  it('opened without parameters shows the online-charge texts and its two shortcuts, the questions as "AFC"', () => {
    open();
    expect(screen.getByText('Charge your Card online')).toBeTruthy();
    expect(screen.getByText("What's Online Charge?")).toBeTruthy();
    expect(screen.queryByText('Buy a NFC Card')).toBeNull();
    pressText('F.A.Q.');
    expect(to).toHaveBeenLastCalledWith('FAQScreen', { faqType: 'AFC' });
    pressText("What's Online Charge?");
    expect(to).toHaveBeenLastCalledWith('PdfReader', {
      title: 'whatisonlinecharge',
      link: expect.stringMatching(/docs\/online_charge_en\.pdf$/),
    });
  });

  it('opens the questions as "ADL" for a card top-up', () => {
    open({ type: 'KRMRemoteTopUp' });
    pressText('F.A.Q.');
    expect(to).toHaveBeenCalledWith('FAQScreen', { faqType: 'ADL' });
  });

  // Logged out, the target screen travels along as isWhere; logged in, it is opened directly.
  it.each([
    [false, 'LoginPinScreen', { isWhere: 'CheckBalanceScreen', process_type: 'NFC' }],
    [true, 'CheckBalanceScreen', undefined],
  ])('logged in %s: the wide button opens %s', (loggedIn, route, params) => {
    if (loggedIn) globals.setToken('session-1');
    open({ type: 'KRMRemoteTopUp' });
    press('Online Charge');
    // Comparing the full call list also checks the argument count: the logged-in case must call
    // Navigate.to with the route alone, and exactly once.
    expect(to.mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});

describe('NFC card', () => {
  it('sends a passenger who is not logged in to the login from the wide button and from "Buy a NFC Card"', () => {
    open({ type: 'NFC_OPERATION' });
    expect(screen.getByText('Use your NFC supported phone in transportation')).toBeTruthy();
    press('Buy My Card');
    pressText('Buy a NFC Card');
    // Here isWhere names the login screen itself, because the NFC path asks gotoScreen for
    // 'LoginPinScreen' and that function repeats the route it was given.
    const login = ['LoginPinScreen', { isWhere: 'LoginPinScreen', process_type: 'NFC' }];
    expect(to.mock.calls).toEqual([login, login]);
  });

  it('opens the NFC document in the passenger language', () => {
    // The language ends up in the file name, so 'ur' must produce nfc_ur.pdf.
    globals.setLanguage('ur');
    open({ type: 'NFC_OPERATION' });
    pressText("What's mobil #tarvexroutes");
    expect(to).toHaveBeenCalledWith('PdfReader', {
      title: 'buy_nfc',
      link: expect.stringMatching(/docs\/nfc_ur\.pdf$/),
    });
  });

  it('opens the NFC card sale at once when the phone can carry the card', async () => {
    globals.setToken('session-1');
    open({ type: 'NFC_OPERATION' });
    // The NFC check is awaited before navigation, so the press runs in an async act that lets the
    // promise settle before the expectation.
    await act(async () => press('Buy My Card'));
    expect(to).toHaveBeenCalledWith('ChoisePaymentMethodScreen', {
      process_type: 'NFCSale',
      transactionType: '3',
      operationType: 'NFCSale',
      cardInfo: { product_code: '99-1' },
    });
  });

  // One row per refusal code, plus null, which must read the same as -2.
  it.each([
    [1, 'Please enable NFC in device settings.'],
    [-1, "Your Android version doesn't support this system. Minimum required version should be Android 4.4.2"],
    [-2, "Your device doesn't have NFC module."],
    [-3, "Your NFC module isn't convenient for this system."],
    [null, "Your device doesn't have NFC module."],
  ])('answer %s: explains the refusal and stays', async (answer, message) => {
    mockNfcAnswer = answer;
    globals.setToken('session-1');
    open({ type: 'NFC_OPERATION' });
    await act(async () => pressText('Buy a NFC Card'));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // An explained refusal must not open the sale as well.
    expect(to).not.toHaveBeenCalled();
  });
});
