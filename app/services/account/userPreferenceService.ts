import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** The older form of the text-message preference; the one in use belongs to `authOperations`. */
export default function userPreferenceService(): Promise<AxiosResponse<ServiceReply>> {
  return apiClient.put<ServiceReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}api/v2.0/user/preferences?smsPreference=1`,
    { params: {} },
  );
}
