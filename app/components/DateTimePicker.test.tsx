/*
 * Drives the picker through its field and checks the shown text, `getValue` and the `onChange`
 * reports. The clock is frozen at `NOW` before each render, since the picker takes its starting
 * date and time from it. One group turns wheels inside the kit dialog boxes; the other replaces
 * Android's `open` with scripted answers. Spies and the changed platform are undone after each
 * test, so the groups don't affect each other.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform } from 'react-native';

import DateTimePicker from './DateTimePicker';

type AndroidOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Months count from zero, so this is 8 May 2026, 07:05. It is local time, like the texts the
 * picker formats, so the expectations hold in any time zone.
 */
const NOW = new Date(2026, 4, 8, 7, 5);
const dialogs = () => screen.UNSAFE_getAllByType(Modal);
/**
 * Insists on exactly one open dialog before searching in it. It looks afresh at each call, which
 * matters when "ok" moves the same test on from the date to the time.
 */
const visibleDialog = () => {
  const open = dialogs().filter((dialog) => dialog.props.visible);
  expect(open).toHaveLength(1);
  return within(open[0]);
};
/** Turns a wheel of the open dialog to `value`, as the system wheel reports it. */
const turn = (testID: string, value: Date) =>
  fireEvent(visibleDialog().getByTestId(testID), 'change', { nativeEvent: { timestamp: value.getTime() } });

/**
 * `field` is a function so that each use finds the current node. Index 0 is the field because the
 * picker renders it ahead of its dialog's buttons.
 */
function setup(props: Partial<React.ComponentProps<typeof DateTimePicker>> = {}) {
  const onChange = jest.fn();
  const ref = createRef<DateTimePicker>();
  render(<DateTimePicker ref={ref} onChange={onChange} {...props} />);
  return { ref, onChange, field: () => screen.getAllByRole('button')[0] };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// `restoreAllMocks` also puts back values changed with `replaceProperty`, which returns
// `Platform.OS` to its own value after the Android tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start value', () => {
  it.each([
    ['time', {}, '07:05'],
    ['datetime', {}, '08/05/2026 07:05'],
    ['date', { placeholder: 'birthDate' }, 'Birth Date'],
    ['date', {}, ''],
  ] as const)('in %s mode shows %p', (mode, props, shown) => {
    const { ref } = setup({ mode, ...props });
    // The last row has neither placeholder nor text to look for, so only its empty `getValue` is
    // checked.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // Nothing has been picked yet: the shown start text is no value.
    expect(ref.current?.getValue()).toBe('');
  });
});

it('takes a value set by its owner without reporting it', () => {
  const { ref, onChange } = setup({ placeholder: 'birthDate' });
  // The text is stored as given, without parsing or reformatting. `act` is needed because the
  // state changes outside a fired event.
  act(() => ref.current?.setValue('01-02-2000'));
  expect(screen.getByText('01-02-2000')).toBeTruthy();
  expect(ref.current?.getValue()).toBe('01-02-2000');
  expect(onChange).not.toHaveBeenCalled();
});

it.each([
  ['an `onPress` of its own', { onPress: jest.fn() }],
  ['`disabled`', { disabled: true }],
])('with %s never opens its pickers', (_, props) => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open');
  const { field } = setup(props);
  fireEvent.press(field());
  expect(dialogs().every((dialog) => !dialog.props.visible)).toBe(true);
  expect(open).not.toHaveBeenCalled();
  // Only the first row carries an `onPress`; the tap must reach it in place of the pickers.
  if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
});

describe('with wheels in dialog boxes (iOS)', () => {
  it('in "date" mode submits the turned date in its format on "ok"', () => {
    const { ref, onChange, field } = setup({ placeholder: 'birthDate', format: 'DD-MM-YYYY' });
    fireEvent.press(field());
    turn('date-wheel', new Date(1990, 2, 21, 12, 0));
    fireEvent.press(visibleDialog().getByRole('button', { name: 'Ok' }));
    expect(dialogs().every((dialog) => !dialog.props.visible)).toBe(true);
    expect(screen.getByText('21-03-1990')).toBeTruthy();
    expect(ref.current?.getValue()).toBe('21-03-1990');
    // The wheel's 12:00 is dropped: a submit takes the day from `date` and the hour and minute
    // from `time`, which is still the 07:05 of `NOW`.
    expect(onChange).toHaveBeenCalledWith('21-03-1990', new Date(1990, 2, 21, 7, 5));
  });

  it('in "datetime" mode goes on from the date to the time, then submits both', () => {
    const { onChange, field } = setup({ mode: 'datetime' });
    fireEvent.press(field());
    turn('date-wheel', new Date(2026, 5, 1));
    fireEvent.press(visibleDialog().getByRole('button', { name: 'Ok' }));
    // The first "ok" only swaps the date wheel for the time wheel.
    expect(onChange).not.toHaveBeenCalled();
    turn('time-wheel', new Date(2000, 0, 1, 18, 45));
    fireEvent.press(visibleDialog().getByRole('button', { name: 'Ok' }));
    // Day and time come from different wheels: 1 June 2026 from the first, 18:45 from the second,
    // whose year 2000 is ignored.
    expect(onChange).toHaveBeenCalledWith('01/06/2026 18:45', new Date(2026, 5, 1, 18, 45));
  });

  // A turn goes into the state at once and closing only hides the dialog. So 23:10 survives the
  // close, while the field keeps showing 07:05 until a submit rewrites its text.
  it('closes without a submit from the close icon; the turned wheel counts at the next submit', () => {
    const { onChange, field } = setup({ mode: 'time' });
    fireEvent.press(field());
    turn('time-wheel', new Date(2000, 0, 1, 23, 10));
    fireEvent.press(visibleDialog().getByRole('button', { name: 'Close' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('07:05')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(visibleDialog().getByRole('button', { name: 'Ok' }));
    expect(onChange).toHaveBeenCalledWith('23:10', expect.any(Date));
  });
});

describe('with the system dialogs (Android)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  /** The system dialogs answer in turn: a date to set, or null for a dismissal. */
  function answers(...picks: (Date | null)[]) {
    // Each `open` uses up one pick and answers before it returns. Once the list is empty, `shift`
    // gives undefined, so a further dialog counts as dismissed.
    return jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options: AndroidOptions) => {
      const pick = picks.shift();
      if (pick) options.onValueChange?.({ nativeEvent: { timestamp: pick.getTime(), utcOffset: 0 } }, pick);
      else options.onDismiss?.();
    });
  }

  // The picker awaits each dialog, so its submit comes in a later microtask. The async `act` lets
  // those steps finish; with a plain press the checks would run too early.
  const press = async (field: () => unknown) => {
    await act(async () => fireEvent.press(field() as never));
  };

  it('in "date" mode with format DD-MM-YYYY shows the picked day and reports that day', async () => {
    const open = answers(new Date(1990, 2, 21, 15, 33));
    const { onChange, field, ref } = setup({ format: 'DD-MM-YYYY', placeholder: 'birthDate' });
    await press(field);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', display: 'spinner', value: NOW });
    expect(screen.getByText('21-03-1990')).toBeTruthy();
    expect(ref.current?.getValue()).toBe('21-03-1990');
    const [text, value] = onChange.mock.calls[0];
    expect(text).toBe('21-03-1990');
    // Only the day is compared. The picked 15:33 is first cut to midnight, then the submit puts in
    // the time held in the state.
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([1990, 2, 21]);
  });

  it('changes nothing when the date dialog is dismissed', async () => {
    answers(null);
    const { onChange, field } = setup({ placeholder: 'birthDate' });
    await press(field);
    expect(screen.getByText('Birth Date')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The time dialog starts at midnight of the current day, hence 8 May although 1 June was just
  // picked. The new day is already in the state by then, but the shown text and `onChange` wait
  // for the submit.
  it('in "datetime" mode opens the time dialog at 00:00 next, and a dismissal there changes nothing', async () => {
    const open = answers(new Date(2026, 5, 1), null);
    const { onChange, field } = setup({ mode: 'datetime' });
    await press(field);
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', is24Hour: true, value: new Date(2026, 4, 8, 0, 0) });
    expect(screen.getByText('08/05/2026 07:05')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('in "datetime" mode submits the picked day at the picked time', async () => {
    answers(new Date(2026, 5, 1, 9, 0), new Date(2026, 4, 8, 18, 45));
    const { onChange, field } = setup({ mode: 'datetime' });
    await press(field);
    // From the first answer only the day is used, not its 09:00; from the second only 18:45, not
    // its 8 May.
    expect(onChange).toHaveBeenCalledWith('01/06/2026 18:45', new Date(2026, 5, 1, 18, 45));
  });

  // "time" mode opens a single dialog, so the failure comes before any state change and the start
  // text must remain.
  it('ignores a dialog that fails to open', async () => {
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
      throw new Error('no activity');
    });
    const { onChange, field } = setup({ mode: 'time' });
    await press(field);
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});
