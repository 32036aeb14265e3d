import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** An older PIN change with the current PIN; nothing calls it. */
export default function changePassword(pin: string, newPin: string): Promise<AxiosResponse<ServiceReply>> {
  const query = `pin=${encodeURIComponent(pin)}&newPin=${encodeURIComponent(newPin)}`;
  return apiClient.get<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/account/pin/change?${query}`);
}
