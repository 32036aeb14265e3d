import { Platform } from 'react-native';

import nativePreferences from '../platform/nativePreferences';

/** A stored card token shaped like the product synchronisation reply. */
export interface StoredCardToken {
  result: { code: 0 };
  cardInfo: { token: string; aliasNo: string; expireDate: string };
}

const keysOf = (aliasNo: string) => ({
  token: `token_${aliasNo}`,
  aliasNo: `aliasNo_${aliasNo}`,
  expireDate: `expireDate_${aliasNo}`,
});

/**
 * Keeps, per card alias, the card token that the server issued for a product card, with its expiry in seconds
 * since 1970. Resolves with nothing, or with the failure of a preference operation; never rejects.
 */
async function setData(token: string, aliasNo: string, expireDate: number | string): Promise<unknown> {
  try {
    const keys = keysOf(aliasNo);
    const stored = await nativePreferences.getAll();
    if (stored[keys.aliasNo] === aliasNo) {
      await nativePreferences.clearMultiple([keys.token, keys.aliasNo, keys.expireDate]);
    }
    await nativePreferences.setMultiple({
      [keys.token]: token,
      [keys.aliasNo]: aliasNo,
      [keys.expireDate]: String(expireDate),
    });
    // The Android NFC part reads the token synchronised last under one fixed key.
    if (Platform.OS === 'android') await nativePreferences.set('abtCardToken', token);
    return undefined;
  } catch (failure) {
    return failure;
  }
}

/** The stored token of a card while it has not expired; nothing when none is stored, it expired or reading fails. */
async function getData(aliasNo: string): Promise<StoredCardToken | undefined> {
  try {
    const keys = keysOf(aliasNo);
    const stored = await nativePreferences.getAll();
    if (stored[keys.aliasNo] !== aliasNo) return undefined;
    const expiresAt = Number(stored[keys.expireDate]) * 1000;
    // An expiry that does not read as a time counts as passed.
    if (!Number.isFinite(expiresAt) || Date.now() > expiresAt) return undefined;
    return {
      result: { code: 0 },
      cardInfo: { token: stored[keys.token] ?? '', aliasNo, expireDate: stored[keys.expireDate] },
    };
  } catch {
    return undefined;
  }
}

const ProductSync = { setData, getData };

export default ProductSync;
