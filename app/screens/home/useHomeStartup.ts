import { useFocusEffect } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import isOn from '../../helpers/isOn';
import afterFirstDraw from '../../platform/afterFirstDraw';
import { loadRequestCode } from '../../platform/httpPackage';
import globals from '../../stores/GlobalsStore';
import type { HomeLoad } from '../../stores/HomeLoadsStore';
import Alert from '../../utils/Alert';
import AppEvents from '../../utils/AppEvents';
import CatchHandle from '../../utils/CatchHandle';
import type { FavEntry, FavUpdate } from '../../services/favorites/favoriteOperations';
import type { PromptCheck, PromptSlot } from './homeFocus';
import homeLocation, { type HomeLocation } from './homeLocation';
import type { HomeContext } from './homeStartup';

/** What the page is bound to in the state store. */
export interface HomeBindings {
  clearFavs: () => unknown;
  getConfig: () => unknown;
  successFavUpdate: FavUpdate;
  /** `dynamicQrEnable` of the city configuration; absent before the first one. */
  dynamicQrEnable: unknown;
  reviewPrompt: PromptCheck;
  upToDatePrompt: PromptCheck;
}

// The splash screen stays until the home page has finished the steps before it (the start-up video above all).
SplashScreen.preventAutoHideAsync().catch(CatchHandle.error);

/**
 * The first mount's steps, the focus work and the services of the page's presses: no widget needs them to draw,
 * so their code is fetched once the page's first frame is drawn. A failed fetch is told as a request that could
 * not leave, and the next call (at the latest the next focus) fetches it again.
 */
const loadStartup = loadRequestCode(() => import('./homeStartup'));

type HomeStartup = (typeof import('./homeStartup'))['default'];

/** The start-up code, after the first frame; what asks for it earlier waits, and is served in the order it asked. */
const startup = (): Promise<HomeStartup> =>
  new Promise<void>((drawn) => afterFirstDraw.run(drawn)).then(loadStartup).then((loaded) => loaded.default);

/** Time "permissionsComplete" waits, so that its listener has drawn first. */
const PERMISSIONS_EVENT_DELAY_MS = 100;

function usePromptSlot(): [boolean, PromptSlot, () => void] {
  const [visible, setVisible] = useState(false);
  const [slot] = useState<PromptSlot>(() => {
    let shown = false;
    return {
      shownInSession: () => shown,
      markShown: () => {
        shown = true;
      },
      setVisible,
    };
  });
  const close = useCallback(() => setVisible(false), []);
  return [visible, slot, close];
}

/**
 * The home page's start-up, listeners and focus work. Everything it adds (listeners, subscriptions, timers)
 * is removed when the page unmounts.
 */
export default function useHomeStartup(bindings: HomeBindings) {
  const latest = useRef(bindings);
  // Declared first, so the effects below see this render's bindings.
  useEffect(() => {
    latest.current = bindings;
  });
  const location = useRef<HomeLocation>(homeLocation.initial());
  // The page's context once mounted, and whether it has focus.
  const page = useRef<HomeContext | null>(null);
  const focused = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [permissionsCompleted, setPermissionsCompleted] = useState(false);
  const [isNFCSupported, setNFCSupported] = useState<boolean | undefined>(undefined);
  const [netFlag, setNetFlag] = useState(false);
  const [inAppReviewVisible, review, closeInAppReview] = usePromptSlot();
  const [isUpToDateVisible, upToDate, closeUpToDate] = usePromptSlot();
  const permissionsEventSent = useRef(false);
  // Starts the first mount's steps unless they have begun: a start whose code did not arrive is tried again.
  const startFirstMount = useRef(() => {});
  // False once the page has gone: work that answers later arms no timer and opens nothing.
  const present = useRef(true);
  const isPresent = useCallback(() => present.current, []);

  const later = useCallback((run: () => void, ms: number) => {
    if (!present.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const clearFavs = useCallback(() => latest.current.clearFavs(), []);
  const update = useCallback<FavUpdate>((data) => latest.current.successFavUpdate(data), []);
  const searchStop = useCallback(
    (stopId: string) => {
      // Only a followed stop link searches: its code arrives with the first one, and one that did not is told.
      import('./stopSearch').then(
        ({ default: stopSearch }) =>
          stopSearch.searchRouteandBusStop(stopId, () => location.current, later, isPresent).catch(CatchHandle.error),
        Alert.showCaughtFailure,
      );
    },
    [later, isPresent],
  );

  useEffect(() => {
    let alive = true;
    present.current = true;
    const removers: (() => void)[] = [];
    const home: HomeContext = {
      alive: () => alive,
      // What is added after the page went is removed at once.
      onRemove: (remove) => (alive ? removers.push(remove) : remove()),
      clearFavs,
      getConfig: () => latest.current.getConfig(),
      update,
      location: () => location.current,
      setLocation: (next) => {
        location.current = next;
      },
      setNfcSupported: () => setNFCSupported(true),
      setNetFlag,
      setPermissionsCompleted: () => setPermissionsCompleted(true),
      stopSearch: searchStop,
      isFocused: () => focused.current,
    };
    page.current = home;
    if (!globals.isLogged) {
      // The stored widgets of a passenger who is not logged in go at once; the runs are stopped once their
      // code is in.
      clearFavs();
      startup()
        .then((homeStartup) => homeStartup.favoriteOperations.clearFavItems(clearFavs))
        .catch(CatchHandle.error);
    }
    let started = false;
    const firstMount = () => {
      if (started || !alive) return;
      started = true;
      startup()
        .then(
          (homeStartup) => (alive ? homeStartup.runFirstMount(home) : undefined),
          (failure: unknown) => {
            started = false;
            CatchHandle.error(failure);
          },
        )
        .catch(CatchHandle.error);
    };
    startFirstMount.current = () => afterFirstDraw.run(firstMount);
    afterFirstDraw.markCommitted();
    startFirstMount.current();
    const pending = timers.current;
    return () => {
      alive = false;
      present.current = false;
      page.current = null;
      removers.splice(0).forEach((remove) => remove());
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [clearFavs, update, searchStop]);

  // Each focus renews the known position (the start-up asks for the first one).
  const renewLocation = useCallback(() => {
    const home = page.current;
    if (!home) return;
    startup()
      .then((homeStartup) => homeStartup.renewLocation(home))
      .catch(CatchHandle.error);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      startFirstMount.current();
      renewLocation();
      const { reviewPrompt, upToDatePrompt } = latest.current;
      startup()
        .then((homeStartup) =>
          homeStartup.runFocusWork({ clearFavs, update, review, upToDate }, reviewPrompt, upToDatePrompt),
        )
        .catch(CatchHandle.error);
      return () => {
        focused.current = false;
      };
    }, [clearFavs, update, review, upToDate, renewLocation]),
  );

  // Sent once, when both the permissions and a city with the dynamic QR card are there, and only while the
  // home page is in view: its invitation never opens over a screen the passenger has gone on to.
  useEffect(() => {
    if (!permissionsCompleted || permissionsEventSent.current || !isOn(bindings.dynamicQrEnable)) return;
    permissionsEventSent.current = true;
    later(() => {
      if (focused.current) AppEvents.emit('permissionsComplete');
    }, PERMISSIONS_EVENT_DELAY_MS);
  }, [permissionsCompleted, bindings.dynamicQrEnable, later]);

  // A press whose code did not arrive is told as a request that could not leave.
  const onRefresh = useCallback(() => {
    startup().then(
      (homeStartup) => void homeStartup.favoriteOperations.getFavoriteItems('reel', update),
      Alert.showCaughtFailure,
    );
  }, [update]);
  // The widget's refresh icon turns until this settles; a failed refresh is told and the widget keeps its data.
  const onRefreshSingleFavorite = useCallback(
    (entry: FavEntry) =>
      startup()
        .then((homeStartup) => homeStartup.favoriteOperations.updateSingleFavItem(entry, update))
        .catch(Alert.showCaughtFailure),
    [update],
  );
  const requestRemoveFav = useCallback(
    (favId: string | number) => {
      startup().then(
        (homeStartup) => homeStartup.favoriteOperations.removeFavItem(favId, update).catch(CatchHandle.error),
        Alert.showCaughtFailure,
      );
    },
    [update],
  );
  // The list is read again either way: a removal that failed on the way back may still have been made.
  const requestRemoveTicket = useCallback(
    (alias: string) => {
      startup().then(
        ({ cardOperations, favoriteOperations }) =>
          cardOperations
            .abtCardDelete(alias)
            .then((status) => {
              if (status.code !== 0) Alert.showFailure(status);
            })
            .catch(Alert.showCaughtFailure)
            .finally(() => void favoriteOperations.getFavoriteItems('reel', update)),
        Alert.showCaughtFailure,
      );
    },
    [update],
  );
  // A failed load read again from its notice.
  const retryLoad = useCallback(
    (load: HomeLoad) => {
      startup().then(
        (homeStartup) => homeStartup.retryLoad(load, update).catch(CatchHandle.error),
        Alert.showCaughtFailure,
      );
    },
    [update],
  );

  return {
    location: () => location.current,
    permissionsCompleted,
    isNFCSupported,
    netFlag,
    inAppReviewVisible,
    closeInAppReview,
    isUpToDateVisible,
    closeUpToDate,
    onRefresh,
    favRefresh: onRefresh,
    onRefreshSingleFavorite,
    requestRemoveFav,
    requestRemoveTicket,
    retryLoad,
  };
}
