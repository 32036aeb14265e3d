import { toLatLng } from '../../helpers/coordinates';
import type {
  AllowLocation,
  LocationContextParams,
  NearbyStopItem,
  PlaceDetailParams,
  RouteChipParams,
} from '../../routes/params';
import type { LatLng, Region } from '../../platform/map.types';
import type { RouteChip } from '../../services/records/listRows';
import { num, text } from '../../utils/readers';
import type { NearbyListRow, NearbyMarker } from './screenLists';

/** The span the map opens with, and keeps until the passenger zooms. */
export const START_SPANS = { latitudeDelta: 0.022208, longitudeDelta: 0.016093 };
export type Spans = typeof START_SPANS;

/** How far a re-centring lowers the centre, so the position stands above the sheet: Android and the web, iOS. */
export const RECENTRE_OFFSET = 0.003;
export const IOS_RECENTRE_OFFSET = 0.001;

/** The top of the map that the search bar covers. */
export const MAP_PADDING = { top: 60, right: 0, bottom: 0, left: 0 };

/** What the screen takes from its opener, each with its default. */
export interface Entry {
  /** The first map centre and the point every distance is measured from. */
  centre: LatLng;
  allowLocation: AllowLocation;
  showsUserLocation: boolean;
  locationEnabled: boolean;
}

export function entryOf(params: Partial<LocationContextParams>): Entry {
  const code = params.allowLocation?.code;
  return {
    centre: toLatLng(params.currentLocation),
    allowLocation: { code: typeof code === 'number' ? code : 3 },
    showsUserLocation: params.showsUserLocation === true,
    locationEnabled: params.locationEnabled === true,
  };
}

/** The home page's attempt failed other than by a time-out: the screen offers to try again. */
export const offersLocation = (entryCode: number): boolean => entryCode !== 0 && entryCode !== 3;

/** The map-type button's distance below the top inset. */
export const mapTypeTop = (entryCode: number): number => (offersLocation(entryCode) ? 150 : 100);

/** The region a re-centring moves to: the point lowered by `offset`, at the current spans. */
export function recentred(point: LatLng, spans: Spans, offset: number): Region {
  return { latitude: Number(point.latitude) - offset, longitude: Number(point.longitude), ...spans };
}

const optionalText = (value: unknown): string | undefined => (value === undefined ? undefined : text(value));

/** What the sheet's row component is handed of a row, all but its press. */
export interface RowFields {
  type: string;
  text: string;
  icon: string;
  fontColor: string;
  dividerColor: string;
  address: string;
  availability: string;
  name: string;
  stopId: string;
  stopName: string;
  routes: RouteChip[];
  /** None when the row has none: the row then shows its default. */
  distance?: string;
  /** Kiosk rows only. */
  termType?: string;
}

export function rowFieldsOf(row: NearbyListRow): RowFields {
  const member = row as Record<string, unknown>;
  const type = text(member.type);
  return {
    type,
    text: text(member.text),
    icon: text(member.icon),
    fontColor: text(member.color),
    dividerColor: text(member.dividerColor),
    address: text(member.address),
    availability: text(member.availability),
    name: text(member.name),
    stopId: text(member.stopId),
    stopName: text(member.name),
    routes: Array.isArray(member.routes) ? (member.routes as RouteChip[]) : [],
    distance: optionalText(member.distance),
    termType: type === 'kiosk' ? text(member.termType) : undefined,
  };
}

/** A point that opens something: every row but a header, and every marker. */
export type NearbyPoint = Exclude<NearbyListRow, { type: 'header' }> | NearbyMarker;

const isStopId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

function routesOf(routes: unknown): NearbyStopItem['routes'] {
  if (typeof routes === 'string') return routes;
  if (!Array.isArray(routes)) return undefined;
  return (routes as RouteChip[]).map(({ id, routeCode, routeColor }): RouteChipParams => ({
    id,
    routeCode,
    routeColor,
  }));
}

function colourList(value: unknown): string | string[] | undefined {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.map(text) : undefined;
}

/** The stop screen's item from a stop row or marker; members the point lacks stay unset. */
export function stopItemOf(point: NearbyPoint): NearbyStopItem {
  const item: NearbyStopItem = {
    filterName: '',
    distance: optionalText(point.distance),
    icon: optionalText(point.icon),
    id: text(point.id),
    latLng: { latitude: num(point.latitude), longitude: num(point.longitude) },
    name: optionalText(point.name),
    route_color: colourList(point.route_color),
    route_text_color: colourList(point.route_text_color),
    route_type: optionalText(point.route_type),
    routes: routesOf(point.routes),
    stopId: isStopId(point.stopId) ? point.stopId : '',
    type: 'stop',
  };
  return Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined)) as NearbyStopItem;
}

/** The place screen's item from a sale-point or place row or marker, with the screen's location state. */
export function placeItemOf(
  point: NearbyPoint,
  allowLocation: AllowLocation,
  locationEnabled: boolean,
): PlaceDetailParams {
  return {
    item: {
      type: text(point.type),
      id: text(point.id),
      lat: num(point.latitude),
      lng: num(point.longitude),
      address: text(point.address),
      name: text(point.name),
      allowLocation,
      locationEnabled,
    },
  };
}

/** The lines of a place marker's callout: its name, then capacity, availability and status where present. */
export function calloutLines(
  point: NearbyMarker,
  say: (key: 'capacity' | 'availability' | 'status') => string,
): string[] {
  const lines = [text(point.name)];
  const capacity = text(point.capacity);
  const availability = text(point.availability);
  const status = text(point.status);
  if (capacity !== '') lines.push(`${say('capacity')}:  ${capacity}`);
  if (availability !== '') lines.push(`${say('availability')}:  ${availability}`);
  if (status !== '') lines.push(`${say('status')}: ${status}`);
  return lines;
}

/** A stop's or kiosk's one callout line; other markers' callouts are `calloutLines`. */
export const shortCallout = (point: NearbyMarker): string =>
  point.type === 'stop' ? `${text(point.stopId)} - ${text(point.name)}` : text(point.name);

/** Markers with the narrow one-line callout. */
export const hasShortCallout = (point: NearbyMarker): boolean => point.type === 'stop' || point.type === 'kioskMarker';
