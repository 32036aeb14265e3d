/**
 * Stands in for the phone's file system in tests of screens that show a PDF: a download finishes at once with
 * success, into the cache file it was given; the test reads which address went to which file.
 */
export const cacheDirectory = 'file:///cache/';

const downloads: { from: string; to: string }[] = [];

export function createDownloadResumable(from: string, to: string) {
  downloads.push({ from, to });
  return {
    downloadAsync: async () => ({ uri: to, status: 200 }),
    cancelAsync: async () => undefined,
  };
}

/** The cache file the newest download of `from` went to. */
export function cachedCopyOf(from: string): string | undefined {
  return downloads.filter((download) => download.from === from).pop()?.to;
}
