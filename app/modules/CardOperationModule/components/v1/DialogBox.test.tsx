/*
 * Renders the dialog around one line of text and checks its modal settings, its closing rule, its
 * button list and which palette colours it. `show` draws it with a fresh `closePress` spy and
 * returns the spy with the view, so a test can change props on the same mounted tree. The button
 * fixtures and their spies are shared by the tests here; `beforeEach` restarts the kit and clears
 * those spies, so a press counted in one test does not leak into the next. The last block renders
 * the button by itself, where its own sizes apply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moduleDarkColors, moduleLightColors } from '../../resources/colors';
import moduleResources from '../../resources';
import kitStart from '../../test/kitStart';
import cardModuleComponents from '.';
import DialogBoxButton from './DialogBoxButton';

const { DialogBox } = cardModuleComponents;

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);
/**
 * The entries differ in how their colours resolve: a palette fill with an empty text colour, an
 * unknown fill key with a palette text colour, and a palette fill with a literal hex text colour.
 * Their order matters, since tests pick them by position.
 */
const buttons = [
  { translation: 'save', color: 'COLOR_ONLINE_CHARGE', textColor: '', onPress: jest.fn() },
  { translation: 'cancel', color: 'no_such_key', textColor: 'blackish', onPress: jest.fn() },
  { translation: 'close', color: 'spring_green', textColor: '#123456', onPress: jest.fn() },
];

beforeEach(() => {
  kitStart({ texts: { save: 'Save', cancel: 'Cancel' } });
  for (const button of buttons) button.onPress.mockClear();
});

/**
 * `props` is spread after the defaults, so a test may override them; one that passes its own
 * `closePress` must check that one, as the returned spy is then not wired.
 */
function show(props: Partial<React.ComponentProps<typeof DialogBox>> = {}) {
  const closePress = jest.fn();
  const view = render(
    <DialogBox visible title="addtofavourites" closePress={closePress} {...props}>
      <Text>Name the card</Text>
    </DialogBox>,
  );
  return { closePress, view };
}

describe('first kit dialog box', () => {
  it('is a named, fading see-through modal that the back action leaves open', () => {
    const { closePress } = show();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', 'aria-label': 'Add to Favourites' });
    // React Native calls `onRequestClose` for the Android back button, so calling the prop plays
    // that press; `act` flushes any state change before the checks below.
    act(() => modal.props.onRequestClose());
    expect(closePress).not.toHaveBeenCalled();
    expect(screen.getByText('Name the card')).toBeTruthy();
  });

  it('calls `closePress` from its close picture and hides only when its owner says so', () => {
    const { closePress, view } = show();
    expect(screen.UNSAFE_getByProps({ source: moduleResources.images.exit })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Name the card')).toBeTruthy();
    // The press has told the owner, but `visible` was still true, so the content had to stay. This
    // second render plays the owner's answer on the same tree.
    view.rerender(
      <DialogBox visible={false} title="addtofavourites" closePress={closePress}>
        <Text>Name the card</Text>
      </DialogBox>,
    );
    expect(screen.queryByText('Name the card')).toBeNull();
  });

  it('without buttons ends with its children', () => {
    show();
    expect(screen.queryByTestId('dialog-buttons')).toBeNull();
    // The one button left is the close picture's, which is why later tests skip or discard the
    // first button they find.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The first two rows differ in `column` alone and the first and third in `purpose` alone, so a
  // failing row points at one prop: `column` turns the direction, `purpose` moves the minimum
  // height from 50 to 20.
  it.each([
    [false, 'add', 'row', 50],
    [true, 'add', 'column', 50],
    [false, 'edit', 'row', 20],
  ])(
    'column %s, purpose "%s": buttons in a %s, at least %s high, in list order',
    (column, purpose, direction, height) => {
      show({ buttons, column, purpose });
      expect(styleOf(screen.getByTestId('dialog-buttons'))).toMatchObject({
        flexDirection: direction,
        minHeight: height,
      });
      // The close button comes first in the tree, so `slice(1)` leaves the list's own three;
      // drawing it after them would shift the names.
      const shown = screen.getAllByRole('button').slice(1);
      expect(shown.map((button) => button.props.accessibilityLabel)).toEqual(['Save', 'Cancel', 'Close']);
      for (const button of shown)
        expect(styleOf(button)).toMatchObject({ minHeight: 35, margin: 5, padding: 5, flex: 1 });
      // Pressing the middle button ties position to handler: after the slice, index 1 is "Cancel"
      // in both lists. The count stays at 1 over the table's three rows because the spies are
      // cleared before each.
      fireEvent.press(shown[1]);
      expect(buttons[1].onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('fills its buttons from the light palette, even in dark mode, and its card from the current one', () => {
    kitStart({ mode: 'darkMode', texts: { save: 'Save', cancel: 'Cancel' } });
    show({ buttons });
    const [, save, cancel, close] = screen.getAllByRole('button');
    expect(styleOf(save).backgroundColor).toBe(moduleLightColors.COLOR_ONLINE_CHARGE);
    // `no_such_key` is in no palette, and the button is then expected to have no fill rather than
    // a substitute colour.
    expect(styleOf(cancel).backgroundColor).toBeUndefined();
    expect(styleOf(close).backgroundColor).toBe(moduleLightColors.spring_green);
    // Text colours, unlike the fills, follow the dark mode: an empty `textColor` ends as the
    // palette's white, `blackish` is looked up in the dark palette, and the hex value passes
    // through unchanged.
    expect(styleOf(screen.getByText('Save'))).toMatchObject({ color: moduleDarkColors.COLOR_TEXT_WHITE, fontSize: 16 });
    expect(styleOf(screen.getByText('Cancel')).color).toBe(moduleDarkColors.blackish);
    expect(styleOf(screen.getByText('Close')).color).toBe('#123456');
    const card = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(styleOf(card).backgroundColor).toBe(moduleDarkColors.addFavoruriteModalExitIconBG);
  });
});

describe('dialog box button', () => {
  it('is 18 high-labelled when normal, passes its props on and draws a second line when given one', () => {
    const onLongPress = jest.fn();
    render(
      <DialogBoxButton
        translation="save"
        subTranslation="cancel"
        subFontSize={11}
        textStyle={{ letterSpacing: 1 }}
        onLongPress={onLongPress}
      />,
    );
    // Alone the button is larger than in the dialog: text 18 against 16, minimum height 50 against
    // 35. The caller's `letterSpacing` has to join the button's own text style, not replace it.
    expect(styleOf(screen.getByText('Save'))).toMatchObject({ fontSize: 18, letterSpacing: 1, fontWeight: '700' });
    expect(styleOf(screen.getByText('Cancel')).fontSize).toBe(11);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ minHeight: 50, borderRadius: 3 });
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
