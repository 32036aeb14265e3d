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

export function searchReducer(state: SearchState = initialState, action: { type: string }): SearchState {
  const known = action as SearchAction;
  switch (known.type) {
    case GET_SEARCH:
    case SEARCH_FAILURE:
      return { ...state };
    case SEARCH_SUCCESS:
      return { ...state, ...known.data };
    case CLEAR_SEARCH:
      return fresh();
    default:
      return state;
  }
}
