/**
 * Storage for secrets at rest (access and refresh tokens). Metro and Jest pick
 * `secureStorage.native.ts` or `secureStorage.web.ts`; this file only carries the shared type.
 */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
