import { createSlice } from '@reduxjs/toolkit';

/** The search screen's cached full route list; `date` ("YYYYMMDD") is the day after it was fetched. */
export interface RouteState {
  routeList: Record<string, unknown>[];
  date: string | number;
  refreshing?: boolean;
}

export const GET_ROUTE = 'route/GET_ROUTE';
export const ADD_ROUTE = 'route/ADD_ROUTE';
export const ADD_FAILURE = 'route/ADD_FAILURE';
export const DELETE_ROUTE = 'route/DELETE_ROUTE';
export const CLEAR_ROUTE = 'route/CLEAR_ROUTE';
export const REFRESHING_UPDATE = 'route/REFRESHING_UPDATE';

export type RouteAction =
  | { type: typeof GET_ROUTE }
  | { type: typeof ADD_ROUTE; data: Pick<RouteState, 'routeList' | 'date'> }
  | { type: typeof ADD_FAILURE }
  | { type: typeof DELETE_ROUTE; routeList: RouteState['routeList'] }
  | { type: typeof CLEAR_ROUTE }
  | { type: typeof REFRESHING_UPDATE };

export const getRoute = (): RouteAction => ({ type: GET_ROUTE });
export const addRoute = (data: Pick<RouteState, 'routeList' | 'date'>): RouteAction => ({ type: ADD_ROUTE, data });
export const addRouteFailure = (): RouteAction => ({ type: ADD_FAILURE });
export const deleteRoute = (routeList: RouteState['routeList']): RouteAction => ({ type: DELETE_ROUTE, routeList });
export const clearRoute = (): RouteAction => ({ type: CLEAR_ROUTE });
export const refreshingUpdate = (): RouteAction => ({ type: REFRESHING_UPDATE });

const initialState: RouteState = { routeList: [], date: 0 };

type Of<T extends RouteAction['type']> = Extract<RouteAction, { type: T }>;

// REFRESHING_UPDATE has no case: it changes nothing, so bound screens are not redrawn.
const routeSlice = createSlice({
  name: 'route',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GET_ROUTE, (state) => ({ ...state }))
      .addCase(ADD_FAILURE, (state) => ({ ...state }))
      .addCase(ADD_ROUTE, (state, { data }: Of<typeof ADD_ROUTE>) => ({ ...state, ...data, refreshing: false }))
      .addCase(DELETE_ROUTE, (state, { routeList }: Of<typeof DELETE_ROUTE>) => ({ ...state, routeList }))
      .addCase(CLEAR_ROUTE, () => initialState);
  },
});

export const routeReducer = routeSlice.reducer;
