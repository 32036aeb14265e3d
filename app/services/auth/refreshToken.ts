import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import plainClient from '../plainClient';
import type { TokenReply } from './authOperations';

/**
 * A token refresh at the older OAuth address, as a plain request outside the shared client. Not the
 * session refresh (that one belongs to the client); nothing calls it.
 */
export default function refreshToken(): Promise<AxiosResponse<TokenReply>> {
  // A bare client: no default parameters, no bearer header, no hooks.
  return plainClient.get<TokenReply>(`${constants.SETTINGS_URL_OAUTH_SERVICE}access_token`, {
    params: {
      grant_type: 'refresh_token',
      client_id: constants.SETTINGS_AUTH_CLIENT_ID,
      redirect_uri: constants.SETTINGS_AUTH_REDIRECT_URI,
      client_secret: constants.SETTINGS_AUTH_CLIENT_KEY,
      refresh_token: globals.getRefreshToken(),
    },
  });
}
