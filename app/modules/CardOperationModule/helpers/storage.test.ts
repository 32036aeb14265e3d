import AsyncStorage from '@react-native-async-storage/async-storage';

import CatchHandle from '../../../utils/CatchHandle';
import storage from './storage';

const card = { aliasNo: '1234567890', dateTime: 1714996800, cardType: '00', description: 'Mine' };

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it('gives an empty history and no region while nothing is stored', async () => {
    await expect(storage.getHistoryCards()).resolves.toEqual([]);
    await expect(storage.getRegion()).resolves.toBeUndefined();
  });

  it('keeps the history as JSON text and the region as text', async () => {
    await storage.setHistoryCards([card]);
    await storage.setRegion(36);
    await expect(AsyncStorage.getItem('historyCards')).resolves.toBe(JSON.stringify([card]));
    await expect(storage.getHistoryCards()).resolves.toEqual([card]);
    await expect(storage.getRegion()).resolves.toBe('36');
  });

  it.each([
    ['no JSON', '[{"aliasNo":'],
    ['JSON that is no list', '{"aliasNo":"1234567890"}'],
  ])('drops a history of %s for good and reports it once', async (_case, stored) => {
    const reported = jest.spyOn(CatchHandle, 'error');
    await AsyncStorage.setItem('historyCards', stored);
    await expect(storage.getHistoryCards()).resolves.toEqual([]);
    await expect(storage.getHistoryCards()).resolves.toEqual([]);
    await expect(AsyncStorage.getItem('historyCards')).resolves.toBe('[]');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
