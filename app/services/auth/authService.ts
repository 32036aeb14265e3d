import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import apiClient from '../apiClient';
import type { AccountInfoReply } from './authOperations';

/** The logged-in account as the auth address reports it; the client's reply as it comes. Nothing calls it. */
export default function authService(): Promise<AxiosResponse<AccountInfoReply>> {
  return apiClient.get<AccountInfoReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}api/v2.0/auth?imei=-1&smsPreference=&emailPreference=0`,
    { headers: { Authorization: `Bearer ${globals.getToken()}` } },
  );
}
