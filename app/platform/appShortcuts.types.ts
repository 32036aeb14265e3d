/**
 * The home-screen shortcuts of the app icon (the quick-action library on phones). Metro and Jest pick
 * `appShortcuts.native.ts` or `appShortcuts.web.ts`; this file carries the shared types.
 */

/** A shortcut as the home page installs it; `userInfo.url` names the route it opens. */
export interface ShortcutItem {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: { url: string };
}

/** What the platform hands back for a chosen shortcut. */
export interface ChosenShortcut {
  userInfo: { url: string };
}

export interface AppShortcuts {
  /** Calls back with (error, supported); a platform without shortcuts answers (null, false). */
  isSupported(callback: (error: Error | null, supported: boolean) => void): void;
  setShortcutItems(items: ShortcutItem[]): Promise<void>;
  clearShortcutItems(): Promise<void>;
  /** The shortcut that launched the app, or null; the platform hands it out once. */
  popInitialAction(): Promise<ChosenShortcut | null>;
  /** Calls the listener for each shortcut chosen while the app runs; returns its remover. */
  onShortcut(listener: (shortcut: ChosenShortcut) => void): () => void;
}
