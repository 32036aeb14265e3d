import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { FavoritesReply } from './favoritesReply';

/** The version 3 favourites reply as it comes; the trip result screen looks for its trip in `tripList`. */
export default function getMainFavorites(NO_LOADING = false): Promise<AxiosResponse<FavoritesReply>> {
  return apiClient.get<FavoritesReply>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.GET_FAVORITES}`, {
    headers: { NO_LOADING: String(NO_LOADING) },
  });
}
