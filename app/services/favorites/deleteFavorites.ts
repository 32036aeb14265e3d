import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** Removes a favourite; `nfcSupport` is sent only when given. */
export default function deleteFavorites(
  favId: string | number,
  nfcSupport?: string | number,
): Promise<AxiosResponse<ServiceReply>> {
  return apiClient.delete<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.DELETE_FAVORTE}`, {
    headers: { NO_LOADING: 'true' },
    params: { nfcSupport, favId },
  });
}
