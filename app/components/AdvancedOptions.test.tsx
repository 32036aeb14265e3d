/*
 * Checks what the panel hands back through OK and Cancel, driving it by its ref as an owner would
 * and pressing the entries and buttons it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import AdvancedOptions from './AdvancedOptions';

function setup() {
  const selectedOption = jest.fn();
  const onCancelPress = jest.fn();
  const ref = createRef<AdvancedOptions>();
  render(<AdvancedOptions ref={ref} selectedOption={selectedOption} onCancelPress={onCancelPress} />);
  act(() => ref.current?.open());
  return { ref, selectedOption, onCancelPress };
}

it.each([
  ['the empty text without a choice', null, ''],
  ['1 for "fastest"', 'Fastest', 1],
  ['2 for "slowest"', 'Slowest', 2],
])('OK hands back %s, then closes', (_, choice, option) => {
  const { selectedOption, onCancelPress } = setup();
  // Without a press the option is still the initial empty text, which OK must hand back unchanged.
  if (choice) fireEvent.press(screen.getByText(choice));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(selectedOption).toHaveBeenCalledWith(option);
  expect(onCancelPress).toHaveBeenCalledTimes(1);
});

it('CANCEL only closes, and keeps the choice for the next opening', () => {
  const { ref, selectedOption, onCancelPress } = setup();
  fireEvent.press(screen.getByText('Slowest'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancelPress).toHaveBeenCalledTimes(1);
  expect(selectedOption).not.toHaveBeenCalled();
  // Cancel has closed the panel, so toggle opens it again. getSelected then reports 2 without a
  // new press, which shows that the choice survived in the state.
  act(() => ref.current?.toggle());
  act(() => ref.current?.getSelected());
  expect(selectedOption).toHaveBeenCalledWith(2);
});
