import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** A saved home or work place; the empty list removes it. */
export type SavedPlaceValue = { latitude: number; longitude: number } | [];

/** Sets or removes the passenger's home place ("home") or work place (any other kind). */
export default function updateSetLocation(kind: string, value: SavedPlaceValue): Promise<AxiosResponse<ServiceReply>> {
  const body = kind === 'home' ? { home: value } : { work: value };
  return apiClient.put<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.API_UPDATE_LOCATION}`, body);
}
