import type { HashFunctions } from './hashFunctions';
import loadOnce from './loadOnce';

/**
 * The digest library, loaded with its first use: the login, the QR code and the card rules each need it, and
 * only this one `import()` of it lets the web build keep it out of the scripts they share with the first page.
 * A fetch that fails is tried again at the next use.
 */
export const loadHashFunctions: () => Promise<HashFunctions> = loadOnce(() =>
  import('./hashFunctions').then((loaded) => loaded.default),
);
