import uuidv4 from '../../platform/randomUuid';

import distanceFromLatLong from '../../helpers/distanceFromLatLong';
import type { ServiceReply } from '../ServiceReply';
import {
  hasPosition,
  rowPosition,
  type MapMarker,
  type NearbyHeaderRow,
  type NearbyRow,
  type NearbyStopRow,
  type RouteChip,
} from './listRows';
import { isRecord, num, requireList, text } from '../../utils/readers';
import { firstRouteType, isTram, routeColorOf } from './routeStyle';

/** A stop around the searched point, as "api/stop/closest" sends it. */
export interface ClosestStopEntry {
  [member: string]: unknown;
  stopId?: string;
  stopName?: string;
  lat?: string;
  lng?: string;
  /** Comma-separated route codes; the colour lists are aligned with it element by element. */
  routes?: string;
  route_color?: string;
  route_text_color?: string;
  /** Comma-separated route types, aligned with `routes`; may be missing. */
  route_type?: string;
}

export type ClosestStopReply = ServiceReply<{ busStopList: ClosestStopEntry[] }>;

export type ClosestStopMarker = ClosestStopEntry &
  MapMarker & { id: string; type: 'stop'; icon: string; name: string; stopName: string };

export interface ClosestStops {
  stopList: NearbyRow[];
  stopMarker: ClosestStopMarker[];
}

/** The passenger's position, when known, for the distance labels. */
export interface Position {
  latitude?: number;
  longitude?: number;
}

export type IdMaker = () => string;

/** "12.4 km" from 1 km on, "532.10 m" below; "" when there is no distance to show. */
export function distanceLabel(km: number): string {
  if (!Number.isFinite(km)) return '';
  return km >= 1 ? `${km.toFixed(1)} km` : `${(km * 1000).toFixed(2)} m`;
}

/** One chip per route code, skipping empty elements; each takes the colour at its own position. */
export function routeChips(routes: string[], colors: string[], newId: IdMaker = uuidv4): RouteChip[] {
  return routes.flatMap((routeCode, index) =>
    routeCode.trim() === '' ? [] : [{ id: newId(), routeCode, routeColor: `#${routeColorOf(colors[index])}` }],
  );
}

const LISTS = ['routes', 'route_color', 'route_text_color'] as const;

const headerRow = (id: string): NearbyHeaderRow => ({
  id,
  type: 'header',
  text: 'stops',
  color: '#23478C',
  dividerColor: '#E0E1E7',
});

/**
 * List rows and map markers of the stops around a point. Fails when the reply holds no stop list or a stop
 * lacks one of its route lists.
 */
export function buildClosestStops(reply: unknown, passenger: Position = {}, newId: IdMaker = uuidv4): ClosestStops {
  const entries = requireList(reply, 'busStopList');
  const stopList: NearbyRow[] = entries.length > 0 ? [headerRow(newId())] : [];
  const stopMarker: ClosestStopMarker[] = [];

  for (const entry of entries) {
    if (!isRecord(entry) || LISTS.some((name) => typeof entry[name] !== 'string')) {
      throw new Error('A stop of the reply lacks its route lists.');
    }
    const stop = entry as ClosestStopEntry & Record<(typeof LISTS)[number], string>;
    const colors = stop.route_color.split(',');
    const latitude = num(stop.lat);
    const longitude = num(stop.lng);
    const tram = isTram(firstRouteType(stop.route_type));
    const name = text(stop.stopName);
    const km = distanceFromLatLong.getDistance(
      passenger.latitude ?? NaN,
      passenger.longitude ?? NaN,
      latitude,
      longitude,
    );
    const row: NearbyStopRow = {
      ...stop,
      id: newId(),
      type: 'stop',
      name,
      stopId: stop.stopId,
      icon: tram ? 'tramwayStopListIcon' : 'stopList_icon',
      route_color: colors,
      route_text_color: stop.route_text_color.split(','),
      routes: routeChips(stop.routes.split(','), colors, newId),
      route_type: stop.route_type,
      ...rowPosition(stop.lat, stop.lng),
      distance: distanceLabel(km),
    };
    stopList.push(row);
    if (hasPosition({ latitude, longitude })) {
      stopMarker.push({
        ...stop,
        id: newId(),
        type: 'stop',
        icon: tram ? 'current_tramvay_stop' : 'current_stop_icon',
        name,
        stopName: name,
        stopId: stop.stopId,
        latitude,
        longitude,
      });
    }
  }
  return { stopList, stopMarker };
}
