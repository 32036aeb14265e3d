/*
 * Exercises push permission, token and topic handling against a mocked messaging platform, with
 * the stored values read back from AsyncStorage. The start helper chains the operations as the
 * home page does, with permission first and token and topic after it. Login status comes from the
 * shared globals store and decides whether a changed token is registered with the server. Storage,
 * call counts and login status are therefore reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import pushMessaging from '../platform/pushMessaging';
import authOperations from '../services/auth/authOperations';
import globals from '../stores/GlobalsStore';
import FCMOperations from './FCMOperations';

jest.mock('../platform/pushMessaging', () => ({
  __esModule: true,
  default: {
    available: true,
    requestPermission: jest.fn(),
    hasPermission: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
    onMessage: jest.fn(),
    onTokenRefresh: jest.fn(),
  },
}));

const push = jest.mocked(pushMessaging);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing empties the recorded calls but keeps implementations, so the two topic calls get
  // their resolving default again below. Without that, a rejection set by one topic test would
  // carry over into the next.
  jest.clearAllMocks();
  push.subscribeToTopic.mockResolvedValue(undefined);
  push.unsubscribeFromTopic.mockResolvedValue(undefined);
  globals.changeLoginStatus(false);
});

/** What the home page does at start. */
async function start(operations = new FCMOperations()): Promise<void> {
  // A refusal ends the start here, before token or topic is touched.
  if (await operations.requestNotificationPermission()) {
    await operations.getToken();
    await operations.registerToTopic('all');
  }
}

describe('start-up', () => {
  it('keeps the token and the topic on the first start and changes nothing on the second', async () => {
    push.requestPermission.mockResolvedValue('authorized');
    push.getToken.mockResolvedValue('token-1');
    await start();
    expect(await AsyncStorage.multiGet(['fcmToken', 'fcmTopic'])).toEqual([
      ['fcmToken', 'token-1'],
      ['fcmTopic', 'all'],
    ]);
    expect(push.subscribeToTopic.mock.calls).toEqual([['all']]);

    // Drops the calls of the first start, so the checks below count the second one alone. That
    // start finds "token-1" and "all" already stored and returns early from both steps.
    jest.mocked(AsyncStorage.setItem).mockClear();
    push.subscribeToTopic.mockClear();
    await start();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });

  it.each(['denied', 'notDetermined', 'unavailable'] as const)(
    'touches neither token nor topic when permission is %s',
    async (answer) => {
      push.requestPermission.mockResolvedValue(answer);
      // A token is on offer, so the empty storage at the end comes from the refused permission and
      // not from a missing token.
      push.getToken.mockResolvedValue('token-1');
      const operations = new FCMOperations();
      expect(await operations.requestNotificationPermission()).toBe(false);
      await start(operations);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('counts a provisional answer as permission, also as a plain function', async () => {
    push.requestPermission.mockResolvedValue('provisional');
    // Taken off its instance on purpose: the operation is an arrow function property, so it works
    // without its object.
    const { requestNotificationPermission } = new FCMOperations();
    await expect(requestNotificationPermission()).resolves.toBe(true);
  });
});

describe('token', () => {
  // Replaces the server call. Spying again on an already spied method returns the same spy, so its
  // count starts at zero thanks to the clearing in beforeEach.
  const register = () => jest.spyOn(authOperations, 'registerPushNotification').mockResolvedValue(undefined);

  it('stores a rotated token and registers it again when logged in', async () => {
    const registration = register();
    await AsyncStorage.setItem('fcmToken', 'old');
    globals.changeLoginStatus(true);
    push.getToken.mockResolvedValue('new');
    await expect(new FCMOperations().getToken()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('new');
    expect(registration).toHaveBeenCalledTimes(1);
  });

  // The columns are stored token, device token, logged in, and expected result. A null device
  // token returns false before storage is read, so "kept" stays. In the last row "new" replaces
  // "old" and the result is true, but nobody is logged in to register it for.
  it.each([
    ['the same token', 'same', 'same', true, false],
    ['no token from the device', 'kept', null, true, false],
    ['a new token while logged out', 'old', 'new', false, true],
  ])('does not register for %s', async (_name, stored, fresh, logged, changed) => {
    const registration = register();
    await AsyncStorage.setItem('fcmToken', stored);
    globals.changeLoginStatus(logged);
    push.getToken.mockResolvedValue(fresh);
    await expect(new FCMOperations().getToken()).resolves.toBe(changed);
    expect(await AsyncStorage.getItem('fcmToken')).toBe(fresh ?? stored);
    expect(registration).not.toHaveBeenCalled();
  });

  it('keeps a token rotated while the app runs and registers it again, until the watch ends', async () => {
    const registration = register();
    const remove = jest.fn();
    push.onTokenRefresh.mockReturnValueOnce(remove);
    await AsyncStorage.setItem('fcmToken', 'old');
    globals.changeLoginStatus(true);
    const stop = new FCMOperations().watchTokenRefresh();
    // Plays the platform's part by calling the callback that watchTokenRefresh handed to
    // onTokenRefresh.
    push.onTokenRefresh.mock.calls[0][0]('rotated');
    // The callback does not return its promise, so the test has to wait. Registration comes after
    // the write to storage, so once it is seen the new token can be read back.
    await waitFor(() => expect(registration).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('fcmToken')).toBe('rotated');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('topic', () => {
  it('moves from "all" to another topic: one unsubscription, one subscription', async () => {
    await AsyncStorage.setItem('fcmTopic', 'all');
    await new FCMOperations().registerToTopic('drivers');
    expect(await AsyncStorage.getItem('fcmTopic')).toBe('drivers');
    // The first start's rule holds for a move too: "drivers" is subscribed and stored before "all"
    // is dropped, so a failure on the way leaves the device with its old topic.
    expect(push.subscribeToTopic.mock.calls).toEqual([['drivers']]);
    expect(push.unsubscribeFromTopic.mock.calls).toEqual([['all']]);
  });

  it('writes the topic only once the subscription has succeeded', async () => {
    await AsyncStorage.setItem('fcmTopic', 'all');
    push.subscribeToTopic.mockRejectedValue(new Error('offline'));
    // The rejection leaves registerToTopic before the key is written and before the old topic is
    // given up, so the next start finds "all" stored and tries the move again.
    await expect(new FCMOperations().registerToTopic('drivers')).rejects.toThrow('offline');
    expect(await AsyncStorage.getItem('fcmTopic')).toBe('all');
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  it('does not report a failed fire-and-forget unsubscription', async () => {
    push.unsubscribeFromTopic.mockRejectedValue(new Error('offline'));
    expect(() => new FCMOperations().unsubscribeFromTopic('all')).not.toThrow();
    // The request fails after the method has returned; this turn gives the rejection time to reach
    // its handler within the test.
    await Promise.resolve();
  });
});

describe('foreground messages', () => {
  it('keeps one listener and removes it', () => {
    const removers = [jest.fn(), jest.fn()];
    // One remover per registration shows which listener was taken off.
    push.onMessage.mockReturnValueOnce(removers[0]).mockReturnValueOnce(removers[1]);
    const operations = new FCMOperations();
    operations.onForegroundMessage(jest.fn());
    operations.onForegroundMessage(jest.fn());
    // Setting the second listener removes the first, so a message is not handled twice.
    expect(removers[0]).toHaveBeenCalledTimes(1);
    operations.removeMessageListener();
    expect(removers[1]).toHaveBeenCalledTimes(1);
    // Back to null, so a further removal would call nothing.
    expect(operations.messageListener).toBeNull();
  });
});
