/** Keyword search and nearby lookups over a city's routes, stops and places; pure, so any city can be searched. */
import type { SampleRoute, SampleStop } from './data/city';
import type { SampleKiosk, SamplePlace } from './data/places';
import { distanceKm, type Point } from './geo';

export interface SearchCity {
  routes: SampleRoute[];
  stops: SampleStop[];
  places: SamplePlace[];
}

export interface SearchReplyLists {
  routeList: ReturnType<typeof routeEntry>[];
  stopList: ReturnType<typeof stopEntry>[];
  placeList: ReturnType<typeof placeEntry>[];
}

// The routes calling at each stop, per city: built once, on first use.
const callingIndex = new WeakMap<SampleRoute[], Map<string, SampleRoute[]>>();

/** The routes that call at a stop, in the city's route order. */
export function routesAt(routes: SampleRoute[], stopId: string): SampleRoute[] {
  let index = callingIndex.get(routes);
  if (!index) {
    index = new Map();
    for (const route of routes) {
      for (const id of new Set(route.stops)) {
        const list = index.get(id);
        if (list) list.push(route);
        else index.set(id, [route]);
      }
    }
    callingIndex.set(routes, index);
  }
  return index.get(stopId) ?? [];
}

/** Routes without a colour of their own print in the app's default; the others in white. */
export const textColorOf = (route: SampleRoute): string => (route.color === '' ? '' : 'FFFFFF');

export function routeEntry(route: SampleRoute) {
  return {
    displayRouteCode: route.code,
    name: route.name,
    routeCode: route.id,
    routeColor: route.color,
    routeTextColor: textColorOf(route),
    routeType: route.type,
  };
}

/** The route types of the routes calling at a stop, comma-separated; "" when none calls there. */
export const routeTypesAt = (routes: SampleRoute[], stop: SampleStop): string =>
  routesAt(routes, stop.id)
    .map((r) => r.type)
    .join(',');

function stopEntry(routes: SampleRoute[], stop: SampleStop) {
  return {
    stopId: stop.id,
    name: stop.name,
    lat: String(stop.lat),
    lng: String(stop.lng),
    routeType: routeTypesAt(routes, stop),
  };
}

function placeEntry(place: SamplePlace) {
  return {
    id: place.id,
    name: place.name,
    lat: String(place.lat),
    lng: String(place.lng),
    address: place.address,
    type: place.type,
    subType: place.subtype,
  };
}

const contains = (needle: string, ...texts: string[]) => texts.some((text) => text.toUpperCase().includes(needle));

/** A typed search answers at most this many stops and places, as a search service pages its answers. */
const POINT_LIMIT = 100;

/**
 * Routes, stops and places whose code, id, name or address holds the keyword, case ignored; every matching
 * route, and the first stops and places up to the limit. The empty keyword answers the full route list alone.
 */
export function searchReply(city: SearchCity, keyword: string): SearchReplyLists {
  const needle = keyword.trim().toUpperCase();
  if (needle === '') return { routeList: city.routes.map(routeEntry), stopList: [], placeList: [] };
  return {
    routeList: city.routes.filter((r) => contains(needle, r.code, r.name)).map(routeEntry),
    stopList: city.stops
      .filter((s) => contains(needle, s.id, s.name))
      .slice(0, POINT_LIMIT)
      .map((s) => stopEntry(city.routes, s)),
    placeList: city.places
      .filter((p) => contains(needle, p.name, p.address))
      .slice(0, POINT_LIMIT)
      .map(placeEntry),
  };
}

/** The points within `radiusKm` of the centre, nearest first, at most `limit`. */
export function nearest<T extends Point>(points: T[], centre: Point, radiusKm: number, limit: number): T[] {
  return points
    .map((point) => ({ point, km: distanceKm(centre, point) }))
    .filter((p) => p.km <= radiusKm)
    .sort((a, b) => a.km - b.km)
    .slice(0, limit)
    .map((p) => p.point);
}

/** A stop as the nearby-points reply lists it: the calling routes' codes, colours and types aligned. */
export function nearbyStopEntry(routes: SampleRoute[], stop: SampleStop) {
  const calling = routesAt(routes, stop.id);
  return {
    stopId: stop.id,
    stopName: stop.name,
    type: 'stop',
    lat: String(stop.lat),
    lng: String(stop.lng),
    routes: calling.map((r) => r.code).join(','),
    route_color: calling.map((r) => r.color).join(','),
    route_text_color: calling.map(textColorOf).join(','),
    route_type: calling.map((r) => r.type).join(','),
  };
}

export function kioskEntry(kiosk: SampleKiosk) {
  return {
    title: kiosk.title,
    address: kiosk.address,
    lat: String(kiosk.lat),
    lng: String(kiosk.lng),
    type: 'kiosk',
    termType: kiosk.termType,
  };
}

/** A place as the nearby-points reply lists it; the reply carries the subtype under both spellings. */
export function nearbyPlaceEntry(place: SamplePlace) {
  return {
    id: place.id,
    type: place.type,
    subtype: place.subtype,
    subType: place.subtype,
    name: place.name,
    lat: String(place.lat),
    lng: String(place.lng),
    address: place.address,
    availability: place.availability,
    status: place.status,
    capacity: place.capacity,
  };
}
