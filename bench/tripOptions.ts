/**
 * Figure of the itinerary options: a reply of three itineraries with long shapes (walk, ride, walk at a
 * change, ride, walk; a few thousand points each) turned into the cards' records, and every shape decoded
 * with its markers as a tapped card does for the result screen. The time is printed against one 16.7 ms frame.
 * Runs in Node: the builder and the decoder are pure functions of the reply.
 */
import { performance } from 'perf_hooks';

import { buildTripOptions, type TripTexts } from '../app/services/records/tripOptions';
import { goDetailPress } from '../app/screens/tripPlanner/tripShapes';
import { ok } from '../devserver/envelope';
import { encodePolyline } from '../devserver/tripPlanner';
import { median } from './median';

const ROUNDS = Number(process.env.BENCH_TRIP_ROUNDS ?? 60);
const WARM_UP = 5;
const FRAME_MS = 1000 / 60;
const ITINERARIES = 3;
/** Points of each ride's shape and of each walk's. */
const RIDE_POINTS = 1500;
const WALK_POINTS = 60;
const MINUTE_MS = 60_000;

// The English step texts; the app takes them from its text table.
const TEXTS: TripTexts = {
  howToGoWalk: 'walk toward ',
  walk: 'Walk',
  howToGoBus: 'get on the bus ',
  getOn: 'get on',
  howToGoSubway: 'toward subway get on',
  howToGoRail: 'toward train get on',
  howToGoTram: ' toward tram get on',
  howToGoFerry: 'toward ferry get on',
};

/** A wavy line of `count` points from `start`, about 10 m apart. */
function line(start: { lat: number; lng: number }, count: number, seed: number) {
  return Array.from({ length: count }, (_, i) => ({
    lat: start.lat + i * 0.00009,
    lng: start.lng + i * 0.00006 + Math.sin((i + seed) / 7) * 0.0002,
  }));
}

function leg(mode: string, points: { lat: number; lng: number }[], at: number, minutes: number, n: number) {
  const [from, to] = [points[0], points[points.length - 1]];
  const ride = mode !== 'WALK';
  const place = (point: { lat: number; lng: number }, name: string, sequence: number) => ({
    name,
    lat: point.lat,
    lon: point.lng,
    ...(ride ? { stopId: `1:${1000 + sequence}`, stopSequence: sequence } : {}),
  });
  return {
    mode,
    from: { ...place(from, `Stop ${n}`, n), departure: at },
    to: place(to, `Stop ${n + 1}`, n + 1),
    route: ride ? '10' : '',
    routeId: ride ? '1:10' : undefined,
    routeColor: ride ? 'D9322B' : '',
    agencyId: '1',
    tripId: ride ? `1-0-1-Mtwtfss-${n}` : undefined,
    startTime: at,
    endTime: at + minutes * MINUTE_MS,
    duration: minutes * 60,
    legFare: ride ? 17.5 : undefined,
    legGeometry: { points: encodePolyline(points) },
  };
}

/** Three itineraries, each of two long rides joined by walks, as the server sends them. */
function reply(): unknown {
  const start = Date.UTC(2024, 4, 6, 8, 0);
  const itineraries = Array.from({ length: ITINERARIES }, (_, k) => {
    const base = { lat: 45.45 + k * 0.001, lng: 9.17 };
    const shapes = [
      line(base, WALK_POINTS, k),
      line(base, RIDE_POINTS, k + 1),
      line(base, WALK_POINTS, k + 2),
      line(base, RIDE_POINTS, k + 3),
      line(base, WALK_POINTS, k + 4),
    ];
    const legs = shapes.map((points, i) =>
      leg(i % 2 ? 'BUS' : 'WALK', points, start + (k * 10 + i * 8) * MINUTE_MS, 8, i + 1),
    );
    return { duration: 40 * 60, totalFare: 35, endTime: legs[legs.length - 1].endTime, legs };
  });
  // The reply travels as JSON; the builder sees it parsed, as the app does.
  return JSON.parse(JSON.stringify(ok('trip', { tripList: { plan: { itineraries } } })));
}

export function tripOptionsFigure(): string {
  const body = reply();
  const points = [
    { latitude: 45.45, longitude: 9.17 },
    { latitude: 45.6, longitude: 9.3 },
  ];
  let shapePoints = 0;
  const run = () => {
    const options = buildTripOptions(body, points, 'en', TEXTS);
    shapePoints = options
      .map((option) => goDetailPress(option).polyLines.reduce((sum, shape) => sum + shape.latLng.length, 0))
      .reduce((a, b) => a + b, 0);
  };
  for (let i = 0; i < WARM_UP; i++) run();
  const times = Array.from({ length: ROUNDS }, () => {
    const begin = performance.now();
    run();
    return performance.now() - begin;
  });
  const ms = median(times);
  return (
    `itinerary options: median ${ms.toFixed(3)} ms to build and decode ${ITINERARIES} itineraries ` +
    `(${(ms / FRAME_MS).toFixed(3)} of a 16.7 ms frame), ${shapePoints} shape points`
  );
}
