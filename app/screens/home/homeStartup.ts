import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import Config from '../../config';
import CacheLocation from '../../helpers/CacheLocation';
import currentLocation from '../../helpers/currentLocation';
import appShortcuts from '../../platform/appShortcuts';
import connectivity from '../../platform/connectivity';
import { NFC_NOT_SUPPORTED } from '../../platform/nfcAnswers';
import nfcSupport from '../../platform/nfcSupport';
import loadLinking from '../../platform/linkingPackage';
import loadLocation from '../../platform/locationPackage';
import startPermission from '../../platform/startPermission';
import toast from '../../platform/toast';
import inappData from '../../resources/inappData';
import { setInstanceForLanguage, setToken, setUserLocation } from '../../services/apiClient';
import authOperations from '../../services/auth/authOperations';
import cardOperations from '../../services/cards/cardOperations';
import infoServices from '../../services/info/infoServices';
import { isMainStackRoute } from '../../routes/mainStackRoutes';
import globals from '../../stores/GlobalsStore';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import AppEvents, { type SideMenuPush } from '../../utils/AppEvents';
import CatchHandle from '../../utils/CatchHandle';
import FCMOperations from '../../utils/FCMOperations';
import Navigate from '../../utils/Navigate';
import createDeepLinkRouter, { type DeepLinkRouter } from './deepLinkRouter';
import favoriteOperations, { type FavUpdate } from '../../services/favorites/favoriteOperations';
import homeFocus from './homeFocus';
import addHomeListeners, { type Links } from './homeListeners';
import homeLinks from './homeLinks';
import homeLoads from './homeLoads';
import homeLocation, { type HomeLocation } from './homeLocation';

/** What the first mount works with: the page's bindings, its values, and what it removes when it goes. */
export interface HomeContext {
  /** False once the page has gone: nothing more is started or added. */
  alive(): boolean;
  /** Keeps a remover to run when the page goes. */
  onRemove(remove: () => void): void;
  clearFavs(): unknown;
  getConfig(): unknown;
  update: FavUpdate;
  location(): HomeLocation;
  setLocation(location: HomeLocation): void;
  setNfcSupported(): void;
  setNetFlag(isConnected: boolean): void;
  setPermissionsCompleted(): void;
  stopSearch(stopId: string): void;
  /** Whether the page is the one in view. */
  isFocused(): boolean;
}

/** The page with the router of its links and the links library, which its first mount makes and loads. */
type LinkedHome = HomeContext & { router: DeepLinkRouter; links: Links | null };

/** One push helper for every home page. */
const fcm = new FCMOperations();
/** The topic every device listens to. */
const PUSH_TOPIC = 'all';
const HTTPS = 'https://';
const RETURNING: readonly string[] = ['inactive', 'background'];
/** The shortcut that launched the app is taken once per run, whatever becomes of the page. */
let launchShortcutTaken = false;

const bearer = (token: string) => (token === '' ? '' : `Bearer ${token}`);

/** The start-up video, when the edition shows one and the server names an https link. */
async function showStartVideo(home: HomeContext): Promise<void> {
  if (Config.IS_VIDEO_ENABLED !== 'true') return;
  await infoServices.adsVideo();
  const link = users.getVideoUrl();
  if (link !== '' && link.startsWith(HTTPS) && home.alive()) Navigate.to('VideoScreen', { link });
}

function checkNfc(home: HomeContext): void {
  if (!nfcSupport.canCarryCard) {
    globals.setNfcSupport('0');
    return;
  }
  nfcSupport
    .checkNfcSupport()
    .then((answer) => {
      if (answer === null || answer === undefined || NFC_NOT_SUPPORTED.includes(Number(answer))) return;
      if (!home.alive()) return;
      globals.setNfcSupport('1');
      home.setNfcSupported();
    })
    .catch(CatchHandle.error);
}

/** Settles once the app is in the foreground: at once when it is, else at its next change to "active". */
function whenActive(home: HomeContext): Promise<void> {
  // A page that has gone adds no listener; its callers stop at their next check.
  if (AppState.currentState === 'active' || !home.alive()) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      subscription.remove();
      resolve();
    });
    home.onRemove(() => subscription.remove());
  });
}

/** Pages with a fix under way: one at a time, and the position held stays until it answers. */
const locating = new WeakSet<HomeContext>();
/** Pages whose start-up has asked for the position: only then is it renewed, in the permissions' order. */
const located = new WeakSet<HomeContext>();

/** One fix for the page's known position; on failure the cached position with the failure's code. */
async function locate(home: HomeContext): Promise<void> {
  if (locating.has(home)) return;
  locating.add(home);
  try {
    const [position] = await currentLocation();
    CacheLocation.setLocation(position);
    setUserLocation(position.latitude, position.longitude);
    home.setLocation(homeLocation.obtained(position));
  } catch (failure) {
    home.setLocation(homeLocation.failed(failure, await CacheLocation.getLocation()));
  } finally {
    locating.delete(home);
    located.add(home);
  }
}

/**
 * A fresh fix for a page whose start-up has asked for one, at its focus or back in the foreground, so that a
 * passenger who has moved is measured from where they are.
 */
async function renewLocation(home: HomeContext): Promise<void> {
  if (located.has(home) && home.alive()) await locate(home);
}

function showPushMessage({ title, body }: { title: string; body: string }): void {
  if (!toast.show([title, body])) Alert.showMessage(title, body);
}

async function registerForPush(home: HomeContext): Promise<void> {
  try {
    if (!(await fcm.requestNotificationPermission())) return;
    await fcm.getToken();
    await fcm.registerToTopic(PUSH_TOPIC);
    if (!home.alive()) return;
    fcm.onForegroundMessage(showPushMessage);
    home.onRemove(() => fcm.removeMessageListener());
    home.onRemove(fcm.watchTokenRefresh());
  } catch (failure) {
    CatchHandle.error(failure);
  }
}

/**
 * The permissions in the order the platforms want them: tracking (iOS) or notifications (Android), the
 * position once the app is in the foreground, then push messaging once it is there again.
 */
async function runPermissionSequence(home: HomeContext): Promise<void> {
  await startPermission.request();
  await whenActive(home);
  if (!home.alive()) return;
  await locate(home);
  await whenActive(home);
  if (!home.alive()) return;
  await registerForPush(home);
  if (home.alive()) home.setPermissionsCompleted();
}

function openShortcutRoute(route: string): void {
  if (isMainStackRoute(route)) Navigate.to(route);
}

function onAppState(home: HomeContext, next: AppStateStatus, previous: AppStateStatus): void {
  AppEvents.emit('eventAppStateListener', next);
  if (!RETURNING.includes(previous) || next !== 'active') return;
  if (globals.isLogged) void authOperations.registerPushNotification();
  if (home.isFocused()) renewLocation(home).catch(CatchHandle.error);
}

function onSideMenuPush(home: HomeContext, { screenName, params }: SideMenuPush): void {
  Navigate.to(screenName, { ...params, ...home.location() });
}

/** Installs the app's shortcuts where the platform has them, and opens the one that launched the app. */
function installShortcuts(home: HomeContext): void {
  appShortcuts.isSupported((error, supported) => {
    if (error || !supported || !home.alive()) return;
    appShortcuts.setShortcutItems(inappData.quickActionButtons()).catch(CatchHandle.error);
    if (launchShortcutTaken) return;
    launchShortcutTaken = true;
    appShortcuts
      .popInitialAction()
      .then((shortcut) => {
        if (shortcut && home.alive()) openShortcutRoute(shortcut.userInfo.url);
      })
      .catch(CatchHandle.error);
  });
}

function addDeepLinkRoutes(home: LinkedHome): void {
  home.router.addScheme(HTTPS);
  homeLinks.deepLinkPatterns().forEach((pattern) =>
    home.router.addRoute(pattern, (params) => {
      const stopId = homeLinks.stopIdOf(params.id);
      if (stopId) home.stopSearch(stopId);
    }),
  );
}

/** The app's own address: its scheme on a phone, its origin in a browser; none when it has none. */
function ownPrefix(links: Links): string | null {
  try {
    return links.createURL('');
  } catch {
    return null;
  }
}

function handleLink(home: LinkedHome, links: Links, link: string): void {
  if (homeLinks.isOwnLink(link, home.router, ownPrefix(links))) home.router.evaluate(link);
}

async function openLaunchLink(home: LinkedHome, links: Links): Promise<void> {
  const link = await links.getInitialURL();
  if (!link || !home.alive()) return;
  const target = homeLinks.launchTarget(link, home.router, ownPrefix(links));
  if (target?.kind === 'router') home.router.evaluate(link);
  else if (target?.kind === 'stop') home.stopSearch(target.stopId);
}

/** The home page's first mount, in its order; the permissions run beside it. */
async function runFirstMount(page: HomeContext): Promise<void> {
  // The position is asked for once the start-up video is settled; its library and the links library set out
  // now, beside it. A page whose links library did not arrive goes without its links this time.
  loadLocation().catch(CatchHandle.error);
  const linking = loadLinking().catch((failure: unknown) => {
    CatchHandle.error(failure);
    return null;
  });
  await showStartVideo(page).catch(CatchHandle.error);
  if (page.alive()) {
    checkNfc(page);
    void runPermissionSequence(page).catch(CatchHandle.error);
  }
  SplashScreen.hideAsync().catch(CatchHandle.error);
  if (!page.alive()) return;
  setInstanceForLanguage(globals.language);
  setToken(bearer(globals.getToken()));
  const links = await linking;
  if (!page.alive()) return;
  const home: LinkedHome = { ...page, router: createDeepLinkRouter(), links };
  home.onRemove(
    addHomeListeners(
      {
        onConnectivity: (isConnected) => {
          globals.setConnected(isConnected);
          home.setNetFlag(isConnected);
        },
        onShortcut: openShortcutRoute,
        // The page itself, which its position's renewals are kept by.
        onAppState: (next, previous) => onAppState(page, next, previous),
        onLink: (link) => links && handleLink(home, links, link),
        onClearFavs: () => favoriteOperations.clearFavItems(home.clearFavs),
        onSideMenuPush: (push) => onSideMenuPush(home, push),
      },
      links,
    ),
  );
  connectivity
    .isConnected()
    .then((connected) => globals.setConnected(connected))
    .catch(CatchHandle.error);
  installShortcuts(home);
  home.getConfig();
  await homeLoads.loadProducts().catch(CatchHandle.error);
  if (!home.alive()) return;
  void favoriteOperations.getFavoriteItems('reel', home.update);
  addDeepLinkRoutes(home);
  if (globals.isLogged) void authOperations.registerPushNotification();
  if (links) await openLaunchLink(home, links).catch(CatchHandle.error);
}

/**
 * The first mount's steps, and the focus work and the services that the page's presses call: none of them runs
 * in the first frame, so they arrive together, once it has been drawn.
 */
const homeStartup = {
  runFirstMount,
  runPermissionSequence,
  renewLocation,
  runFocusWork: homeFocus.runFocusWork,
  retryLoad: homeLoads.retry,
  favoriteOperations,
  cardOperations,
};

export default homeStartup;
