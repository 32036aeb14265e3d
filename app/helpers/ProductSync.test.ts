/*
 * Exercises the storing and reading of card tokens against mocked preferences, which are emptied
 * before each case. Writes and reads meet through keys built from the alias, and failures show up
 * as resolved values, not as rejections.
 */
import { Platform } from 'react-native';
import DefaultPreference from 'react-native-default-preference';

import ProductSync from './ProductSync';

/**
 * Expiries are in seconds, because getData multiplies them by 1000 before comparing with the
 * clock.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;

beforeEach(() => DefaultPreference.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('ProductSync', () => {
  it('keeps one token per alias: a second write replaces the first, and Android also names it abtCardToken', async () => {
    // The restoreAllMocks in afterEach puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const expiry = inOneHour();
    await expect(ProductSync.setData('t-1', '12345-67890-3', expiry - 60)).resolves.toBeUndefined();
    await ProductSync.setData('t-2', '12345-67890-3', expiry);
    await expect(DefaultPreference.getAll()).resolves.toEqual({
      'token_12345-67890-3': 't-2',
      'aliasNo_12345-67890-3': '12345-67890-3',
      'expireDate_12345-67890-3': String(expiry),
      abtCardToken: 't-2',
    });
    await expect(ProductSync.getData('12345-67890-3')).resolves.toEqual({
      result: { code: 0 },
      cardInfo: { token: 't-2', aliasNo: '12345-67890-3', expireDate: String(expiry) },
    });
  });

  it('writes no abtCardToken on iOS', async () => {
    await ProductSync.setData('t-1', 'A', inOneHour());
    await expect(DefaultPreference.getAll()).resolves.not.toHaveProperty('abtCardToken');
  });

  // "soon" becomes NaN, and a comparison of the clock with NaN is false; without the finite check
  // in getData such a token would be handed out as valid.
  it.each([
    ['never stored', 'B', inOneHour()],
    ['expired', 'A', Math.floor(Date.now() / 1000) - 1],
    ['stored with an expiry that is not a time', 'A', 'soon'],
  ])('gives nothing for an alias %s', async (_case, asked, expiry) => {
    await ProductSync.setData('t-1', 'A', expiry);
    await expect(ProductSync.getData(asked)).resolves.toBeUndefined();
  });

  it('resolves with the failure, never rejecting, when the preferences refuse a write', async () => {
    const refusal = new Error('preferences unavailable');
    // The refusal holds for one call only. The getAll inside setData still succeeds, so it is the
    // write itself that fails.
    jest.mocked(DefaultPreference.setMultiple).mockRejectedValueOnce(refusal);
    await expect(ProductSync.setData('t-1', 'A', inOneHour())).resolves.toBe(refusal);
    jest.mocked(DefaultPreference.getAll).mockRejectedValueOnce(refusal);
    await expect(ProductSync.getData('A')).resolves.toBeUndefined();
  });
});
