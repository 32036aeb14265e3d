/*
 * Checks that actions dispatched before the saga runtime is there reach it later, complete and in
 * order. Each case builds a real store over a loader whose promises the test settles by hand, so
 * it decides whether an action comes before the start, during the load or after it. The fake
 * runner records action types in `seen`, and the order of that list is what the cases compare.
 */
import { configureStore, type MiddlewareAPI, type UnknownAction } from '@reduxjs/toolkit';

import deferred from '../../test/deferred';
import CatchHandle from '../../utils/CatchHandle';
import deferredSagas from './deferredSagas';

type Runner = { default: (store: MiddlewareAPI) => (action: UnknownAction) => void };

/** A store over deferred sagas whose runtime arrives when the test says; the sagas note each action's type. */
function storeWithSagas() {
  const seen: string[] = [];
  // Each call of the loader adds one pending promise, so the length counts the fetches and the
  // index picks which one to settle.
  const loads: ReturnType<typeof deferred<Runner>>[] = [];
  const sagas = deferredSagas(() => {
    loads.push(deferred<Runner>());
    return loads[loads.length - 1].promise;
  });
  const store = configureStore({
    // The store needs a reducer, but no case reads its state; the cases look only at what the
    // middleware hands on.
    reducer: (state: number = 0) => state + 1,
    middleware: (defaults) => defaults().concat(sagas.middleware),
  });
  const runner: Runner = {
    default: (api) => (action) => {
      seen.push(action.type);
      // A saga answering an action dispatches while the held ones are still being handed over.
      if (action.type === 'first') api.dispatch({ type: 'answer' });
    },
  };
  return { store, sagas, seen, loads, runner };
}

/** Settles after the sagas' own handler of that load has run: it was attached first. */
const arrived = (load: { promise: Promise<unknown> }) =>
  load.promise.then(
    () => undefined,
    () => undefined,
  );

describe('deferredSagas', () => {
  it('hands the actions dispatched before the runtime arrived to the sagas in order, then the later ones', async () => {
    const { store, sagas, seen, loads, runner } = storeWithSagas();
    sagas.start();
    store.dispatch({ type: 'first' });
    store.dispatch({ type: 'second' });
    expect(seen).toEqual([]);
    loads[0].resolve(runner);
    await arrived(loads[0]);
    store.dispatch({ type: 'third' });
    // The queue is 'first', 'second' when the runtime arrives. Handing over 'first' dispatches
    // 'answer', which joins behind 'second' because direct delivery begins only once the queue is
    // empty. 'third' then goes straight through.
    expect(seen).toEqual(['first', 'second', 'answer', 'third']);
    expect(loads).toHaveLength(1);
  });

  it('fetches nothing before it is started, then hands every action held until then to the sagas', async () => {
    const { store, sagas, seen, loads, runner } = storeWithSagas();
    store.dispatch({ type: 'first' });
    store.dispatch({ type: 'second' });
    // The middleware already knows the store and holds both actions; only the missing `start`
    // keeps the loader from being called.
    expect(loads).toHaveLength(0);
    sagas.start();
    store.dispatch({ type: 'third' });
    expect(loads).toHaveLength(1);
    loads[0].resolve(runner);
    await arrived(loads[0]);
    // 'third' was held before the runtime arrived, so 'answer', dispatched during the handover,
    // comes after it.
    expect(seen).toEqual(['first', 'second', 'third', 'answer']);
  });

  it('reports a runtime that failed to arrive, fetches it again at the next action and loses nothing held', async () => {
    // Replaces the reporter, so the failure is recorded for the check below and not passed on to
    // the real one.
    const report = jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
    const { store, sagas, seen, loads, runner } = storeWithSagas();
    sagas.start();
    store.dispatch({ type: 'first' });
    const failure = new Error('Loading chunk failed');
    loads[0].reject(failure);
    await arrived(loads[0]);
    expect(report).toHaveBeenCalledWith(failure);
    // The failure itself starts no new load; this action does. It is queued behind 'first' before
    // the second fetch begins, so both are delivered when that one succeeds.
    store.dispatch({ type: 'second' });
    expect(loads).toHaveLength(2);
    loads[1].resolve(runner);
    await arrived(loads[1]);
    expect(seen).toEqual(['first', 'second', 'answer']);
    report.mockRestore();
  });
});
