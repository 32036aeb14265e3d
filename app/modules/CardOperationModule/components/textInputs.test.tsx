/*
 * Checks the text fields of the three kits, first for the behaviour they share and then for what
 * sets them apart. The shared part drives the native field and the ref handle and compares what
 * the field shows, what its owner is told and what the handle returns. The later parts cover the
 * first kit's pattern, title and dark border, then the look, font scaling and prop filtering of
 * the second and third. Each test starts from the same two texts and a font scale of 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { moduleDarkColors, moduleLightColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import type { TextFieldHandle } from '../../shared/components/heldTextField';
import cardModuleComponents from './v1';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

const TEXTS = { addFavName: 'Name your card', favTitle: 'favourite' };
/**
 * The kit's name fills the `%s` of the suite title, and the component becomes the `Field` under
 * test.
 */
const FIELDS = [
  ['first', cardModuleComponents.TextInput],
  ['second', cardModuleComponentsV2.TextInput],
  ['third', cardModuleComponentsV3.TextInput],
] as const;

/**
 * Looked up afresh at each call, so an expectation after an edit or a rerender reads the current
 * props.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
const look = () => StyleSheet.flatten(field().props.style);

beforeEach(() => {
  kitStart({ texts: TEXTS });
  // Pins the system scale, so that the expected font sizes do not depend on the environment; the
  // scaling test puts its own value over it.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
// Gives `getFontScale` its real implementation back, so a scale of 1.5 cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe.each(FIELDS)('%s kit text field', (_kit, Field) => {
  it('keeps its own text for its owner', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextFieldHandle>();
    render(<Field ref={ref as never} placeholder="addFavName" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Name your card'), '  Work card  ');
    expect(onChangeText).toHaveBeenLastCalledWith('  Work card  ');
    expect(field().props.value).toBe('  Work card  ');
    // Only `getText` trims: the field and its owner keep the blanks round "  Work card  ", while
    // the handle returns "Work card".
    expect(ref.current?.getText()).toBe('Work card');

    // Forgets the typed edit, so the counts below belong to `setText` and `clear` alone.
    onChangeText.mockClear();
    act(() => ref.current?.setText('Home card'));
    expect(field().props.value).toBe('Home card');
    // Setting the text through the handle is silent; the owner who calls `setText` is not told of
    // its own change.
    expect(onChangeText).not.toHaveBeenCalled();

    act(() => ref.current?.clear());
    // Clearing does report, once and with an empty text, unlike `setText` above.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(ref.current?.getText()).toBe('');
  });

  it('shows no placeholder and has no label without a placeholder key', () => {
    render(<Field />);
    expect(field().props.placeholder).toBe('');
    expect(field().props.accessibilityLabel).toBe('');
  });

  it('ignores a value given by its owner', () => {
    // The cast gets `value` past the type check; the field must still start empty, because it
    // holds its text itself.
    render(<Field {...({ value: 'from the owner' } as object)} />);
    expect(field().props.value).toBe('');
  });
});

describe('first kit text field', () => {
  const { TextInput } = cardModuleComponents;

  it('keeps only texts its pattern accepts, while its owner hears every edit', () => {
    const onChangeText = jest.fn();
    render(<TextInput allowRegex={/^[0-9]*$/} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '12');
    // The pattern is tested against the whole new text: "12a" fails, so the field stays at "12",
    // yet the owner still hears "12a".
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12');
    expect(onChangeText).toHaveBeenLastCalledWith('12a');
  });

  it('draws black text without a colour, also in dark mode, with the border of dark mode', () => {
    // Starts the kit again over the light start made before each test; this must come before the
    // render that reads the mode.
    kitStart({ mode: 'darkMode', texts: TEXTS });
    render(<TextInput placeholder="addFavName" />);
    expect(look()).toMatchObject({
      color: '#000000',
      borderWidth: 2,
      borderColor: moduleDarkColors.COLOR_INPUT_BORDER,
      backgroundColor: moduleDarkColors.COLOR_INPUT_BACKGROUND,
      fontSize: 18,
      borderRadius: 25,
    });
    expect(field().props.placeholderTextColor).toBe(moduleDarkColors.COLOR_INPUT_PLACEHOLDER);
  });

  it('passes other props on, shows its title in upper case and wins over its own settings', () => {
    render(
      <TextInput
        title="favTitle"
        placeholder="addFavName"
        autoCorrect={false}
        color="blackish"
        {...{ placeholderTextColor: '#ff0000', underlineColorAndroid: 'red' }}
      />,
    );
    expect(screen.getByText('FAVOURITE')).toBeTruthy();
    // `autoCorrect` is passed on, but the red placeholder and underline lose to the field's own
    // settings.
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      placeholderTextColor: moduleLightColors.COLOR_INPUT_PLACEHOLDER,
      underlineColorAndroid: 'transparent',
      allowFontScaling: false,
    });
    expect(look().color).toBe(moduleLightColors.blackish);
    // In light mode the style carries no border width at all, against 2 in dark mode.
    expect(look().borderWidth).toBeUndefined();
  });

  it('translates its placeholder once, when created', () => {
    const view = render(<TextInput placeholder="addFavName" />);
    view.rerender(<TextInput placeholder="favTitle" />);
    // A rerender updates the same instance, so the text translated at creation stays although the
    // key has changed.
    expect(field().props.placeholder).toBe('Name your card');
  });
});

describe.each([
  ['second', cardModuleComponentsV2.TextInput, 'GoogleSans-Bold'],
  ['third', cardModuleComponentsV3.TextInput, 'GoogleSans-Medium'],
])('%s kit text field', (_kit, TextInput, face) => {
  it('draws in the module\u2019s look, keeping `main_text_color` for a key the palette lacks', () => {
    render(<TextInput placeholder="addFavName" color="noSuchKey" />);
    expect(look()).toMatchObject({
      color: moduleLightColors.main_text_color,
      backgroundColor: moduleLightColors.page_bg_color,
      borderColor: moduleLightColors.card_icon_color,
      borderWidth: 2,
      borderRadius: 16,
      padding: 15,
      textAlign: 'center',
      fontFamily: face,
      fontSize: 14,
    });
    expect(field().props.placeholderTextColor).toBe(moduleLightColors.placeholder_color);
  });

  it('shrinks its text by a system font scale above 1.2', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(<TextInput />);
    // 14 divided by 1.5 is about 9.33, which the system's scale of 1.5 brings back to 14 on the
    // screen. `toBeCloseTo` allows for the rounding of the division.
    expect(look().fontSize).toBeCloseTo(14 / 1.5);
  });

  it('translates its placeholder at every drawing and passes only its own props on', () => {
    const view = render(<TextInput placeholder="addFavName" />);
    // The spread hands over a prop the field does not declare: `autoCorrect` must vanish while the
    // declared `secureTextEntry` and `maxLength` arrive.
    view.rerender(<TextInput placeholder="favTitle" secureTextEntry maxLength={11} {...{ autoCorrect: false }} />);
    expect(field().props).toMatchObject({ placeholder: 'favourite', secureTextEntry: true, maxLength: 11 });
    expect(field().props.autoCorrect).toBeUndefined();
  });
});
