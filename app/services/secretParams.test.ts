/*
 * Checks how secrets leave a URL, how they join a request body, and how log copies hide them.
 * Every case calls the functions directly with literal values, without network or logger. Moving
 * and masking follow different name lists, so a name may be hidden in a log and still stay in its
 * URL.
 */
import { addToBody, maskSecrets, takeSecretsFromUrl } from './secretParams';

describe('takeSecretsFromUrl', () => {
  it.each([
    ['http://s/a', 'http://s/a', {}],
    ['http://s/a?x=1&y=2', 'http://s/a?x=1&y=2', {}],
    ['http://s/a?pin=1234', 'http://s/a', { pin: '1234' }],
    ['http://s/a?x=a b&newPin=9%209&PIN=7#top', 'http://s/a?x=a b', { newPin: '9 9', PIN: '7' }],
    ['http://s/a?alias=%E0%A4&code', 'http://s/a', { alias: '%E0%A4', code: '' }],
  ])('%s keeps %s and takes %j', (url, kept, secret) => {
    // Names match in any letter case but keep their spelling, so `PIN` comes back as `PIN`. Open
    // pairs are not re-encoded (`x=a b`), and the fragment goes with the query. `%E0%A4` is no
    // complete UTF-8 sequence, so decoding throws and the raw text is kept; `code` without "="
    // yields an empty text.
    expect(takeSecretsFromUrl(url)).toEqual({ url: kept, secret });
  });
});

describe('addToBody', () => {
  // The null member proves that an absent value is dropped, not sent as the text "null".
  const pairs = { pin: '1 2', gone: null };

  it.each([
    [undefined, 'pin=1%202'],
    ['a=1', 'a=1&pin=1%202'],
    [{ a: 1 }, { pin: '1 2', a: 1 }],
    [{ pin: 'own' }, { pin: 'own' }],
  ])('adds the pairs to %j', (body, expected) => {
    // A record body wins over the pairs because it is spread last: its `pin` stays "own".
    expect(addToBody(body, pairs)).toEqual(expected);
  });

  it('sets pairs on URLSearchParams and leaves a body alone when there is nothing to add', () => {
    // URLSearchParams writes a space as "+", while the text form above uses `encodeURIComponent`
    // and gives "%20".
    expect(String(addToBody(new URLSearchParams('a=1'), pairs))).toBe('a=1&pin=1+2');
    expect(addToBody('a=1', { gone: undefined })).toBe('a=1');
  });
});

describe('maskSecrets', () => {
  it('masks members, pairs in texts and bearer tokens, and keeps empty values readable', () => {
    expect(
      maskSecrets({
        Authorization: 'Bearer abc',
        note: 'sent Bearer abc',
        url: 'x?refresh_token=r&lang=en',
        pin: '',
        list: [{ cvc: '123' }],
      }),
    ).toEqual({
      Authorization: '***',
      note: 'sent Bearer ***',
      url: 'x?refresh_token=***&lang=en',
      pin: '',
      list: [{ cvc: '***' }],
    });
  });
});

describe('log-only secrets', () => {
  it('hides card numbers and codes of replies and queries in logs without moving them out of the URL', () => {
    expect(maskSecrets({ aliasNo: '12345678903', otp: '1234', url: 'x?cardNo=123&lang=en', stopId: '1001' })).toEqual({
      aliasNo: '***',
      otp: '***',
      url: 'x?cardNo=***&lang=en',
      stopId: '1001',
    });
    // `cardNo` is on the log-only list, which `takeSecretsFromUrl` does not consult, so the server
    // still gets it in the query.
    expect(takeSecretsFromUrl('x?cardNo=123').url).toBe('x?cardNo=123');
  });
});

describe('JSON texts', () => {
  it.each([
    [
      'a discount-card body',
      '{"name":"Ada","pin":"1111","newPin":"2222","tcno":"12345678901","note":"Bearer t-1"}',
      '{"name":"Ada","pin":"***","newPin":"***","tcno":"***","note":"Bearer ***"}',
    ],
    ['a list of records', ' [{"cardNumber":"4111"},{"stopId":"7"}]', '[{"cardNumber":"***"},{"stopId":"7"}]'],
    ['a form text, by its pairs as before', 'a=1&pin=1111', 'a=1&pin=***'],
    [
      'a saved payment card, expiry included',
      'ccard_no=4242424242424242&ccard_exp_month=12&ccard_exp_year=30',
      'ccard_no=***&ccard_exp_month=***&ccard_exp_year=***',
    ],
    ['a wallet completion', 'refCode=R1&mpToken=tk1&transactionId=MP1', 'refCode=***&mpToken=***&transactionId=MP1'],
  ])('masks %s', (_name, text, masked) => {
    // The list case loses its leading space because JSON texts are parsed, masked and serialized
    // again.
    expect(maskSecrets({ sent: text })).toEqual({ sent: masked });
  });
});
