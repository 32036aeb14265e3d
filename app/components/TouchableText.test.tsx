/*
 * Draws the line and finds its label and glyph as separate texts, checking the spoken name, the
 * press and the colours of each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import colors from '../resources/colors';
import glyph from '../resources/glyphs';
import TouchableText from './TouchableText';

/**
 * Lets a query match elements hidden from accessibility too, so the glyph checks don't depend on
 * whether screen readers can reach the icon.
 */
const hidden = { includeHiddenElements: true };

it('is a line of glyph and label, announced by the label', () => {
  const onPress = jest.fn();
  render(<TouchableText icon="icon_home" translation="minData" translationData={{ min: 2 }} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: '2 min' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('2 min')).toHaveStyle({ fontSize: 16, fontWeight: '500', color: colors.COLOR_MENU_TEXT2 });
  expect(screen.getByText(glyph('icon_home'), hidden)).toHaveStyle({ color: colors.mainIconColor });
});

it.each([
  ['a palette key', 'COLOR_DELETE_RED', colors.COLOR_DELETE_RED],
  ['a colour value', '#ffff', '#ffff'],
])('takes %s as its colours', (_case, color, drawn) => {
  render(<TouchableText icon="icon_home" iconColor={color} color={color} translation="MENU_HOME" />);
  expect(screen.getByText('Home')).toHaveStyle({ color: drawn });
  expect(screen.getByText(glyph('icon_home'), hidden)).toHaveStyle({ color: drawn });
});

it('keeps the colours it was created with', () => {
  const { rerender } = render(
    <TouchableText icon="icon_home" iconColor="#ffff" color="#ffff" translation="MENU_HOME" />,
  );
  // A rerender keeps the same instance, so the constructor, where the colours are resolved, does
  // not run again and "red" is never taken up.
  rerender(<TouchableText icon="icon_home" iconColor="red" color="red" translation="MENU_HOME" />);
  expect(screen.getByText('Home')).toHaveStyle({ color: '#ffff' });
  expect(screen.getByText(glyph('icon_home'), hidden)).toHaveStyle({ color: '#ffff' });
});

it('draws no glyph without an icon', () => {
  render(<TouchableText translation="MENU_HOME" />);
  // `/./` matches any text that isn't empty, so the single hit is the label; a glyph would make it
  // two.
  expect(screen.queryAllByText(/./, hidden)).toHaveLength(1);
});
