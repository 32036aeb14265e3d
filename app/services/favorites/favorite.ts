import getIMEI from '../../helpers/getIMEI';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import Advertisement, { type AdvertisementEntry, type AdvertisementItem } from '../models/Advertisement';
import type { FavoriteEntry } from '../models/FavoriteEntry';
import StaticFavorite, { type FavoriteItem } from '../models/StaticFavorite';
import StaticVirtualCards, { type VirtualCardEntry, type VirtualCardItem } from '../models/StaticVirtualCards';
import store from '../../stores/state/stateStore';
import { records } from '../../utils/readers';
import { formEncode } from '../secretParams';
import { ServiceFailure, type ResultRecord, type ServiceReply } from '../ServiceReply';
import type { SaveFavoriteReply } from './saveFavorites';

export type FavoritesV4Reply = ServiceReply<{ userFavorites?: FavoriteEntry[]; virtualCards?: VirtualCardEntry[] }>;
export type AdsReply = ServiceReply<{ adsList?: AdvertisementEntry[] }>;

type CodeMessage = Pick<ResultRecord, 'code' | 'message'>;

export interface FavoriteV4Result extends CodeMessage {
  /** Null when the code is not 0. */
  favoriteItems: FavoriteItem[] | null;
  virtualCardItems: VirtualCardItem[] | null;
}

export interface AddFavoriteResult extends CodeMessage {
  /** Built whatever the code; its `favId` is empty when the server saved nothing. */
  card: FavoriteItem;
}

export interface AdvertisementResult extends CodeMessage {
  adsItems: AdvertisementItem[] | null;
}

const NO_LOADING = { NO_LOADING: 'true' };
const R = () => constants.SETTINGS_URL_REST_SERVICE;

function listOf<T>(list: T[] | undefined, name: string): T[] {
  if (!Array.isArray(list)) throw new Error(`The reply holds no ${name} list.`);
  return list;
}

/** The entries of a list that are records: one unreadable entry does not lose the others. */
const readable = <T extends object>(list: T[] | undefined, name: string): T[] => records(listOf(list, name)) as T[];

// None of these rejects: a failure comes back as the resolved value, without a result code 0.

/** The passenger's favourites and virtual cards as home widget records. */
async function favoriteV4(): Promise<FavoriteV4Result | ServiceFailure> {
  try {
    const imei = await getIMEI();
    const reply = await apiClient.get<FavoritesV4Reply>(`${R()}${constants.API_FAVORITE_V4}`, {
      headers: NO_LOADING,
      params: { imei },
    });
    const { code, message } = reply.data.result;
    if (code !== 0) return { code, message, favoriteItems: null, virtualCardItems: null };
    const { city } = store.getState().appConfig;
    return {
      code,
      message,
      favoriteItems: readable(reply.data.userFavorites, 'favourites').map((entry) => StaticFavorite(entry, city)),
      virtualCardItems: readable(reply.data.virtualCards, 'virtual card').map((entry) =>
        StaticVirtualCards(entry, city),
      ),
    };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** Saves a favourite (the card-operation module's cards) and gives its home widget record. */
async function addFavorite(
  type: number,
  favorite: string,
  description: string,
): Promise<AddFavoriteResult | ServiceFailure> {
  try {
    // `favorite` may be a card number: it goes in the form body, never in the address.
    const reply = await apiClient.post<SaveFavoriteReply>(
      `${R()}${constants.SAVE_FAVORITE}`,
      formEncode({ favorite }),
      {
        headers: NO_LOADING,
        params: { type, description },
      },
    );
    const { code, message } = reply.data.result;
    return {
      code,
      message,
      card: StaticFavorite({ favId: reply.data.favId, type, favorite, description }, store.getState().appConfig.city),
    };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

async function removeFavorite(favId: string | number): Promise<CodeMessage | ServiceFailure> {
  try {
    const reply = await apiClient.delete<ServiceReply>(`${R()}${constants.DELETE_FAVORTE}`, {
      headers: NO_LOADING,
      params: { favId },
    });
    const { code, message } = reply.data.result;
    return { code, message };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** The home page's advertisements; an entry without a picture fails the whole request. */
async function advertisement(): Promise<AdvertisementResult | ServiceFailure> {
  try {
    const reply = await apiClient.get<AdsReply>(`${R()}${constants.API_INFO_ADS}`, { headers: NO_LOADING });
    const { code, message } = reply.data.result;
    if (code !== 0) return { code, message, adsItems: null };
    return { code, message, adsItems: listOf(reply.data.adsList, 'advertisement').map(Advertisement) };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

const favorite = { favoriteV4, addFavorite, removeFavorite, advertisement };

export default favorite;
