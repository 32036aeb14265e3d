/*
 * Checks the decisions behind the favourites sync without a store or a request: when
 * advertisements are asked for, how the passenger's edits are laid over a reply, and when a reply
 * counts as a change. Small cast objects carry the fields these cases need.
 */
import type { HomeWidgetItem, InappItemsState } from '../../stores/state/inappItemsSlice';
import type { FavoriteItem } from '../models/StaticFavorite';
import { createFavoriteLedger } from './favoriteLedger';
import { advertisementsDue, favoritesAfterEdits, favoritesChanges } from './favoriteSyncPlan';

const fav = (favId: string) => ({ favId, favorite: `v${favId}`, type: 2 }) as unknown as FavoriteItem;

describe('advertisementsDue', () => {
  // The elapsed times are 100 and 5, so the reel cases hold while `cacheTimeRange` is above 5 and
  // at most 100. The text '195' is no number and asks even in "cache"; a missing stamp does not.
  it.each([
    ['reel, long after the stamp', 'reel', 100, 200, true],
    ['reel, just after the stamp', 'reel', 195, 200, false],
    ['cache, long after the stamp', 'cache', 100, 200, false],
    ['retry, just after the stamp', 'retry', 195, 200, true],
    ['cache, a stamp that is no number', 'cache', '195', 200, true],
    ['cache, no stamp', 'cache', undefined, 200, false],
  ] as const)('%s', (_case, mode, last, now, due) => {
    expect(advertisementsDue(mode, last, now)).toBe(due);
  });
});

describe('favoritesAfterEdits', () => {
  it('keeps away a favourite removed and keeps in one added after the request was asked', () => {
    const ledger = createFavoriteLedger();
    const asked = ledger.ask();
    ledger.record('remove', '1');
    ledger.record('add', '3');
    const result = favoritesAfterEdits(ledger, [fav('1'), fav('2')], asked, [fav('2'), fav('3')]);
    // Sorted because the place `insertCard` gives favourite 3 is not what this case is about.
    expect(result.map((item) => item.favId).sort()).toEqual(['2', '3']);
  });
});

describe('favoritesChanges', () => {
  const held = (widgets: HomeWidgetItem[]) => ({ widgets }) as unknown as InappItemsState;

  it('finds no change when only the live fields of a held favourite differ', () => {
    // `balance` is not among the compared favourite fields, so it is dropped before the held entry
    // meets the fresh one.
    const widgets = [{ id: 'favorite', ...fav('1'), balance: '9.00' } as unknown as HomeWidgetItem];
    expect(favoritesChanges(held(widgets), [fav('1')], [], [], 5)).toBeNull();
  });

  it('rebuilds the lists and stamps the time when a favourite is new', () => {
    const changes = favoritesChanges(held([]), [fav('1')], [], [], 5);
    expect(changes).toMatchObject({ favoriteItems: [fav('1')], lastUpdatedDate: 5 });
    expect(changes?.cardAndFavoriteItems).toEqual([{ id: 'favorite', ...fav('1') }]);
  });
});
