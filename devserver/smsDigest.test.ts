/*
 * Checks smsDigestProblem from both sides: tokens built by the app's own buildSmsToken must pass,
 * and tokens with one thing changed must give a refusal text. The clock is the fixed `now`, passed
 * to both builder and check, so no case depends on real time. Claims the builder is not used for
 * are signed by hand with Node's crypto under the same key.
 */
import { createHash, createHmac } from 'crypto';

import hashes from '../app/platform/hashFunctions';
import { buildSmsToken } from '../app/services/auth/smsToken';
import { smsDigestProblem } from './smsDigest';

const settings = { signingKey: 'server-key', audPrefix: 'dv', clientKey: 'client' };
const now = 1_700_000_000_000;
const token = (change: Partial<Parameters<typeof buildSmsToken>[0]> = {}) =>
  buildSmsToken(
    {
      clientKey: 'client',
      signingKey: 'server-key',
      phone: '3331234567',
      audPrefix: 'dv',
      expiry: now + 60_000,
      now,
      ...change,
    },
    hashes,
  );

/**
 * The audience hashes prefix, client key and phone, joined in that order with no separator.
 */
const aud = createHash('sha1').update('dvclient3331234567').digest('hex');

/** A token with the given claims, correctly signed: what a client with the key but a wrong clock would send. */
function signedClaims(claims: object) {
  const part = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
  const signed = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${signed}.${createHmac('sha256', 'server-key').update(signed).digest('base64url')}`;
}

describe('the phone code request token check', () => {
  it('accepts the token the app builds', () => {
    expect(smsDigestProblem(settings, token(), '3331234567', now)).toBeNull();
    // Both edges of the accepted range: `iat` equal to now passes, and `exp` one millisecond ahead
    // is still unexpired.
    expect(smsDigestProblem(settings, signedClaims({ aud, exp: now + 1, iat: now }), '3331234567', now)).toBeNull();
  });

  // Each row departs from the good token in one respect. An expiry equal to `now` already counts
  // as expired. The times in text carry a valid signature and audience, so only the type check can
  // refuse them. The tampered token keeps the old signature, which no longer fits its payload.
  it.each([
    ['no token', undefined],
    ['another key', token({ signingKey: 'other' })],
    ['another phone', token({ phone: '3331234568' })],
    ['another client key', token({ clientKey: 'x' })],
    ['issued in the future', token({ now: now + 1000 })],
    ['expired', token({ expiry: now })],
    ['times in text', signedClaims({ aud, exp: String(now + 1), iat: String(now) })],
    ['a tampered payload', `${token().split('.')[0]}.e30.${token().split('.')[2]}`],
  ])('refuses %s', (_name, digest) => {
    expect(smsDigestProblem(settings, digest, '3331234567', now)).toEqual(expect.any(String));
  });
});
