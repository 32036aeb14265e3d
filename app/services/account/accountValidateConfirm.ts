import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** Confirms a phone or e-mail change with the code sent by `accountValidate`. */
export default function accountValidateConfirm(ref_no: string, otp_code: string): Promise<AxiosResponse<ServiceReply>> {
  return apiClient.post<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/v4.0/account/confirm`, {
    ref_no,
    otp_code,
  });
}
