/**
 * The key-value preferences that the app shares with its native NFC card part. Metro and Jest pick
 * `nativePreferences.native.ts` or `nativePreferences.web.ts`; this file only carries the shared type.
 * Every operation rejects when the platform refuses it.
 */
export interface NativePreferences {
  /** Every stored key with its text. */
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  setMultiple(values: Record<string, string>): Promise<void>;
  clearMultiple(keys: string[]): Promise<void>;
}
