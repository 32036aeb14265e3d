/*
 * Renders `ListRow` in its different text forms and checks what is drawn, what is spoken and which
 * handler a press reaches. Buttons are mostly found by their spoken label, so those queries test
 * the label and the layout together.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import colors from '../resources/colors';
import glyph from '../resources/glyphs';
import ListRow from './ListRow';

/**
 * Glyphs are hidden from accessibility, and text queries skip hidden elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
/**
 * The leading space matters: the row joins label and hint without a separator, giving "Card Double
 * click to proceed".
 */
const HINT = ' Double click to proceed';
// Jest's window is 750 wide: glyphs are drawn at twice their size.

it('in its two-line form shows the type, then the time line with the time as given', () => {
  render(<ListRow subTextType="transaction" subText="12.03.2024 09:15" fontSize={15} />);
  expect(screen.getByText('Transaction')).toHaveStyle({ fontWeight: '700', fontSize: 15 });
  expect(screen.getByText('Time: 12.03.2024 09:15')).toHaveStyle({ color: colors.checkBalanceScreenRowText });
  expect(screen.getByText('Time: 12.03.2024 09:15')).toHaveProp('numberOfLines', 1);
});

it('shows `translation` with its values when there is neither text nor sub text', () => {
  render(<ListRow translation="minData" translationData={{ min: 6 }} />);
  expect(screen.getByRole('button', { name: '6 min' })).toHaveTextContent('6 min');
});

// An empty label still gets the hint; only null drops it and speaks the text by itself.
it.each([
  ['the hint alone by default', {}, HINT],
  ['its own label and the hint', { accessibilityLabeltext: 'Card' }, `Card${HINT}`],
  ['the text when the label is null', { accessibilityLabeltext: null }, '12345'],
])('speaks %s for its line', (_case, props, label) => {
  render(<ListRow text="12345" {...props} />);
  expect(screen.getByRole('button', { name: label })).toHaveTextContent('12345');
});

it('shows only the end glyph when given both an end glyph and an end text', () => {
  render(<ListRow text="12345" rightIcon="icon_close" rightText="remove" />);
  expect(screen.queryByText('remove')).toBeNull();
  // The default end glyph style is 25, drawn here as 50.
  expect(screen.getByText(glyph('icon_close'), hidden)).toHaveStyle({ fontSize: 50, color: colors.COLOR_THIRD_GRAY });
});

it('presses its end area and the rest of the row apart', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  const onRightPress = jest.fn();
  render(
    <ListRow
      text="12345"
      leftIcon="icon_card"
      rightIcon="icon_close"
      rightIconStyle={{ fontSize: 20 }}
      onPress={onPress}
      onRightPress={onRightPress}
    />,
  );
  // The end button's name is the row's text followed by the translated delete phrase, so it
  // differs from the name of the main area.
  await user.press(screen.getByRole('button', { name: '12345 Delete card with number button' }));
  expect(onRightPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  await user.press(screen.getByText('12345'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // `rightIconStyle` replaces the look of the end glyph alone; the left one keeps its default 50,
  // doubled to 100.
  expect(screen.getByText(glyph('icon_card'), hidden)).toHaveStyle({ fontSize: 100, color: colors.COLOR_TEXT_WHITE });
});

it('shows an end text in its own colour and size', () => {
  render(<ListRow text="a" rightText="3 min" rightFontSize={12} rightTextColor="COLOR_DELETE_RED" />);
  expect(screen.getByText('3 min')).toHaveStyle({ fontSize: 12, fontWeight: '700', color: colors.COLOR_DELETE_RED });
  expect(screen.getByRole('button', { name: '3 min' })).toBeTruthy();
});

it('has no end area when given neither end glyph nor end text', () => {
  render(<ListRow text="a" />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
