import * as Application from 'expo-application';
import Constants from 'expo-constants';

import deviceId from '../platform/deviceId';

/** "DV" followed by the id of app/platform/deviceId; stores nothing. */
export async function moduleDeviceKey(): Promise<string> {
  return `DV${await deviceId.getUniqueId()}`;
}

const text = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value).trim()
    : undefined;

/**
 * Version text such as "3.1.0(412)": the version name padded to three parts with "0", then the build number in
 * brackets; undefined when either part cannot be read. On the web the app config's version and build number
 * serve, as app/helpers/DeviceSystem.ts reads them.
 */
export function moduleVersionText(): string | undefined {
  const config = Constants.expoConfig;
  const name = text(Application.nativeApplicationVersion) ?? text(config?.version);
  const build =
    text(Application.nativeBuildVersion) ?? text(config?.ios?.buildNumber) ?? text(config?.android?.versionCode);
  if (name === undefined || build === undefined) return undefined;
  const parts = name.split('.').slice(0, 3);
  while (parts.length < 3) parts.push('0');
  return `${parts.join('.')}(${build})`;
}
