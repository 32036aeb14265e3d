import { SEARCH_TEXT_MAX } from '../../resources/textLimits';
import type { InfoRow } from '../../services/records/infoRows';
import type { SearchLists } from '../../services/records/searchResults';
import type { RouteGroup, SearchRow } from './searchListBuilder';

/** A row of the screen's main list: a search row or a row of a category list. */
export type ListRow = SearchRow | InfoRow;

/** What the screen shows, apart from its timers, requests and moves. */
export interface SearchFlags {
  /** The text in the field. */
  searchBarValue: string;
  /** The rows of the main list. */
  searchPlaceSelectArr: ListRow[];
  /** Both true: the field shows its close button. */
  isRightIcon: boolean;
  isClose: boolean;
  /** The next touch on the field clears it first. */
  clearSearchBarOnFirstClick: boolean;
  /** The category menu may show (and does while the field is empty). */
  isShowFilterMenu: boolean;
  /** The route-kind chips may show; once false it stays false. */
  isShowRouteTypes: boolean;
  routeTypesArr: RouteGroup[];
  /** Of the field's text: 0.5 for an empty or preset field, 1 while the passenger types. */
  opacity: number;
  isLoading: boolean;
  /** The keyword request whose answer may still fill the list; none once anything else has. */
  awaitedSearch: number | null;
  /** Likewise the reading of the places-and-history list. */
  awaitedHistory: number | null;
}

export type SearchEvent =
  | { type: 'fieldTouch' }
  | { type: 'closePress' }
  | { type: 'textChange'; text: string }
  /** A keyword search begins: an 11-digit number becomes the card row, any other text awaits `request`. */
  | { type: 'keywordStart'; text: string; request: number }
  | { type: 'categoryButton' }
  | { type: 'keywordAnswer'; request: number; text: string; lists: SearchLists }
  /** The places-and-history list is asked for; its rows come with `history` under the same ticket. */
  | { type: 'historyStart'; ticket: number }
  | { type: 'history'; ticket: number; rows: ListRow[] }
  | { type: 'list'; rows: ListRow[] }
  | { type: 'routeList'; rows: ListRow[]; groups?: RouteGroup[] }
  | { type: 'loading'; on: boolean };

/** What a keyword leads to: the passenger's places and history, a card row, a search on the server, or nothing. */
export type KeywordPlan = 'history' | 'card' | 'search' | 'tooLong';

export { SEARCH_TEXT_MAX };

const CARD_NUMBER = /^[0-9]{11}$/;
const DIGITS = /^[0-9]+$/;

export function keywordPlan(text: string): KeywordPlan {
  if (text === '') return 'history';
  if (text.length > SEARCH_TEXT_MAX) return 'tooLong';
  return CARD_NUMBER.test(text) ? 'card' : 'search';
}

/** The one row of an 11-digit keyword: it checks that card's balance. */
export const cardRow = (text: string): SearchRow => ({
  id: `card-${text}`,
  type: 'card',
  icon: '',
  leftIcon: 'icon_card',
  text: '',
  description: text,
  color: '',
  dividerColor: '',
});

/**
 * The list a keyword answer gives: menu, route, stop and place groups in that order. For a number longer than
 * seven digits an answer without rows keeps the list as it was (nothing is returned).
 */
export function keywordRows(lists: SearchLists, text: string): ListRow[] | undefined {
  const rows = [...lists.menuList, ...lists.routeList, ...lists.stopList, ...lists.placeList];
  if (rows.length === 0 && DIGITS.test(text) && text.length > 7) return undefined;
  return rows;
}

/** The state a screen starts in, from the category or keyword it was opened on. */
export function initialFlags(filterName: string, isShowFilterMenu: boolean): SearchFlags {
  const preset = filterName !== '';
  return {
    searchBarValue: preset ? filterName : '',
    searchPlaceSelectArr: [],
    isRightIcon: preset,
    isClose: preset,
    clearSearchBarOnFirstClick: preset,
    isShowFilterMenu,
    isShowRouteTypes: true,
    routeTypesArr: [],
    opacity: 0.5,
    isLoading: false,
    awaitedSearch: null,
    awaitedHistory: null,
  };
}

/** The field emptied by the passenger: menu back, chips gone for good, no close button. */
const cleared = {
  searchBarValue: '',
  isRightIcon: false,
  isClose: false,
  isShowFilterMenu: true,
  isShowRouteTypes: false,
  clearSearchBarOnFirstClick: false,
};

export function searchFlags(state: SearchFlags, event: SearchEvent): SearchFlags {
  switch (event.type) {
    case 'fieldTouch':
      return state.clearSearchBarOnFirstClick ? { ...state, ...cleared } : state;
    case 'closePress':
      return state.isClose ? { ...state, ...cleared, opacity: 0.5 } : state;
    case 'textChange':
      return {
        ...state,
        ...(event.text === ''
          ? { ...cleared, clearSearchBarOnFirstClick: state.clearSearchBarOnFirstClick, opacity: 0.5 }
          : {
              searchBarValue: event.text,
              isRightIcon: true,
              isClose: true,
              isShowFilterMenu: false,
              isShowRouteTypes: false,
              opacity: 1,
            }),
        searchPlaceSelectArr: [],
        awaitedSearch: null,
        awaitedHistory: null,
      };
    case 'keywordStart':
      return keywordPlan(event.text) === 'card'
        ? { ...state, searchPlaceSelectArr: [cardRow(event.text)], awaitedSearch: null, awaitedHistory: null }
        : { ...state, awaitedSearch: event.request, awaitedHistory: null };
    case 'categoryButton':
      return {
        ...state,
        opacity: 0.5,
        searchBarValue: '',
        isShowFilterMenu: false,
        isShowRouteTypes: false,
        isRightIcon: true,
        isClose: true,
        searchPlaceSelectArr: [],
        awaitedSearch: null,
        awaitedHistory: null,
      };
    case 'keywordAnswer': {
      // Only the answer to the field's current text, while nothing else has taken the list since it was asked.
      if (event.request !== state.awaitedSearch || event.text !== state.searchBarValue) return state;
      const rows = keywordRows(event.lists, event.text);
      return rows ? { ...state, searchPlaceSelectArr: rows, awaitedSearch: null } : state;
    }
    case 'historyStart':
      return { ...state, isLoading: false, awaitedHistory: event.ticket, awaitedSearch: null };
    case 'history':
      // Only while nothing else has taken the list since it was asked for.
      return event.ticket === state.awaitedHistory
        ? { ...state, searchPlaceSelectArr: event.rows, awaitedHistory: null }
        : state;
    case 'list':
      return { ...state, searchPlaceSelectArr: event.rows, awaitedSearch: null, awaitedHistory: null };
    case 'routeList':
      return {
        ...state,
        searchPlaceSelectArr: event.rows,
        routeTypesArr: event.groups ?? state.routeTypesArr,
        awaitedSearch: null,
        awaitedHistory: null,
      };
    case 'loading':
      return { ...state, isLoading: event.on };
  }
}
