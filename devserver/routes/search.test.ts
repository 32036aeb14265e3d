/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await start({ port: 0 });
  // Unlike a base ending in rest/, this one is the server root, because the places routes at the
  // end lie outside rest/.
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

// Market Square, in the middle of the sample city.
const centre = { lat: '45.4546', lng: '9.18675' };

describe('nearby points', () => {
  it('answers stops, kiosks and places around a point, nearest first', async () => {
    const { data } = await http.get('rest/api/place/closest', { params: centre });
    expect(data.result.code).toBe(0);
    // toMatchObject checks the named fields only, so further fields in an entry do not break the
    // test.
    expect(data.stopList[0]).toMatchObject({ stopName: 'Market Square', type: 'stop', routes: '10' });
    expect(data.kioskList[0]).toMatchObject({ title: 'Market Square Machine', type: 'kiosk', termType: '1' });
    expect(data.placeList[0]).toMatchObject({ name: 'Market Bicycle Station', type: '2', subtype: '101' });
  });

  it.each(['rest/api/place/closest', 'rest/api/kiosk'])('%s refuses a missing position', async (path) => {
    // Latitude is not a number and longitude is absent. The refusal is read from the code in the
    // body, not from the HTTP status.
    const { data } = await http.get(path, { params: { lat: 'x' } });
    expect(data.result.code).toBe(10);
  });

  it('answers the kiosks alone on api/kiosk', async () => {
    const { data } = await http.get('rest/api/kiosk', { params: centre });
    // Sorting the keys makes the check independent of their order, while still failing if a stop
    // or place list appears.
    expect(Object.keys(data).sort()).toEqual(['kioskList', 'result']);
    expect(data.kioskList.map((k: { termType: string }) => k.termType)).toContain('0');
  });
});

describe('general search', () => {
  it.each(['rest/api/search', 'rest/api/v2.0/route/list'])(
    '%s finds routes, stops and places by keyword',
    async (path) => {
      const { data } = await http.get(path, { params: { keyword: 'market' } });
      // A keyword without matching routes still gets the list, empty, not a missing field.
      expect(data.routeList).toEqual([]);
      expect(data.stopList[0]).toEqual({
        stopId: '1003',
        name: 'Market Square',
        lat: '45.4546',
        lng: '9.18675',
        routeType: '3',
      });
      // The keyword may stand anywhere in the name and in another case: "market" finds "Fish
      // Market" too.
      expect(data.stopList.map((s: { name: string }) => s.name)).toEqual(['Market Square', 'Fish Market']);
      expect(data.placeList.map((p: { id: string }) => p.id)).toEqual(['p101']);
    },
  );

  it('answers the whole route list, and no stops or places, for the empty keyword', async () => {
    const { data } = await http.get('rest/api/search', { params: { keyword: '' } });
    // This pins the order of the routes as well as the set.
    expect(data.routeList.map((r: { displayRouteCode: string }) => r.displayRouteCode)).toEqual([
      '10',
      '22',
      'T1',
      '35',
      'F1',
    ]);
    // Index 3 is route 35 in the list above. Its routeCode, "4", differs from the code shown to
    // riders, and its missing colours come as empty strings.
    expect(data.routeList[3]).toEqual({
      displayRouteCode: '35',
      name: 'University - Airport Road',
      routeCode: '4',
      routeColor: '',
      routeTextColor: '',
      routeType: '3',
    });
    expect([data.stopList, data.placeList]).toEqual([[], []]);
  });
});

describe('place details', () => {
  it('answers the place record in placelist, and code 10 for an unknown place', async () => {
    const { data } = await http.get('rest/api/place/detail', { params: { placeId: 'p501' } });
    // Coordinates are strings here, while the details route of the places service below gives
    // numbers.
    expect(data.placelist[0]).toMatchObject({ name: 'City Museum', lat: '45.4602', status: 'Open', subtype: '1' });
    expect((await http.get('rest/api/place/detail', { params: { placeId: 'nope' } })).data.result.code).toBe(10);
  });
});

describe('places provider stand-in', () => {
  it('suggests places by name, nearest to the bias point first, with or without a key', async () => {
    // No key is sent. The handler reads only input and location, so radius changes nothing, and
    // "GATE" matches whatever the case. Three matches stay under its limit of five, so the whole
    // order can be checked.
    const { data } = await http.get('places/maps/api/place/autocomplete/json', {
      params: { input: 'GATE', location: '45.4702,9.19425', radius: '500' },
    });
    expect(data.status).toBe('OK');
    expect(
      data.predictions.map((p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text),
    ).toEqual(['West Gate', 'East Gate', 'Harbour Gate']);
  });

  it('answers the details of a suggestion, and its own error forms', async () => {
    const { data } = await http.get('places/maps/api/place/details/json', {
      params: { placeid: 'stop-1001', key: 'k' },
    });
    // The "stop-" prefix leads to the stop table; "x" below has no prefix, so it is sought among
    // the places and ends as NOT_FOUND.
    expect(data.result).toMatchObject({ name: 'Central Station', geometry: { location: { lat: 45.4534 } } });
    expect((await http.get('places/maps/api/place/details/json', { params: { placeid: 'x' } })).data).toEqual({
      status: 'NOT_FOUND',
    });
    // With no input the handler returns before it searches, so there is no predictions field, not
    // an empty list.
    const refused = (await http.get('places/maps/api/place/autocomplete/json')).data;
    expect(refused).toMatchObject({ status: 'INVALID_REQUEST' });
    expect(refused.predictions).toBeUndefined();
  });
});
