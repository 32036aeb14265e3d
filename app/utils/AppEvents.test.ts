/*
 * Checks the app-wide event channel: who receives an event, with which arguments, and when
 * delivery stops. Listeners stay registered on the shared `AppEvents` until their own subscription
 * is removed, so each test removes what it added.
 */
import AppEvents, { type AppEventSubscription } from './AppEvents';

it('delivers payloads to every listener until its subscription is removed', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = AppEvents.addListener('sideMenuPush', first);
  const b = AppEvents.addListener('sideMenuPush', second);

  // Three emits around two removals: the first reaches both listeners, the second only `second`,
  // and the last neither.
  AppEvents.emit('sideMenuPush', { screenName: 'SearchScreen', params: { filterName: '' } });
  a.remove();
  AppEvents.emit('sideMenuPush', { screenName: 'AboutScreen' });
  b.remove();
  AppEvents.emit('sideMenuPush', { screenName: 'HomePage' });

  expect(first.mock.calls).toEqual([[{ screenName: 'SearchScreen', params: { filterName: '' } }]]);
  expect(second.mock.calls).toEqual([
    [{ screenName: 'SearchScreen', params: { filterName: '' } }],
    [{ screenName: 'AboutScreen' }],
  ]);
});

it('keeps events apart and sends payload-less events with no argument', () => {
  const cleared = jest.fn();
  const state = jest.fn();
  const subscriptions = [
    AppEvents.addListener('clearFavListener', cleared),
    AppEvents.addListener('eventAppStateListener', state),
  ];

  AppEvents.emit('clearFavListener');
  AppEvents.emit('eventAppStateListener', 'background');
  AppEvents.emit('permissionsComplete');
  subscriptions.forEach((subscription) => subscription.remove());

  // An empty argument list, not one holding undefined: the handler is called with nothing at all.
  expect(cleared.mock.calls).toEqual([[]]);
  expect(state.mock.calls).toEqual([['background']]);
});

it('removes one of two subscriptions of the same handler, and skips a listener removed during an emit', () => {
  const handler = jest.fn();
  const once = AppEvents.addListener('quickActionShortcut', handler);
  const twice = AppEvents.addListener('quickActionShortcut', handler);
  const late = jest.fn();
  // A placeholder, because the remover's handler needs the variable before the real subscription
  // exists. `late` is added after the remover, so it is removed during the emit before its turn
  // comes.
  let lateSubscription: AppEventSubscription = { remove: () => undefined };
  const remover = AppEvents.addListener('quickActionShortcut', () => lateSubscription.remove());
  lateSubscription = AppEvents.addListener('quickActionShortcut', late);

  once.remove();
  AppEvents.emit('quickActionShortcut', { userInfo: { url: 'SearchScreen' } });

  // The handler was registered twice and removed once, so exactly one call must remain.
  expect(handler).toHaveBeenCalledTimes(1);
  expect(late).not.toHaveBeenCalled();
  [twice, remover].forEach((subscription) => subscription.remove());
});
