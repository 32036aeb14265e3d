import * as Location from 'expo-location';

import loadLocation from '../platform/locationPackage';
import globals from '../stores/GlobalsStore';
import currentLocation from './currentLocation';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The library arrives through its loader; a test can make one fetch of it fail.
jest.mock('../platform/locationPackage', () => ({
  __esModule: true,
  default: jest.fn(() => Promise.resolve(jest.requireMock('expo-location'))),
}));
const loadLibrary = jest.mocked(loadLocation);

const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getFix = jest.mocked(Location.getCurrentPositionAsync);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  jest.useFakeTimers();
  askPermission.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  getFix.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('currentLocation', () => {
  it('resolves one high-accuracy fix with the map span and records it in globals', async () => {
    getFix.mockResolvedValue(fix(45.4591, 9.18));
    await expect(currentLocation()).resolves.toEqual([
      { latitude: 45.4591, longitude: 9.18, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ]);
    expect(getFix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(globals.getUserLocation()).toEqual({ latitude: 45.4591, longitude: 9.18 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up with code 3 once 10000 ms have passed without a fix', async () => {
    getFix.mockReturnValue(new Promise(() => undefined));
    let failure: unknown;
    const done = currentLocation().catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(9999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(failure).toMatchObject({ code: 3 });
  });

  it('rejects with code 1 when the passenger refuses the permission', async () => {
    askPermission.mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
    await expect(currentLocation()).rejects.toMatchObject({ code: 1 });
    expect(getFix).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser error with code 1', { code: 1, message: 'User denied Geolocation' }, 1],
    ['a browser error with code 2', { code: 2, message: 'Position unavailable' }, 2],
    ['a browser time-out', { code: 3, message: 'Timeout expired' }, 3],
    ['services switched off', { code: 'E_LOCATION_SERVICES_DISABLED', message: 'off' }, 2],
    ['a missing permission', { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'no' }, 1],
    ['anything else', new Error('boom'), 2],
  ])('maps %s to the position code %s', async (_case, error, code) => {
    getFix.mockRejectedValue(error);
    await expect(currentLocation()).rejects.toMatchObject({ code });
  });

  it('asks for the fix itself where the permission cannot be queried', async () => {
    askPermission.mockRejectedValue(new Error('navigator.permissions API is not available'));
    getFix.mockResolvedValue(fix(1, 2));
    await expect(currentLocation()).resolves.toHaveLength(1);
  });

  it('leaves the position unavailable when the library fails to arrive, and asks for it again at the next ask', async () => {
    loadLibrary.mockRejectedValueOnce(new Error('Loading chunk failed'));
    getFix.mockResolvedValue(fix(3, 4));
    await expect(currentLocation()).rejects.toMatchObject({ code: 2 });
    expect(getFix).not.toHaveBeenCalled();
    await expect(currentLocation()).resolves.toEqual([
      { latitude: 3, longitude: 4, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ]);
  });
});
