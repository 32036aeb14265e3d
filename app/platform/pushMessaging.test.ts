import { NativeModules } from 'react-native';

import pushNative, { pushMessagingOver, type PushNativeModule } from './pushMessaging.native';
import pushWeb from './pushMessaging.web';

describe.each([
  ['the web build', pushWeb],
  ['a phone build without the native module', pushNative],
  ['no module at all', pushMessagingOver(undefined)],
])('push messaging in %s', (_name, push) => {
  it('reports no facility, no permission and no token', async () => {
    expect(push.available).toBe(false);
    await expect(push.requestPermission()).resolves.toBe('unavailable');
    await expect(push.hasPermission()).resolves.toBe('unavailable');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('refuses subscriptions instead of pretending', async () => {
    await expect(push.subscribeToTopic('all')).rejects.toThrow('not available');
    await expect(push.unsubscribeFromTopic('all')).rejects.toThrow('not available');
  });
});

describe('push messaging over the native module', () => {
  const module = {
    requestPermission: jest.fn(),
    hasPermission: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn().mockResolvedValue(undefined),
    unsubscribeFromTopic: jest.fn().mockResolvedValue(undefined),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } as unknown as jest.Mocked<PushNativeModule>;

  it('is not linked in the test build', () => {
    expect(NativeModules.PushMessaging).toBeUndefined();
  });

  it.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['denied', 'denied'],
    ['something else', 'notDetermined'],
  ])('reads the answer %s as %s', async (answer, permission) => {
    module.requestPermission.mockResolvedValue(answer);
    await expect(pushMessagingOver(module).requestPermission()).resolves.toBe(permission);
  });

  it.each([
    ['a token', 'abc', 'abc'],
    ['an empty token', '', null],
  ])('gives %s', async (_name, token, expected) => {
    module.getToken.mockResolvedValue(token);
    const push = pushMessagingOver(module);
    expect(push.available).toBe(true);
    await expect(push.getToken()).resolves.toBe(expected);
  });
});
