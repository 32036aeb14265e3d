/*
 * Checks what the payment module shows: its two palettes, the holder that switches between them,
 * the text lookup and the message boxes. The native alert is replaced by a recorder, so the tests
 * read the title, message and buttons it was given and press buttons by calling their handlers.
 * Texts and colour mode live in `paymentConstants`, which is reset after each test together with
 * the recorded calls.
 */
import nativeAlert from '../../../platform/nativeAlert';
import translations from '../../../i18n/translations';
import { paymentDarkColors, paymentLightColors } from '../resources/colors';
import i18n from '../resources/i18n';
import paymentConstants from '../resources/paymentConstants';
import alert from './alert';
import PaymentColorMode, { colorOptionFor, PaymentColorModeHolder } from './PaymentColorMode';

jest.mock('../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = jest.mocked(nativeAlert.show);

afterEach(() => {
  paymentConstants.translations = {};
  paymentConstants.colorMode = '';
  // `press` and the checks below read the first recorded call, so calls left from an earlier test
  // would be taken for the current one.
  shown.mockClear();
});

describe('the palettes', () => {
  const MISSING_IN_DARK = [
    'COLOR_TRANSPARENT',
    'alert_red',
    'alert_light_red',
    'bgv3',
    'inputv3',
    'tooltip_colorv3',
    'paymentokayv3',
  ];

  it('dark: 94 keys, the light vocabulary without seven, edition colours included', () => {
    const light = Object.keys(paymentLightColors);
    const dark = Object.keys(paymentDarkColors);
    expect(light).toHaveLength(101);
    expect(dark).toHaveLength(94);
    // Together with the next check this fixes the difference exactly: 101 light keys less these
    // seven leave 94, and dark adds none of its own.
    expect(light.filter((key) => !dark.includes(key)).sort()).toEqual([...MISSING_IN_DARK].sort());
    expect(dark.filter((key) => !light.includes(key))).toEqual([]);
    expect(paymentDarkColors).toMatchObject({
      COLOR_TEXT_BLACK: '#fff',
      big_header_color: '#57617B',
      HEADER_COLORS: ['#121A26', '#1d3748'],
      COLOR_STATEMENT: '#4F8BE0',
      TRANSPARENT_HEADER_COLORS: ['transparent', 'transparent'],
    });
  });
});

describe('PaymentColorMode', () => {
  it('holds the light palette, with no mode, before any start', () => {
    expect(PaymentColorMode.getColors()).toBe(paymentLightColors);
    expect(PaymentColorMode.getColorMode()).toBe('');
  });

  it('a holder made after a dark start begins dark', () => {
    paymentConstants.colorMode = 'darkMode';
    // A new holder takes its first palette from the stored mode, so the mode must be set before it
    // is made.
    expect(new PaymentColorModeHolder().getColors()).toBe(paymentDarkColors);
  });

  it.each([
    ['darkMode', paymentDarkColors, 'darkMode'],
    [undefined, paymentLightColors, 'lightMode'],
  ])('host mode %s: that palette with one key replaced, the option named', (hostMode, palette, name) => {
    const holder = new PaymentColorModeHolder();
    const before = holder.getColors();
    holder.setColor(colorOptionFor(hostMode), { big_header_color: '#123' });
    expect(holder.getColors()).toEqual({ ...palette, big_header_color: '#123' });
    // The change must go into a new object. Writing it into the palette would alter the shared
    // constant for every other user of it.
    expect(holder.getColors()).not.toBe(palette);
    // What was taken before keeps the old palette.
    expect(before).toBe(paymentLightColors);
    expect(holder.getColorMode()).toBe(name);
    // The mode is also written back to the settings table, where a holder made later finds it.
    expect(paymentConstants.colorMode).toBe(name);
  });
});

describe('i18n.t', () => {
  it("gives the host table's entry, whatever it is, then the English text, and the key when no table has it", () => {
    paymentConstants.translations = translations.en;
    expect(i18n.t('ok')).toBe('Ok');
    expect(i18n.t('no_such_key')).toBe('no_such_key');
    paymentConstants.translations = { blank: '' };
    // An empty text counts as found, so the lookup must test for the key's presence and not for a
    // non-empty value.
    expect(i18n.t('blank')).toBe('');
    paymentConstants.translations = null;
    expect(i18n.t('ok')).toBe('Ok');
    // The Urdu table keeps these in English on purpose.
    paymentConstants.translations = translations.ur;
    expect(i18n.t('confirmMessageForOnlineCharge4')).toBe(translations.en.confirmMessageForOnlineCharge4);
    expect(i18n.t('confirmMessageForOnlineCharge5')).toBe(translations.en.confirmMessageForOnlineCharge5);
  });
});

describe('alert', () => {
  beforeEach(() => {
    paymentConstants.translations = translations.ur;
  });

  const press = (index: number) => shown.mock.calls[0][2][index].onPress?.();

  it('show: both keys looked up, one "ok" that runs the handler', () => {
    const onPress = jest.fn();
    alert.show('error', 'NO_DATA_FOUND', {}, onPress);
    // The title and button are expected in English under the Urdu table, and the message in Urdu.
    // This holds whether that table lacks the two keys or carries the English words.
    expect(shown).toHaveBeenCalledWith(translations.en.error, translations.ur.NO_DATA_FOUND, [
      expect.objectContaining({ text: translations.en.ok }),
    ]);
    press(0);
    expect(onPress).toHaveBeenCalled();
  });

  it("showMessage: the server's message unchanged, the title in the current language", () => {
    alert.showMessage('settings', 'Server said no.', undefined, 'Close');
    expect(shown).toHaveBeenCalledWith(translations.ur.settings, 'Server said no.', [
      expect.objectContaining({ text: 'Close' }),
    ]);
  });

  it.each([
    ['showAlert', alert.showAlert, 'ok'],
    ['showPermissionAlert', alert.showPermissionAlert, 'settings'],
  ])('%s: "cancel" first, doing nothing, then the second button with the handler', (_name, form, second) => {
    const onPress = jest.fn();
    // The function is called apart from `alert`, so it cannot rely on `this`. Without a title, the
    // text of "info" is used.
    form(undefined, 'NO_DATA_FOUND', onPress);
    const [title, , buttons] = shown.mock.calls[0];
    expect(title).toBe(translations.ur.info);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [translations.ur.cancel, 'cancel'],
      [String(translations.ur[second] ?? translations.en[second]), undefined],
    ]);
    // Cancel may carry no handler at all; `press` allows for that, and the caller's handler must
    // stay untouched.
    press(0);
    expect(onPress).not.toHaveBeenCalled();
    press(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
