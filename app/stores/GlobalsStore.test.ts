/*
 * Exercises the globals store in two stages: what a new store takes over from device storage, and
 * what its setters change in memory and write back. Each test fills storage first where needed,
 * then builds a store through `freshStore`, which waits for hydration. Storage, the dayjs locale
 * and the mock calls outlive a single store, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import * as SecureStore from 'expo-secure-store';
import { I18nManager } from 'react-native';

import globals, { GlobalsStore } from './GlobalsStore';

const EMPTY_STATUSES = {
  routes: '',
  tripPlanner: '',
  closestPoints: '',
  cardOperations: '',
  announcements: '',
  poi: '',
  search: '',
};

/**
 * Without the wait, a late start-up read could still overwrite what a test has just set.
 */
async function freshStore(): Promise<GlobalsStore> {
  const store = new GlobalsStore();
  await store.hydration;
  return store;
}

// Importing the module already creates the shared store, whose hydration writes "lang" and sets
// the date locale. Waiting for it keeps that work from running into the first test.
beforeAll(() => globals.hydration);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Secure storage is separate from AsyncStorage, so `clear` does not reach the tokens.
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('refreshToken');
  dayjs.locale('en');
  jest.clearAllMocks();
});

describe('hydration', () => {
  it('starts signed out in English with empty storage and stores "lang"', async () => {
    const store = await freshStore();
    expect(store.getLanguage()).toBe('en');
    expect(store.serviceDefaultParams).toEqual({ lang: 'en', token: '' });
    expect(store.isLogged).toBe(false);
    expect(store.getToken()).toBe('');
    expect(store.getHomeScreenButtons()).toEqual(EMPTY_STATUSES);
    expect(store.getPopupAds()).toEqual([]);
    // Nothing was stored, yet hydration passes the start-up language through `setLanguage`, which
    // writes it.
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });

  it('restores stored values, the tokens from secure storage', async () => {
    const statuses = { ...EMPTY_STATUSES, routes: '1', poi: '2' };
    await SecureStore.setItemAsync('token', 'access-1');
    await SecureStore.setItemAsync('refreshToken', 'refresh-1');
    await AsyncStorage.multiSet([
      ['qrExpireDate', '20260101'],
      ['lang', 'ur'],
      ['popup_ads', JSON.stringify([{ id: 'ad1' }])],
      ['inAppReviewData', JSON.stringify({ randomDay: 3, timestamp: 1000 })],
      ['isUptoDateData', JSON.stringify({ randomDay: 5, timestamp: 2000 })],
      ['home_screen_buttons', JSON.stringify(statuses)],
      ['orderId', 'order-1'],
    ]);

    const store = await freshStore();

    expect(store.getToken()).toBe('access-1');
    expect(store.isLogged).toBe(true);
    expect(store.serviceDefaultParams).toEqual({ lang: 'ur', token: 'access-1' });
    expect(store.getRefreshToken()).toBe('refresh-1');
    expect(store.getQrExpireDate()).toBe('20260101');
    expect(store.getLanguage()).toBe('ur');
    expect(store.getPopupAds()).toEqual([{ id: 'ad1' }]);
    expect(store.getInAppReviewData()).toEqual({ randomDay: 3, timestamp: 1000 });
    expect(store.getIsUptoDateData()).toEqual({ randomDay: 5, timestamp: 2000 });
    expect(store.getHomeScreenButtons()).toEqual(statuses);
    // "orderId" is written by its setter but is not among the start-up reads, so the stored
    // 'order-1' is not picked up.
    expect(store.getOrderId()).toBe('');
    // Tokens never land in plain key-value storage.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });

  // Hydration skips only an absent token. A stored '' does reach `setToken`, which signs in for
  // non-empty text alone.
  it.each([
    ['a stored empty token', '', false],
    ['a stored token', 'abc', true],
  ])('signs in from %s only when it is non-empty', async (_case, token, isLogged) => {
    await SecureStore.setItemAsync('token', token);
    const store = await freshStore();
    expect(store.isLogged).toBe(isLogged);
    expect(store.serviceDefaultParams.token).toBe(token);
  });

  // The rows fail at different points: empty text is skipped before parsing, '{routes:' throws and
  // is swallowed, null and the list are not records, and the last two lack a text status for some
  // feature.
  it.each([
    ['empty', ''],
    ['not JSON', '{routes:'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a record without the features', '{"other":"1"}'],
    ['a record with a number status', JSON.stringify({ ...EMPTY_STATUSES, routes: 1 })],
  ])('ignores home_screen_buttons stored as %s', async (_case, stored) => {
    await AsyncStorage.setItem('home_screen_buttons', stored);
    const store = await freshStore();
    expect(store.getHomeScreenButtons()).toEqual(EMPTY_STATUSES);
  });

  // Both numbers must be present and finite, so "3" as text or a missing `timestamp` rejects the
  // whole record and the zeros stay.
  it.each([
    ['an empty record', '{}'],
    ['a day as text', '{"randomDay":"3","timestamp":1000}'],
    ['no time stamp', '{"randomDay":3}'],
  ])('ignores a prompt schedule stored as %s', async (_case, stored) => {
    await AsyncStorage.multiSet([
      ['inAppReviewData', stored],
      ['isUptoDateData', stored],
    ]);
    const store = await freshStore();
    expect([store.getInAppReviewData(), store.getIsUptoDateData()]).toEqual([
      { randomDay: 0, timestamp: 0 },
      { randomDay: 0, timestamp: 0 },
    ]);
  });
});

describe('setters', () => {
  it('setToken("") signs out and stores the empty token', async () => {
    const store = await freshStore();
    store.setToken('abc');
    store.setToken('');
    expect(store.isLogged).toBe(false);
    expect(store.serviceDefaultParams.token).toBe('');
    // The empty token is stored as '' and not deleted, so the key reads back as '' instead of
    // null.
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('');
  });

  // The flag and the token can disagree after this call; only `setToken` sets both.
  it('changeLoginStatus sets the flag alone', async () => {
    const store = await freshStore();
    store.changeLoginStatus(true);
    expect(store.isLogged).toBe(true);
    expect(store.getToken()).toBe('');
  });

  // Only 'ur' and 'en' switch the date locale. 'ar' is laid out right to left but leaves the
  // locale at 'ur', and 'he' is not in the right-to-left list, so it gets false.
  it.each([
    ['ar', true, 'ur', 'ur'],
    ['ur', true, 'en', 'ur'],
    ['he', false, 'ur', 'ur'],
    ['en', false, 'ur', 'en'],
  ])('setLanguage(%s): right-to-left %s, date locale %s becomes %s', async (code, rtl, before, after) => {
    const store = await freshStore();
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    // Set after `freshStore`, because hydration calls `setLanguage` and would replace the starting
    // locale.
    dayjs.locale(before);

    store.setLanguage(code);

    expect(allow).toHaveBeenLastCalledWith(rtl);
    expect(force).toHaveBeenLastCalledWith(rtl);
    expect(store.getLanguage()).toBe(code);
    expect(store.serviceDefaultParams.lang).toBe(code);
    expect(dayjs.locale()).toBe(after);
    await expect(AsyncStorage.getItem('lang')).resolves.toBe(code);
  });

  it('writes JSON records under their keys', async () => {
    const store = await freshStore();
    store.setHomeScreenButtons({ ...EMPTY_STATUSES, search: '1' });
    store.setInAppReviewData({ randomDay: 2, timestamp: 9 });
    await expect(AsyncStorage.getItem('home_screen_buttons')).resolves.toBe(
      JSON.stringify({ ...EMPTY_STATUSES, search: '1' }),
    );
    // The text is compared exactly, so the order of the keys counts.
    await expect(AsyncStorage.getItem('inAppReviewData')).resolves.toBe('{"randomDay":2,"timestamp":9}');
  });

  it.each([
    ['absent', null, '0'],
    ['empty', '', '0'],
    ['set', 'true', 'true'],
  ])('getToolTip when "tool_tip" is %s', async (_case, stored, expected) => {
    const store = await freshStore();
    // Written after hydration on purpose: the tool tip is read from storage at each call and has
    // no field in the store.
    if (stored !== null) await AsyncStorage.setItem('tool_tip', stored);
    await expect(store.getToolTip()).resolves.toBe(expected);
  });

  it('keeps the tool-tip version key', async () => {
    const store = await freshStore();
    // An absent key is null in storage and comes back as undefined.
    await expect(store.getToolTipKeyVersion()).resolves.toBeUndefined();
    await store.setToolTipKeyVersion('2.4.1');
    await expect(store.getToolTipKeyVersion()).resolves.toBe('2.4.1');
  });
});
