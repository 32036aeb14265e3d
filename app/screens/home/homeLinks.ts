import Config, { configJson } from '../../config';
import type { DeepLinkRouter } from './deepLinkRouter';

/** What a link that launched the app asks for. */
export type LaunchTarget = { kind: 'router' } | { kind: 'stop'; stopId: string } | null;

const STOP_ID = /^\d+$/;
const OPERATOR_BASES = ['SETTINGS_URL_REST_SERVICE', 'SETTINGS_URL_OAUTH', 'SETTINGS_URL_LOGIN_SERVICE'];

function urlOf(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** The route patterns of the edition's `DEEPLINK_ROUTES`; none when the key does not parse. */
function deepLinkPatterns(): string[] {
  const entries = configJson<unknown>('DEEPLINK_ROUTES', []);
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { url?: unknown }).url : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/** A stop id taken from a link: digits only, so it can go nowhere but into a search for it. */
function stopIdOf(value: unknown): string | null {
  return typeof value === 'string' && STOP_ID.test(value) ? value : null;
}

/**
 * Whether a link is the edition's own: an https link to a host of its deep-link routes, or a link under the
 * app's own address (`ownPrefix`: its scheme on phones, its origin in a browser).
 */
function isOwnLink(link: string, router: DeepLinkRouter, ownPrefix: string | null): boolean {
  if (ownPrefix && link.startsWith(ownPrefix)) return true;
  const url = urlOf(link);
  return url !== null && url.protocol === 'https:' && router.hosts().includes(url.host.toLowerCase());
}

/**
 * What a launching link asks for: a link without "?" goes to the router; one whose query says `type` "stop"
 * opens the stop search for its `id`, when that is a stop id; anything else, or a link of another app, nothing.
 */
function launchTarget(link: string, router: DeepLinkRouter, ownPrefix: string | null): LaunchTarget {
  if (!isOwnLink(link, router, ownPrefix)) return null;
  if (!link.includes('?')) return { kind: 'router' };
  const query = new URLSearchParams(link.slice(link.indexOf('?') + 1).split('#')[0]);
  if (query.get('type') !== 'stop') return null;
  const stopId = stopIdOf(query.get('id'));
  return stopId ? { kind: 'stop', stopId } : null;
}

/**
 * The agreement text's address when it may be opened: https on one of the operator's hosts (a path is read
 * against the operator's REST address), or the very origin of one of the operator's addresses. Null otherwise.
 */
function agreementLink(link: string): string | null {
  if (link === '') return null;
  // The web build's addresses may be paths on the page's own origin.
  const page = typeof location === 'undefined' ? undefined : location.href;
  const bases = OPERATOR_BASES.map((key) => urlOf(Config[key], page)).filter((base): base is URL => base !== null);
  const url = urlOf(link, urlOf(Config.SETTINGS_URL_REST_SERVICE, page)?.href);
  if (!url) return null;
  const onOperator = bases.some((base) => base.host === url.host);
  const sameOrigin = bases.some((base) => base.origin === url.origin);
  return (url.protocol === 'https:' && onOperator) || sameOrigin ? url.href : null;
}

const homeLinks = { deepLinkPatterns, stopIdOf, isOwnLink, launchTarget, agreementLink };

export default homeLinks;
