import * as Application from 'expo-application';

import users from '../stores/UserStore';
import getIMEI from './getIMEI';

jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn() }));

const idForVendor = jest.mocked(Application.getIosIdForVendorAsync);

beforeAll(() => users.hydration);

describe('getIMEI', () => {
  it('gives "DV" followed by the unique id and keeps it in the user store', async () => {
    idForVendor.mockResolvedValue('abc123');
    await expect(getIMEI()).resolves.toBe('DVabc123');
    expect(users.getDeviceImei()).toBe('DVabc123');
  });

  it.each([
    ['no id', async () => null],
    ['a failed read', async () => Promise.reject(new Error('unavailable'))],
  ])('gives "" and stores nothing on %s', async (_case, read) => {
    users.setDeviceImei('DVkept');
    idForVendor.mockImplementation(read);
    await expect(getIMEI()).resolves.toBe('');
    expect(users.getDeviceImei()).toBe('DVkept');
  });
});
