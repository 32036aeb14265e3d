import type { ServiceReply } from '../ServiceReply';
import { hasPosition, rowPosition, type FeatureIcon, type MapMarker } from './listRows';
import { isRecord, num, records, requireList, text } from '../../utils/readers';
import { DEFAULT_ROUTE_COLOR, firstRouteType, routeColorOf } from './routeStyle';

/** A vehicle approaching the stop, as "api/bus/closest" sends it (members read here or by the screens). */
export interface BusEntry {
  [member: string]: unknown;
  busId?: string;
  plate?: string;
  displayRouteCode?: string;
  displayName?: string;
  headSign?: string;
  timeDiff?: string;
  stopDiff?: string;
  lat?: string;
  lng?: string;
  bearing?: string;
  routeColor?: string;
  routeType?: string;
  vehicleType?: string;
  couple?: unknown;
  ac?: string;
  bike?: string;
  disabledPerson?: string;
  busCapacity?: string;
  busCapacityColor?: string;
}

/** A route that calls at the stop. */
export interface StopRouteEntry {
  [member: string]: unknown;
  displayRouteCode?: string;
  headSign?: string;
  nextTripArrivalTime?: string;
  routeType?: string;
}

export interface StopInfoEntry {
  [member: string]: unknown;
  busStopName?: string;
  lat?: string;
  lng?: string;
}

export type BusClosestReply = ServiceReply<{
  busList: BusEntry[];
  routeList: StopRouteEntry[];
  stopInfo: StopInfoEntry;
}>;

/** A vehicle row of a stop's arrival list. */
export type BusArrival = BusEntry & {
  type: 'bus';
  icons: FeatureIcon[];
  busStopId: string;
  /** Left out when the entry gives no readable position. */
  latitude?: number;
  longitude?: number;
  routeColor: string;
};

/** A route row of a stop's arrival list. */
export type StopRouteRow = StopRouteEntry & { type: 'route'; routeType: string; routeColor: string };

export type ArrivalRow = BusArrival | StopRouteRow;

export type VehicleMarker = BusEntry &
  MapMarker & {
    type: 'bus';
    busStopId: string;
    stopName: string;
    displayRouteCode: string;
    plate: string;
    callOutDesc: string;
    routeType: string;
  };

export type SelectedStopMarker = StopInfoEntry &
  MapMarker & { type: 'selectedStop'; stopName: string; callOutDesc: string };

export interface BusArrivals {
  /** The stop's own route type, the same on every reply: it names the stop's kind. */
  stopRouteType: string;
  busListArr: ArrivalRow[];
  markerArr: (VehicleMarker | SelectedStopMarker)[];
}

const FEATURES: { id: number; member: 'ac' | 'bike' | 'disabledPerson'; color: string; name: string }[] = [
  { id: 0, member: 'ac', color: '#99D1FA', name: 'icon_ac' },
  { id: 1, member: 'bike', color: '#88DBAF', name: 'icon_bicycle' },
  { id: 2, member: 'disabledPerson', color: '#5BB9D6', name: 'icon_whellchair' },
];

/** The vehicle's feature icons, in the table's order, only those it has. */
export function featureIcons(entry: BusEntry): FeatureIcon[] {
  return FEATURES.filter((feature) => text(entry[feature.member]) === '1').map(({ id, color, name }) => ({
    id,
    color,
    name,
  }));
}

/**
 * The stop's route type: the first route's that calls there, else the first vehicle's; "3" when neither tells.
 * The routes come first because they stay the same from one reply to the next, while the first vehicle is
 * whichever comes soonest, a tram now and a bus the next time at a stop that both serve.
 */
export function stopRouteType(busList: unknown[], routeList: unknown[]): string {
  const first = routeList.length > 0 ? routeList[0] : busList[0];
  return firstRouteType(isRecord(first) ? first.routeType : undefined);
}

/**
 * Rows and markers of one stop's arrivals. Fails when the reply lacks one of its three parts; entries that
 * are not records are left out, and markers without a readable position are not drawn.
 */
export function buildBusArrivals(reply: unknown, busStopId: string): BusArrivals {
  const busList = requireList(reply, 'busList');
  const routeList = requireList(reply, 'routeList');
  const stopInfo = isRecord(reply) ? reply.stopInfo : undefined;
  if (!isRecord(stopInfo)) throw new Error('The reply holds no stopInfo record.');

  const routeType = stopRouteType(busList, routeList);
  const vehicles = records(busList) as BusEntry[];

  const vehicleRows: BusArrival[] = vehicles.map((entry) => ({
    ...entry,
    icons: featureIcons(entry),
    busStopId,
    ...rowPosition(entry.lat, entry.lng),
    type: 'bus',
    routeColor: routeColorOf(entry.routeColor),
  }));
  const routeRows: StopRouteRow[] = (records(routeList) as StopRouteEntry[]).map((entry) => ({
    ...entry,
    routeType,
    type: 'route',
    routeColor: DEFAULT_ROUTE_COLOR,
  }));

  const vehicleMarkers: VehicleMarker[] = vehicles.map((entry) => ({
    ...entry,
    latitude: num(entry.lat),
    longitude: num(entry.lng),
    type: 'bus',
    busStopId,
    stopName: text(entry.displayName),
    displayRouteCode: text(entry.displayRouteCode),
    plate: text(entry.plate),
    callOutDesc: `${text(entry.displayRouteCode)}/${text(entry.displayName)}`,
    routeType,
  }));
  const stopName = text(stopInfo.busStopName);
  const stopMarker: SelectedStopMarker = {
    ...stopInfo,
    latitude: num(stopInfo.lat),
    longitude: num(stopInfo.lng),
    type: 'selectedStop',
    stopName,
    callOutDesc: stopName,
  };

  return {
    stopRouteType: routeType,
    busListArr: [...vehicleRows, ...routeRows],
    markerArr: [...vehicleMarkers, stopMarker].filter(hasPosition),
  };
}
