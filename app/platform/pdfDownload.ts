import { cacheDirectory, createDownloadResumable } from 'expo-file-system/legacy';

import constants from '../resources/constants';

/** The reason a download that outlived its time is given up with: the app's client's own for no reply. */
export const NO_REPLY = 'timeout';

export interface Timers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
}

/**
 * The task's outcome, unless it takes longer than `ms`: then `cancel` is called and the promise rejects with
 * `NO_REPLY`, as a request of the app's client that got no reply does.
 */
export function timeLimited<T>(
  task: Promise<T>,
  ms: number,
  cancel: () => void,
  timers: Timers = globalThis,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => {
      cancel();
      reject(NO_REPLY);
    }, ms);
    task.then(
      (value) => {
        timers.clearTimeout(timer as never);
        resolve(value);
      },
      (reason: unknown) => {
        timers.clearTimeout(timer as never);
        reject(reason);
      },
    );
  });
}

/** A finished download as the file system reports it; nothing for a cancelled one. */
export interface DownloadResult {
  uri: string;
  status: number;
}

/** The local file of a download that the server answered with success; a cancelled or refused one fails. */
export function downloadedFile(result: DownloadResult | undefined): string {
  if (!result) throw new Error('The download was cancelled.');
  if (result.status < 200 || result.status > 299) throw new Error(`The server answered ${result.status}.`);
  return result.uri;
}

/** The cache file of an address: the same for the same address, and made of safe characters only. */
export function cacheNameOf(uri: string): string {
  // FNV-1a over the address's UTF-16 units: short, stable and without the address's own characters.
  let hash = 0x811c9dc5;
  for (let at = 0; at < uri.length; at += 1) {
    hash ^= uri.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `document-${hash.toString(16).padStart(8, '0')}-${uri.length}.pdf`;
}

/**
 * Downloads a document into the cache under the app's time-out (no passenger token goes with it), for the
 * phone's PDF library, which fetches by itself without one. The same address reuses the same file.
 */
export function downloadPdf(uri: string): { done: Promise<string>; cancel: () => void } {
  if (cacheDirectory === null) return { done: Promise.reject(new Error('There is no cache.')), cancel: () => {} };
  const task = createDownloadResumable(uri, `${cacheDirectory}${cacheNameOf(uri)}`);
  const cancel = () => void task.cancelAsync().catch(() => undefined);
  return { done: timeLimited(task.downloadAsync(), constants.fetchTimeout, cancel).then(downloadedFile), cancel };
}
