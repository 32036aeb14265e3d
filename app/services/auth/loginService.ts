import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { OtpReply } from './authOperations';

/** The digits and dots of a phone number; every other character is dropped. */
export const phoneDigits = (phone: string): string => phone.replace(/[^\d.]/g, '');

/**
 * Asks for a one-time code by SMS for a forgotten PIN, with the signed `smsDigest` the screen builds.
 * The client's reply as it comes; a failed request rejects with the client's reason, for the screen to tell.
 */
export default async function loginService(
  countryCode: string,
  phone: string,
  _loginType: string,
  smsDigest: string,
): Promise<AxiosResponse<OtpReply>> {
  const query = `responseType=code&loginType=phone&countryCode=${encodeURIComponent(countryCode)}&phoneNumber=${phoneDigits(phone)}`;
  return apiClient.post<OtpReply>(`${constants.SETTINGS_URL_OAUTH}oauth/otp?${query}`, undefined, {
    params: {
      clientId: constants.SETTINGS_AUTH_CLIENT_ID,
      clientSecret: constants.SETTINGS_AUTH_CLIENT_KEY,
      smsDigest,
    },
    headers: { NO_LOADING: 'false' },
  });
}
