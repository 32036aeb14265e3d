import { createSlice } from '@reduxjs/toolkit';

import translation from '../../i18n';
import type { SearchMenuRow } from '../../i18n/translations/types';

/** Search results; kept for the saved shape, no screen reads them. */
export interface SearchState {
  routeList: unknown[];
  stopList: unknown[];
  placeList: unknown[];
  allSearch: unknown[];
  menuList: SearchMenuRow[];
}

export const GET_SEARCH = 'search/GET_SEARCH';
export const SEARCH_SUCCESS = 'search/SEARCH_SUCCESS';
export const SEARCH_FAILURE = 'search/SEARCH_FAILURE';
export const CLEAR_SEARCH = 'search/CLEAR_SEARCH';

export type SearchAction =
  | { type: typeof GET_SEARCH; keyword: string }
  | { type: typeof SEARCH_SUCCESS; data: Partial<SearchState> }
  | { type: typeof SEARCH_FAILURE }
  | { type: typeof CLEAR_SEARCH };

export const getSearch = (keyword: string): SearchAction => ({ type: GET_SEARCH, keyword });
export const searchSuccess = (data: Partial<SearchState>): SearchAction => ({ type: SEARCH_SUCCESS, data });
export const searchFailure = (): SearchAction => ({ type: SEARCH_FAILURE });
export const clearSearch = (): SearchAction => ({ type: CLEAR_SEARCH });

/** The search menu in the translator's current language. */
function menuList(): SearchMenuRow[] {
  const rows: unknown = translation.t('searchMenus', { returnObjects: true });
  return Array.isArray(rows) ? (rows as SearchMenuRow[]).map((row) => ({ ...row })) : [];
}

const fresh = (): SearchState => ({ routeList: [], stopList: [], placeList: [], allSearch: [], menuList: menuList() });

// Read at load, while the translator still speaks its starting language.
const initialState = fresh();

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GET_SEARCH, (state) => ({ ...state }))
      .addCase(SEARCH_FAILURE, (state) => ({ ...state }))
      .addCase(SEARCH_SUCCESS, (state, { data }: Extract<SearchAction, { type: typeof SEARCH_SUCCESS }>) => ({
        ...state,
        ...data,
      }))
      .addCase(CLEAR_SEARCH, fresh);
  },
});

export const searchReducer = searchSlice.reducer;
