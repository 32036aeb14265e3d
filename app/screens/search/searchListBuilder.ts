import uuidv4 from '../../platform/randomUuid';

import type { IdMaker } from '../../services/records/closestStops';
import { historyItem } from '../../services/records/historyItem';
import type { SearchResultRow } from '../../services/records/searchResults';
import type { SearchHistoryEntry } from '../../stores/HistoryQueriesStore';

/** A row of the search screen's own lists: a search row with the end glyph and place position it may carry. */
export type SearchRow = SearchResultRow & {
  rightIcon?: string;
  leftIcon?: string;
  latLng?: { latitude: number | string; longitude: number | string };
};

/** One chip of the route-kind bar: the kind's code as a number, its glyph and its message key. */
export interface RouteGroup {
  id: number;
  icon: string;
  text: 'tram' | 'subway' | 'rail' | 'bus' | 'ferry' | 'cableCar';
}

export type RouteGroupList = 'tramList' | 'subwayList' | 'railList' | 'busList' | 'ferryList' | 'cableCarList';

/** The full route list split by vehicle kind; each non-empty list starts with the list's header. */
export type RouteTypeGroups = Record<RouteGroupList, SearchResultRow[]> & { routeGroups: RouteGroup[] };

/** The kinds in chip order, with the route type code each stands for. */
const KINDS: readonly (RouteGroup & { list: RouteGroupList })[] = [
  { id: 0, icon: 'icon_tram', text: 'tram', list: 'tramList' },
  { id: 1, icon: 'icon_metro', text: 'subway', list: 'subwayList' },
  { id: 2, icon: 'icon_train', text: 'rail', list: 'railList' },
  { id: 3, icon: 'icon_bus', text: 'bus', list: 'busList' },
  { id: 4, icon: 'icon_ship', text: 'ferry', list: 'ferryList' },
  { id: 5, icon: 'icon_tram', text: 'cableCar', list: 'cableCarList' },
];

/** The list of a route type code; any code outside the known ones rides with the buses. */
function listOf(routeType: string): RouteGroupList {
  return KINDS.find((kind) => String(kind.id) === routeType)?.list ?? 'busList';
}

/** The list a chip shows; an unknown chip shows the buses. */
export function groupListOf(chipId: number): RouteGroupList {
  return KINDS.find((kind) => kind.id === chipId)?.list ?? 'busList';
}

/**
 * Splits a route list as the search gives it (its header first) by vehicle kind, keeping the order of the
 * input; rows without a route type (the header) join no list. A chip is offered for every kind that has routes.
 */
export function setRouteTypes(routes: readonly SearchResultRow[]): RouteTypeGroups {
  const lists: Record<RouteGroupList, SearchResultRow[]> = {
    tramList: [],
    subwayList: [],
    railList: [],
    busList: [],
    ferryList: [],
    cableCarList: [],
  };
  for (const row of routes) {
    const routeType = row.routeType == null ? '' : String(row.routeType);
    if (routeType !== '') lists[listOf(routeType)].push(row);
  }
  const routeGroups: RouteGroup[] = [];
  const head = routes[0];
  for (const { list, ...chip } of KINDS) {
    if (lists[list].length === 0) continue;
    routeGroups.push(chip);
    if (head) lists[list].unshift(head);
  }
  return { ...lists, routeGroups };
}

const header = (id: string, description: string): SearchRow => ({
  id,
  type: 'header',
  icon: '',
  description,
  color: '',
  dividerColor: '',
});

const myPlace = (id: string, kind: 'home' | 'work'): SearchRow => ({
  id,
  type: 'myPlace',
  icon: `${kind}_icon`,
  rightIcon: 'icon_others_horizontal',
  text: '',
  description: kind,
  color: '',
  dividerColor: '',
  latLng: { latitude: 0, longitude: 0 },
});

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Where a remembered pick leads: routes to the timetable, places are opened by the screen, the rest as stops. */
function targetOf(type: unknown): string {
  if (type === 'route') return 'TimeTableScreen';
  return type === 'place' ? 'PlaceDetailScreen' : 'BusStopDetailsScreen';
}

function historyRow(entry: SearchHistoryEntry, id: string): SearchRow {
  return {
    id,
    type: text(entry.type),
    icon: text(entry.icon),
    text: text(entry.displayRouteCode),
    description: text(entry.text),
    color: text(entry.routeColor),
    dividerColor: '',
    navigate: {
      screen: targetOf(entry.type),
      params: {
        item: historyItem(entry),
      },
    },
  };
}

/** The two titles of the list, in the passenger's language ("My Places", "Previous Queries"). */
export interface HistoryTitles {
  places: string;
  history: string;
}

/** The remembered picks, newest first; nothing (or false) when none are stored. */
export interface HistorySource {
  read(): Promise<SearchHistoryEntry[] | false | undefined>;
}

/**
 * The list of the empty search field: the passenger's places (home, work), then the remembered picks newest
 * first under their own title when there are any. Resolves once the history has been read; every row gets a
 * fresh id each time.
 */
export async function historyList(
  source: HistorySource,
  titles: HistoryTitles,
  newId: IdMaker = uuidv4,
): Promise<SearchRow[]> {
  const rows: SearchRow[] = [header(newId(), titles.places), myPlace(newId(), 'home'), myPlace(newId(), 'work')];
  // A history that cannot be read counts as none: the places still show.
  const entries = (await source.read().catch(() => undefined)) || [];
  if (entries.length === 0) return rows;
  return [...rows, header(newId(), titles.history), ...entries.map((entry) => historyRow(entry, newId()))];
}
