/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { cityMoment } from '../cityClock';
import { start, type RunningServer } from '../server';

// 12:07:30 UTC: every sample route is running.
let clock = Date.UTC(2024, 4, 6, 12, 7, 30);
let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  // The server reads the variable at each call, so a test moves its time by assigning clock. The
  // tests share one server and must put the clock back.
  server = await start({ port: 0, now: () => clock });
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

interface Bus {
  busId: string;
  isPickmeUp: string;
  timeDiff: string;
  stopDiff: string;
  displayRouteCode: string;
}

/**
 * A refused request has no busList, so this can yield undefined in spite of its type; a caller
 * that tries unknown stops must allow for it.
 */
const busesAt = async (busStopId: string): Promise<Bus[]> =>
  (await http.get('api/bus/closest', { params: { busStopId } })).data.busList;

describe('api/bus/closest', () => {
  it('answers the approaching vehicles, the calling routes and the stop', async () => {
    const { data } = await http.get('api/bus/closest', { params: { busStopId: '1010' } });
    expect(data.result.code).toBe(0);
    expect(data.stopInfo).toEqual({
      busStopId: '1010',
      busStopName: 'North Terminal',
      lat: '45.4597',
      lng: '9.19425',
    });
    expect(data.routeList.map((r: { displayRouteCode: string }) => r.displayRouteCode)).toEqual(['10']);
    expect(data.routeList[0].nextTripArrivalTime).toMatch(/^\d\d:\d\d$/);
    expect(data.busList.length).toBeGreaterThan(0);
    // The times arrive as strings, and as strings "10" would sort before "9", so they are made
    // numbers first.
    const times = data.busList.map((b: Bus) => Number(b.timeDiff));
    // sort works in place; without the copy the array would be compared with itself and the check
    // would always pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const bus of data.busList) {
      expect(bus).toMatchObject({ routeType: '3', vehicleType: '3', routeColor: 'D9322B' });
      // A vehicle listed here still has at least one stop to go.
      expect(Number(bus.stopDiff)).toBeGreaterThan(0);
      expect(['1', '2', '3', '4', '5']).toContain(bus.busCapacity);
    }
  });

  it('counts down as the clock moves the vehicles on', async () => {
    const before = await busesAt('1010');
    clock += 60_000;
    const after = await busesAt('1010');
    // The clock is put back before the expectations, so a failed one does not shift the time of
    // later tests.
    clock -= 60_000;
    const first = before[0];
    // The vehicle is found by its id, since its place in the list may change as the clock moves.
    const same = after.find((b) => b.busId === first.busId)!;
    // The shift is 60,000 ms, so a countdown in whole minutes drops by exactly one.
    expect(Number(same.timeDiff)).toBe(Number(first.timeDiff) - 1);
  });

  // The city's day runs on the edition's TIME_ZONE (Europe/Rome, two hours ahead of UTC in May).
  it.each([
    ['04:59 in the city (02:59 UTC) the night trips run', Date.UTC(2024, 4, 6, 2, 59, 0), '05:00'],
    ['05:11 in the city (03:11 UTC) the day trips run', cityMoment(2024, 5, 6, 5, 11), '05:12'],
    ['23:55 in the city the late trips run', cityMoment(2024, 5, 6, 23, 55), '00:00'],
  ])('at %s', async (_when, at, next) => {
    const saved = clock;
    clock = at;
    const { data } = await http.get('api/bus/closest', { params: { busStopId: '1010' } });
    // Restored before the expectations, for the same reason as in the countdown test.
    clock = saved;
    expect(data.busList.length).toBeGreaterThan(0);
    // The time is the city's, not UTC: 02:59 UTC is 04:59 there, so the next trip is at 05:00.
    // After 23:55 it wraps to 00:00.
    expect(data.routeList[0].nextTripArrivalTime).toBe(next);
  });

  it.each([[{}], [{ busStopId: '9' }]])('refuses %j with an error envelope', async (query) => {
    const { data } = await http.get('api/bus/closest', { params: query });
    // Both a missing and an unknown stop id must fail, but the exact code is left open here.
    expect(data.result.code).not.toBe(0);
    expect(data.busList).toBeUndefined();
  });
});

describe('api/stop/closest', () => {
  it('answers the stops near a point, nearest first, with aligned route lists', async () => {
    const { data } = await http.get('api/stop/closest', { params: { lat: '45.4597', lng: '9.19425' } });
    expect(data.busStopList[0]).toEqual({
      stopId: '1010',
      stopName: 'North Terminal',
      lat: '45.4597',
      lng: '9.19425',
      routes: '10',
      route_color: 'D9322B',
      route_text_color: 'FFFFFF',
      route_type: '3',
    });
    const near = await http.get('api/stop/closest', { params: { lat: '45.4645', lng: '9.18005' } });
    // The three lists match by position. Route 35 has no colour, so its slot stays empty:
    // ",1AA3A3" splits into "" for 35 and "1AA3A3" for F1. Dropping the empty slot would give F1's
    // colour to 35.
    expect(near.data.busStopList[0]).toMatchObject({ routes: '35,F1', route_color: ',1AA3A3', route_type: '3,4' });
  });

  it('answers an empty list far from the city', async () => {
    const { data } = await http.get('api/stop/closest', { params: { lat: '10', lng: '10' } });
    // Finding nothing nearby is a success with an empty list, unlike a bad position, which gets
    // code 10.
    expect(data).toMatchObject({ result: { code: 0 }, busStopList: [] });
  });

  // The cases are a missing position, a latitude that is no number, and one just past the limit of
  // 90.
  it.each([[{}], [{ lat: 'abc', lng: '28' }], [{ lat: '91', lng: '28' }]])('refuses %j', async (query) => {
    const { data } = await http.get('api/stop/closest', { params: query });
    expect(data.result.code).toBe(10);
  });
});

describe('api/info/announce', () => {
  it("answers one route's announcements", async () => {
    const { data } = await http.get('api/info/announce', { params: { region: '999', displayRouteCode: 'T1' } });
    // The array has one element, so an announcement of another route slipping in would fail the
    // test.
    expect(data.announceList).toEqual([expect.objectContaining({ id: '502', description: expect.any(String) })]);
  });

  it('refuses an unknown region', async () => {
    const { data } = await http.get('api/info/announce', { params: { region: '028', displayRouteCode: 'T1' } });
    expect(data.result.code).toBe(10);
  });
});

describe('the fixed stops', () => {
  it('answer the same vehicles at any time: bearings 90, 270, none and "", a wheelchair bus and two trams', async () => {
    const replies = [];
    // The same stop is asked at the starting time and again six hours later.
    for (const shift of [0, 6 * 3600_000]) {
      clock += shift;
      replies.push((await http.get('api/bus/closest', { params: { busStopId: '1901' } })).data);
      clock -= shift;
    }
    // The whole replies are compared, so no field of a fixed stop may depend on the clock.
    expect(replies[1]).toEqual(replies[0]);
    const [reply] = replies;
    expect(reply.stopInfo).toMatchObject({ busStopId: '1901', busStopName: 'Sample Square' });
    const buses = reply.busList as Record<string, unknown>[];
    // "none" stands for an entry without the field, to tell it from one whose bearing is an empty
    // string.
    expect(buses.map((b) => ('bearing' in b ? b.bearing : 'none'))).toEqual(['90', '270', 'none', '', '180', '0']);
    expect(buses[1]).toMatchObject({ disabledPerson: '1', vehicleType: '3' });
    // From index 4 on, two of the six vehicles remain, those with bearings 180 and 0: the trams,
    // one coupled and one not.
    expect(buses.slice(4).map((b) => [b.vehicleType, b.couple])).toEqual([
      ['0', true],
      ['0', false],
    ]);
    // The second route has no next arrival, and this reads as undefined.
    expect(reply.routeList.map((r: Record<string, unknown>) => r.nextTripArrivalTime)).toEqual(['12:30', undefined]);
  });

  it('serve one stop by routes alone', async () => {
    const { data } = await http.get('api/bus/closest', { params: { busStopId: '1902' } });
    expect(data.busList).toEqual([]);
    expect(data.routeList.map((r: { displayRouteCode: string }) => r.displayRouteCode)).toEqual(['22', '35']);
  });
});

it('names the stop on the arrivals of the one route that has a screen of its own there', async () => {
  const marked = (await busesAt('1004')).map((bus) => [bus.displayRouteCode, 'selectedStop' in bus]);
  expect(marked).toContainEqual(['10', true]);
  // Keeps the rows where the mark disagrees with the route being 10; none may remain. The line
  // before proves that a marked bus of route 10 is present, as an empty list would pass this check
  // too.
  expect(marked.filter(([code, named]) => named !== (code === '10'))).toEqual([]);
  expect((await busesAt('1010')).some((bus) => 'selectedStop' in bus)).toBe(false);
});

describe('api/pickmeup', () => {
  // The ids travel in the query and the body stays empty.
  const send = (busStopId: string, busId: string, token: string) =>
    http.post('api/pickmeup', undefined, {
      params: { busStopId, busId },
      headers: { authorization: `Bearer ${token}` },
    });

  it('accepts a vehicle on its way to the stop and refuses one that is not', async () => {
    const { accessToken } = server.tokens.issue('demo');
    // A vehicle that takes requests is chosen, so that the refusals below come from the stop or
    // the id and not from this flag.
    const bus = (await busesAt('1010')).find((coming) => coming.isPickmeUp === '1')!;
    expect((await send('1010', bus.busId, accessToken)).data.result.code).toBe(0);
    // The same vehicle is refused for a stop it is not heading to.
    expect((await send('1001', bus.busId, accessToken)).data.result.code).toBe(10);
    expect((await send('1010', 'nope', accessToken)).data.result.code).toBe(10);
  });

  it('refuses, with its reason, a vehicle that takes no requests', async () => {
    const { accessToken } = server.tokens.issue('demo');
    // Some stop of the sample city has one coming, whatever the clock.
    const stops = Array.from({ length: 30 }, (_, i) => String(1001 + i));
    // Asks for stops 1001 to 1030 at once. Promise.all keeps their order, so the lowest matching
    // id wins. The optional call skips replies without a busList.
    const found = (await Promise.all(stops.map(async (stop) => ({ stop, buses: await busesAt(stop) })))).find(
      ({ buses }) => buses?.some((coming) => coming.isPickmeUp === '0'),
    )!;
    // The search above yields the stop with its whole list, so the vehicle itself is picked out
    // again.
    const bus = found.buses.find((coming) => coming.isPickmeUp === '0')!;
    // The message is checked as well, because code 10 alone also stands for a wrong stop or
    // vehicle.
    expect((await send(found.stop, bus.busId, accessToken)).data.result).toMatchObject({
      code: 10,
      message: 'This vehicle does not take pick-me-up requests.',
    });
  });

  it('needs a session', async () => {
    const [bus] = await busesAt('1010');
    // The stop and vehicle are real, so the empty token is what leads to code 34 instead of 10.
    expect((await send('1010', bus.busId, '')).data.result.code).toBe(34);
  });
});
