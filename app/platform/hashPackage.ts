import type { HashFunctions } from './hashFunctions';

let loading: Promise<HashFunctions> | undefined;

/**
 * The digest library, loaded with its first use: the login, the QR code and the card rules each need it, and
 * only this one `import()` of it lets the web build keep it out of the scripts they share with the first page.
 */
export function loadHashFunctions(): Promise<HashFunctions> {
  loading ??= import('./hashFunctions').then((loaded) => loaded.default);
  return loading;
}
