/*
 * Covers the two sources of a cached position, the stored text and the edition's initial region,
 * and the texts chosen by error code. Storage is emptied before each case, so the region answers
 * unless the case stores a position first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import CacheLocation from './CacheLocation';

beforeEach(() => AsyncStorage.clear());

describe('CacheLocation', () => {
  it("falls back to the edition's initial region, as numbers", async () => {
    await expect(CacheLocation.getLocation()).resolves.toEqual({ latitude: 45.4642, longitude: 9.1895 });
  });

  it('keeps the last position as text and gives its parts back as text', async () => {
    CacheLocation.setLocation({ latitude: 45.5, longitude: 9.123456789 });
    await expect(AsyncStorage.getItem('location')).resolves.toBe('45.5,9.123456789');
    await expect(CacheLocation.getLocation()).resolves.toEqual({ latitude: '45.5', longitude: '9.123456789' });
  });

  // Code 3 has a title key but no message key, hence the empty message; 0 has no entry and takes
  // the unknown-error texts.
  it.each([
    [1, 'Always allow location access on settings', '#tarvexroutes uses your location to give you better results.'],
    [
      2,
      'Location services disabled',
      'To allow #tarvexroutes access to your location, turn on Location Services in your device settings.',
    ],
    [3, '#tarvexroutes cannot access your location.', ''],
    [0, 'Error', 'No error message found.'],
  ])('translates the texts of error code %s', (code, title, message) => {
    expect(CacheLocation.getErrorMessage(code)).toEqual({ code, title, message });
  });
});
