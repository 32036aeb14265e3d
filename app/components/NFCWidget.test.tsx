/*
 * Renders the NFC panel with different props and checks its texts, its optional parts and which of
 * its three press handlers runs. The handlers are separate mocks, so a press that reached the
 * wrong one would show in the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import globals from '../stores/GlobalsStore';
import NFCWidget from './NFCWidget';

afterEach(() => globals.setLanguage('en'));

it('shows the number and system, the status line, the balance and the date under "lastusage"', () => {
  render(
    <NFCWidget
      cardNo="12345-67890-1"
      systemIdDescription="Full fare"
      status="A long status line that ends in an ellipsis"
      balanceLira="12"
      balanceKurus="50"
      expireDate="31/12/2026"
    />,
  );
  expect(screen.getByText('12345-67890-1')).toHaveStyle({ fontSize: 15, fontWeight: '700' });
  expect(screen.getByText('Full fare')).toBeTruthy();
  // No layout runs in the test, so the prop is checked in place of a visible ellipsis.
  expect(screen.getByText('A long status line that ends in an ellipsis')).toHaveProp('ellipsizeMode', 'tail');
  expect(screen.getByText('Last Usage')).toBeTruthy();
  expect(screen.getByText('31/12/2026')).toBeTruthy();
  expect(screen.getByText('EUR')).toBeTruthy();
});

it.each([
  ['', 0],
  ['Active', 1],
])('with the status %p draws %p status lines', (status, lines) => {
  render(<NFCWidget status={status} balanceLira="1" />);
  // The status line is the panel's only text of size 20.
  expect(screen.UNSAFE_queryAllByProps({ fontSize: 20 })).toHaveLength(lines);
});

it.each([
  [false, 0],
  [true, 1],
])('with `discount` %p shows %p discount buttons, which do not press the middle area', (discount, count) => {
  const onPress = jest.fn();
  const discountPress = jest.fn();
  render(<NFCWidget discount={discount} onPress={onPress} discountPress={discountPress} />);
  const buttons = screen.queryAllByRole('button', { name: 'Discount' });
  expect(buttons).toHaveLength(count);
  if (count) {
    // The button sits inside the middle area; the press stops at the nearest handler, so `onPress`
    // stays uncalled.
    fireEvent.press(buttons[0]);
    expect(discountPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  }
});

it('presses the middle area and the statement button, which without `cardState` calls nothing', () => {
  const onPress = jest.fn();
  const cardState = jest.fn();
  const view = render(<NFCWidget onPress={onPress} />);
  // The label has no handler of its own, so the press climbs to the middle area around it.
  fireEvent.press(screen.getByText('Last Usage'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // No `cardState` yet: this press only has to pass without throwing.
  fireEvent.press(screen.getByRole('button', { name: 'Statement' }));
  view.rerender(<NFCWidget onPress={onPress} cardState={cardState} />);
  fireEvent.press(screen.getByRole('button', { name: 'Statement' }));
  expect(cardState).toHaveBeenCalledTimes(1);
  // The statement button lies outside the middle area, so `onPress` is still at the one call from
  // before.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('leaves out the bottom bar with `subtoolBar`, and lays the caller style over its frame', () => {
  render(<NFCWidget subtoolBar containerStyle={{ marginTop: 7 }} />);
  expect(screen.queryByRole('button', { name: 'Statement' })).toBeNull();
  // Flattening merges left to right: the caller adds `marginTop` 7 while the frame's own margin
  // and flex remain.
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ marginTop: 7, marginHorizontal: 6, flex: 1 });
});
