import { fireEvent, render, screen } from '@testing-library/react-native';

import Navigate from '../../utils/Navigate';
import HomePage from './HomePage';

afterEach(() => jest.restoreAllMocks());

it('shows the city in its header and opens the side menu from the menu button', () => {
  const toggle = jest.spyOn(Navigate, 'toggleDrawer').mockImplementation(() => undefined);
  render(<HomePage />);
  expect(screen.getByRole('header')).toHaveTextContent('Demoville');
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(toggle).toHaveBeenCalledTimes(1);
});
