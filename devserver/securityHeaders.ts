import type { FastifyInstance } from 'fastify';
import type { EditionKeys } from '../editions/loadEdition';

/** The origins an edition names, by what the app does with them. */
export interface EditionOrigins {
  /** The map's tile servers (images). */
  tiles: string[];
  /** The payment wallet's scripts, loaded by the wallet's pages. */
  scripts: string[];
  /** Every other server the app calls or frames: REST services, payment pages, documents. */
  others: string[];
}

const TILE_KEYS = ['MAP_TILE_URL', 'MAP_TILE_URL_HYBRID'];
const SCRIPT_KEYS = ['PAYMENT_WALLET_JQUERY_URL', 'PAYMENT_WALLET_LIBRARY_URL'];

/** A source expression of an absolute address; a tile template's "{s}" sub-domain becomes a wildcard. */
function sourceOf(address: string): string | null {
  const parts = /^(https?):\/\/([^/?#\s"'<>]+)/i.exec(address);
  if (!parts) return null;
  const host = parts[2].replace(/^\{s\}\./, '*.');
  return /^(\*\.)?[a-z0-9.-]+(:\d+)?$|^\[[0-9a-f:.]+\](:\d+)?$/i.test(host)
    ? `${parts[1].toLowerCase()}://${host.toLowerCase()}`
    : null;
}

const sorted = (sources: (string | null)[]) => [...new Set(sources.filter((s): s is string => s !== null))].sort();

/**
 * The origins of the absolute addresses in an edition's values (addresses of the server itself are relative and
 * need none); addresses inside JSON values count too.
 */
export function editionOrigins(keys: EditionKeys): EditionOrigins {
  const addressesIn = (value: string) => value.match(/https?:\/\/[^\s"'<>,]+/gi) ?? [];
  const of = (names: string[]) => sorted(names.map((name) => sourceOf(keys[name] ?? '')));
  const others = Object.entries(keys)
    .filter(([name]) => !TILE_KEYS.includes(name))
    .flatMap(([, value]) => addressesIn(value).map(sourceOf));
  return { tiles: of(TILE_KEYS), scripts: of(SCRIPT_KEYS), others: sorted(others) };
}

export interface AppPagePolicy {
  nonce: string;
  edition: EditionOrigins;
  /** The origin of the bank's and payment provider's pages, without a trailing "/". */
  pagesOrigin: string;
}

/**
 * The content policy of the app's page: its own scripts (and the pages built from text that carry its nonce, which
 * inherit this policy), the edition's tile, payment and document servers and the pages' origin; the app's page
 * itself is never framed.
 */
export function appPagePolicy({ nonce, edition, pagesOrigin }: AppPagePolicy): string {
  const servers = ["'self'", ...edition.others, pagesOrigin];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The animation player (@lottiefiles/dotlottie-web) binds its WebAssembly renderer through functions it builds
    // from text at run time (`new Function`), so 'wasm-unsafe-eval' alone leaves it without a picture.
    ['script-src', ["'self'", `'nonce-${nonce}'`, "'unsafe-eval'", ...edition.scripts]],
    // react-native-web writes the app's styles into <style> elements it makes at run time, with no nonce.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...edition.tiles, ...edition.others]],
    ['font-src', ["'self'", 'data:']],
    // A picked picture is read from the blob: or data: address the browser gives it.
    ['connect-src', [...servers, 'blob:', 'data:']],
    // The PDF viewer shows the fetched document over a blob: address.
    ['frame-src', [...servers, 'blob:']],
    ['form-action', servers],
    // The operator's replies name the start-up video's address (an https: one).
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** Puts the nonce where the app reads it, first in the page's head. */
export function withNonceMeta(html: string, nonce: string): string {
  return html.replace(/<head(\s[^>]*)?>/i, (head) => `${head}<meta name="csp-nonce" content="${nonce}">`);
}

/** The headers every reply carries: no type guessing; and the API's JSON replies are never kept. */
export function installReplyHeaders(app: FastifyInstance, apiBases: readonly string[]): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const api = apiBases.some((base) => request.url.startsWith(base));
    if (api && String(reply.getHeader('content-type') ?? '').startsWith('application/json')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
}
