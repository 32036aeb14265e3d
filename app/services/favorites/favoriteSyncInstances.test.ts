/*
 * Checks that two syncs built by `createFavoriteOperations` keep their sessions apart. The helper
 * gives each one its own reducer state, ledger and load record, with jest functions in place of
 * the requests. The test holds the favourites reply back, so that a clear on one instance falls in
 * the middle of a run on the other.
 */
import StaticFavorite from '../models/StaticFavorite';
import { HomeLoadsStore } from '../../stores/HomeLoadsStore';
import rootReducer from '../../stores/state/rootReducer';
import deferred from '../../test/deferred';
import { ServiceFailure } from '../ServiceReply';
import { createFavoriteLedger } from './favoriteLedger';
import { createFavoriteOperations, type FavoriteSyncDeps } from './favoriteOperations';
import type { FavoriteV4Result } from './favorite';

const card = StaticFavorite({ favId: '12', favorite: '12345678903', description: 'My card', type: 2 }, undefined);

/** A sync over a state of its own and stand-in requests; nothing of the app's own instance is shared. */
function instance(reply: Promise<FavoriteV4Result>) {
  let state = rootReducer(undefined, { type: '@@init' });
  const deps: FavoriteSyncDeps = {
    // Reads the variable at each call, so a run that resumes after an await sees the state
    // `update` has put there meanwhile.
    getState: () => state,
    session: { isLogged: true, isConnected: true },
    favorite: {
      advertisement: jest.fn(async () => ({ code: 0, message: '', adsItems: [] })),
      favoriteV4: jest.fn(() => reply),
      addFavorite: jest.fn(),
      removeFavorite: jest.fn(),
    },
    details: {
      busClosest: jest.fn(),
      cardBalance: jest.fn(async () => new ServiceFailure('timeout')),
      nfcCard: jest.fn(),
    },
    ticketProducts: async () => [],
    ledger: createFavoriteLedger(),
    loads: new HomeLoadsStore(),
  };
  const update = jest.fn((data) => {
    state = { ...state, inappItems: { ...state.inappItems, ...data } };
  });
  // A function rather than a value, because `update` replaces `state` and an object handed out
  // here would go stale.
  return { operations: createFavoriteOperations(deps), update, held: () => state.inappItems };
}

it('keeps its session apart from another instance: clearing one leaves the other run handing in', async () => {
  const answer = deferred<FavoriteV4Result>();
  const first = instance(answer.promise);
  const second = instance(answer.promise);
  const run = first.operations.getFavoriteItemList('reel', first.update);
  // Raises the session count of `second` while the run of `first` still waits for its reply. Were
  // the count shared, `isCurrent` would fail for that run and its favourites would be dropped.
  second.operations.clearFavItems(() => undefined);
  answer.resolve({ code: 0, message: '', favoriteItems: [card], virtualCardItems: [] });
  await run;
  expect(first.held().favoriteItems).toEqual([card]);
});
