/*
 * Exercises push messaging twice: first the implementations without a provider, which must all
 * answer alike, then the real wrapper over a mocked provider library. The mocks are shared by the
 * whole file, so the cases queue one-time answers just before the call that consumes them. For
 * messages and tokens, a case takes the callback that the wrapper registered with the library and
 * calls it directly, playing the part of the provider.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import pushNative, { configuredMessaging, pushMessagingOver } from './pushMessaging.native';
import pushWeb from './pushMessaging.web';

/**
 * jest.mocked only changes the type; this is the same module object that the wrapper imports from.
 */
const library = jest.mocked(messaging);
const { AuthorizationStatus } = messaging;
/**
 * An empty object is enough, because the wrapper only passes the instance on to the library.
 */
const instance = {} as messaging.Messaging;

afterEach(() => jest.restoreAllMocks());

// The native export was built at import, when no provider app was listed. In the last row the null
// instance decides before the platform or version is looked at.
describe.each([
  ['the web build', pushWeb],
  ['a phone build without the provider files', pushNative],
  ['no configured messaging', pushMessagingOver(null, 'android', 34)],
])('push messaging in %s', (_name, push) => {
  it('reports no facility, no permission and no token', async () => {
    expect(push.available).toBe(false);
    await expect(push.requestPermission()).resolves.toBe('unavailable');
    await expect(push.hasPermission()).resolves.toBe('unavailable');
    await expect(push.getToken()).resolves.toBeNull();
    // Subscribing still returns a function, so callers can clean up without checking for
    // availability.
    expect(typeof push.onTokenRefresh(() => undefined)).toBe('function');
  });

  it('refuses subscriptions instead of pretending', async () => {
    await expect(push.subscribeToTopic('all')).rejects.toThrow('not available');
    await expect(push.unsubscribeFromTopic('all')).rejects.toThrow('not available');
  });
});

describe('push messaging over the provider library', () => {
  it('is configured only when the build carried the provider files', () => {
    expect(configuredMessaging()).toBeNull();
    // One listed app is enough to count as configured, and only for the next call.
    jest.mocked(firebaseApp.getApps).mockReturnValueOnce([{ name: '[DEFAULT]' } as never]);
    // The left side runs first, so the latest recorded getMessaging result is the one this call
    // produced.
    expect(configuredMessaging()).toBe(library.getMessaging.mock.results.at(-1)?.value);
  });

  // The last row is a status the library does not define, which must fall back to undecided.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.EPHEMERAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
    [42, 'notDetermined'],
  ])('reads the status %s as %s, asked and checked on iOS', async (status, permission) => {
    // Asking and checking use separate library functions, so each gets the status queued once.
    library.requestPermission.mockResolvedValueOnce(status as never);
    library.hasPermission.mockResolvedValueOnce(status as never);
    const push = pushMessagingOver(instance, 'ios', 17);
    await expect(push.requestPermission()).resolves.toBe(permission);
    await expect(push.hasPermission()).resolves.toBe(permission);
    expect(library.requestPermission).toHaveBeenLastCalledWith(instance);
  });

  it('leaves the permission undecided when the library fails', async () => {
    library.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(pushMessagingOver(instance, 'ios', 17).requestPermission()).resolves.toBe('notDetermined');
  });

  // 33 is the lowest version that is asked here. 'never_ask_again' counts as a refusal, not as
  // undecided.
  it.each([
    [34, 'granted', 'authorized'],
    [33, 'never_ask_again', 'denied'],
  ])('asks Android %d for notifications itself: %s gives %s', async (version, result, permission) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    // Earlier cases use this same mock, so its recorded calls are dropped before claiming that it
    // stays unused here.
    library.requestPermission.mockClear();
    await expect(pushMessagingOver(instance, 'android', version).requestPermission()).resolves.toBe(permission);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  // 32 is the last version below the limit, so together with 33 above it pins the boundary from
  // both sides.
  it('takes the library answer on Android before 13, where notifications need no asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    library.requestPermission.mockResolvedValueOnce(AuthorizationStatus.AUTHORIZED as never);
    await expect(pushMessagingOver(instance, 'android', 32).requestPermission()).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });

  // The answers are functions so that each is queued within its own test; queued while the table
  // is built, they would line up for whichever test asked first.
  it.each([
    ['a token', () => library.getToken.mockResolvedValueOnce('abc'), 'abc'],
    ['an empty token', () => library.getToken.mockResolvedValueOnce(''), null],
    ['a failure', () => library.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')), null],
  ])('gives %s as the token', async (_name, answer, expected) => {
    answer();
    const push = pushMessagingOver(instance, 'android', 34);
    expect(push.available).toBe(true);
    await expect(push.getToken()).resolves.toBe(expected);
  });

  it('passes topic changes through and rejects with the library', async () => {
    library.subscribeToTopic.mockResolvedValueOnce(undefined);
    library.unsubscribeFromTopic.mockRejectedValueOnce(new Error('offline'));
    const push = pushMessagingOver(instance, 'ios', 17);
    await expect(push.subscribeToTopic('all')).resolves.toBeUndefined();
    // Unlike a failed token or permission question, a failed topic change reaches the caller, who
    // can then tell that nothing was changed.
    await expect(push.unsubscribeFromTopic('all')).rejects.toThrow('offline');
    expect(library.subscribeToTopic).toHaveBeenCalledWith(instance, 'all');
  });

  it('hands foreground messages over as title, body and text data', () => {
    const remove = jest.fn();
    library.onMessage.mockReturnValueOnce(remove);
    const received: unknown[] = [];
    const stop = pushMessagingOver(instance, 'android', 34).onMessage((message) => received.push(message));
    // The second argument of the latest onMessage call is the wrapper's own callback, which
    // converts a message before passing it on.
    const deliver = library.onMessage.mock.calls.at(-1)?.[1] as (message: messaging.RemoteMessage) => void;
    deliver({ notification: { title: 'Line 5', body: 'Diverted' }, data: { stop: '12', extra: { a: 1 } } } as never);
    // With no notification part, title and body become empty strings instead of undefined.
    deliver({ data: {} } as never);
    expect(received).toEqual([
      { title: 'Line 5', body: 'Diverted', data: { stop: '12', extra: '{"a":1}' } },
      { title: '', body: '', data: {} },
    ]);
    // The function handed back must be the library's own unsubscribe, called once.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hands over each rotated token, never an empty one', () => {
    const tokens: string[] = [];
    pushMessagingOver(instance, 'ios', 17).onTokenRefresh((token) => tokens.push(token));
    // This is the wrapper's filter around the listener, so the empty token below has to be dropped
    // there.
    const refresh = library.onTokenRefresh.mock.calls.at(-1)?.[1] as (token: string) => void;
    refresh('new-token');
    refresh('');
    expect(tokens).toEqual(['new-token']);
  });
});
