/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { cacheControlFor } from './cacheControl';
import { start, type RunningServer } from './server';

const SCRIPT = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});\n`;
const FILES: Record<string, string> = {
  'index.html':
    '<!DOCTYPE html><html><body><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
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
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request(url, { headers }, (response) => {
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

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'static-host-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(webRoot, file)), { recursive: true });
    writeFileSync(join(webRoot, file), text);
  }
  server = await start({ port: 0, webRoot });
});
afterAll(async () => {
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
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decompress(reply.body).toString()).toBe(SCRIPT);
  });

  it('sends the script as it is to a client that accepts no encoding', async () => {
    const reply = await get(`${server.url}_expo/static/js/web/index-0123abcd.js`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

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

  it('answers an app address with the page itself', async () => {
    const reply = await get(`${server.url}favorites/and/cards`);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body.toString()).toBe(FILES['index.html']);
  });

  it('still answers an unknown API address with the error envelope, compressed or not', async () => {
    const reply = await get(`${server.url}rest/api/v2.0/no/such/thing`, 'gzip');
    expect(reply.status).toBe(404);
    const body = reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body;
    expect(JSON.parse(body.toString()).result).toMatchObject({ cmd: 'notFound' });
  });
});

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
