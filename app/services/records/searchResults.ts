import uuidv4 from '../../platform/randomUuid';

import type { SearchMenuRow } from '../../i18n/translations';
import type { ServiceReply } from '../ServiceReply';
import type { IdMaker } from './closestStops';
import { records, requireList, text } from '../../utils/readers';

export interface SearchRouteEntry {
  [member: string]: unknown;
  displayRouteCode?: string;
  name?: string;
  routeCode?: string;
  /** Six hexadecimal digits without "#". */
  routeColor?: string;
  routeTextColor?: string;
  routeType?: string;
}

export interface SearchStopEntry {
  [member: string]: unknown;
  stopId?: string;
  name?: string;
  lat?: string;
  lng?: string;
  routeType?: string;
}

export interface SearchPlaceEntry {
  [member: string]: unknown;
  id?: string;
  name?: string;
  lat?: string;
  lng?: string;
  address?: string;
  type?: string;
  subType?: string;
}

/** Reply of "api/search" and of the older "api/v2.0/route/list": all three lists must be there. */
export type SearchReply = ServiceReply<{
  routeList: SearchRouteEntry[];
  stopList: SearchStopEntry[];
  placeList: SearchPlaceEntry[];
}>;

/** A position as the reply gives it: text or number. */
export type Coordinate = string | number;

export interface LatLng {
  latitude: Coordinate;
  longitude: Coordinate;
}

/** Where a tapped row leads: a route name and the item handed to it. */
export interface SearchNavigation {
  screen: string;
  params: { item: Record<string, unknown> };
}

/** A row of the general search lists: a header, a category menu entry, a route, a stop or a place. */
export interface SearchResultRow {
  id: string | number;
  type: string;
  icon: string;
  text?: string;
  description: string;
  color: string;
  /** Route rows only: "#" and six hexadecimal digits. */
  textColor?: string;
  dividerColor: string;
  /** Route rows only. */
  routeType?: string;
  navigate?: SearchNavigation;
}

export interface SearchLists {
  menuList: SearchResultRow[];
  routeList: SearchResultRow[];
  stopList: SearchResultRow[];
  placeList: SearchResultRow[];
}

/** Translated texts the builder needs: the category menu and the four header texts. */
export interface SearchTexts {
  menus: readonly SearchMenuRow[];
  menu: string;
  routes: string;
  stops: string;
  places: string;
}

/**
 * "search" is the general search of "api/search"; "routeList" the older form over the route list endpoint,
 * which heads a list whenever the reply has it, sorts routes by code and sends places to the trip planner.
 */
export type SearchForm = 'search' | 'routeList';

const header = (id: string | number, icon: string, description: string): SearchResultRow => ({
  id,
  type: 'header',
  icon,
  description,
  color: '#444444',
  dividerColor: '#5C688B',
});

/** A coordinate as the reply gives it; anything but text or a number becomes the empty text. */
const coordinate = (value: unknown): Coordinate => (typeof value === 'number' ? value : text(value));

/** "#" and the route's text colour, white when it has none. */
const textColorOf = (route: SearchRouteEntry): string => {
  const colour = text(route.routeTextColor);
  return colour === '' ? '#FFFFFF' : `#${colour}`;
};

function routeRow(route: SearchRouteEntry, form: SearchForm, newId: IdMaker): SearchResultRow {
  const name = text(route.name);
  const textColor = textColorOf(route);
  const item: Record<string, unknown> = {
    id: newId(),
    type: 'route',
    text: name,
    displayRouteCode: route.displayRouteCode,
    routeCode: route.routeCode,
    routeType: route.routeType,
    routeColor: route.routeColor,
    ...(form === 'search' ? { routeTextColor: textColor } : {}),
    icon: 'icon_bus',
  };
  return {
    id: newId(),
    type: 'route',
    icon: 'icon_bus',
    text: text(route.displayRouteCode),
    description: name,
    color: text(route.routeColor),
    ...(form === 'search' ? { textColor, routeType: route.routeType } : {}),
    dividerColor: '',
    navigate: { screen: 'TimeTableScreen', params: { item } },
  };
}

function stopRow(stop: SearchStopEntry, newId: IdMaker): SearchResultRow {
  const name = text(stop.name);
  const latitude = coordinate(stop.lat);
  const longitude = coordinate(stop.lng);
  return {
    id: newId(),
    type: 'stop',
    icon: 'busstop_list_icon',
    text: text(stop.stopId),
    description: name,
    color: '',
    dividerColor: '',
    navigate: {
      screen: 'BusStopDetailsScreen',
      params: {
        item: {
          displayRouteCode: '',
          icon: 'busstop_list_icon',
          id: newId(),
          latLng: { latitude, longitude },
          latitude,
          longitude,
          routeCode: stop.stopId,
          routeType: stop.routeType,
          stopId: stop.stopId,
          stopName: name,
          text: name,
          type: 'stop',
        },
      },
    },
  };
}

function placeRow(place: SearchPlaceEntry, form: SearchForm, newId: IdMaker): SearchResultRow {
  const name = text(place.name);
  const latitude = coordinate(place.lat);
  const longitude = coordinate(place.lng);
  const position = { latLng: { latitude, longitude }, latitude, longitude };
  const navigate: SearchNavigation =
    form === 'search'
      ? {
          screen: 'PlaceDetailScreen',
          params: {
            item: {
              id: place.id,
              displayRouteCode: '',
              icon: 'icon_place',
              ...position,
              text: name,
              address: place.address,
              type: place.type,
              subType: place.subType,
            },
          },
        }
      : {
          screen: 'HowToGoScreen',
          params: {
            item: { id: name, displayRouteCode: '', icon: 'icon_place', ...position, text: name, type: 'place' },
          },
        };
  return {
    id: form === 'search' ? text(place.id) : newId(),
    type: 'place',
    icon: 'icon_square',
    text: '',
    description: name,
    color: '#F7B850',
    dividerColor: '',
    navigate,
  };
}

/** The category menu entries whose name holds the keyword, case ignored; the empty keyword keeps all. */
function menuRows(keyword: string, menus: readonly SearchMenuRow[], newId: IdMaker): SearchResultRow[] {
  const needle = keyword.toUpperCase();
  return menus
    .filter((menu) => menu.description.toUpperCase().includes(needle))
    .map((menu) => ({ id: newId(), ...menu }));
}

/** The header and the rows of one list; a list without rows is empty unless `headAlways` holds. */
function headed(head: SearchResultRow, rows: SearchResultRow[], headAlways: boolean): SearchResultRow[] {
  return rows.length > 0 || headAlways ? [head, ...rows] : [];
}

const byDisplayCode = (a: SearchRouteEntry, b: SearchRouteEntry) =>
  text(a.displayRouteCode).toLowerCase().localeCompare(text(b.displayRouteCode).toLowerCase());

/**
 * The four lists of the general search for a keyword: matching menu categories, then the reply's routes,
 * stops and places. Fails when the reply lacks one of its three lists.
 */
export function buildSearchLists(
  reply: unknown,
  keyword: string,
  texts: SearchTexts,
  form: SearchForm = 'search',
  newId: IdMaker = uuidv4,
): SearchLists {
  const routes = records(requireList(reply, 'routeList')) as SearchRouteEntry[];
  const stops = records(requireList(reply, 'stopList')) as SearchStopEntry[];
  const places = records(requireList(reply, 'placeList')) as SearchPlaceEntry[];
  const headAlways = form === 'routeList';
  const orderedRoutes = form === 'routeList' ? [...routes].sort(byDisplayCode) : routes;
  return {
    menuList: headed(header(0, 'icon_bus_gold', texts.menu), menuRows(keyword, texts.menus, newId), false),
    routeList: headed(
      header(newId(), 'icon_bus_gold', texts.routes),
      orderedRoutes.map((route) => routeRow(route, form, newId)),
      headAlways,
    ),
    stopList: headed(
      header(newId(), '', texts.stops),
      stops.map((stop) => stopRow(stop, newId)),
      headAlways,
    ),
    placeList: headed(
      header(newId(), '', texts.places),
      places.map((place) => placeRow(place, form, newId)),
      headAlways,
    ),
  };
}
