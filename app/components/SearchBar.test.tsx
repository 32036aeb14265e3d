/*
 * Exercises the search bar through what it shows, speaks and reports: its buttons, its field, its
 * colours, its placement and its reference. The language and the colour mode live in global
 * stores, so tests that need other values set them before rendering and a shared hook restores
 * them afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ImageBackground, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import glyph from '../resources/glyphs';
import images from '../resources/images';
import ColorMode from '../stores/ColorMode';
import globals from '../stores/GlobalsStore';
import SearchBar, { type SearchBarHandle } from './SearchBar';

/**
 * Lets a query match elements hidden from accessibility, which it would otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Looks the field up on each call, so it reflects the latest drawing, and throws unless there is
 * exactly one.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

// The colour change is awaited so that the next test does not start rendering while it is still
// under way.
afterEach(async () => {
  globals.setLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
});

// Each flag is tried without the other, then both together, since the line and the close button
// appear only as a pair.
it.each([
  ['no close button without `isClose`', { isRightIcon: true, isClose: false }, false],
  ['no close button without `isRightIcon`', { isRightIcon: false, isClose: true }, false],
  ['the line and the close button with both', { isRightIcon: true, isClose: true }, true],
])('shows %s', (_, props, shown) => {
  const onAnitamtedClosePress = jest.fn();
  render(<SearchBar {...props} onAnitamtedClosePress={onAnitamtedClosePress} />);
  expect(screen.queryByTestId('search-bar-line') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onAnitamtedClosePress).toHaveBeenCalledTimes(1);
  } else {
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  }
});

it.each([
  ['ur', 'icon_right'],
  ['ar', 'icon_right'],
  ['en', 'icon_left_arrow'],
])('in %s the back button shows %s', (language, name) => {
  // The arrow is picked while drawing, so the language has to be in place before `render`.
  globals.setLanguage(language);
  const onBackPress = jest.fn();
  render(<SearchBar onBackPress={onBackPress} />);
  expect(screen.getByText(glyph(name), hidden)).toHaveStyle({ color: colors.COLOR_ONLINE_CHARGE });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

// The second drawing keeps `isMenu` and adds `isLeftEmpty`, which shows that the latter wins when
// both are set.
it('shows the menu button instead with `isMenu`, and no leading button with `isLeftEmpty`', () => {
  const onMenuPress = jest.fn();
  const view = render(<SearchBar isMenu onMenuPress={onMenuPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(onMenuPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  view.rerender(<SearchBar isLeftEmpty isMenu />);
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

// `editable` is left out, so this also covers its default of false. The press goes to the area
// around the field, which takes touches on the field's behalf.
it('read-only, opens no keyboard yet reports a touch on its field', () => {
  const onRowPress = jest.fn();
  render(<SearchBar placeholder="Search the Map..." onRowPress={onRowPress} />);
  expect(field().props.editable).toBe(false);
  fireEvent.press(screen.getByRole('search', { name: 'Search the Map...' }));
  expect(onRowPress).toHaveBeenCalledTimes(1);
});

// An editable field reports through its own touch start instead of the area's press. The spoken
// name stays "cen" after the change event because the test never passes the new text back as
// `value`.
it('editable, reports each change and the start of a touch on the field', () => {
  const changeText = jest.fn();
  const onRowPress = jest.fn();
  render(<SearchBar editable value="cen" placeholder="Search" changeText={changeText} onRowPress={onRowPress} />);
  fireEvent.changeText(field(), 'cent');
  expect(changeText).toHaveBeenCalledWith('cent');
  fireEvent(field(), 'touchStart');
  expect(onRowPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('search', { name: 'cen' })).toBeTruthy();
});

// An empty string counts as no value for the spoken name.
it('speaks the placeholder while the value is empty and draws the text with the given opacity', () => {
  render(<SearchBar placeholder="Search the List..." value="" opacity={0.5} />);
  expect(screen.getByRole('search', { name: 'Search the List...' })).toBeTruthy();
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({
    opacity: 0.5,
    fontSize: 18,
    color: colors.searchScreenSearchBarText,
  });
  expect(field().props.allowFontScaling).toBe(false);
});

it.each([
  ['light', 'default', images.text_input_bg, undefined],
  ['dark', 'darkMode', images.text_input_bg_dark, '#fff'],
])('in the %s mode draws its background picture and placeholder colour', async (_, mode, picture, placeholder) => {
  // Must come before `render`: the bar reads the mode once, when it is created. In the light mode
  // the placeholder colour is left `undefined`, so the platform's own applies.
  await ColorMode.setColor(mode, colors, darkColors);
  render(<SearchBar />);
  expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(picture);
  expect(field().props.placeholderTextColor).toBe(placeholder);
});

// The top inset of 44 plus the bar's own 20 gives the expected 64.
it('sits below the top inset unless given a placement of its own', () => {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchBar />
    </SafeAreaProvider>,
  );
  // Climbs two levels from the background picture to the view that carries the placement.
  const placement = () => StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).parent?.parent?.props.style);
  expect(placement()).toMatchObject({ position: 'absolute', top: 64, left: 5, right: 5 });
  view.rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchBar searchBarStyle={{ marginTop: 3 }} />
    </SafeAreaProvider>,
  );
  // `toEqual` demands the whole style, so it proves that a given placement replaces the default
  // instead of being merged with it.
  expect(placement()).toEqual({ marginTop: 3 });
});

it('hands focus and blur through its reference to the field', () => {
  const ref = createRef<SearchBarHandle>();
  render(<SearchBar ref={ref} editable />);
  // The spies are set on the field's own instance before the calls, so a pass means that both
  // calls went through the handle and the bar down to the field.
  const input = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void; blur: () => void };
  const focus = jest.spyOn(input, 'focus');
  const blur = jest.spyOn(input, 'blur');
  act(() => ref.current?.focus());
  act(() => ref.current?.blur());
  expect(focus).toHaveBeenCalledTimes(1);
  expect(blur).toHaveBeenCalledTimes(1);
});
