import uuidv4 from '../../platform/randomUuid';

import EditedTime from '../../utils/EditedTime';
import type { ServiceReply } from '../ServiceReply';
import type { IdMaker } from './closestStops';
import { hasPosition, rowPosition, type MapMarker, type RouteChip } from './listRows';
import { isRecord, num, text } from '../../utils/readers';
import { firstRouteType, routeColorOf } from './routeStyle';
import { DAYS, type DayKey } from './routeDays';

/** A shape point; `lat` and `lng` are decimal degrees as text, or "null" for a point without position. */
export interface ShapePointEntry {
  seq?: unknown;
  lat?: unknown;
  lng?: unknown;
}

/** A stop of a path; the colour and type lists are comma-separated and aligned with `routes`. */
export interface PathStopEntry {
  [member: string]: unknown;
  stopId?: unknown;
  stopName?: unknown;
  lat?: unknown;
  lng?: unknown;
  seq?: unknown;
  routes?: string;
  routeColor?: string;
  routeTextColor?: string;
  routeType?: unknown;
}

/** A vehicle on a path; `timeDiff` is the minutes to the chosen stop. */
export interface PathVehicleEntry {
  [member: string]: unknown;
  lat?: unknown;
  lng?: unknown;
  vehicleType?: unknown;
  couple?: unknown;
  disabledPerson?: unknown;
  plateNumber?: unknown;
  stopDiff?: unknown;
  timeDiff?: unknown;
  busId?: unknown;
  /** "1" when the vehicle takes pick-me-up requests. */
  pickMeUp?: unknown;
  bearing?: unknown;
  stopId?: unknown;
}

/** A departure; `departureTime` is "HH:MM" or "HH:MM:SS", with hours past 23 after midnight. */
export interface DepartureEntry {
  [member: string]: unknown;
  departureTime?: unknown;
  tripId?: unknown;
}

export interface ScheduleEntry {
  /** A seven-letter day code, the day's own letter in upper case ("Mtwtfss" is Monday). */
  description?: unknown;
  timeList?: unknown;
}

export interface PathEntry {
  headSign?: unknown;
  displayRouteCode?: unknown;
  tripShortName?: unknown;
  pointList?: unknown;
  busStopList?: unknown;
  busList?: unknown;
  scheduleList?: unknown;
}

export type RouteInfoReply = ServiceReply<{ pathList?: unknown }>;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A route chip of the route screens, with a text colour of its own. */
export interface RouteTextChip extends RouteChip {
  /** "#" and six hexadecimal digits. */
  routeTextColor: string;
}

export type RouteStop = Omit<PathStopEntry, 'routes'> & {
  id: string;
  type: 'stop';
  routeType: string;
  route_color: string[];
  route_text_color: string[];
  routes: RouteTextChip[];
  /** Left out when the entry gives no readable position. */
  latitude?: number;
  longitude?: number;
  name: unknown;
};

export type StopMarker = PathStopEntry & MapMarker & { id: string; type: 'stop'; icon: string; name: string };

export type VehicleMarker = PathVehicleEntry &
  MapMarker & { id: string; type: 'bus'; displayRouteCode: unknown; name: string; routeColor: '' };

export interface ApproachingVehicle {
  plateNumber: unknown;
  stopDiff: unknown;
  timeDiff: unknown;
  busId: unknown;
  isPickmeUp: unknown;
  couple: unknown;
}

/** A departure with everything of its own path, so a screen can redraw the map for it. */
export type ScheduledTrip = DepartureEntry & {
  departureTime: string;
  shortName: unknown;
  tripHeadSign: unknown;
  pointList: LatLng[];
  markerArr: StopMarker[];
  stopListArr: RouteStop[];
  busMarkerArr: VehicleMarker[];
  timeDiffArr: ApproachingVehicle[];
};

export interface DayList {
  timeList: ScheduledTrip[];
}

export interface PathData {
  busMarkerArray: VehicleMarker[];
  timeDiff: ApproachingVehicle[];
  markerArray: StopMarker[];
  stopListArray: RouteStop[];
}

export interface RouteInfoResult {
  stopListArr: RouteStop[];
  markerArr: StopMarker[];
  busMarkerArr: VehicleMarker[];
  pointList: LatLng[];
  headSign: unknown;
  timeDiff: ApproachingVehicle[];
  mondayTimeList: DayList;
  tuesdayTimeList: DayList;
  wednesdayTimeList: DayList;
  thursdayTimeList: DayList;
  fridayTimeList: DayList;
  saturdayTimeList: DayList;
  sundayTimeList: DayList;
}

/** The result type whose replies are drawn without stop markers. */
const WITHOUT_MARKERS = '0110000';
/** Hours up to this one (mod 24) after midnight are written as early hours. */
const AFTER_MIDNIGHT_LIMIT = 4;

/** What a caller sends when it names no result type. */
export const DEFAULT_RESULT_TYPE = '111111';

function listOf(owner: Record<string, unknown>, name: string, what: string): unknown[] {
  const list = owner[name];
  if (!Array.isArray(list)) throw new Error(`The route reply lacks the ${what}.`);
  return list;
}

function recordOf<T>(entry: unknown, what: string): T {
  if (!isRecord(entry)) throw new Error(`The route reply holds a ${what} that is not a record.`);
  return entry as T;
}

/** Sorts by `seq`, gives numeric coordinates and leaves out points without a readable position ("null" too). */
export function CleanPointList(points: unknown[]): LatLng[] {
  return points
    .map((point) => recordOf<ShapePointEntry>(point, 'shape point'))
    .sort((a, b) => num(a.seq) - num(b.seq))
    .map((point) => ({ latitude: num(point.lat), longitude: num(point.lng) }))
    .filter(hasPosition);
}

function chipsOf(stop: Required<Pick<PathStopEntry, 'routes' | 'routeColor' | 'routeTextColor'>>, newId: IdMaker) {
  const colors = stop.routeColor.split(',');
  const textColors = stop.routeTextColor.split(',');
  return stop.routes.split(',').map((routeCode, index): RouteTextChip => ({
    id: newId(),
    routeCode,
    routeColor: `#${routeColorOf(colors[index])}`,
    routeTextColor: textColors[index] ? `#${textColors[index]}` : '#FFFFFF',
  }));
}

// Rows copy their entry with Object.assign: a spread followed by new members is many times slower on V8,
// and a large route builds thousands of rows on every refresh.
function routeStopOf(entry: unknown, newId: IdMaker): RouteStop {
  const stop = recordOf<PathStopEntry>(entry, 'stop');
  if (
    typeof stop.routes !== 'string' ||
    typeof stop.routeColor !== 'string' ||
    typeof stop.routeTextColor !== 'string'
  ) {
    throw new Error('A stop of the route reply lacks its route lists.');
  }
  return Object.assign({}, stop, {
    id: newId(),
    type: 'stop' as const,
    routeType: firstRouteType(stop.routeType),
    route_color: stop.routeColor.split(','),
    route_text_color: stop.routeTextColor.split(','),
    routes: chipsOf({ routes: stop.routes, routeColor: stop.routeColor, routeTextColor: stop.routeTextColor }, newId),
    ...rowPosition(stop.lat, stop.lng),
    name: stop.stopName,
  });
}

function stopMarkerOf(stop: PathStopEntry, busStopId: string, newId: IdMaker): StopMarker {
  return Object.assign({}, stop, {
    id: newId(),
    type: 'stop' as const,
    icon: busStopId !== '' && text(stop.stopId) === busStopId ? 'mix_route_icon' : 'current_stop_icon',
    latitude: num(stop.lat),
    longitude: num(stop.lng),
    name: `${text(stop.stopId)} - ${text(stop.stopName)}`,
    routeColor: '',
  });
}

function vehicleMarkerOf(entry: PathVehicleEntry, path: PathEntry, newId: IdMaker): VehicleMarker {
  return Object.assign({}, entry, {
    id: newId(),
    type: 'bus' as const,
    latitude: num(entry.lat),
    longitude: num(entry.lng),
    displayRouteCode: path.displayRouteCode,
    name: `${text(path.displayRouteCode)} - ${text(path.headSign)}`,
    routeColor: '' as const,
    couple: entry.couple,
    disabledPerson: entry.disabledPerson,
  });
}

const approachingOf = (entry: PathVehicleEntry): ApproachingVehicle => ({
  plateNumber: entry.plateNumber,
  stopDiff: entry.stopDiff,
  timeDiff: entry.timeDiff,
  busId: entry.busId,
  isPickmeUp: entry.pickMeUp,
  couple: entry.couple,
});

/** Minutes as a sort key: an empty `timeDiff` counts as 0, one that is no number comes last. */
function minutesOf(vehicle: ApproachingVehicle): number {
  if (vehicle.timeDiff === '' || vehicle.timeDiff === undefined || vehicle.timeDiff === null) return 0;
  const minutes = num(vehicle.timeDiff);
  return Number.isNaN(minutes) ? Infinity : minutes;
}

const byMinutes = (a: ApproachingVehicle, b: ApproachingVehicle) => minutesOf(a) - minutesOf(b);

/** The path's vehicles, their approach to the chosen stop, its stop markers and stop rows. */
export function getEachPathData(
  reply: unknown,
  busStopId: string,
  resultType: string,
  index: number,
  newId: IdMaker = uuidv4,
): PathData {
  const path = recordOf<PathEntry>(pathsOf(reply)[index], 'path');
  const owner = path as Record<string, unknown>;
  const vehicles = listOf(owner, 'busList', 'vehicles of a path').map((v) => recordOf<PathVehicleEntry>(v, 'vehicle'));
  // Vehicles and stops without a readable position keep their rows but stay off the map.
  const busMarkerArray = vehicles.map((vehicle) => vehicleMarkerOf(vehicle, path, newId)).filter(hasPosition);
  const timeDiff = vehicles.map(approachingOf).sort(byMinutes);
  const stopListArray: RouteStop[] = [];
  const markerArray: StopMarker[] = [];
  for (const entry of listOf(owner, 'busStopList', 'stops of a path')) {
    const row = routeStopOf(entry, newId);
    stopListArray.push(row);
    if (resultType !== WITHOUT_MARKERS && hasPosition(row)) {
      markerArray.push(stopMarkerOf(entry as PathStopEntry, busStopId, newId));
    }
  }
  return { busMarkerArray, timeDiff, markerArray, stopListArray };
}

function pathsOf(reply: unknown): unknown[] {
  const paths = isRecord(reply) ? reply.pathList : undefined;
  if (!Array.isArray(paths) || paths.length === 0) throw new Error('The route reply holds no path.');
  return paths;
}

/** Hour and minute as one number (07:05 gives 705, 24:10 gives 2410); a time that is no number sorts last. */
function timeKey(trip: ScheduledTrip): number {
  const key = Number(`${trip.departureTime.slice(0, 2)}${trip.departureTime.slice(3, 5)}`);
  return Number.isNaN(key) ? Infinity : key;
}

function tripsOf(schedule: ScheduleEntry, path: PathEntry, data: PathData, shape: () => LatLng[]): ScheduledTrip[] {
  const departures = Array.isArray(schedule.timeList) ? schedule.timeList : [];
  return departures.map((entry) => {
    const departure = recordOf<DepartureEntry>(entry, 'departure');
    if (typeof departure.departureTime !== 'string') throw new Error('A departure of the route reply has no time.');
    return Object.assign({}, departure, {
      departureTime: departure.departureTime,
      shortName: path.tripShortName,
      tripHeadSign: path.headSign,
      pointList: shape(),
      markerArr: data.markerArray,
      stopListArr: data.stopListArray,
      busMarkerArr: data.busMarkerArray,
      timeDiffArr: data.timeDiff,
    });
  });
}

/**
 * Everything the route screens show of one route in one direction: the main path's shape, stops, markers
 * and vehicles, and the seven day lists of every path's departures sorted by time, with after-midnight hours
 * written as early hours. Fails when the reply lacks what this reads.
 */
export function buildRouteInfo(
  reply: unknown,
  busStopId: string,
  resultType: string,
  newId: IdMaker = uuidv4,
): RouteInfoResult {
  const paths = pathsOf(reply);
  const first = recordOf<PathEntry>(paths[0], 'path');
  for (const name of ['pointList', 'busStopList', 'busList']) listOf(first as Record<string, unknown>, name, name);

  const days: Record<DayKey, ScheduledTrip[]> = {
    mondayTimeList: [],
    tuesdayTimeList: [],
    wednesdayTimeList: [],
    thursdayTimeList: [],
    fridayTimeList: [],
    saturdayTimeList: [],
    sundayTimeList: [],
  };
  // Every departure of a path shares one build of the path's lists: a large route has hundreds of them.
  const built = new Map<number, PathData>();
  const dataOf = (index: number) => {
    if (!built.has(index)) built.set(index, getEachPathData(reply, busStopId, resultType, index, newId));
    return built.get(index)!;
  };
  paths.forEach((entry, index) => {
    const path = recordOf<PathEntry>(entry, 'path');
    let cleaned: LatLng[] | null = null;
    // Only departures need the path's shape, so a path without departures may come without one.
    const shape = () =>
      (cleaned ??= CleanPointList(listOf(path as Record<string, unknown>, 'pointList', 'shape of a path')));
    for (const item of listOf(path as Record<string, unknown>, 'scheduleList', 'timetables of a path')) {
      const schedule = recordOf<ScheduleEntry>(item, 'timetable');
      const data = dataOf(index);
      const day = DAYS[text(schedule.description)];
      if (day) days[day].push(...tripsOf(schedule, path, data, shape));
    }
  });

  const main = dataOf(0);
  const dayLists = Object.fromEntries(
    Object.entries(days).map(([key, trips]) => [
      key,
      EditedTime({ timeList: [...trips].sort((a, b) => timeKey(a) - timeKey(b)) }, AFTER_MIDNIGHT_LIMIT),
    ]),
  ) as Record<DayKey, DayList>;

  return {
    stopListArr: main.stopListArray,
    markerArr: main.markerArray,
    busMarkerArr: main.busMarkerArray,
    pointList: CleanPointList(first.pointList as unknown[]),
    headSign: first.headSign,
    timeDiff: main.timeDiff,
    ...dayLists,
  };
}
