import { cityDayStart, cityTime } from './cityClock';
import { routes, routeShape, stopById, stops, type SampleRoute, type SampleStop } from './data/city';
import { serviceDays } from './data/timetable';
import { distanceKm, type Point } from './geo';
import { clockText, pathsOf, tripsOf, type TimetableTrip } from './routeInfo';

/** How far a passenger walks to or from a stop, and how fast. */
const WALK_LIMIT_KM = 1;
const WALK_MIN_PER_KM = 12;
/** Fares of the bus routes that charge one by the ride; the other rides are paid for otherwise. */
const BUS_FARES: Record<string, number> = { '10': 17.5, '22': 12.5 };
/** How far apart two stops may be for a change between them, and the least time a change takes. */
const CHANGE_LIMIT_KM = 0.7;
const CHANGE_MIN = 2;
const SEARCH_WINDOW_MS = 4 * 3_600_000;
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

const stopsOf = (route: SampleRoute) => route.stops.map((id) => stopById(id)!);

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

const boardStop = (ride: Ride) => stopById(ride.trip.path.run.stops[ride.board])!;
const alightStop = (ride: Ride) => stopById(ride.trip.path.run.stops[ride.alight])!;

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
  const mode = MODES[route.type] ?? 'BUS';
  const fare = mode === 'BUS' ? BUS_FARES[route.code] : undefined;
  return {
    mode,
    from: stopPlace(boardStop(ride), ride.board + 1, { departure: ride.departs }),
    to: stopPlace(alightStop(ride), ride.alight + 1),
    routeId: `${AGENCY}:${route.code}`,
    route: route.code,
    routeColor: route.color,
    agencyId: AGENCY,
    tripId: ride.trip.tripId,
    startTime: ride.departs,
    endTime: ride.arrives,
    duration: (ride.arrives - ride.departs) / 1000,
    ...(fare === undefined ? {} : { legFare: fare }),
    legGeometry: { points: encodePolyline(routeShape(path.run).slice(2 * ride.board, 2 * ride.alight + 1)) },
  };
}

type Leg = ReturnType<typeof walkLeg | typeof rideLeg>;

/** An itinerary of legs; one with a ride carries the sum of its fares, a walk alone carries none. */
function itinerary(legs: Leg[]) {
  const fares = legs.map((leg) => ('legFare' in leg ? (leg.legFare ?? 0) : 0));
  const rides = legs.some((leg) => leg.mode !== 'WALK');
  const startTime = legs[0].startTime;
  const endTime = legs[legs.length - 1].endTime;
  return {
    duration: (endTime - startTime) / 1000,
    ...(rides ? { totalFare: fares.reduce((a, b) => a + b, 0) } : {}),
    endTime,
    legs,
  };
}

/** The legs of a journey: a walk to the first ride, the rides with a walk between two stops at a change, a walk on. */
function journeyLegs(request: TripRequest, rides: Ride[]): Leg[] {
  const first = rides[0];
  const walkIn = walkMinutes(request.start, boardStop(first));
  const legs: Leg[] = [
    walkLeg(
      place('Start', request.start),
      stopPlace(boardStop(first), first.board + 1),
      leaveOf(request, rides),
      walkIn,
    ),
  ];
  rides.forEach((ride, i) => {
    const before = rides[i - 1];
    if (before && alightStop(before).id !== boardStop(ride).id) {
      const [from, to] = [alightStop(before), boardStop(ride)];
      legs.push(
        walkLeg(
          stopPlace(from, before.alight + 1),
          stopPlace(to, ride.board + 1),
          before.arrives,
          walkMinutes(from, to),
        ),
      );
    }
    legs.push(rideLeg(ride));
  });
  const last = rides[rides.length - 1];
  const end = alightStop(last);
  legs.push(
    walkLeg(
      stopPlace(end, last.alight + 1),
      place('Destination', request.end),
      last.arrives,
      walkMinutes(end, request.end),
    ),
  );
  return legs;
}

/** When the passenger leaves the start point for the first ride, and reaches the end point after the last. */
const leaveOf = (request: TripRequest, rides: Ride[]) =>
  rides[0].departs - walkMinutes(request.start, boardStop(rides[0])) * MINUTE_MS;
const finishOf = (request: TripRequest, rides: Ride[]) => {
  const last = rides[rides.length - 1];
  return last.arrives + walkMinutes(alightStop(last), request.end) * MINUTE_MS;
};

/** Whether a journey keeps to the chosen moment: leaves after it, or arrives before it. */
const fits = (request: TripRequest, rides: Ride[]) =>
  request.arriveBy ? finishOf(request, rides) <= request.at.getTime() : leaveOf(request, rides) >= request.at.getTime();

/** Of two journeys that fit, the better: the later start when arriving by a time, else the sooner arrival. */
function better(request: TripRequest, a: Ride[] | null, b: Ride[]): Ride[] {
  if (!a) return b;
  return request.arriveBy
    ? leaveOf(request, b) > leaveOf(request, a)
      ? b
      : a
    : finishOf(request, b) < finishOf(request, a)
      ? b
      : a;
}

/** The city's midnight of the service day that a moment falls on. */
const dayStart = (at: Date) => cityDayStart(at);

/** The trips of every path of a route in one direction on the service day of `at`. */
function tripsOn(route: SampleRoute, direction: number, at: Date): TimetableTrip[] {
  const day = serviceDays[(cityTime(at).weekday + 6) % 7];
  return pathsOf(route, direction).flatMap((_path, pathIndex) => tripsOf(route, direction, pathIndex, day));
}

/**
 * Every ride of a route on the service day of `at` from a stop of `from` to a later stop of `to`, leaving
 * within a few hours of `at`.
 */
function ridesOf(route: SampleRoute, at: Date, from: Set<string>, to: Set<string>): Ride[] {
  const midnight = dayStart(at);
  const within = (departs: number) => Math.abs(departs - at.getTime()) <= SEARCH_WINDOW_MS;
  const rides: Ride[] = [];
  for (const direction of [0, 1]) {
    for (const trip of tripsOn(route, direction, at)) {
      const ids = trip.path.run.stops;
      ids.forEach((id, board) => {
        const departs = midnight + (trip.departMin + board * route.legMin) * MINUTE_MS;
        if (!from.has(id) || !within(departs)) return;
        for (let alight = board + 1; alight < ids.length; alight++) {
          if (to.has(ids[alight])) {
            rides.push({
              trip,
              board,
              alight,
              departs,
              arrives: departs + (alight - board) * route.legMin * MINUTE_MS,
            });
          }
        }
      });
    }
  }
  return rides;
}

const idsOf = (list: SampleStop[]) => new Set(list.map((stop) => stop.id));

/** The best direct ride of one route between the stops around the two points. */
function bestRide(route: SampleRoute, request: TripRequest, starts: Set<string>, ends: Set<string>): Ride[] | null {
  let best: Ride[] | null = null;
  for (const ride of ridesOf(route, request.at, starts, ends)) {
    if (fits(request, [ride])) best = better(request, best, [ride]);
  }
  return best;
}

/** Whether the passenger can go from the end of one ride to the start of the next, on foot and in time. */
function connects(first: Ride, second: Ride): boolean {
  const [from, to] = [alightStop(first), boardStop(second)];
  const changeMs = Math.max(walkMinutes(from, to), CHANGE_MIN) * MINUTE_MS;
  return distanceKm(from, to) <= CHANGE_LIMIT_KM && first.arrives + changeMs <= second.departs;
}

/**
 * The best journey with one change from `first` to `second`: the earliest arrival (or, arriving by a time,
 * the latest start) over the rides of the two routes that connect. The side that is free of the chosen
 * moment keeps only its best ride per change stop, so the pairs stay few.
 */
function bestChange(request: TripRequest, firsts: Ride[], seconds: Ride[]): Ride[] | null {
  const keep = (rides: Ride[], stopOf: (ride: Ride) => SampleStop, prefer: (a: Ride, b: Ride) => boolean) => {
    const kept = new Map<string, Ride>();
    for (const ride of rides) {
      const held = kept.get(stopOf(ride).id);
      if (!held || prefer(ride, held)) kept.set(stopOf(ride).id, ride);
    }
    return [...kept.values()];
  };
  const fitting = (rides: Ride[]) => rides.filter((ride) => fits(request, [ride]));
  const [onFirst, onSecond] = request.arriveBy
    ? [firsts, keep(fitting(seconds), boardStop, (a, b) => a.departs > b.departs)]
    : [keep(fitting(firsts), alightStop, (a, b) => a.arrives < b.arrives), seconds];
  let best: Ride[] | null = null;
  for (const first of onFirst) {
    for (const second of onSecond) {
      const journey = [first, second];
      if (connects(first, second) && fits(request, journey)) best = better(request, best, journey);
    }
  }
  return best;
}

/**
 * Itineraries between two points of the sample city: a walk when the points are close, a direct ride on
 * each route that links stops within walking distance of both, and a ride with one change for each pair of
 * routes that meet; the soonest (arriving by a time: the latest to leave) first.
 */
export function planTrips(request: TripRequest): { itineraries: ReturnType<typeof itinerary>[] } | NoTrip {
  const starts = idsOf(near(request.start));
  const ends = idsOf(near(request.end));
  const direct = distanceKm(request.start, request.end);
  if (direct > WALK_LIMIT_KM && (starts.size === 0 || ends.size === 0)) return { code: 3 };

  const directs = routes.flatMap((route) => {
    const found = bestRide(route, request, starts, ends);
    return found ? [found] : [];
  });
  const firsts = routes.map((route) => ridesOf(route, request.at, starts, idsOf(stopsOf(route))));
  const seconds = routes.map((route) => ridesOf(route, request.at, idsOf(stopsOf(route)), ends));
  const changes: Ride[][] = [];
  routes.forEach((_a, i) =>
    routes.forEach((_b, j) => {
      const found = i === j ? null : bestChange(request, firsts[i], seconds[j]);
      if (found) changes.push(found);
    }),
  );
  const itineraries = choose(request, directs, changes).map((rides) => itinerary(journeyLegs(request, rides)));
  if (direct <= WALK_LIMIT_KM) {
    const minutes = walkMinutes(request.start, request.end);
    const leave = request.arriveBy ? request.at.getTime() - minutes * MINUTE_MS : request.at.getTime();
    itineraries.push(
      itinerary([walkLeg(place('Start', request.start), place('Destination', request.end), leave, minutes)]),
    );
  }
  if (itineraries.length === 0) return { code: 48 };
  return {
    itineraries: itineraries
      .sort((a, b) => (request.arriveBy ? b.legs[0].startTime - a.legs[0].startTime : a.endTime - b.endTime))
      .slice(0, MAX_OPTIONS),
  };
}

/**
 * The journeys offered, best first: direct rides mostly win within walking distance of so many stops, so the
 * best journey with a change takes the last place when none made the list, as the passenger's other choice.
 */
function choose(request: TripRequest, directs: Ride[][], changes: Ride[][]): Ride[][] {
  const order = (a: Ride[], b: Ride[]) => (better(request, a, b) === a ? -1 : 1);
  const best = [...directs, ...changes].sort(order).slice(0, MAX_OPTIONS);
  const change = [...changes].sort(order)[0];
  if (change && !best.includes(change)) best.splice(Math.min(best.length, MAX_OPTIONS - 1), 1, change);
  return best;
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
