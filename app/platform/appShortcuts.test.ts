/*
 * Tests the shortcut layer by running `appShortcutsOver` on a fake library, whose recorded calls
 * and kept listeners stand for the phone's side. The tests cover what is sent to the library, what
 * comes back as a shortcut, and the answers of the two default exports, native and web. No state
 * is shared between tests, as each builds its own fake.
 */
import type * as QuickActions from 'expo-quick-actions';

import nativeShortcuts, { appShortcutsOver, chosenShortcut, type QuickActionsLibrary } from './appShortcuts.native';
import webShortcuts from './appShortcuts.web';

const item = { type: 'T', title: 'Title', subtitle: 'Sub', icon: 'Home', userInfo: { url: 'SearchScreen' } };

/**
 * `initial` must be given here, since `appShortcutsOver` reads it once, when it is called.
 * `remove` only records the call: the listener stays in the array, so `choose` would still reach
 * it after a removal.
 */
function library(supported: Promise<boolean>, initial?: QuickActions.Action) {
  const listeners: ((action: QuickActions.Action) => void)[] = [];
  const remove = jest.fn();
  const fake = {
    initial,
    isSupported: jest.fn(() => supported),
    setItems: jest.fn(async () => undefined),
    addListener: jest.fn((listener: (action: QuickActions.Action) => void) => {
      listeners.push(listener);
      return { remove };
    }),
  } satisfies QuickActionsLibrary;
  const choose = (action: QuickActions.Action) => listeners.forEach((listener) => listener(action));
  return { fake, choose, remove };
}

/**
 * Turns the callback into a promise of a pair, the error's message or null and then the support
 * flag: a failure "broken" gives ['broken', false].
 */
const answerOf = (shortcuts: ReturnType<typeof appShortcutsOver>) =>
  new Promise((resolve) => shortcuts.isSupported((error, supported) => resolve([error?.message ?? null, supported])));

describe('app shortcuts over the quick-action library', () => {
  it('installs the items as actions with the route in their parameters, and clears them', async () => {
    const { fake } = library(Promise.resolve(true));
    const shortcuts = appShortcutsOver(fake);
    await shortcuts.setShortcutItems([item]);
    await shortcuts.clearShortcutItems();
    // The icon "Home" goes out as "home" and the route moves from `userInfo.url` to `params.url`.
    // Clearing is the same library call with an empty list, hence the second entry.
    expect(fake.setItems.mock.calls).toEqual([
      [[{ id: 'T', title: 'Title', subtitle: 'Sub', icon: 'home', params: { url: 'SearchScreen' } }]],
      [[]],
    ]);
  });

  // Answers are made when the test runs: a refusal made with the table would go unhandled until then.
  it.each([
    ['supported', () => Promise.resolve(true), [null, true]],
    ['unsupported', () => Promise.resolve(false), [null, false]],
    ['a failure', () => Promise.reject(new Error('broken')), ['broken', false]],
  ])('calls back once the library answers: %s', async (_case, supported, answer) => {
    await expect(answerOf(appShortcutsOver(library(supported()).fake))).resolves.toEqual(answer);
  });

  it('hands out the launching shortcut once', async () => {
    // Both calls must go to the same object, because the launching action is held inside it and
    // dropped by the first call.
    const shortcuts = appShortcutsOver(
      library(Promise.resolve(true), { id: 'x', title: 'x', params: { url: 'CheckBalanceScreen' } }).fake,
    );
    await expect(shortcuts.popInitialAction()).resolves.toEqual({ userInfo: { url: 'CheckBalanceScreen' } });
    await expect(shortcuts.popInitialAction()).resolves.toBeNull();
  });

  it('hands over shortcuts chosen while the app runs until the listener is removed', () => {
    const { fake, choose, remove } = library(Promise.resolve(true));
    const chosen: unknown[] = [];
    const stop = appShortcutsOver(fake).onShortcut((shortcut) => chosen.push(shortcut));
    choose({ id: 'f', title: 'f', params: { url: 'FavoritesandCardsScreen' } });
    // An action without a route is dropped before it reaches the listener, so only the first
    // choice is expected below.
    choose({ id: 'g', title: 'g', params: {} });
    stop();
    expect(chosen).toEqual([{ userInfo: { url: 'FavoritesandCardsScreen' } }]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different check: no action at all, a route that is empty, and a route that
  // is not a string.
  it.each([
    ['nothing', undefined],
    ['an action without a route', { id: 'a', title: 'a', params: { url: '' } }],
    ['an action with a number for a route', { id: 'a', title: 'a', params: { url: 3 } }],
  ])('reads %s as no shortcut', (_case, action) => {
    expect(chosenShortcut(action)).toBeNull();
  });

  // This uses the real library under Jest. Support counts only when the library answers exactly
  // true, so any other answer is reported as false without an error.
  it('says unsupported where the library has no native side (the test build)', async () => {
    await expect(answerOf(nativeShortcuts)).resolves.toEqual([null, false]);
  });
});

describe('the web build', () => {
  it('says shortcuts are unsupported, installs nothing and was launched through none', async () => {
    await expect(answerOf(webShortcuts)).resolves.toEqual([null, false]);
    // Installing rejects instead of passing silently, so a caller has to ask `isSupported` first
    // or handle the rejection. `toThrow` matches part of the message.
    await expect(webShortcuts.setShortcutItems([item])).rejects.toThrow('not available');
    await expect(webShortcuts.popInitialAction()).resolves.toBeNull();
    expect(typeof webShortcuts.onShortcut(() => undefined)).toBe('function');
  });
});
