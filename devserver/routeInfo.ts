import { routes, routeShape, stopById, type SampleRoute, type SampleStop } from './data/city';
import { NIGHT_END, serviceDays, SHORT_WORKING_MIN_STOPS, type ServiceDay } from './data/timetable';
import { bearingDeg, distanceKm, type Point } from './geo';
import { busEntry, busIdOf, takesRequests } from './routes/stops';
import { vehiclesOn, type VehiclePosition } from './vehicles';

/** One path of a route in one direction: its stops, how often it runs and how its vehicles are told apart. */
export interface RoutePath {
  /** The route as the clock runs it along this path's stops. */
  run: SampleRoute;
  tripShortName: string;
  /** Minutes after the route's own departures at which this path's departures leave. */
  offsetMin: number;
  /** Added to the plates of this path's vehicles; empty for the route's main path outward. */
  plateMark: string;
  /** Whether its vehicles are the ones the stop screens list and take pick-me-up requests. */
  servesStops: boolean;
  /** The colour its trips are drawn in, six hexadecimal digits; empty for the route's own. */
  patternColor: string;
}

/** The colour of a short working's trips in the timetable. */
export const SHORT_WORKING_COLOR = 'E08A00';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" from minutes after the service day's midnight; hours run past 23. */
export const clockText = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;

export function pathsOf(route: SampleRoute, direction: number): RoutePath[] {
  const outward = direction === 0;
  const ids = outward ? route.stops : [...route.stops].reverse();
  const main: RoutePath = {
    run: outward ? route : { ...route, stops: ids },
    tripShortName: route.code,
    offsetMin: 0,
    plateMark: outward ? '' : 'R',
    servesStops: outward,
    patternColor: '',
  };
  if (ids.length < SHORT_WORKING_MIN_STOPS) return [main];
  const short: RoutePath = {
    run: { ...route, stops: ids.slice(0, -2) },
    tripShortName: `${route.code}K`,
    offsetMin: Math.floor(route.headwayMin / 2),
    plateMark: outward ? 'K' : 'RK',
    servesStops: false,
    patternColor: SHORT_WORKING_COLOR,
  };
  return [main, short];
}

const stopsOf = (run: SampleRoute): SampleStop[] => run.stops.map((id) => stopById(id)!);

/** The point a fraction of the way along a line of points, and the heading there. */
function along(points: Point[], fraction: number): { point: Point; bearing: number } {
  const lengths = points.slice(1).map((point, i) => distanceKm(points[i], point));
  let left = Math.max(0, Math.min(1, fraction)) * lengths.reduce((sum, km) => sum + km, 0);
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i] || i === lengths.length - 1) {
      const t = lengths[i] > 0 ? Math.min(1, left / lengths[i]) : 0;
      const [a, b] = [points[i], points[i + 1]];
      const point = { lat: +(a.lat + (b.lat - a.lat) * t).toFixed(6), lng: +(a.lng + (b.lng - a.lng) * t).toFixed(6) };
      return { point, bearing: bearingDeg(a, b) };
    }
    left -= lengths[i];
  }
  return { point: points[0], bearing: 0 };
}

/** The vehicles running now on a path, drawn along its shape and timed to the chosen stop. */
function vehicleEntries(path: RoutePath, direction: number, target: number, now: Date, days: ServiceDay[]) {
  const shape = routeShape(path.run);
  const pathStops = stopsOf(path.run);
  // A path whose departures leave later runs as the clock stood that much earlier.
  const clock = new Date(now.getTime() - path.offsetMin * 60_000);
  return vehiclesOn(path.run, clock, days).map((vehicle) => {
    const leg = vehicle.nextStopIndex - 1;
    const from = pathStops[leg];
    const legKm = distanceKm(from, pathStops[leg + 1]);
    const done = legKm > 0 ? Math.min(1, distanceKm(from, vehicle) / legKm) : 0;
    // Between two stops the shape has one bend: the leg is the points 2·leg to 2·leg + 2.
    const { point, bearing } = along(shape.slice(2 * leg, 2 * leg + 3), done);
    const placed: VehiclePosition = { ...vehicle, plate: `${vehicle.plate}${path.plateMark}`, ...point };
    const coming = target >= 0 && vehicle.nextStopIndex <= target;
    const minutes = (1 - done) * path.run.legMin + (target - vehicle.nextStopIndex) * path.run.legMin;
    const stopsAway = target - vehicle.nextStopIndex + 1;
    const entry = busEntry({ route: path.run, vehicle: placed, minutes, stopsAway, bearing }, now);
    return {
      ...entry,
      direction: String(direction),
      busId: busIdOf(placed),
      plateNumber: placed.plate,
      stopId: from.id,
      timeDiff: coming ? entry.timeDiff : '',
      stopDiff: coming ? entry.stopDiff : '',
      pickMeUp: path.servesStops && coming && takesRequests(vehicle) ? '1' : '0',
    };
  });
}

function stopEntries(run: SampleRoute) {
  return stopsOf(run).map((stop, i) => {
    const calling = routes.filter((r) => r.stops.includes(stop.id));
    return {
      stopId: stop.id,
      stopName: stop.name,
      lat: String(stop.lat),
      lng: String(stop.lng),
      seq: String(i + 1),
      routes: calling.map((r) => r.code).join(','),
      routeColor: calling.map((r) => r.color).join(','),
      routeTextColor: calling.map(() => 'FFFFFF').join(','),
      routeType: calling.map((r) => r.type).join(','),
    };
  });
}

/** A trip of the timetable, named by its `tripId`. */
export interface TimetableTrip {
  tripId: string;
  route: SampleRoute;
  direction: number;
  path: RoutePath;
  day: ServiceDay;
  /** When it leaves the path's first stop, in minutes from the service day's midnight. */
  departMin: number;
}

/** Every trip of one path on one service day, in departure order. */
export function tripsOf(route: SampleRoute, direction: number, pathIndex: number, day: ServiceDay): TimetableTrip[] {
  const path = pathsOf(route, direction)[pathIndex];
  const trips: TimetableTrip[] = [];
  for (let departMin = day.firstMin + path.offsetMin, n = 1; departMin <= day.lastMin; n++) {
    const tripId = `${route.id}-${direction}-${pathIndex + 1}-${day.description}-${n}`;
    trips.push({ tripId, route, direction, path, day, departMin });
    departMin += path.run.headwayMin;
  }
  return trips;
}

/** The sample city's trip with this id; undefined for an id that names none. */
export function tripById(tripId: string): TimetableTrip | undefined {
  const [routeId, direction, pathNo, description] = tripId.split('-');
  const route = routes.find((r) => r.id === routeId);
  const day = serviceDays.find((d) => d.description === description);
  if (!route || !day || (direction !== '0' && direction !== '1')) return undefined;
  const pathIndex = Number(pathNo) - 1;
  if (!pathsOf(route, Number(direction))[pathIndex]) return undefined;
  return tripsOf(route, Number(direction), pathIndex, day).find((trip) => trip.tripId === tripId);
}

/** The departures of one day from the chosen stop (the first stop when none is chosen). */
function schedule(route: SampleRoute, direction: number, pathIndex: number, day: ServiceDay, target: number) {
  const trips = tripsOf(route, direction, pathIndex, day);
  const atStop = Math.max(0, target) * route.legMin;
  return {
    description: day.description,
    // A time at the stop past the night's end would not read as an early hour: that trip is left out here.
    timeList: trips
      .filter((trip) => trip.departMin + atStop <= NIGHT_END)
      .map((trip) => ({
        tripId: trip.tripId,
        departureTime: clockText(trip.departMin + atStop),
        patternColor: trip.path.patternColor,
      })),
  };
}

/**
 * The reply members of "api/v2.0/route/info" for a route in one direction: each path with its shape, stops,
 * vehicles at `now` and the week's timetables, times at `busStopId` when that stop is on the path.
 */
export function routeInfoReply(
  route: SampleRoute,
  direction: number,
  busStopId: string,
  now: Date,
  days: ServiceDay[] = serviceDays,
) {
  return {
    pathList: pathsOf(route, direction).map((path, pathIndex) => {
      const target = path.run.stops.indexOf(busStopId);
      const last = stopById(path.run.stops[path.run.stops.length - 1])!;
      return {
        headSign: last.name,
        displayRouteCode: route.code,
        tripShortName: path.tripShortName,
        pointList: routeShape(path.run).map((point, i) => ({
          seq: String(i + 1),
          lat: String(point.lat),
          lng: String(point.lng),
        })),
        busStopList: stopEntries(path.run),
        busList: vehicleEntries(path, direction, target, now, days),
        scheduleList: days.map((day) => schedule(route, direction, pathIndex, day, target)),
      };
    }),
  };
}
