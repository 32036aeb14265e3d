import { runInAction } from 'mobx';

import DeviceSystem from '../helpers/DeviceSystem';
import SessionSystem from '../helpers/SessionSystem';
import constants from '../resources/constants';
import globals from '../stores/GlobalsStore';
import Alert from '../utils/Alert';
import { createApiClient } from './clientCore';
import serviceLogger from './serviceLogger';

const client = createApiClient({
  defaults: {
    region: constants.SETTINGS_USER_REGION,
    version: DeviceSystem.getServiceVersionInfo(),
    authType: constants.SETTINGS_AUTH_TYPE,
    accuracy: constants.SETTINGS_USER_ACCURACY,
    lat: constants.SETTINGS_USER_LATITUDE,
    lng: constants.SETTINGS_USER_LONGITUDE,
  },
  timeout: constants.fetchTimeout,
  refresh: {
    url: `${constants.SETTINGS_URL_OAUTH}${constants.TOKEN}`,
    clientId: constants.SETTINGS_AUTH_CLIENT_ID,
    clientSecret: constants.SETTINGS_AUTH_CLIENT_KEY,
    redirectUri: constants.SETTINGS_AUTH_REDIRECT_URI,
  },
  session: {
    getToken: () => globals.getToken(),
    getRefreshToken: () => globals.getRefreshToken(),
    setToken: (token) => globals.setToken(token),
    setRefreshToken: (token) => globals.setRefreshToken(token),
  },
  network: {
    isConnected: () => globals.isConnected,
    isAlertOn: () => globals.alertOn,
    setAlertOn: (on) =>
      runInAction(() => {
        globals.alertOn = on;
      }),
    showAlert: () => Alert.showNetworkAlert('error', 'NO_INTERNET_CONNECTION'),
  },
  logout: () => SessionSystem.logout('redirect'),
  logReply: (title, reply) => serviceLogger.resp(title, reply),
});

/** The one HTTP client of the main app's requests to the operator's server. */
const apiClient = client.instance;

export const {
  setToken,
  setInstanceForLanguage,
  setUserLocation,
  subscribeTokenRefresh,
  onRefreshed,
  refreshTokenProcess,
  refreshToken,
} = client;

// Every logout, whoever starts it, empties the bearer header first.
SessionSystem.onLogout(() => client.setToken(''));

export default apiClient;
