/*
 * Renders the side menu with an alert host beside it and checks which entries it draws, what a
 * press sends, how logout runs and how the look follows palette, language and inset. Navigation is
 * replaced by spies and emitted sideMenuPush events are collected in `pushes`, so a press is
 * judged by the route it hands over, not by a screen opening. The stores and the alert queue
 * outlive a test, so the hooks reset them. Statuses, region and palette must be set before
 * openMenu, because the menu settles them on creation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import DeviceSystem from '../../helpers/DeviceSystem';
import translation from '../../i18n';
import secureStorage from '../../platform/secureStorage';
import colors from '../../resources/colors';
import constants from '../../resources/constants';
import darkColors from '../../resources/darkColors';
import glyph from '../../resources/glyphs';
import apiClient from '../../services/apiClient';
import ColorMode from '../../stores/ColorMode';
import globals, { type HomeScreenButtonStatuses } from '../../stores/GlobalsStore';
import AlertHost from '../../utils/AlertHost';
import alertQueue from '../../utils/alertQueue';
import AppEvents, { type SideMenuPush } from '../../utils/AppEvents';
import Navigate from '../../utils/Navigate';
import SideMenu from './SideMenu';
import SideMenuWithSafeArea from './SideMenuWithSafeArea';

// The provider without a view of its own, so the menu's frame is the root drawn.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Alerts go through the web build's layer into the host, so they can be read and answered here.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

/**
 * Lets text queries reach the icon glyphs even when these are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * With every status known, a test's overrides alone decide what differs. One empty status among
 * the six that sideMenuSettings reads would switch the menu to the edition's defaults.
 */
const ALL_ON: HomeScreenButtonStatuses = {
  routes: '1',
  tripPlanner: '1',
  closestPoints: '1',
  cardOperations: '1',
  announcements: '1',
  poi: '1',
  search: '1',
};
const COMING = 'This feature will be activated soon.';

let pushes: SideMenuPush[];
let subscription: { remove: () => void };
let closeDrawer: jest.SpyInstance;
let to: jest.SpyInstance;

/**
 * Sets the statuses before rendering, since the menu reads them once. The alert host is drawn
 * alongside so that alerts can be found and pressed through the same `screen`.
 */
function openMenu(statuses: Partial<HomeScreenButtonStatuses> = {}) {
  globals.setHomeScreenButtons({ ...ALL_ON, ...statuses });
  return render(
    <>
      <SideMenu />
      <AlertHost />
    </>,
  );
}

/**
 * Gives null for a missing entry, so it can prove absence; `press` below uses the get form, which
 * fails the test instead.
 */
const entry = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An open alert is recognised by the header role of its title.
 */
const alertShown = () => screen.queryByRole('header');
const glyphColor = (name: string, icon: string) =>
  within(screen.getByRole('button', { name })).getByText(glyph(icon), hidden);

beforeEach(async () => {
  // Awaited before the setters, so that the store's loading cannot overlap the values set below.
  await globals.hydration;
  // Answers the alerts an earlier test left open, one by one, until the queue has no current one.
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.answer(open.id, { text: '' });
  globals.setToken('');
  globals.setConnected(true);
  pushes = [];
  subscription = AppEvents.addListener('sideMenuPush', (push) => pushes.push(push));
  // No navigator is mounted here, so both navigation calls become no-ops that only record how they
  // were called.
  closeDrawer = jest.spyOn(Navigate, 'closeDrawer').mockImplementation(() => undefined);
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
afterEach(async () => {
  subscription.remove();
  // Also puts back the constants swapped with jest.replaceProperty.
  jest.restoreAllMocks();
  globals.setLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
});

describe('entries and statuses', () => {
  // Eleven entries come from the edition's flags; the twelfth, login, is drawn without a flag.
  it('draws the twelve entries of the demo edition, login last', () => {
    openMenu();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Home',
      'Routes',
      'Announcement',
      'Tariffs',
      'POI',
      'Faq e Doc',
      'Profile',
      'Cards',
      'About',
      'Settings',
      'Send Feedback',
      'Login',
    ]);
    expect(screen.getByTestId('SIDEMENU_profileDetailButton')).toBeTruthy();
    expect(screen.getByTestId('SIDEMENU_loginButton')).toBeTruthy();
  });

  it('answers a status "2" with the coming-soon notice, sends "1" along and hides "0"', () => {
    openMenu({ routes: '2', announcements: '1', poi: '0' });
    expect(entry('POI')).toBeNull();

    press('Routes');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Info');
    expect(screen.getByText(COMING)).toBeTruthy();
    // The notice takes the place of the push, although the drawer has closed in both cases.
    expect(pushes).toEqual([]);
    press('Ok');
    expect(alertShown()).toBeNull();

    press('Announcement');
    expect(pushes).toEqual([
      { screenName: 'SearchScreen', params: { filterName: 'Announcement', isShowFilterMenu: false, status: '1' } },
    ]);
    expect(closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('takes the edition defaults while a city status is still "", each entry on its own', () => {
    jest.replaceProperty(constants, 'HOMESCREEN_BUTTONS_INITIAL_VALUES', {
      ...constants.HOMESCREEN_BUTTONS_INITIAL_VALUES,
      routes: '2',
      announcements: '0',
      poi: '1',
    });
    // The one empty tripPlanner discards all the city's statuses: routes and poi are "0" here but
    // show through the defaults "2" and "1", while announcements is "1" here and is hidden by the
    // default "0".
    openMenu({ tripPlanner: '', routes: '0', poi: '0' });
    expect(entry('Announcement')).toBeNull();
    press('POI');
    expect(pushes).toEqual([
      { screenName: 'SearchScreen', params: { filterName: 'POI', isShowFilterMenu: false, status: '1' } },
    ]);
    press('Routes');
    expect(alertShown()).not.toBeNull();
    // Still the POI push alone: the default "2" of routes was answered with the notice.
    expect(pushes).toHaveLength(1);
  });

  it('settles its entries when it is created', () => {
    openMenu();
    // The store changes after the menu is drawn, yet POI stays, because the statuses were read
    // untracked and kept in state.
    runInAction(() => globals.setHomeScreenButtons({ ...ALL_ON, poi: '0' }));
    expect(entry('POI')).not.toBeNull();
  });

  it('sends the tariffs and documents searches without a status', () => {
    openMenu();
    press('Tariffs');
    press('Faq e Doc');
    expect(pushes.map((push) => push.params)).toEqual([
      { filterName: 'Tariffs', isShowFilterMenu: false },
      { filterName: 'Faq e Doc', isShowFilterMenu: false },
    ]);
  });

  it('names the tariffs entry after the QR tickets too in region "028"', () => {
    // Has to be swapped before openMenu, which settles the tariff key; that one key gives both the
    // label and the search text.
    jest.replaceProperty(constants, 'SETTINGS_USER_REGION', '028');
    openMenu();
    press('Tariffs and QR Tickets');
    expect(pushes[0].params?.filterName).toBe('Tariffs and QR Tickets');
  });

  it('only closes the drawer for the home entry', () => {
    openMenu();
    press('Home');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
  });

  it('searches with its label in the language of the texts', async () => {
    await translation.changeLanguage('ur');
    openMenu();
    // Taken while Urdu is active, to be compared after the switch back to English.
    const label = String(translation.t('busLines'));
    press(label);
    await translation.changeLanguage('en');
    // Guards the test itself: if the Urdu text fell back to the English one, the next check would
    // prove nothing.
    expect(label).not.toBe('Routes');
    expect(pushes[0].params?.filterName).toBe(label);
  });
});

describe('account entries', () => {
  it.each([
    ['Profile', 'LoginPinScreen'],
    ['Cards', 'LoginPinScreen'],
    ['Login', 'LoginPinScreen'],
    ['About', 'AboutScreen'],
    ['Settings', 'SettingScreen'],
    ['Send Feedback', 'FeedbackScreen'],
  ])('logged out, %s opens %s without parameters', (name, screenName) => {
    openMenu();
    press(name);
    expect(pushes).toEqual([{ screenName }]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Profile', 'ProfileDetailScreen'],
    ['Cards', 'FavoritesandCardsScreen'],
  ])('logged in, %s opens %s', (name, screenName) => {
    // A non-empty token is what makes the store count as logged in.
    globals.setToken('access-1');
    openMenu();
    press(name);
    expect(pushes).toEqual([{ screenName }]);
  });

  it('ignores the profile entry while offline and leaves the drawer open', () => {
    globals.setConnected(false);
    openMenu();
    press('Profile');
    expect(pushes).toEqual([]);
    // openProfile returns before goToScreen, the step that would close the drawer.
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('shows the notice first, then ends the session on "Close" and offers the login again', async () => {
    globals.setToken('access-1');
    globals.setRefreshToken('refresh-1');
    const cleared = jest.fn();
    const clearing = AppEvents.addListener('clearFavListener', cleared);
    openMenu();
    expect(entry('Login')).toBeNull();

    press('Logout');
    expect(screen.getByRole('header')).toHaveTextContent('Info');
    expect(screen.getByText('Your session is logged out.')).toBeTruthy();
    expect(entry('Close')).not.toBeNull();
    // The notice brings its own single button, so the usual "Ok" must not appear.
    expect(entry('Ok')).toBeNull();
    // The session still stands while the notice is open; only its button starts the logout.
    expect(globals.isLogged).toBe(true);
    expect(closeDrawer).not.toHaveBeenCalled();

    // The button does not wait for the logout it starts, so the async act gives that work time to
    // finish before the checks.
    await act(async () => press('Close'));
    // Removed ahead of the checks, so that a failing one does not leave the listener behind.
    clearing.remove();
    expect(globals).toMatchObject({ token: '', refreshToken: '', isLogged: false });
    // The shared client's default header must be emptied too, or later requests would still carry
    // the old token.
    expect((await apiClient.ready()).defaults.headers.common.authorization).toBe('');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenCalledWith('HomePage');
    expect(await secureStorage.getItem('token')).toBe('');
    // The login flag is observed, so the menu already on screen swaps its last entry without being
    // created again.
    expect(entry('Login')).not.toBeNull();
    expect(within(screen.getByTestId('SIDEMENU_loginButton')).getByText(glyph('icon_login'), hidden)).toBeTruthy();
    expect(pushes).toEqual([]);
  });
});

describe('look', () => {
  it('keeps the light glyph colour for the information entries in dark mode', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    openMenu();
    // Routes and Home are handed the light colour explicitly; About passes none and so takes the
    // dark palette's.
    expect(glyphColor('Routes', 'icon_bus2')).toHaveStyle({ color: colors.mainIconColor });
    expect(glyphColor('Home', 'icon_home')).toHaveStyle({ color: colors.mainIconColor });
    expect(glyphColor('About', 'icon_info')).toHaveStyle({ color: darkColors.mainIconColor });
    expect(screen.root).toHaveStyle({ backgroundColor: darkColors.COLOR_MENU_BACKGROUND });
  });

  it.each([
    ['en', undefined],
    ['ur', Dimensions.get('window').width / 20],
  ])('in %s gives the entries a left margin of %p', (language, margin) => {
    globals.setLanguage(language);
    openMenu();
    const block = screen.root.children[0] as typeof screen.root;
    expect(block.props.style).toEqual(expect.arrayContaining([expect.any(Object)]));
    // Flattened by hand, dropping the `false` that stands in the list when the language is not
    // mirrored, so that the English case can prove the margin is undefined.
    const flat = Object.assign({}, ...[block.props.style].flat(2).filter(Boolean));
    expect(flat.marginLeft).toBe(margin);
  });

  it('shows the installed version at its foot', () => {
    openMenu();
    expect(screen.getByText(DeviceSystem.getVersion())).toHaveStyle({ fontSize: 10, fontWeight: '700' });
  });

  it('starts 20 below the top inset of the device', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    // The empty props carry no look, so the menu settles its own.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SideMenuWithSafeArea {...({} as Parameters<typeof SideMenuWithSafeArea>[0])} />
      </SafeAreaProvider>,
    );
    // The top inset of 47 plus the menu's own 20; the bottom inset of 34 plays no part.
    expect(screen.root).toHaveStyle({ paddingTop: 67 });
  });
});
