/*
 * Drives the phone number field as a passenger would, typing a number and choosing a country in
 * the picker, and checks what it shows and what it reports to its owner. `setup` renders it with
 * callback doubles, and `pick` goes through the whole choice. The language and the stored country
 * live in shared stores that outlast a test, so they are put back afterwards; the stored country
 * is set before `setup`, as the field starts from it. Time runs on a fake clock, because a choice
 * is reported with a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';

import platformDirection from '../platform/platformDirection';
import constants from '../resources/constants';
import { boxOf } from '../test/hostTree';
import globals from '../stores/GlobalsStore';
import users from '../stores/UserStore';
import CountryFind from '../utils/CountryFind';
import PhoneTextInput from './PhoneTextInput';

const number = () => screen.getByPlaceholderText('XXXXXXXX');
const prefix = () => screen.getByText(/^\+/);
/**
 * Looked up by component and not by its content, so `visible` can also be read while the picker is
 * closed.
 */
const picker = () => screen.UNSAFE_getByType(Modal);

function setup(props: Partial<React.ComponentProps<typeof PhoneTextInput>> = {}) {
  const onChangeText = jest.fn();
  const selectedCountryCode = jest.fn();
  const updateRenderState = jest.fn();
  const ref = createRef<PhoneTextInput>();
  const view = render(
    <PhoneTextInput
      ref={ref}
      value=""
      onChangeText={onChangeText}
      selectedCountryCode={selectedCountryCode}
      updateRenderState={updateRenderState}
      {...props}
    />,
  );
  return { ...view, ref, onChangeText, selectedCountryCode, updateRenderState };
}

/**
 * Opens the picker from the dial code, narrows the list by name and presses the row, whose label
 * is the name and the code, as in "Germany +49". The name goes into a pattern as it is, so it must
 * hold no special characters.
 */
function pick(name: string) {
  fireEvent.press(prefix());
  fireEvent.changeText(within(picker()).getByLabelText('Search the List...'), name);
  fireEvent.press(within(picker()).getByRole('button', { name: new RegExp(`^${name} \\+`) }));
}

beforeEach(() => {
  jest.useFakeTimers();
  users.setUserCCA2Code('');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globals.setLanguage('en');
  users.setUserCCA2Code('');
});

it('starts from the build country and its dial code when the user has none stored', () => {
  setup();
  expect(prefix()).toHaveTextContent(`+${constants.dialCode}`);
  expect(screen.getByRole('button', { name: constants.dialISO.toUpperCase() })).toBeTruthy();
});

it('starts from the stored country, in lower case for the flag', () => {
  users.setUserCCA2Code('DE');
  setup();
  expect(prefix()).toHaveTextContent(`+${CountryFind.cca2CodeMatch('DE')}`);
  expect(screen.getByText('🇩🇪')).toBeTruthy();
});

it('shows a lone "+" for a stored code that names no country, and says nothing', () => {
  users.setUserCCA2Code('QQ');
  setup();
  expect(prefix()).toHaveTextContent(/^\+$/);
});

describe('masks', () => {
  // The same eleven digits show the difference: 15112345678 comes out as "151 123 45 67" before a
  // pick, losing the final 8 to a ten-digit mask, and as "151 1234 5678" once Germany is picked. A
  // stored Germany changes the flag but not the mask.
  it.each([
    ['before any pick', null, '5551234567', '555 123 45 67'],
    ['before any pick, also when the flag shows Germany', 'DE', '15112345678', '151 123 45 67'],
    ['after picking Germany', 'Germany', '15112345678', '151 1234 5678'],
    ['after picking another country', 'Pakistan', '3001234567', '300 123 45 67'],
  ])('%s', (_, country, typed, masked) => {
    // "DE" stands for a country stored beforehand; the other names are picked by hand after the
    // render.
    if (country === 'DE') users.setUserCCA2Code('DE');
    const { onChangeText } = setup();
    if (country && country !== 'DE') pick(country);
    fireEvent.changeText(number(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(masked);
  });

  it('shows the caller value masked, no longer than the mask', () => {
    setup({ value: '5551234567' });
    // The limit of 13 is the mask's full length: ten digits and three spaces.
    expect(number().props).toMatchObject({ value: '555 123 45 67', maxLength: 13, keyboardType: 'numeric' });
  });
});

it('picking Germany shows its flag and code and reports both 300 ms later', () => {
  const { selectedCountryCode, updateRenderState } = setup();
  pick('Germany');
  expect(updateRenderState).toHaveBeenCalledWith(true);
  expect(picker().props.visible).toBe(false);
  expect(prefix()).toHaveTextContent('+49');
  expect(screen.getByText('🇩🇪')).toBeTruthy();
  // One millisecond short of the delay nothing may be reported yet; the next step reaches 300
  // exactly.
  act(() => jest.advanceTimersByTime(299));
  expect(selectedCountryCode).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(selectedCountryCode).toHaveBeenCalledWith('49', 'DE');
});

it('closing the picker without a choice only reports the close', () => {
  const { selectedCountryCode, updateRenderState } = setup();
  fireEvent.press(screen.getByRole('button', { name: constants.dialISO.toUpperCase() }));
  expect(picker().props.visible).toBe(true);
  fireEvent.press(within(picker()).getByRole('button', { name: 'Close' }));
  // Runs whatever is still waiting, so a report scheduled by the close would show up in the last
  // check.
  act(() => jest.runOnlyPendingTimers());
  expect(picker().props.visible).toBe(false);
  // The whole list of calls is compared, so the order counts as well: true on opening, then false
  // on closing.
  expect(updateRenderState.mock.calls).toEqual([[true], [false]]);
  expect(selectedCountryCode).not.toHaveBeenCalled();
});

it('opens on the whole list, filters it by letter and by dial code, and marks the chosen country', () => {
  setup();
  pick('Germany');
  fireEvent.press(prefix());
  const list = within(picker());
  const search = list.getByLabelText('Search the List...');
  // `pick` typed "Germany" into this box, so an empty value means that reopening starts the search
  // afresh.
  expect(search.props.value).toBe('');
  fireEvent.press(list.getByRole('button', { name: 'Z' }));
  expect(list.getByRole('button', { name: 'Zambia +260' })).not.toBeSelected();
  expect(list.queryByRole('button', { name: 'Germany +49' })).toBeNull();
  fireEvent.press(list.getByRole('button', { name: 'Z' }));
  fireEvent.changeText(search, '+49');
  expect(list.getByRole('button', { name: 'Germany +49' })).toBeSelected();
});

it('drops its pending report when it is removed', () => {
  const { selectedCountryCode, unmount } = setup();
  pick('Germany');
  unmount();
  // The removal falls within the 300 ms, so a timer left running would fire here and call the
  // owner of a field that is gone.
  act(() => jest.runOnlyPendingTimers());
  expect(selectedCountryCode).not.toHaveBeenCalled();
});

// The row is reversed only when the language and the layout disagree. Urdu in a left-to-right
// layout needs "row-reverse"; in a right-to-left layout a plain "row" already runs from the right,
// and reversing it would turn it back.
it.each([
  ['ur', false, 'row-reverse'],
  ['ur', true, 'row'],
  ['en', false, 'row'],
  ['en', true, 'row-reverse'],
])('in %s with a right-to-left layout %p lays its row out as %p', (language, rightToLeft, direction) => {
  globals.setLanguage(language);
  jest.spyOn(platformDirection, 'isRightToLeft').mockReturnValue(rightToLeft);
  setup();
  expect(StyleSheet.flatten(boxOf(prefix()).props.style).flexDirection).toBe(direction);
});
