import { Dimensions } from 'react-native';

import { moduleVersionText } from '../../../helpers/moduleDeviceKey';
import deviceFacts from '../../../platform/deviceFacts';

// Taken once, when the module loads.
const windowWidth = Dimensions.get('window').width;

/** System, app version, system version, model and app id joined by "_"; absent when any cannot be read. */
function defaultParamsVersion(): string | undefined {
  const device = deviceFacts();
  const parts = [device.systemName, moduleVersionText(), device.systemVersion, device.model, device.appId];
  return parts.every((part) => typeof part === 'string' && part !== '') ? parts.join('_') : undefined;
}

/** System, app version, system version and model joined by "_", each missing one named as missing. */
function getServiceVersionInfo(): string {
  const device = deviceFacts();
  return [
    device.systemName || 'nullSystemName',
    moduleVersionText() ?? 'nullAppVersion',
    device.systemVersion || 'nullSystemVersion',
    device.model || 'nullModel',
  ].join('_');
}

/** The app version written a.b.c(d). */
function getVersion(): string | undefined {
  return moduleVersionText();
}

/** "YYYYMMDD" → "DD/MM/YYYY"; anything but a text comes back as it is. */
function reverseDateFormat<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return `${value.slice(6, 8)}/${value.slice(4, 6)}/${value.slice(0, 4)}`;
}

/** A size scaled to the window's width, not rounded. */
function normalizeText(size: number): number {
  return (Math.trunc(size) * windowWidth * (1.8 - 0.002 * windowWidth)) / 400;
}

/** Version texts and small formatting helpers. */
const systemHelper = Object.freeze({
  defaultParamsVersion,
  getServiceVersionInfo,
  getVersion,
  reverseDateFormat,
  normalizeText,
});

export default systemHelper;
