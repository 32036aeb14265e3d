import appShortcutsUnavailable from './appShortcutsUnavailable';

// A browser tab has no app icon to carry shortcuts.
export default appShortcutsUnavailable;
