/*
 * Compares the QR content with a signature computed here straight from the hash library, so a
 * change to the key, the signed text or the cut length shows as a mismatch. The layer keeps its
 * card in module state, hence a newly loaded module for each case. Cases before `init` and with an
 * empty token must reject.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

describe('qrCode', () => {
  // Each case starts with a layer that has not been given a card.
  const fresh = () => {
    let layer: typeof import('./qrCode').default | undefined;
    jest.isolateModules(() => {
      layer = jest.requireActual('./qrCode').default;
    });
    return layer!;
  };

  it('gives nothing before it has a card, and refuses a card without a token', async () => {
    const layer = fresh();
    await expect(layer.generateQrData('1700000000')).rejects.toThrow();
    await expect(layer.init('$', 'device-1', '', '0')).rejects.toThrow();
  });

  it('signs the device key, the time and the mode under the token, which the content never holds', async () => {
    const layer = fresh();
    await layer.init('$', 'device-1', 'a1b2c3d4', '0');
    const content = await layer.generateQrData('1700000000');
    const signature = bytesToHex(hmac(sha256, utf8ToBytes('a1b2c3d4'), utf8ToBytes('device-1.1700000000.0'))).slice(
      0,
      32,
    );
    expect(content).toBe(`$device-1.1700000000.0.${signature}`);
    expect(content).not.toContain('a1b2c3d4');
    expect(await layer.generateQrData('1700000010')).not.toBe(content);
    // Read as a number, 17e8 equals 1700000000, but only digits pass the layer's check.
    await expect(layer.generateQrData('17e8')).rejects.toThrow();
  });
});
