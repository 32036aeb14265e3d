import type { TextKey } from '../../../i18n';
import type { RouteDetailsParams, RouteItem } from '../../../routes/params';
import type { ImageKey } from '../../../resources/images';
import type {
  LatLng,
  RouteInfoResult,
  RouteStop,
  StopMarker,
  VehicleMarker,
} from '../../../services/records/routeInfo';
import { text } from '../../../utils/readers';
import serverLinks from '../../../services/records/serverLinks';
import { isSet, vehicleImage } from '../timeTable/timeTable';

/** What the route screen has taken in of its replies (or of the departure it was handed). */
export interface RouteWorking {
  stops: RouteStop[];
  markers: StopMarker[];
  points: LatLng[];
  vehicles: VehicleMarker[];
  headSign: string;
  /** The start and end pins, set once from the first shape. */
  pins: RoutePin[];
}

export interface RoutePin {
  lat: number;
  lng: number;
  icon: 'start_pin' | 'end_pin';
}

export const NOTHING_WORKING: RouteWorking = {
  stops: [],
  markers: [],
  points: [],
  vehicles: [],
  headSign: '',
  pins: [],
};

/** The route item, as the timetable hands it on with the chosen departure's own lists. */
export type RouteDetailsItem = RouteDetailsParams['item'];

interface TripLists {
  stops: RouteStop[];
  markers: StopMarker[];
  points: LatLng[];
  vehicles: VehicleMarker[];
  headSign: string;
}

/** The departure's own lists, when the item carries all four and a head sign; else none. */
export function tripListsOf(item: RouteDetailsItem): TripLists | undefined {
  const { stopListArr, markerArr, pointList, busMarkerArr } = item;
  const headSign = text(item.tripHeadSign);
  if (![stopListArr, markerArr, pointList, busMarkerArr].every(Array.isArray) || headSign === '') return undefined;
  return {
    stops: stopListArr as unknown as RouteStop[],
    markers: markerArr as unknown as StopMarker[],
    points: pointList as unknown as LatLng[],
    vehicles: busMarkerArr as unknown as VehicleMarker[],
    headSign,
  };
}

const kept = <T>(next: T[], previous: T[]): T[] => (next.length > 0 ? next : previous);

/**
 * A reply taken in: an item with a departure's lists keeps showing them (its vehicles never change); a plain
 * item takes each of the reply's lists that is not empty. The pins are set from the first shape there is.
 */
export function storeReply(working: RouteWorking, reply: RouteInfoResult, item: RouteDetailsItem): RouteWorking {
  const trip = tripListsOf(item);
  const next = trip ?? {
    stops: kept(reply.stopListArr, working.stops),
    markers: kept(reply.markerArr, working.markers),
    points: kept(reply.pointList, working.points),
    vehicles: kept(reply.busMarkerArr, working.vehicles),
    headSign: text(reply.headSign) || working.headSign,
  };
  const first = next.points[0];
  const last = next.points[next.points.length - 1];
  const pins: RoutePin[] =
    working.pins.length === 0 && first && last
      ? [
          { lat: first.latitude, lng: first.longitude, icon: 'start_pin' },
          { lat: last.latitude, lng: last.longitude, icon: 'end_pin' },
        ]
      : working.pins;
  return { ...next, pins };
}

/** The region over the stop markers, a little south of their middle, with a fifth more than their spans. */
export function stopsRegion(markers: readonly { latitude: number; longitude: number }[]) {
  const lats = markers.map((marker) => marker.latitude);
  const lngs = markers.map((marker) => marker.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2 - 0.01,
    longitude: (west + east) / 2,
    latitudeDelta: 1.2 * (north - south),
    longitudeDelta: 1.2 * (east - west),
  };
}

/** A vehicle's picture: the plain bus when it has no heading, else by its kind. */
export const routeVehicleImage = (vehicle: VehicleMarker, heading: number | undefined): ImageKey =>
  heading === undefined ? 'bus_pin' : vehicleImage(vehicle);

/** What a stop row shows of the vehicles at its stop. */
export interface StopMark {
  busOnStop: { result: '0' } | { result: '1'; busCapacity: string; busCapacityColor: string };
  couple: boolean;
  disabledPerson: boolean;
}

const NO_VEHICLE: StopMark = { busOnStop: { result: '0' }, couple: false, disabledPerson: false };

/** Per stop id, the first vehicle's occupancy and coupling, and whether any vehicle there takes wheelchairs. */
export function stopMarksOf(vehicles: readonly VehicleMarker[]): (stopId: unknown) => StopMark {
  const marks = new Map<string, StopMark>();
  for (const vehicle of vehicles) {
    const stopId = text(vehicle.stopId);
    const wheelchair = vehicle.disabledPerson === '1';
    const mark = marks.get(stopId);
    if (mark) {
      mark.disabledPerson ||= wheelchair;
      continue;
    }
    marks.set(stopId, {
      busOnStop: {
        result: '1',
        busCapacity: text(vehicle.busCapacity),
        busCapacityColor: text(vehicle.busCapacityColor),
      },
      couple: isSet(vehicle.couple),
      disabledPerson: wheelchair,
    });
  }
  return (stopId) => marks.get(text(stopId)) ?? NO_VEHICLE;
}

/**
 * The link of an announcement: from its first "http" up to the next "http" or the first whitespace of any
 * kind, without its first double quote; none for a text without "http".
 */
export function urlify(announcement: string): string | undefined {
  const at = announcement.indexOf('http');
  if (at < 0) return undefined;
  const rest = announcement.slice(at + 4);
  const next = rest.indexOf('http');
  const [piece] = (next < 0 ? rest : rest.slice(0, next)).split(/\s/);
  return `http${piece.replace('"', '')}`;
}

/** The web address an announcement offers to open: only a well-formed http or https link with a host. */
export const announcementLink = (announcement: string): string | undefined => serverLinks.webLink(urlify(announcement));

/** ";" separates the two pieces of a route favourite's description, so neither piece may hold one. */
const withoutSeparator = (piece: string) => piece.replace(/;/g, ',');

/** The description of a route favourite: the head sign, ";" and the trimmed name. */
export const favouriteDescription = (headSign: string, name: string): string =>
  `${withoutSeparator(headSign)};${withoutSeparator(name.trim())}`;

/** What sharing the route sends: its code, a hyphen and its name. */
export const shareMessage = (item: RouteItem): string => `${item.displayRouteCode}-${item.text ?? ''}`;

const ROUTE_KINDS: Readonly<Record<string, TextKey>> = {
  '0': 'tramRoute',
  '1': 'subwayRoute',
  '2': 'railRoute',
  '3': 'busRoute',
  '4': 'ferryRoute',
  '5': 'cableCarRoute',
};

/** The header's subtitle: the text key of the route kind; a bus route for any other code. */
export const routeKindOf = (routeType: string | undefined): TextKey =>
  (routeType !== undefined && ROUTE_KINDS[routeType]) || 'busRoute';
