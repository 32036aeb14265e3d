/*
 * Renders the dialog card with different buttons and checks who may close it, how the buttons
 * share the space and where its colour comes from. The dialog never hides itself: it reports to
 * `closePress` and stays until its owner passes `visible={false}`. Styles are flattened before
 * comparison, so the layout checks see the merged result. The palette is state shared by the tests
 * and is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import images from '../resources/images';
import ColorMode from '../stores/ColorMode';
import DialogBox, { type DialogButton } from './DialogBox';

/**
 * These two buttons and their mocks are shared by the tests and not cleared here. The checks for
 * exactly one call rely on Save and Cancel each being pressed in a single test; another press
 * elsewhere could change the count.
 */
const save: DialogButton = { translation: 'save', color: 'SET_ALERTS_BUTTON', textColor: 'white', onPress: jest.fn() };
const cancel: DialogButton = {
  translation: 'CANCEL',
  color: 'COLOR_DELETE_RED',
  textColor: 'white',
  onPress: jest.fn(),
};

/**
 * Flattening merges style arrays into one object, which lets `toEqual` compare a wrapper's
 * complete style. `getAllByTestId` throws when nothing matches, so a missing row can't pass as an
 * empty list.
 */
const styleOf = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style));

// Without this the dark palette of the last test would stay in `ColorMode` for whatever renders
// next.
afterEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

it('stays open, calling nothing, when the back button asks it to close', () => {
  const closePress = jest.fn();
  render(
    <DialogBox title="LOGIN_NEEDED" visible closePress={closePress} buttons={[save]}>
      <Text>Name the trip</Text>
    </DialogBox>,
  );
  // Calls the modal's handler directly, as the system does for the back button. The dialog has to
  // supply one, or this line itself throws.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(closePress).not.toHaveBeenCalled();
  expect(save.onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Name the trip')).toBeTruthy();
});

it('calls `closePress` once from its close icon and stays until its owner hides it', () => {
  const closePress = jest.fn();
  const { rerender } = render(
    <DialogBox title="LOGIN_NEEDED" visible closePress={closePress}>
      <Text>Name the trip</Text>
    </DialogBox>,
  );
  // The accessible name has to be the translated sentence, not the key "LOGIN_NEEDED" that was
  // passed as `title`.
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    transparent: true,
    animationType: 'fade',
    'aria-label': 'You need to be logged in to do this',
  });
  const close = screen.getByRole('button', { name: 'Close' });
  expect(screen.UNSAFE_getByProps({ source: images.exit })).toBeTruthy();
  fireEvent.press(close);
  expect(closePress).toHaveBeenCalledTimes(1);
  // `visible` is still true here: the tap has only told the owner.
  expect(screen.getByText('Name the trip')).toBeTruthy();

  rerender(
    <DialogBox title="LOGIN_NEEDED" visible={false} closePress={closePress}>
      <Text>Name the trip</Text>
    </DialogBox>,
  );
  expect(screen.queryByText('Name the trip')).toBeNull();
});

it('gives a single button in a row the whole width', () => {
  render(<DialogBox title="LOGIN_NEEDED" visible closePress={jest.fn()} buttons={[save]} />);
  expect(styleOf('dialog-buttons')).toEqual([
    expect.objectContaining({ flexDirection: 'row', minHeight: 50, alignItems: 'center' }),
  ]);
  // `toEqual` on the whole list also proves that there is just one wrapper; its `flex: 1` then
  // takes the full row.
  expect(styleOf('dialog-button')).toEqual([{ flex: 1 }]);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(save.onPress).toHaveBeenCalledTimes(1);
});

it('gives two buttons in a row half the width each, in list order', () => {
  render(<DialogBox title="LOGIN_NEEDED" visible closePress={jest.fn()} buttons={[save, cancel]} />);
  // Equal `flex` values split the row evenly, so no widths are needed for two buttons.
  expect(styleOf('dialog-button')).toEqual([{ flex: 1 }, { flex: 1 }]);
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // The close icon is a button too and comes first in the tree, ahead of the buttons in list
  // order.
  expect(labels).toEqual(['Close', 'Save', 'Cancel']);
  expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
    minHeight: 35,
    flex: 1,
    backgroundColor: colors.COLOR_DELETE_RED,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(cancel.onPress).toHaveBeenCalledTimes(1);
});

it('stacks the buttons across the card in a column', () => {
  render(
    <DialogBox title="LOGIN_NEEDED" visible closePress={jest.fn()} buttons={[save, cancel]} column purpose="edit" />,
  );
  expect(styleOf('dialog-buttons')).toEqual([expect.objectContaining({ flexDirection: 'column', minHeight: 20 })]);
  // In a column `flex: 1` would share out height, so the wrappers stretch across the card instead,
  // each laid out as a row.
  expect(styleOf('dialog-button')).toEqual([
    { flexDirection: 'row', alignSelf: 'stretch' },
    { flexDirection: 'row', alignSelf: 'stretch' },
  ]);
});

// An empty list must leave out the button row altogether, not draw an empty one with its minimum
// height. The one button left is the close icon.
it('ends with its content when it has no buttons', () => {
  render(
    <DialogBox title="LOGIN_NEEDED" visible closePress={jest.fn()} buttons={[]}>
      <Text>Only this</Text>
    </DialogBox>,
  );
  expect(screen.queryByTestId('dialog-buttons')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

it('takes its card colour from the palette current when it is created', async () => {
  // The palette has to change before the render, because the card's colour is read from
  // `ColorMode` at creation.
  await ColorMode.setColor('darkMode', colors, darkColors);
  render(
    <DialogBox title="LOGIN_NEEDED" visible closePress={jest.fn()}>
      <Text>Dark</Text>
    </DialogBox>,
  );
  // The query can match a component and the native view it renders, as both carry the prop; the
  // first match is the outermost.
  const card = screen.UNSAFE_getAllByProps({ accessibilityViewIsModal: true })[0];
  expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(darkColors.addFavoruriteModalExitIconBG);
});
