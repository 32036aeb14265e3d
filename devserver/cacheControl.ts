/** Kept a year without asking again: the name changes whenever the content does. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Asked again on every load, so a new build is seen at once. */
export const REVALIDATE = 'no-cache';

// The web export writes its scripts under `_expo/static/` and its assets as `name.<md5>.ext`.
const HASHED_ASSET = /^assets\/.+\.[0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** How long a browser may keep a file of the web build, by its path relative to the build's folder. */
export function cacheControlFor(relativePath: string): string {
  const path = relativePath.replace(/\\/g, '/').replace(/^\/+/, '');
  return path.startsWith('_expo/static/') || HASHED_ASSET.test(path) ? IMMUTABLE : REVALIDATE;
}
