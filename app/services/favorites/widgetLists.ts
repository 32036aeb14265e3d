import type { HomeWidgetItem } from '../../stores/state/inappItemsSlice';

/** Kinds of home widget, told by `id`. */
export type WidgetKind = 'local' | 'favorite' | 'virtual' | 'advertise';

/** What tells one favourite or virtual card entry from every other: its kind, type and server id. */
export interface EntryRef {
  id?: unknown;
  type?: unknown;
  favId?: unknown;
  vCardId?: unknown;
}

const CARD_TYPE = 2;
const FAVOURITE_KINDS: readonly unknown[] = ['favorite', 'virtual', 'local'];

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The identity of a favourite ("favorite", type, `favId`) or virtual card ("virtual", type, `vCardId`);
 * "" for entries without one. A card favourite and a virtual card with the same alias stay apart.
 */
function entryKey(entry: EntryRef): string {
  const serverId = entry.id === 'virtual' ? entry.vCardId : entry.favId;
  const id = textOf(serverId);
  return id === '' ? '' : `${textOf(entry.id)}|${textOf(entry.type)}|${id}`;
}

const sameEntry = (key: string) => (item: HomeWidgetItem) => key !== '' && entryKey(item as EntryRef) === key;

/** Each record with `id` in front of its own fields. */
function tagged<T extends object>(id: WidgetKind, list: readonly T[]): HomeWidgetItem[] {
  return list.map((item) => ({ id, ...item }) as HomeWidgetItem);
}

const kindOf = (item: HomeWidgetItem): unknown => (item as { id?: unknown }).id;

function ofKind(list: readonly HomeWidgetItem[], kind: WidgetKind): HomeWidgetItem[] {
  return list.filter((item) => kindOf(item) === kind);
}

const processTypeOf = (item: HomeWidgetItem): unknown =>
  ((item as { widget?: { processType?: unknown } }).widget ?? {}).processType;

/** The widgets followed by each local item whose process type none of them has yet. */
function appendMissingLocal(widgets: readonly HomeWidgetItem[], local: readonly HomeWidgetItem[]): HomeWidgetItem[] {
  const present = new Set(widgets.map(processTypeOf));
  return [...widgets, ...local.filter((item) => !present.has(processTypeOf(item)))];
}

/** The widgets without advertisements, then the fresh advertisements. */
function withAdvertisements(widgets: readonly HomeWidgetItem[], ads: readonly HomeWidgetItem[]): HomeWidgetItem[] {
  return [...widgets.filter((item) => kindOf(item) !== 'advertise'), ...ads];
}

/** The carousel after a favourites rebuild: the advertisements, then local items, favourites, virtual cards. */
function rebuiltWidgets(
  widgets: readonly HomeWidgetItem[],
  local: readonly HomeWidgetItem[],
  favorites: readonly HomeWidgetItem[],
  virtualCards: readonly HomeWidgetItem[],
): HomeWidgetItem[] {
  return [
    ...widgets.filter((item) => !FAVOURITE_KINDS.includes(kindOf(item))),
    ...local,
    ...favorites,
    ...virtualCards,
  ];
}

/**
 * A copy of the list with the card before the first card favourite; without one, before the last entry (at
 * the start of an empty list).
 */
function insertCard<T>(list: readonly T[], card: T): T[] {
  const firstCard = list.findIndex((item) => Number((item as { type?: unknown }).type) === CARD_TYPE);
  const at = firstCard >= 0 ? firstCard : Math.max(list.length - 1, 0);
  return [...list.slice(0, at), card, ...list.slice(at)];
}

/**
 * A copy of the list with the entry of that identity replaced by `merged` at its place, other copies of it
 * dropped; the list itself when it holds no such entry.
 */
function replaceEntry(list: readonly HomeWidgetItem[], key: string, merged: HomeWidgetItem): HomeWidgetItem[] {
  const at = list.findIndex(sameEntry(key));
  if (at < 0) return [...list];
  const others = list.filter((item, index) => index < at || !sameEntry(key)(item));
  return [...others.slice(0, at), merged, ...others.slice(at)];
}

function findEntry(list: readonly HomeWidgetItem[], key: string): HomeWidgetItem | undefined {
  return list.find(sameEntry(key));
}

/** A copy of the list without the entries of that server id. */
function withoutFavId<T>(list: readonly T[], favId: unknown): T[] {
  const removed = textOf(favId);
  if (removed === '') return [...list];
  return list.filter((item) => textOf((item as { favId?: unknown }).favId) !== removed);
}

const widgetLists = {
  entryKey,
  tagged,
  ofKind,
  appendMissingLocal,
  withAdvertisements,
  rebuiltWidgets,
  insertCard,
  replaceEntry,
  findEntry,
  withoutFavId,
};

export default widgetLists;
