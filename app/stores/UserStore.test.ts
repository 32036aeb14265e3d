/*
 * Checks what a user store holds on an empty device, what it restores from storage and what its
 * setters write. Storage is emptied before each case and each case builds its own store, so the
 * fields come only from what that case stored or set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import users, { UserStore } from './UserStore';

/**
 * The constructor only starts the reads; until `hydration` settles, the fields may still hold
 * their initial values.
 */
async function freshStore(): Promise<UserStore> {
  const store = new UserStore();
  await store.hydration;
  return store;
}

// The shared instance starts its reads on import, and a restored value is written back by its
// setter, so those reads are finished before the first case.
beforeAll(() => users.hydration);
beforeEach(() => AsyncStorage.clear());

describe('UserStore', () => {
  it('starts empty on the first start', async () => {
    const store = await freshStore();
    expect(store.getUserName()).toBeUndefined();
    expect(store.getUserSurname()).toBeUndefined();
    expect(store.getUserMail()).toBeUndefined();
    expect([store.getUserGsm(), store.getUserCCA2Code(), store.getAgreementUrl(), store.getVideoUrl()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(store.getLastLoginSegment()).toBe('0');
    // A missing key skips its setter, so defaults such as '0' are not written to storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('restores every stored field, the empty text included', async () => {
    const stored: [string, string][] = [
      ['userCCA2Code', 'TR'],
      ['userGsm', '5321234567'],
      ['lastLoginSegmentIndex', '1'],
      ['userName', 'Ada'],
      ['userSurname', ''],
      ['userMail', 'ada@demo.test'],
      ['deviceImei', 'DVabc123'],
      ['agreementUrl', ''],
      ['videoUrl', 'http://video.test/ad.mp4'],
    ];
    await AsyncStorage.multiSet(stored);
    const store = await freshStore();
    // Each storage key is also the name of its field, so one lookup checks all pairs. The '' of
    // `userSurname` proves that empty text is applied, as that field starts undefined.
    expect(stored.map(([key]) => [key, store[key as keyof UserStore]])).toEqual(stored);
  });

  it.each([
    ['setUserGsm', 'userGsm', '5559876543'],
    ['setUserMail', 'userMail', 'new@demo.test'],
    ['setAgreementUrl', 'agreementUrl', ''],
    ['setLastLoginSegment', 'lastLoginSegmentIndex', '2'],
  ] as const)('%s writes "%s" and sets the field', async (setter, key, value) => {
    const store = await freshStore();
    store[setter](value);
    expect(store[key]).toBe(value);
    await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
  });
});
