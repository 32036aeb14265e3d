import * as Linking from 'expo-linking';
import { AppState, type AppStateStatus } from 'react-native';

import appShortcuts from '../../platform/appShortcuts';
import connectivity from '../../platform/connectivity';
import AppEvents, { type SideMenuPush } from '../../utils/AppEvents';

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
 * Adds the home page's listeners in their start-up order: connectivity, shortcuts, app state, incoming links,
 * then the in-app events "clearFavListener" and "sideMenuPush". Returns the remover of all of them.
 */
export default function addHomeListeners(handlers: HomeListenerHandlers): () => void {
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

  let linksOn = true;
  const links = Linking.addEventListener('url', ({ url }) => {
    Linking.canOpenURL(url)
      .then((openable) => {
        if (openable && linksOn) handlers.onLink(url);
      })
      .catch(() => undefined);
  });
  removers.push(() => {
    linksOn = false;
    links.remove();
  });

  const clear = AppEvents.addListener('clearFavListener', () => handlers.onClearFavs());
  const sideMenu = AppEvents.addListener('sideMenuPush', (push) => handlers.onSideMenuPush(push));
  removers.push(clear.remove, sideMenu.remove);

  return () => removers.splice(0).forEach((remove) => remove());
}
