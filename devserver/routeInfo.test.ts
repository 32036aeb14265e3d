/**
 * @jest-environment node
 */
import axios from 'axios';
import { routes } from './data/city';
import { routeInfoReply } from './routeInfo';
import { start, type RunningServer } from './server';

const monday = Date.UTC(2024, 4, 6, 12, 7, 30);

describe('route information', () => {
  it('moves the vehicles along the shape with the clock', () => {
    const before = routeInfoReply(routes[0], 0, '', new Date(monday)).pathList[0];
    const after = routeInfoReply(routes[0], 0, '', new Date(monday + 60_000)).pathList[0];
    const vehicle = before.busList[0];
    const moved = after.busList.find((v) => v.busId === vehicle.busId)!;
    expect([moved.lat, moved.lng]).not.toEqual([vehicle.lat, vehicle.lng]);
    const lats = before.pointList.map((p) => Number(p.lat));
    expect(Number(moved.lat)).toBeGreaterThanOrEqual(Math.min(...lats));
    expect(Number(moved.lat)).toBeLessThanOrEqual(Math.max(...lats));
  });

  it('runs the way back with its own vehicles and a timetable for every day past midnight', () => {
    const back = routeInfoReply(routes[0], 1, '', new Date(monday)).pathList;
    expect(back.map((p) => p.headSign)).toEqual(['Central Station', 'Market Square']);
    const outward = routeInfoReply(routes[0], 0, '', new Date(monday)).pathList[0].busList.map((v) => v.busId);
    expect(back[0].busList.some((v) => outward.includes(v.busId))).toBe(false);
    for (const schedule of back[0].scheduleList) {
      expect(schedule.timeList.at(-1)!.departureTime >= '24:00').toBe(true);
    }
  });

  describe('over HTTP', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await start({ port: 0, now: () => monday });
    });
    afterAll(() => server.close());

    it.each([
      ['an unknown route', { displayRouteCode: 'X', direction: '0', resultType: '111111' }],
      ['a third direction', { displayRouteCode: '10', direction: '2', resultType: '111111' }],
      ['a result type that is no flag text', { displayRouteCode: '10', direction: '0', resultType: 'all' }],
    ])('refuses %s', async (_name, params) => {
      const reply = await axios.get(`${server.url}rest/api/v2.0/route/info`, { params });
      expect(reply.data.result.code).not.toBe(0);
      expect(reply.data).not.toHaveProperty('pathList');
    });
  });
});
