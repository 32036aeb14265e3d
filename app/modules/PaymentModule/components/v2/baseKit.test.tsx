/*
 * Exercises the basic components of the kit through the paymentComponentsV2 map, plus the icon and
 * the mask heights, which are imported apart from it. Before each test the kit is started with two
 * extra texts and the system font scale is pinned to 1; a test that needs dark mode or another
 * scale sets it again before it renders. Most checks read the drawn tree: texts, roles, flattened
 * styles or counts of native views. Field tests also drive the ref handle, which is how an owner
 * reads and writes a field's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  KeyboardAvoidingView,
  PixelRatio,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';

import { paymentDarkColors, paymentLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import paymentVisuals from '../paymentVisuals';
import paymentComponentsV2 from '.';
import type { HeaderProps } from './Header';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';
import { maskHeights } from './MaskedUpContent';
import { motionAnswered } from '../../../../test/motionSetting';

// The header's public icon set counts as loaded, as it is once its first drawing has fetched it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { Text, AliasTextInput, TextInput, Header, Container, Avatar, Loading, ActionButton, TouchableOpacity } =
  paymentComponentsV2;
/**
 * "greeting" has two placeholders so that one can be filled while the other stays; "fieldName"
 * serves as title, placeholder and label throughout.
 */
const TEXTS = { greeting: 'Hello {{name}}, {{city}}', fieldName: 'Your name' };

/**
 * Styles may be nested arrays, so they are flattened before a value is compared. A node without a
 * style gives an empty record, which makes the comparison fail on the missing value rather than
 * throw.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeEach(() => {
  kitStart({ texts: TEXTS });
  // Text size depends on the system font scale, so without this pin the expected sizes could vary
  // with the environment.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
// Gives PixelRatio its real method back, so a scale set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

// Both lists are sorted, so the order of the keys is free, but a key added to or dropped from the
// map must be changed here too.
it('paymentComponentsV2 binds its keys to components, the wallet web view among them', () => {
  expect(Object.keys(paymentComponentsV2).sort()).toEqual(
    [
      'CardWidget',
      'HistoryCardItem',
      'FilterButton',
      'DialogBox',
      'PendingChargePopup',
      'OTP',
      'PaymentMethod',
      'Button',
      'Text',
      'AliasTextInput',
      'Container',
      'TouchableOpacity',
      'ActionButton',
      'Header',
      'InformationLabel',
      'Loading',
      'LottieAnimations',
      'Avatar',
      'TextInput',
      'MaskedUpContent',
      'UsageChargeTab',
      'CheckBox',
      'MaskedInput',
      'MasterpassIcon',
      'MasterpassWebView',
    ].sort(),
  );
  // Frozen means a caller cannot swap a component for everyone who shares the map.
  expect(Object.isFrozen(paymentComponentsV2)).toBe(true);
});

describe('Text', () => {
  it('shows a missing key as itself and never its children with a key', () => {
    render(<Text translation="noSuchKey">children</Text>);
    expect(screen.getByText('noSuchKey')).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });

  // "city" sits on the prototype and "name" on the object itself, so only "name" may be filled in.
  it("fills placeholders only from translationData's own entries, keeping the others with their braces", () => {
    const inherited = Object.create({ city: 'Inherited' }) as Record<string, unknown>;
    inherited.name = 'Ada';
    render(<Text translation="greeting" translationData={inherited} />);
    expect(screen.getByText('Hello Ada, {{city}}')).toBeTruthy();
  });

  // At 1.2 the size is left alone; at 1.5 it is divided by the scale, 15 / 1.5 = 10, so that the
  // system's enlargement brings it back to 15.
  it.each([
    [1, 15, 15],
    [1.2, 15, 15],
    [1.5, 15, 10],
  ])('at a system font scale of %s, size %s renders at %s', (scale, size, shown) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<Text size={size}>text</Text>);
    expect(styleOf(screen.getByText('text')).fontSize).toBe(shown);
  });

  // The second render passes another colour and weight to the same instance and still expects the
  // first ones. An owner who needs a new colour has to mount a new Text, for example under another
  // key. The 14 is the size used when none is given.
  it('takes its colour and face when created and keeps them when the props change', () => {
    const view = render(
      <Text color="fresh_green" weight="BOLD">
        text
      </Text>,
    );
    view.rerender(
      <Text color="pinkish_red" weight="REGULAR">
        text
      </Text>,
    );
    expect(styleOf(screen.getByText('text'))).toMatchObject({
      color: paymentLightColors.fresh_green,
      fontFamily: 'Montserrat-Bold',
      fontSize: 14,
    });
  });
});

describe('AliasTextInput', () => {
  // Looks the input up by type, since some cases here render it without a placeholder to find it
  // by. It is a function so that each call reads the value as last drawn.
  const field = () => screen.UNSAFE_getByType(NativeTextInput);

  it('places the dashes as the digits arrive one at a time, and refuses a twelfth', () => {
    const onChangeText = jest.fn();
    render(<AliasTextInput placeholder="XXXXX-XXXXX-X" onChangeText={onChangeText} />);
    const seen: string[] = [];
    // Each step sends the whole text, as a native field does: the value shown, with any dash
    // already added, plus one digit. So "1234" and "5" arrive as "12345" and come back as
    // "12345-".
    for (const digit of '123456789012') {
      fireEvent.changeText(field(), `${field().props.value as string}${digit}`);
      seen.push(field().props.value as string);
    }
    expect(seen).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345-',
      '12345-6',
      '12345-67',
      '12345-678',
      '12345-6789',
      '12345-67890-',
      '12345-67890-1',
      '12345-67890-1',
    ]);
    expect(onChangeText).toHaveBeenLastCalledWith('12345-67890-1');
    // 13 is the eleven digits plus two dashes.
    expect(screen.getByLabelText('XXXXX-XXXXX-X').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 13 });
  });

  // The columns are the text held, the text typed over it and the text shown after. In the first
  // case the dash must not return at once, or erasing could never get past it. In the third,
  // "123457" is too long for a group of five, so the held text stays.
  it.each([
    ['erasing after a dash the field added removes only the dash', '12345-', '12345', '12345'],
    ['erasing again removes the digit before it', '12345', '1234', '1234'],
    ['a sixth character in the first group is refused', '12345-6', '123457-6', '12345-6'],
  ])('%s', (_case, held, typed, shown) => {
    const onChangeText = jest.fn();
    const ref = createRef<TextFieldHandle>();
    render(<AliasTextInput ref={ref} onChangeText={onChangeText} />);
    // setText puts the starting text in place directly, without passing through the typing path
    // under test.
    act(() => ref.current?.setText(held));
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    // The callback receives the text shown, not the text typed, even when the change was refused.
    expect(onChangeText).toHaveBeenCalledWith(shown);
  });
});

describe('TextInput', () => {
  // The callback gets the raw text with its blanks while getText trims, so an owner that needs the
  // trimmed form should read it through the ref.
  it('holds its own text for its owner: get trims, set stays quiet, clear reports the empty text', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextFieldHandle>();
    render(<TextInput ref={ref} placeholder="fieldName" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Your name');
    expect(field.props.placeholder).toBe('Your name');
    fireEvent.changeText(field, '  Ada  ');
    expect(onChangeText).toHaveBeenLastCalledWith('  Ada  ');
    expect(ref.current?.getText()).toBe('Ada');
    // Clears the calls made by typing, so the next check speaks of setText alone.
    onChangeText.mockClear();
    act(() => ref.current?.setText('Grace'));
    expect(screen.getByLabelText('Your name').props.value).toBe('Grace');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => ref.current?.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(ref.current?.getText()).toBe('');
  });

  it('draws in the current palette, keeping the default colour for a key the palette lacks', () => {
    // Starts the kit a second time, over the light start made before each test; it has to come
    // before the render for the dark colours to be drawn.
    kitStart({ mode: 'darkMode', texts: TEXTS });
    render(<TextInput placeholder="fieldName" color="noSuchKey" />);
    expect(styleOf(screen.getByLabelText('Your name'))).toMatchObject({
      textAlign: 'center',
      borderWidth: 2,
      borderRadius: 16,
      borderColor: paymentDarkColors.card_icon_color,
      backgroundColor: paymentDarkColors.page_bg_color,
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 14,
    });
  });
});

describe('Icon', () => {
  // A glyph is a single character of the icon font, so it can be checked as text. Hidden elements
  // are included because the glyph is decoration that a screen reader need not find.
  it('draws the glyph of its key and nothing for a key the table lacks', () => {
    render(
      <View>
        <paymentVisuals.Icon type="ic_back" testID="known" />
        <paymentVisuals.Icon type="no_such_glyph" testID="unknown" />
      </View>,
    );
    expect(screen.getByTestId('known', { includeHiddenElements: true })).toHaveTextContent('\ue900');
    expect(screen.getByTestId('unknown', { includeHiddenElements: true })).toHaveTextContent('');
  });
});

describe('TouchableOpacity', () => {
  // The caller's 0.2 is overridden. Finding the button by role also shows that the role is there
  // without being passed.
  it('dims to 0.8 whatever the caller asks', () => {
    render(<TouchableOpacity activeOpacity={0.2} accessibilityLabel="go" />);
    expect(screen.getByRole('button', { name: 'go' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.8 })).toBeTruthy();
  });
});

describe('Header', () => {
  // The blank between title and text comes from the text prop itself, " 2"; the header adds none.
  it('shows the translated title, the text after it and a back button that calls onLeftPress', () => {
    const onLeftPress = jest.fn();
    render(<Header title="fieldName" text=" 2" leftIcon="chevron-left" onLeftPress={onLeftPress} />);
    expect(screen.getByRole('header')).toHaveTextContent('Your name 2');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // Both right-hand props are set, so the missing "Home" button shows that the city element takes
  // precedence.
  it('shows the city element instead of the right button', () => {
    render(<Header rightIcon="home" rightLabel="home" cityComponent={<Text>Velmora</Text>} />);
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  // An unknown glyph name is a type error, so only absent and switched-off slots reach the header.
  it.each<[string, Partial<HeaderProps>]>([
    ['no left icon', {}],
    ['isBack false', { isBack: false, leftIcon: 'chevron-left' }],
  ])('with %s draws empty slots as no control at all', (_case, props) => {
    render(<Header title="fieldName" onLeftPress={jest.fn()} {...props} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The kit's touchable passes 0.8 down, so finding no such prop rules out even a touchable that
    // carries no button role.
    expect(screen.UNSAFE_queryAllByProps({ activeOpacity: 0.8 })).toEqual([]);
  });
});

describe('Container', () => {
  // The two numbers count the scroll views and the keyboard-avoiding views in the tree. With both
  // flags set the count is 1 and 0: scrollView wins and the keyboard handling is left out.
  it.each([
    ['a plain view', {}, 0, 0],
    ['a scroll view', { scrollView: true }, 1, 0],
    ['a plain scroll view also when keyboard-aware', { scrollView: true, keyboardAware: true }, 1, 0],
    ['a keyboard-aware scroll view', { keyboardAware: true }, 1, 1],
  ])('the body is %s', (_kind, props, scrolls, keyboardAware) => {
    render(
      <Container {...props}>
        <Text>inside</Text>
      </Container>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(keyboardAware);
  });

  it('draws no header without a title', () => {
    render(<Container keyboardAware />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // An unknown mask type is treated like "NONE" instead of failing.
  it.each(['NONE', 'SOMETHING'])('maskedType %s draws no band', (maskedType) => {
    render(<Container maskedType={maskedType} />);
    expect(screen.queryByTestId('payment-mask')).toBeNull();
  });

  // The press has no handler to reach, so the test passes only if it does not throw and the band's
  // content is still drawn.
  it('with a title draws a header whose back button does nothing without onLeftPress', () => {
    render(<Container title="fieldName" maskedType="CONTENT" maskedComponent={<Text>on the band</Text>} />);
    expect(screen.getByRole('header')).toHaveTextContent('Your name');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('on the band')).toBeTruthy();
  });

  // For 800 the bands come to about 133 and 170; with the second argument true the first shrinks
  // to about 107.
  it('sizes its bands from the window: 800 high gives 800/6 and 800/4.7', () => {
    expect(maskHeights(800, false)).toEqual({ h1: 800 / 6, h2: 800 / 4.7 });
    expect(maskHeights(800, true).h1).toBe(800 / 7.5);
  });
});

describe('Avatar', () => {
  // A press handler alone does not make the picture a button; isEditable does. The glyph is a
  // stopgap that goes once a photo address is given.
  it('answers touches only when editable, and shows the profile glyph without a photo', () => {
    const onPress = jest.fn();
    const view = render(<Avatar onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('\ue62e', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(<Avatar onPress={onPress} isEditable photoUrl="https://pictures.example/me.png" />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('\ue62e', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Loading', () => {
  // Absent and empty text must behave alike, with no text drawn in either case. The wait lets the
  // motion setting be answered before the tree is read.
  it.each([undefined, ''])('with text %p shows only the animation', async (text) => {
    render(<Loading text={text} />);
    await motionAnswered();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('payment-loading-animation')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveTextContent('');
  });

  it('shows its text in white under the animation', async () => {
    render(<Loading text="Your payment is processing" />);
    await motionAnswered();
    // A fixed white, not a palette colour, so it is the same in either mode.
    expect(styleOf(screen.getByText('Your payment is processing')).color).toBe('#FFF');
  });
});

describe('ActionButton', () => {
  // The kit runs in dark mode here, so matching the light palette's value shows that the default
  // tile colour does not follow the mode.
  it("fills its tile with the light palette's spring_green without a colour name", () => {
    kitStart({ mode: 'darkMode', texts: TEXTS });
    render(<ActionButton type="ic_back" translation="fieldName" />);
    expect(styleOf(screen.getByTestId('payment-action-tile'))).toMatchObject({
      backgroundColor: paymentLightColors.spring_green,
    });
    expect(screen.getByRole('button', { name: 'Your name' })).toBeTruthy();
  });
});
