import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { PushRegisterReply } from './authOperations';

/** Push registration with every value given by the caller; the client's reply as it comes. Nothing calls it. */
export default function registerPushNotification(
  type: string,
  imei: string,
  terminal: string,
): Promise<AxiosResponse<PushRegisterReply>> {
  return apiClient.get<PushRegisterReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/push/register`, {
    params: { type, imei, terminal },
  });
}
