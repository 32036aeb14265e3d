import { randomBytes } from 'crypto';
import type { FastifyReply } from 'fastify';
import type { ServerContext } from './context';
import { appOriginsOf, isPagePath } from './origins';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE =
  'body{font-family:sans-serif;margin:16px;color:#1b1b1b}label{display:block;margin-top:10px}' +
  'input{font-size:16px;padding:6px;width:100%;box-sizing:border-box}' +
  'button{font-size:16px;padding:10px 18px;margin:14px 8px 0 0}.error{color:#a30000}';

/**
 * What a page tells the app that frames it on the web, where the app cannot read a frame of another origin: the
 * address it stands at, posted to the app's origins alone.
 */
export function pageStateScript(appOrigins: readonly string[]): string {
  const origins = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return (
    '(function () { if (window.parent === window) return; ' +
    "var state = { kind: 'page', url: location.href }; " +
    `${origins}.forEach(function (origin) { window.parent.postMessage(state, origin); }); })();`
  );
}

/**
 * A page of the bank, the payment provider or the documents, as their servers answer: never kept. The bank's and
 * the provider's pages run only their own script and are framed only by the app.
 */
export function sendPage(reply: FastifyReply, ctx: ServerContext, title: string, body: string, status = 200) {
  const appOrigins = appOriginsOf(reply.request, ctx);
  const nonce = randomBytes(16).toString('base64');
  if (isPagePath(reply.request.url)) {
    reply.header(
      'content-security-policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; form-action 'self'; ` +
        `base-uri 'none'; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`,
    );
  }
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style>` +
        `<script nonce="${nonce}">${pageStateScript(appOrigins)}</script></head><body>${body}</body></html>`,
    );
}
