import type { Connectivity } from './connectivity.types';

// A browser says itself whether it is on line, and tells when that changes: the app reads nothing more.
const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine,
  watch(listener) {
    let watching = true;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // The state as it stands comes after the caller has the remover, as a change would.
    void Promise.resolve().then(() => {
      if (watching) listener(navigator.onLine);
    });
    return () => {
      watching = false;
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export default connectivity;
