import CatchHandle from './CatchHandle';

/**
 * The two operations of the search screen that the route-list clock chooses between; both take no arguments,
 * and the clock neither waits for them nor looks at what they give.
 */
export interface RouteListSource {
  /** Shows the route list kept in the persisted store (falling back to the server when it holds too few). */
  getRouteListFromStore(): unknown;
  /** Fetches the full route list, shows it and stores it with the next day's date stamp. */
  getRouteListFromService(): unknown;
}

/** Until this hour of the day after a fetch the stored list is still served. */
const REFRESH_HOUR = 3;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Today as "YYYYMMDD" by the device's clock, in Western digits whatever the language. */
const todayStamp = (now: Date) => `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;

/** Runs an operation without waiting; a failure it reports later is dropped, the screen keeps what it shows. */
function runUnwaited(operation: () => unknown): void {
  const outcome = operation();
  if (outcome instanceof Promise) outcome.catch(CatchHandle.error);
}

/**
 * Serves the stored route list or fetches it again. A list stored with the stamp of the day after its fetch is
 * served for the rest of that day and the next day until 02:59; from 03:00 the next search fetches it again.
 * `fromStore` and `fromServer` are the same two operations, passed by the caller; the screen's own are called.
 */
function setClock(screen: RouteListSource, fromStore: unknown, fromServer: unknown, storedDate: string | number): void {
  const now = new Date();
  const today = todayStamp(now);
  const stamp = String(storedDate);
  // Eight-digit stamps compare as texts; 0, stored before any list, comes before every day.
  const fromStoreNow = today === stamp ? now.getHours() < REFRESH_HOUR : stamp > today;
  runUnwaited(fromStoreNow ? () => screen.getRouteListFromStore() : () => screen.getRouteListFromService());
}

const CacheOperations = { setClock };

export default CacheOperations;
