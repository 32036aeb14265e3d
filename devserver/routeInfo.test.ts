/**
 * @jest-environment node
 */
import axios from 'axios';
import { cityMoment, cityTime } from './cityClock';
import { routes } from './data/city';
import { routeInfoReply } from './routeInfo';
import { start, type RunningServer } from './server';

/**
 * Date.UTC counts months from zero, so this is Monday 6 May 2024, 12:07:30 UTC; cityMoment below
 * takes 5 for the same month.
 */
const monday = Date.UTC(2024, 4, 6, 12, 7, 30);

describe('route information', () => {
  it('moves the vehicles along the shape with the clock', () => {
    const before = routeInfoReply(routes[0], 0, '', new Date(monday)).pathList[0];
    const after = routeInfoReply(routes[0], 0, '', new Date(monday + 60_000)).pathList[0];
    // Vehicles are matched by id, not by position in the list, and the first one must still be
    // running a minute later.
    const vehicle = before.busList[0];
    const moved = after.busList.find((v) => v.busId === vehicle.busId)!;
    expect([moved.lat, moved.lng]).not.toEqual([vehicle.lat, vehicle.lng]);
    const lats = before.pointList.map((p) => Number(p.lat));
    expect(Number(moved.lat)).toBeGreaterThanOrEqual(Math.min(...lats));
    expect(Number(moved.lat)).toBeLessThanOrEqual(Math.max(...lats));
  });

  it('runs the way back with its own vehicles and a timetable for every day past midnight', () => {
    const back = routeInfoReply(routes[0], 1, '', new Date(monday)).pathList;
    // Two paths come back in this order: the full way back, then the short working that turns
    // earlier.
    expect(back.map((p) => p.headSign)).toEqual(['Central Station', 'Market Square']);
    const outward = routeInfoReply(routes[0], 0, '', new Date(monday)).pathList[0].busList.map((v) => v.busId);
    expect(back[0].busList.some((v) => outward.includes(v.busId))).toBe(false);
    for (const schedule of back[0].scheduleList) {
      // Comparing as text works because hours are zero-padded, and at(-1) is the latest departure
      // only while the list stays in time order.
      expect(schedule.timeList.at(-1)!.departureTime >= '24:00').toBe(true);
    }
  });

  const route = (code: string) => routes.find((r) => r.code === code)!;
  // Hours past 24 are kept, so 28:59 gives 28 * 60 + 59 = 1739 and sorts after every daytime
  // departure.
  const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

  // 02:30, 04:59 and 05:01 on a Tuesday and 23:59 on a Sunday, in the city's zone.
  it.each([
    cityMoment(2024, 5, 7, 2, 30),
    cityMoment(2024, 5, 7, 4, 59),
    cityMoment(2024, 5, 7, 5, 1),
    cityMoment(2024, 5, 12, 23, 59),
  ])('runs vehicles and a trip that has left at %p', (at) => {
    const [path] = routeInfoReply(route('10'), 0, '', new Date(at)).pathList;
    expect(path.busList.length).toBeGreaterThan(0);
    const t = cityTime(new Date(at));
    const now = t.hour * 60 + t.minute;
    // Of the service day the hour belongs to: after midnight, yesterday's night trips.
    const day = path.scheduleList[(t.weekday + (t.hour < 5 ? 5 : 6)) % 7];
    // Shifts the early hours onto the previous service day's scale, to agree with the list picked
    // above. Tuesday 02:30 is minute 150, read as 1590 against Monday's list (index (2 + 5) % 7 =
    // 0); Tuesday 05:01 stays 301 against Tuesday's own (index (2 + 6) % 7 = 1).
    const clock = t.hour < 5 ? now + 24 * 60 : now;
    expect(day.timeList.some((trip) => minutesOf(trip.departureTime) <= clock)).toBe(true);
  });

  it('times the night up to 28:59, starts Sunday unlike Monday and colours the short working', () => {
    const [main, short] = routeInfoReply(route('10'), 0, '1010', new Date(monday)).pathList;
    // Gathers the departures of all service days, so the upper bound below holds for the whole
    // week, while the two some checks need just one matching trip on any day.
    const times = main.scheduleList.flatMap((s) => s.timeList.map((trip) => trip.departureTime));
    expect(times.some((time) => time >= '24:00:00' && time < '25:00:00')).toBe(true);
    expect(times.some((time) => time >= '28:00:00' && time <= '28:59:00')).toBe(true);
    expect(times.every((time) => time <= '28:59:00')).toBe(true);
    const [mondayTimes, sundayTimes] = [main.scheduleList[0], main.scheduleList[6]].map((s) =>
      s.timeList.map((trip) => trip.departureTime),
    );
    // The lists run from Monday at index 0 to Sunday at index 6; serviceDays starts them at 05:00
    // and 05:06.
    expect(sundayTimes[0]).not.toBe(mondayTimes[0]);
    expect(main.scheduleList[0].timeList.every((trip) => trip.patternColor === '')).toBe(true);
    expect(short.scheduleList[0].timeList.every((trip) => trip.patternColor === 'E08A00')).toBe(true);
  });

  it('runs vehicles that take pick-me-up requests and ones that do not, and coupled trams', () => {
    const bus = routeInfoReply(route('10'), 0, '1010', new Date(monday)).pathList.flatMap((p) => p.busList);
    // Comparing sets demands that both flags occur and that no third value does, across the
    // vehicles of the full path and the short working together.
    expect(new Set(bus.map((v) => v.pickMeUp))).toEqual(new Set(['1', '0']));
    const trams = routeInfoReply(route('T1'), 0, '', new Date(monday)).pathList[0].busList;
    expect(trams.some((v) => v.couple)).toBe(true);
    expect(trams.some((v) => !v.couple)).toBe(true);
  });

  it('names one stop twice on the round trip of the ferry', () => {
    const names = routeInfoReply(route('F1'), 0, '', new Date(monday)).pathList[0].busStopList.map((s) => s.stopName);
    expect(names.filter((name) => name === 'Ferry Pier')).toHaveLength(2);
  });

  describe('over HTTP', () => {
    let server: RunningServer;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, and the fixed clock keeps replies independent of
      // when the test runs.
      server = await start({ port: 0, now: () => monday });
    });
    afterAll(() => server.close());

    // Each row spoils one parameter and keeps the other two acceptable, so a refusal can be traced
    // to that parameter.
    it.each([
      ['an unknown route', { displayRouteCode: 'X', direction: '0', resultType: '111111' }],
      ['a third direction', { displayRouteCode: '10', direction: '2', resultType: '111111' }],
      ['a result type that is no flag text', { displayRouteCode: '10', direction: '0', resultType: 'all' }],
    ])('refuses %s', async (_name, params) => {
      // A refusal shows in result.code, not in the HTTP status: axios would throw on a status
      // outside 2xx before the checks below ran.
      const reply = await axios.get(`${server.url}rest/api/v2.0/route/info`, { params });
      expect(reply.data.result.code).not.toBe(0);
      expect(reply.data).not.toHaveProperty('pathList');
    });
  });
});
