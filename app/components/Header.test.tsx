/*
 * Renders the page bar with and without its safe-area wrapper and checks its side buttons,
 * backdrop, size and centre. Language and colour mode live in stores shared by all the tests, so a
 * test sets them before it renders and a hook puts them back afterwards. Edition settings are
 * replaced on the `constants` object, which the header reads through a function. Small helpers
 * find the glyph of a named button, the gradient and the backdrop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import colors from '../resources/colors';
import constants from '../resources/constants';
import darkColors from '../resources/darkColors';
import glyph from '../resources/glyphs';
import ColorMode from '../stores/ColorMode';
import globals from '../stores/GlobalsStore';
import Header from './Header';
import HeaderWithSafeArea from './HeaderWithSafeArea';

/**
 * Written as literal characters, so the expected mirroring does not rest on the glyph table under
 * test.
 */
const LEFT_ARROW = '\ue61a';
const RIGHT = '\ue61c';
const MENU = glyph('icon_menu');
const hidden = { includeHiddenElements: true };

/**
 * The pattern matches any non-empty text, so the button must hold exactly one: a glyph together
 * with a side text would make the query throw.
 */
const glyphIn = (buttonName: string) => within(screen.getByRole('button', { name: buttonName })).getByText(/./, hidden);
const gradient = () => screen.UNSAFE_getByType(LinearGradient);

// Without this reset an Urdu or dark-mode test would leak into the next one. The colour change is
// awaited so that the light palette is back before another header is created.
afterEach(async () => {
  globals.setLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
});

describe('side buttons', () => {
  // Urdu and Arabic swap the arrow for the one pointing the other way; the announced name stays
  // "Back" and the press still reaches the left handler.
  it.each([
    ['en', LEFT_ARROW],
    ['ur', RIGHT],
    ['ar', RIGHT],
  ])('in %s the back arrow is drawn as %p', (language, drawn) => {
    globals.setLanguage(language);
    const onLeft = jest.fn();
    render(<Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={onLeft} />);
    expect(glyphIn('Back')).toHaveTextContent(drawn);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  // Mirroring depends on the glyph and not on the side or the language alone. Without `menu` a
  // right button is announced as "Back" too, even with a menu glyph.
  it('draws other glyphs unchanged in Urdu', () => {
    globals.setLanguage('ur');
    render(<Header rightButtonIcon="icon_menu" />);
    expect(glyphIn('Back')).toHaveTextContent(MENU);
  });

  // The name is chosen in order: a label given for the button, then "Menu" when `menu` is set,
  // then "Back". In the third case both are given and the label wins, translated from "close" to
  // "Close".
  it.each([
    [{}, 'Back'],
    [{ menu: true }, 'Menu'],
    [{ menu: true, rightButtonAccessibilityLabel: 'close' }, 'Close'],
  ])('a right button with %p is announced %p', (props, label) => {
    const onRight = jest.fn();
    render(<Header rightButtonIcon="icon_refresh" onRightButtonPress={onRight} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('puts nothing pressable where a side has neither glyph nor text', () => {
    render(<Header leftButtonIcon="icon_left_arrow" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The margin of 5 separates a text from the glyph above it, so the right text, which has no
  // glyph, must not carry it.
  it('shows a side text in white, below its glyph', () => {
    render(<Header leftButtonIcon="icon_close" leftButtonText="close" rightButtonText="menu" />);
    expect(screen.getByText('Close')).toHaveStyle({ marginTop: 5, color: colors.COLOR_TEXT_WHITE });
    expect(screen.getByText('Menu')).not.toHaveStyle({ marginTop: 5 });
  });

  it('colours both side glyphs with `leftIconColor`, but not menu glyphs', () => {
    // The right button gets a label of its own because both sides would otherwise be called
    // "Back", and the lookup by name would find two.
    const { unmount } = render(
      <Header
        leftButtonIcon="icon_left_arrow"
        rightButtonIcon="icon_refresh"
        rightButtonAccessibilityLabel="close"
        leftIconColor="COLOR_DELETE_RED"
      />,
    );
    expect(glyphIn('Back')).toHaveStyle({ color: colors.COLOR_DELETE_RED });
    expect(glyphIn('Close')).toHaveStyle({ color: colors.COLOR_DELETE_RED });
    unmount();

    render(<Header menu leftButtonIcon="icon_menu" leftIconColor="COLOR_DELETE_RED" />);
    expect(glyphIn('Menu')).not.toHaveStyle({ color: colors.COLOR_DELETE_RED });
  });

  // The value is looked up as a palette key and never used as a colour itself, so a literal such
  // as "#123456" finds nothing and the glyph keeps no colour of its own.
  it('leaves side glyphs uncoloured for a `leftIconColor` that is no palette key', () => {
    render(<Header leftButtonIcon="icon_left_arrow" leftIconColor="#123456" />);
    expect(StyleSheet.flatten(glyphIn('Back').props.style).color).toBeUndefined();
  });

  it('draws menu glyphs white in dark mode', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    render(<Header menu leftButtonIcon="icon_menu" />);
    expect(glyphIn('Menu')).toHaveStyle({ color: 'white' });
  });
});

describe('background picture', () => {
  beforeEach(() => {
    // The text "false" is deliberate input: as a non-empty string it counts as set, so the
    // backdrop is drawn.
    jest.replaceProperty(constants, 'headerImage', 'false');
    jest.replaceProperty(constants, 'headerBackgroundImage', 'header_bg_image_qel');
  });

  // A query that returns null instead of throwing, so that the tests below can also check for
  // absence.
  const picture = () => screen.queryByTestId('header-background');

  it.each([
    ['en', []],
    ['ur', [{ scaleX: -1 }]],
    ['ar', [{ scaleX: -1 }]],
  ])('shows for any non-empty setting; in %s its transform is %p', (language, transform) => {
    globals.setLanguage(language);
    render(<Header centerButtonText="routes" />);
    // A language that is not mirrored may set no transform, which counts as an empty list here.
    // Should the picture itself be missing, reading `transform` of undefined throws and the test
    // fails.
    expect(StyleSheet.flatten(picture()?.props.style).transform ?? []).toEqual(transform);
  });

  // Transparency wins over the settings, which still ask for a picture here.
  it('is left out of a transparent header, with a clear gradient', () => {
    render(<Header transparent />);
    expect(picture()).toBeNull();
    expect(gradient().props.colors).toEqual(colors.TRANSPARENT_HEADER_COLORS);
  });

  // The picture name stays set by the hook above, so the empty `headerImage` alone switches the
  // picture off.
  it('is left out when the setting is empty', () => {
    jest.replaceProperty(constants, 'headerImage', '');
    render(<Header />);
    expect(picture()).toBeNull();
  });
});

describe('bar', () => {
  // No safe-area provider surrounds this header, so the inset counts as zero and the height stays
  // 56. The caller's container style is merged with the bar's own and does not replace it.
  it('is a diagonal gradient of the palette, 56 high without insets', () => {
    render(<HeaderWithSafeArea centerButtonText="routes" containerStyle={{ marginBottom: 3 }} />);
    const bar = gradient();
    expect(bar.props).toMatchObject({
      colors: colors.HEADER_COLORS,
      locations: [0, 0.99],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 56, marginBottom: 3 });
  });

  it('grows by the top inset of the device', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    // The initial metrics give the insets on the first render, without waiting for a native
    // measurement. Just the top one counts: 56 + 47 = 103, while the bottom 34 adds nothing.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderWithSafeArea centerButtonText="routes" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(gradient().props.style).height).toBe(56 + 47);
  });

  it('takes the dark palette when created in dark mode', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    render(<Header />);
    expect(gradient().props.colors).toEqual(darkColors.HEADER_COLORS);
  });
});

describe('centre', () => {
  // The data fills the placeholder of the message, so `min: 3` gives "3 min".
  it('draws a one-line title in white by default, as a header', () => {
    render(<Header centerButtonText="minData" centerButtonData={{ min: 3 }} />);
    expect(screen.getByRole('header')).toHaveTextContent('3 min');
    expect(screen.getByText('3 min')).toHaveStyle({ color: colors.white, fontWeight: '500', fontSize: 18 });
  });

  it('draws a one-line title in the given colour', () => {
    render(<Header centerButtonText="routes" color="COLOR_DELETE_RED" />);
    expect(screen.getByText('Routes')).toHaveStyle({ color: colors.COLOR_DELETE_RED });
  });

  // The passed `color="red"` must have no effect: with a second line both texts take the header
  // text colour of the current palette. Here the data fills the second line.
  it.each([
    ['light', colors],
    ['dark', darkColors],
  ])('draws a two-line title in %s mode in the palette header text colour', async (mode, palette) => {
    await ColorMode.setColor(mode === 'dark' ? 'darkMode' : 'default', colors, darkColors);
    render(
      <Header centerButtonText="routes" centerButtonSubText="minData" centerButtonData={{ min: 7 }} color="red" />,
    );
    expect(screen.getByText('Routes')).toHaveStyle({ color: palette.COLOR_HEADER_TEXT });
    expect(screen.getByText('Routes').props.numberOfLines).toBe(1);
    expect(screen.getByText('7 min')).toHaveStyle({ color: palette.COLOR_HEADER_TEXT, fontSize: 13 });
  });

  it('draws a centre glyph in place of a title', () => {
    render(<Header centerButtonIcon="icon_home" centerButtonText="routes" />);
    expect(screen.queryByText('Routes')).toBeNull();
    expect(screen.getByText('\ue91e', hidden)).toHaveStyle({ fontFamily: 'icomoon' });
  });

  // The icon picture lies behind a title but gives way to a centre glyph; the first header is
  // unmounted so that its picture cannot be found in the second check.
  it('lets a centre glyph, but not a title, hide the background icon picture', () => {
    jest.replaceProperty(constants, 'headerBackgroundIcon', 'app_icon_qel');
    const { unmount } = render(<Header centerButtonText="routes" />);
    expect(screen.getByTestId('header-background-icon')).toHaveStyle({ width: 100, height: 100 });
    unmount();
    render(<Header centerButtonIcon="icon_home" />);
    expect(screen.queryByTestId('header-background-icon')).toBeNull();
  });
});
