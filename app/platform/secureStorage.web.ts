import type { SecureStorage } from './secureStorage.types';

type TextStore = Pick<Storage, 'getItem' | 'setItem'>;

// The browser has no keychain: secrets live in this tab's sessionStorage and go when the tab closes.
// Where sessionStorage is refused (private modes, sandboxed frames) they are kept in memory only.
function pickStore(): TextStore {
  try {
    const store = globalThis.sessionStorage;
    const probe = '__secureStorageProbe';
    store.setItem(probe, probe);
    store.removeItem(probe);
    return store;
  } catch {
    const memory = new Map<string, string>();
    return { getItem: (key) => memory.get(key) ?? null, setItem: (key, value) => void memory.set(key, value) };
  }
}

const store = pickStore();

const secureStorage: SecureStorage = {
  getItem: async (key) => store.getItem(key),
  setItem: async (key, value) => store.setItem(key, value),
};

export default secureStorage;
