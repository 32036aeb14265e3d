/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { loadEdition } from '../editions/loadEdition';
import { cacheControlFor } from './cacheControl';
import { start, type RunningServer } from './server';

/**
 * The phrase has 21 characters, so 200 repeats give 4200 characters of highly repetitive text,
 * which any working compression shrinks far below the quarter demanded later.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});\n`;
/**
 * Keys are paths under the web root. The index page must exist or the server serves no web build
 * at all, and its bare head tag is what the nonce test replaces. The names with a hash stand for
 * files cached for good, and metadata.json for one that must be checked again.
 */
const FILES: Record<string, string> = {
  'index.html':
    '<!DOCTYPE html><html><head><title>App</title></head><body><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
  '_expo/static/js/web/index-0123abcd.js': SCRIPT,
  'assets/fonts/face.0123456789abcdef0123456789abcdef.woff2': 'wOF2',
  'metadata.json': '{"version":0}',
};

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain HTTP request, so the reply's encoding is seen as sent. */
function get(url: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Without an argument the header is left out altogether, since Node's http adds none of its
    // own and does not decompress the reply.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request(url, { headers }, (response) => {
      // Chunks stay as bytes until joined, because a compressed body would be damaged by turning
      // its pieces into text.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

let webRoot: string;
let server: RunningServer;

// The files have to be written before the server starts: it looks for index.html once, while it is
// being built. A port of 0 lets the system pick a free one, so the tests read addresses from the
// running server.
beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'static-host-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The recursive option creates the nested folders and also accepts one that exists already, as
    // for index.html, whose folder is the web root itself.
    mkdirSync(dirname(join(webRoot, file)), { recursive: true });
    writeFileSync(join(webRoot, file), text);
  }
  // The demo edition as built for this server: its own addresses are relative.
  server = await start({ port: 0, webRoot, edition: loadEdition('demo', {}) });
});
afterAll(async () => {
  // The server closes before its folder goes, as it reads index.html from disk for every page it
  // sends.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the web build as a static host serves it', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses a script for a browser that accepts %s', async (encoding, decompress) => {
    const reply = await get(`${server.url}_expo/static/js/web/index-0123abcd.js`, `${encoding}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The script is 4217 characters long, so the compressed body must stay under about 1054 bytes.
    // The header alone would not prove that the body was really compressed.
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decompress(reply.body).toString()).toBe(SCRIPT);
  });

  it('sends the script as it is to a client that accepts no encoding', async () => {
    const reply = await get(`${server.url}_expo/static/js/web/index-0123abcd.js`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  // The first two paths carry a hash in their names and may be kept for a year. The index page,
  // the root and the app address all end in the not-found handler, which sends the page itself,
  // and metadata.json is a plain file without a hash.
  it.each([
    ['_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['assets/fonts/face.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['favorites/and/cards', 'no-cache'],
  ])('keeps /%s with "%s"', async (path, cacheControl) => {
    const reply = await get(`${server.url}${path}`, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers an app address with the page itself, its script nonce first in its head', async () => {
    const reply = await get(`${server.url}favorites/and/cards`);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    // The nonce is random, so it is taken from the policy header and then expected in the body.
    // This proves that header and page carry the same value, without which the browser would
    // refuse the scripts relying on it.
    const nonce = /'nonce-([^']+)'/.exec(String(reply.headers['content-security-policy']))?.[1];
    expect(reply.body.toString()).toBe(
      FILES['index.html'].replace('<head>', `<head><meta name="csp-nonce" content="${nonce}">`),
    );
  });

  it('gives the app page a content policy of a fresh nonce each time, and lets no one frame it', async () => {
    // The root and index.html are asked for together, so the check covers both ways to the page as
    // well as two separate nonces.
    const [first, second] = await Promise.all(['', 'index.html'].map((path) => get(`${server.url}${path}`)));
    const policies = [first, second].map((reply) => String(reply.headers['content-security-policy']));
    expect(policies[0]).not.toBe(policies[1]);
    // An origin in a policy has no path, so the closing slash of the address is cut off.
    const pages = server.pagesUrl.slice(0, -1);
    expect(policies[0]).toContain(`frame-src 'self' ${pages}`);
    expect(policies[0]).toContain("frame-ancestors 'none'");
    // The nonce is 16 random bytes, which base64 writes as 24 characters including the padding.
    expect(policies[0]).toMatch(/script-src 'self' 'nonce-[A-Za-z0-9+/=]{24}' 'unsafe-eval'(;|$)/);
    expect(first.headers['x-frame-options']).toBe('DENY');
    expect(first.headers['x-content-type-options']).toBe('nosniff');
  });

  // The path begins with one of the API bases, so the not-found handler gives the JSON envelope
  // here, where another unknown GET address would get the app page with status 200.
  it('still answers an unknown API address with the error envelope, compressed or not', async () => {
    const reply = await get(`${server.url}rest/api/v2.0/no/such/thing`, 'gzip');
    expect(reply.status).toBe(404);
    // A reply may go out uncompressed even when gzip is accepted, so the header decides how the
    // body is read.
    const body = reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body;
    expect(JSON.parse(body.toString()).result).toMatchObject({ cmd: 'notFound' });
  });
});

describe('the stand-in as a real server answers other origins', () => {
  const ask = (url: string, headers: Record<string, string>) =>
    new Promise<Reply>((resolve, reject) => {
      request(url, { headers }, (response) => {
        // The body is not needed, but it must be drained: without a reader the response never
        // reaches its end event and the promise would stay open.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.alloc(0) }),
        );
      })
        .on('error', reject)
        .end();
    });
  // A function, because the server exists only once beforeAll has run, after this line is
  // evaluated.
  const port = () => Number(new URL(server.url).port);

  // The origins are functions for the same reason: the table is built while the tests are being
  // collected, before any port is known. The refused rows include the right host with a port one
  // higher, so matching the host name alone would fail.
  it.each([
    ['the app itself', () => server.url.slice(0, -1), true],
    ['the app by its other loopback name', () => `http://localhost:${port()}`, true],
    ["the pages' origin", () => server.pagesUrl.slice(0, -1), true],
    ["Metro's web port, with no npm run dev", () => 'http://127.0.0.1:8081', false],
    ['another site', () => 'http://elsewhere.test', false],
    ['another port of this machine', () => `http://127.0.0.1:${port() + 1}`, false],
    ['an opaque origin', () => 'null', false],
  ])('lets %s read its replies: %s', async (_case, origin, allowed) => {
    const reply = await ask(`${server.url}rest/api/v2.0/route/list`, { origin: origin() });
    // An allowed origin is echoed back exactly, and a refused one gets no such header. The browser
    // then withholds the reply from the page.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // Both listeners feed the same routes, and a hook compares the kind of path with the listener
  // the request came through. Each row is one of the four pairings: a payment path passes only on
  // the pages' port, and an API or app path is refused there with the JSON envelope.
  it.each([
    ['a payment page on the app origin', () => `${server.url}rest/payment/success`, 404, /^application\/json/],
    ['a payment page on its own origin', () => `${server.pagesUrl}rest/payment/success`, 200, /^text\/html/],
    [
      'an API address on the pages origin',
      () => `${server.pagesUrl}rest/api/v2.0/route/list`,
      404,
      /^application\/json/,
    ],
    ['the app on the pages origin', () => server.pagesUrl, 404, /^application\/json/],
  ])('answers %s with %s', async (_case, url, status, type) => {
    const reply = await ask(url(), {});
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(type);
  });

  it('lets only the app frame a payment page', async () => {
    const reply = await ask(`${server.pagesUrl}rest/payment/success`, {});
    const policy = String(reply.headers['content-security-policy']);
    // The space after the origin makes the match end with the port, so a longer port number
    // beginning with the same digits does not pass.
    expect(policy).toContain(`frame-ancestors 'self' ${server.url.slice(0, -1)} `);
    expect(policy).not.toContain(server.pagesUrl.slice(0, -1));
    expect(policy).not.toMatch(/:8081\b/);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  // A second server runs beside the first, differing only in the dev port. The outer beforeAll
  // runs first, so the web root is already filled.
  describe("under npm run dev, which names Metro's web port", () => {
    let dev: RunningServer;
    beforeAll(async () => {
      dev = await start({ port: 0, webRoot, edition: loadEdition('demo', {}), devWebPort: 8081 });
    });
    afterAll(() => dev.close());

    // Both loopback names are tried, since a browser treats them as different origins even on the
    // same port.
    it.each(['http://127.0.0.1:8081', 'http://localhost:8081'])(
      'lets the dev page at %s read its replies',
      async (page) => {
        const reply = await ask(`${dev.url}rest/api/v2.0/route/list`, { origin: page });
        expect(reply.headers['access-control-allow-origin']).toBe(page);
      },
    );

    it('lets the dev page frame a payment page, besides the app', async () => {
      const reply = await ask(`${dev.pagesUrl}rest/payment/success`, {});
      const ancestors = /frame-ancestors ([^;]*)/.exec(String(reply.headers['content-security-policy']))?.[1];
      // Sources are compared one by one in any order, and further ones in the policy are allowed.
      expect(ancestors?.split(' ')).toEqual(
        expect.arrayContaining([dev.url.slice(0, -1), 'http://127.0.0.1:8081', 'http://localhost:8081']),
      );
    });
  });
});

// Calls the function directly, without a server. Under the build's static folder even a short
// suffix counts, with or without a leading slash, while an asset needs the 32-digit hash in its
// name: "x.0123.png" is still checked again.
describe('cacheControlFor', () => {
  it.each([
    ['_expo/static/css/web/app-9f.css', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/index-1.js', 'public, max-age=31536000, immutable'],
    ['assets/app/x.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['assets/app/x.png', 'no-cache'],
    ['assets/app/x.0123.png', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s → %s', (path, expected) => expect(cacheControlFor(path)).toBe(expected));
});
