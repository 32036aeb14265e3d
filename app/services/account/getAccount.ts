import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { ServiceFailure } from '../ServiceReply';
import type { AccountReply } from './profileServices';

/** The account with its home and work places: the client's reply, or the failure itself as the value. */
export default async function getAccount(): Promise<AxiosResponse<AccountReply> | ServiceFailure> {
  try {
    return await apiClient.get<AccountReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/account?imei=-1`, {
      headers: { NO_LOADING: 'true' },
    });
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}
