/*
 * Checks the account row in its two forms, plain value and saved card, and its two press targets,
 * the row and the end button. Expected colours and glyphs are taken from the shared tables, so a
 * changed table entry carries through to the checks. The last case feeds null and numeric props,
 * which the outer component turns into text before the row is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import colors from '../resources/colors';
import glyph from '../resources/glyphs';
import EditableField from './EditableField';

/**
 * Lets a query also find elements hidden from accessibility, as the glyph lookups need.
 */
const hidden = { includeHiddenElements: true };
/**
 * Expects exactly one button: the row itself is pressable but has no button role, so only the end
 * button matches.
 */
const endButton = () => screen.getByRole('button');

// The value is passed in every case; only '1' swaps it for the card, while the caption stays.
it.each([
  ['"1" draws the card form, not the value', '1', true],
  ['"2" draws the value', '2', false],
  ['none draws the value', undefined, false],
])('`payment_type` %s', (_, paymentType, card) => {
  render(<EditableField subTranslation="PROFILE_PHONE" translation="555 123 45 67" payment_type={paymentType} />);
  expect(screen.getByText('Phone Number')).toHaveStyle({ fontSize: 17, color: colors.COLOR_PROFILE_TEXT });
  expect(screen.queryByText('555 123 45 67') !== null).toBe(!card);
  expect(screen.queryByText('Credit Card') !== null).toBe(card);
});

it('shows a saved card masked to its last four digits, whatever the server sends, with month and year', () => {
  render(
    <EditableField payment_type="1" creditNumber="5400010000000001" creditMonth="7" creditYear="2026" rightIcon="" />,
  );
  // The mask keeps only the last four of the sixteen digits; the next check makes sure the full
  // number isn't on screen as well.
  expect(screen.getByText('**** 0001')).toBeTruthy();
  expect(screen.queryByText('5400010000000001')).toBeNull();
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('/')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('2026')).toHaveStyle({ fontSize: 16, marginStart: 10 });
  expect(screen.getByText(glyph('icon_credit_card2'), hidden)).toHaveStyle({ color: colors.COLOR_STATEMENT });
});

it.each([
  ['"" draws no end glyph', '', false],
  ['a name the table lacks draws nothing', 'icon_nothing_here', false],
  ['"icon_edit" draws it', 'icon_edit', true],
])('`rightIcon` %s, and the button still calls `onPress`', (_, rightIcon, drawn) => {
  const onPress = jest.fn();
  const goDetail = jest.fn();
  render(
    <EditableField translation="******" rightIcon={rightIcon} onPress={onPress} goDetail={goDetail} testID="edit" />,
  );
  expect(screen.queryByText(glyph('icon_edit'), hidden) !== null).toBe(drawn);
  expect(screen.getByTestId('edit')).toBeTruthy();
  // The press is handled by the inner button and doesn't reach the row's goDetail.
  fireEvent.press(endButton());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(goDetail).not.toHaveBeenCalled();
});

// The label joins the untranslated translation prop, a space and the translated 'Update', so the
// space stays even when there is no value.
it.each([
  ['six asterisks', '******', '****** Update'],
  ['a message key, spoken as the key', 'PROFILE_EMAIL', 'PROFILE_EMAIL Update'],
  ['nothing', '', ' Update'],
])('speaks the end button for %s', (_, translation, label) => {
  render(<EditableField translation={translation} rightIcon="icon_edit" />);
  expect(endButton()).toHaveProp('accessibilityLabel', label);
});

it('shows a value that is a message key translated', () => {
  render(<EditableField translation="PROFILE_EMAIL" />);
  expect(screen.getByText('E-mail')).toHaveStyle({ color: colors.COLOR_MENU_TEXT2 });
});

it('presses the rest of the row as `goDetail`, and does nothing without it or with a null `onPress`', () => {
  const goDetail = jest.fn();
  // A default parameter replaces only undefined, so a null onPress depends on the ?? fallback in
  // the row.
  const view = render(<EditableField translation="Ada" goDetail={goDetail} onPress={null} rightIcon="icon_edit" />);
  fireEvent.press(screen.getByText('Ada'));
  expect(goDetail).toHaveBeenCalledTimes(1);
  fireEvent.press(endButton());
  expect(goDetail).toHaveBeenCalledTimes(1);
  view.rerender(<EditableField translation="Ada" />);
  fireEvent.press(screen.getByText('Ada'));
  expect(goDetail).toHaveBeenCalledTimes(1);
});

it('draws the start glyph only when given, and the end glyph in the delete colour with `customize`', () => {
  const view = render(<EditableField rightIcon="icon_edit" customize />);
  expect(screen.getByText(glyph('icon_edit'), hidden)).toHaveStyle({ color: colors.COLOR_DELETE_RED, marginEnd: 10 });
  // One match means the end glyph is the only non-empty text, so no start glyph was drawn.
  expect(screen.queryAllByText(/./, hidden)).toHaveLength(1);
  view.rerender(<EditableField leftIcon="icon_edit" rightIcon="" />);
  expect(screen.getByText(glyph('icon_edit'), hidden)).toHaveStyle({ color: colors.COLOR_STATEMENT });
});

it('shows a stored value of another kind as its text and null ones as nothing', () => {
  // The cast gets past the prop types, which allow neither numbers nor null here.
  const stored = { translation: 5551234567, subTranslation: null, leftIcon: null, creditMonth: 7 } as unknown as {
    translation: string;
  };
  render(<EditableField {...stored} />);
  expect(screen.getByText('5551234567')).toBeTruthy();
  expect(endButton()).toHaveProp('accessibilityLabel', '5551234567 Update');
});
