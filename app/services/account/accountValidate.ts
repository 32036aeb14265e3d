import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { phoneDigits } from '../auth/loginService';
import type { ServiceReply } from '../ServiceReply';

/** `refno` (lower case) is the reference of the one-time code sent to the new phone or address. */
export type AccountValidateReply = ServiceReply<{ refno?: unknown }>;

/** Starts a change of the account's phone ("phone") or e-mail address (any other type). */
export default function accountValidate(
  type: string,
  value: string,
  country_code: string,
): Promise<AxiosResponse<AccountValidateReply>> {
  const contact = type === 'phone' ? { phone: phoneDigits(value) } : { email: value };
  return apiClient.put<AccountValidateReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}api/v4.0/account/validate`,
    { type, ...contact, country_code },
    { headers: { NO_LOADING: 'true' } },
  );
}
