import { DeviceEventEmitter } from 'react-native';

import { appShortcutsOver, chosenShortcut, type AppShortcutsNativeModule } from './appShortcuts.native';
import webShortcuts from './appShortcuts.web';

const item = { type: 'T', title: 'Title', subtitle: 'Sub', icon: 'Home', userInfo: { url: 'SearchScreen' } };

function nativeModule(supported: unknown, launched: unknown) {
  return {
    isSupported: jest.fn((callback: (error: unknown, supported: unknown) => void) => callback(null, supported)),
    setShortcutItems: jest.fn(async () => undefined),
    clearShortcutItems: jest.fn(async () => undefined),
    popInitialAction: jest.fn(async () => launched),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } satisfies AppShortcutsNativeModule;
}

describe('app shortcuts over the native module', () => {
  it('passes each call to the module and reads the launching shortcut', async () => {
    const module = nativeModule(true, { userInfo: { url: 'CheckBalanceScreen' }, type: 'x' });
    const shortcuts = appShortcutsOver(module);
    const answers: unknown[] = [];
    shortcuts.isSupported((error, supported) => answers.push([error, supported]));
    await shortcuts.setShortcutItems([item]);
    await shortcuts.clearShortcutItems();
    expect(answers).toEqual([[null, true]]);
    expect(module.setShortcutItems).toHaveBeenCalledWith([item]);
    expect(module.clearShortcutItems).toHaveBeenCalledTimes(1);
    await expect(shortcuts.popInitialAction()).resolves.toEqual({ userInfo: { url: 'CheckBalanceScreen' } });
  });

  it('hands over shortcuts chosen while the app runs until the listener is removed', () => {
    const chosen: unknown[] = [];
    const remove = appShortcutsOver(nativeModule(true, null)).onShortcut((shortcut) => chosen.push(shortcut));
    DeviceEventEmitter.emit('quickActionShortcut', { userInfo: { url: 'FavoritesandCardsScreen' } });
    DeviceEventEmitter.emit('quickActionShortcut', { userInfo: {} });
    remove();
    DeviceEventEmitter.emit('quickActionShortcut', { userInfo: { url: 'SearchScreen' } });
    expect(chosen).toEqual([{ userInfo: { url: 'FavoritesandCardsScreen' } }]);
  });

  it.each([
    ['nothing', null],
    ['a shortcut without a route', { userInfo: { url: '' } }],
    ['a text', 'SearchScreen'],
  ])('reads %s as no shortcut', (_case, value) => {
    expect(chosenShortcut(value)).toBeNull();
  });

  it('takes an error or a non-true answer as unsupported', () => {
    const module = nativeModule('yes', null);
    module.isSupported.mockImplementation((callback) => callback('broken', true));
    const answers: unknown[] = [];
    appShortcutsOver(module).isSupported((error, supported) => answers.push([error?.message, supported]));
    appShortcutsOver(nativeModule('yes', null)).isSupported((error, supported) => answers.push([error, supported]));
    expect(answers).toEqual([
      ['broken', false],
      [null, false],
    ]);
  });
});

describe.each([
  ['a phone build without the module', appShortcutsOver(undefined)],
  ['the web build', webShortcuts],
])('%s', (_case, shortcuts) => {
  it('says shortcuts are unsupported, installs nothing and was launched through none', async () => {
    const answers: unknown[] = [];
    shortcuts.isSupported((error, supported) => answers.push([error, supported]));
    expect(answers).toEqual([[null, false]]);
    await expect(shortcuts.setShortcutItems([item])).rejects.toThrow('not available');
    await expect(shortcuts.popInitialAction()).resolves.toBeNull();
    expect(typeof shortcuts.onShortcut(() => undefined)).toBe('function');
  });
});
