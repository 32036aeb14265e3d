/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await start({ port: 0 });
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

const LISTS = { tariffList: 'api/info/tariff', docList: 'api/info/docs', poiList: 'api/poi/list' } as const;

/** Every address under the server's own origin that the information lists hand out. */
async function ownAddresses(): Promise<string[]> {
  const found: string[] = [];
  for (const [list, path] of Object.entries(LISTS)) {
    const reply = await http.get(`rest/${path}`, { params: { region: '999' } });
    for (const row of reply.data[list] as Record<string, unknown>[]) {
      for (const value of Object.values(row)) {
        if (typeof value === 'string' && value.startsWith(server.url)) found.push(value.slice(server.url.length));
      }
    }
  }
  return found;
}

describe('the pictures and pages of the information lists', () => {
  it('serves every picture and page the lists point at', async () => {
    const addresses = await ownAddresses();
    expect(addresses.filter((a) => a.endsWith('.png')).length).toBeGreaterThanOrEqual(7);
    for (const address of addresses) {
      const reply = await http.get(address, { responseType: 'arraybuffer' });
      expect([address, reply.status]).toEqual([address, 200]);
      if (address.endsWith('.png')) expect(Buffer.from(reply.data).subarray(1, 4).toString()).toBe('PNG');
      if (address.endsWith('.html')) expect(String(reply.headers['content-type'])).toMatch(/^text\/html/);
    }
  });

  it("serves the place's photo from its own origin, and gives the other places none", async () => {
    const photoOf = async (placeId: string) =>
      (await http.get('rest/api/place/detail', { params: { placeId } })).data.placelist[0].photo_url as string;
    const photo = await photoOf('p501');
    expect(photo).toBe(`${server.url}docs/images/city-museum-front.png`);
    const reply = await http.get(photo, { responseType: 'arraybuffer' });
    expect([reply.status, Buffer.from(reply.data).subarray(1, 4).toString()]).toEqual([200, 'PNG']);
    expect(await photoOf('p502')).toBe('');
  });

  it.each(['docs/images/other.png', 'docs/other.html'])('knows nothing of %s', async (address) => {
    expect((await http.get(address)).status).toBe(404);
  });

  it('hands out tariff links as the server writes them: web addresses, route links and plain text', async () => {
    const reply = await http.get('rest/api/info/tariff', { params: { region: '999' } });
    const anchors = (reply.data.tariffList as { anchor: string }[]).map((t) => t.anchor);
    expect(anchors).toEqual([
      '{"screen":"CheckBalanceScreen"}',
      `${server.url}docs/tariffs.html`,
      'https://example.com/fares/week',
      '{\\"screen\\":\\"CheckBalanceScreen\\"}',
      'Sale points only',
    ]);
  });
});
