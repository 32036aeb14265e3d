/**
 * Figure of the route information builder: the records of a large route of the stand-in server (200 stops,
 * two paths, seven days of 150 departures per path), built from one reply as the route screens do on every
 * refresh. Runs in Node: the builder is a pure function of the reply.
 */
import axios from 'axios';

import { buildRouteInfo } from '../app/services/records/routeInfo';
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
    let departures = 0;
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      const start = process.hrtime.bigint();
      const result = buildRouteInfo(reply.data, '', '111111');
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      if (i >= WARM_UP) times.push(ms);
      departures = result.mondayTimeList.timeList.length;
    }
    const m = median(times);
    return (
      `getRouteInfo records (${STOPS} stops, 2 paths, 7 days of ${DEPARTURES} departures per path, ` +
      `${departures} on Monday): ` +
      `median ${m.toFixed(2)} ms to build = ${(m / REFRESH_MS).toFixed(5)} of the ${REFRESH_MS} ms refresh period, ` +
      `${(m / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame (${ROUNDS} builds)`
    );
  } finally {
    await server.close();
  }
}
