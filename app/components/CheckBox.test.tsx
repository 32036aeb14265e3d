/*
 * Exercises the box in its two modes: with `checked` passed as true or false the caller owns the
 * value, otherwise the box turns itself over. In both, `onChange` gets the value shown before the
 * press, so two presses from an empty box report false and then true. The picture source tells
 * which state and colour mode is drawn. The remaining tests cover the label, the sub-label, and
 * the order and style of the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import images from '../resources/images';
import ColorMode from '../stores/ColorMode';
import CheckBox from './CheckBox';

/**
 * The same modules the component requires, so `toBe` can compare a drawn source with them by
 * identity.
 */
const PICTURE = {
  cb_enabled: require('./CheckBox/cb_enabled.png'),
  cb_enabled_dark: require('./CheckBox/cb_enabled_dark.png'),
  cb_disabled: require('./CheckBox/cb_disabled.png'),
  cb_disabled_dark: require('./CheckBox/cb_disabled_dark.png'),
};

/**
 * A function rather than a stored result, so each call reads the tree as it stands after the
 * latest press.
 */
const box = () => screen.getByRole('checkbox');
const picture = () => screen.getByTestId('checkbox-picture').props.source;

afterEach(async () => {
  // The colour mode is shared by the tests, and the dark case would otherwise leave its mode to
  // the next ones.
  await ColorMode.setColor('default', colors, darkColors);
});

/** A caller that keeps the state and turns it over on each change. */
function Owner({ onChange }: { onChange: (value: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      checked={checked}
      label="I agree"
      onChange={(value) => {
        onChange(value);
        // `value` is the state before the press, so the new state is its opposite: false reported,
        // true stored. Storing `value` itself would leave the box as it was.
        setChecked(!value);
      }}
    />
  );
}

describe('driven by its caller', () => {
  it.each([
    ['light', 'default', PICTURE.cb_disabled, PICTURE.cb_enabled],
    ['dark', 'darkMode', PICTURE.cb_disabled_dark, PICTURE.cb_enabled_dark],
  ])('in the %s mode reports the shown value and shows what the caller passes', async (_, mode, unchecked, checked) => {
    // Set before rendering, because the picture is chosen while the box renders.
    await ColorMode.setColor(mode, colors, darkColors);
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    expect(picture()).toBe(unchecked);
    expect(box()).toHaveProp('accessibilityLabel', 'Box Empty');
    fireEvent.press(box());
    expect(picture()).toBe(checked);
    expect(box()).toHaveProp('accessibilityLabel', 'Box Checked');
    fireEvent.press(box());
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('changes nothing itself: without a new value from the caller it stays as it was', () => {
    const onChange = jest.fn();
    render(<CheckBox checked={false} onChange={onChange} checkedImage={images.cb_enabled} />);
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(picture()).toBe(PICTURE.cb_disabled);
    expect(box()).not.toBeChecked();
  });
});

describe('keeping its own state', () => {
  it.each([
    ['its own pictures', {}, PICTURE.cb_disabled, PICTURE.cb_enabled],
    [
      "the caller's pictures",
      { checkedImage: images.cb_enabled, uncheckedImage: images.cb_disabled },
      images.cb_disabled,
      images.cb_enabled,
    ],
  ])('turns over on each press, reporting the value before it, with %s', (_, pictures, unchecked, checked) => {
    const onChange = jest.fn();
    // Null is neither true nor false, so the box keeps its own state, as with `checked` left out.
    render(<CheckBox {...pictures} checked={null} onChange={onChange} />);
    const shown = [picture()];
    fireEvent.press(box());
    shown.push(picture());
    fireEvent.press(box());
    shown.push(picture());
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(shown).toEqual([unchecked, checked, unchecked]);
  });

  it('turns over without an `onChange` too', () => {
    render(<CheckBox />);
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });
});

it('shows "Label" by default and no label block for an empty label', () => {
  const { rerender } = render(<CheckBox />);
  expect(screen.getByText('Label')).toHaveStyle({ fontSize: 15 });
  // An empty string is a given value, so the default 'Label' does not apply.
  rerender(<CheckBox label="" />);
  expect(screen.queryByText('Label')).toBeNull();
});

it('shows the label and sub-label as given, pressable on their own', () => {
  const labelOnPress = jest.fn();
  const onChange = jest.fn();
  render(
    <CheckBox
      label="PROFILE_EMAIL"
      subLabel="second line"
      labelColor="#123456"
      onChange={onChange}
      labelOnPress={labelOnPress}
    />,
  );
  // Text shaped like a message key is still drawn as it is.
  expect(screen.getByText('PROFILE_EMAIL')).toHaveStyle({ color: '#123456' });
  fireEvent.press(screen.getByText('second line'));
  expect(labelOnPress).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();
});

it('with `labelBefore` draws the label first, gives the box no label, and lets a row style replace its own', () => {
  render(<CheckBox labelBefore label="Consent" containerStyle={{ padding: 4 }} />);
  expect(box().props.accessibilityLabel).toBeUndefined();
  // Comparing the whole style shows that the row's own `flexDirection` and `alignItems` are gone,
  // not merged.
  expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ padding: 4 });
  expect(
    screen.root.children.map((child) => (typeof child === 'string' ? child : child.props.accessibilityRole)),
  ).toEqual(['text', 'checkbox']);
});
