/*
 * Renders the home page in a real store, navigation container and alert host, then presses what it
 * draws and checks the outcome. Each test starts from a fresh store with an empty token, waits for
 * the page to finish starting, and then changes the state through dispatched actions, as the app
 * would. Presses that lead elsewhere are read from a spy on the navigation helper, while alerts
 * and dialogs are read from the rendered tree. The pages of the carousel are found by test id,
 * hidden ones included.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import { addConfig } from '../../stores/state/appConfigSlice';
import { successFavUpdate, type HomeWidgetItem } from '../../stores/state/inappItemsSlice';
import store from '../../stores/state/stateStore';
import { freshStore, homeStarted } from '../../test/homeState';
import { card } from '../../test/homeWidgetItems';
import AlertHost from '../../utils/AlertHost';
import alertQueue from '../../utils/alertQueue';
import Navigate from '../../utils/Navigate';
import HomePage from './HomePage';
import screenReaderFlag from '../../helpers/screenReaderFlag';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

const Stack = createStackNavigator();
const hidden = { includeHiddenElements: true };
const PENDING = 'Your top-up is waiting at the reader.';
const COMING = 'This feature will be activated soon.';

async function renderHome() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  // Waits for the start of the page, so that a test's first query or dispatch meets the loaded
  // state and not one that is still changing.
  await homeStarted();
}

/** The city as the stand-in server configured it, with other home button statuses. */
function cityStatuses(statuses: Record<string, string>) {
  // Needs a city in the store, so call it after renderHome. The given statuses are spread last and
  // win over the configured ones: { poi: '0' } changes that one button and keeps the others.
  const city = store.getState().appConfig.city!;
  act(() => {
    store.dispatch(
      addConfig({
        code: 0,
        message: '',
        city: { ...city, home_screen_buttons: { ...city.home_screen_buttons, ...statuses } },
      }),
    );
  });
}

const captions = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * The query form returns an empty list where the get form would throw, which the screen reader
 * test relies on when it expects no pages. The pattern takes the whole id with its page number.
 */
const pages = () => screen.queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, hidden);

let to: jest.SpyInstance;
beforeEach(() => {
  freshStore();
  globals.setToken('');
  // The spy records the route and swallows the call, since the test's navigator knows no screen
  // but HomePage.
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  // Answers the alerts one after another until none is current, so that one left open by a test,
  // such as the coming-soon answer, does not show up in the next. The loop ends only because
  // answering an alert takes it off the queue.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  jest.restoreAllMocks();
});

it("draws the QR button, the local widgets, the search button and the city's circle buttons", async () => {
  await renderHome();
  expect(screen.getByTestId('HOMEPAGESCREEN_container')).toBeTruthy();
  expect(screen.getByTestId('pulse-circles')).toBeTruthy();
  expect(pages().length).toBeGreaterThan(1);
  expect(screen.getAllByText('Closest Point', hidden).length).toBeGreaterThan(0);
  // Checks that these captions are present; their order and further buttons on the page do not
  // matter here.
  expect(captions()).toEqual(
    expect.arrayContaining([
      'Search Card, Route, Stop, Place...',
      'Card Operations',
      'Trip Planner',
      'Closest Point',
      'Routes',
      'POI',
      'Announcement',
    ]),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Search Card, Route, Stop, Place...' }));
  expect(to).toHaveBeenCalledWith(
    'SearchScreen',
    expect.objectContaining({ filterName: '', allowLocation: expect.anything() }),
  );
});

it('follows new statuses of the city: "0" hides a button, "2" answers that it is coming', async () => {
  await renderHome();
  // The page is already drawn at this point, so the test passes only if the buttons are computed
  // again from the changed store.
  cityStatuses({ poi: '0', tripPlanner: '2' });
  expect(screen.queryByRole('button', { name: 'POI' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Trip Planner' }));
  expect(screen.getByText(COMING)).toBeTruthy();
  expect(to).not.toHaveBeenCalled();
});

it("opens the online-charge dialog with a card's message, and closes it from its button and its backdrop", async () => {
  await renderHome();
  act(() => {
    // Replaces the widgets by a single card that carries a message, which makes the first carousel
    // page that card's page.
    store.dispatch(successFavUpdate({ widgets: [{ ...card.live, message: PENDING } as unknown as HomeWidgetItem] }));
  });
  fireEvent.press(within(pages()[0]).getByLabelText(PENDING));
  // The dialog's code arrives when it first opens.
  expect(await screen.findByText(PENDING)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK, I UNDERSTAND'));
  expect(screen.queryByText(PENDING)).toBeNull();

  // The second opening can be checked at once, without findByText, because the dialog's code is
  // loaded by now.
  fireEvent.press(within(pages()[0]).getByLabelText(PENDING));
  expect(screen.getByText(PENDING)).toBeOnTheScreen();
  // The backdrop is for a tap; a screen reader stays inside the box.
  fireEvent.press(screen.getByLabelText('Close', hidden));
  expect(screen.queryByText(PENDING)).toBeNull();
});

it('offers one "Cards" button instead of the widgets under a screen reader, leading to the login when logged out', async () => {
  // Must be set before rendering, so that the page's first render already sees the reader as on.
  jest.spyOn(screenReaderFlag, 'isOn').mockReturnValue(true);
  await renderHome();
  expect(pages()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
  expect(to).toHaveBeenCalledWith('LoginPinScreen');
});

it('shows the advertisement pop-up only in the region that has one', async () => {
  await renderHome();
  const ads = store.getState().inappItems.advertisementItems;
  // Proves that there is an advertisement to show, so that the missing pop-up below comes from the
  // region and not from an empty list.
  expect(ads.length).toBeGreaterThan(0);
  const title = String(ads[0].widget.title);
  expect(screen.queryByLabelText(new RegExp(`^${title}`))).toBeNull();
  // Changing a constant does not make React draw again; the dispatch on the next line does, by
  // putting a new city object with the same statuses into the store. restoreAllMocks puts the
  // region back after the test.
  jest.replaceProperty(constants, 'SETTINGS_USER_REGION', '004');
  cityStatuses({});
  // The pop-up's code arrives when it is first shown.
  expect(await screen.findByLabelText(new RegExp(`^${title}`))).toBeTruthy();
});
