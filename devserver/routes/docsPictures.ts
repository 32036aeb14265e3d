import { deflateSync } from 'zlib';

import type { FastifyRequest } from 'fastify';

import type { RouteGroup } from '../context';
import { documents, pointsOfInterest, tariffs } from '../data/info';
import { places } from '../data/places';

/** CRC-32 of a PNG chunk's type and data. */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small picture of one colour, as a PNG file. */
export function solidPng(size: number, [red, green, blue]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const line = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [red, green, blue]).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => line)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of its own for each picture name, so that the pictures of a list differ. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
}

/** This server's own origin as the request reached it. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}/`;

/** A path of the sample data as an address under this server; a screen link or an empty text stays as it is. */
// Only the server's own "docs/" files are completed with its origin; addresses, route links and texts stay.
export const ownAddress = (origin: string, path: string) => (path.startsWith('docs/') ? `${origin}${path}` : path);

const inDocs = (path: string) => (path.startsWith('docs/') ? path.slice('docs/'.length) : undefined);

/** Names under "docs/images/" that the information lists point at. */
const PICTURES = new Set(
  [
    ...tariffs.map((t) => t.image),
    ...documents.map((d) => d.thumbnail),
    ...pointsOfInterest.map((p) => p.photo_url),
    ...places.map((p) => p.photo_url),
  ]
    .map(inDocs)
    .filter((name): name is string => name?.startsWith('images/') === true)
    .map((name) => name.slice('images/'.length)),
);

/** Pages under "docs/" that the information lists link to, with their titles. */
const PAGES = new Map<string, string>([
  ...documents.filter((d) => d.website !== '').map((d): [string, string] => [inDocs(d.website) ?? '', d.title]),
  ...pointsOfInterest.map((p): [string, string] => [inDocs(p.website_url) ?? '', p.name]),
  ...tariffs.flatMap((t): [string, string][] => {
    const page = inDocs(t.anchor);
    return page ? [[page, 'Tariffs']] : [];
  }),
]);

const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page of a "docs/" name the lists link to; none for any other name. */
export function docsPage(name: string): string | undefined {
  const title = PAGES.get(name);
  if (title === undefined) return undefined;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escaped(title)}</title></head><body><h1>${escaped(title)}</h1><p>Sample page of the stand-in server.</p></body></html>`;
}

/** The pictures of the tariff, document and point-of-interest lists and of the places. */
const docsPicturesGroup: RouteGroup = (app) => {
  app.get('/docs/images/:file', async (request, reply) => {
    const file = (request.params as { file?: string }).file ?? '';
    if (!PICTURES.has(file)) return reply.callNotFound();
    return reply
      .type('image/png')
      .header('cache-control', 'no-cache')
      .send(solidPng(16, colourOf(file)));
  });
};

export default docsPicturesGroup;
