/*
 * Renders the whole app root and checks what the passenger meets at start and when moving about:
 * the busy overlay, palette, language, drawer side, stack routes and side menu. The stores,
 * translator, navigation ref and device storage outlive a single render, so a common reset comes
 * before each test. Stored values and mocks are put in place before rendering, because the root
 * reads its settings once, on mounting. After that the tests wait for the home page's search
 * button, and then read the drawer's props or the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import App from './App';
import translation from './i18n';
import translations from './i18n/translations';
import infoServices from './services/info/infoServices';
import colors from './resources/colors';
import darkColors from './resources/darkColors';
import ColorMode from './stores/ColorMode';
import deviceTexts from './stores/deviceTexts';
import globals from './stores/GlobalsStore';
import users from './stores/UserStore';
import deferred from './test/deferred';
import Navigate from './utils/Navigate';
import { isReadyRef, navigationRef } from './utils/navigationRef';

// Jest lifts this call above the imports, so the app already gets the library's own mock when it
// loads. The factory calls requireActual inside itself because nothing imported here exists yet
// when it runs.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The routes of the main stack as the city's app names them, odd spellings included.
const MAIN_STACK = [
  'HomePage',
  'CheckBalanceScreen',
  'ClarificationScreen',
  'LoginPinScreen',
  'ForgotPasswordScreen',
  'SmsConfirmationScreen',
  'LoginChangePasswordScreen',
  'ProfileDetailScreen',
  'ProfileUpdateScreen',
  'ProfileChangePasswordScreen',
  'ChooseScreen',
  'IntroductionScreen',
  'WebViewScreen',
  'FAQScreen',
  'HowToGoScreen',
  'HowToGoSearchScreen',
  'HowToGoOptionsScreen',
  'HowtoGoResultScreen',
  'SearchScreen',
  'SetLocation',
  'LoadingModal',
  'DocsWebViewScreen',
  'ChangePhoneMailScreen',
  'ClosestPointScreen',
  'BusStopDetailsScreen',
  'RouteDetailsScreen',
  'TimeTableScreen',
  'FavoritesandCardsScreen',
  'LanguagesScreen',
  'FeedbackScreen',
  'AboutScreen',
  'MixRouteStopScreen',
  'RouteTimePlanScreen',
  'PoiDetailScreen',
  'DiscountCardScreen',
  'RemoveCreditCardScreen',
  'PdfReader',
  'ChoisePaymentMethodScreen',
  'PlaceDetailScreen',
  'SettingScreen',
  'VideoScreen',
  'DeleteAccountScreen',
];

/** The home page's search button in English and in Urdu. */
const SEARCH = { en: String(translations.en.SEARCH_CARD_ROUTE), ur: String(translations.ur.SEARCH_CARD_ROUTE) };

/** Renders the root and waits for the home page, whose search button speaks the app's language. */
async function started(searchText = SEARCH.en) {
  const view = render(<App />);
  await screen.findByText(searchText);
  return view;
}

/**
 * Reads what the app passes to the drawer, not what is laid out. Flattening merges a list of
 * styles into one plain object, so that toMatchObject can compare single fields. The lookup throws
 * while the busy overlay is shown, so it belongs after the start.
 */
function drawer() {
  const { drawerPosition, drawerType, drawerStyle } = screen.UNSAFE_getByType(Drawer).props;
  return { drawerPosition, drawerType, drawerStyle: StyleSheet.flatten(drawerStyle) };
}
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not mounted');
  return state;
}
/**
 * The root navigator's first route is the main stack. Its nested state exists only once that stack
 * has rendered, so the cast holds after the start and not before.
 */
const mainStack = () => rootState().routes[0].state as NavigationState;

// Waiting for the store's own read comes first, so that a late stored value cannot replace what is
// set here. Storage is cleared last, which also removes anything the setters before it have
// written; the tests with nothing stored depend on that.
beforeEach(async () => {
  await globals.hydration;
  await ColorMode.setColor('default', colors, darkColors);
  await translation.changeLanguage('en');
  globals.setLanguage('en');
  await AsyncStorage.clear();
});
// Also puts back a replaced hydration promise. Otherwise the next reset could wait on a promise
// that belonged to the test before.
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('shows the busy overlay until the stored choices are read', async () => {
    render(<App />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText(SEARCH.en);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The two rows cover both ways a read can end. The start waits for reads to settle, not to
  // succeed, so a failed one must open the app too.
  it.each([
    ['globals', 'resolves', () => globals],
    ['users', 'rejects', () => users],
  ] as const)(
    'keeps the busy overlay while the %s store is still reading, until its read %s',
    async (_n, end, held) => {
      const read = deferred<void>();
      // The app waits on the chained promise, so the token is set before the wait ends. When the
      // read rejects, the callback is skipped and no token is set.
      jest.replaceProperty(
        held(),
        'hydration',
        read.promise.then(() => globals.setToken('stored-token')),
      );
      // Holding back the language as well gives a known moment at which the choices are through
      // and the store's read is the only thing left.
      const language = deferred<string | null>();
      jest.spyOn(deviceTexts.language, 'get').mockReturnValue(language.promise);
      render(<App />);
      // The choices are read and applied; only the store's read is still out.
      await act(async () => language.resolve('en'));
      // One more empty turn lets promise callbacks already queued run. Without it the overlay
      // might be there only because they had not run yet.
      await act(async () => undefined);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      if (end === 'resolves') read.resolve();
      else read.reject(new Error('secure storage unavailable'));
      await screen.findByText(SEARCH.en);
      // The token a read brought is there before the home page's first requests.
      if (end === 'resolves') expect(globals.isLogged).toBe(true);
      // The common reset leaves the token alone, so it is emptied here to keep later tests logged
      // out.
      globals.setToken('');
    },
  );

  it('with nothing stored takes the light palette, writes "default" and opens the drawer on the left', async () => {
    await started();
    expect(ColorMode.getColors()).toBe(colors);
    expect(await AsyncStorage.getItem('colorMode')).toBe('default');
    expect(globals.language).toBe('en');
    expect(drawer()).toMatchObject({
      drawerPosition: 'left',
      drawerType: 'slide',
      drawerStyle: { paddingTop: 30, backgroundColor: colors.COLOR_MENU_BACKGROUND },
    });
  });

  it('in the stored dark mode gives the drawer the dark background', async () => {
    await AsyncStorage.setItem('colorMode', 'darkMode');
    await started();
    expect(ColorMode.getColors()).toBe(darkColors);
    expect(drawer().drawerStyle).toMatchObject({ backgroundColor: darkColors.COLOR_MENU_BACKGROUND });
  });

  // Arabic waits for the English search text, yet the drawer side, the translator and the store
  // must all follow the stored "ar".
  it.each([
    ['ur', 'right', SEARCH.ur],
    ['ar', 'right', SEARCH.en],
    ['en', 'left', SEARCH.en],
  ])('with "%s" stored opens the drawer on the %s and speaks it (search %s)', async (stored, side, searchText) => {
    await AsyncStorage.setItem('lang', stored);
    await started(searchText);
    expect(drawer().drawerPosition).toBe(side);
    expect(translation.language).toBe(stored);
    expect(globals.language).toBe(stored);
  });

  it('with no language stored takes the translator’s own language without its region', async () => {
    // From "en-GB" the store and the storage get "en", while the translator itself keeps its
    // region.
    await translation.changeLanguage('en-GB');
    await started();
    expect(globals.language).toBe('en');
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(translation.language).toBe('en-GB');
    expect(drawer().drawerPosition).toBe('left');
  });

  it('when storage cannot be read starts light and in English without writing over the stored choices', async () => {
    await AsyncStorage.multiSet([
      ['colorMode', 'darkMode'],
      ['lang', 'ur'],
    ]);
    // Only the app's readers fail; AsyncStorage itself still works, so the test can look into it
    // afterwards. The stored dark mode and Urdu differ from the fallback, so writing the fallback
    // over them would show.
    jest.spyOn(deviceTexts.colorMode, 'get').mockRejectedValue(new Error('storage unavailable'));
    jest.spyOn(deviceTexts.language, 'get').mockRejectedValue(new Error('storage unavailable'));
    await started();
    expect(ColorMode.getColors()).toBe(colors);
    expect(drawer()).toMatchObject({
      drawerPosition: 'left',
      drawerStyle: { backgroundColor: colors.COLOR_MENU_BACKGROUND },
    });
    expect(await AsyncStorage.multiGet(['colorMode', 'lang'])).toEqual([
      ['colorMode', 'darkMode'],
      ['lang', 'ur'],
    ]);
  });
});

describe('navigation', () => {
  it('registers exactly the main stack’s routes and opens on the home page', async () => {
    await started();
    const stack = mainStack();
    expect(stack.type).toBe('stack');
    // Sorting copies leaves the navigation state untouched and makes the order of registration
    // irrelevant. A route added to or dropped from the stack fails here until the list above is
    // changed with it.
    expect([...stack.routeNames].sort()).toEqual([...MAIN_STACK].sort());
    expect(stack.routes.map((route) => route.name)).toEqual(['HomePage']);
    expect(rootState().routeNames).toEqual(['MainStack']);
  });

  it('is ready for moves once the container reports it, and not after the root unmounts', async () => {
    const { unmount } = await started();
    expect(isReadyRef.current).toBe(true);
    unmount();
    expect(isReadyRef.current).toBe(false);
  });

  it('opens a screen of its own on a route opened by name, with a way back', async () => {
    await started();
    act(() => Navigate.to('PoiDetailScreen', { item: { displayName: 'City Museum', description: 'Old town' } }));
    expect(await screen.findByText('Old town')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
    // The screen leaves once the stack has animated back.
    await waitFor(() => expect(screen.queryByText('Old town')).toBeNull());
  });

  it('draws the side menu from its first opening on, with the entries and statuses it had when the app started', async () => {
    // A closed drawer hides its content from ordinary queries. Including hidden elements tells a
    // menu that was never drawn from one that is drawn but shut.
    const hidden = { includeHiddenElements: true };
    globals.setHomeScreenButtons({ ...globals.getHomeScreenButtons(), poi: '1' });
    await started();
    expect(screen.queryByText('About', hidden)).toBeNull();
    // A city configuration read after the start changes no entry of this menu.
    act(() => globals.setHomeScreenButtons({ ...globals.getHomeScreenButtons(), poi: '0' }));

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'POI' })).toBeTruthy();
    act(() => Navigate.closeDrawer());
    // The drawer's history holds this entry while the menu is open, so its absence means closed.
    expect(rootState().history).not.toContainEqual({ type: 'drawer', status: 'open' });
    expect(screen.getByText('About', hidden)).toBeTruthy();
  });

  it('opens the side menu from the home page and follows its entries', async () => {
    // The spy still runs the real method; it is there to get hold of the promise that the
    // start-up's call returned.
    const video = jest.spyOn(infoServices, 'adsVideo');
    await started();
    // The home page hears the menu once its start-up has asked for the video.
    await act(async () => {
      await video.mock.results[0]?.value;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(rootState().history).toContainEqual({ type: 'drawer', status: 'open' });
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutScreen');
    expect(rootState().history).not.toContainEqual({ type: 'drawer', status: 'open' });
  });
});
