import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import deviceFacts from '../platform/deviceFacts';
import constants from '../resources/constants';

const windowWidth = Dimensions.get('window').width;

/**
 * The app version as "name(build)", e.g. 2.4.1(120); just the name when there is no build number.
 * The web build has no native version and takes the app config's.
 */
function appVersion(): string | undefined {
  const name = Application.nativeApplicationVersion || Constants.expoConfig?.version;
  if (!name) return undefined;
  const build = Application.nativeBuildVersion;
  return build ? `${name}(${build})` : name;
}

const DeviceSystem = {
  /** The side menu's version line. */
  getVersion(): string {
    return `${appVersion() ?? ''} ${constants.SETTINGS_SERVICE_TYPE}`;
  },

  /** System, app version, system version, model and app id joined by "_": every request's `version`. */
  getServiceVersionInfo(): string {
    const device = deviceFacts();
    return [
      device.systemName || 'nullSystemName',
      appVersion() ?? 'nullAppVersion',
      device.systemVersion || 'nullSystemVersion',
      device.model || 'nullModel',
      device.appId || 'nullBundleId',
    ].join('_');
  },

  /** A size scaled by the window width read at start. */
  normalize(size: number): number {
    return Math.trunc((size * windowWidth * (1.8 - 0.002 * windowWidth)) / 400);
  },
};

export default DeviceSystem;
