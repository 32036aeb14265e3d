import constants from '../../resources/constants';
import type { HomeWidgetItem, InappItemsState } from '../../stores/state/inappItemsSlice';
import type { FavoriteItem } from '../models/StaticFavorite';
import type { VirtualCardItem } from '../models/StaticVirtualCards';
import { text } from '../../utils/readers';
import type { FavoriteLedger } from './favoriteLedger';
import widgetChanges from './widgetChanges';
import widgetLists from './widgetLists';

export const HES_CODE = 'defineHESCode';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** A stored stamp that is there but is no number (an old or damaged copy): every mode asks again. */
export const holdsNoNumber = (value: unknown) => value !== undefined && value !== null && !isNumber(value);

export const processTypeOf = (item: HomeWidgetItem) =>
  ((item as { widget?: { processType?: unknown } }).widget ?? {}).processType;

const FAVORITE_FIELDS = ['id', 'favId', 'favorite', 'description', 'type', 'typeDescription', 'widget'];
const VIRTUAL_FIELDS = ['id', 'favorite', 'type', 'typeDescription', 'vCardId', 'virtualCard', 'widget'];

/** The held entries without their live fields, which never count as a change of the favourites. */
const reduced = (list: readonly HomeWidgetItem[], fields: readonly string[]) =>
  list.map((item) => Object.fromEntries(fields.map((field) => [field, (item as Record<string, unknown>)[field]])));

/**
 * Whether the advertisements are asked: at most once per `cacheTimeRange` seconds after a recorded change, and
 * only in "reel"; "retry" asks whatever the time, and a stamp that is no number asks in every mode.
 */
export function advertisementsDue(mode: 'reel' | 'cache' | 'retry', last: unknown, now: number): boolean {
  const elapsed = now - (isNumber(last) ? last : 0);
  const due = mode === 'retry' || (mode === 'reel' && elapsed >= constants.cacheTimeRange);
  return due || holdsNoNumber(last);
}

/**
 * The slice's fields after a favourites reply, or null when neither set changed; the live fields of the held
 * entries never count as a change.
 */
export function favoritesChanges(
  held: InappItemsState,
  favorites: FavoriteItem[],
  virtualCardItems: VirtualCardItem[],
  freshLocal: readonly HomeWidgetItem[],
  now: number,
): Partial<InappItemsState> | null {
  const freshFavorites = widgetLists.tagged('favorite', favorites);
  const freshVirtual = widgetLists.tagged('virtual', virtualCardItems);
  const { checkWidgetDataUpdate } = widgetChanges;
  const changed =
    checkWidgetDataUpdate(reduced(widgetLists.ofKind(held.widgets, 'favorite'), FAVORITE_FIELDS), freshFavorites) ||
    checkWidgetDataUpdate(reduced(widgetLists.ofKind(held.widgets, 'virtual'), VIRTUAL_FIELDS), freshVirtual) ||
    checkWidgetDataUpdate(widgetLists.ofKind(held.widgets, 'local'), freshLocal);
  if (!changed) return null;
  return {
    widgets: widgetLists.rebuiltWidgets(held.widgets, freshLocal, freshFavorites, freshVirtual),
    cardAndFavoriteItems: [...freshFavorites, ...freshVirtual],
    virtualCardItems,
    favoriteItems: favorites,
    lastUpdatedDate: now,
  };
}

/**
 * The reply's favourites as they stand after the passenger's own edits that the reply cannot know of: a
 * favourite removed since it was asked stays away, one added since then stays in.
 */
export function favoritesAfterEdits(
  ledger: Pick<FavoriteLedger, 'removedSince' | 'addedSince'>,
  fromReply: readonly FavoriteItem[],
  asked: number,
  held: readonly FavoriteItem[],
): FavoriteItem[] {
  const removed = ledger.removedSince(asked);
  let list = fromReply.filter((item) => !removed.has(text(item.favId)));
  ledger.addedSince(asked).forEach((favId) => {
    const added = held.find((item) => text(item.favId) === favId);
    if (added && !list.some((item) => text(item.favId) === favId)) list = widgetLists.insertCard(list, added);
  });
  return list;
}
