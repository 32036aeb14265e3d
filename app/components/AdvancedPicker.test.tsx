/*
 * Exercises the departure and arrival panel from its owner's side: opened through a ref, operated
 * by pressing, and judged by the calls that reach the two mocks. The clock is frozen before each
 * test, so the time the panel takes when it is built is known exactly. The platform decides which
 * picker is drawn, so the wheel tests set it to Android while the system picker test relies on the
 * default of iOS. Language is shared between tests and is put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import translation from '../i18n';
import globals from '../stores/GlobalsStore';
import AdvancedPicker from './AdvancedPicker';
import dayLabels from './dayLabels';
import WheelPicker from './WheelPicker';

/**
 * Months count from zero, so this is Friday 8 May 2026, 07:05 local time.
 */
const BUILT = new Date(2026, 4, 8, 7, 5);

/** The panel as its owner keeps it, opened unless said otherwise. */
function setup({ opened = true } = {}) {
  const selectedTiming = jest.fn();
  const onCancelPress = jest.fn();
  const ref = createRef<AdvancedPicker>();
  render(<AdvancedPicker ref={ref} selectedTiming={selectedTiming} onCancelPress={onCancelPress} />);
  // Opening changes state from outside React's event handling, so act is needed to have the redraw
  // done before the test goes on.
  if (opened) act(() => ref.current?.open());
  return { ref, selectedTiming, onCancelPress };
}

beforeEach(() => {
  // Must run before setup, because the panel reads the clock once, while it is being constructed.
  jest.useFakeTimers({ now: BUILT });
});

afterEach(async () => {
  jest.useRealTimers();
  // The language is held in two places, the store and the translation library, and a test may have
  // changed both.
  globals.setLanguage('en');
  await translation.changeLanguage('en');
});

describe('its buttons', () => {
  it('OK untouched hands back the translated "departure" and the time it was built, then closes', () => {
    const { selectedTiming, onCancelPress } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(selectedTiming).toHaveBeenCalledWith('Departure', BUILT);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that the choice was reported
    // before the close.
    expect(selectedTiming.mock.invocationCallOrder[0]).toBeLessThan(onCancelPress.mock.invocationCallOrder[0]);
  });

  it('OK on the arrival tab hands back the translated "arrival"', () => {
    const { selectedTiming } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Arrival' }));
    expect(screen.getByRole('tab', { name: 'Arrival' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(selectedTiming).toHaveBeenCalledWith('Arrival', BUILT);
  });

  it('CANCEL only closes', () => {
    const { selectedTiming, onCancelPress } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(selectedTiming).not.toHaveBeenCalled();
  });

  it('labels both in capitals', () => {
    setup();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

it('reports every close, also of a closed panel, and toggles between open and closed', () => {
  const { ref, onCancelPress } = setup({ opened: false });
  // Closing reports even when nothing was open, giving two calls. The first toggle opens and adds
  // none, the second closes and gives the third.
  act(() => ref.current?.close());
  act(() => ref.current?.close());
  expect(onCancelPress).toHaveBeenCalledTimes(2);
  act(() => ref.current?.toggle());
  expect(onCancelPress).toHaveBeenCalledTimes(2);
  act(() => ref.current?.toggle());
  expect(onCancelPress).toHaveBeenCalledTimes(3);
});

it('hides its content from screen readers while closed', () => {
  const { ref } = setup({ opened: false });
  // The role query skips elements hidden from accessibility, so null here means hidden, not absent
  // from the tree.
  expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  act(() => ref.current?.open());
  expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
});

it('on iOS shows the system picker on the chosen date-time, in the locale of the language', () => {
  globals.setLanguage('tr');
  const { selectedTiming } = setup();
  const wheel = screen.getByTestId('timing-wheel', { includeHiddenElements: true });
  // The native picker receives its date as milliseconds since the epoch, and its change event
  // below answers with a timestamp in the same unit.
  expect(wheel.props).toMatchObject({ mode: 'datetime', locale: 'tr-TR', date: BUILT.getTime() });
  fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(2026, 4, 9, 18, 30).getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(selectedTiming).toHaveBeenCalledWith('Departure', new Date(2026, 4, 9, 18, 30));
});

describe('with wheels (Android and the browser)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('offers 365 days from today, 24 hours without leading zeros and every minute', () => {
    setup();
    // The wheels come back in drawing order: day, hour, minute.
    const [days, hours, minutes] = screen.UNSAFE_getAllByType(WheelPicker);
    expect(days.props.items).toHaveLength(365);
    expect(days.props.items[0]).toBe('Today');
    expect(days.props.items[1]).toBe('Sat May 9');
    expect(hours.props.items).toEqual(Array.from({ length: 24 }, (_, hour) => String(hour)));
    // Both lists start at zero, so the index is the value itself: 7 for the hour and 5 for the
    // minute of 07:05.
    expect(hours.props.initialIndex).toBe(7);
    expect(minutes.props.items).toHaveLength(60);
    expect(minutes.props.initialIndex).toBe(5);
  });

  it('hands back the day, hour and minute chosen on the wheels', () => {
    const { selectedTiming } = setup();
    fireEvent.press(screen.getByText('Sun May 10'));
    // Hours are unpadded and minutes padded, so "9" can only be an hour and "07" only a minute.
    fireEvent.press(screen.getByText('9'));
    fireEvent.press(screen.getByText('07'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(selectedTiming).toHaveBeenCalledWith('Departure', new Date(2026, 4, 10, 9, 7));
  });

  it('keeps its choices for the next opening', () => {
    const { ref, selectedTiming } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Arrival' }));
    fireEvent.press(screen.getByText('9'));
    // getSelected also closes the panel, so the open that follows is a real second opening.
    act(() => ref.current?.getSelected());
    act(() => ref.current?.open());
    act(() => ref.current?.getSelected());
    // The second report still has the arrival tab and hour 9. The day and minute were not touched
    // and stay at 8 May and 5.
    expect(selectedTiming.mock.calls[1]).toEqual(['Arrival', new Date(2026, 4, 8, 9, 5)]);
  });
});

describe('day labels', () => {
  it('are built once per day and language', () => {
    const first = dayLabels(new Date(2026, 4, 8, 7, 0));
    // toBe compares identity, so a later time on the same day must return the very same array, not
    // an equal one.
    expect(dayLabels(new Date(2026, 4, 8, 23, 59))).toBe(first);
    const nextDay = dayLabels(new Date(2026, 4, 9, 0, 1));
    expect(nextDay).not.toBe(first);
    // Entry 0 is the given day, 9 May, so entry 1 is the 10th.
    expect(nextDay[1]).toBe('Sun May 10');
  });

  it('follow the language: Urdu "today" and Urdu weekday and month names', async () => {
    const english = dayLabels(BUILT);
    globals.setLanguage('ur');
    // Both settings have to change before the labels are asked for again; the cached English array
    // must then not be returned.
    await translation.changeLanguage('ur');
    const urdu = dayLabels(BUILT);
    expect(urdu).not.toBe(english);
    expect(urdu[0]).toBe(translation.t('today'));
    expect(urdu[0]).not.toBe('Today');
    expect(urdu[1]).not.toBe(english[1]);
    expect(urdu).toHaveLength(365);
  });
});

it('in Android mode a wheel settles on the entry it comes to rest on', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { selectedTiming } = setup();
  const [, hours] = screen.UNSAFE_getAllByType(WheelPicker);
  // The scrolling list is found by its snap interval, 40 per entry.
  const list = within(hours).UNSAFE_getByProps({ snapToInterval: 40 });
  // Resting at 520 means 520 / 40 = entry 13, so the hour becomes 13 while the minute stays 5.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 40 * 13 } } });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(selectedTiming).toHaveBeenCalledWith('Departure', new Date(2026, 4, 8, 13, 5));
});
