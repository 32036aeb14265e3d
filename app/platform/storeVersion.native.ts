/*
 * Tells whether the App Store lists a later version than the installed one. The installed version
 * and bundle id come from the native app, the lookup fetches the store's version text, and the
 * version order compares the two; a failed lookup ends as false.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import Config from '../config';
import type { StoreVersion } from './storeVersion.types';
import isNewerVersion from './versionOrder';

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';
const LOOKUP_TIME_LIMIT_MS = 10000;

/** The members of the App Store's lookup reply that are read. */
type LookupReply = { results?: { version?: unknown }[] };

async function appStoreVersion(bundleId: string): Promise<string | undefined> {
  const query = new URLSearchParams({ bundleId, country: Config.DIAL_ISO.toLowerCase() || 'us' });
  const controller = new AbortController();
  // The limit also covers reading the body, because the timer is cleared only in `finally`. An
  // abort rejects the pending step, which `hasNewerVersion` turns into false.
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIME_LIMIT_MS);
  try {
    const reply = await fetch(`${APP_STORE_LOOKUP}?${query.toString()}`, { signal: controller.signal });
    if (!reply.ok) return undefined;
    const body = (await reply.json()) as LookupReply;
    // An empty result list gives undefined here, as does a body without a list.
    const version = Array.isArray(body?.results) ? body.results[0]?.version : undefined;
    return typeof version === 'string' ? version : undefined;
  } finally {
    clearTimeout(timer);
  }
}

const storeVersion: StoreVersion = {
  async hasNewerVersion() {
    const installed = Application.nativeApplicationVersion;
    const bundleId = Application.applicationId;
    // The Play Store has no lookup that an app may call, so Android never learns of a newer version.
    if (Platform.OS !== 'ios' || !installed || !bundleId) return false;
    try {
      const latest = await appStoreVersion(bundleId);
      return latest !== undefined && isNewerVersion(latest, installed);
    } catch {
      return false;
    }
  },
};

export default storeVersion;
