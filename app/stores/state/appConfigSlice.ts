/*
 * Keeps the city configuration in a Redux slice driven by hand-written actions: the creators build
 * plain objects, and the reducer matches them by the type constants. A city reply is merged into
 * the state, and clearing returns to the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CityResult } from '../../services/city/apiCity';
import type { CityRecord } from '../../services/models/City';

/** The city configuration; `city` is absent until the first city reply has been merged. */
export interface AppConfigState {
  /**
   * Typed to hold no entries; no case below writes it.
   */
  appConfig: never[];
  code?: number;
  message?: string | number;
  city?: CityRecord;
}

export const GET_CONFIG = 'appConfig/GET_CONFIG';
export const ADD_CONFIG = 'appConfig/ADD_CONFIG';
export const CONFIG_FAILURE = 'appConfig/GET_CONFIG_FAILURE';
export const CLEAR_CONFIG = 'appConfig/CLEAR_CONFIG';

export type AppConfigAction =
  | { type: typeof GET_CONFIG }
  | { type: typeof ADD_CONFIG; data: CityResult }
  | { type: typeof CONFIG_FAILURE }
  | { type: typeof CLEAR_CONFIG };

export const getConfig = (): AppConfigAction => ({ type: GET_CONFIG });
export const addConfig = (data: CityResult): AppConfigAction => ({ type: ADD_CONFIG, data });
export const configFailure = (): AppConfigAction => ({ type: CONFIG_FAILURE });
export const clearConfig = (): AppConfigAction => ({ type: CLEAR_CONFIG });

const initialState: AppConfigState = { appConfig: [] };

/**
 * Picks the union member with the given type, so the `ADD_CONFIG` case knows that its action
 * carries `data`.
 */
type Of<T extends AppConfigAction['type']> = Extract<AppConfigAction, { type: T }>;

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The first two cases keep the values but return a new object, so a selector of the whole
    // slice sees a change. `ADD_CONFIG` overwrites all three fields: a reply whose `city` is
    // undefined does not keep the earlier city.
    builder
      .addCase(GET_CONFIG, (state) => ({ ...state }))
      .addCase(CONFIG_FAILURE, (state) => ({ ...state }))
      .addCase(ADD_CONFIG, (state, { data }: Of<typeof ADD_CONFIG>) => ({
        ...state,
        code: data.code,
        message: data.message,
        city: data.city,
      }))
      .addCase(CLEAR_CONFIG, () => initialState);
  },
});

export const appConfigReducer = appConfigSlice.reducer;
