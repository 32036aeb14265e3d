import { nfcSupportOver, type NfcConfigNativeModule } from './nfcSupport.native';
import webNfc from './nfcSupport.web';

const module = (answer: unknown): NfcConfigNativeModule => ({
  CheckNfcSupport: (callback) => callback(answer),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

describe('NFC support', () => {
  it.each([
    ['an Android phone', module(0), 'android', true, 0],
    ['an Android phone without the card emulation', module(-3), 'android', true, -3],
    ['an Android build without the module', undefined, 'android', true, null],
    ['an iPhone', module(0), 'ios', false, null],
  ])('%s', async (_case, nativeModule, os, canCarry, answer) => {
    const support = nfcSupportOver(nativeModule, os);
    expect(support.canCarryCard).toBe(canCarry);
    await expect(support.checkNfcSupport()).resolves.toBe(answer);
  });

  it('answers on the web that no card can be carried', async () => {
    expect(webNfc.canCarryCard).toBe(false);
    await expect(webNfc.checkNfcSupport()).resolves.toBeNull();
  });
});
