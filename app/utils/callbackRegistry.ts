import { useEffect, useMemo, useRef } from 'react';

type Callback = (...args: never[]) => unknown;

const entries = new Map<string, Callback>();
let counter = 0;

/**
 * Functions handed to another screen. Route parameters stay plain records: they carry the id under which
 * the opener registered its function, and the opened screen calls it through here.
 */
const callbackRegistry = {
  register(callback: Callback): string {
    counter += 1;
    const id = `callback-${counter}`;
    entries.set(id, callback);
    return id;
  },

  /** The function registered under `id`; none when it is gone (its opener unmounted, or the page reloaded). */
  resolve<F extends Callback>(id: unknown): F | undefined {
    return typeof id === 'string' ? (entries.get(id) as F | undefined) : undefined;
  },

  /** Calls the function registered under `id`, when there is one. */
  call<A extends unknown[]>(id: unknown, ...args: A): void {
    const callback = callbackRegistry.resolve<(...a: A) => unknown>(id);
    callback?.(...args);
  },

  remove(id: string): void {
    entries.delete(id);
  },
};

/**
 * For the opening screen: `register(fn)` gives an id for the route parameters; every id it gave is removed
 * when the screen unmounts.
 */
export function useCallbackRegistry(): { register: (callback: Callback) => string } {
  const owned = useRef<string[]>([]);
  useEffect(() => {
    const ids = owned.current;
    return () => {
      for (const id of ids.splice(0)) callbackRegistry.remove(id);
    };
  }, []);
  return useMemo(
    () => ({
      register: (callback: Callback) => {
        const id = callbackRegistry.register(callback);
        owned.current.push(id);
        return id;
      },
    }),
    [],
  );
}

export default callbackRegistry;
