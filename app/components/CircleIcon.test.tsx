/*
 * Pins down how the shortcut badge depends on the window width and on `clickable`: box height,
 * caption size, divider, and whether it is a button at all. The width is changed through the
 * global `Dimensions` before rendering and put back after each test. Lookups go by the caption's
 * translated text, such as 'Routes' for the key 'routes'.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import colors from '../resources/colors';
import CircleIcon from './CircleIcon';

const startWindow = Dimensions.get('window');
/**
 * Wrapped in `act` because a mounted component that reads the window size renders again on the
 * change.
 */
const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } }));

afterEach(() => setWidth(startWindow.width));

const box = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Routes' }).props.style);

// The two limits differ at exactly 320: the fixed height is dropped only below it, while the small
// caption still applies at it. So 320 gives height 110 with size 12, and 321 gives 110 with 14.
it.each([
  [319, undefined, 12],
  [320, 110, 12],
  [321, 110, 14],
])('on a window %p wide the box is %p high and the caption %p', (width, height, fontSize) => {
  setWidth(width);
  render(<CircleIcon image="icon_bus_menu" translation="routes" />);
  expect(box().width).toBe(150);
  expect(box().height).toBe(height);
  expect(screen.getByText('Routes')).toHaveStyle({ fontSize, fontWeight: '500', color: colors.COLOR_ICON_TEXT });
});

it('draws the caption at 13 when not clickable, on any window', () => {
  setWidth(300);
  render(<CircleIcon translation="routes" clickable={false} />);
  expect(screen.getByText('Routes')).toHaveStyle({ fontSize: 13 });
});

it('calls its handler and draws the top divider only when clickable', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  const { unmount } = render(<CircleIcon translation="routes" topDivider onPress={onPress} />);
  await user.press(screen.getByText('Routes'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByProps({ isHorizontal: true })).toHaveLength(1);
  unmount();

  render(<CircleIcon translation="routes" topDivider clickable={false} onPress={onPress} />);
  await user.press(screen.getByText('Routes'));
  // Still 1 from the first half: the press on the plain version adds no call.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByProps({ isHorizontal: true })).toHaveLength(0);
  expect(screen.queryByRole('button')).toBeNull();
});

it('is one control: the named button itself takes the press, and nothing inside it is focusable', () => {
  const onPress = jest.fn();
  render(<CircleIcon translation="routes" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Routes' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // String types are host elements; leaving out composite ones avoids counting a wrapper that
  // merely carries the prop.
  const focusable = button.findAll((node) => typeof node.type === 'string' && node.props.focusable === true);
  expect(focusable.filter((node) => node !== button)).toEqual([]);
});

it('is announced by its caption, placeholders filled', () => {
  render(<CircleIcon translation="minData" translationData={{ min: 4 }} backgroundColor="#58C3C1" image="icon_card" />);
  expect(screen.getByText('4 min')).toHaveProp('numberOfLines', 2);
  expect(screen.getByRole('button', { name: '4 min' })).toBeTruthy();
  // The picture is 57 by 57 too, so the background colour is what shows that the climb ended at
  // the badge.
  const badge = screen.UNSAFE_getByProps({ resizeMode: 'contain' }).parent?.parent as ReactTestInstance;
  expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 57, height: 57, backgroundColor: '#58C3C1' });
});
