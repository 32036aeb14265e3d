/*
 * Runs the phone layer over a fake NFC library to check each answer code, then checks that the
 * layers which cannot carry the card answer null.
 */
import nativeNfc, { nfcSupportOver, type NfcLibrary } from './nfcSupport.native';
import webNfc from './nfcSupport.web';

/**
 * An Error becomes a rejection and true stays true; whatever else is passed counts as false. The
 * promise is made only when the method is called, so an unused rejection never arises.
 */
const settle = (answer: unknown) =>
  jest.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer === true)));
const library = (supported: unknown, enabled: unknown = false) =>
  ({ isSupported: settle(supported), isEnabled: settle(enabled) }) satisfies NfcLibrary;

describe('NFC support over the NFC library', () => {
  it.each([
    ['without an NFC adapter', library(false), -2],
    ['with NFC switched off', library(true, false), 1],
    ['with NFC on', library(true, true), 0],
    ['whose check fails', library(new Error('no activity')), null],
    ['whose switch cannot be read', library(true, new Error('no adapter service')), null],
  ])('answers on an Android phone %s', async (_case, nfc, expected) => {
    const support = nfcSupportOver(nfc, 'android');
    expect(support.canCarryCard).toBe(true);
    await expect(support.checkNfcSupport()).resolves.toBe(expected);
  });

  it('asks nothing on an iPhone (the test build) or in a browser', async () => {
    // This library would answer 0 on Android, so a null below comes from the platform check alone.
    const nfc = library(true, true);
    for (const support of [nfcSupportOver(nfc, 'ios'), nativeNfc, webNfc]) {
      expect(support.canCarryCard).toBe(false);
      await expect(support.checkNfcSupport()).resolves.toBeNull();
    }
    expect(nfc.isSupported).not.toHaveBeenCalled();
  });
});
