import type { PushMessaging } from './pushMessaging.types';

const refuse = () => Promise.reject(new Error('Push messaging is not available on this device.'));

/** A device without a push facility: no permission, no token, no subscription, no messages. */
const pushUnavailable: PushMessaging = {
  available: false,
  requestPermission: async () => 'unavailable',
  hasPermission: async () => 'unavailable',
  getToken: async () => null,
  subscribeToTopic: refuse,
  unsubscribeFromTopic: refuse,
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
};

export default pushUnavailable;
