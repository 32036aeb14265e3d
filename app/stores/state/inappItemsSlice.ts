import { createSlice } from '@reduxjs/toolkit';

import constants from '../../resources/constants';
import inappData, { type LocalItem } from '../../resources/inappData';
import { isRecord } from '../../utils/readers';
import type { AdvertisementItem } from '../../services/models/Advertisement';
import type { FavoriteItem } from '../../services/models/StaticFavorite';
import type { VirtualCardItem } from '../../services/models/StaticVirtualCards';

/** Live fields merged into a favourite or virtual card entry by the favourites sync. */
type LiveFields = Record<string, unknown>;

export type FavoriteWidgetItem = { id: 'favorite' } & FavoriteItem & LiveFields;
export type VirtualWidgetItem = { id: 'virtual' } & VirtualCardItem & LiveFields;
export type AdvertiseWidgetItem = { id: 'advertise' } & AdvertisementItem;

/** A home carousel item, told by its `id`, beside its widget descriptor. */
export type HomeWidgetItem = LocalItem | FavoriteWidgetItem | VirtualWidgetItem | AdvertiseWidgetItem;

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

const LIST_MEMBERS = [
  'localItems',
  'advertisementItems',
  'virtualCardItems',
  'favoriteItems',
  'cardAndFavoriteItems',
  'widgets',
] as const;

/**
 * A stored list member as its record entries (the list itself when they all are, so that it keeps its
 * identity); anything that is no list is the empty list.
 */
export function entriesOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/**
 * The slice as it can be read: a stored copy (older, or damaged) may hold a record, null or nothing where a
 * list belongs, or null entries. Such a member reads as the empty list and such an entry is left out; the
 * next synchronisation writes the lists anew.
 */
export function readableInappItems(value: unknown): InappItemsState {
  const held = isRecord(value) ? value : {};
  const lists = Object.fromEntries(LIST_MEMBERS.map((member) => [member, entriesOf(held[member])]));
  const stamp = held.lastUpdatedDate;
  return {
    ...(lists as unknown as InappItemsState),
    ...(stamp === undefined ? {} : { lastUpdatedDate: stamp as number }),
  };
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

const inappItemsSlice = createSlice({
  name: 'inappItems',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(
        SUCCESS_FAV_UPDATE,
        (state, { data }: Extract<InappItemsAction, { type: typeof SUCCESS_FAV_UPDATE }>) => ({
          ...state,
          ...data,
        }),
      )
      .addCase(CLEAR_FAV, () => initialState);
  },
});

export const inappItemsReducer = inappItemsSlice.reducer;
