/**
 * The system's in-app review sheet. Metro and Jest pick `storeReview.native.ts` or `storeReview.web.ts`; this
 * file only carries the shared type.
 */
export interface StoreReview {
  /** Whether the sheet can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the sheet; resolves once asked (the system does not tell whether it showed). */
  requestReview(): Promise<void>;
}
