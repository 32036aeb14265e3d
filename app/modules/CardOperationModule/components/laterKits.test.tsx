/*
 * Checks the text, touchable and button components of the later kits, running one set of cases
 * over both kits where they agree and separate cases where their sizing differs. Styles are read
 * from the rendered text node through `styleOf`, which flattens them to the values that win. The
 * system font scale is mocked for every test because the third kit computes its size from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, TouchableOpacity } from 'react-native';

import { moduleLightColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import cardModuleComponents from './v1';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

const { Text: SecondText, Button: SecondButton } = cardModuleComponentsV2;
const { Text: ThirdText, Button: ThirdButton } = cardModuleComponentsV3;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  kitStart({ texts: { greeting: 'Hello {{name}}', pay: 'Pay now' } });
  // Pins the scale at 1 so sizes do not depend on the environment; the third kit's size table
  // overrides it row by row.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
// Puts the real `getFontScale` back, so no mocked scale leaks into another test.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['second', SecondText],
  ['third', ThirdText],
])('%s kit text', (_kit, Text) => {
  // An empty `translation` counts as none and lets the children through, while `monthsArr` is
  // expected to show as the key itself.
  it('shows the translation with its placeholders, else the children', () => {
    render(
      <>
        <Text translation="greeting" translationData={{ name: 'Ada' }} />
        <Text translation="">Plain children</Text>
        <Text translation="monthsArr" />
      </>,
    );
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Plain children')).toBeTruthy();
    expect(screen.getByText('monthsArr')).toBeTruthy();
  });

  // Colours are palette keys, not colour values: `#ff0000` is no key, so the text gets no colour
  // at all instead of the default.
  it.each([
    ['no colour', undefined, moduleLightColors.main_text_color],
    ['a palette key', 'fresh_green', moduleLightColors.fresh_green],
    ['a key the palette lacks', '#ff0000', undefined],
  ])('takes %s', (_case, color, expected) => {
    render(<Text color={color}>Coloured</Text>);
    expect(styleOf('Coloured').color).toBe(expected);
  });

  it.each([
    ['SEMI', 'GoogleSans-Regular'],
    ['NORMAL', 'GoogleSans-Regular'],
    ['MEDIUM', 'GoogleSans-Medium'],
    ['BOLD', 'GoogleSans-Bold'],
  ])('draws weight %s in %s', (weight, face) => {
    render(<Text weight={weight}>Weighted</Text>);
    expect(styleOf('Weighted').fontFamily).toBe(face);
  });

  // A rerender at the same place keeps the instance, so the new children appear while size 20 and
  // the green stay. A caller that wants another look has to mount a new text, for instance by
  // changing its `key`.
  it('keeps the look it was created with', () => {
    const view = render(
      <Text size={20} color="fresh_green">
        First
      </Text>,
    );
    view.rerender(
      <Text size={8} color="alarm_red">
        Second
      </Text>,
    );
    expect(styleOf('Second')).toMatchObject({ fontSize: 20, color: moduleLightColors.fresh_green });
  });
});

describe('second kit text', () => {
  // The plain `size` is used undivided here, and 14 is the size when none is given.
  it('shows `size` as the size, with system scaling off unless the caller asks', () => {
    render(
      <>
        <SecondText size={17}>Sized</SecondText>
        <SecondText allowFontScaling>Scaled</SecondText>
      </>,
    );
    expect(styleOf('Sized').fontSize).toBe(17);
    expect(screen.getByText('Sized').props.allowFontScaling).toBe(false);
    expect(styleOf('Scaled').fontSize).toBe(14);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });
});

describe('third kit text', () => {
  // At a scale of 1.3 the size is divided by it, 13 / 1.3 = 10, while at 1.2 it stays 13. Without
  // a size the base is 14, so 1.5 gives about 9.33. A `type` brings its own size, 18 for `TITLE`
  // even at 1.5, unless `size` is given too; an unknown type leaves the size unset.
  it.each([
    [1.3, { size: 13 }, 10],
    [1.2, { size: 13 }, 13],
    [1.5, {}, 14 / 1.5],
    [1.5, { type: 'TITLE' }, 18],
    [1, { type: 'CAPTION' }, 10],
    [1, { type: 'TITLE', size: 20 }, 20],
    [1, { type: 'OTHER' }, undefined],
  ])('at a font scale of %s with %j draws at %s', (scale, props, size) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<ThirdText {...props}>Ruled</ThirdText>);
    expect(styleOf('Ruled').fontSize).toBe(size);
    // Platform scaling stays off, otherwise the system would multiply the computed size again.
    expect(screen.getByText('Ruled').props.allowFontScaling).toBe(false);
  });
});

describe('touchables', () => {
  // `toBe` compares identity: the later kits must share one component, not two that look alike.
  it('binds the platform touchable to the first kit, one wrapper to the later kits', () => {
    expect(cardModuleComponents.TouchableOpacity).toBe(TouchableOpacity);
    expect(cardModuleComponentsV3.TouchableOpacity).toBe(cardModuleComponentsV2.TouchableOpacity);
    expect(cardModuleComponentsV3.LottieAnimations).toBe(cardModuleComponentsV2.LottieAnimations);
  });

  it('dims to 0.8 whatever the caller asks, passing every other prop on', () => {
    const onPress = jest.fn();
    const Touchable = cardModuleComponentsV2.TouchableOpacity;
    render(
      <Touchable activeOpacity={0.5} onPress={onPress} accessibilityLabel="Activate">
        <SecondText>Activate</SecondText>
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reads the platform touchable inside the wrapper, where the caller's 0.5 has already been
    // replaced.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });
});

describe.each([
  ['second', SecondButton],
  ['third', ThirdButton],
])('%s kit button', (_kit, Button) => {
  it('draws its label in the light palette\u2019s green body, named by the label', () => {
    const onPress = jest.fn();
    render(<Button translation="pay" onPress={onPress} style={{ marginTop: 4 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('Pay now')).toMatchObject({ fontSize: 22, fontFamily: 'GoogleSans-Medium', color: '#ffffff' });
    // The caller's `marginTop` is merged with the kit's own body style and does not replace it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: moduleLightColors.fresh_green,
      borderRadius: 20,
      padding: 18,
      marginTop: 4,
    });
  });

  it('stays touchable without a label', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    // Without a label there is no name to search by, so the button is found by its role alone.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
