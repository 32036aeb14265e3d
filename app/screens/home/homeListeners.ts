import type * as Linking from 'expo-linking';
import { AppState, type AppStateStatus } from 'react-native';

import appShortcuts from '../../platform/appShortcuts';
import connectivity from '../../platform/connectivity';
import AppEvents, { type SideMenuPush } from '../../utils/AppEvents';

/** The links library, which the home page loads on its first mount. */
export type Links = typeof Linking;

/** What the home page does with each long-lived event. */
export interface HomeListenerHandlers {
  onConnectivity(isConnected: boolean): void;
  /** A shortcut chosen while the app runs, by the route its `url` names. */
  onShortcut(route: string): void;
  onAppState(next: AppStateStatus, previous: AppStateStatus): void;
  /** A link the system says can be opened. */
  onLink(link: string): void;
  onClearFavs(): void;
  onSideMenuPush(push: SideMenuPush): void;
}

/**
 * Adds the home page's listeners in their start-up order: connectivity, shortcuts, app state, incoming links
 * (where the links library arrived), then the in-app events "clearFavListener" and "sideMenuPush". Returns the
 * remover of all of them.
 */
export default function addHomeListeners(handlers: HomeListenerHandlers, links: Links | null): () => void {
  const removers: (() => void)[] = [];

  removers.push(connectivity.watch((connected) => handlers.onConnectivity(connected)));

  removers.push(appShortcuts.onShortcut((shortcut) => handlers.onShortcut(shortcut.userInfo.url)));

  let previous: AppStateStatus = AppState.currentState;
  const appState = AppState.addEventListener('change', (next) => {
    const before = previous;
    previous = next;
    handlers.onAppState(next, before);
  });
  removers.push(() => appState.remove());

  if (links) {
    let linksOn = true;
    const incoming = links.addEventListener('url', ({ url }) => {
      links
        .canOpenURL(url)
        .then((openable) => {
          if (openable && linksOn) handlers.onLink(url);
        })
        .catch(() => undefined);
    });
    removers.push(() => {
      linksOn = false;
      incoming.remove();
    });
  }

  const clear = AppEvents.addListener('clearFavListener', () => handlers.onClearFavs());
  const sideMenu = AppEvents.addListener('sideMenuPush', (push) => handlers.onSideMenuPush(push));
  removers.push(clear.remove, sideMenu.remove);

  return () => removers.splice(0).forEach((remove) => remove());
}
