import { isAction, type Middleware, type MiddlewareAPI, type UnknownAction } from '@reduxjs/toolkit';

import CatchHandle from '../../utils/CatchHandle';
import type { SagaInput } from './sagaRunner';

type StartSagas = (store: MiddlewareAPI) => SagaInput;

/**
 * The sagas with their runtime loaded on `start`, so that the first page goes without it and its fetch waits
 * until the caller says. Every action the store dispatches meanwhile is held and handed to the sagas, in
 * order, once they run. A runtime that fails to arrive is reported, and the next action fetches it again;
 * nothing held is lost.
 */
export default function deferredSagas(load: () => Promise<{ default: StartSagas }>) {
  let store: MiddlewareAPI | undefined;
  let input: SagaInput | undefined;
  let loading = false;
  let started = false;
  const held: UnknownAction[] = [];

  function fetchRuntime(): void {
    if (!started || !store || input || loading) return;
    const api = store;
    loading = true;
    load().then(
      (runner) => {
        const deliver = runner.default(api);
        // What the sagas dispatch while the held actions are handed over joins the end of the queue.
        for (let action = held.shift(); action; action = held.shift()) deliver(action);
        input = deliver;
        loading = false;
      },
      (failure: unknown) => {
        loading = false;
        CatchHandle.error(failure);
      },
    );
  }

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (!isAction(action)) return result;
      if (input) input(action as UnknownAction);
      else {
        held.push(action as UnknownAction);
        fetchRuntime();
      }
      return result;
    };
  };

  function start(): void {
    started = true;
    fetchRuntime();
  }

  return { middleware, start };
}
