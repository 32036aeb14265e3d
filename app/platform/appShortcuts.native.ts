import * as QuickActions from 'expo-quick-actions';

import type { AppShortcuts, ChosenShortcut, ShortcutItem } from './appShortcuts.types';

/** The parts of the quick-action library this layer uses. */
export interface QuickActionsLibrary {
  readonly initial: QuickActions.Action | undefined;
  isSupported(): Promise<boolean>;
  setItems(items: QuickActions.Action[]): Promise<void>;
  addListener(listener: (action: QuickActions.Action) => void): { remove(): void };
}

/** A shortcut with a route name, or null for any other action the library hands over. */
export function chosenShortcut(action: QuickActions.Action | null | undefined): ChosenShortcut | null {
  const url = action?.params?.url;
  return typeof url === 'string' && url !== '' ? { userInfo: { url } } : null;
}

// The library takes the system's own icon names in lower camel case ("Home" is "home").
const actionOf = (item: ShortcutItem): QuickActions.Action => ({
  id: item.type,
  title: item.title,
  subtitle: item.subtitle,
  icon: item.icon.charAt(0).toLowerCase() + item.icon.slice(1),
  params: { url: item.userInfo.url },
});

/** App shortcuts over the quick-action library; the shortcut that launched the app is handed out once. */
export function appShortcutsOver(library: QuickActionsLibrary): AppShortcuts {
  let launched = library.initial;
  return {
    isSupported: (callback) => {
      library.isSupported().then(
        (supported) => callback(null, supported === true),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
    setShortcutItems: (items) => library.setItems(items.map(actionOf)),
    clearShortcutItems: () => library.setItems([]),
    popInitialAction: async () => {
      const shortcut = chosenShortcut(launched);
      launched = undefined;
      return shortcut;
    },
    onShortcut: (listener) => {
      const subscription = library.addListener((action) => {
        const shortcut = chosenShortcut(action);
        if (shortcut) listener(shortcut);
      });
      return () => subscription.remove();
    },
  };
}

const appShortcuts = appShortcutsOver(QuickActions);

export default appShortcuts;
