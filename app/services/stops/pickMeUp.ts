import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** Asks the vehicle `busId` to stop for the passenger at the stop; code 0 of the reply means accepted. */
export default function pickMeUp(busStopId: string, busId: string): Promise<AxiosResponse<ServiceReply>> {
  return apiClient.post<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/pickmeup`, undefined, {
    params: { busStopId, busId },
  });
}
