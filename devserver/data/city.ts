/** The sample city: fixed data, the same on every run. */
import { fixedStops } from './fixedStops';
import type { SampleStop } from './sampleStop';

/**
 * Re-exported so that generate.ts can take both the stop type and the route type from here.
 */
export type { SampleStop };

export interface SampleRoute {
  id: string;
  code: string;
  name: string;
  type: string;
  /**
   * Six hex digits without "#", or "" for a route with no colour of its own, as route 35 has.
   */
  color: string;
  /** Stop ids in travel order. */
  stops: string[];
  /** Minutes between two departures. */
  headwayMin: number;
  /** Minutes from one stop to the next. */
  legMin: number;
}

export interface SampleCard {
  alias: string;
  owner: string | null;
  type: string;
  balance: number;
}

const CENTRE = { lat: 45.4642, lng: 9.1895 };

/**
 * The order is part of the data: a name's index gives both its id and its grid cell. Inserting a
 * name anywhere but at the end shifts the ids after it, which the routes below and the points of
 * interest in info.ts use as fixed numbers.
 */
const STOP_NAMES = [
  'Central Station',
  'Harbour Gate',
  'Market Square',
  'Old Town',
  'University',
  'City Hospital',
  'Riverside',
  'Museum Park',
  'Clock Tower',
  'North Terminal',
  'Stadium',
  'Library',
  'Fish Market',
  'Lighthouse',
  'Airport Road',
  'Tech Park',
  'Botanic Garden',
  'Ferry Pier',
  'Cathedral',
  'Opera House',
  'East Gate',
  'West Gate',
  'Court House',
  'Textile Mill',
  'Spice Bazaar',
  'Hilltop',
  'Lakeside',
  'Exhibition Centre',
  'City Zoo',
  'South Terminal',
];

// A 6 x 5 grid about 600 m apart, nudged so lines are not perfectly straight.
export const stops: SampleStop[] = STOP_NAMES.map((name, i) => {
  // Index 7, "Museum Park", falls in row 1 and column 1: id "1008", lat 45.4642 - 0.0054 + 4 *
  // 0.0003 = 45.46, lng 9.1895 - 0.01065 + 0.0004 = 9.17925.
  const row = Math.floor(i / 6);
  const col = i % 6;
  return {
    id: String(1001 + i),
    name,
    lat: +(CENTRE.lat + (row - 2) * 0.0054 + ((i * 7) % 5) * 0.0003).toFixed(6),
    lng: +(CENTRE.lng + (col - 2.5) * 0.0071 + ((i * 3) % 4) * 0.0004).toFixed(6),
  };
});

/**
 * Takes a one-based position in STOP_NAMES, so 18 gives "1018", the Ferry Pier.
 */
const sid = (n: number) => String(1000 + n);

export const routes: SampleRoute[] = [
  {
    id: '1',
    code: '10',
    name: 'Central Station - North Terminal',
    type: '3',
    color: 'D9322B',
    stops: [1, 2, 3, 4, 10, 16, 22, 28].map(sid),
    headwayMin: 12,
    legMin: 3,
  },
  {
    id: '2',
    code: '22',
    name: 'Harbour Gate - South Terminal',
    type: '3',
    color: '2B7BD9',
    stops: [2, 8, 9, 15, 21, 27, 30].map(sid),
    headwayMin: 15,
    legMin: 4,
  },
  {
    id: '3',
    code: 'T1',
    name: 'Old Town - Lakeside Tram',
    type: '0',
    color: '2BA84A',
    stops: [4, 5, 11, 17, 18, 24, 27].map(sid),
    headwayMin: 8,
    legMin: 2,
  },
  {
    id: '4',
    code: '35',
    name: 'University - Airport Road',
    type: '3',
    color: '',
    stops: [5, 6, 12, 13, 14, 15].map(sid),
    headwayMin: 20,
    legMin: 5,
  },
  {
    id: '5',
    code: 'F1',
    name: 'Ferry Pier - Lighthouse',
    type: '4',
    color: '1AA3A3',
    // A round trip: the pier is its first and its last stop.
    stops: [18, 19, 20, 14, 18].map(sid),
    headwayMin: 30,
    legMin: 6,
  },
];

export const cards: SampleCard[] = [
  { alias: '12345-67890-3', owner: 'demo', type: '01', balance: 42.5 },
  { alias: '22222-33333-2', owner: 'demo', type: '02', balance: 7.25 },
  { alias: '98765-43210-3', owner: null, type: '01', balance: 120 },
];

export function stopById(id: string): SampleStop | undefined {
  // The grid ids run from 1001 to 1030 and the fixed ones are 1901 and 1902, so the two lists
  // never compete for an id.
  return stops.find((s) => s.id === id) ?? fixedStops.find((s) => s.id === id);
}

/** A route's shape: its stops joined, with a midpoint bent off the straight line. */
export function routeShape(route: SampleRoute): { lat: number; lng: number }[] {
  const points: { lat: number; lng: number }[] = [];
  route.stops.forEach((id, i) => {
    // Each id must be one that stopById knows; an unknown one throws when its coordinates are
    // read. Routes from generateCity use ids from 100001 up, which are not looked up here.
    const stop = stopById(id)!;
    if (i > 0) {
      const prev = stopById(route.stops[i - 1])!;
      // The offset is the same whichever way the leg runs, so a leg and its reverse share one
      // midpoint.
      points.push({
        lat: +((prev.lat + stop.lat) / 2 + 0.0004).toFixed(6),
        lng: +((prev.lng + stop.lng) / 2 - 0.0003).toFixed(6),
      });
    }
    points.push({ lat: stop.lat, lng: stop.lng });
  });
  // A route of n stops gives 2n - 1 points, so 8 stops give 15; an empty route gives none.
  return points;
}
