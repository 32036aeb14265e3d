/**
 * Figure of the nearby-points screen's lists: one stand-in reply of 500 points (stops, sale points and places of
 * every kind) is built into the screen's sections and markers. The time per build is printed against one
 * 16.7 ms frame.
 */
import { performance } from 'perf_hooks';

import { screenListsOf } from '../app/screens/closestPoint/screenLists';
import { buildClosestPoints } from '../app/services/records/closestPoints';
import { median } from './median';

const STOPS = 200;
const KIOSKS = 100;
const PLACES = 200;
const FRAME_MS = 1000 / 60;
const REPEATS = Number(process.env.BENCH_NEARBY_REPEATS ?? 50);
const CENTRE = { latitude: 45.4642, longitude: 9.19 };
const SUBTYPES = ['101', '102', '103', '200'];

/** A point `i` steps along a spiral around the centre, as the server writes positions: text. */
const around = (i: number) => ({
  lat: String(CENTRE.latitude + Math.cos(i) * 0.00002 * i),
  lng: String(CENTRE.longitude + Math.sin(i) * 0.00002 * i),
});

function reply(): unknown {
  const body = {
    result: { code: 0, message: '', cmd: 'place/closest' },
    stopList: Array.from({ length: STOPS }, (_, i) => ({
      stopId: String(1000 + i),
      stopName: `Stop ${i}`,
      ...around(i),
      routes: '1,12,T3',
      route_color: 'FF0000,00AA00,0000FF',
      route_text_color: 'FFFFFF,FFFFFF,FFFFFF',
      route_type: i % 5 === 0 ? '0,3,3' : '3,3,0',
      type: 'stop',
    })),
    kioskList: Array.from({ length: KIOSKS }, (_, i) => ({
      title: `Kiosk ${i}`,
      address: `Street ${i}`,
      ...around(STOPS + i),
      type: 'kiosk',
      termType: String(i % 2),
    })),
    placeList: Array.from({ length: PLACES }, (_, i) => ({
      id: `p${i}`,
      type: i % 3 === 0 ? '1' : '2',
      subtype: SUBTYPES[i % SUBTYPES.length],
      name: `Place ${i}`,
      address: `Square ${i}`,
      ...around(STOPS + KIOSKS + i),
      availability: String(i % 9),
      capacity: '20',
      status: 'Open',
    })),
  };
  // The reply travels as JSON; the builder sees it parsed, as the app does.
  return JSON.parse(JSON.stringify(body));
}

export function closestPointsFigure(): string {
  const parsed = reply();
  let sequence = 0;
  const newId = () => `id${++sequence}`;
  const build = () => screenListsOf(buildClosestPoints(parsed, CENTRE, newId));
  build();
  const times: number[] = [];
  let shown = build();
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    shown = build();
    times.push(performance.now() - start);
  }
  const ms = median(times);
  return (
    `nearby points build: median ${ms.toFixed(3)} ms for ${STOPS + KIOSKS + PLACES} points ` +
    `(${(ms / FRAME_MS).toFixed(3)} of a 16.7 ms frame), ${shown.listArr.length} rows and ${shown.markerArr.length} markers`
  );
}
