/*
 * Drives the drop-down through its button and its modal list, checking what is shown, what is
 * reported and when the list is open. The modal's visible prop stands for open or closed, and
 * presses inside the list go through within so that the field's own button can't match. One case
 * changes the shared colour mode, which is put back after every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import Dropdown, { type DropdownItem } from './Dropdown';

const ITEMS: DropdownItem[] = [
  { key: 'Fastest', value: '1' },
  { key: 'Slowest', value: '2' },
];

/**
 * Looked up anew at each call, so its props are those of the latest render; the lookup fails
 * unless exactly one Modal is mounted, open or not.
 */
const list = () => screen.UNSAFE_getByType(Modal);

// The mode lives outside the component tree, so the dark case would otherwise carry over into
// later tests.
afterEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

it('shows its placeholder by the placeholder rule', () => {
  render(<Dropdown placeholder="fastest" data={ITEMS} />);
  expect(screen.getByRole('button', { name: 'Fastest' })).toBeTruthy();
  expect(list().props.visible).toBe(false);
});

it('shows the chosen item and reports it to both callbacks, in order', () => {
  // Both mocks push into one array, since separate call records wouldn't show which ran first.
  const calls: string[] = [];
  const onItemChange = jest.fn(() => calls.push('onItemChange'));
  const getItemChange = jest.fn(() => calls.push('getItemChange'));
  render(<Dropdown placeholder="fastest" data={ITEMS} onItemChange={onItemChange} getItemChange={getItemChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Fastest' }));
  expect(list().props.visible).toBe(true);
  fireEvent.press(within(list()).getByRole('button', { name: 'Slowest' }));
  expect(list().props.visible).toBe(false);
  expect(screen.getByRole('button', { name: 'Slowest' })).toBeTruthy();
  expect(onItemChange).toHaveBeenCalledWith(ITEMS[1]);
  expect(getItemChange).toHaveBeenCalledWith(ITEMS[1]);
  expect(calls).toEqual(['onItemChange', 'getItemChange']);
});

it('translates an item key that is a message key', () => {
  render(<Dropdown data={[{ key: 'PROFILE_EMAIL', value: 7 }]} />);
  fireEvent.press(screen.getByRole('button', { name: '' }));
  fireEvent.press(within(list()).getByRole('button', { name: 'E-mail' }));
  expect(screen.getByText('E-mail')).toBeTruthy();
});

it('never opens while disabled', () => {
  render(<Dropdown placeholder="fastest" data={ITEMS} disable />);
  fireEvent.press(screen.getByRole('button', { name: 'Fastest' }));
  expect(list().props.visible).toBe(false);
});

// The back action is the modal's own callback called directly, so it needs act; fireEvent wraps
// itself.
it.each([
  ['its close button', () => fireEvent.press(within(list()).getByRole('button', { name: 'Close' }))],
  ['the back action', () => act(() => list().props.onRequestClose())],
])('closes without a choice by %s', (_, close) => {
  const onItemChange = jest.fn();
  render(<Dropdown placeholder="fastest" data={[]} onItemChange={onItemChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Fastest' }));
  close();
  expect(list().props.visible).toBe(false);
  expect(onItemChange).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Fastest' })).toBeTruthy();
});

// A rerender keeps the instance, and the value was put into state by its constructor.
it('keeps its shown value when its placeholder or items change', () => {
  const { rerender } = render(<Dropdown placeholder="fastest" data={ITEMS} />);
  rerender(<Dropdown placeholder="slowest" data={[{ key: 'Other', value: 'x' }]} />);
  expect(screen.getByRole('button', { name: 'Fastest' })).toBeTruthy();
});

it('draws a border in the dark mode only', async () => {
  // Must finish before render, because the palette is read when the instance is created.
  await ColorMode.setColor('darkMode', colors, darkColors);
  render(<Dropdown placeholder="fastest" />);
  expect(screen.getByRole('button', { name: 'Fastest' })).toHaveStyle({
    borderWidth: 2,
    borderColor: darkColors.COLOR_INPUT_BORDER,
  });
});
