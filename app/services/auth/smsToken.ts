import type { HashFunctions } from '../../platform/hashFunctions';

/** What one SMS request token is made of; the clock and the fixed parts come in so that a test can pin them. */
export interface SmsTokenInput {
  clientKey: string;
  signingKey: string;
  phone: string;
  /** The two characters the audience digest starts from. */
  audPrefix: string;
  /** The one fixed expiry instant, ms since 1970. */
  expiry: number;
  /** ms since 1970. */
  now: number;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Unpadded base64url, the same on every platform (phones have no `btoa` to rely on). */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    out += BASE64URL[(chunk >> 18) & 63] + BASE64URL[(chunk >> 12) & 63];
    if (left > 1) out += BASE64URL[(chunk >> 6) & 63];
    if (left > 2) out += BASE64URL[chunk & 63];
  }
  return out;
}

const HEADER = { alg: 'HS256', typ: 'JWT' };

/** The audience claim: lower-case hex SHA-1 of the prefix, the client key and the phone without blanks. */
export const smsAudience = (
  { sha1, bytesToHex, utf8ToBytes }: HashFunctions,
  audPrefix: string,
  clientKey: string,
  phone: string,
): string => bytesToHex(sha1(utf8ToBytes(`${audPrefix}${clientKey}${phone.replace(/\s/g, '')}`)));

/**
 * The compact HS256 token; both time claims are in milliseconds, `iat` in whole seconds. The digests come in
 * (`loadHashFunctions`), so that the token is built at once once they have loaded.
 */
export function buildSmsToken(input: SmsTokenInput, hashes: HashFunctions): string {
  const { hmacSha256, utf8ToBytes } = hashes;
  const claims = {
    aud: smsAudience(hashes, input.audPrefix, input.clientKey, input.phone),
    exp: input.expiry,
    iat: Math.floor(input.now / 1000) * 1000,
  };
  const part = (record: object) => base64Url(utf8ToBytes(JSON.stringify(record)));
  const signed = `${part(HEADER)}.${part(claims)}`;
  return `${signed}.${base64Url(hmacSha256(utf8ToBytes(input.signingKey), utf8ToBytes(signed)))}`;
}
