/*
 * Checks search rows kind by kind: what each draws, how it is spoken and which press it reports.
 * Most tests render a whole row; the last renders the icon part alone. Glyphs are looked up with
 * hidden elements included, and the row itself is taken as the first button on the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../resources/contrast';
import glyph from '../resources/glyphs';
import images from '../resources/images';
import SearchRowIcon from './SearchRowIcon';
import SearchRowItem, { type SearchRowItemProps } from './SearchRowItem';
import TouchableHighlight from './TouchableHighlight';

const hidden = { includeHiddenElements: true };
/**
 * The end button, where there is one, comes later in the tree, so index 0 is the row's own button.
 */
const row = () => screen.getAllByRole('button')[0];
/**
 * Flattens the style list into one object, so the badge's fixed styles and its computed background
 * can be compared together.
 */
const badge = () => StyleSheet.flatten(screen.getByTestId('route-badge').props.style);

describe('route rows', () => {
  // The digits come without "#", which the icon part adds. An empty colour falls back to the slate
  // "#5C688B". The light blue is the one case whose background changes, from 2B7BD9 to 2975CE; the
  // green and the teal keep theirs and get dark text instead.
  it.each([
    ['its colour', '5C688B', '#5C688B'],
    ['no colour', '', '#5C688B'],
    ['a light blue, darkened just enough for white', '2B7BD9', '#2975CE'],
    ['a green, under dark text', '2BA84A', '#2BA84A'],
    ['a teal, under dark text', '1AA3A3', '#1AA3A3'],
  ])('show the code in a badge of %s, readable on it', (_, color, background) => {
    render(<SearchRowItem type="route" icon="icon_bus" text="M05" color={color} description="Airport" />);
    expect(badge()).toMatchObject({ width: 60, borderRadius: 5, backgroundColor: background });
    const code = StyleSheet.flatten(screen.getByText('M05').props.style);
    expect(code).toMatchObject({ fontSize: 13 });
    // Measures the contrast of the two drawn colours instead of fixing the text colour, so any
    // text colour that is readable enough passes.
    expect(contrastRatio(code.color, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The spoken name joins the code and the description with a space.
    expect(row()).toHaveProp('accessibilityLabel', 'M05 Airport');
  });
});

it('shows a stop row as the stop picture with the stop id under it, then the stop name', () => {
  render(<SearchRowItem type="stop" icon="busstop_list_icon" text="10234" description="Central Station" />);
  expect(screen.UNSAFE_getByProps({ source: images.busstop_list_icon })).toBeTruthy();
  expect(screen.getByText('10234')).toHaveStyle({ fontSize: 11, color: colors.listTextColor });
  expect(screen.getByText('Central Station')).toHaveStyle({ fontSize: 17, color: colors.listTextColor });
});

// An empty `icon` makes the icon part return nothing for this kind. `queryByText` throws on more
// than one match, so finding "Stops" also proves that no other text is drawn.
it('shows a header without a picture as its description alone, taking no room for an icon', () => {
  render(<SearchRowItem type="header" icon="" color="#444444" description="stops" />);
  expect(screen.queryByText(/./, { ...hidden, exact: false })).toHaveTextContent('Stops');
  expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
});

it('shows a home row translated with its end glyph, whose press is its own', () => {
  const onPress = jest.fn();
  const rightIconOnPress = jest.fn();
  render(
    <SearchRowItem
      type="myPlace"
      icon="home_icon"
      description="home"
      rightIcon="icon_others_horizontal"
      onPress={onPress}
      rightIconOnPress={rightIconOnPress}
    />,
  );
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByText(glyph('icon_others_horizontal'), hidden)).toHaveStyle({ color: '#5C688B' });
  fireEvent.press(screen.getByLabelText('Options'));
  expect(rightIconOnPress).toHaveBeenCalledTimes(1);
  // The end button is the row's neighbour, not a control inside the row's button.
  expect(within(row()).queryByLabelText('Options')).toBeNull();
  // Has to be checked before the row is pressed below: at this point only the end button has been,
  // so a call here would mean that its press had leaked to the row.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(row());
  expect(onPress).toHaveBeenCalledTimes(1);
});

// With an empty `text`, the spoken name is the number with no leading space.
it('shows a card row as the card glyph and the number, spoken alone', () => {
  render(<SearchRowItem type="card" leftIcon="icon_card" text="" description="12345678901" />);
  expect(screen.getByText(glyph('icon_card'), hidden)).toHaveStyle({ color: '#5C688B' });
  expect(row()).toHaveProp('accessibilityLabel', '12345678901');
});

// Both the icon and the text "7" are passed in, yet neither may show: the icon part returns
// nothing for a kind it does not list.
it.each([
  ['an unknown kind', 'ticket'],
  ['no kind', undefined],
])('shows only the description for %s', (_, type) => {
  render(<SearchRowItem type={type} icon="icon_bus" text="7" description="Somewhere" />);
  // Collects every text on the screen, hidden glyphs included, so a stray one would lengthen the
  // list and fail the comparison.
  expect(screen.queryAllByText(/./, hidden).map((node) => node.props.children)).toEqual(['Somewhere']);
});

it('draws a place as its glyph in its colour, on a bottom line of the search palette', () => {
  // A glyph's colour is a complete value with its "#", unlike the bare digits of a route badge.
  render(<SearchRowItem type="place" icon="icon_square" color="#F7B850" description="Museum" />);
  expect(screen.getByText(glyph('icon_square'), hidden)).toHaveStyle({ color: '#F7B850' });
  // A row without a code is named by its description alone.
  expect(row()).toHaveProp('accessibilityLabel', 'Museum');
  expect(screen.getByTestId('search-row')).toHaveStyle({
    borderBottomWidth: 2,
    borderBottomColor: colors.searchScreenLine,
    marginHorizontal: 10,
  });
});

// Counts drawings through the `render` method of the touchable inside the row. The second pass
// spreads the same values into a new props object, so the count stays at 1 only if props are
// compared one by one; changing the description then raises it to 2.
it('redraws a row only when one of its props changes', () => {
  const draws = jest.spyOn(TouchableHighlight.prototype, 'render');
  const props: SearchRowItemProps = { type: 'stop', icon: 'busstop_list_icon', text: '1', description: 'A' };
  const view = render(<SearchRowItem {...props} />);
  expect(draws).toHaveBeenCalledTimes(1);
  view.rerender(<SearchRowItem {...props} />);
  expect(draws).toHaveBeenCalledTimes(1);
  view.rerender(<SearchRowItem {...props} description="B" />);
  expect(draws).toHaveBeenCalledTimes(2);
  expect(screen.getByText('B')).toBeTruthy();
  // The spy sits on a shared prototype and would otherwise go on counting in later tests.
  draws.mockRestore();
});

// No colour is passed, so the glyph takes the slate default.
it('offers the icon part on its own, with its defaults', () => {
  render(<SearchRowIcon type="right_icon" icon="icon_close" />);
  expect(screen.getByText(glyph('icon_close'), hidden)).toHaveStyle({ color: '#5C688B', fontSize: 60 });
});
