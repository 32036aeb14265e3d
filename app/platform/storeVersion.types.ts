/**
 * Whether the platform's app store holds a newer version of the app than the one installed. Metro and Jest
 * pick `storeVersion.native.ts` or `storeVersion.web.ts`; this file only carries the shared type.
 */
export interface StoreVersion {
  /** Resolves false when the store has nothing newer or cannot tell; never rejects. */
  hasNewerVersion(): Promise<boolean>;
}
