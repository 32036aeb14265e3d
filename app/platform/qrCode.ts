import { loadHashFunctions } from './hashPackage';

/** What `init` keeps: the content's lead-in, the device key, the card's token (the signing key) and the mode. */
interface QrSession {
  prefix: string;
  deviceKey: string;
  token: string;
  mode: string;
}

let session: QrSession | null = null;

// The validator checks the signature with the token the server issued; the token itself never leaves the phone.
const SIGNATURE_LENGTH = 32;

/**
 * The card's QR content, built the same way on phones, in the browser and in tests: the lead-in, the device key,
 * the time in seconds, the mode and an HMAC-SHA-256 of those under the card's token, joined by dots.
 */
const qrCode = {
  /** Takes the lead-in ("$"), the last characters of the device identifier, the card's token and the mode. */
  async init(prefix: string, deviceKey: string, token: string, mode: string): Promise<void> {
    if (token === '') throw new Error('A QR content needs the card token.');
    session = { prefix, deviceKey, token, mode };
  },

  /** The content for a time (Unix seconds as text); rejects before `init`. */
  async generateQrData(unixSeconds: string): Promise<string> {
    if (!session) throw new Error('The QR layer has not been given a card.');
    if (!/^\d+$/.test(unixSeconds)) throw new Error('The time is given in whole seconds.');
    const { prefix, deviceKey, token, mode } = session;
    const { hmacSha256, bytesToHex, utf8ToBytes } = await loadHashFunctions();
    const body = `${deviceKey}.${unixSeconds}.${mode}`;
    const signature = bytesToHex(hmacSha256(utf8ToBytes(token), utf8ToBytes(body))).slice(0, SIGNATURE_LENGTH);
    return `${prefix}${body}.${signature}`;
  },
};

export type QrCode = typeof qrCode;

export default qrCode;
