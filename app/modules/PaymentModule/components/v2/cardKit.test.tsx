/*
 * Covers the card components: panels, history rows, statement tabs and the two dialogs. Components
 * are rendered with small literal records, pressed as a passenger would, and judged by the texts,
 * colours and callbacks that follow. The dialogs stay closed until their ref's open() is called,
 * so those tests open them inside act before looking for content. The back action is played by
 * calling the native Modal's onRequestClose directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { paymentLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import paymentUtils from '../../utils';
import paymentComponentsV2 from '.';
import { cardKindOf } from './cardKinds';
import CustomTabBar from './CustomTabBar';
import type DialogBoxClass from './DialogBox';
import type PendingChargePopupClass from './PendingChargePopup';
import { motionAnswered } from '../../../../test/motionSetting';

const { CardWidget, HistoryCardItem, FilterButton, UsageChargeTab, DialogBox, PendingChargePopup } =
  paymentComponentsV2;

/**
 * Flattens the style first, since colour may come from any entry of a style array.
 */
const colorOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle)?.color;

beforeEach(() => {
  kitStart();
  // Keeps text sizes independent of the scale the environment reports.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

describe('CardWidget', () => {
  // "17" is outside the table and null counts as "00", so both end as the plastic kind. That kind
  // alone has a description line, "Contactless Card", and the favourite button, which is why one
  // flag checks both.
  it.each([
    ['09', 'NFC Virtual Card', 'ic_nfc', false],
    ['33', 'Mobile Card', 'ic_mobile_card', false],
    ['93', 'Mobile Card', 'ic_mobile_card', false],
    ['00', 'New card', 'ic_card', true],
    ['17', 'New card', 'ic_card', true],
    [null, 'New card', 'ic_card', true],
  ])('card type %s: title %s, glyph %s, favourite button %s', (cardType, title, glyph, favourite) => {
    expect(cardKindOf(cardType)).toMatchObject({ glyph, favourite });
    render(<CardWidget cardType={cardType} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Contactless Card') !== null).toBe(favourite);
    expect(screen.queryByRole('button', { name: 'Add to favourites' }) !== null).toBe(favourite);
  });

  // The 33 and 93 types share one table record, so a name written into it would show on other
  // panels. The identity check makes sure each caller gets its own copy.
  it('a name replaces the title of that panel only; each look-up is a fresh record', () => {
    render(<CardWidget cardType="33" cardName="Work card" />);
    expect(screen.getByText('Work card')).toBeTruthy();
    expect(screen.queryByText('Mobile Card')).toBeNull();
    expect(cardKindOf('33')).not.toBe(cardKindOf('33'));
  });

  // No card type is given, so the panel is of the plastic kind, which has the favourite button.
  // The glyph is looked up with hidden elements included, since the button's label already speaks
  // for it.
  it('a favourite shows the yellow glyph and the remove caption, and its press reaches the owner', () => {
    const onFavPress = jest.fn();
    const view = render(<CardWidget isFav onFavPress={onFavPress} />);
    expect(colorOf(screen.getByTestId('card-widget-fav', { includeHiddenElements: true }))).toBe(
      paymentLightColors.banana_yellow,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(onFavPress).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<CardWidget />);
    expect(colorOf(screen.getByTestId('card-widget-fav', { includeHiddenElements: true }))).toBe(
      paymentLightColors.card_icon_color,
    );
  });

  // The first render passes nothing, so each default is seen at once, including the two fields
  // that show a dash. The second adds a balance and a handler: the currency follows the balance,
  // and the pending sign appears only because its handler was given.
  it('an empty balance hides the currency; defaults show the alias mask and dashes; no pending sign unless asked', () => {
    const view = render(<CardWidget />);
    expect(screen.queryByText('EUR')).toBeNull();
    expect(screen.getByText('xxxxx-xxxxx-x')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(
      screen.queryByRole('button', { name: 'You have a pending top-up. Hold your card to a validator to load it.' }),
    ).toBeNull();
    const onPending = jest.fn();
    view.rerender(<CardWidget balance="12,50" pendingChargeIconPress={onPending} />);
    expect(screen.getByText('12,50')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'You have a pending top-up. Hold your card to a validator to load it.' }),
    );
    expect(onPending).toHaveBeenCalledTimes(1);
  });
});

it('HistoryCardItem and FilterButton call their owner without arguments', () => {
  const onRow = jest.fn();
  const onFilter = jest.fn();
  render(
    <>
      <HistoryCardItem cardType="mobileCard" aliasNo="12345-67890-1" onPress={onRow} />
      <FilterButton onPress={onFilter} />
    </>,
  );
  fireEvent.press(screen.getByText('12345-67890-1'));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.getByText('Mobile Card')).toBeTruthy();
  // An empty argument list is part of the check: a press event passed through to the owner would
  // fail it.
  expect(onRow).toHaveBeenCalledWith();
  expect(onFilter).toHaveBeenCalledWith();
});

describe('UsageChargeTab', () => {
  // The usage list holds a top-up on purpose, so the row colour is seen to follow the record's
  // description and not the tab it is listed under.
  const usage = [
    { id: 1, description: 'cardUsage', operationTime: '30.12.2026 08:10', currency: '1,50' },
    { id: 2, description: 'cardCharge', operationTime: '29.12.2026 18:00', currency: '20,00' },
  ];

  // The empty notice and the loading sign exclude each other: while loading, an absent list must
  // not be reported as having no transactions. Both tabs are visited because each has its own
  // list.
  it.each([false, true])('both lists absent, loading %s: on either tab', async (isLoading) => {
    render(<UsageChargeTab isLoading={isLoading} />);
    for (const tab of ['Usage', 'Top-up']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await motionAnswered();
      expect(screen.queryByText('There are no transactions for this card.') !== null).toBe(!isLoading);
      expect(screen.queryByTestId('usage-charge-loading') !== null).toBe(isLoading);
    }
  });

  // The charge with 50,00 is only in the second list, so its absence before the press and the
  // absence of 1,50 after it show that one list is drawn at a time. Ids may be numbers or strings,
  // as "c1" is here.
  it('shows the chosen tab’s rows, top-ups in green and the rest in red, with the currency text', () => {
    const charges = [{ id: 'c1', description: 'cardCharge', operationTime: '28.12.2026', currency: '50,00' }];
    render(<UsageChargeTab cardUsage={usage} cardCharge={charges} />);
    expect(colorOf(screen.getByText('1,50 EUR'))).toBe(paymentLightColors.pinkish_red);
    expect(colorOf(screen.getByText('20,00 EUR'))).toBe(paymentLightColors.fresh_green);
    expect(screen.getByText('30.12.2026 08:10')).toBeTruthy();
    expect(screen.queryByText('50,00 EUR')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Top-up' }));
    expect(screen.getByText('50,00 EUR')).toBeTruthy();
    expect(screen.queryByText('1,50 EUR')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Top-up' })).toBeSelected();
  });

  // The bar does not filter repeats: "Usage" is reported as 0 although it starts selected, and the
  // second press on "Top-up" gives another 1.
  it('CustomTabBar reports a press of the selected segment again', () => {
    const onTabPress = jest.fn();
    render(<CustomTabBar onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Usage' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Top-up' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Top-up' }));
    expect(onTabPress.mock.calls).toEqual([[0], [1], [1]]);
  });
});

describe('DialogBox', () => {
  // The dialog trims the name but does not judge it: three blanks reach the owner as the empty
  // text, and "  Home  " as "Home". Closing after a save is left to the owner, and the warning
  // still being readable after the back action shows that the dialog stayed open.
  it('saving blanks hands over an empty name and stays open; the back action leaves it open', () => {
    const saveOnPress = jest.fn();
    const dialog = createRef<DialogBoxClass>();
    render(<DialogBox ref={dialog} saveOnPress={saveOnPress} showWarning />);
    expect(screen.queryByText('Save')).toBeNull();
    act(() => dialog.current?.open());
    fireEvent.changeText(screen.getByPlaceholderText('Favourite name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saveOnPress).toHaveBeenCalledWith('');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Enter a name for your favorite')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Favourite name'), '  Home  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(saveOnPress).toHaveBeenLastCalledWith('Home');
  });

  // Without showWarning the hint is absent. The typed "Gym" must be gone on reopening, or the name
  // for one favourite would be offered for the next.
  it('cancel hides it and tells the owner once; it opens again with an empty field', () => {
    const onClose = jest.fn();
    const dialog = createRef<DialogBoxClass>();
    render(<DialogBox ref={dialog} onClose={onClose} />);
    act(() => dialog.current?.open());
    expect(screen.queryByText('Enter a name for your favorite')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Favourite name'), 'Gym');
    expect(dialog.current?.getText()).toBe('Gym');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Favourite name')).toBeNull();
    act(() => dialog.current?.open());
    expect(screen.getByPlaceholderText('Favourite name').props.value).toBe('');
  });
});

describe('PendingChargePopup', () => {
  // Unlike the name dialog, this popup has nothing to lose, so the back action closes it just as
  // OK does. Opening it twice also shows that it can be reused after closing.
  it('shows the server’s message, and the back action or OK closes it', () => {
    const popup = createRef<PendingChargePopupClass>();
    render(<PendingChargePopup ref={popup} message="20,00 EUR waits for a validator" />);
    act(() => popup.current?.open());
    expect(screen.getByText('20,00 EUR waits for a validator')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('20,00 EUR waits for a validator')).toBeNull();
    act(() => popup.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('You have a pending top-up. Hold your card to a validator to load it.')).toBeNull();
  });

  it('without a message shows the title and button; in dark mode the card takes the dark page colour', () => {
    // The dark start has to come before the render, because the popup reads its colours when the
    // instance is created.
    kitStart({ mode: 'darkMode' });
    const popup = createRef<PendingChargePopupClass>();
    render(<PendingChargePopup ref={popup} />);
    act(() => popup.current?.open());
    expect(screen.getByText('You have a pending top-up. Hold your card to a validator to load it.')).toBeTruthy();
    // The card is the view marked as modal for accessibility, which is the only handle on it, as
    // it has no test id or label.
    const card = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(paymentUtils.colorMode.getColors().page_bg_color);
  });
});
