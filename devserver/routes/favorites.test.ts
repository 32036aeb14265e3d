/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await start({ port: 0, now: () => Date.UTC(2024, 4, 6, 12, 7, 30) });
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

const as = (accountId: string) => ({
  headers: { authorization: `Bearer ${server.tokens.issue(accountId).accessToken}` },
});

describe('favourites', () => {
  it('starts the demo passenger with stops, a card, a route, a trip and two virtual cards', async () => {
    const { data } = await http.get('api/v4.0/favorite', as('demo'));
    expect(data.result.code).toBe(0);
    expect(data.userFavorites.map((f: { type: number }) => f.type)).toEqual([1, 1, 2, 3, 6]);
    expect(data.userFavorites[3]).toMatchObject({ favorite: '10', description: 'Exhibition Centre;To work' });
    expect(data.virtualCards).toEqual([
      { alias: '55555666662', type: '32', typeDescription: 'QR Card', vCardId: '1' },
      { alias: '3333344444', type: '33', typeDescription: 'QR Card', vCardId: '2' },
    ]);

    const v3 = (await http.get('api/v3.0/favorite', as('demo'))).data;
    expect(v3.favStopList[0].stopInfo).toMatchObject({ busStopid: '1003', busStopName: 'Market Square' });
    expect(v3.favStopList[1].busList[0]).toMatchObject({ displayRouteCode: '22', timeDiff: expect.any(String) });
    expect(v3.cardlist[0]).toMatchObject({ aliasNo: '12345-67890-3', balance: '42.50', description: 'My card' });
    expect(v3.favRouteList[0]).toMatchObject({ route_code: '10' });
    expect(v3.tripList[0]).toMatchObject({ from: { stopName: 'Central Station' }, to: { stopName: 'Museum Park' } });
  });

  it("gives the demo passenger a QR card that is active and waits for its holder's personal data", async () => {
    const [card] = (await http.get('api/card/balance', { params: { alias: '3333344444' }, ...as('demo') })).data
      .cardlist;
    expect(card).toMatchObject({
      aliasNo: '3333344444',
      cardType: '33',
      product_code: '11-1',
      isActive: 1,
      isPersonalized: false,
      userCard: '1',
    });
  });

  it('keeps each account its own list and returns a saved name exactly', async () => {
    const rider = as('rider-1');
    expect((await http.get('api/v4.0/favorite', rider)).data.userFavorites).toEqual([]);
    const form = new URLSearchParams({ favorite: '1005' });
    const saved = await http.post('api/v3.0/favorite?description=A%26B%3DC%20%231&type=1', form, rider);
    expect(saved.data.result).toMatchObject({ code: 0, message: 'OK' });
    const list = (await http.get('api/v4.0/favorite', rider)).data.userFavorites;
    expect(list).toEqual([
      { favId: saved.data.favId, type: 1, favorite: '1005', description: 'A&B=C #1', typeDescription: 'Stop' },
    ]);
    expect((await http.get('api/v4.0/favorite', as('rider-2'))).data.userFavorites).toEqual([]);

    const removed = await http.delete('api/v3.0/favorite', { ...rider, params: { favId: saved.data.favId } });
    expect(removed.data.result).toMatchObject({ code: 0, message: 'OK' });
    expect((await http.get('api/v4.0/favorite', rider)).data.userFavorites).toEqual([]);
  });

  it.each([
    ['an unknown stop', { type: '1', description: 'x' }, { favorite: '9999' }],
    ['an unknown kind', { type: '97', description: 'x' }, { favorite: '22222-33333-2' }],
    ['a trip without two ends', { type: '6', description: 'x' }, { favorite: 'Home/41-29' }],
    ['a favourite saved already', { type: '3', description: 'again' }, { favorite: '10' }],
  ])('refuses %s', async (_name, query, body) => {
    const form = new URLSearchParams(body);
    const { data } = await http.post('api/v3.0/favorite', form, { ...as('demo'), params: query });
    expect(data.result.code).toBe(10);
  });

  it('keeps a trip whose end names hold "/" and reads the names back from the end of each half', async () => {
    const rider = as('trip-rider');
    const favorite = 'Gate 3/B/45.4534-9.1718;Pier/West/45.46--0.25';
    const form = new URLSearchParams({ favorite });
    const saved = await http.post('api/v3.0/favorite', form, { ...rider, params: { type: '6', description: 'Pier' } });
    expect(saved.data.result.code).toBe(0);
    const { tripList } = (await http.get('api/v3.0/favorite', rider)).data;
    expect(tripList).toEqual([
      { favId: saved.data.favId, description: 'Pier', from: { stopName: 'Gate 3/B' }, to: { stopName: 'Pier/West' } },
    ]);
  });

  it('asks for a session and refuses an unknown favourite id', async () => {
    expect((await http.get('api/v4.0/favorite')).data.result.code).toBe(34);
    const { data } = await http.delete('api/v3.0/favorite', { ...as('demo'), params: { favId: 'nope' } });
    expect(data.result.code).toBe(10);
  });

  it('lists advertisements whose pictures it serves', async () => {
    const { data } = await http.get('api/info/ads');
    expect(data.adsList).toHaveLength(2);
    const picture = await axios.get(data.adsList[0].file.fileUrl, { validateStatus: () => true });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});

describe('city', () => {
  it('answers the sample city for its region only', async () => {
    const { data } = await http.get('api/v2.0/city', { params: { region: '999' } });
    expect(data.city[0]).toMatchObject({ name: 'Demoville', oCharge: '1', cacheFlag: '1' });
    expect((await http.get('api/v2.0/city', { params: { region: '028' } })).data.result.code).toBe(10);
  });
});
