import paymentConstants from '../resources/paymentConstants';

/** An absolute address taken apart; the host is lower-cased and a default port left out. */
interface Address {
  scheme: string;
  host: string;
  path: string;
  query: [string, string][];
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The parts of an absolute address; null for an empty, relative or unreadable one. */
export function addressOf(text: unknown): Address | null {
  if (typeof text !== 'string') return null;
  const parts = ABSOLUTE.exec(text.trim());
  if (!parts) return null;
  const [, schemeText, authority, pathText, queryText] = parts;
  const scheme = schemeText.toLowerCase();
  // Credentials before the host are no part of where the page is.
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostPort === '') return null;
  const [, hostName, port] = /^(.*?)(?::(\d*))?$/.exec(hostPort) ?? [];
  const host = port === undefined || port === '' || port === DEFAULT_PORTS[scheme] ? hostName : `${hostName}:${port}`;
  const query: [string, string][] = [];
  for (const pair of (queryText ?? '').split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decoded(equals < 0 ? pair : pair.slice(0, equals));
    const value = decoded(equals < 0 ? '' : pair.slice(equals + 1));
    if (name === null || value === null) return null;
    query.push([name, value]);
  }
  return { scheme, host, path: pathText === '' ? '/' : pathText, query };
}

const originText = (address: Address) => `${address.scheme}://${address.host}`;

/** The origin of the payment server the module talks to, relative addresses read against the web page. */
export function restOrigin(): string | null {
  const base = paymentConstants.SETTINGS_URL_REST_SERVICE;
  if (typeof base !== 'string' || base === '') return null;
  const absolute = addressOf(base);
  if (absolute) return originText(absolute);
  const page = addressOf(globalThis.location?.href);
  return page && base.startsWith('/') ? originText(page) : null;
}

/** Whether the address is on the payment server's own origin, where the passenger's login may go. */
export function isRestOrigin(text: unknown): boolean {
  const address = addressOf(text);
  return address !== null && originText(address) === restOrigin();
}

/** Hosts of the machine itself, whose plain `http:` browsers trust as they trust `https:`. */
const LOOPBACK_HOST = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?$/;

/**
 * Whether a payment web view may show the address: `https:`, the payment server's own origin, or a page on the
 * machine itself (a stand-in's bank pages, on an origin of their own).
 */
export function isPaymentPage(text: unknown): boolean {
  const address = addressOf(text);
  if (!address) return false;
  if (address.scheme === 'https' || originText(address) === restOrigin()) return true;
  return address.scheme === 'http' && LOOPBACK_HOST.test(address.host);
}

/**
 * Whether a page address has reached a completion marker: both are payment pages with the same scheme, host,
 * port and path, and every query parameter of the marker is in the address with the same value. Further
 * parameters and the fragment do not matter; an empty or unreadable marker never matches.
 */
export function reachesMarker(page: unknown, marker: unknown): boolean {
  if (!isPaymentPage(page) || !isPaymentPage(marker)) return false;
  const shown = addressOf(page)!;
  const wanted = addressOf(marker)!;
  if (shown.scheme !== wanted.scheme || shown.host !== wanted.host || shown.path !== wanted.path) return false;
  return wanted.query.every(([name, value]) => shown.query.some(([n, v]) => n === name && v === value));
}

/** Whether the page address reaches any of the markers. */
export const reachesAnyMarker = (page: unknown, markers: readonly unknown[]): boolean =>
  markers.some((marker) => reachesMarker(page, marker));

const LOOPBACK_PATTERNS = ['http://127.0.0.1:*', 'http://localhost:*', 'http://[::1]:*'];

/** The patterns of the origins a payment web view may open. */
export function paymentOrigins(): string[] {
  const own = restOrigin();
  return ['https://*', ...LOOPBACK_PATTERNS, ...(own === null ? [] : [`${own}*`])];
}
