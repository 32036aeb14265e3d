import { createHash, createHmac } from 'crypto';

import hashes from '../../platform/hashFunctions';
import { base64Url, buildSmsToken } from './smsToken';

const fixture = {
  clientKey: 'client',
  signingKey: 'fixture-key',
  phone: '5551234567',
  audPrefix: 'ab',
  expiry: 1893456000000,
  now: 1700000000123,
};
const TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJhdWQiOiJhOGRmNDQ3ZmI1MjVmYjgwMTlkMTExYWYyNmU3Y2MwZjVlYWQzZDM2IiwiZXhwIjoxODkzNDU2MDAwMDAwLCJpYXQiOjE3MDAwMDAwMDAwMDB9.TH637X3l3Ws-rp7i9bOjPQNtCTFJPtG9J8Q-avpCYmw';

const decoded = (part: string) => Buffer.from(part, 'base64url').toString('utf8');

describe('SMS request token', () => {
  it('is the fixed token for the fixture, signed under the key', () => {
    const token = buildSmsToken(fixture, hashes);
    expect(token).toBe(TOKEN);
    const [header, payload, signature] = token.split('.');
    const expected = createHmac('sha256', fixture.signingKey).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
  });

  it('holds the header and the claims in order, times in milliseconds counted in whole seconds', () => {
    const [header, payload] = TOKEN.split('.');
    expect(decoded(header)).toBe('{"alg":"HS256","typ":"JWT"}');
    const claims = JSON.parse(decoded(payload)) as Record<string, unknown>;
    expect(Object.keys(claims)).toEqual(['aud', 'exp', 'iat']);
    const aud = createHash('sha1').update('abclient5551234567').digest('hex');
    expect(claims).toEqual({ aud, exp: fixture.expiry, iat: 1700000000000 });
    expect(String(claims.iat)).toMatch(/000$/);
  });

  it('gives the same audience for a number written with blanks', () => {
    const claimsOf = (phone: string) => decoded(buildSmsToken({ ...fixture, phone }, hashes).split('.')[1]);
    expect(claimsOf('555 123 45 67')).toBe(claimsOf('5551234567'));
  });

  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['\u00ff\u00fe']])('base64url of %j matches Node', (input) => {
    const bytes = Uint8Array.from(Buffer.from(input, 'latin1'));
    expect(base64Url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
