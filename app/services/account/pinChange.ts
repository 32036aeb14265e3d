import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** An older PIN change that sends an empty current PIN; nothing calls it. */
export default function pinChange(newPin: string): Promise<AxiosResponse<ServiceReply>> {
  return apiClient.get<ServiceReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}api/account/pin/change?imei=-1&smsPreference=&emailPreference=0`,
    { params: { pin: '', newPin }, headers: { Authorization: `Bearer ${globals.getToken()}` } },
  );
}
