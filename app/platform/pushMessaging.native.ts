import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging';
import pushUnavailable from './pushUnavailable';

/**
 * The native push module a phone build links in under the name "PushMessaging" (a thin bridge over the push
 * provider's SDK). It emits "pushMessage" for each message received in the foreground.
 */
export interface PushNativeModule extends NativeModule {
  requestPermission(): Promise<string>;
  hasPermission(): Promise<string>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

const PERMISSIONS: readonly PushPermission[] = ['authorized', 'provisional', 'denied', 'notDetermined'];

const permissionOf = (answer: unknown): PushPermission =>
  PERMISSIONS.find((known) => known === answer) ?? 'notDetermined';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function messageOf(event: unknown): PushMessage {
  const raw = typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, value] of Object.entries(raw.data)) data[key] = textOf(value);
  }
  return { title: textOf(raw.title), body: textOf(raw.body), data };
}

/** Push messaging over the linked native module; a build without it has no push facility. */
export function pushMessagingOver(module: PushNativeModule | undefined): PushMessaging {
  if (!module) return pushUnavailable;
  const events = new NativeEventEmitter(module);
  return {
    available: true,
    requestPermission: async () => permissionOf(await module.requestPermission()),
    hasPermission: async () => permissionOf(await module.hasPermission()),
    getToken: async () => {
      const token = await module.getToken();
      return typeof token === 'string' && token !== '' ? token : null;
    },
    subscribeToTopic: (topic) => module.subscribeToTopic(topic),
    unsubscribeFromTopic: (topic) => module.unsubscribeFromTopic(topic),
    onMessage: (listener) => {
      const subscription = events.addListener('pushMessage', (event: unknown) => listener(messageOf(event)));
      return () => subscription.remove();
    },
  };
}

const pushMessaging = pushMessagingOver(NativeModules.PushMessaging as PushNativeModule | undefined);

export default pushMessaging;
