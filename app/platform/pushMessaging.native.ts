/*
 * Wraps the provider's messaging library in the app's own push interface. At load the configured
 * messaging instance, if there is one, is bound into the exported object; without it the shared
 * unavailable implementation is exported instead. Permission and token questions turn a failure
 * into an answer, while topic changes let the library's rejection through to the caller. Incoming
 * messages and tokens are normalised before a listener sees them.
 */
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { asksForNotifications, requestNotifications } from './androidNotifications';
import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';
import pushUnavailable from './pushUnavailable';

/**
 * Provisional and ephemeral grants are one answer to the app. A status missing from this map, such
 * as 42, reads as 'notDetermined'.
 */
const PERMISSIONS = new Map<unknown, PushPermission>([
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.PROVISIONAL, 'provisional'],
  [AuthorizationStatus.EPHEMERAL, 'provisional'],
  [AuthorizationStatus.DENIED, 'denied'],
  [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
]);

/** The library's status as the app's answer; a failed question leaves it undecided. */
async function permissionOf(answer: Promise<unknown>): Promise<PushPermission> {
  try {
    return PERMISSIONS.get(await answer) ?? 'notDetermined';
  } catch {
    return 'notDetermined';
  }
}

/**
 * A refusal gives 'denied', but a request that throws gives 'notDetermined', since the user then
 * decided nothing.
 */
async function androidNotifications(): Promise<PushPermission> {
  try {
    return (await requestNotifications()) ? 'authorized' : 'denied';
  } catch {
    return 'notDetermined';
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function messageOf(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Data values reach listeners as text: '12' stays as it is, while { a: 1 } becomes '{"a":1}'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { title: textOf(message.notification?.title), body: textOf(message.notification?.body), data };
}

/** Push messaging over the provider's library; a build without the provider's files has none. */
export function pushMessagingOver(messaging: Messaging | null, os: string, version: number): PushMessaging {
  if (!messaging) return pushUnavailable;
  return {
    available: true,
    // The library asks only on iOS: Android 13 and later are asked here.
    requestPermission: () =>
      os === 'android' && asksForNotifications(version)
        ? androidNotifications()
        : permissionOf(requestPermission(messaging)),
    hasPermission: () => permissionOf(hasPermission(messaging)),
    getToken: async () => {
      try {
        const token = await getToken(messaging);
        // Callers get either a usable token or null, never an empty string.
        return typeof token === 'string' && token !== '' ? token : null;
      } catch {
        return null;
      }
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    // The library's unsubscribe function is returned as it is, so the caller stops listening by
    // calling it.
    onMessage: (listener) => onMessage(messaging, (message) => listener(messageOf(message))),
    onTokenRefresh: (listener) =>
      onTokenRefresh(messaging, (token) => {
        if (typeof token === 'string' && token !== '') listener(token);
      }),
  };
}

/** The provider's messaging when the build configured it (its files were present), else null. */
export function configuredMessaging(): Messaging | null {
  // getMessaging needs an initialised app and throws without one, so the list of apps is checked
  // first.
  return getApps().length > 0 ? getMessaging() : null;
}

/**
 * iOS reports its version as text, hence Number; the value is only consulted on Android.
 */
const pushMessaging = pushMessagingOver(configuredMessaging(), Platform.OS, Number(Platform.Version));

export default pushMessaging;
