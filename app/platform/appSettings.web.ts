import type { AppSettings } from './appSettings.types';

// A browser gives a page no way to open the system's settings for it.
const appSettings: AppSettings = {
  open: () => Promise.resolve(false),
};

export default appSettings;
