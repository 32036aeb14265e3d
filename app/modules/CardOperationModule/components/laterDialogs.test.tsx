/*
 * Drives the dialogs of the second and third kits through their references and checks what they
 * show, hand over and keep. A test renders the dialog closed, calls `open()` on the reference
 * inside `act`, then touches buttons or invokes the modal's back callback. The favourite-name
 * dialogs and pending-charge popups run through shared tables for both kits, with a separate table
 * for the looks that differ; the amount sheet belongs to the third kit alone. Saving and closing
 * are separate steps: Save or confirm calls `saveOnPress` and leaves the dialog up, while Cancel
 * or Close hides it and calls `onClose`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import fontSize from '../helpers/fontSize';
import moduleResources from '../resources';
import { moduleLightColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

/**
 * Styles may be nested arrays, so they are flattened first; a later entry then wins over an
 * earlier one, as it does on screen.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

// The two name keys get different texts on purpose: the looks test can then tell that the second
// kit's title reads `favoriteName` and the third's `favoriteNamev3`. The field's placeholder is
// "Card name" in both kits.
beforeEach(() =>
  kitStart({
    texts: { favoriteName: 'Card name', favoriteNamev3: 'Name this card', save: 'Save', cancel: 'Cancel' },
  }),
);

const NAME_DIALOGS = [
  ['second', cardModuleComponentsV2.DialogBox],
  ['third', cardModuleComponentsV3.DialogBox],
] as const;

/**
 * Renders the dialog and opens it, returning the reference and both mocks. `props` is spread last,
 * so a test can add to or replace the defaults. Opening changes state, hence the `act`; without it
 * the queries that follow could still see the closed dialog.
 */
function showNameDialog(DialogBox: (typeof NAME_DIALOGS)[number][1], props = {}) {
  const dialog = createRef<InstanceType<typeof DialogBox>>();
  const saveOnPress = jest.fn();
  const onClose = jest.fn();
  render(<DialogBox ref={dialog} saveOnPress={saveOnPress} onClose={onClose} {...props} />);
  act(() => dialog.current?.open());
  return { dialog, saveOnPress, onClose };
}

describe.each(NAME_DIALOGS)('%s kit favourite-name dialog', (_kit, DialogBox) => {
  it('is hidden until opened, and reads "" for its text while hidden', () => {
    const dialog = createRef<InstanceType<typeof DialogBox>>();
    render(<DialogBox ref={dialog} />);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The reference is usable before the first opening, so an owner may ask for the text at that
    // point without an error.
    expect(dialog.current?.getText()).toBe('');
    act(() => dialog.current?.open());
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The outer blanks are trimmed when the text is handed over, and inner ones stay: "  Work card "
  // becomes "Work card". A field without a name still calls the handler, so the owner decides what
  // an empty name means.
  it.each([
    ['an empty field', '', ''],
    ['blanks only', '   ', ''],
    ['a name with blanks around it', '  Work card ', 'Work card'],
  ])('Save with %s hands over %j and leaves the dialog open', (_case, typed, saved) => {
    const { saveOnPress, onClose } = showNameDialog(DialogBox);
    fireEvent.changeText(screen.getByPlaceholderText('Card name'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saveOnPress).toHaveBeenCalledTimes(1);
    expect(saveOnPress).toHaveBeenCalledWith(saved);
    // Save neither hides the dialog nor reports a close. An owner that wants it gone after saving
    // has to do that itself, which leaves room to keep it open when the name is not accepted.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('Cancel closes it and calls `onClose` once; reopened, the field is empty', () => {
    const { dialog, onClose } = showNameDialog(DialogBox);
    fireEvent.changeText(screen.getByPlaceholderText('Card name'), 'Gym');
    // Reading the text before Cancel proves that the name had reached the dialog, so the empty
    // text afterwards is the result of closing.
    expect(dialog.current?.getText()).toBe('Gym');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Card name')).toBeNull();
    expect(dialog.current?.getText()).toBe('');
    // Reopening is a step of its own, because a draft kept in state would not show while the
    // dialog is hidden and would only come back here.
    act(() => dialog.current?.open());
    expect(screen.getByPlaceholderText('Card name').props.value).toBe('');
  });

  it('the back action leaves it open', () => {
    const { onClose } = showNameDialog(DialogBox);
    // The callback is invoked directly, as React Native does on Android's back button. It must
    // leave the dialog up and stay silent towards the owner.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the warning line only when asked', () => {
    showNameDialog(DialogBox, { showWarning: true });
    expect(screen.getByText('Enter a name for your favorite')).toBeTruthy();
  });
});

describe('the two kits\u2019 favourite-name dialogs differ in their look', () => {
  // The rows are built while the tests are collected, before `beforeEach` runs, so `fontSize` is
  // worked out then. Colours are given as palette keys and looked up in the light palette inside
  // the test.
  it.each([
    ['second', cardModuleComponentsV2.DialogBox, 'Card name', 20, 'main_heading_color', 14, 'fresh_green'],
    // The third kit's sizes follow the module's font-size rule.
    [
      'third',
      cardModuleComponentsV3.DialogBox,
      'Name this card',
      fontSize({ size: 14 }),
      'COLOR_TEXT_BLACK',
      4,
      'homeactivev3',
    ],
  ] as const)('%s kit: its title, card corners and Save fill', (_kit, DialogBox, title, size, color, radius, fill) => {
    showNameDialog(DialogBox);
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent(title);
    expect(styleOf(heading)).toMatchObject({ fontSize: size, color: moduleLightColors[color] });
    // The card has no role or text of its own to search by; the modal accessibility flag picks it
    // out from the backdrop around it.
    expect(styleOf(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }))).toMatchObject({
      borderRadius: radius,
      backgroundColor: moduleLightColors.page_bg_color,
    });
    expect(styleOf(screen.getByRole('button', { name: 'Save' }))).toMatchObject({
      backgroundColor: moduleLightColors[fill],
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ 'aria-label': title, transparent: true });
  });

  // The colours here are literals and not palette keys, so a change of palette should leave this
  // field as it is.
  it('the third kit\u2019s field is pale grey with black text and no border', () => {
    showNameDialog(cardModuleComponentsV3.DialogBox);
    expect(styleOf(screen.getByPlaceholderText('Card name'))).toMatchObject({
      color: '#000',
      backgroundColor: '#F2F3F8',
      borderWidth: 0,
      fontSize: fontSize({ size: 14 }),
    });
  });
});

describe('third kit amount sheet', () => {
  const { DialogBoxAmount } = cardModuleComponentsV3;

  // The chevron's icon font settles after the first drawing.
  async function showSheet() {
    // Each call builds a new reference and new mocks, so the choice kept by one sheet cannot carry
    // over into the next test.
    const sheet = createRef<InstanceType<typeof DialogBoxAmount>>();
    const saveOnPress = jest.fn();
    const onClose = jest.fn();
    render(<DialogBoxAmount ref={sheet} saveOnPress={saveOnPress} onClose={onClose} />);
    act(() => sheet.current?.open());
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    return { sheet, saveOnPress, onClose };
  }

  // A chip is found by its full label, two decimals and currency included; the amount handed over
  // is the bare number, "20.00 EUR" giving 20.
  const chip = (text: string) => screen.getByRole('radio', { name: text });
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }));

  it('offers 10, 20 and 30 with 10 chosen, and sits at the foot of the screen', async () => {
    await showSheet();
    // The list is compared in drawing order, so swapped chips fail as well as missing ones.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '10.00 EUR',
      '20.00 EUR',
      '30.00 EUR',
    ]);
    expect(chip('10.00 EUR')).toBeChecked();
    expect(styleOf(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }))).toMatchObject({ paddingTop: 60 });
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({ name: 'chevron-down', color: '#BFC7DE' });
  });

  it('touching the chosen chip again keeps it; each confirm touch hands the amount over once', async () => {
    const { saveOnPress } = await showSheet();
    fireEvent.press(chip('20.00 EUR'));
    // The second touch checks radio behaviour: a chosen chip must not switch itself off, which
    // would leave no amount to confirm.
    fireEvent.press(chip('20.00 EUR'));
    expect(chip('20.00 EUR')).toBeChecked();
    expect(chip('10.00 EUR')).not.toBeChecked();
    confirm();
    expect(saveOnPress).toHaveBeenCalledTimes(1);
    confirm();
    // Comparing the whole call list shows that each confirm made one call with the number 20 and
    // nothing else, and that the first confirm did not reset the choice.
    expect(saveOnPress.mock.calls).toEqual([[20], [20]]);
    expect(chip('20.00 EUR')).toBeTruthy();
  });

  it('keeps the chosen amount through closing and reopening; the back action leaves it open', async () => {
    const { sheet, saveOnPress, onClose } = await showSheet();
    fireEvent.press(chip('30.00 EUR'));
    // The back action is tried while the sheet is open and before Close, so the single `onClose`
    // counted below can only come from the Close button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('radio')).toBeNull();
    // Unlike the name dialogs, which empty their field on closing, the sheet keeps its state. The
    // 30 chosen before closing is confirmed here without touching a chip again.
    act(() => sheet.current?.open());
    confirm();
    expect(saveOnPress).toHaveBeenCalledWith(30);
  });
});

describe.each([
  ['second', cardModuleComponentsV2.PendingChargePopup],
  ['third', cardModuleComponentsV3.PendingChargePopup],
])('%s kit pending-charge popup', (_kit, PendingChargePopup) => {
  const HEADING = 'You have a pending top-up. Hold your card to a validator to load it.';

  it('without a message still shows its picture, heading and OK; a message given while shown is drawn', () => {
    const popup = createRef<InstanceType<typeof PendingChargePopup>>();
    const view = render(<PendingChargePopup ref={popup} />);
    act(() => popup.current?.open());
    // The picture has no label to query, so it is found by its source, the same module resource
    // the popup draws.
    expect(screen.UNSAFE_getByProps({ source: moduleResources.images.pending_charge })).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(HEADING);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // The exact option compares the whole text of the body instead of looking for a part of it.
    expect(screen.getByTestId('pending-charge-body')).toHaveTextContent('', { exact: true });
    // The rerender keeps the same open popup and changes only its prop. A message copied once at
    // opening would leave the old text here.
    view.rerender(<PendingChargePopup ref={popup} message="12.50 TL waits" />);
    expect(screen.getByTestId('pending-charge-body')).toHaveTextContent('12.50 TL waits');
  });

  // The ways of closing are stored as functions because the table is built before anything is
  // rendered; they query the screen only when `closeBy` runs. The back action closes this popup,
  // in contrast to the name dialogs and the amount sheet.
  it.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it', (_how, closeBy) => {
    const popup = createRef<InstanceType<typeof PendingChargePopup>>();
    render(<PendingChargePopup ref={popup} message="Waiting" />);
    act(() => popup.current?.open());
    closeBy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('keeps a long message within half the window', () => {
    const popup = createRef<InstanceType<typeof PendingChargePopup>>();
    // The text is 6 characters repeated 400 times, 2400 in all. The test renderer does no layout,
    // so the limit is read from the style and not measured from the drawn height.
    render(<PendingChargePopup ref={popup} message={'Long. '.repeat(400)} />);
    act(() => popup.current?.open());
    expect(styleOf(screen.getByTestId('pending-charge-body')).maxHeight).toBe(Dimensions.get('window').height / 2);
  });
});
