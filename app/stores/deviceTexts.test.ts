/*
 * Checks each listed member against its storage key from both sides: a text written through the
 * member is read straight from storage, then one written straight to storage is read through the
 * member. Storage is emptied before each case, so the first read gives null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import deviceTexts from './deviceTexts';

beforeEach(() => AsyncStorage.clear());

describe('deviceTexts', () => {
  it.each([
    ['location', 'location'],
    ['productTable', 'productArr'],
    ['pushToken', 'fcmToken'],
    ['pushTopic', 'fcmTopic'],
    ['language', 'lang'],
    ['colorMode', 'colorMode'],
    ['reviewDone', 'reviewkey'],
    ['updateDone', 'updatekey'],
  ] as const)('%s is the text under "%s"', async (member, key) => {
    const text = deviceTexts[member];
    await expect(text.get()).resolves.toBeNull();
    await text.set('written');
    expect(await AsyncStorage.getItem(key)).toBe('written');
    await AsyncStorage.setItem(key, 'stored');
    await expect(text.get()).resolves.toBe('stored');
  });

  it.each([
    ['reviewkey', '2.1.0-reviewkey'],
    ['updatekey', '2.1.0-updatekey'],
  ] as const)('a version mark of %s is the text under "%s"', async (prompt, key) => {
    // The version leads the key: '2.1.0' with 'reviewkey' gives '2.1.0-reviewkey', which leaves
    // the plain 'reviewkey' text untouched.
    await deviceTexts.versionMark('2.1.0', prompt).set('nope');
    expect(await AsyncStorage.getItem(key)).toBe('nope');
  });
});
