import type { NativePreferences } from './nativePreferences.types';

type TextStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

// The browser has no NFC part to share with; the preferences are kept for this app alone. Device storage
// (AsyncStorage) writes its keys into localStorage as they are, "token" among them, so every preference key
// here carries a prefix that no device-storage key has.
const PREFIX = 'nativePreference:';

function pickStore(): TextStore | null {
  try {
    const store = globalThis.localStorage;
    const probe = `${PREFIX}probe`;
    store.setItem(probe, probe);
    store.removeItem(probe);
    return store;
  } catch {
    return null;
  }
}

// Where localStorage is refused the preferences live in memory for this run only.
const store = pickStore();
const memory = new Map<string, string>();

function keys(): string[] {
  if (!store) return [...memory.keys()];
  const found: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
  }
  return found;
}

const read = (key: string): string | null => (store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null));

function write(key: string, value: string): void {
  if (store) store.setItem(PREFIX + key, value);
  else memory.set(key, value);
}

function remove(key: string): void {
  if (store) store.removeItem(PREFIX + key);
  else memory.delete(key);
}

const nativePreferences: NativePreferences = {
  getAll: async () => Object.fromEntries(keys().map((key) => [key, read(key) ?? ''])),
  set: async (key, value) => write(key, value),
  setMultiple: async (values) => Object.entries(values).forEach(([key, value]) => write(key, value)),
  clearMultiple: async (list) => list.forEach(remove),
};

export default nativePreferences;
