import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** The passenger's identity data that a discount card needs. */
export interface DiscountIdentity {
  name: string;
  surname: string;
  /** National identity number. */
  tcno: string;
  /** Identity card serial and number. */
  cuzdanseri: string;
  cuzdanno: string;
  email: string;
  newPin: string;
  pin: string;
  imei: string;
  birthdate: string;
}

/** Sends the identity data for a discount card; the caller reads the result envelope. */
export default function NFCDiscount(body: DiscountIdentity): Promise<AxiosResponse<ServiceReply>> {
  return apiClient.put<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.GET_ACCOUNT}`, body);
}
