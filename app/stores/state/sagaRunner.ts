import type { MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { root } from './sagas';

/** Hands one dispatched action to the running sagas. */
export type SagaInput = (action: UnknownAction) => void;

/**
 * Starts the root saga over the store, as the saga middleware would: the sagas dispatch through the store
 * and take each action it is handed after the reducers have seen it.
 */
export default function startSagas({ dispatch, getState }: MiddlewareAPI): SagaInput {
  const channel = stdChannel<UnknownAction>();
  runSaga({ channel, dispatch, getState }, root);
  return (action) => channel.put(action);
}
