import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import type { PlaceDetailsReply } from '../records/placesProvider';
import plainClient from '../plainClient';

/** The places web service's details of one place: its reply as it comes; rejects when the request fails. */
export default function getPlacesDetail(placeid: string): Promise<AxiosResponse<PlaceDetailsReply>> {
  return plainClient.get<PlaceDetailsReply>(constants.GOOGLE_PLACES_DETAILS, {
    params: { placeid, key: constants.GOOGLE_API_KEY },
  });
}
