/*
 * Draws the button with different props and checks its colours, sizes, labels and presses. The
 * button is found by its translated name, so the key `ok` is looked up as "Ok". The colour mode is
 * shared state: one test turns it dark, and the hook sets it back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import Button from './Button';

afterEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

it('takes its background from the light palette even in dark mode', async () => {
  await ColorMode.setColor('darkMode', colors, darkColors);
  // Makes sure the palettes differ for this key; with equal colours the check below would pass
  // whichever palette was used.
  expect(darkColors.SET_ALERTS_BUTTON).not.toBe(colors.SET_ALERTS_BUTTON);
  render(<Button translation="ok" color="SET_ALERTS_BUTTON" />);
  expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ backgroundColor: colors.SET_ALERTS_BUTTON });
});

// A missing or unknown colour key leaves the background unset and does not throw.
it.each(['', 'NO_SUCH_COLOUR'])('has no background for the colour %p', (color) => {
  render(<Button translation="ok" color={color} />);
  expect(screen.getByRole('button', { name: 'Ok' })).not.toHaveStyle({ backgroundColor: expect.anything() });
});

it.each([
  ['normal', 50, 18],
  ['thin', 35, 16],
] as const)('a %s button is at least %p high with a label of %p', (type, minHeight, fontSize) => {
  // The cast gets these sizes past the props type. They must have no effect, since `type` alone
  // sets the label's size.
  const extra = { fontSize: 40, textSize: 40 } as object;
  render(<Button type={type} translation="ok" {...extra} />);
  expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ minHeight, borderRadius: 3 });
  expect(screen.getByText('Ok')).toHaveStyle({ fontSize, fontWeight: '700' });
});

it('draws a second label, even an empty one, only when one is given', () => {
  const { unmount } = render(
    <Button translation="ok" textColor="COLOR_DELETE_RED" subTranslation="close" subFontSize={11} />,
  );
  // `textColor` applies to both labels, `subFontSize` to the second alone.
  expect(screen.getByText('Close')).toHaveStyle({ fontSize: 11, color: colors.COLOR_DELETE_RED });
  expect(screen.getByText('Ok')).toHaveStyle({ color: colors.COLOR_DELETE_RED });
  unmount();

  // An empty second label still counts as given, so one empty text is drawn; leaving the prop out
  // draws none.
  const second = render(<Button translation="ok" subTranslation="" />);
  expect(screen.getAllByText('', { exact: true })).toHaveLength(1);
  second.unmount();
  render(<Button translation="CANCEL" />);
  expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
});

it('hands every other prop to the touchable and applies `style` last', () => {
  const onPress = jest.fn();
  render(
    <Button
      translation="ok"
      onPress={onPress}
      testID="b"
      color="SET_ALERTS_BUTTON"
      style={{ backgroundColor: 'pink' }}
    />,
  );
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The caller's `style` wins over the palette background set by `color`.
  expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'pink' });
});

it('ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(<Button translation="ok" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
});
