import { isAction, type Middleware, type MiddlewareAPI, type UnknownAction } from '@reduxjs/toolkit';

import CatchHandle from '../../utils/CatchHandle';
import type { SagaInput } from './sagaRunner';

type StartSagas = (store: MiddlewareAPI) => SagaInput;

/**
 * The sagas with their runtime loaded after the store is made, so that the first page goes without it.
 * Every action the store dispatches meanwhile is held and handed to the sagas, in order, once they run. A
 * runtime that fails to arrive is reported, and the next action fetches it again; nothing held is lost.
 */
export default function deferredSagas(load: () => Promise<{ default: StartSagas }>) {
  let store: MiddlewareAPI | undefined;
  let input: SagaInput | undefined;
  let loading = false;
  const held: UnknownAction[] = [];

  function start(): void {
    if (!store || input || loading) return;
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
        start();
      }
      return result;
    };
  };

  return { middleware, start };
}
