/*
 * Binds the shared client core to this module's settings: time-out, platform, default request
 * parameters and the place where the access token lives. The default export joins the core's HTTP
 * instance with its token setter for the services to call, while the language, region, location
 * and token refresh hooks are exported separately from the same core object.
 */
import { Platform } from 'react-native';

import serviceLogger from '../../../services/serviceLogger';
import globals from '../../../stores/GlobalsStore';
import moduleConstants from '../resources/moduleConstants';
import { createCardClient } from './cardClientCore';
import systemHelper from './systemHelper';

/**
 * The time-out and defaults are evaluated once, when this module is first imported. The token
 * members are functions instead, so a token changed later is seen at the next read.
 */
const core = createCardClient({
  timeout: moduleConstants.serviceTimeout,
  platform: Platform.OS,
  defaults: {
    authType: moduleConstants.DEFAULT_PARAMS_AUTH_TYPE,
    accuracy: moduleConstants.DEFAULT_PARAMS_ACCURACY,
    lat: moduleConstants.DEFAULT_PARAMS_LATITUDE,
    lng: moduleConstants.DEFAULT_PARAMS_LONGITUDE,
    version: systemHelper.defaultParamsVersion(),
  },
  token: {
    read: () => moduleConstants.accessToken ?? '',
    write: (token) => {
      moduleConstants.accessToken = token;
    },
  },
  hostToken: () => globals.getToken(),
  logReply: (title, reply) => serviceLogger.resp(title, reply),
});

/** The module's one HTTP client; `setToken` takes the bearer header from the settings' `accessToken`. */
const cardRestClient = { ...core.instance, setToken: core.setToken };

export const {
  setInstanceForLanguage,
  setInstanceForRegion,
  setRefreshTokenCallback,
  setUserLocation,
  subscribeTokenRefresh,
  onRefreshed,
} = core;

export type { TokenExpiredCallback } from './cardClientCore';

export default cardRestClient;
