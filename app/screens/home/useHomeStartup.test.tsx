/*
 * Runs the home page's start-up hook inside a small focusable page and checks the order of its
 * steps, its permissions, its listeners and its work at each focus. The mocked facilities and
 * services write to one shared `log`, while `live` counts listeners not yet removed, so a test can
 * compare whole sequences and find leftovers. `beforeEach` rebuilds this state and the spies; a
 * test then changes config keys, stores or bindings before it mounts. `probe` gives access to the
 * hook's latest result, and the rendered JSON shows its flags.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import CacheLocation from '../../helpers/CacheLocation';
import currentLocation from '../../helpers/currentLocation';
import getProductProperties from '../../helpers/getProductProperties';
import appShortcuts from '../../platform/appShortcuts';
import loadLinking from '../../platform/linkingPackage';
import nfcSupport from '../../platform/nfcSupport';
import startPermission from '../../platform/startPermission';
import storeVersion from '../../platform/storeVersion';
import toast from '../../platform/toast';
import constants from '../../resources/constants';
import infoServices from '../../services/info/infoServices';
import product from '../../services/product/product';
import * as apiClient from '../../services/apiClient';
import authOperations from '../../services/auth/authOperations';
import globals from '../../stores/GlobalsStore';
import products from '../../stores/ProductStore';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import AppEvents from '../../utils/AppEvents';
import FCMOperations from '../../utils/FCMOperations';
import Navigate from '../../utils/Navigate';
import cardOperations from '../../services/cards/cardOperations';
import favoriteOperations from '../../services/favorites/favoriteOperations';
import type { PromptCheck } from './homeFocus';
import stopSearch from './stopSearch';
import useHomeStartup, { type HomeBindings } from './useHomeStartup';
import deferred from '../../test/deferred';
// Every platform facility and service here is a stand-in that answers at once: one settle drains the steps.
import focusStack, { settle } from '../../test/focusStack';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Build keys a test sets over the edition's own.
jest.mock('../../config', () => {
  // Jest lifts this factory above the imports, so the real config has to be required inside it.
  const actual = jest.requireActual('../../config');
  const overrides: Record<string, string> = {};
  return {
    __esModule: true,
    overrides,
    default: new Proxy(actual.default, {
      // A key's presence decides, not its value: with IS_VIDEO_ENABLED set to 'false' the proxy
      // returns 'false' and does not fall through to the edition's own setting.
      get: (target, key) => (typeof key === 'string' && key in overrides ? overrides[key] : target[key]),
    }),
    // An override is parsed without using the fallback, so a test has to give valid JSON.
    // '[{"url":"demoville.example/stop/:id"}]' becomes a list with one route.
    configJson: (key: string, fallback: unknown) =>
      key in overrides ? JSON.parse(overrides[key]) : actual.configJson(key, fallback),
  };
});
/**
 * This is the very object the config factory reads. Tests change its keys in place; assigning
 * another object here would leave the hook with the old one.
 */
const mockConfig = (jest.requireMock('../../config') as { overrides: Record<string, string> }).overrides;
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn() }));
jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  canOpenURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  createURL: jest.fn(() => 'tessaline://'),
}));
// The links library arrives with the first mount; a test may let its fetch fail.
jest.mock('../../platform/linkingPackage', () => ({
  __esModule: true,
  default: jest.fn(async () => jest.requireMock('expo-linking')),
}));
jest.mock('../../platform/appShortcuts', () => ({
  __esModule: true,
  default: {
    isSupported: jest.fn(),
    setShortcutItems: jest.fn(async () => undefined),
    clearShortcutItems: jest.fn(async () => undefined),
    popInitialAction: jest.fn(async () => null),
    onShortcut: jest.fn(),
  },
}));
jest.mock('../../platform/nfcSupport', () => ({
  __esModule: true,
  default: { canCarryCard: true, checkNfcSupport: jest.fn() },
}));
jest.mock('../../platform/startPermission', () => ({ __esModule: true, default: { request: jest.fn() } }));
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn(() => true) } }));
jest.mock('../../platform/storeVersion', () => ({ __esModule: true, default: { hasNewerVersion: jest.fn() } }));
jest.mock('../../helpers/currentLocation', () => ({ __esModule: true, default: jest.fn() }));
// The constructor mock returns the same instance however often it is constructed. It is also
// attached to the mock, so that tests can set its methods and read their calls.
jest.mock('../../utils/FCMOperations', () => {
  const instance = {
    requestNotificationPermission: jest.fn(),
    getToken: jest.fn(async () => true),
    registerToTopic: jest.fn(async () => undefined),
    onForegroundMessage: jest.fn(),
    removeMessageListener: jest.fn(),
  };
  return {
    __esModule: true,
    default: Object.assign(
      jest.fn(() => instance),
      { instance },
    ),
  };
});

const fcm = (FCMOperations as unknown as { instance: Record<string, jest.Mock> }).instance;
/**
 * Changes the type alone, not the function: what is passed in must already be a Jest mock, or its
 * mock methods are missing at run time.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/** Every step and listener, in the order they happen. */
let log: string[];
/** Listeners that are added and not yet removed, by facility. */
let live: Record<string, number>;
let appStateListeners: ((state: AppStateStatus) => void)[];
let linkListeners: ((event: { url: string }) => void)[];
let shortcutListeners: ((shortcut: { userInfo: { url: string } }) => void)[];
let netListeners: ((state: { isConnected: boolean }) => void)[];

/**
 * Counts an added listener and returns the function that uncounts it. Additions are logged and
 * removals are not: after two additions and one removal of "links" the log has two "+links"
 * entries and the count is 1. A count that ends at zero means that each addition was matched.
 */
function track(name: string): () => void {
  live[name] = (live[name] ?? 0) + 1;
  log.push(`+${name}`);
  return () => {
    live[name] -= 1;
  };
}

const PROMPT_STATES = { active: 0, reset: 99 };
/**
 * Builds a prompt whose checks use up `answers` from the front: 0 is the active state, 99 asks for
 * a new schedule, and an exhausted list gives 1, which is neither. `reset` passes a fixed schedule
 * to the store callback, so a test can find it again in the globals.
 */
function prompt(answers: number[]): PromptCheck & { reset: jest.Mock } {
  return {
    check: jest.fn(async () => answers.shift() ?? 1),
    reset: jest.fn((store) => store({ randomDay: 7, timestamp: 1 })),
    states: PROMPT_STATES,
  };
}

/**
 * Read by `Probe` at render time. Changing a field after the mount has no effect on the hook until
 * the page renders again.
 */
let bindings: HomeBindings & { clearFavs: jest.Mock; getConfig: jest.Mock };
let prompts: { review: PromptCheck; upToDate: PromptCheck };
/** What the page's hook gave at its last render, and a way to draw the page again. */
const probe = {} as { home: ReturnType<typeof useHomeStartup>; redraw: () => void };

function Probe() {
  const [, setTick] = useState(0);
  // The prompts passed to `mount` replace those in `bindings`, since they come after the spread.
  const home = useHomeStartup({ ...bindings, reviewPrompt: prompts.review, upToDatePrompt: prompts.upToDate });
  // Without a dependency list the effect runs after each render, so `probe.home` holds the
  // callbacks and values of the latest one and not those of the mount.
  useEffect(() => {
    probe.home = home;
    probe.redraw = () => setTick((tick) => tick + 1);
  });
  return (
    <Text>
      {JSON.stringify({
        permissions: home.permissionsCompleted,
        nfc: home.isNFCSupported ?? null,
        net: home.netFlag,
        review: home.inAppReviewVisible,
        upToDate: home.isUpToDateVisible,
      })}
    </Text>
  );
}

const stack = focusStack(Probe);

/**
 * The prompts have to be set before the stack mounts, because `Probe` reads them in its first
 * render. The default argument is built anew at each call, so no used-up answers carry over.
 */
function mount(given = { review: prompt([]), upToDate: prompt([]) }) {
  prompts = given;
  return stack.mount();
}
const { refocus, leave, back } = stack;

/**
 * Reads the flags from the rendered text, so a change counts here once React has drawn it.
 */
const flags = () => JSON.parse(String(screen.getByText(/permissions/).props.children));
/** Time "permissionsComplete" waits after the permissions. */
const PERMISSIONS_EVENT_DELAY_MS = 100;
/** Only the page's own timers are under the test's control; the renderer's scheduling stays real. */
const controlTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Delivers the event without touching `currentState`. A test in which the page may also read the
 * current state sets that field separately.
 */
const emitAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

const appState = AppState as { currentState: AppStateStatus };
/** The app state the page finds; the mocked platform keeps it as a plain field. */
const setCurrentState = (state: AppStateStatus) => {
  appState.currentState = state;
};

beforeEach(() => {
  log = [];
  live = {};
  appStateListeners = [];
  linkListeners = [];
  shortcutListeners = [];
  netListeners = [];
  // Deletes the keys one by one to keep the object's identity, which the config factory relies on.
  Object.keys(mockConfig).forEach((key) => delete mockConfig[key]);
  // The demo edition asks for a start-up video; the tests of the video switch it on themselves.
  mockConfig.IS_VIDEO_ENABLED = 'false';
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    const remove = track('appState');
    return {
      remove: () => {
        // Removal builds a new array. A listener that removes itself while an event is being
        // delivered therefore does not disturb the loop, which still walks the old array.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
        remove();
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  mocked(NetInfo.addEventListener).mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
    netListeners.push(listener);
    return track('connectivity');
  });
  // Answers as offline, which is why the ordered first-mount test expects `globals.isConnected` to
  // be false.
  mocked(NetInfo.fetch).mockImplementation(async () => {
    log.push('askConnectivity');
    return { isConnected: false };
  });
  mocked(Linking.addEventListener).mockImplementation((_type: string, listener: (event: { url: string }) => void) => {
    linkListeners.push(listener);
    return { remove: track('links') };
  });
  mocked(Linking.getInitialURL).mockImplementation(async () => {
    log.push('launchLink');
    return null;
  });
  mocked(appShortcuts.onShortcut).mockImplementation((listener) => {
    shortcutListeners.push(listener);
    return track('shortcuts');
  });
  // Calls back synchronously with support, so the shortcut items are set within the same run of
  // mount steps.
  mocked(appShortcuts.isSupported).mockImplementation((callback: (e: null, s: boolean) => void) => {
    log.push('shortcutsSupported');
    callback(null, true);
  });
  // The real function is taken before the spy replaces it, so events still reach their listeners.
  // Subscriptions that a test makes after this point pass through the spy too and are counted in
  // `live` under their event's name.
  const addListener = AppEvents.addListener;
  jest.spyOn(AppEvents, 'addListener').mockImplementation((name, listener) => {
    const subscription = addListener(name, listener);
    const remove = track(name);
    return {
      remove: () => {
        subscription.remove();
        remove();
      },
    };
  });
  mocked(SplashScreen.hideAsync).mockImplementation(async () => log.push('hideSplash'));
  mocked(nfcSupport.checkNfcSupport).mockImplementation(async () => {
    log.push('nfc');
    return 0;
  });
  mocked(startPermission.request).mockImplementation(async () => {
    log.push('startPermission');
    return 'granted';
  });
  mocked(currentLocation).mockImplementation(async () => {
    log.push('location');
    return [{ latitude: 46.5, longitude: 9.5, latitudeDelta: 0.02, longitudeDelta: 0.02 }];
  });
  fcm.requestNotificationPermission.mockImplementation(async () => {
    log.push('pushPermission');
    return true;
  });
  fcm.onForegroundMessage.mockImplementation(() => track('pushMessages'));
  // The removal is counted here, since the page removes this listener by a method. Also calling
  // the function that `track` returned would take the count below zero.
  fcm.removeMessageListener.mockImplementation(() => {
    live.pushMessages -= 1;
  });
  mocked(storeVersion.hasNewerVersion).mockResolvedValue(false);
  jest.spyOn(infoServices, 'adsVideo').mockImplementation(async () => {
    log.push('video');
    return undefined;
  });
  jest.spyOn(product, 'getProducts').mockImplementation(async () => {
    log.push('products');
    return { code: 0 };
  });
  jest.spyOn(getProductProperties, 'getProducts').mockImplementation(async () => {
    log.push('productTable');
    return [{ product_code: '11-1' }];
  });
  jest.spyOn(apiClient, 'setInstanceForLanguage').mockImplementation((code) => log.push(`language ${code}`));
  jest.spyOn(apiClient, 'setToken').mockImplementation((header) => log.push(`bearer ${header}`));
  jest.spyOn(apiClient, 'setUserLocation').mockImplementation(() => undefined);
  jest.spyOn(authOperations, 'registerPushNotification').mockImplementation(async () => {
    log.push('registerPush');
    return undefined;
  });
  jest.spyOn(favoriteOperations, 'getFavoriteItems').mockImplementation(async (mode) => {
    log.push(`favorites ${mode}`);
  });
  // Logs the request and runs the callback it was given, so the `clearFavs` binding is reached as
  // it would be by a real clearing.
  jest.spyOn(favoriteOperations, 'clearFavItems').mockImplementation((clear) => {
    log.push('clearFavs');
    clear();
  });
  jest.spyOn(Navigate, 'to').mockImplementation((route, params) => log.push(`to ${route} ${JSON.stringify(params)}`));
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  // Records the id alone and opens nothing. The other arguments, such as the page check and the
  // timer, remain readable in the spy's calls.
  jest.spyOn(stopSearch, 'searchRouteandBusStop').mockImplementation(async (stopId) => {
    log.push(`stopSearch ${stopId}`);
  });
  bindings = {
    clearFavs: jest.fn(),
    getConfig: jest.fn(() => log.push('getConfig')),
    successFavUpdate: jest.fn(),
    dynamicQrEnable: '1',
    reviewPrompt: prompt([]),
    upToDatePrompt: prompt([]),
  };
  // The stores outlive a test. Clearing the token makes logged out the starting state, and
  // clearing the agreement link keeps the focus work from opening its screen.
  globals.setToken('');
  users.setAgreementUrl('');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logIn = () => globals.setToken('token-1');
/** The first-mount steps, without the focus work and the permission sequence that run beside them. */
const PERMISSION_STEPS = /^(startPermission|location|pushPermission|\+pushMessages)$/;
/**
 * Takes out what runs beside the mount steps, the focus work's cached read and the permission
 * sequence, because their place between the steps is not part of the order checked.
 */
const mountSteps = () => log.filter((entry) => entry !== 'favorites cache' && !PERMISSION_STEPS.test(entry));
const permissionSteps = () => log.filter((entry) => PERMISSION_STEPS.test(entry));

// The shortcut that launched the app is taken once per run of the app, so this comes before any other mount.
describe('the launching shortcut', () => {
  it('opens the route of the shortcut that launched the app, once per run', async () => {
    mocked(appShortcuts.popInitialAction).mockResolvedValue({ userInfo: { url: 'CheckBalanceScreen' } });
    const first = mount();
    await settle();
    // The second mount happens in the same run of the app, so a launching shortcut taken again
    // would show up as a second "to" entry.
    first.unmount();
    mount();
    await settle();
    // The word "undefined" in the entry comes from JSON.stringify of missing parameters: the
    // shortcut's route is opened with none.
    expect(log.filter((entry) => entry.startsWith('to '))).toEqual(['to CheckBalanceScreen undefined']);
    expect(appShortcuts.popInitialAction).toHaveBeenCalledTimes(1);
  });
});

describe('first mount', () => {
  // A logged-in passenger's first mount, in order.
  const LOGGED_IN_STEPS = [
    'favorites reel',
    'nfc',
    'hideSplash',
    'language en',
    'bearer Bearer token-1',
    '+connectivity',
    '+shortcuts',
    '+appState',
    '+links',
    '+clearFavListener',
    '+sideMenuPush',
    'askConnectivity',
    'shortcutsSupported',
    'getConfig',
    'products',
    'productTable',
    'favorites reel',
    'registerPush',
    'launchLink',
  ];
  const LINK_STEPS = ['+links', 'launchLink'];

  it('runs its steps in order for a logged-in passenger', async () => {
    logIn();
    mount();
    await settle();
    // "favorites reel" is expected twice, once at the start and once after the product table, so
    // the whole list is compared and not just the presence of its entries.
    expect(mountSteps()).toEqual(LOGGED_IN_STEPS);
    expect(products.getProducts()).toEqual([{ product_code: '11-1' }]);
    expect(globals.isConnected).toBe(false);
    expect(appShortcuts.setShortcutItems).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ userInfo: { url: 'SearchScreen' } })]),
    );
  });

  it('runs its other steps, without the links, when the links library did not arrive', async () => {
    // The rejection applies to one load. Both the link listener and the reading of the launch link
    // need the library, so those two entries drop out while the rest keep their order.
    jest.mocked(loadLinking).mockRejectedValueOnce(new Error('The links script did not arrive'));
    logIn();
    mount();
    await settle();
    expect(mountSteps()).toEqual(LOGGED_IN_STEPS.filter((step) => !LINK_STEPS.includes(step)));
  });

  it('clears the home items and registers no push for a passenger who is not logged in', async () => {
    mount();
    await settle();
    // The `clearFavItems` spy writes one entry per call, so two calls have to come before any
    // other step. A logged-in passenger gets "favorites reel" as the first step instead.
    expect(log.slice(0, 2)).toEqual(['clearFavs', 'clearFavs']);
    expect(log).not.toContain('registerPush');
    expect(log).toContain('bearer ');
  });

  it('keeps the splash screen until a slow video request answers, then opens an https video', async () => {
    mockConfig.IS_VIDEO_ENABLED = 'true';
    let answer!: () => void;
    jest.spyOn(infoServices, 'adsVideo').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The test keeps this function and calls it later. The link is stored before the promise
          // resolves, so it is there when the start-up goes on.
          answer = () => {
            users.setVideoUrl('https://video.example/ad.mp4');
            resolve(undefined);
          };
        }),
    );
    mount();
    await settle();
    // With the video request still open, neither the NFC check nor the hiding of the splash screen
    // may have run.
    expect(log).not.toContain('hideSplash');
    expect(log).not.toContain('nfc');
    await act(async () => answer());
    await settle();
    const steps = mountSteps();
    const video = steps.findIndex((entry) => entry.startsWith('to VideoScreen'));
    // Three entries from the video onwards show that the video screen opens before the splash
    // screen goes. If no video were opened, `findIndex` would give -1 and the slice would not
    // match.
    expect(steps.slice(video, video + 3)).toEqual([
      'to VideoScreen {"link":"https://video.example/ad.mp4"}',
      'nfc',
      'hideSplash',
    ]);
    users.setVideoUrl('');
  });

  it('opens no video whose link is not https', async () => {
    mockConfig.IS_VIDEO_ENABLED = 'true';
    // The link is put in the store beforehand, as the `adsVideo` spy answers without storing one.
    // The scheme is then what keeps the video closed.
    users.setVideoUrl('http://video.example/ad.mp4');
    mount();
    await settle();
    expect(log.filter((entry) => entry.startsWith('to VideoScreen'))).toEqual([]);
    users.setVideoUrl('');
  });

  // The last two columns are the value kept in the globals and the flag the page renders, where
  // null stands for undefined. The third row answers 0, the same as a supporting phone, yet stores
  // '0': the platform's own limit decides there.
  it.each([
    ['a supporting phone', true, 0, '1', true],
    ['an answer of not supported', true, -1, undefined, null],
    ['a platform that cannot carry the card', false, 0, '0', null],
  ])('NFC support on %s', async (_case, canCarry, answer, stored, flag) => {
    // The globals keep their value between tests, and the second row expects that nothing was
    // stored.
    globals.nfcSupport = undefined;
    Object.assign(nfcSupport, { canCarryCard: canCarry });
    mocked(nfcSupport.checkNfcSupport).mockResolvedValue(answer);
    mount();
    await settle();
    expect([globals.getNfcSupport(), flags().nfc]).toEqual([stored, flag]);
    // A plain property is not covered by `restoreAllMocks`, so it is put back by hand for the
    // tests that follow.
    Object.assign(nfcSupport, { canCarryCard: true });
  });

  // The override turns the last path part into the id, so "/stop/77" searches 77. A link with a
  // query is read by its `type` and `id` instead: type=stop with id=123 searches 123, while 12;3
  // is refused as an id.
  it.each([
    ['a link without "?" goes to the router', 'https://demoville.example/stop/77', ['stopSearch 77']],
    ['a stop query runs the stop search', 'tessaline://open?type=stop&id=123', ['stopSearch 123']],
    ['a stop query with an id that is no stop id does nothing', 'tessaline://open?type=stop&id=12;3', []],
    ['another query does nothing', 'tessaline://open?type=route&id=10', []],
    ['a link of another app does nothing', 'https://elsewhere.example/stop/77', []],
  ])('launching link: %s', async (_case, link, searches) => {
    mockConfig.DEEPLINK_ROUTES = '[{"url":"demoville.example/stop/:id"}]';
    mocked(Linking.getInitialURL).mockResolvedValue(link);
    mount();
    await settle();
    expect(log.filter((entry) => entry.startsWith('stopSearch'))).toEqual(searches);
  });

  it('adds no deep-link routes when the build key does not parse as a list', async () => {
    // The value is valid JSON but an object instead of a list, so no route is added and a link
    // that would otherwise search stop 77 opens nothing.
    mockConfig.DEEPLINK_ROUTES = '{"url":"demoville.example/stop/:id"}';
    mocked(Linking.getInitialURL).mockResolvedValue('https://demoville.example/stop/77');
    mount();
    await settle();
    expect(log.filter((entry) => entry.startsWith('stopSearch'))).toEqual([]);
  });
});

describe('permissions', () => {
  it('on a first start in the background: the first permission, the position once active, then push', async () => {
    setCurrentState('inactive');
    mount();
    await settle();
    expect(permissionSteps()).toEqual(['startPermission']);
    // The state field and the event are not connected in the mocked platform, so the test moves
    // the field first and then delivers the event.
    setCurrentState('active');
    await emitAppState('active');
    await settle();
    expect(permissionSteps()).toEqual(['startPermission', 'location', 'pushPermission', '+pushMessages']);
    expect(fcm.registerToTopic).toHaveBeenCalledWith('all');
    // The fix also carries latitude and longitude deltas; the page keeps the two coordinates and
    // drops the rest.
    expect(probe.home.location()).toEqual({
      currentLocation: { latitude: 46.5, longitude: 9.5 },
      locationEnabled: true,
      allowLocation: { code: 0 },
      showsUserLocation: true,
    });
    expect(flags().permissions).toBe(true);
  });

  it('keeps the cached position and the failure code when the position is refused', async () => {
    mocked(currentLocation).mockRejectedValue({ code: 1, message: 'denied' });
    // The cache holds its coordinates as strings. The page has to turn '45.5' and '8.5' into the
    // numbers expected below.
    jest.spyOn(CacheLocation, 'getLocation').mockResolvedValue({ latitude: '45.5', longitude: '8.5' });
    mount();
    await settle();
    expect(probe.home.location()).toEqual({
      currentLocation: { latitude: 45.5, longitude: 8.5 },
      locationEnabled: false,
      allowLocation: { code: 1 },
      showsUserLocation: false,
    });
  });

  it('renews the position at each focus and back in the foreground, keeping the one held meanwhile and on failure', async () => {
    const start = { latitude: 46.5, longitude: 9.5 };
    const moved = { latitude: 45.4696, longitude: 9.1824 };
    const known = () => probe.home.location().currentLocation;
    // Calls made before this test are subtracted, so `fixes()` starts from 0 here and the later
    // counts of 1, 2 and 3 are those of this page.
    const before = mocked(currentLocation).mock.calls.length;
    const fixes = () => mocked(currentLocation).mock.calls.length - before;
    mount();
    await settle();
    expect([fixes(), known()]).toEqual([1, start]);

    // Moved while another screen was in view: the next focus asks once, and the page keeps the old one meanwhile.
    const fix = deferred<[{ latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }]>();
    // The promise stays open until the test resolves it, which makes it possible to see what the
    // page holds while a new fix is under way.
    mocked(currentLocation).mockImplementation(() => fix.promise);
    await leave();
    await back();
    expect([fixes(), known()]).toEqual([2, start]);
    await refocus();
    // A focus that comes while the fix is still awaited starts no second request, so the count
    // stays at 2.
    expect(fixes()).toBe(2);
    fix.resolve([{ ...moved, latitudeDelta: 0.02, longitudeDelta: 0.02 }]);
    await settle();
    expect(probe.home.location()).toMatchObject({ currentLocation: moved, locationEnabled: true });

    // Back in the foreground: one more fix; a timed-out one leaves the cached position and says why.
    mocked(currentLocation).mockRejectedValue({ code: 3, message: 'timed out' });
    jest.spyOn(CacheLocation, 'getLocation').mockResolvedValue({ latitude: '45.4696', longitude: '9.1824' });
    await emitAppState('background');
    await emitAppState('active');
    await settle();
    expect(fixes()).toBe(3);
    expect(probe.home.location()).toEqual({
      currentLocation: moved,
      locationEnabled: false,
      allowLocation: { code: 3 },
      showsUserLocation: false,
    });

    // Covered by another screen, the page does not ask on a return to the foreground.
    await leave();
    await emitAppState('background');
    await emitAppState('active');
    await settle();
    expect(fixes()).toBe(3);
  });

  it.each([
    ['as a toast where there is one', true, 0],
    ['as an alert where there is none', false, 1],
  ])('shows a push message in the foreground %s', async (_case, hasToast, alerts) => {
    // The return value tells whether a toast was shown. False makes the page fall back to an
    // alert, though the toast is tried first in both cases.
    mocked(toast.show).mockReturnValue(hasToast);
    const alert = jest.spyOn(Alert, 'showMessage').mockImplementation(() => undefined);
    mount();
    await settle();
    // Takes the first argument of the first call, which is the handler the page registered for
    // messages in the foreground.
    const [[listener]] = fcm.onForegroundMessage.mock.calls;
    listener({ title: 'Line 10', body: 'Runs late', data: {} });
    expect(toast.show).toHaveBeenCalledWith(['Line 10', 'Runs late']);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it.each([
    ['with the dynamic QR card', '1', 1],
    ['without it', '0', 0],
  ])('sends "permissionsComplete" once, 100 ms after both are there, %s', async (_case, dynamicQr, sent) => {
    bindings.dynamicQrEnable = dynamicQr;
    const heard = jest.fn();
    const subscription = AppEvents.addListener('permissionsComplete', heard);
    // The clock has to be replaced before the mount, or the page's delay would be set on the real
    // one and `passTime` could not reach it.
    controlTimers();
    mount();
    await settle();
    // Advances to 99 ms, where nothing may have been sent, and then by 1 ms to the full 100.
    passTime(PERMISSIONS_EVENT_DELAY_MS - 1);
    expect(heard).not.toHaveBeenCalled();
    passTime(1);
    // A return to the foreground after the event was sent must not send it again, hence the count
    // of one at the end.
    await emitAppState('active');
    await settle();
    expect(heard).toHaveBeenCalledTimes(sent);
    subscription.remove();
  });

  it('waits for a city with the dynamic QR card when the permissions come first', async () => {
    bindings.dynamicQrEnable = undefined;
    const heard = jest.fn();
    const subscription = AppEvents.addListener('permissionsComplete', heard);
    controlTimers();
    mount();
    await settle();
    expect(flags().permissions).toBe(true);
    bindings.dynamicQrEnable = '1';
    // Changing the binding alone renders nothing. The redraw passes the new value to the hook, and
    // the delay runs from there.
    act(() => probe.redraw());
    passTime(PERMISSIONS_EVENT_DELAY_MS);
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('listeners and events', () => {
  it('sends each app-state change as "eventAppStateListener" and registers push again on a return while logged in', async () => {
    const heard: string[] = [];
    const subscription = AppEvents.addListener('eventAppStateListener', (state) => heard.push(state));
    mount();
    await settle();
    await emitAppState('background');
    await emitAppState('active');
    logIn();
    await emitAppState('inactive');
    await emitAppState('active');
    expect(heard).toEqual(['background', 'active', 'inactive', 'active']);
    // The mount and the first return happen while logged out and register nothing. The one entry
    // comes from the second return, after the login.
    expect(log.filter((entry) => entry === 'registerPush')).toHaveLength(1);
    subscription.remove();
  });

  it('opens the side menu route with its parameters and the four location values over them', async () => {
    mount();
    await settle();
    // The cast lets a wrong `locationEnabled` through the type check. The page spreads its own
    // location values last, so 'x' must not reach the search screen.
    AppEvents.emit('sideMenuPush', {
      screenName: 'SearchScreen',
      params: { filterName: 'Routes', locationEnabled: 'x' as never },
    });
    expect(mocked(Navigate.to).mock.calls).toEqual([
      ['SearchScreen', { filterName: 'Routes', ...probe.home.location() }],
    ]);
  });

  it('clears the home items on "clearFavListener"', async () => {
    logIn();
    mount();
    await settle();
    expect(bindings.clearFavs).not.toHaveBeenCalled();
    AppEvents.emit('clearFavListener');
    expect(bindings.clearFavs).toHaveBeenCalledTimes(1);
  });

  it('opens the route of a shortcut chosen while the app runs, and hands openable links to the router', async () => {
    mockConfig.DEEPLINK_ROUTES = '[{"url":"demoville.example/stop/:id"}]';
    mount();
    await settle();
    shortcutListeners.forEach((listener) => listener({ userInfo: { url: 'FavoritesandCardsScreen' } }));
    linkListeners.forEach((listener) => listener({ url: 'https://demoville.example/stop/1003' }));
    // The single refusal is queued after the link to stop 1003 has put its question, so it falls
    // to the link to stop 1009, which then opens nothing.
    mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    linkListeners.forEach((listener) => listener({ url: 'https://demoville.example/stop/1009' }));
    await settle();
    expect(log.filter((entry) => /^(to|stopSearch) /.test(entry))).toEqual([
      'to FavoritesandCardsScreen undefined',
      'stopSearch 1003',
    ]);
  });

  it('keeps connectivity in globals and in the page', async () => {
    mount();
    await settle();
    // The one event has to reach two places: the globals, for code outside the page, and the
    // page's state, which is read here from the rendered flags.
    act(() => netListeners.forEach((listener) => listener({ isConnected: true })));
    expect([globals.isConnected, flags().net]).toEqual([true, true]);
  });

  it('removes every listener, subscription and timer on unmount', async () => {
    const heard = jest.fn();
    const subscription = AppEvents.addListener('permissionsComplete', heard);
    controlTimers();
    const view = mount();
    await settle();
    expect(live).toEqual(
      expect.objectContaining({ connectivity: 1, shortcuts: 1, appState: 1, links: 1, pushMessages: 1 }),
    );
    // "permissionsComplete" is due 100 ms after the permissions: the page goes first.
    view.unmount();
    // A count of zero shows that the pending delay was cancelled at unmount, and not merely
    // ignored when it ran out.
    expect(jest.getTimerCount()).toBe(0);
    passTime(PERMISSIONS_EVENT_DELAY_MS);
    // "permissionsComplete" is left out because the test's own subscription is counted under that
    // name and is still open at this point.
    expect(Object.entries(live).filter(([name, count]) => name !== 'permissionsComplete' && count !== 0)).toEqual([]);
    // Events sent after the unmount show by their effect that the page's handlers are gone, in
    // addition to the counts.
    AppEvents.emit('sideMenuPush', { screenName: 'AboutScreen' });
    AppEvents.emit('clearFavListener');
    expect(log.filter((entry) => entry.startsWith('to '))).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('removes a wait for the foreground when the page goes before it', async () => {
    setCurrentState('background');
    const view = mount();
    await settle();
    // The page is still waiting for the foreground to ask for the position. Unmounting has to end
    // that wait, so no listener stays and no position is requested.
    view.unmount();
    expect(live.appState).toBe(0);
    expect(log).not.toContain('location');
  });
});

describe('after the page has gone', () => {
  it('adds no app-state listener when the first permission answers after unmount', async () => {
    setCurrentState('background');
    const answer = deferred<string>();
    // The answer is held back until the page has unmounted. The code that continues after the
    // permission has to notice this before it adds a listener for the foreground.
    mocked(startPermission.request).mockReturnValue(answer.promise);
    const view = mount();
    await settle();
    view.unmount();
    await act(async () => answer.resolve('granted'));
    expect(live.appState ?? 0).toBe(0);
    expect(appStateListeners).toEqual([]);
  });

  it('gives the stop search of a launching link a page check and a timer that arms nothing once it went', async () => {
    mockConfig.DEEPLINK_ROUTES = '[{"url":"demoville.example/stop/:id"}]';
    mocked(Linking.getInitialURL).mockResolvedValue('tessaline://open?type=stop&id=123');
    const view = mount();
    await settle();
    // Skips the id and the location getter and takes the last two arguments, the timer function
    // and the page check.
    const [[, , later, present]] = mocked(stopSearch.searchRouteandBusStop).mock.calls;
    expect(present()).toBe(true);
    view.unmount();
    // Spying after the unmount keeps the page's earlier timers out of the calls, so the empty list
    // speaks for `later` alone.
    const timers = jest.spyOn(global, 'setTimeout');
    later(() => undefined, 600);
    expect([present(), timers.mock.calls]).toEqual([false, []]);
  });
});

describe('focus work', () => {
  it('opens the agreement text at each focus of a logged-in passenger with one to accept', async () => {
    logIn();
    users.setAgreementUrl('/rest/docs/clarification.html');
    mount();
    await settle();
    expect(log.filter((entry) => entry.startsWith('to '))).toEqual([
      `to ClarificationScreen ${JSON.stringify({
        link: new URL('/rest/docs/clarification.html', constants.SETTINGS_URL_REST_SERVICE).href,
        title: 'clarification_text',
      })}`,
    ]);
    // The cached read in the middle belongs to the focus work; the other two are the mount steps'
    // own reads.
    expect(log.filter((entry) => entry.startsWith('favorites'))).toEqual([
      'favorites reel',
      'favorites cache',
      'favorites reel',
    ]);
  });

  it.each([
    ['not logged in', false, 'https://elsewhere.example/terms.html'],
    ['an address of another host', true, 'https://elsewhere.example/terms.html'],
  ])('opens no agreement text when %s', async (_case, logged, link) => {
    if (logged) logIn();
    users.setAgreementUrl(link);
    mount();
    await settle();
    expect(log.filter((entry) => entry.startsWith('to '))).toEqual([]);
  });

  it('shows the review prompt at most once per run, making a schedule when there is none', async () => {
    // The first check gives 99, which makes a schedule and shows nothing. The second gives 0 and
    // shows the prompt. The third gives 0 again, but the prompt has already been shown in this run
    // and stays closed.
    const review = prompt([99, 0, 0]);
    mount({ review, upToDate: prompt([]) });
    await settle();
    expect(review.reset).toHaveBeenCalledTimes(1);
    expect(globals.inAppReviewData).toEqual({ randomDay: 7, timestamp: 1 });
    expect(flags().review).toBe(false);
    await refocus();
    expect(flags().review).toBe(true);
    await act(async () => probe.home.closeInAppReview());
    await refocus();
    expect(review.check).toHaveBeenCalledTimes(3);
    expect(flags().review).toBe(false);
  });

  // Without a newer version the schedule is not even asked, so the prepared answer of 0, which
  // would show the prompt, is left unused.
  it.each([
    ['a newer version in the store', true, 1, true],
    ['no newer version', false, 0, false],
  ])('asks the new-version schedule only with %s', async (_case, newer, checks, visible) => {
    mocked(storeVersion.hasNewerVersion).mockResolvedValue(newer);
    const upToDate = prompt([0]);
    mount({ review: prompt([]), upToDate });
    await settle();
    expect(upToDate.check).toHaveBeenCalledTimes(checks);
    expect(flags().upToDate).toBe(visible);
  });
});

describe('what the passenger asks of a widget', () => {
  const entry = { id: 'favorite', type: 1, favId: 3, favorite: '1003' };

  it('tells why a refresh failed and settles, so that the icon stops turning', async () => {
    const refusal = { code: 12, message: 'Closed for works today.' };
    jest.spyOn(favoriteOperations, 'updateSingleFavItem').mockRejectedValue(refusal);
    const told = jest.spyOn(Alert, 'showCaughtFailure').mockImplementation(() => undefined);
    mount();
    await settle();
    // The promise has to resolve although the update was refused: the page tells the reason
    // itself, and the caller learns no more than that the work is over.
    await expect(probe.home.onRefreshSingleFavorite(entry)).resolves.toBeUndefined();
    expect(told).toHaveBeenCalledWith(refusal);
  });

  // The last column lists the expected calls of the alert, each as its own argument list: an empty
  // list means no alert, and the refusal is passed on whole, with its code and message.
  it.each([
    ['a removal', { code: 0, message: '' }, []],
    ['a refusal, in its words', { code: 12, message: 'Not yours.' }, [[{ code: 12, message: 'Not yours.' }]]],
  ])('after %s of a ticket, tells only what failed and reads the widgets again', async (_case, status, told) => {
    jest.spyOn(cardOperations, 'abtCardDelete').mockResolvedValue(status);
    const alert = jest.spyOn(Alert, 'showFailure').mockImplementation(() => undefined);
    mount();
    await settle();
    // Drops the mount's entries, so the single "favorites reel" expected below is the reading that
    // follows the removal.
    log.length = 0;
    probe.home.requestRemoveTicket('1234567890');
    await settle();
    expect(alert.mock.calls).toEqual(told);
    expect(log).toEqual(['favorites reel']);
  });

  it('tells a removal that got no reply by its reason and reads the widgets again', async () => {
    // Here the request itself fails with a bare string. It goes to `showCaughtFailure`, whereas a
    // refusal that came as a reply goes to `showFailure`; the widgets are read again in both
    // cases.
    jest.spyOn(cardOperations, 'abtCardDelete').mockRejectedValue('timeout');
    const alert = jest.spyOn(Alert, 'showCaughtFailure').mockImplementation(() => undefined);
    mount();
    await settle();
    log.length = 0;
    probe.home.requestRemoveTicket('1234567890');
    await settle();
    expect(alert).toHaveBeenCalledWith('timeout');
    expect(log).toEqual(['favorites reel']);
  });
});
