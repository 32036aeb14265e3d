/** Rows and map markers that services build for screens. Each copies its server entry, then sets its own members. */
import { num } from '../../utils/readers';

/** A vehicle feature shown beside an arrival: air conditioning, bicycle place, wheelchair place. */
export interface FeatureIcon {
  id: number;
  color: string;
  /** Icon glyph key. */
  name: string;
}

/** A route code chip of a stop row. */
export interface RouteChip {
  id: string;
  routeCode: string;
  /** "#" and six hexadecimal digits. */
  routeColor: string;
}

/** Anything drawn on a map: a position and a kind, beside the members of its server entry. */
export interface MapMarker {
  [member: string]: unknown;
  latitude: number;
  longitude: number;
  type: string;
}

/** A row's position: both members for a readable one, neither for none, never NaN. */
export function rowPosition(lat: unknown, lng: unknown): { latitude?: number; longitude?: number } {
  const latitude = num(lat);
  const longitude = num(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : {};
}

/** Whether a position can be drawn: entries without one stay off the map. */
export const hasPosition = (point: { latitude?: number; longitude?: number }): boolean =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** The header that starts a non-empty list of nearby points. */
export interface NearbyHeaderRow {
  id: string;
  type: 'header';
  /** Message key of the header text. */
  text: string;
  color: string;
  dividerColor: string;
}

/** A stop in a list of nearby points. */
export interface NearbyStopRow {
  [member: string]: unknown;
  id: string;
  type: 'stop';
  name: string;
  stopId: unknown;
  icon: string;
  route_color: string[];
  route_text_color: string[];
  routes: RouteChip[];
  route_type: unknown;
  /** Left out when the entry gives no readable position. */
  latitude?: number;
  longitude?: number;
  /** "12.4 km", "532.10 m", or "" when the passenger's position is unknown. */
  distance: string;
}

export type NearbyRow = NearbyHeaderRow | NearbyStopRow;
