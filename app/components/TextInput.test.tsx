/*
 * Exercises the kit's input through its platform field and its ref: the props passed on, the
 * colours by mode, the filter on typed text, and reading, setting and clearing from outside. The
 * input holds its own text, so tests type with `changeText` or call the ref's methods, then look
 * at the drawn `value` and at `getText()`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { boxOf } from '../test/hostTree';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import TextInput from './TextInput';

/**
 * Queried anew at each call, so it gives the props of the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * Flattened into one object, so a property that no style sets reads as undefined.
 */
const boxStyle = () => StyleSheet.flatten(boxOf(field()).props.style);

// Runs after a failed test as well, so a dark palette cannot leak into the next one.
afterEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

it('shows the resolved placeholder, speaks it, and passes the platform field its fixed settings', () => {
  render(<TextInput testID="field" placeholder="PROFILE_PASSWORD *" secureTextEntry maxLength={6} />);
  expect(screen.getByPlaceholderText('Password *')).toBeTruthy();
  // Only the props listed here are compared; the field may carry others.
  expect(field().props).toMatchObject({
    accessibilityLabel: 'Password *',
    allowFontScaling: false,
    underlineColorAndroid: 'transparent',
    autoCapitalize: 'none',
    secureTextEntry: true,
    maxLength: 6,
    placeholderTextColor: '#D2D2D2',
    value: '',
  });
});

it('gives an absent placeholder an empty text and an empty spoken label', () => {
  render(<TextInput testID="field" />);
  expect(field().props).toMatchObject({ placeholder: '', accessibilityLabel: '' });
});

// The third case expects the dark palette's value, so the fallback colour has to follow the mode
// too.
it.each([
  ['an empty colour', 'default', '', colors.COLOR_INPUT_TEXT],
  ['a name no palette holds', 'default', 'noSuchColour', colors.COLOR_INPUT_TEXT],
  ['an empty colour in the dark mode', 'darkMode', '', darkColors.COLOR_INPUT_TEXT],
  ['a palette key', 'default', 'loginTextColor', colors.loginTextColor],
])('draws the text in the input text colour for %s, else in the palette colour', async (_, mode, color, drawn) => {
  // Set before rendering, so the palette is in place when the field is created.
  await ColorMode.setColor(mode, colors, darkColors);
  render(<TextInput testID="field" color={color} />);
  expect(field()).toHaveStyle({ color: drawn });
  await ColorMode.setColor('default', colors, darkColors);
});

it('draws its title in capitals above the field', () => {
  render(<TextInput testID="field" title="PROFILE_EMAIL" />);
  expect(screen.getByText('E-MAIL')).toHaveStyle({ color: '#6D6F70' });
});

it.each([
  ['the light mode, without a border', 'default', {}],
  ['the dark mode, with a border', 'darkMode', { borderWidth: 2, borderColor: darkColors.COLOR_INPUT_BORDER }],
])('in %s', async (_, mode, border) => {
  await ColorMode.setColor(mode, colors, darkColors);
  render(<TextInput testID="field" />);
  const style = boxStyle();
  expect(style).toMatchObject({ minHeight: 50, borderRadius: 25, marginHorizontal: 11, ...border });
  // In this mode `border` is empty, and `toMatchObject` ignores extra properties, so the absence
  // of a border needs its own check.
  if (mode === 'default') expect(style.borderWidth).toBeUndefined();
});

describe('with a digits-only filter', () => {
  // The pattern matches only a text made wholly of digits, so `12a` is refused as a whole and `12`
  // stays. The empty text matches too.
  it.each([
    ['takes digits', ['1', '12', '123'], '123'],
    ['refuses a letter and keeps what it held', ['1', '12', '12a'], '12'],
    ['goes on after a refusal', ['1', '1x', '12'], '12'],
  ])('%s', (_, typed, held) => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<TextInput testID="field" ref={ref} allowRegex={/^\d*$/} onChangeText={onChangeText} />);
    // Each event carries the field's full new text, not just the added character.
    for (const text of typed) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(held);
    expect(ref.current?.getText()).toBe(held);
    // The refused texts are reported too.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(typed);
  });
});

it('trims on reading, sets without reporting, and clears with a report', () => {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  render(<TextInput testID="field" ref={ref} onChangeText={onChangeText} />);
  // The ref is called outside any event, so `act` applies the update before `value` is read.
  act(() => ref.current?.setText('  Ada  Lovelace '));
  expect(field().props.value).toBe('  Ada  Lovelace ');
  // Only the outer blanks go; the two spaces between the words stay, and the field itself still
  // shows the text untrimmed.
  expect(ref.current?.getText()).toBe('Ada  Lovelace');
  // Checked before `clear`, which does report and would make this fail.
  expect(onChangeText).not.toHaveBeenCalled();

  act(() => ref.current?.clear());
  expect(field().props.value).toBe('');
  expect(ref.current?.getText()).toBe('');
  expect(onChangeText).toHaveBeenCalledWith('');
});

it('ignores a caller value: the field shows what it holds', () => {
  // The cast hides `value` from the type check, so the test can pass it and see that it is not
  // used.
  render(<TextInput testID="field" {...({ value: 'from caller' } as object)} />);
  expect(field().props.value).toBe('');
});
