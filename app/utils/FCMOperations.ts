import pushMessaging from '../platform/pushMessaging';
import type { PushMessage, PushPermission } from '../platform/pushMessaging.types';
import authOperations from '../services/auth/authOperations';
import deviceTexts from '../stores/deviceTexts';
import globals from '../stores/GlobalsStore';

const GRANTED: readonly PushPermission[] = ['authorized', 'provisional'];

// Topic changes are not reported to anyone; a failed one is simply retried at the next start.
const quietly = (request: Promise<void>) => void request.catch(() => undefined);

/**
 * The app's use of push messaging: permission, the device token kept under "fcmToken" and the one topic
 * under "fcmTopic". The permission operations are bound, so they can be handed around as plain functions.
 */
export default class FCMOperations {
  /** Remover of the foreground message listener, when one is set. */
  messageListener: (() => void) | null = null;

  /**
   * Reads the device's token and stores it under "fcmToken" when it differs from the stored one (the first
   * token, or one the platform rotated). A changed token is registered with the server again when a
   * passenger is logged in. Resolves with whether the stored token changed.
   */
  async getToken(): Promise<boolean> {
    const token = await pushMessaging.getToken();
    return token !== null && this.keepToken(token);
  }

  /** Keeps each token the platform rotates to while the app runs, as `getToken` does; returns the remover. */
  watchTokenRefresh(): () => void {
    return pushMessaging.onTokenRefresh((token) => quietly(this.keepToken(token).then(() => undefined)));
  }

  private async keepToken(token: string): Promise<boolean> {
    const stored = await deviceTexts.pushToken.get();
    if (stored === token) return false;
    await deviceTexts.pushToken.set(token);
    if (globals.isLogged) await authOperations.registerPushNotification();
    return true;
  }

  /**
   * Keeps the device subscribed to exactly one topic. "fcmTopic" is written only once the facility has
   * confirmed the new subscription; a refused one rejects and leaves the key as it was.
   */
  async registerToTopic(topic: string): Promise<void> {
    const current = await deviceTexts.pushTopic.get();
    if (current === topic) return;
    await pushMessaging.subscribeToTopic(topic);
    await deviceTexts.pushTopic.set(topic);
    if (current) this.unsubscribeFromTopic(current);
  }

  subscribeToTopic(topic: string): void {
    quietly(pushMessaging.subscribeToTopic(topic));
  }

  unsubscribeFromTopic(topic: string): void {
    quietly(pushMessaging.unsubscribeFromTopic(topic));
  }

  requestNotificationPermission = async (): Promise<boolean> =>
    GRANTED.includes(await pushMessaging.requestPermission());

  isNotificationPermissionEnabled = (): Promise<PushPermission> => pushMessaging.hasPermission();

  /** Hands every message received in the foreground to `listener`, replacing an earlier listener. */
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.removeMessageListener();
    this.messageListener = pushMessaging.onMessage(listener);
  }

  removeMessageListener(): void {
    this.messageListener?.();
    this.messageListener = null;
  }
}
