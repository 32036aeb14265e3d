/**
 * Whether the device has a network connection. Metro and Jest pick `connectivity.native.ts` or
 * `connectivity.web.ts`; this file only carries the shared type.
 */
export interface Connectivity {
  /** Whether it is connected now. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` with the state as it stands and at every change; returns the remover. */
  watch(listener: (connected: boolean) => void): () => void;
}
