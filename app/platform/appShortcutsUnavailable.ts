import type { AppShortcuts } from './appShortcuts.types';

const refuse = () => Promise.reject(new Error('App shortcuts are not available on this device.'));

/** A platform without app shortcuts: it says so, installs nothing and was never launched through one. */
const appShortcutsUnavailable: AppShortcuts = {
  isSupported: (callback) => callback(null, false),
  setShortcutItems: refuse,
  clearShortcutItems: refuse,
  popInitialAction: async () => null,
  onShortcut: () => () => undefined,
};

export default appShortcutsUnavailable;
