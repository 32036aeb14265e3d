import constants from '../../resources/constants';
import inappData, { type LocalItem } from '../../resources/inappData';
import type { AdvertisementItem } from '../../services/models/Advertisement';
import type { FavoriteItem } from '../../services/models/StaticFavorite';
import type { VirtualCardItem } from '../../services/models/StaticVirtualCards';

/** A home carousel item: an `id` ("local", "favorite", "virtual", "advertise") beside its widget descriptor. */
export type HomeWidgetItem = LocalItem | ({ id?: string; widget?: unknown } & Record<string, unknown>);

/** The home page's widgets; the favourites synchronisation merges its results in. */
export interface InappItemsState {
  localItems: LocalItem[];
  advertisementItems: (AdvertisementItem & { id?: string })[];
  virtualCardItems: VirtualCardItem[];
  favoriteItems: FavoriteItem[];
  /** Favourites and virtual cards tagged and merged with their live data. */
  cardAndFavoriteItems: HomeWidgetItem[];
  /** The carousel in display order. */
  widgets: HomeWidgetItem[];
  /** Seconds since 1970 of the last server refresh. */
  lastUpdatedDate?: number;
}

export const SUCCESS_FAV_UPDATE = 'inappItems/SUCCESS_FAV_UPDATE';
export const CLEAR_FAV = 'inappItems/CLEAR_FAV';

export type InappItemsAction =
  { type: typeof SUCCESS_FAV_UPDATE; data: Partial<InappItemsState> } | { type: typeof CLEAR_FAV };

export const successFavUpdate = (data: Partial<InappItemsState>): InappItemsAction => ({
  type: SUCCESS_FAV_UPDATE,
  data,
});
export const clearFavs = (): InappItemsAction => ({ type: CLEAR_FAV });

// The build's switches only: no virtual card, NFC off, no ticket products, online charge off.
const buildLocalItems = () => inappData.localItems(false, constants.ABT_ENABLED, constants.HES_CODE_URL, '');

const initialState: InappItemsState = {
  localItems: buildLocalItems(),
  advertisementItems: [],
  virtualCardItems: [],
  favoriteItems: [],
  cardAndFavoriteItems: [],
  widgets: buildLocalItems(),
};

export function inappItemsReducer(state: InappItemsState = initialState, action: { type: string }): InappItemsState {
  const known = action as InappItemsAction;
  switch (known.type) {
    case SUCCESS_FAV_UPDATE:
      return { ...state, ...known.data };
    case CLEAR_FAV:
      return initialState;
    default:
      return state;
  }
}
