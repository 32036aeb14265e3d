import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { ServiceFailure, type ServiceReply } from '../ServiceReply';

/** A place's record as the place details screen reads it. */
export interface PlaceDetail {
  [member: string]: unknown;
  id?: string;
  name?: string;
  address?: string;
  lat?: string;
  lng?: string;
  type?: string;
  subtype?: string;
  website?: string;
  photo_url?: string;
  /** "Open" or "Close". */
  status?: string;
  capacity?: string;
  availability?: string;
  working_hours?: string;
  phone_number?: string;
  description?: string;
}

export type PlaceDetailReply = ServiceReply<{ placelist: PlaceDetail[] }>;

/** The details of one place: the client's reply as it comes, or the failure when the request failed. */
export default async function getPlacesDetailFromService(
  placeId: string,
): Promise<AxiosResponse<PlaceDetailReply> | ServiceFailure> {
  try {
    return await apiClient.get<PlaceDetailReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/place/detail`, {
      params: { placeId },
      headers: { NO_LOADING: 'true' },
    });
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}
