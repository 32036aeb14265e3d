/*
 * Checks the two brightness layers against one contract: the phone layer must pass calls through
 * to a mocked library, while the web layer must remember a level it cannot apply.
 */
import * as Brightness from 'expo-brightness';

import phone from './deviceBrightness.native';
import web from './deviceBrightness.web';

jest.mock('expo-brightness', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
}));

describe('deviceBrightness', () => {
  it('reads and sets the window level through the phone library', async () => {
    await expect(phone.isAvailable()).resolves.toBe(true);
    await expect(phone.getBrightnessLevel()).resolves.toBe(0.4);
    await phone.setBrightnessLevel(1);
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
  });

  it('on the web keeps the level in memory, 1 at first, and reports the facility unavailable', async () => {
    await expect(web.isAvailable()).resolves.toBe(false);
    await expect(web.getBrightnessLevel()).resolves.toBe(1);
    // The level lives in a module variable, so this write outlasts the test; the expected 1 above
    // holds only before it.
    await web.setBrightnessLevel(0.3);
    await expect(web.getBrightnessLevel()).resolves.toBe(0.3);
  });
});
