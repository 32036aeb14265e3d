import type { AppRestart } from './appRestart.types';

// The page loads again from its address and starts the app as on the first visit.
const appRestart: AppRestart = {
  restart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

export default appRestart;
