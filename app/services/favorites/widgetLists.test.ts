/*
 * Checks the pure list operations behind the home widgets: how an entry is identified, and how
 * lists are assembled, extended, replaced in and trimmed. Small factories build items with just
 * the fields those operations read, and several cases also check that the input list keeps its
 * length, since callers get a new array back.
 */
import type { HomeWidgetItem } from '../../stores/state/inappItemsSlice';
import widgetLists from './widgetLists';

/**
 * The cast lets a test leave out fields that `HomeWidgetItem` may require.
 */
const item = (fields: Record<string, unknown>) => fields as HomeWidgetItem;
const local = (processType: string) => item({ id: 'local', widget: { processType } });
const ad = (n: number) => item({ id: 'advertise', widget: { id: n } });
const fav = (favId: string, type: number, favorite = `v${favId}`) => item({ id: 'favorite', favId, type, favorite });
const virtual = (vCardId: string, favorite: string) => item({ id: 'virtual', type: 97, vCardId, favorite });

describe('entryKey', () => {
  it.each([
    ['a favourite', { id: 'favorite', type: 2, favId: 7 }, 'favorite|2|7'],
    ['a virtual card', { id: 'virtual', type: 97, vCardId: '1', favId: 'x' }, 'virtual|97|1'],
    ['an entry without a server id', { id: 'favorite', type: 2 }, ''],
    ['a local item', { id: 'local' }, ''],
  ])('%s', (_case, entry, key) => {
    expect(widgetLists.entryKey(entry)).toBe(key);
  });

  // Both entries carry server id 1 and the same alias, yet their keys are "favorite|2|1" and
  // "virtual|97|1", so only the card is replaced.
  it('tells a card favourite from a virtual card of the same alias', () => {
    const card = fav('1', 2, '55555666662');
    const list = [card, virtual('1', '55555666662')];
    const merged = item({ ...card, balance: '9.00' });
    expect(widgetLists.replaceEntry(list, widgetLists.entryKey(card), merged)).toEqual([merged, list[1]]);
  });
});

describe('list builders', () => {
  it('appends only the local items whose process type is missing, in their order', () => {
    const widgets = [ad(1), local('closestPoint')];
    const result = widgetLists.appendMissingLocal(widgets, [
      local('KRMRemoteTopUp'),
      local('closestPoint'),
      local('X'),
    ]);
    expect(result).toEqual([ad(1), local('closestPoint'), local('KRMRemoteTopUp'), local('X')]);
    // The additions go into a new array; the list passed in still has its two items.
    expect(widgets).toHaveLength(2);
  });

  it('moves fresh advertisements to the end, and rebuilds ads, local, favourites, virtual cards', () => {
    const widgets = [ad(1), local('a'), fav('1', 1), virtual('9', 'q')];
    expect(widgetLists.withAdvertisements(widgets, [ad(2)])).toEqual([
      local('a'),
      fav('1', 1),
      virtual('9', 'q'),
      ad(2),
    ]);
    // Starts from the original `widgets`, so `ad(1)` survives: a rebuild drops the old local,
    // favourite and virtual items and keeps the rest in front.
    expect(widgetLists.rebuiltWidgets(widgets, [local('b')], [fav('2', 3)], [virtual('8', 'r')])).toEqual([
      ad(1),
      local('b'),
      fav('2', 3),
      virtual('8', 'r'),
    ]);
  });

  // Type 2 marks a card. In [1, 2, 3, 2] the first one is at index 1, so the new card goes there.
  // Without a card the place is length - 1, which is 1 for [1, 3] and 0 for [3]; for an empty list
  // it would be -1 and is raised to 0.
  it.each([
    ['before the first card', [1, 2, 3, 2], [1, 'new', 2, 3, 2]],
    ['before the last entry without a card', [1, 3], [1, 'new', 3]],
    ['into a list of one', [3], ['new', 3]],
    ['into an empty list', [], ['new']],
  ])('inserts a card %s', (_case, types, expected) => {
    const list: { type: unknown }[] = types.map((type) => ({ type }));
    const result = widgetLists.insertCard(list, { type: 'new' });
    expect(result.map((entry) => entry.type)).toEqual(expected);
    expect(list).toHaveLength(types.length);
  });

  // The entry sits at indexes 0 and 2: the merged one takes index 0 and the later copy goes. The
  // second key matches nothing, so an equal list comes back and `merged` is not added.
  it('replaces an entry at its place, dropping its copies, and leaves a list without it as it was', () => {
    const list = [fav('1', 1), fav('2', 2), fav('1', 1)];
    const merged = item({ ...list[0], busStopName: 'Market' });
    expect(widgetLists.replaceEntry(list, 'favorite|1|1', merged)).toEqual([merged, list[1]]);
    expect(widgetLists.replaceEntry(list, 'favorite|1|9', merged)).toEqual(list);
  });

  // Ids are compared as text, so the number 2 removes the entry with "2". The local item has no
  // `favId` and reads as empty text; without the early return for an empty id, that call would
  // remove it.
  it('removes by server id, numbers and texts alike, and nothing for an empty id', () => {
    const list = [fav('1', 1), fav('2', 2), local('a')];
    expect(widgetLists.withoutFavId(list, 2)).toEqual([fav('1', 1), local('a')]);
    expect(widgetLists.withoutFavId(list, '')).toEqual(list);
  });
});
