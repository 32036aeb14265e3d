import type { AppStateStatus } from 'react-native';

import type { SideMenuParams } from '../routes/params';
import type { MainStackRoute } from '../routes/mainStackRoutes';

/** What the side menu hands to the home page: the route to open and its parameters. */
export type SideMenuPush = { screenName: MainStackRoute; params?: SideMenuParams };

/** An app shortcut chosen while the app runs. */
export type QuickActionShortcut = { userInfo: { url: string } };

/** Every in-app event with the payload it carries (`undefined` for none). */
export type AppEventMap = {
  eventAppStateListener: AppStateStatus;
  sideMenuPush: SideMenuPush;
  clearFavListener: undefined;
  permissionsComplete: undefined;
  quickActionShortcut: QuickActionShortcut;
};

export type AppEventName = keyof AppEventMap;

type Payload<K extends AppEventName> = AppEventMap[K] extends undefined ? [] : [payload: AppEventMap[K]];

type Listener<K extends AppEventName> = (...payload: Payload<K>) => void;

export type AppEventSubscription = { remove: () => void };

const listeners: { [K in AppEventName]?: Set<Listener<K>> } = {};

function listenersOf<K extends AppEventName>(name: K): Set<Listener<K>> {
  const existing = listeners[name] as Set<Listener<K>> | undefined;
  if (existing) return existing;
  const created = new Set<Listener<K>>();
  (listeners as Record<K, Set<Listener<K>>>)[name] = created;
  return created;
}

function addListener<K extends AppEventName>(name: K, listener: Listener<K>): AppEventSubscription {
  // Each subscription wraps its own function, so the same handler can be added twice and removed once.
  const entry: Listener<K> = (...payload) => listener(...payload);
  listenersOf(name).add(entry);
  return {
    remove: () => {
      listenersOf(name).delete(entry);
    },
  };
}

function emit<K extends AppEventName>(name: K, ...payload: Payload<K>): void {
  const current = listenersOf(name);
  // Iterate a copy so listeners added meanwhile wait for the next event; one removed meanwhile is skipped.
  [...current].forEach((listener) => {
    if (current.has(listener)) listener(...payload);
  });
}

const AppEvents = { emit, addListener };

export default AppEvents;
