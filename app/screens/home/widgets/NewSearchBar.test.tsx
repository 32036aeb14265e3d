/*
 * Renders the search bar with a spy as its handler and checks that the visible placeholder and the
 * button's accessible name are the same sentence and that one press makes one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import NewSearchBar from './NewSearchBar';

it('is one button with the search placeholder on one line, announced by the same text', () => {
  const onPress = jest.fn();
  render(<NewSearchBar onPress={onPress} />);
  const placeholder = screen.getByText('Search Card, Route, Stop, Place...');
  expect(placeholder.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  fireEvent.press(screen.getByRole('button', { name: 'Search Card, Route, Stop, Place...' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
