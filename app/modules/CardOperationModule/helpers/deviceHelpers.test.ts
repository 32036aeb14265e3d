import AsyncStorage from '@react-native-async-storage/async-storage';

import users from '../../../stores/UserStore';
import { restoreDevice, setFontScale, setUniqueId } from '../../../test/deviceSettings';
import cardModuleHelpers from './cardModuleHelpers';
import fontSize from './fontSize';
import ImeiOperations from './ImeiOperations';

beforeAll(() => users.hydration);
beforeEach(() => users.setDeviceImei(''));
afterEach(restoreDevice);

describe('ImeiOperations', () => {
  it('makes and stores "DV" and the id once, then keeps it when the id changes', async () => {
    setUniqueId('first');
    await expect(ImeiOperations.getIMEI()).resolves.toBe('DVfirst');
    await expect(AsyncStorage.getItem('deviceImei')).resolves.toBe('DVfirst');
    setUniqueId('second');
    await expect(ImeiOperations.getIMEI()).resolves.toBe('DVfirst');
    // The host's user store sees the same identifier.
    expect(users.getDeviceImei()).toBe('DVfirst');
  });

  it('gives "" and stores nothing when the id cannot be read', async () => {
    setUniqueId(new Error('unavailable'));
    await expect(ImeiOperations.getIMEI()).resolves.toBe('');
    await expect(ImeiOperations.getDeviceImei()).resolves.toBe('');
  });

  it('reads and writes the one stored identifier', async () => {
    await ImeiOperations.setDeviceImei('DVset');
    await expect(ImeiOperations.getDeviceImei()).resolves.toBe('DVset');
    await expect(AsyncStorage.getItem('deviceImei')).resolves.toBe('DVset');
  });
});

describe("the hub's getIMEI", () => {
  it('builds the identifier anew each time and stores nothing', async () => {
    setUniqueId('one');
    await expect(cardModuleHelpers.getIMEI()).resolves.toBe('DVone');
    setUniqueId('two');
    await expect(cardModuleHelpers.getIMEI()).resolves.toBe('DVtwo');
    expect(users.getDeviceImei()).toBe('');
    setUniqueId(new Error('unavailable'));
    await expect(cardModuleHelpers.getIMEI()).resolves.toBe('');
  });
});

describe('fontSize', () => {
  it.each([
    [1, {}, 14],
    [1.5, {}, 14 / 1.5],
    [1.2, { size: 15 }, 15],
    [1.5, { size: 15 }, 10],
    [1.5, { size: '15' }, 10],
    [1.5, { size: '' }, 14 / 1.5],
    [1, { size: 0, type: 'TITLE' }, 18],
    [1.5, { size: 0, type: 'TITLE' }, 18],
    [1.5, { size: 0 }, 14 / 1.5],
    [1.5, { type: 'CAPTION' }, 10],
    [1.5, { type: '' }, 14 / 1.5],
    [1.5, { type: 'TITLE', size: 20 }, 20 / 1.5],
    [1, { type: 'BODY' }, undefined],
  ])('at a font scale of %s gives %o the size %s', (scale, props, expected) => {
    setFontScale(scale);
    expect(fontSize(props)).toBe(expected);
  });
});

describe('cardModuleHelpers', () => {
  it('holds its fifteen members in order', () => {
    expect(Object.keys(cardModuleHelpers)).toEqual([
      'storage',
      'alert',
      'aliasOperations',
      'colorMode',
      'cardRestClient',
      'systemHelper',
      'ImeiOperations',
      'fontSize',
      'getProductProperties',
      'checkAccessibility',
      'getIMEI',
      'getProperties',
      'moduleConfiguration',
      'DeviceBrightness',
      'ProductSync',
    ]);
  });
});
