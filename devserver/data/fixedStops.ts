/*
 * Supplies two stops and constant arrival replies for them. The small builders each fill in a
 * complete record and let the caller override single members, so an entry in a reply shows only
 * what sets it apart. The stops are found through stopById in city.ts, while fixedArrivals picks
 * the reply by the same id constants. Nothing here reads a clock or keeps state, and every call
 * builds new objects.
 */
import type { SampleStop } from './sampleStop';

/**
 * Two stops whose replies do not follow the clock, for tests: one with vehicles of every kind the screens draw
 * differently, one served only by routes.
 */
export const SAMPLE_STOP_ID = '1901';
export const ROUTES_ONLY_STOP_ID = '1902';

/**
 * These are kept out of the `stops` list of city.ts, so code that walks that list does not meet
 * them; stopById does find them.
 */
export const fixedStops: SampleStop[] = [
  { id: SAMPLE_STOP_ID, name: 'Sample Square', lat: 45.4705, lng: 9.1801 },
  { id: ROUTES_ONLY_STOP_ID, name: 'Depot Lane', lat: 45.4583, lng: 9.2012 },
];

/**
 * The number n drives identity, waiting time and position together: bus 3 is "FX3" with timeDiff
 * "6", stopDiff "3", lat "45.4645" and lng "9.1846". `members` is spread last so that it wins over
 * the defaults. There is no default bearing, so a vehicle without one lacks the key altogether,
 * which differs from the empty bearing of bus 4.
 */
const bus = (n: number, members: Record<string, unknown>) => ({
  busId: `FX${n}`,
  plate: `34 FX ${String(n).padStart(3, '0')}`,
  displayRouteCode: '10',
  displayName: 'Central Station - North Terminal',
  headSign: 'North Terminal',
  direction: '0',
  timeDiff: String(2 * n),
  stopDiff: String(n),
  lat: String(+(45.4705 - 0.002 * n).toFixed(6)),
  lng: String(+(9.1801 + 0.0015 * n).toFixed(6)),
  routeColor: 'D9322B',
  routeType: '3',
  vehicleType: '3',
  couple: false,
  ac: '0',
  bike: '0',
  disabledPerson: '0',
  busCapacity: '2',
  busCapacityColor: '#8CC63F',
  ...members,
});

/**
 * Overrides apply in layers: the caller's members beat the tram values, which beat those of bus.
 * Trams share the "FX" numbering, so a tram and a bus in one reply need different numbers.
 */
const tram = (n: number, members: Record<string, unknown>) =>
  bus(n, {
    displayRouteCode: 'T1',
    displayName: 'Old Town - Lakeside Tram',
    headSign: 'Lakeside',
    routeColor: '2BA84A',
    routeType: '0',
    vehicleType: '0',
    ...members,
  });

/**
 * Without `next` the arrival time key is left out rather than set to undefined. The routeId here
 * is the displayed code, "10", not the id "1" that the same route has in city.ts.
 */
const route = (code: string, headSign: string, type: string, color: string, next?: string) => ({
  routeId: code,
  displayRouteCode: code,
  routeName: headSign,
  headSign,
  routeType: type,
  routeColor: color,
  ...(next === undefined ? {} : { nextTripArrivalTime: next }),
});

/** The arrivals of a fixed stop; none for any other stop. */
export function fixedArrivals(stopId: string): { busList: object[]; routeList: object[] } | undefined {
  if (stopId === SAMPLE_STOP_ID) {
    return {
      busList: [
        bus(1, { bearing: '90', ac: '1', busCapacity: '1', busCapacityColor: '#2DB34A' }),
        bus(2, { bearing: '270', disabledPerson: '1', bike: '1', busCapacity: '3', busCapacityColor: '#F7B500' }),
        bus(3, { busCapacity: '5', busCapacityColor: '#D7263D' }),
        bus(4, { bearing: '', busCapacity: '4', busCapacityColor: '' }),
        tram(5, { bearing: '180', couple: true, disabledPerson: '1' }),
        tram(6, { bearing: '0' }),
      ],
      routeList: [route('10', 'North Terminal', '3', 'D9322B', '12:30'), route('T1', 'Lakeside', '0', '2BA84A')],
    };
  }
  if (stopId === ROUTES_ONLY_STOP_ID) {
    return {
      busList: [],
      routeList: [route('22', 'South Terminal', '3', '2B7BD9', '07:45'), route('35', 'Airport Road', '3', '')],
    };
  }
  // Undefined means that the stop is not a fixed one; an empty busList, as above, is a real reply
  // with no vehicles.
  return undefined;
}
