/*
 * Checks the card panel of the list through what is drawn, spoken and pressed: the favourite
 * control, the name line, the warning picture, the bottom bar and the two dates. The tables run
 * one test over several inputs, with the expected count or offset beside each. Controls are found
 * by their English accessible names, so the message texts take part in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import glyph from '../resources/glyphs';
import images from '../resources/images';
import globals from '../stores/GlobalsStore';
import { hostAncestors } from '../test/hostTree';
import CardsWidget from './CardsWidget';

/**
 * Lets the glyph query match elements hidden from accessibility too, so a count of 0 means the
 * glyph is not drawn, rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };

// The lookups expect English captions such as 'Top Up', and the language lives in a store shared
// by the tests, so it is put back after each one.
afterEach(() => globals.setLanguage('en'));

it.each([
  [false, 0],
  [true, 1],
])('with `favState` %p draws %p favourite controls from the caption key and glyph it is given', (favState, count) => {
  const favOnPress = jest.fn();
  render(
    <CardsWidget favState={favState} favTranslation="deletefavourite" favIcon="icon_fav" favOnPress={favOnPress} />,
  );
  const controls = screen.queryAllByRole('button', { name: 'Delete Favourite' });
  expect(controls).toHaveLength(count);
  expect(screen.queryAllByText(glyph('icon_fav'), hidden)).toHaveLength(count);
  if (count) {
    fireEvent.press(controls[0]);
    expect(favOnPress).toHaveBeenCalledTimes(1);
  }
});

it.each([
  ['no name line and no offset for a null name', null, 0, undefined],
  ['an empty name line, 10 lower, for an empty name', '', 1, 10],
  ['the name, 10 lower', 'My card', 1, 10],
])('shows %s', (_, favName, lines, offset) => {
  render(<CardsWidget favName={favName} balanceLira="3" balanceKurus="20" />);
  const figures = screen.getByTestId('balance-figures');
  // The second host element above the figures is taken as the balance column; the `marginStart` of
  // 10 checked next confirms that the index still points at it.
  const column = hostAncestors(figures)[1];
  expect(column.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginStart: 10 })]));
  // The style is a nested array that can hold `false` when there is no name, so it is flattened
  // and falsy entries are skipped.
  const lowered = [column.props.style].flat(3).find((style) => style && 'marginTop' in style);
  expect(lowered?.marginTop).toBe(offset);
  // One child is the balance itself and the rest are name lines, so 'My card' gives 2 - 1 = 1.
  expect(column.children.length - 1).toBe(lines);
  if (favName) expect(screen.getByText(favName)).toHaveProp('numberOfLines', 1);
});

it('presses the warning picture without pressing the middle area', () => {
  const popupOnPress = jest.fn();
  const onPress = jest.fn();
  const view = render(<CardsWidget popupOnPress={popupOnPress} onPress={onPress} />);
  expect(screen.UNSAFE_queryByProps({ source: images.warning_online_charge })).toBeNull();
  view.rerender(<CardsWidget isOnlineCharge popupOnPress={popupOnPress} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Online Charge' }));
  expect(popupOnPress).toHaveBeenCalledTimes(1);
  // The picture lies inside the pressable middle area, so the press must stop at the inner
  // handler.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Last Recharge:'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('tops up and shows the statement from its bottom bar, which `subtoolBar` removes', () => {
  const onlineCharge = jest.fn();
  const cardState = jest.fn();
  const view = render(<CardsWidget onlineCharge={onlineCharge} cardState={cardState} />);
  fireEvent.press(screen.getByRole('button', { name: 'Top Up' }));
  fireEvent.press(screen.getByRole('button', { name: 'Statement' }));
  expect(onlineCharge).toHaveBeenCalledTimes(1);
  expect(cardState).toHaveBeenCalledTimes(1);
  view.rerender(<CardsWidget subtoolBar />);
  expect(screen.queryByRole('button', { name: 'Top Up' })).toBeNull();
});

it('speaks the card number as given and the balance with its dates', () => {
  render(
    <CardsWidget
      cardNo="12345-67890-1"
      balanceLira="12"
      balanceKurus="50"
      lastUsageDate="01.02"
      lastChargeDate="03.02"
    />,
  );
  expect(screen.getByLabelText('12345-67890-1')).toBeTruthy();
  expect(screen.getByLabelText('12.50 EUR Last Usage : 01.02Last Charge : 03.02')).toBeTruthy();
  expect(screen.getByText('Last Usage')).toBeTruthy();
});

it("shows a date that equals a message key as that key's text", () => {
  render(<CardsWidget lastUsageDate="pending" />);
  expect(screen.getByText('Pending')).toBeTruthy();
});
