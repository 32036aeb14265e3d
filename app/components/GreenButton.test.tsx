/*
 * Renders the pill button and checks what a user meets: its label, its announced name, its presses
 * and its look. Style checks climb or descend the rendered tree to the native element that carries
 * the style, so they depend on how the button nests its views. The last test needs no rendering
 * and compares two colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio, TEXT_CONTRAST } from '../resources/contrast';
import glyph from '../resources/glyphs';
import GreenButton from './GreenButton';
import { PILL_GREEN } from './pillButton';

it('is a pill-shaped row on its literal background with a semibold label of 20', () => {
  const onPress = jest.fn();
  render(<GreenButton translation="onlinecharge" onPress={onPress} testID="g" style={{ height: 50 }} />);
  const button = screen.getByRole('button', { name: 'Online Charge' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Online Charge')).toHaveStyle({ fontSize: 20, fontWeight: '500', textAlign: 'left' });
  // The test id sits on the pressable element; the pill look is on its first child, so the style
  // is read there.
  const row = screen.getByTestId('g').children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({
    borderRadius: 30,
    backgroundColor: '#148250',
    height: 50,
    flexDirection: 'row',
  });
});

it('ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(<GreenButton translation="ok" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
});

// The key "ok" is shown as "Ok", but the lower-case "back" must come through as given, neither
// translated nor capitalised.
it('announces a given accessibility label unchanged', () => {
  render(<GreenButton translation="ok" accessibilityLabel="back" />);
  expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
});

// Without `customize` the label box stretches over the free width; with it the box has no style at
// all. `toEqual` also rejects extra style entries.
it.each([
  [false, { flex: 1 }],
  [true, {}],
])('with customize %p gives the label box %p', (customize, look) => {
  render(<GreenButton translation="ok" customize={customize} />);
  let box = screen.getByText('Ok').parent;
  // Steps over component wrappers, whose type is a function or object, up to the nearest native
  // element, whose type is a string.
  while (box && typeof box.type !== 'string') box = box.parent;
  expect(StyleSheet.flatten(box?.props.style) ?? {}).toEqual(look);
});

it('draws a left glyph over its base look, or a left picture', () => {
  const { unmount } = render(<GreenButton translation="ok" leftIcon="icon_card" leftIconStyle={{ color: 'red' }} />);
  expect(screen.getByText(glyph('icon_card'), { includeHiddenElements: true })).toHaveStyle({
    color: 'red',
    fontFamily: 'icomoon',
  });
  unmount();
  render(<GreenButton translation="ok" leftImage="icon_card" />);
  expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source).toBeTruthy();
});

it('writes its white label readably on its own green', () => {
  expect(contrastRatio('#FFFFFF', PILL_GREEN)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});
