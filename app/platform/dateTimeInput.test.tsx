/*
 * Tests the date and time input of both builds. On phones, the Android dialog is replaced by mocks
 * that answer through the options they are given, while the wheel is rendered and sent a change
 * event. In the browser build, the wheel is an input element whose text is checked going in and
 * whose typed text is checked coming out as a date.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import dateTimeInput from './dateTimeInput.native';
import webDateTimeInput from './dateTimeInput.web';

type AndroidOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Months count from 0, so 2 is March. The date is built in local time, as are the expected ones,
 * so the tests hold in any time zone.
 */
const MARCH_21 = new Date(1990, 2, 21, 9, 30);

describe('on a phone', () => {
  it('has no system dialog on iOS', () => {
    // `openDialog` is a getter that reads `Platform.OS` at each access, so replacing it after the
    // import still takes effect.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(dateTimeInput.openDialog).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('opens the system dialog on a 24-hour clock and hands back the picked value', async () => {
      // The mock answers inside `open` itself, which settles the promise with the picked date. The
      // `true` passed below asks for the spinner, hence `display: 'spinner'`.
      const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options: AndroidOptions) => {
        options.onValueChange?.({ nativeEvent: { timestamp: MARCH_21.getTime(), utcOffset: 0 } }, MARCH_21);
      });
      await expect(dateTimeInput.openDialog?.('date', new Date(2000, 0, 1), true)).resolves.toEqual(MARCH_21);
      expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', display: 'spinner', is24Hour: true });
    });

    // Either way of leaving the dialog resolves null, so a caller tells "nothing picked" from a
    // failure, which rejects.
    it.each([
      ['dismissed', (options: AndroidOptions) => options.onDismiss?.()],
      ['left by its neutral button', (options: AndroidOptions) => options.onNeutralButtonPress?.()],
    ])('hands back nothing for a dialog %s', async (_, answer) => {
      jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(answer);
      await expect(dateTimeInput.openDialog?.('time', new Date(), false)).resolves.toBeNull();
    });

    it('rejects when the dialog cannot open', async () => {
      // The throw happens while the dialog is being opened, before any callback could run, and
      // must still reach the caller as a rejection.
      jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
        throw new Error('no activity');
      });
      await expect(dateTimeInput.openDialog?.('date', new Date(), true)).rejects.toThrow('no activity');
    });
  });
});

it('draws the system wheels on a phone and reports each turn', () => {
  const onChange = jest.fn();
  render(<dateTimeInput.Wheel testID="wheel" mode="time" value={MARCH_21} onChange={onChange} />);
  const wheel = screen.getByTestId('wheel');
  // These are the props the library hands its native view: the date travels as milliseconds, and
  // the event below answers with a timestamp that comes back as a `Date`.
  expect(wheel.props).toMatchObject({ mode: 'time', displayIOS: 'spinner', date: MARCH_21.getTime() });
  fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(1990, 2, 21, 14, 5).getTime() } });
  expect(onChange).toHaveBeenCalledWith(new Date(1990, 2, 21, 14, 5));
});

describe('in a browser', () => {
  it('has no system dialog', () => {
    expect(webDateTimeInput.openDialog).toBeNull();
  });

  // Columns: mode, input type, text shown, text typed, date reported. The part the input does not
  // show is kept from the value: typing 14:05 leaves 21 March 1990, and a date input keeps 09:30.
  // Only the datetime row replaces both parts.
  it.each([
    ['date', 'date', '1990-03-21', '1990-03-21', new Date(1990, 2, 21, 9, 30)],
    ['time', 'time', '09:30', '14:05', new Date(1990, 2, 21, 14, 5)],
    ['datetime', 'datetime-local', '1990-03-21T09:30', '2026-12-31T23:59', new Date(2026, 11, 31, 23, 59)],
  ] as const)('draws a %s as an input of type %s', (mode, type, shown, typed, picked) => {
    const onChange = jest.fn();
    render(<webDateTimeInput.Wheel testID="wheel" mode={mode} value={MARCH_21} onChange={onChange} />);
    // The input is found by its label, which is the mode's name here, as no other label is given.
    const input = screen.getByLabelText(mode);
    expect(input.props).toMatchObject({ type, value: shown });
    act(() => fireEvent(input, 'change', { target: { value: typed } }));
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  // A cleared input names no day, so nothing is reported and the caller keeps its last value.
  it('ignores a cleared input', () => {
    const onChange = jest.fn();
    render(<webDateTimeInput.Wheel testID="wheel" mode="date" value={MARCH_21} onChange={onChange} />);
    fireEvent(screen.getByLabelText('date'), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
