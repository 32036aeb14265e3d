import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/** Resolves once the persisted state has been read back into the store. */
export function whenPersisted(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(check);
    function check() {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    }
    check();
  });
}

/**
 * Draws nothing until the persisted state has been read back, then its children. Unlike a gate that learns it
 * after mounting, it draws them in its first render when the state is already back, so the app's first page
 * is drawn by the update that mounts it (which may yield to the browser) and not by a second, blocking one.
 */
export function PersistenceGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const ready = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return ready ? children : null;
}
