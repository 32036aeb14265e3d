import * as Application from 'expo-application';
import Constants from 'expo-constants';

import deviceId from '../platform/deviceId';

/**
 * "DV" followed by the id of app/platform/deviceId; stores nothing. Resolves "" when the id cannot be read,
 * so a request that carries it goes out without one.
 */
export async function moduleDeviceKey(): Promise<string> {
  try {
    return `DV${await deviceId.getUniqueId()}`;
  } catch {
    return '';
  }
}

const filled = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value).trim()
    : undefined;

/** The phone's own build number, else (the web build) the app config's. */
function buildNumber(): string | undefined {
  const config = Constants.expoConfig;
  return (
    filled(Application.nativeBuildVersion) ?? filled(config?.android?.versionCode) ?? filled(config?.ios?.buildNumber)
  );
}

/**
 * Version text such as "3.1.0(412)": the version name padded to three parts with "0", then the build number in
 * brackets; undefined when either part cannot be read.
 */
export function moduleVersionText(): string | undefined {
  const name = filled(Application.nativeApplicationVersion) ?? filled(Constants.expoConfig?.version);
  const build = buildNumber();
  if (name === undefined || build === undefined) return undefined;
  const parts = name.split('.').slice(0, 3);
  while (parts.length < 3) parts.push('0');
  return `${parts.join('.')}(${build})`;
}
