/*
 * Renders the button once with a message key and a palette colour name, then checks its accessible
 * name, its press handler, and the styles of container and caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import colors from '../resources/colors';
import ClickableTextButton from './ClickableTextButton';

it('is a label-only button', () => {
  const onPress = jest.fn();
  render(<ClickableTextButton translation="CANCEL" textColor="COLOR_DELETE_RED" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Cancel' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(button).toHaveStyle({ marginVertical: 6 });
  expect(screen.getByText('Cancel')).toHaveStyle({ fontSize: 16, fontWeight: '500', color: colors.COLOR_DELETE_RED });
});
