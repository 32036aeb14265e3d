import { makeAutoObservable } from 'mobx';

import nowSeconds from '../helpers/nowSeconds';
import { historyList } from './historyList';

type Key = string | number;

/** A search row the passenger picked (route, stop or place). */
export interface SearchPick {
  displayRouteCode?: string;
  routeCode?: string;
  id?: Key;
  seqId?: Key;
  type?: string;
  icon?: string;
  routeColor?: string;
  text?: string;
  latLng?: { latitude: number | string; longitude: number | string };
}

/** One remembered pick; `id` is its key (see `keyOf`). */
export interface SearchHistoryEntry {
  dateTime: number;
  id: Key | undefined;
  seqId: Key | undefined;
  type: string | undefined;
  icon: string | undefined;
  displayRouteCode: string | undefined;
  routeCode: string | undefined;
  text: string | undefined;
  routeColor: string;
  latitude: number | string;
  longitude: number | string;
}

/** Fields a screen may rewrite on a listed entry; `lat` and `lng` land on `latitude` and `longitude`. */
export interface SearchHistoryUpdate {
  id: Key;
  seqId?: Key;
  type?: string;
  icon?: string;
  displayRouteCode?: string;
  text?: string;
  lat?: number | string;
  lng?: number | string;
}

const LIMIT = 5;

/** A pick is known by its route's display code, else its route code, else its own id. */
export function keyOf(pick: SearchPick): Key | undefined {
  if (pick.displayRouteCode) return pick.displayRouteCode;
  if (pick.routeCode) return pick.routeCode;
  return pick.id;
}

/** The last five routes, stops and places picked in a search, kept under "searchQueries". */
export class SearchHistoryStore {
  /** Filled only by `allAddQueries`; adding a pick changes storage alone. */
  queries: SearchHistoryEntry[] = [];

  private readonly stored = historyList<SearchHistoryEntry>('searchQueries');

  constructor() {
    makeAutoObservable<this, 'stored'>(this, { stored: false }, { autoBind: true });
  }

  get queriesCount(): number {
    return this.queries.length;
  }

  /** Records a pick: a new one goes in front, a known one gets the new time and keeps its place. */
  addQueries(pick: SearchPick): Promise<void> {
    const id = keyOf(pick);
    return this.stored.change((list = []) => {
      const known = list.find((entry) => entry.id === id);
      if (known) known.dateTime = nowSeconds();
      else
        list.unshift({
          dateTime: nowSeconds(),
          id,
          seqId: pick.seqId,
          type: pick.type,
          icon: pick.icon,
          displayRouteCode: pick.displayRouteCode,
          routeCode: pick.routeCode,
          text: pick.text,
          routeColor: pick.routeColor ?? '',
          latitude: pick.latLng ? pick.latLng.latitude : '',
          longitude: pick.latLng ? pick.latLng.longitude : '',
        });
      return list.slice(0, LIMIT);
    });
  }

  /** The stored picks, newest first; false when none are stored. */
  async getAllQueries(): Promise<SearchHistoryEntry[] | false> {
    return (await this.stored.read()) ?? false;
  }

  get(id: Key): SearchHistoryEntry | undefined {
    return this.queries.find((entry) => entry.id === id);
  }

  updateQueries(update: SearchHistoryUpdate): boolean {
    const entry = this.get(update.id);
    if (!entry) return false;
    entry.seqId = update.seqId;
    entry.type = update.type;
    entry.icon = update.icon;
    entry.displayRouteCode = update.displayRouteCode;
    entry.text = update.text;
    entry.latitude = update.lat ?? '';
    entry.longitude = update.lng ?? '';
    return true;
  }

  allAddQueries(list: SearchHistoryEntry[]): void {
    this.queries = list;
  }

  clearAllQueries(): void {
    this.queries = [];
  }
}

const HistoryQueriesStore = new SearchHistoryStore();

export default HistoryQueriesStore;
