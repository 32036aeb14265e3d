import { fireEvent, render, screen } from '@testing-library/react-native';

import AppEvents from '../../utils/AppEvents';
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

it('opens the routes the side menu hands it while it is mounted', () => {
  const to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  const { unmount } = render(<HomePage />);
  AppEvents.emit('sideMenuPush', { screenName: 'SearchScreen', params: { filterName: 'Routes' } });
  AppEvents.emit('sideMenuPush', { screenName: 'AboutScreen' });
  expect(to.mock.calls).toEqual([
    ['SearchScreen', { filterName: 'Routes' }],
    ['AboutScreen', {}],
  ]);
  unmount();
  AppEvents.emit('sideMenuPush', { screenName: 'AboutScreen' });
  expect(to).toHaveBeenCalledTimes(2);
});
