/** A large made-up city for measurements: the same for the same sizes on every run. */
import type { SampleRoute, SampleStop } from './city';
import type { SamplePlace } from './places';

export interface GeneratedCity {
  routes: SampleRoute[];
  stops: SampleStop[];
  places: SamplePlace[];
}

const AREAS = ['North', 'South', 'East', 'West', 'Old', 'New', 'Upper', 'Lower', 'Harbour', 'Market', 'River', 'Hill'];
const FEATURES = ['Gate', 'Square', 'Park', 'Station', 'Bridge', 'Street', 'Road', 'Cross', 'Green', 'Quay', 'Hall'];
const KINDS = ['Museum', 'Garden', 'Library', 'Theatre', 'Hospital', 'School', 'Stadium', 'Pool'];
/**
 * Repeats act as weights: "3" fills four of the nine places, so about 44% of routes get it.
 */
const ROUTE_TYPES = ['3', '3', '3', '3', '0', '1', '2', '4', '5'];
const CENTRE = { lat: 45.4642, lng: 9.1895 };

/** A small seeded generator (mulberry32), so the city is the same on every run. */
function seeded(seed: number): () => number {
  // Each call of seeded has its own state, held as an unsigned 32-bit number by the `>>> 0` here
  // and at every step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and strictly below 1, so a list index
    // computed from it never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes a fraction from 0 up to 1: 0.5 gives "7FFFFF". The padding keeps small values at six
 * digits.
 */
const hex = (n: number) =>
  Math.floor(n * 0xffffff)
    .toString(16)
    .toUpperCase()
    .padStart(6, '0');

/** `routeCount` routes of 8 to 20 stops each over `stopCount` stops, and one place per ten stops. */
export function generateCity(routeCount: number, stopCount: number): GeneratedCity {
  // Stops, routes and places all draw from this one sequence, in that order. Adding, removing or
  // moving a draw changes everything generated after it, even for the same sizes.
  const random = seeded(routeCount * 7919 + stopCount);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  // Spreads points up to 0.15 degrees of latitude and 0.2 of longitude to either side of the
  // centre. Each call uses two draws, latitude first.
  const position = () => ({
    lat: +(CENTRE.lat + (random() - 0.5) * 0.3).toFixed(6),
    lng: +(CENTRE.lng + (random() - 0.5) * 0.4).toFixed(6),
  });

  const stops: SampleStop[] = Array.from({ length: stopCount }, (_, i) => ({
    id: String(100001 + i),
    name: `${pick(AREAS)} ${pick(FEATURES)} ${1 + (i % 40)}`,
    ...position(),
  }));

  const routes: SampleRoute[] = Array.from({ length: routeCount }, (_, i) => {
    const length = 8 + Math.floor(random() * 13);
    const start = Math.floor(random() * stopCount);
    const step = 1 + Math.floor(random() * 97);
    // Walks the stop list in equal strides and wraps at its end: with 100 stops, start 90 and step
    // 7 the indexes are 90, 97, 4, 11. With few stops a route can visit one twice. Any route needs
    // at least one stop to exist, since a stopCount of 0 makes the index NaN and reading the id
    // throws.
    const ids = Array.from({ length }, (_, k) => stops[(start + k * step) % stopCount].id);
    const first = stops[start].name;
    const last = stops[(start + (length - 1) * step) % stopCount].name;
    // Every seventh route, from the first on, gets a letter code: index 0 gives "1" and a letter,
    // index 7 gives "2" and a letter. The others use their running number, so the letter keeps
    // codes distinct.
    return {
      id: String(i + 1),
      code: i % 7 === 0 ? `${1 + Math.floor(i / 7)}${pick(['A', 'B', 'E', 'K'])}` : String(i + 1),
      name: `${first} - ${last}`,
      type: pick(ROUTE_TYPES),
      // One route in ten has no colour of its own.
      color: i % 10 === 0 ? '' : hex(random()),
      stops: ids,
      headwayMin: 5 + Math.floor(random() * 25),
      legMin: 1 + Math.floor(random() * 5),
    };
  });

  // Rounds down: 95 stops give 9 places, and fewer than 10 stops give none.
  const places: SamplePlace[] = Array.from({ length: Math.floor(stopCount / 10) }, (_, i) => {
    // Every third place, starting with the first, is a mobility point. Only these get counts, with
    // 0 to 19 free out of 20, so a generated one is never entirely free.
    const mobility = i % 3 === 0;
    return {
      id: `g${i + 1}`,
      type: mobility ? '2' : '1',
      subtype: mobility ? pick(['101', '102', '200', '103']) : '1',
      name: `${pick(AREAS)} ${pick(KINDS)} ${1 + (i % 25)}`,
      address: `${pick(AREAS)} ${pick(FEATURES)} ${1 + (i % 90)}`,
      ...position(),
      availability: mobility ? String(Math.floor(random() * 20)) : '',
      capacity: mobility ? '20' : '',
      status: random() < 0.8 ? 'Open' : 'Close',
      description: '',
      website: '',
      photo_url: '',
      working_hours: '',
      phone_number: '',
    };
  });

  return { routes, stops, places };
}
