import { headingOf } from '../../../helpers/heading';
import type { RouteDetailsParams, RouteItem, RouteTimePlanParams } from '../../../routes/params';
import type { ImageKey } from '../../../resources/images';
import { DAY_KEYS } from '../../../services/records/routeDays';
import type {
  ApproachingVehicle,
  LatLng,
  RouteInfoResult,
  RouteStop,
  ScheduledTrip,
  StopMarker,
  VehicleMarker,
} from '../../../services/records/routeInfo';
import { plainParams } from '../../../routes/plainParams';
import { text } from '../../../utils/readers';

/** The direction the server takes: 0 or 1; 2, missing, empty or anything else 0. */
export function directionOf(direction: RouteItem['direction']): number {
  return Number(direction) === 1 ? 1 : 0;
}

const isPlainColor = (color: string | undefined): color is string =>
  color !== undefined && color !== '' && color.toUpperCase() !== 'FFFFFF';

/** The route's line on the map. */
export const lineColorOf = (routeColor?: string): string => (isPlainColor(routeColor) ? `#${routeColor}` : '#23478C');

/** The route chip of the header. */
export const chipColorOf = (routeColor?: string): string => (isPlainColor(routeColor) ? `#${routeColor}` : '#5C688B');

/** "HH:MM:SS" (or "HH:MM") as seconds of the day; a text that is no time counts as 0. */
function secondsOf(time: string): number {
  const [h = 0, m = 0, s = 0] = time.split(':').map((part) => Number(part) || 0);
  return h * 3600 + m * 60 + s;
}

/**
 * The trip under way in a day's list: the departure just before the first one later than `seconds` (the time
 * of day in `TIME_ZONE`); the first departure when none has left yet or every one has. None for an empty list.
 */
export function findCurrentPath(list: readonly ScheduledTrip[], seconds: number): ScheduledTrip | undefined {
  if (list.length === 0) return undefined;
  const later = list.findIndex((trip) => secondsOf(trip.departureTime) > seconds);
  return later > 0 ? list[later - 1] : list[0];
}

/** The city's day and time of day, in `TIME_ZONE`. */
export interface CityClock {
  /** 1 Monday to 7 Sunday. */
  weekday: number;
  /** Seconds since the city's midnight. */
  seconds: number;
}

/** Each vehicle's rotation: the opposite of its bearing; none for a bearing that is missing or empty. */
export const headingsOf = (vehicles: readonly VehicleMarker[]): (number | undefined)[] =>
  vehicles.map((vehicle) => headingOf(vehicle.bearing));

/** Whether the server marks a member as set (a coupled vehicle): not missing, false, empty or "0". */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== '0' && value !== 'false';

/** A vehicle's picture on the map. */
export function vehicleImage(vehicle: VehicleMarker): ImageKey {
  const wheelchair = vehicle.disabledPerson === '1';
  if (isSet(vehicle.couple)) return wheelchair ? 'couple_tramway_pin_wheelchair' : 'couple_tramway_pin';
  if (vehicle.vehicleType === '0') return wheelchair ? 'tramway_pin_wheelchair' : 'tramway_pin';
  return wheelchair ? 'buspin_wheelchair_directed' : 'bus_pin_directed';
}

/** What the screen holds of the last route replies, beyond what it draws. */
export interface RouteHeld {
  /** Monday first. */
  days: ScheduledTrip[][];
  today: ScheduledTrip[];
  stops: RouteStop[];
  markers: StopMarker[];
  vehicles: VehicleMarker[];
  headings: (number | undefined)[];
  points: LatLng[];
  headSign: string;
  /** Where the trip whose stops are listed goes: empty when the list is the route's own. */
  tripHeadSign: string;
  approaching: ApproachingVehicle[];
  /** The first vehicle of the reply's own list that takes pick-me-up requests; -1 for none. */
  requestIndex: number;
  /** The trip under way, when today has departures. */
  currentTripId?: string;
}

export const NOTHING_HELD: RouteHeld = {
  days: DAY_KEYS.map(() => []),
  today: [],
  stops: [],
  markers: [],
  vehicles: [],
  headings: [],
  points: [],
  headSign: '',
  tripHeadSign: '',
  approaching: [],
  requestIndex: -1,
};

/**
 * A reply taken in: today's list on the city's clock, the trip under way and the map of that trip's path. Opened
 * for one vehicle (`busId`), the trip under way is one of the path that vehicle runs, while the reply has it:
 * a short working that left later runs other vehicles.
 */
export function heldFromReply(
  previous: RouteHeld,
  reply: RouteInfoResult,
  clock: CityClock,
  busId: string = '',
): RouteHeld {
  const days = DAY_KEYS.map((key) => reply[key].timeList);
  const today = days[clock.weekday - 1] ?? [];
  const own = busId === '' ? [] : today.filter((trip) => trip.timeDiffArr.some((v) => text(v.busId) === busId));
  const current = findCurrentPath(own.length > 0 ? own : today, clock.seconds);
  const source = current
    ? {
        markers: current.markerArr,
        vehicles: current.busMarkerArr,
        points: current.pointList,
        approaching: current.timeDiffArr,
        stops: current.stopListArr,
      }
    : {
        markers: reply.markerArr,
        vehicles: reply.busMarkerArr,
        points: reply.pointList,
        approaching: reply.timeDiff,
        stops: reply.stopListArr,
      };
  const ownStops = source.stops.length > 0;
  const stops = ownStops ? source.stops : reply.stopListArr;
  return {
    days,
    today,
    stops: stops.length > 0 ? stops : previous.stops,
    markers: source.markers,
    vehicles: source.vehicles,
    headings: headingsOf(source.vehicles),
    points: source.points,
    headSign: text(reply.headSign),
    tripHeadSign: current && ownStops ? text(current.tripHeadSign) : '',
    approaching: source.approaching,
    requestIndex: reply.timeDiff.findIndex((vehicle) => vehicle.isPickmeUp === '1'),
    currentTripId: current === undefined ? previous.currentTripId : text(current.tripId),
  };
}

/**
 * A failed request: the map's stops and line and the head sign go; the stop list, vehicles and approaching
 * vehicles stay. The departures go only when none was ever shown (the first load); a refresh keeps them.
 */
export function heldAfterFailure(previous: RouteHeld, firstLoad: boolean): RouteHeld {
  const kept = { ...previous, markers: [], points: [], headSign: '' };
  return firstLoad ? { ...kept, days: NOTHING_HELD.days, today: [] } : kept;
}

/**
 * The screen's heading: the given title or the route's head sign, unless the stops listed are those of a trip
 * that goes elsewhere (a short working), which the heading then names.
 */
export function titleOf(given: string | undefined, held: RouteHeld, listsStops: boolean): string {
  const trip = held.tripHeadSign;
  if (listsStops && trip !== '' && trip !== held.headSign) return trip;
  return given || held.headSign;
}

/** The number of departures over the week. */
export const weekLength = (days: readonly (readonly ScheduledTrip[])[]): number =>
  days.reduce((sum, list) => sum + list.length, 0);

/** The `seq` of the first stop named `stopName`; 100 when none is, or no name is given. */
export function stopSeqOf(stops: readonly RouteStop[], stopName: string | undefined): number {
  const stop = stopName === undefined ? undefined : stops.find((entry) => entry.stopName === stopName);
  const seq = Number(stop?.seq);
  return stop === undefined || Number.isNaN(seq) ? 100 : seq;
}

/** Per stop id, the vehicles standing at it and whether the first of them runs coupled. */
export function vehiclesByStop(vehicles: readonly VehicleMarker[]): Map<string, { count: number; couple: boolean }> {
  const at = new Map<string, { count: number; couple: boolean }>();
  for (const vehicle of vehicles) {
    const stopId = text(vehicle.stopId);
    const here = at.get(stopId);
    if (here) here.count += 1;
    else at.set(stopId, { count: 1, couple: isSet(vehicle.couple) });
  }
  return at;
}

/** Ids of the list rows that stay the same from one reply to the next. */
export const departureKey = (trip: ScheduledTrip): string => `${text(trip.tripId)}-${trip.departureTime}`;
export const stopKey = (stop: { [member: string]: unknown }): string => `${text(stop.stopId)}-${text(stop.seq)}`;

/** Whether two trip ids are the same trip: a number and its decimal text count as equal. */
export const sameTrip = (a: unknown, b: unknown): boolean => text(a) === text(b);

/** Where a departure leads, and with what. */
export type DepartureTarget =
  | { route: 'RouteTimePlanScreen'; params: RouteTimePlanParams }
  | { route: 'RouteDetailsScreen'; params: RouteDetailsParams };

/**
 * The screen a departure opens: the time plan when it is switched on, with the departure and the route at
 * the stop; else the route's details with the departure laid over the route. A departure that is not the
 * trip under way goes without its vehicles, as a copy: the held lists stay as they are.
 */
export function departureTarget(
  trip: ScheduledTrip,
  item: RouteItem,
  context: { timePlan: boolean; routeName: string; currentTripId: string },
): DepartureTarget {
  const departure = { ...plainParams(trip), departureTime: trip.departureTime };
  if (context.timePlan) {
    return {
      route: 'RouteTimePlanScreen',
      params: {
        item: departure,
        selectedRoute: {
          ...item,
          departureTime: trip.departureTime.slice(0, 5),
          routeName: context.routeName,
          selectedStop: { stopId: item.busStopId ?? null },
        },
      },
    };
  }
  const handed = sameTrip(trip.tripId, context.currentTripId) ? departure : { ...departure, busMarkerArr: [] };
  return { route: 'RouteDetailsScreen', params: { item: { ...item, ...handed } } };
}
