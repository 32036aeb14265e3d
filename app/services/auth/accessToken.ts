import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { TokenReply } from './authOperations';

/** A second way to exchange a one-time code for tokens at the older OAuth address; nothing calls it. */
export default function accessToken(
  ref_no: string,
  code: string,
  otp_code: string,
): Promise<AxiosResponse<TokenReply>> {
  return apiClient.get<TokenReply>(`${constants.SETTINGS_URL_OAUTH_SERVICE}access_token`, {
    params: {
      grant_type: 'authorization_code',
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
      ref_no,
      code,
      otp_code,
    },
  });
}
