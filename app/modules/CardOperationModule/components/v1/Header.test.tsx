/*
 * Renders the gradient header and checks its titles, centre glyph or picture, side buttons,
 * mirroring by language, background picture and growth under a top inset. The background picture
 * depends on two settings that tests write straight into the shared constants object; `afterEach`
 * puts back the values saved at load, so the tests do not depend on their order. `kitStart` runs
 * before each test, and again where a test needs another mode or language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import moduleConstants from '../../resources/moduleConstants';
import { moduleDarkColors, moduleLightColors } from '../../resources/colors';
import moduleImages from '../../resources/images';
import kitStart from '../../test/kitStart';
import cardModuleComponents from '.';

const { Header } = cardModuleComponents;
/**
 * The cast opens the two settings to writing. The header gets its settings through a function, so
 * a value assigned before `render` can take effect without loading the module again.
 */
const settings = moduleConstants as unknown as Record<'headerImage' | 'headerBackgroundImage', string>;
const saved = { headerImage: settings.headerImage, headerBackgroundImage: settings.headerBackgroundImage };

const glyph = (character: string) => screen.getByText(character, { includeHiddenElements: true });
const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

beforeEach(() => kitStart({ texts: { title: 'Card balance', sub: 'Second line', named: 'Card {{alias}}' } }));
afterEach(() => Object.assign(settings, saved));

describe('first kit header', () => {
  it('shows a one-line title in the palette\u2019s white, over the mode\u2019s gradient', () => {
    // The mode has to be set before `render`, because the header reads its palette when it is
    // created.
    kitStart({ mode: 'darkMode', texts: { named: 'Card {{alias}}' } });
    render(<Header centerButtonText="named" centerButtonData={{ alias: '12345' }} />);
    const title = screen.getByRole('header', { name: 'Card 12345' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: moduleDarkColors.white, fontSize: 18 });
    // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1) and reaches its
    // last stop at 99% of the way.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: moduleDarkColors.HEADER_COLORS,
      locations: [0, 0.99],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });

  it('shows two lines, and a glyph or a picture in their place when given one', () => {
    const view = render(<Header centerButtonText="title" centerButtonSubText="sub" />);
    expect(screen.getByRole('header', { name: 'Card balance' })).toBeTruthy();
    expect(screen.getByText('Second line')).toBeTruthy();
    // `centerButtonText` is still passed, so the missing title shows that the glyph replaces it
    // instead of joining it.
    view.rerender(<Header centerButtonText="title" centerButtonIcon="icon_card" />);
    expect(screen.queryByText('Card balance')).toBeNull();
    expect(glyph('\ue61e')).toBeTruthy();
    // With `isImage` the same prop is read as a picture key, so `exit` gives the module's image
    // and not a glyph.
    view.rerender(<Header centerButtonText="title" centerButtonIcon="exit" isImage />);
    expect(screen.UNSAFE_getByProps({ source: moduleImages.exit })).toBeTruthy();
  });

  // Without a label of its own a button on either side is "Back", and `menu` turns that into
  // "Menu". A given label is a message key, so `title` is spoken as "Card balance".
  it.each([
    ['left', { leftButtonIcon: 'icon_left_arrow' }, 'Back'],
    ['right', { rightButtonIcon: 'icon_home' }, 'Back'],
    ['menu', { leftButtonIcon: 'icon_menu', menu: true }, 'Menu'],
    ['its own', { rightButtonIcon: 'icon_home', rightButtonAccessibilityLabel: 'title' }, 'Card balance'],
  ])('names a %s side button', (_case, props, name) => {
    render(<Header {...props} />);
    // The right button carries this same test id, so the id cannot tell the sides apart; queries
    // have to use the name.
    expect(screen.getByRole('button', { name }).props.testID).toBe('HEADER_leftButton');
  });

  it('calls each side\u2019s handler and puts a side text under its glyph', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={onLeft}
        rightButtonIcon="icon_home"
        rightButtonText="title"
        rightButtonAccessibilityLabel="sub"
        onRightButtonPress={onRight}
      />,
    );
    // Both sides would be "Back" by default and the query would match two buttons; the `sub` label
    // on the right keeps each name unique.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Second line' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Card balance').props.style)).toMatchObject({
      marginTop: 5,
      color: moduleLightColors.COLOR_TEXT_WHITE,
    });
  });

  it.each([
    ['en', '\ue61a', false],
    ['ur', '\ue61c', true],
    ['ar', '\ue61c', true],
  ])('in "%s" draws the back arrow %j and mirrors the picture: %s', (language, arrow, mirrored) => {
    kitStart({ language });
    // The switch is the string "true", not a boolean, and the second setting names a key of
    // `moduleImages`.
    Object.assign(settings, { headerImage: 'true', headerBackgroundImage: 'header_bg_image_qel' });
    render(<Header leftButtonIcon="icon_left_arrow" />);
    expect(glyph(arrow)).toBeTruthy();
    const picture = screen.getByTestId('header-background');
    expect(picture.props.source).toBe(moduleImages.header_bg_image_qel);
    // A missing transform counts as an empty list, so both pass as unmirrored. A mirrored picture
    // must have exactly one step, `scaleX: -1`.
    expect(JSON.stringify(StyleSheet.flatten(picture.props.style).transform ?? [])).toBe(
      mirrored ? '[{"scaleX":-1}]' : '[]',
    );
  });

  it('leaves the picture out of a transparent bar', () => {
    // These settings draw the picture in the language cases above, so its absence here is due to
    // `transparent`. The gradient itself stays, with two transparent stops.
    Object.assign(settings, { headerImage: 'true', headerBackgroundImage: 'header_bg_image_qel' });
    render(<Header transparent centerButtonText="title" />);
    expect(screen.queryByTestId('header-background')).toBeNull();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['transparent', 'transparent']);
  });

  it('grows by the safe-area top inset and pads its content by it', () => {
    render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Header centerButtonText="title" />
      </SafeAreaInsetsContext.Provider>,
    );
    const bar = screen.UNSAFE_getByType(LinearGradient);
    // The bar's own 56 plus the inset of 44 makes 100. The content gets the same 100 with 44 of
    // padding on top, which leaves it the original 56 below the inset.
    expect(StyleSheet.flatten(bar.props.style).height).toBe(56 + 44);
    // The content is taken by position as the gradient's second child, so a child added before it
    // would break this check.
    const content = bar.props.children[1];
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ paddingTop: 44, height: 100 });
  });
});
