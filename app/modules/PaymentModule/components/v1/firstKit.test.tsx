/*
 * Renders the first kit's components and checks what a user sees, hears and triggers: shown text,
 * spoken names, handler calls and a few styles. Each test begins from a fresh `kitStart()` and a
 * font scale of 1. A test that needs another language or colour mode calls `kitStart` again before
 * rendering, because many looks are fixed when a component is created. The header tests write to a
 * settings object shared by the whole run, which is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import { PixelRatio, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import paymentResources from '../../resources';
import { contrastRatio, TEXT_CONTRAST } from '../../../../resources/contrast';
import { paymentDarkColors, paymentLightColors } from '../../resources/colors';
import paymentConstants from '../../resources/paymentConstants';
import kitStart from '../../test/kitStart';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';
import paymentComponents from '.';

/**
 * Taken from the kit's index, so the tests exercise the components as the module's pages receive
 * them.
 */
const { AliasTextInput, TextInput, Header, ListRow, CheckBox, MaskedInput, DialogBox } = paymentComponents;

/**
 * The cast makes these two settings assignable, so that the header tests can switch them.
 */
const settings = paymentConstants as unknown as Record<'headerImage' | 'headerBackgroundImage', string | undefined>;
/**
 * Read at load, before a test has changed anything.
 */
const saved = { headerImage: settings.headerImage, headerBackgroundImage: settings.headerBackgroundImage };
/**
 * Searches again on each call, so it returns the current props after an edit. The query throws
 * unless exactly one native input is on screen, so a test may render only one field.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * Widened to plain string keys; the values are hexadecimal character codes.
 */
const glyphs: Readonly<Record<string, string>> = paymentResources.fontTypes;

beforeEach(() => {
  kitStart();
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => {
  // `restoreAllMocks` undoes spies only, not plain assignments, so the settings need this line of
  // their own.
  Object.assign(settings, saved);
  jest.restoreAllMocks();
});

it('the first kit binds its eleven keys', () => {
  // Comparing arrays makes the order of the keys count as well as their names.
  expect(Object.keys(paymentComponents)).toEqual([
    'Text',
    'AliasTextInput',
    'Header',
    'GreenButton',
    'ListRow',
    'TouchableOpacity',
    'TextInput',
    'DialogBox',
    'CheckBox',
    'MaskedInput',
    'TouchableHighlight',
  ]);
});

describe('AliasTextInput', () => {
  it('writes the dashes as digits come one by one and refuses a fourteenth character', () => {
    const onChangeText = jest.fn();
    render(<AliasTextInput placeholder="PAYMENT_CVC" onChangeText={onChangeText} />);
    const typed: string[] = [];
    // Each step appends one digit to what the field shows at that moment, dashes included, just as
    // a keyboard would.
    for (const digit of '12345678901234') {
      fireEvent.changeText(field(), `${field().props.value as string}${digit}`);
      typed.push(field().props.value as string);
    }
    // Index 4 is the fifth digit: its dash is added at once, not when the sixth digit arrives.
    expect(typed.slice(4, 6)).toEqual(['12345-', '12345-6']);
    // The tenth digit closes the second group in the same way.
    expect(typed[9]).toBe('12345-67890-');
    // The eleventh digit brings the text to 13 characters, and the last three digits change
    // nothing, hence four equal entries.
    expect(typed.slice(10)).toEqual(Array(4).fill('12345-67890-1'));
    // Checks the last text the owner heard, not how often it was called.
    expect(onChangeText).toHaveBeenLastCalledWith('12345-67890-1');
  });

  it('deleting the trailing dash keeps the digits; three dashes are refused; its placeholder names it', () => {
    const box = createRef<TextFieldHandle>();
    render(<AliasTextInput ref={box} placeholder="PAYMENT_CVC" />);
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12345-');
    // The same typed text as before, but now the field holds "12345-", so it counts as deleting
    // the dash. This is why the formatter needs the held text as well as the typed one.
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12345');
    // The dash removed above comes back once a sixth digit follows.
    fireEvent.changeText(field(), '123456');
    expect(field().props.value).toBe('12345-6');
    // The refused text leaves the previous one in place, not an empty field.
    fireEvent.changeText(field(), '1-2-3-4');
    expect(field().props.value).toBe('12345-6');
    expect(screen.getByLabelText('CVC')).toBeTruthy();
    expect(box.current?.getText()).toBe('12345-6');
  });
});

describe('TextInput', () => {
  it('with a digits pattern a letter keeps the shown text, yet the owner hears the new text', () => {
    const onChangeText = jest.fn();
    render(<TextInput allowRegex={/^\d*$/} onChangeText={onChangeText} title="PAYMENT_CVC" />);
    fireEvent.changeText(field(), '12');
    // The pattern does not match "12a", so `search` gives -1 and the held "12" stays, while
    // `reportsTyped` still passes "12a" to the owner.
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12');
    expect(onChangeText.mock.calls).toEqual([['12'], ['12a']]);
    expect(screen.getByText('CVC')).toBeTruthy();
  });

  // Each mode is paired with the page backgrounds its title is checked against.
  it.each([
    ['lightMode', ['#F4F6FA', '#FFFFFF', paymentLightColors.background]],
    ['darkMode', [paymentDarkColors.background, paymentDarkColors.COLOR_BACKGROUND, paymentDarkColors.page_bg_color]],
  ] as const)('in %s writes its title readably on the module’s pages', (mode, grounds) => {
    // Must come before the render, because the title's colour is read when its text is created.
    kitStart({ mode });
    render(<TextInput title="PAYMENT_CVC" />);
    // Flattening merges the fixed look with the later style, giving the colour that is really
    // drawn.
    const ink = String(StyleSheet.flatten(screen.getByText('CVC').props.style).color);
    for (const ground of grounds) expect(contrastRatio(ink, String(ground))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('without a pattern takes every text; clear reports the empty text', () => {
    const onChangeText = jest.fn();
    const box = createRef<TextFieldHandle>();
    render(<TextInput ref={box} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '  ab ');
    // The handle's text comes back without the outer spaces.
    expect(box.current?.getText()).toBe('ab');
    // `clear` is called outside an event helper, so `act` is needed to apply the state change
    // before the field is read.
    act(() => box.current?.clear());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });
});

describe('Header', () => {
  // Icon fonts draw ordinary characters, so a glyph is found as text: its hexadecimal code becomes
  // the character.
  const glyph = (code: string) => String.fromCodePoint(parseInt(code, 16));

  it('in Urdu turns the back arrow, names it, and mirrors the background picture', () => {
    kitStart({ language: 'ur' });
    Object.assign(settings, { headerImage: 'true', headerBackgroundImage: 'headerBackground' });
    render(<Header leftButtonIcon="icon_left_arrow" />);
    // The name is looked up in the active language, so no Urdu text has to be written here.
    const back = screen.getByRole('button', { name: String(paymentResources.i18n.t('back')) });
    expect(back).toBeTruthy();
    expect(screen.getByText(glyph(glyphs.icon_right), { includeHiddenElements: true })).toBeTruthy();
    // Including hidden elements matters most for this null check: without it, an arrow merely
    // hidden from screen readers would also pass.
    expect(screen.queryByText(glyph(glyphs.icon_left_arrow), { includeHiddenElements: true })).toBeNull();
    // A horizontal scale of -1 flips the picture left to right.
    expect(StyleSheet.flatten(screen.getByTestId('header-background').props.style)).toMatchObject({
      transform: [{ scaleX: -1 }],
    });
  });

  it('in English keeps the arrow and the picture; in dark mode it draws the dark gradient from 0 to 0.99', () => {
    // Only the mode is given; the language stays at the start's default, which this test relies on
    // being English.
    kitStart({ mode: 'darkMode' });
    Object.assign(settings, { headerImage: 'true', headerBackgroundImage: 'headerBackground' });
    render(<Header leftButtonIcon="icon_left_arrow" />);
    expect(screen.getByText(glyph(glyphs.icon_left_arrow), { includeHiddenElements: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header-background').props.style).transform).toBeUndefined();
    // The colours are the dark palette's own list, which shows that the header looks its gradient
    // up in the current palette.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: paymentDarkColors.HEADER_COLORS,
      locations: [0, 0.99],
    });
  });
});

describe('ListRow', () => {
  it('the two-line form fills the operation time into its line and speaks both', () => {
    // No `text` or `translation` is given: `subText` alone selects the two-line form.
    render(<ListRow subTextType="lastUsage" subText="30.12.2026 08:10" />);
    expect(screen.getByText('Time: 30.12.2026 08:10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Last Usage Time: 30.12.2026 08:10' })).toBeTruthy();
  });

  // The first case leaves the label undefined and the last sets it to null; the row treats the two
  // differently.
  it.each([
    ['no label of its own', {}, ' Double click to proceed'],
    ['its own label', { accessibilityLabeltext: 'Card' }, 'Card Double click to proceed'],
    ['a null label', { accessibilityLabeltext: null }, 'Last Usage'],
  ])('the one-line form with %s', (_case, props, name) => {
    const onPress = jest.fn();
    render(<ListRow text="lastUsage" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a right glyph is its own button, named for deleting the row’s card; otherwise the right text shows', () => {
    const onRightPress = jest.fn();
    const view = render(<ListRow text="lastUsage" rightIcon="icon_trash" onRightPress={onRightPress} />);
    // The name joins the row's text with the delete message, so several rows on one page can be
    // told apart.
    fireEvent.press(screen.getByRole('button', { name: 'Last Usage Delete card with number button' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The new props drop `text` and `rightIcon`, so one mounted row passes to the `translation`
    // form with a text at the right.
    view.rerender(<ListRow translation="lastCharge" rightText="lastUsage" />);
    expect(screen.getByText('Last Charge')).toBeTruthy();
    expect(screen.getByText('Last Usage')).toBeTruthy();
  });
});

describe('CheckBox', () => {
  // The uncontrolled case passes no `checked` at all, which must read as empty.
  it.each([
    ['checked by its owner', { checked: true }, 'Box Checked'],
    ['left empty by its owner', { checked: false }, 'Box Empty'],
    ['uncontrolled', {}, 'Box Empty'],
  ])('%s announces its state, whatever its label', (_case, props, name) => {
    render(<CheckBox label="Terms" {...props} />);
    // The name is the state and not "Terms", because the label is not placed before the box here.
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
  });

  it('uncontrolled, it tells its own new state after a press; its label is a plain scaled text', () => {
    render(<CheckBox label="Terms" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Box Empty' }));
    // The new name appears without a new prop, so the box has kept the change itself.
    expect(screen.getByRole('checkbox', { name: 'Box Checked' })).toBeTruthy();
    const label = screen.getByText('Terms');
    // Left undefined, React Native's default applies, and the text follows the system's font
    // scale.
    expect(label.props.allowFontScaling).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 15 });
  });
});

describe('MaskedInput', () => {
  it('the code field hides its entry, shows its text placeholder and ignores the owner’s style', () => {
    const onChangeText = jest.fn();
    render(<MaskedInput options="CVC" style={{ height: 99 }} onChangeText={onChangeText} />);
    expect(field().props).toMatchObject({ secureTextEntry: true, placeholder: 'CVC', keyboardType: 'numeric' });
    // Neither the owner's 99 nor the fixed 50 of the other look may appear: the code field takes
    // the look without a height.
    expect(StyleSheet.flatten(field().props.style).height).toBeUndefined();
    // The letter is dropped and the remaining "1234" is cut to three digits.
    fireEvent.changeText(field(), '12a34');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  // "NORMAL" is not an option of this kit and falls back to the year.
  it.each([
    ['CREDIT_NUMBER', 'XXXX XXXX XXXX XXXX', false],
    ['MONTH', 'Month', false],
    ['NORMAL', 'Year', false],
  ])('option %s shows %s', (options, placeholder, secure) => {
    render(<MaskedInput options={options} />);
    expect(field().props).toMatchObject({ placeholder, secureTextEntry: secure });
  });
});

describe('DialogBox', () => {
  it('draws no button row without buttons, and two buttons side by side that call their handlers', () => {
    const closePress = jest.fn();
    const onSave = jest.fn();
    const view = render(<DialogBox visible title="favoriteName" closePress={closePress} />);
    // `queryByTestId` returns null when nothing matches, where a `getBy` query would throw.
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePress).toHaveBeenCalledTimes(1);
    // The same open dialog gets its buttons through new props, so the row must appear without a
    // remount.
    view.rerender(
      <DialogBox
        visible
        title="favoriteName"
        closePress={closePress}
        buttons={[
          { translation: 'cancel', color: 'COLOR_FIFTY_BLUE', textColor: 'white', onPress: jest.fn() },
          { translation: 'save', color: 'COLOR_FIFTY_BLUE', textColor: 'white', onPress: onSave },
        ]}
      />,
    );
    expect(screen.getAllByTestId('dialog-button')).toHaveLength(2);
    // The button is found by its translated label, while the prop holds the key "save".
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
