import { DeviceEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { AppShortcuts, ChosenShortcut, ShortcutItem } from './appShortcuts';
import appShortcutsUnavailable from './appShortcutsUnavailable';

/**
 * The app-shortcut module of the phone's native side, linked under the name "ReactAppShortcuts". It emits
 * "quickActionShortcut" with the chosen shortcut while the app runs.
 */
export interface AppShortcutsNativeModule extends NativeModule {
  isSupported(callback: (error: unknown, supported: unknown) => void): void;
  setShortcutItems(items: ShortcutItem[]): Promise<void> | void;
  clearShortcutItems(): Promise<void> | void;
  popInitialAction(): Promise<unknown>;
}

/** A shortcut with a route name, or null for anything else the native side hands over. */
export function chosenShortcut(value: unknown): ChosenShortcut | null {
  const userInfo = typeof value === 'object' && value !== null ? (value as { userInfo?: unknown }).userInfo : null;
  const url = typeof userInfo === 'object' && userInfo !== null ? (userInfo as { url?: unknown }).url : null;
  return typeof url === 'string' && url !== '' ? { userInfo: { url } } : null;
}

/** App shortcuts over the linked native module; a build without it has none. */
export function appShortcutsOver(module: AppShortcutsNativeModule | undefined): AppShortcuts {
  if (!module) return appShortcutsUnavailable;
  return {
    isSupported: (callback) =>
      module.isSupported((error, supported) =>
        callback(error ? new Error(String(error)) : null, !error && supported === true),
      ),
    setShortcutItems: async (items) => {
      await module.setShortcutItems(items);
    },
    clearShortcutItems: async () => {
      await module.clearShortcutItems();
    },
    popInitialAction: async () => chosenShortcut(await module.popInitialAction()),
    onShortcut: (listener) => {
      const subscription = DeviceEventEmitter.addListener('quickActionShortcut', (event: unknown) => {
        const shortcut = chosenShortcut(event);
        if (shortcut) listener(shortcut);
      });
      return () => subscription.remove();
    },
  };
}

const appShortcuts = appShortcutsOver(NativeModules.ReactAppShortcuts as AppShortcutsNativeModule | undefined);

export default appShortcuts;
