import { cityDayStart, cityTime } from './cityClock';
import { routes, routeShape, stopById, stops, type SampleRoute, type SampleStop } from './data/city';
import { serviceDays } from './data/timetable';
import { distanceKm, type Point } from './geo';
import { clockText, pathsOf, tripsOf, type TimetableTrip } from './routeInfo';

/** How far a passenger walks to or from a stop, and how fast. */
const WALK_LIMIT_KM = 1;
const WALK_MIN_PER_KM = 12;
/** Fare of one ride in the sample city. */
const RIDE_FARE = 17.5;
const AGENCY = '1';
const MAX_OPTIONS = 3;
const MINUTE_MS = 60_000;

const MODES: Record<string, string> = { '0': 'TRAM', '1': 'SUBWAY', '2': 'RAIL', '3': 'BUS', '4': 'FERRY' };

export interface TripRequest {
  start: Point;
  end: Point;
  /** The chosen moment, and whether the passenger must arrive by it (else leave at it). */
  at: Date;
  arriveBy: boolean;
}

/** Why no itinerary was found: 3 when a point is beyond walking distance of every stop, 48 when no route links them. */
export type NoTrip = { code: 3 | 48 };

/** Appends one value of the encoded polyline format. */
function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}

/** A line of points in the encoded polyline format, five decimals. */
export function encodePolyline(points: Point[]): string {
  let lat = 0;
  let lng = 0;
  return points
    .map((point) => {
      const [nextLat, nextLng] = [Math.round(point.lat * 1e5), Math.round(point.lng * 1e5)];
      const text = encodeValue(nextLat - lat) + encodeValue(nextLng - lng);
      [lat, lng] = [nextLat, nextLng];
      return text;
    })
    .join('');
}

const walkMinutes = (a: Point, b: Point) => Math.ceil(distanceKm(a, b) * WALK_MIN_PER_KM);

const near = (point: Point) => stops.filter((stop) => distanceKm(point, stop) <= WALK_LIMIT_KM);

interface Ride {
  trip: TimetableTrip;
  board: number;
  alight: number;
  /** Milliseconds since 1970 of the departure from the boarding stop and the arrival at the alighting stop. */
  departs: number;
  arrives: number;
}

const place = (name: string, point: Point) => ({ name, lat: point.lat, lon: point.lng });

const stopPlace = (stop: SampleStop, sequence: number, extra: Record<string, unknown> = {}) => ({
  ...place(stop.name, stop),
  stopId: `${AGENCY}:${stop.id}`,
  stopSequence: sequence,
  ...extra,
});

function walkLeg(from: ReturnType<typeof place>, to: ReturnType<typeof place>, startTime: number, minutes: number) {
  return {
    mode: 'WALK',
    from: { ...from, departure: startTime },
    to,
    route: '',
    routeColor: '',
    startTime,
    endTime: startTime + minutes * MINUTE_MS,
    duration: minutes * 60,
    legGeometry: {
      points: encodePolyline([
        { lat: from.lat, lng: from.lon },
        { lat: to.lat, lng: to.lon },
      ]),
    },
  };
}

function rideLeg(ride: Ride) {
  const { route, path } = ride.trip;
  const ids = path.run.stops;
  const [board, alight] = [stopById(ids[ride.board])!, stopById(ids[ride.alight])!];
  return {
    mode: MODES[route.type] ?? 'BUS',
    from: stopPlace(board, ride.board + 1, { departure: ride.departs }),
    to: stopPlace(alight, ride.alight + 1),
    routeId: `${AGENCY}:${route.code}`,
    route: route.code,
    routeColor: route.color,
    agencyId: AGENCY,
    tripId: ride.trip.tripId,
    startTime: ride.departs,
    endTime: ride.arrives,
    duration: (ride.arrives - ride.departs) / 1000,
    legFare: RIDE_FARE,
    legGeometry: { points: encodePolyline(routeShape(path.run).slice(2 * ride.board, 2 * ride.alight + 1)) },
  };
}

function itinerary(legs: ReturnType<typeof walkLeg | typeof rideLeg>[]) {
  const fares = legs.map((leg) => ('legFare' in leg ? leg.legFare : 0));
  const startTime = legs[0].startTime;
  const endTime = legs[legs.length - 1].endTime;
  return { duration: (endTime - startTime) / 1000, totalFare: fares.reduce((a, b) => a + b, 0), endTime, legs };
}

/** The city's midnight of the service day that a moment falls on. */
const dayStart = (at: Date) => cityDayStart(at);

/** The trips of every path of a route in one direction on the service day of `at`. */
function tripsOn(route: SampleRoute, direction: number, at: Date): TimetableTrip[] {
  const day = serviceDays[(cityTime(at).weekday + 6) % 7];
  return pathsOf(route, direction).flatMap((_path, pathIndex) => tripsOf(route, direction, pathIndex, day));
}

/** The best ride of one route between the stops around the two points, for the chosen moment. */
function bestRide(route: SampleRoute, request: TripRequest, starts: SampleStop[], ends: SampleStop[]) {
  const midnight = dayStart(request.at);
  const chosen = request.at.getTime();
  let best: { ride: Ride; walkIn: number; walkOut: number } | null = null;
  for (const direction of [0, 1]) {
    for (const trip of tripsOn(route, direction, request.at)) {
      const ids = trip.path.run.stops;
      for (const from of starts) {
        const board = ids.indexOf(from.id);
        for (const to of ends) {
          const alight = ids.indexOf(to.id);
          if (board < 0 || alight <= board) continue;
          const walkIn = walkMinutes(request.start, from);
          const walkOut = walkMinutes(to, request.end);
          const departs = midnight + (trip.departMin + board * route.legMin) * MINUTE_MS;
          const arrives = departs + (alight - board) * route.legMin * MINUTE_MS;
          const fits = request.arriveBy
            ? arrives + walkOut * MINUTE_MS <= chosen
            : departs - walkIn * MINUTE_MS >= chosen;
          if (!fits) continue;
          const finish = arrives + walkOut * MINUTE_MS;
          const leave = departs - walkIn * MINUTE_MS;
          const better =
            !best ||
            (request.arriveBy
              ? leave > best.ride.departs - best.walkIn * MINUTE_MS
              : finish < best.ride.arrives + best.walkOut * MINUTE_MS);
          if (better) best = { ride: { trip, board, alight, departs, arrives }, walkIn, walkOut };
        }
      }
    }
  }
  return best;
}

/**
 * Itineraries between two points of the sample city: a walk when the points are close, and a direct ride
 * on each route that links stops within walking distance of both, soonest first.
 */
export function planTrips(request: TripRequest): { itineraries: ReturnType<typeof itinerary>[] } | NoTrip {
  const starts = near(request.start);
  const ends = near(request.end);
  const direct = distanceKm(request.start, request.end);
  if (direct > WALK_LIMIT_KM && (starts.length === 0 || ends.length === 0)) return { code: 3 };

  const itineraries: ReturnType<typeof itinerary>[] = [];
  for (const route of routes) {
    const found = bestRide(route, request, starts, ends);
    if (!found) continue;
    const { ride, walkIn, walkOut } = found;
    const ids = ride.trip.path.run.stops;
    const [board, alight] = [stopById(ids[ride.board])!, stopById(ids[ride.alight])!];
    const origin = place('Start', request.start);
    const destination = place('Destination', request.end);
    itineraries.push(
      itinerary([
        walkLeg(origin, stopPlace(board, ride.board + 1), ride.departs - walkIn * MINUTE_MS, walkIn),
        rideLeg(ride),
        walkLeg(stopPlace(alight, ride.alight + 1), destination, ride.arrives, walkOut),
      ]),
    );
  }
  if (direct <= WALK_LIMIT_KM) {
    const minutes = walkMinutes(request.start, request.end);
    const leave = request.arriveBy ? request.at.getTime() - minutes * MINUTE_MS : request.at.getTime();
    itineraries.push(
      itinerary([walkLeg(place('Start', request.start), place('Destination', request.end), leave, minutes)]),
    );
  }
  if (itineraries.length === 0) return { code: 48 };
  const order = request.arriveBy ? (a: number, b: number) => b - a : (a: number, b: number) => a - b;
  return {
    itineraries: itineraries
      .sort((a, b) =>
        request.arriveBy ? order(a.legs[0].startTime, b.legs[0].startTime) : order(a.endTime, b.endTime),
      )
      .slice(0, MAX_OPTIONS),
  };
}

/** The stops a timetable trip passes between two stop sequences (all of them without), with their times. */
export function legStops(trip: TimetableTrip, start?: number, stop?: number) {
  const ids = trip.path.run.stops;
  const first = start === undefined ? 0 : start - 1;
  const last = stop === undefined ? ids.length - 1 : stop - 1;
  return ids.slice(first, last + 1).map((id, i) => {
    const at = stopById(id)!;
    return {
      stopId: id,
      stopName: at.name,
      latitude: at.lat,
      longitude: at.lng,
      departureTime: clockText(trip.departMin + (first + i) * trip.route.legMin),
    };
  });
}
