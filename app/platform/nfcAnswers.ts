// Kept apart from the per-platform layer: Metro loads `nfcSupport.native.ts` or `.web.ts`, never the shared file.

/** The answers of `CheckNfcSupport` that mean the phone cannot carry the card. */
export const NFC_NOT_SUPPORTED: readonly number[] = [1, -1, -2, -3];
