import { call, put, take } from 'redux-saga/effects';

import apiCity, { type CityResult } from '../../services/city/apiCity';
import { addConfig, configFailure, GET_CONFIG } from './appConfigSlice';

/**
 * Turns each "appConfig/GET_CONFIG" into one city request. It waits for the next action only after the
 * request has ended, so one arriving meanwhile starts no second request.
 */
export function* appConfigSaga() {
  while (true) {
    yield take(GET_CONFIG);
    try {
      const reply: CityResult = yield call(apiCity);
      yield put(addConfig(reply));
    } catch {
      yield put(configFailure());
    }
  }
}

export function* root() {
  yield call(appConfigSaga);
}
