/*
 * Registers four endpoints for the sample city's stops: arrivals at a stop, stops near a point,
 * announcements and pick-me-up requests. For a stop without a fixed reply, the clock decides the
 * arrivals: vehiclesOn places the vehicles, arrivalsAt times them and busEntry shapes each one for
 * the client. A pick-me-up request runs arrivalsAt again and matches the vehicle through busIdOf,
 * so it finds a vehicle only while that one is still before the stop. The other details of a
 * vehicle come from a seed made of its plate, which keeps them steady between requests.
 */
import { authed, params, type Query, type RouteGroup } from '../context';
import { announcements, SAMPLE_REGION } from '../data/announcements';
import { routes, stopById, stops, type SampleRoute, type SampleStop } from '../data/city';
import { fixedArrivals } from '../data/fixedStops';
import { CODES, fail, ok } from '../envelope';
import { bearingDeg, distanceKm, readDegree } from '../geo';
import { cityMinuteOfDay } from '../cityClock';
import { DAY_START_MIN, vehiclesOn, type VehiclePosition } from '../vehicles';

/** How far around a point the closest-stop search looks, and how many stops it answers at most. */
const CLOSEST_RADIUS_KM = 1.2;
/**
 * Applied after sorting by distance, so the stops cut off are the farthest ones.
 */
const CLOSEST_LIMIT = 10;
const DAY_MIN = 24 * 60;

/**
 * Indexed by capacity - 1 in busEntry, so it needs one colour for each level from 1 to 5.
 */
const CAPACITY_COLORS = ['#2DB34A', '#8CC63F', '#F7B500', '#F26522', '#D7263D'];

export interface Arrival {
  route: SampleRoute;
  vehicle: VehiclePosition;
  /** Minutes until the vehicle reaches the stop. */
  minutes: number;
  /**
   * Counts the stop itself: 1 means it is the vehicle's very next stop, and 0 does not occur.
   */
  stopsAway: number;
  /**
   * Direction of the whole leg from one stop to the next, not measured from the vehicle's own
   * position.
   */
  bearing: number;
}

const minuteOfDay = (now: Date) => cityMinuteOfDay(now);

/** A stable small number per vehicle, so its features stay the same on every reply. */
function seedOf(text: string): number {
  // The remainder is taken at each step, so the seed stays between 0 and 9972 however long the
  // text. "AB" gives 65, then 65 * 31 + 66 = 2081.
  let seed = 0;
  for (let i = 0; i < text.length; i++) seed = (seed * 31 + text.charCodeAt(i)) % 9973;
  return seed;
}

/**
 * The id a client sends back in a pick-me-up request is compared with this form, so both sides
 * must drop the spaces the same way: "12 AB 34" becomes "12AB34".
 */
export const busIdOf = (vehicle: VehiclePosition) => vehicle.plate.replace(/\s+/g, '');

/** The wheelchair-accessible vehicles, and only they, stop on request for a disabled passenger. */
export const takesRequests = (vehicle: VehiclePosition) => seedOf(vehicle.plate) % 4 !== 3;

/** Vehicles on their way to a stop, soonest first, timed from where the clock has put them on their leg. */
export function arrivalsAt(stopId: string, now: Date): Arrival[] {
  const result: Arrival[] = [];
  for (const route of routes) {
    const target = route.stops.indexOf(stopId);
    if (target < 0) continue;
    for (const vehicle of vehiclesOn(route, now)) {
      // A next stop beyond the target means the vehicle has already passed it. An equal index is
      // kept, as the vehicle is still heading there.
      if (vehicle.nextStopIndex > target) continue;
      // The current leg starts at the stop before the next one, so nextStopIndex has to be at
      // least 1.
      const from = stopById(route.stops[vehicle.nextStopIndex - 1])!;
      const to = stopById(route.stops[vehicle.nextStopIndex])!;
      const legKm = distanceKm(from, to);
      // Share of the leg already covered. The cap at 1 keeps the minutes from going negative, and
      // a leg of no length counts as not begun, which avoids dividing by zero.
      const along = legKm > 0 ? Math.min(1, distanceKm(from, vehicle) / legKm) : 0;
      // The rest of the current leg plus the full legs after it. With legMin 3, along 0.25, next
      // stop 2 and target 4, that is 0.75 * 3 + 2 * 3 = 8.25 minutes and 3 stops away.
      result.push({
        route,
        vehicle,
        minutes: (1 - along) * route.legMin + (target - vehicle.nextStopIndex) * route.legMin,
        stopsAway: target - vehicle.nextStopIndex + 1,
        bearing: bearingDeg(from, to),
      });
    }
  }
  return result.sort((a, b) => a.minutes - b.minutes);
}

/** "HH:mm" (on the city's clock, like the vehicles) of the next trip reaching the stop at index `target`. */
function nextTripArrival(route: SampleRoute, target: number, now: Date): string {
  const nowMin = minuteOfDay(now);
  const offset = target * route.legMin;
  // The first trip of the day reaches this stop later than it leaves, by one legMin for each stop
  // before it. With first = 370 and a headway of 20, minute 405 gives 370 + 2 * 20 = 410, "06:50";
  // minute 100 gives 370 - 13 * 20 = 110, "01:50".
  const first = DAY_START_MIN + offset;
  // Trips leave every headway round the clock: before the day's first one comes a trip of the night.
  let at = first + Math.ceil((nowMin - first) / route.headwayMin) * route.headwayMin;
  // Late in the evening the next trip can fall after midnight: minute 1445 becomes 5, shown as
  // "00:05".
  if (at >= DAY_MIN) at -= DAY_MIN;
  const hh = String(Math.floor(at / 60)).padStart(2, '0');
  const mm = String(Math.floor(at % 60)).padStart(2, '0');
  return `${hh}:${mm}`;
}

const headSignOf = (route: SampleRoute) => stopById(route.stops[route.stops.length - 1])!.name;

/**
 * Numbers and most flags go out as strings, while couple stays a boolean. The minutes are rounded
 * up, so 8.25 is sent as "9".
 */
export function busEntry(arrival: Arrival, now: Date) {
  const { route, vehicle } = arrival;
  const seed = seedOf(vehicle.plate);
  const tram = route.type === '0';
  // Moves up one level every ten minutes and wraps from 5 to 1. Seed 7 at minute 125 gives (7 +
  // 12) % 5 + 1 = 5.
  const capacity = ((seed + Math.floor(minuteOfDay(now) / 10)) % 5) + 1;
  return {
    busId: busIdOf(vehicle),
    plate: vehicle.plate,
    displayRouteCode: route.code,
    displayName: route.name,
    headSign: headSignOf(route),
    direction: '0',
    timeDiff: String(Math.ceil(arrival.minutes)),
    stopDiff: String(arrival.stopsAway),
    lat: String(vehicle.lat),
    lng: String(vehicle.lng),
    bearing: String(arrival.bearing),
    routeColor: route.color,
    routeType: route.type,
    vehicleType: tram ? '0' : '3',
    couple: tram && seed % 2 === 1,
    ac: seed % 2 === 0 ? '1' : '0',
    bike: seed % 3 === 0 ? '1' : '0',
    disabledPerson: takesRequests(vehicle) ? '1' : '0',
    isPickmeUp: takesRequests(vehicle) ? '1' : '0',
    busCapacity: String(capacity),
    busCapacityColor: CAPACITY_COLORS[capacity - 1],
  };
}

function routeEntry(route: SampleRoute, stop: SampleStop, now: Date) {
  return {
    routeId: route.id,
    displayRouteCode: route.code,
    routeName: route.name,
    headSign: headSignOf(route),
    routeType: route.type,
    routeColor: route.color,
    nextTripArrivalTime: nextTripArrival(route, route.stops.indexOf(stop.id), now),
  };
}

/** One route at one stop has its own screen: its arrivals there name the stop. */
const ROUTE_AT_STOP = { displayRouteCode: '10', stopId: '1004' };

/**
 * Other pairs get an empty object, which adds no field when spread into the bus entry.
 */
function routeAtStop(route: SampleRoute, stop: SampleStop) {
  if (route.code !== ROUTE_AT_STOP.displayRouteCode || stop.id !== ROUTE_AT_STOP.stopId) return {};
  return { selectedStop: { stopId: stop.id, stopName: stop.name } };
}

const routesAt = (stop: SampleStop) => routes.filter((r) => r.stops.includes(stop.id));

/**
 * The four comma-separated lists run in parallel: the same position in each belongs to the same
 * route, so they must all be built from one array in one order.
 */
function closestStopEntry(stop: SampleStop) {
  const calling = routesAt(stop);
  return {
    stopId: stop.id,
    stopName: stop.name,
    lat: String(stop.lat),
    lng: String(stop.lng),
    routes: calling.map((r) => r.code).join(','),
    route_color: calling.map((r) => r.color).join(','),
    route_text_color: calling.map(() => 'FFFFFF').join(','),
    route_type: calling.map((r) => r.type).join(','),
  };
}

const stopsGroup: RouteGroup = (app, ctx) => {
  app.get(`${ctx.base.rest}api/bus/closest`, async (request) => {
    const cmd = 'bus/closest';
    const stop = stopById((request.query as Query).busStopId ?? '');
    if (!stop) return fail(cmd, CODES.badRequest, 'No such stop.');
    const stopInfo = { busStopId: stop.id, busStopName: stop.name, lat: String(stop.lat), lng: String(stop.lng) };
    // A fixed reply replaces both computed lists; only stopInfo is still taken from the stop.
    const fixed = fixedArrivals(stop.id);
    if (fixed) return ok(cmd, { ...fixed, stopInfo });
    // One moment serves both lists, so arrivals and next trips agree with each other.
    const now = new Date(ctx.now());
    return ok(cmd, {
      busList: arrivalsAt(stop.id, now).map((a) => ({ ...busEntry(a, now), ...routeAtStop(a.route, stop) })),
      routeList: routesAt(stop).map((r) => routeEntry(r, stop, now)),
      stopInfo,
    });
  });

  app.get(`${ctx.base.rest}api/stop/closest`, async (request) => {
    const cmd = 'stop/closest';
    const q = request.query as Query;
    const lat = readDegree(q.lat, 90);
    const lng = readDegree(q.lng, 180);
    // Compared with null because 0 is a valid degree.
    if (lat === null || lng === null) return fail(cmd, CODES.badRequest, 'A valid position is needed.');
    const centre = { lat, lng };
    // Sorting has to come before the cut, or nearer stops could be lost. The map makes a new
    // array, so the shared list of stops keeps its order.
    const near = stops
      .map((stop) => ({ stop, km: distanceKm(centre, stop) }))
      .filter((s) => s.km <= CLOSEST_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .slice(0, CLOSEST_LIMIT);
    return ok(cmd, { busStopList: near.map((s) => closestStopEntry(s.stop)) });
  });

  app.get(`${ctx.base.rest}api/info/announce`, async (request) => {
    const cmd = 'info/announce';
    const q = request.query as Query;
    if (q.region !== SAMPLE_REGION) return fail(cmd, CODES.badRequest, 'Unknown region.');
    const code = q.displayRouteCode;
    // A missing or empty route code gives the whole list.
    const list = code ? announcements.filter((a) => a.displayRouteCode === code) : announcements;
    return ok(cmd, { announceList: list });
  });

  app.post(
    `${ctx.base.rest}api/pickmeup`,
    authed(ctx, 'pickmeup', (_accountId, request) => {
      const cmd = 'pickmeup';
      const q = params(request);
      const stop = stopById(q.busStopId ?? '');
      if (!stop) return fail(cmd, CODES.badRequest, 'No such stop.');
      // Arrivals are worked out afresh, so a vehicle that has passed the stop since the client
      // read its list is refused.
      const coming = arrivalsAt(stop.id, new Date(ctx.now())).find((a) => busIdOf(a.vehicle) === q.busId);
      if (!coming) return fail(cmd, CODES.badRequest, 'This vehicle is not on its way to the stop.');
      // The same test sets isPickmeUp in busEntry, so the list and this endpoint agree on which
      // vehicles take requests.
      if (!takesRequests(coming.vehicle)) {
        return fail(cmd, CODES.badRequest, 'This vehicle does not take pick-me-up requests.');
      }
      return ok(cmd);
    }),
  );
};

export default stopsGroup;
