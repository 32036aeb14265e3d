import Config from '../config';
import { lazyHttpClient } from '../platform/httpPackage';
import nativeAlert from '../platform/nativeAlert';

const FAILED = 'Failed to send notification, check error log';
const NOT_SET_UP = 'Failed to send notification: no push server key or address is set for this build';

const plain = lazyHttpClient((http) => http.create());

const alert = (message: string) => nativeAlert.show('', message, [{ text: 'OK' }]);

function succeeded(text: unknown): boolean {
  try {
    const reply: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return typeof reply === 'object' && reply !== null && Boolean((reply as { success?: unknown }).success);
  } catch {
    return false;
  }
}

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/**
 * Sends a notification through the push provider's send endpoint. The server key comes only from the build
 * setting FIREBASE_API_KEY (supplied by the build environment) and the address from PUSH_SEND_URL; without
 * either nothing is sent. Every outcome other than success shows a plain alert; `send` never rejects.
 */
const PushSendClient = {
  async send(body: string): Promise<void> {
    const key = Config.FIREBASE_API_KEY;
    const address = Config.PUSH_SEND_URL;
    if (key === '' || address === '') {
      alert(NOT_SET_UP);
      return;
    }
    try {
      const reply = await plain.post(`${address}fcm/send`, body, {
        headers: { 'Content-Type': 'application/json', Authorization: `key=${key}` },
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      });
      if (!succeeded(reply.data)) alert(FAILED);
    } catch (failure) {
      alert(messageOf(failure));
    }
  },
};

export default PushSendClient;
