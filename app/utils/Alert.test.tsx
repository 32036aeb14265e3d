/*
 * Raises alerts through the `Alert` helpers and reads them back from the rendered host as title,
 * message and button labels. A call goes from the helper through the web layer into the shared
 * `alertQueue`, and `AlertHost` draws the alert at the head of that queue. `shown` reads that
 * alert and `press` answers it, which also lets the next one in. The queue, the current language
 * and `globals` outlive a single test, so the tests put back what they change there.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import translation from '../i18n';
import appSettings from '../platform/appSettings';
import globals from '../stores/GlobalsStore';
import Alert from './Alert';
import AlertHost from './AlertHost';
import CatchHandle from './CatchHandle';
import alertQueue from './alertQueue';

// Alerts go through the web build's layer into the host, so each one can be read and answered here.
jest.mock('../platform/nativeAlert', () => jest.requireActual('../platform/nativeAlert.web'));

/**
 * Works because the host gives each `Text` a single string child; several children would come out
 * joined by commas.
 */
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

// The host is all that is rendered, so every text on screen belongs to the alert.
function shown() {
  // Null when the alert has an empty title, since the host then draws no header. The title reads
  // as '' in that case and the first text is not skipped below.
  const header = screen.queryByRole('header');
  const buttons = screen.queryAllByRole('button').map((button) => textOf(within(button).getByText(/./)));
  // Tells the message apart by position and by content: the title is drawn first, and button
  // labels are known. From 'Error', 'No data found', 'Ok' the first goes by its index and the last
  // by its label. A message equal to a button label would be dropped as well.
  const message = screen
    .queryAllByText(/./)
    .map(textOf)
    .filter((text, index) => !(header && index === 0) && !buttons.includes(text));
  return { title: header ? textOf(header) : '', message: message.join(''), buttons };
}

// Texts made at run time, as a server sends them.
const SERVER_TITLE: string = 'Kart';
/**
 * Annotated as `string` so that the type is not narrowed to the literal, and the generic
 * parameters of `showAlert` see it as a run-time text.
 */
const SERVER_MESSAGE: string = 'Sunucu mesajı';

/**
 * Finds the button by its label and throws when two carry the same one, so alerts with two 'Ok'
 * buttons are only read here, not pressed.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nothingShown = () => expect(screen.queryAllByText(/./)).toHaveLength(0);

beforeEach(() => {
  // Drop whatever an earlier test left waiting, so each test starts with an empty host.
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.answer(open.id, { text: '' });
  // Rendered after the queue has been drained, so the first thing the host can draw is the alert
  // of the test itself.
  render(<AlertHost />);
});
// Puts the real `appSettings.open` and `CatchHandle.error` back after a test has spied on them.
afterEach(() => jest.restoreAllMocks());

// Each row holds a function, not a result, so the alert is raised inside the test, once the host
// is there. The `showErrorOV` rows cover its suffix: no code and code 0 are both falsy and add
// nothing, while 12 adds ' (Code: 12)'. Its second button falls back to 'Ok' when no key is given.
it.each([
  ['show', () => Alert.show('error', 'NO_DATA_FOUND'), 'Error', 'No data found', ['Ok']],
  ['show with the default title', () => Alert.show(undefined, 'NO_DATA_FOUND'), 'info', 'No data found', ['Ok']],
  ['showMessage', () => Alert.showMessage('error', 'NO_DATA_FOUND'), 'Error', 'NO_DATA_FOUND', ['Ok']],
  [
    'showMessagewithLog',
    () => Alert.showMessagewithLog('error', 'Saved.', { ignored: true }),
    'Error',
    'Saved.',
    ['Ok'],
  ],
  ['showAlert with keys', () => Alert.showAlert('error', 'NO_DATA_FOUND'), 'Error', 'No data found', ['Ok', 'Cancel']],
  [
    'showAlert with ready texts',
    () => Alert.showAlert(SERVER_TITLE, SERVER_MESSAGE),
    'Kart',
    'Sunucu mesajı',
    ['Ok', 'Cancel'],
  ],
  [
    'showNoPhotoPermissionAlert',
    () => Alert.showNoPhotoPermissionAlert(),
    '#tarvexroutes does not have access your photos.',
    'To enable access, tap Settings and turn on Photos access.',
    ['Cancel', 'Settings'],
  ],
  [
    'showErrorOV without a code',
    () => Alert.showErrorOV('error', 'NO_DATA_FOUND'),
    'Error',
    'No data found',
    ['Ok', 'Ok'],
  ],
  [
    'showErrorOV with code 0',
    () => Alert.showErrorOV('error', 'NO_DATA_FOUND', 0, 'CANCEL'),
    'Error',
    'No data found',
    ['Ok', 'Cancel'],
  ],
  [
    'showErrorOV with code 12',
    () => Alert.showErrorOV('error', 'NO_DATA_FOUND', 12),
    'Error',
    'No data found (Code: 12)',
    ['Ok', 'Ok'],
  ],
  [
    'showNetworkAlert',
    () => Alert.showNetworkAlert('error', 'NO_INTERNET_CONNECTION'),
    'Error',
    'No Internet connection',
    ['Ok'],
  ],
])('%s', (_, raise, title, message, buttons) => {
  // `act` lets the host render the queued alert before `shown` reads the screen.
  act(raise);
  expect(shown()).toEqual({ title, message, buttons });
});

// Code 2 is the one for which the second button is a plain 'Ok'; other codes get 'Settings'. Code
// 3 has no message, so the host draws no message text and `shown` joins an empty list to ''. Code
// 7 stands for a code without texts of its own.
it.each([
  [
    1,
    'Always allow location access on settings',
    '#tarvexroutes uses your location to give you better results.',
    'Settings',
  ],
  [
    2,
    'Location services disabled',
    'To allow #tarvexroutes access to your location, turn on Location Services in your device settings.',
    'Ok',
  ],
  [3, '#tarvexroutes cannot access your location.', '', 'Settings'],
  [7, 'Error', 'No error message found.', 'Settings'],
])('showNoLocationAlert(%i) offers Cancel and %s', (code, title, message, second) => {
  // Keeps the press from opening real device settings, and returns a promise as the caller
  // expects.
  const open = jest.spyOn(appSettings, 'open').mockResolvedValue(true);
  act(() => Alert.showNoLocationAlert(code));
  expect(shown()).toEqual({ title, message, buttons: ['Cancel', second] });

  press(second);
  expect(open).toHaveBeenCalledTimes(second === 'Settings' ? 1 : 0);
  nothingShown();
});

// The helpers look their texts up when called, so changing the language before the call is enough.
it('translates at call time in the current language', async () => {
  await translation.changeLanguage('ur');
  try {
    act(() => Alert.showAlert('SAVE', 'NO_DATA_FOUND'));
    // "ok" has no Urdu text and stays English.
    expect(shown()).toEqual({ title: 'محفوظ کریں', message: 'کوئی معلومات نہیں ملی', buttons: ['Ok', 'منسوخ'] });
  } finally {
    // The language is shared by the whole test file. Restoring it in `finally` keeps a failed
    // expectation from turning the later tests Urdu.
    await translation.changeLanguage('en');
  }
});

it('runs the handler of the pressed button only', () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  act(() => Alert.showAlert('error', 'NO_DATA_FOUND', onOk, onCancel));
  press('Cancel');
  expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);

  // The alert before this one has been answered already. An unanswered one would stay at the head
  // of the queue, and the press would reach it instead.
  act(() => Alert.show('error', 'NO_DATA_FOUND', onOk));
  press('Ok');
  expect(onOk).toHaveBeenCalledTimes(1);

  const onSecond = jest.fn();
  // 'CANCEL' gives the two buttons different labels, so each can be pressed by name. The handler
  // belongs to the second button: 'Ok' must leave it alone, and 'Cancel' must run it.
  act(() => Alert.showErrorOV('error', 'NO_DATA_FOUND', 12, 'CANCEL', onSecond));
  press('Ok');
  expect(onSecond).not.toHaveBeenCalled();
  act(() => Alert.showErrorOV('error', 'NO_DATA_FOUND', 12, 'CANCEL', onSecond));
  press('Cancel');
  expect(onSecond).toHaveBeenCalledTimes(1);

  const open = jest.spyOn(appSettings, 'open').mockResolvedValue(true);
  act(() => Alert.showNoPhotoPermissionAlert());
  press('Settings');
  expect(open).toHaveBeenCalledTimes(1);
});

it('shows the network alert once per offline spell, and again once the connection has come back', () => {
  // The HTTP client's rule for a request that fails offline: raise the alert only while `alertOn` is clear.
  const failOffline = () =>
    act(() => {
      if (globals.alertOn) return;
      // MobX expects observable state to change inside an action. The flag is set before the alert
      // is raised, so a further failure finds it set.
      runInAction(() => {
        globals.alertOn = true;
      });
      Alert.showNetworkAlert('error', 'NO_INTERNET_CONNECTION');
    });

  globals.setConnected(false);
  failOffline();
  failOffline();
  // This sees only the alert at the head of the queue, so a second one would still be hidden. The
  // check for an empty screen after the press proves that the second failure queued nothing.
  expect(shown().buttons).toEqual(['Ok']);
  press('Ok');
  // Answering the alert leaves the flag set, which is why the next failure in the same spell stays
  // silent.
  expect(globals.alertOn).toBe(true);
  nothingShown();
  failOffline();
  nothingShown();

  // Coming back online clears the flag; going offline again starts a new spell, in which the next
  // failure may raise the alert once more.
  act(() => globals.setConnected(true));
  act(() => globals.setConnected(false));
  failOffline();
  expect(screen.getByText('No Internet connection')).toBeTruthy();
  expect(globals.alertOn).toBe(true);
  press('Ok');
  // Leaves the shared store connected and its flag clear for the tests that follow.
  act(() => globals.setConnected(true));
});

// A refusal carries its own message, which is shown unchanged. The parse error's technical text is
// replaced by a general one.
it.each([
  ['a refusal, in its own words', { code: 12, message: 'Closed for works today.' }, 'Closed for works today.'],
  [
    'a reply it cannot read',
    new Error('Unexpected end of JSON input'),
    'Unwanted error has occurred. Please try again later.',
  ],
])('showCaughtFailure logs and tells %s', (_, failure, message) => {
  // The spy only records and still calls the real `error`. What must reach the log is the failure
  // itself, not the text shown to the passenger.
  const logged = jest.spyOn(CatchHandle, 'error');
  act(() => Alert.showCaughtFailure(failure));
  expect(logged).toHaveBeenCalledWith(failure);
  expect(shown()).toEqual({ title: 'Error', message, buttons: ['Ok'] });
});
