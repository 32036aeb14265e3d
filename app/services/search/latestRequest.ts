/** One request of an operation: its abort signal, and whether a newer request of the operation has started since. */
export interface LatestRequest {
  signal: AbortSignal;
  isLatest(): boolean;
}

export interface LatestRequestSlot {
  /** Aborts the most recent request if it still runs; does nothing before the first or after it ended. */
  cancel(): void;
  /** Starts a request: it takes over the slot, and the request it overtakes is aborted. */
  start(): LatestRequest;
}

/**
 * The cancellation slot of an operation whose newest request alone counts, such as a search sent on every
 * keystroke: a reply to an older text must never replace the results of a newer one.
 */
export function latestRequestSlot(): LatestRequestSlot {
  let abortLatest: () => void = () => undefined;
  let started = 0;
  return {
    cancel: () => abortLatest(),
    start() {
      abortLatest();
      const controller = new AbortController();
      const mine = ++started;
      abortLatest = () => controller.abort();
      return { signal: controller.signal, isLatest: () => mine === started };
    },
  };
}
