/**
 * The platform's push messaging: notification permission, the device's push token, topic subscriptions and
 * messages that arrive while the app is in the foreground. Metro and Jest pick `pushMessaging.native.ts` or
 * `pushMessaging.web.ts`; this file carries the shared types.
 */

/** What the platform answers about notifications; "unavailable" when there is no push facility at all. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'unavailable';

export interface PushMessage {
  title: string;
  body: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  /** False when the device has no push facility this build can reach. */
  readonly available: boolean;
  requestPermission(): Promise<PushPermission>;
  hasPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Settles when the facility has confirmed the subscription; rejects when it cannot subscribe. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Calls the listener for every message received in the foreground; returns its remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Calls the listener with each new token the platform rotates to while the app runs; returns its remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
