import type { SearchLists, SearchResultRow } from '../../services/records/searchResults';
import type { RouteState } from '../../stores/state/routeSlice';
import CacheOperations from '../../utils/CacheOperations';
import CatchHandle from '../../utils/CatchHandle';
import { setRouteTypes, type RouteGroup, type RouteTypeGroups } from './searchListBuilder';

/** What loading the full route list needs from the screen and the stores. */
export interface RouteListContext {
  /** The `route` slice as stored. */
  stored: Pick<RouteState, 'routeList' | 'date'>;
  /** The city's `cacheFlag`; "1" (`cacheOpen`) turns the day cache on. */
  cacheFlag: unknown;
  cacheOpen: string;
  /** The build-time switch `IS_ROUTE_GROUP` is "true". */
  grouping: boolean;
  /** The general search with an empty keyword, which gives every route. */
  search: (keyword: string) => Promise<SearchLists | undefined>;
  /** Keeps a fetched list with its date stamp; runs even when the screen has gone. */
  store: (data: Pick<RouteState, 'routeList' | 'date'>) => void;
  /** Shows a list and, when given, the chips of its kinds; the grouping goes along for the chips' lists. */
  show: (rows: SearchResultRow[], groups?: RouteGroup[], grouping?: RouteTypeGroups) => void;
  /** Says why the list could not be fetched; what is shown stays. */
  failed: (reason: unknown) => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day after `now` as "YYYYMMDD" by the device's clock, in Western digits. */
export function tomorrowStamp(now: Date): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${next.getFullYear()}${twoDigits(next.getMonth() + 1)}${twoDigits(next.getDate())}`;
}

/** A list with a route besides its header is worth keeping and grouping. */
const hasRoutes = (rows: readonly unknown[]) => rows.length > 1;

function showGrouped(context: RouteListContext, rows: SearchResultRow[]): void {
  const grouping = context.grouping ? setRouteTypes(rows) : undefined;
  context.show(rows, grouping?.routeGroups ?? [], grouping);
}

/** The fetched lists; none when the fetch failed, which the screen is told. */
async function fetched(context: RouteListContext): Promise<SearchLists | undefined | null> {
  try {
    return await context.search('');
  } catch (failure) {
    context.failed(failure);
    return null;
  }
}

async function fromService(context: RouteListContext): Promise<void> {
  const rows = (await fetched(context))?.routeList;
  // A failed fetch keeps what the screen shows.
  if (!rows) return;
  if (!hasRoutes(rows)) {
    context.show(rows);
    return;
  }
  context.store({ routeList: rows as unknown as Record<string, unknown>[], date: tomorrowStamp(new Date()) });
  showGrouped(context, rows);
}

function fromStore(context: RouteListContext): Promise<void> | void {
  const rows = context.stored.routeList as unknown as SearchResultRow[];
  if (!hasRoutes(rows)) return fromService(context);
  showGrouped(context, rows);
}

/** Without the cache, or when the cache rule fails: the fetched routes as they come; a failed fetch is told. */
async function direct(context: RouteListContext): Promise<void> {
  const lists = await fetched(context);
  if (lists !== null) context.show(lists?.routeList ?? []);
}

/**
 * The full route list. With the day cache on, a list fetched today serves until 03:00 tomorrow (the cache
 * rule picks the source); otherwise it is fetched every time and never kept.
 */
export function loadRouteList(context: RouteListContext): void {
  if (String(context.cacheFlag) !== context.cacheOpen) {
    direct(context).catch(CatchHandle.error);
    return;
  }
  const source = {
    getRouteListFromStore: () => fromStore(context),
    getRouteListFromService: () => fromService(context),
  };
  try {
    CacheOperations.setClock(source, source.getRouteListFromStore, source.getRouteListFromService, context.stored.date);
  } catch (error) {
    CatchHandle.error(error);
    direct(context).catch(CatchHandle.error);
  }
}
