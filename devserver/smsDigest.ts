import { createHash, createHmac, timingSafeEqual } from 'crypto';
import { loadEdition } from '../editions/loadEdition';

/** What the server checks a phone code request's signed token against: the demo edition's settings. */
export interface SmsDigestSettings {
  signingKey: string;
  audPrefix: string;
  /** The client key the app hashes into the audience: the server's client secret. */
  clientKey: string;
}

/** The demo edition's key and prefix, as the app is built with them. */
export function demoSmsSigning(): Pick<SmsDigestSettings, 'signingKey' | 'audPrefix'> {
  const edition = loadEdition('demo');
  return { signingKey: edition.SMS_TOKEN_SIGNING_KEY ?? '', audPrefix: edition.SMS_TOKEN_AUD_PREFIX ?? '' };
}

const fromBase64Url = (part: string) => Buffer.from(part, 'base64url');

function jsonPart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(fromBase64Url(part).toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Why a phone code request's `smsDigest` is refused, or null when it is sound: HS256 under the key, the
 * audience digest of this phone, issued not in the future and not expired (both in milliseconds).
 */
export function smsDigestProblem(
  settings: SmsDigestSettings,
  token: string | undefined,
  phoneDigits: string,
  now: number,
): string | null {
  const parts = (token ?? '').split('.');
  if (parts.length !== 3 || settings.signingKey === '') return 'The request could not be verified.';
  const [header, payload, signature] = parts;
  const head = jsonPart(header);
  if (head?.alg !== 'HS256') return 'The request could not be verified.';
  const expected = createHmac('sha256', settings.signingKey).update(`${header}.${payload}`).digest();
  const given = fromBase64Url(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return 'The request could not be verified.';
  const claims = jsonPart(payload);
  const aud = createHash('sha1').update(`${settings.audPrefix}${settings.clientKey}${phoneDigits}`).digest('hex');
  if (!claims || claims.aud !== aud) return 'The request does not match this phone number.';
  if (typeof claims.iat !== 'number' || claims.iat > now) return 'The request is not valid yet.';
  if (typeof claims.exp !== 'number' || claims.exp <= now) return 'The request has expired.';
  return null;
}
