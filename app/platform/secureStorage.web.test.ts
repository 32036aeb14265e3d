/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer afresh */
import type { SecureStorage } from './secureStorage.types';

class FakeSessionStorage {
  readonly items = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key; browser storage gives null, which the layer passes
   * on.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * The layer picks its store once, while its module loads, so the global has to be in place before
 * the `require`; changing it afterwards would not move a loaded layer to another store.
 */
function loadWith(sessionStorage: unknown): SecureStorage {
  Object.defineProperty(globalThis, 'sessionStorage', { value: sessionStorage, configurable: true });
  let layer: SecureStorage | undefined;
  jest.isolateModules(() => {
    layer = (require('./secureStorage.web') as { default: SecureStorage }).default;
  });
  return layer as SecureStorage;
}

afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('secure storage on the web', () => {
  it("keeps secrets in the tab's sessionStorage", async () => {
    const session = new FakeSessionStorage();
    const layer = loadWith(session);
    await expect(layer.getItem('token')).resolves.toBeNull();
    await layer.setItem('token', 'access-1');
    // Looks into the fake itself, as a layer that had fallen back to memory would also answer
    // `getItem` correctly.
    expect(session.items.get('token')).toBe('access-1');
    await expect(layer.getItem('token')).resolves.toBe('access-1');
  });

  it.each([
    ['absent', undefined],
    [
      'refused',
      {
        // The layer's trial write hits this error and falls back to a Map; with an absent store,
        // calling a method on undefined throws and leads to the same fallback.
        setItem: () => {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('keeps them in memory when sessionStorage is %s', async (_case, session) => {
    const layer = loadWith(session);
    await layer.setItem('refreshToken', 'refresh-1');
    await expect(layer.getItem('refreshToken')).resolves.toBe('refresh-1');
    await expect(layer.getItem('token')).resolves.toBeNull();
  });
});
