/**
 * Figures of the route information builder and of the timetable's work per refresh: the records of a large
 * route of the stand-in server (200 stops, two paths, seven days of 150 departures per path), built from one
 * reply as the route screens do on every refresh; then the trip under way found in the day's list, and the
 * reply taken in with the shown day's rows keyed and the vehicles counted per stop, as the timetable does on
 * every refresh. Runs in Node: all of it is pure functions of the reply.
 */
import './webTwins';

import axios from 'axios';

import { buildRouteInfo, type RouteInfoResult } from '../app/services/records/routeInfo';
import {
  departureKey,
  findCurrentPath,
  heldFromReply,
  NOTHING_HELD,
  stopKey,
  vehiclesByStop,
} from '../app/screens/stops/timeTable/timeTable';
import { stops, type SampleRoute } from '../devserver/data/city';
import type { ServiceDay } from '../devserver/data/timetable';
import { ok } from '../devserver/envelope';
import { startRecording } from '../devserver/recorder';
import { routeInfoReply } from '../devserver/routeInfo';
import { median } from './median';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);
const WARM_UP = 5;
const STOPS = 200;
const DEPARTURES = 150;
const HEADWAY_MIN = 8;
const REFRESH_MS = 10_000;
const FRAME_MS = 16.7;

// Back and forth over the sample stops, never the same stop twice in a row.
const bigRoute: SampleRoute = {
  id: '900',
  code: '900',
  name: 'Grand Tour',
  type: '3',
  color: '8E44AD',
  stops: Array.from({ length: STOPS }, (_, i) => {
    const k = i % 58;
    return stops[k < 30 ? k : 58 - k].id;
  }),
  headwayMin: HEADWAY_MIN,
  legMin: 1,
};

// 150 departures on each path every day; the short working leaves half a headway later.
const firstMin = 5 * 60;
const lastMin = firstMin + (DEPARTURES - 1) * HEADWAY_MIN + HEADWAY_MIN / 2;
const days: ServiceDay[] = ['Mtwtfss', 'mTwtfss', 'mtWtfss', 'mtwTfss', 'mtwtFss', 'mtwtfSs', 'mtwtfsS'].map(
  (description) => ({ description, firstMin, lastMin }),
);

/** The median of `ROUNDS` timings of `run` repeated `times` times, per run, in ms. */
function timed(run: () => unknown, times: number): number {
  const results: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const start = process.hrtime.bigint();
    for (let n = 0; n < times; n++) run();
    if (i >= WARM_UP) results.push(Number(process.hrtime.bigint() - start) / 1e6 / times);
  }
  return median(results);
}

const share = (ms: number) =>
  `${(ms / REFRESH_MS).toFixed(7)} of the ${REFRESH_MS} ms period, ${(ms / FRAME_MS).toFixed(5)} of a ${FRAME_MS} ms frame`;

/** The timetable's work on one refresh of the large route, at noon on Monday on the city's clock. */
function timetableFigures(result: RouteInfoResult): string {
  const clock = { weekday: 1, seconds: 12 * 3600 };
  const today = result.mondayTimeList.timeList;
  const find = timed(() => findCurrentPath(today, clock.seconds), 1000);
  const refresh = timed(() => {
    const held = heldFromReply(NOTHING_HELD, result, clock);
    held.today.map(departureKey);
    held.stops.map(stopKey);
    return vehiclesByStop(held.vehicles);
  }, 100);
  return (
    `timetable per refresh (${today.length} departures today, ${result.stopListArr.length} stops): ` +
    `findCurrentPath median ${(find * 1000).toFixed(2)} µs = ${share(find)}; ` +
    `reply taken in with the day's rows keyed median ${(refresh * 1000).toFixed(2)} µs = ${share(refresh)}`
  );
}

export async function routeInfoFigure(): Promise<string> {
  const clock = Date.UTC(2024, 4, 6, 12, 0, 0);
  const server = await startRecording({
    now: () => clock,
    extend: (app) =>
      app.get('/bench/rest/api/v2.0/route/info', async () =>
        ok('route/info', routeInfoReply(bigRoute, 0, '', new Date(clock), days)),
      ),
  });
  try {
    const reply = await axios.get(`${server.url}bench/rest/api/v2.0/route/info`);
    const times: number[] = [];
    let result = buildRouteInfo(reply.data, '', '111111');
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      const start = process.hrtime.bigint();
      result = buildRouteInfo(reply.data, '', '111111');
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      if (i >= WARM_UP) times.push(ms);
    }
    const m = median(times);
    return (
      `getRouteInfo records (${STOPS} stops, 2 paths, 7 days of ${DEPARTURES} departures per path, ` +
      `${result.mondayTimeList.timeList.length} on Monday): ` +
      `median ${m.toFixed(2)} ms to build = ${(m / REFRESH_MS).toFixed(5)} of the ${REFRESH_MS} ms refresh period, ` +
      `${(m / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame (${ROUNDS} builds)\n` +
      timetableFigures(result)
    );
  } finally {
    await server.close();
  }
}
