/*
 * Mounts the home page in a stack navigator on the app's own store and checks its header, its
 * start-up, the side menu routes and the review prompt. Each test renders the page and waits for
 * homeStarted before it looks at anything, because start-up is asynchronous. Store and globals are
 * shared by the tests, so they are set back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import images from '../../resources/images';
import globals from '../../stores/GlobalsStore';
import store from '../../stores/state/stateStore';
import { freshStore, homeStarted } from '../../test/homeState';
import AppEvents from '../../utils/AppEvents';
import Navigate from '../../utils/Navigate';
import HomePage from './HomePage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();

/**
 * The page needs the Provider for its selectors. The navigator's own header is off, so the header
 * a test finds is the one the page draws.
 */
function renderHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  freshStore();
  // The token and the review data are kept in the globals, apart from the redux store, so they are
  // set back separately; the prompt test below would otherwise leave its waiting time behind.
  globals.setToken('');
  globals.setInAppReviewData({ randomDay: 0, timestamp: 0 });
});
afterEach(() => jest.restoreAllMocks());

it("shows the city's logo in its header and opens the side menu from the menu button", async () => {
  // No drawer is mounted in this tree, so the call is replaced and only counted.
  const toggle = jest.spyOn(Navigate, 'toggleDrawer').mockImplementation(() => undefined);
  renderHome();
  await homeStarted();
  const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
  expect(pictures).toContain(images.app_icon_qel);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(toggle).toHaveBeenCalledTimes(1);
});

it('starts up against the stand-in server: city configuration, local widgets and advertisements', async () => {
  renderHome();
  await homeStarted();
  const { appConfig, inappItems } = store.getState();
  expect(appConfig.city).toBeDefined();
  expect(inappItems.widgets.some((item) => (item as { id?: string }).id === 'advertise')).toBe(true);
});

it('opens the side menu routes with the home location values while it is mounted', async () => {
  const to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  const { unmount } = renderHome();
  await homeStarted();
  // Forgets any navigation made during start-up, so that the count at the end covers the menu
  // events alone.
  to.mockClear();
  AppEvents.emit('sideMenuPush', { screenName: 'AboutScreen' });
  expect(to).toHaveBeenCalledWith('AboutScreen', {
    currentLocation: { latitude: expect.any(Number), longitude: expect.any(Number) },
    locationEnabled: expect.any(Boolean),
    allowLocation: { code: expect.any(Number) },
    showsUserLocation: expect.any(Boolean),
  });
  // Unmounting must take the listener away: the second event leaves the count at one.
  unmount();
  AppEvents.emit('sideMenuPush', { screenName: 'AboutScreen' });
  expect(to).toHaveBeenCalledTimes(1);
});

// Under Jest the device gives the app the name "mock".
it('shows the review prompt when its wait has run out, and hides it on "Ask Later"', async () => {
  // The wait is 5 days and the stamp lies 6 days back (6 times 86400000 ms), so it ran out a day
  // ago.
  globals.setInAppReviewData({ randomDay: 5, timestamp: Date.now() - 6 * 86400000 });
  renderHome();
  await homeStarted();
  // The prompt's code arrives when it is first shown.
  expect(await screen.findByText('Do you like mock application?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ask Later'));
  expect(screen.queryByText('Do you like mock application?')).toBeNull();
});
