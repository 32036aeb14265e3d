import axios, { type AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import type { TokenReply } from './authOperations';

const plain = axios.create();

/**
 * A token refresh at the older OAuth address, as a plain request outside the shared client. Not the
 * session refresh (that one belongs to the client); nothing calls it.
 */
export default function refreshToken(): Promise<AxiosResponse<TokenReply>> {
  return plain.get<TokenReply>(`${constants.SETTINGS_URL_OAUTH_SERVICE}access_token`, {
    params: {
      grant_type: 'refresh_token',
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
      refresh_token: globals.getRefreshToken(),
    },
  });
}
