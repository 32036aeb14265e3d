/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { stops } from '../data/city';
import { TILE_SIZE, worldPixel } from '../mapTiles';
import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite does not collide with a server already
  // running.
  server = await start({ port: 0 });
  // Every status counts as a success for axios, so the 404 cases below arrive as replies instead
  // of exceptions.
  http = axios.create({ baseURL: server.url, validateStatus: () => true, responseType: 'text' });
});
afterAll(() => server.close());

/** The tile address under which a stop lies at a zoom. */
function tileAt(stopIndex: number, zoom: number): string {
  // With 256-pixel tiles, world pixel 600 falls in column 2, as 600 / 256 is rounded down.
  const [px, py] = worldPixel(stops[stopIndex], zoom);
  return `rest/tiles/${zoom}/${Math.floor(px / TILE_SIZE)}/${Math.floor(py / TILE_SIZE)}.svg`;
}

describe('the base map tiles', () => {
  // The world is 256 pixels wide at zoom 0 and doubles at each level, so longitude 180 lies at 512
  // on zoom 1. Latitude 85.0511 is about where the square Web Mercator map ends, hence row 0.
  it.each([
    [{ lat: 0, lng: 0 }, 0, [128, 128]],
    [{ lat: 0, lng: 180 }, 1, [512, 256]],
    [{ lat: 85.0511, lng: -180 }, 2, [0, 0]],
  ])('puts %p at zoom %i on pixel %p', (point, zoom, pixel) => {
    const [x, y] = worldPixel(point, zoom);
    expect([Math.round(x), Math.round(y)]).toEqual(pixel);
  });

  it.each([12, 15, 18])("draws the city's streets and route lines on a clear ground at zoom %i", async (zoom) => {
    // Central Station: route 10 (red) leaves from there.
    const reply = await http.get(tileAt(0, zoom));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(reply.headers['cache-control']).toBe('public, max-age=86400');
    const svg = String(reply.data);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="256" height="256"/);
    expect(svg).toContain('stroke="#ffffff"');
    expect(svg).toContain('stroke="#D9322B"');
    // A rectangle or a filled shape would cover the ground, which has to stay clear.
    expect(svg).not.toMatch(/<rect|fill="#/);
  });

  it('draws an empty tile away from the city', async () => {
    // The north-west corner of the world is a valid address, so it answers 200 with nothing drawn.
    const reply = await http.get('rest/tiles/15/0/0.svg');
    expect(reply.status).toBe(200);
    expect(String(reply.data)).not.toContain('<path');
  });

  it.each([
    'rest/tiles/20/0/0.svg',
    'rest/tiles/2/4/0.svg',
    'rest/tiles/2/0/4.svg',
    'rest/tiles/a/0/0.svg',
    'rest/tiles/2/-1/0.svg',
    'rest/tiles/2/0/0.png',
    'rest/tiles/2/0/0.5.svg',
    'rest/tiles/2/0/0',
  ])('answers %s with 404', async (address) => {
    // At zoom 2 columns and rows run from 0 to 3, so 4 is the first one outside.
    const reply = await http.get(address);
    expect([reply.status, String(reply.headers['content-type'])]).toEqual([404, expect.stringMatching(/^text\/plain/)]);
  });
});
