import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { formEncode } from '../secretParams';
import type { ServiceReply } from '../ServiceReply';

export type SaveFavoriteReply = ServiceReply<{ favId?: string | number }>;

/**
 * Saves a favourite; the reply carries the new `favId`. The favourite itself (a card number for a card) goes
 * in the form body; the other values are encoded into the address, so a name holding "&", "=", "#" or blanks
 * arrives whole.
 */
export default function saveFavorites(
  type: number | string,
  favorite: string,
  description: string,
): Promise<AxiosResponse<SaveFavoriteReply>> {
  const query = [
    ['description', description],
    ['type', String(type)],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return apiClient.post<SaveFavoriteReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}${constants.SAVE_FAVORITE}?${query}`,
    formEncode({ favorite }),
  );
}
