import nativeAlert from '../../../platform/nativeAlert';
import moduleConstants from '../resources/moduleConstants';
import alert from './alert';

jest.mock('../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = jest.mocked(nativeAlert.show);
const texts = {
  error: 'Error',
  ok: 'Okay',
  cancel: 'Cancel',
  settings: 'Settings',
  info: 'Info',
  sent: 'Sent to {{name}} at {{ time }}',
};

beforeEach(() => {
  moduleConstants.translations = texts;
  shown.mockClear();
});

/** The title, message and button texts of the last alert, and a press of its button `index`. */
function lastAlert() {
  const [title, message, buttons] = shown.mock.calls[shown.mock.calls.length - 1];
  return { title, message, captions: buttons.map((b) => b.text), press: (index: number) => buttons[index].onPress?.() };
}

describe('alert', () => {
  it('show translates title and message, fills placeholders from data and runs onPress on "ok"', () => {
    const onPress = jest.fn();
    alert.show('error', 'sent', { name: 'Ada' }, onPress);
    const { title, message, captions, press } = lastAlert();
    expect([title, message, captions]).toEqual(['Error', 'Sent to Ada at {{ time }}', ['Okay']]);
    press(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('show without data leaves the message as the table has it', () => {
    alert.show('error', 'sent');
    expect(lastAlert().message).toBe('Sent to {{name}} at {{ time }}');
    expect(() => lastAlert().press(0)).not.toThrow();
  });

  it('showMessage shows the server text unchanged, with its own button text or "ok"', () => {
    alert.showMessage('error', 'Card {{name}} refused');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Card {{name}} refused', captions: ['Okay'] });
    alert.showMessage('error', undefined, undefined, 'Retry');
    expect(lastAlert()).toMatchObject({ message: '', captions: ['Retry'] });
  });

  it.each([
    ['showPermissionAlert', alert.showPermissionAlert, ['Cancel', 'Settings']],
    ['showAlert', alert.showAlert, ['Cancel', 'Okay']],
  ])('%s offers a cancel that does nothing, then the action', (_name, show, captions) => {
    const onPress = jest.fn();
    show(undefined, 'sent', onPress);
    const last = lastAlert();
    expect(last).toMatchObject({ title: 'Info', captions });
    expect(shown.mock.calls[0][2][0].style).toBe('cancel');
    last.press(0);
    expect(onPress).not.toHaveBeenCalled();
    last.press(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
