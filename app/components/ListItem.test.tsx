/*
 * Renders a list row with different sets of props and checks which of the competing parts it
 * shows: route badge or stop code, picture or glyph. It also checks that the row and its options
 * button answer presses separately.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import colors from '../resources/colors';
import glyph from '../resources/glyphs';
import images from '../resources/images';
import ListItem from './ListItem';

const hidden = { includeHiddenElements: true };

// The colour comes without a leading "#", which the row adds: "E4572E" is drawn as "#E4572E". An
// empty one falls back to "#5C688B".
it.each([
  ['', '#5C688B'],
  ['E4572E', '#E4572E'],
])('draws a route code badge for the colour %p in %p', (bgColor, drawn) => {
  render(<ListItem code="42A" bgColor={bgColor} text="Harbour - Old Town" />);
  expect(screen.getByTestId('route-code-badge')).toHaveStyle({ backgroundColor: drawn, borderRadius: 5 });
  expect(screen.getByText('42A')).toHaveStyle({ fontSize: 13, fontWeight: '700' });
  expect(screen.getByText('Harbour - Old Town')).toHaveStyle({ fontSize: 17, color: colors.listTextColor });
});

it('shows a stop code when there is no route code, and neither when both are missing', () => {
  const { unmount } = render(<ListItem stopCode="1204" leftIcon="icon_bus" text="Central" />);
  expect(screen.getByText('1204')).toHaveStyle({ fontSize: 11, color: colors.listTextColor });
  unmount();
  render(<ListItem leftIcon="icon_bus" text="Central" />);
  expect(screen.queryByTestId('route-code-badge')).toBeNull();
  // Lists each non-empty text in drawing order, glyphs included, so a leftover code or an empty
  // badge's text would lengthen the list and fail.
  expect(screen.getAllByText(/./, hidden).map((node) => node.props.children)).toEqual([glyph('icon_bus'), 'Central']);
});

it('shows the picture when given both a picture and a glyph', () => {
  render(<ListItem leftImage={images.bus} leftIcon="icon_bus" leftIconStyle={{ width: 30, height: 30 }} text="x" />);
  expect(screen.queryByText(glyph('icon_bus'), hidden)).toBeNull();
  expect(screen.UNSAFE_getByProps({ source: images.bus })).toBeTruthy();
});

it('presses its options button and the row apart', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  const setLocationOnPress = jest.fn();
  render(<ListItem text="Home" isSetLocation onPress={onPress} setLocationOnPress={setLocationOnPress} />);
  // The inner button is pressed first, while the row's handler has no calls yet, so a press passed
  // on to the row would show.
  await user.press(screen.getByRole('button', { name: 'Options' }));
  expect(setLocationOnPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Home' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The button depends on `isSetLocation`, which is left out here.
it('has no options button unless asked', () => {
  render(<ListItem text="Home" />);
  expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
});
