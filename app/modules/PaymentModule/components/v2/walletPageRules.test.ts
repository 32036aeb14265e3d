/*
 * Pins the rules that decide whether the two scripts of a wallet page may load and how values are
 * written into its markup and script. The refusal cases spread one changed member over settings
 * that otherwise pass, so a null result can be traced to that member. Relative paths and plain
 * http addresses are judged against the REST address in `paymentConstants`, which is shared module
 * state: it is replaced before each test and put back after the last.
 */
import paymentConstants from '../../resources/paymentConstants';
import { absoluteAddress, attributeText, pageScripts, scriptValue, type WalletPageSettings } from './walletPageRules';

const SETTINGS: WalletPageSettings = {
  jqueryUrl: 'https://cdn.wallet.test/jquery.min.js',
  jqueryIntegrity: 'sha384-AAAA',
  libraryUrl: 'https://cdn.wallet.test/mfs.js',
  libraryIntegrity: ' sha384-BBBB== ',
  serviceUrl: 'https://wallet.test/v2',
  language: 'en',
  fallbackMerchantId: '1',
};

const OWN = 'http://pay.local:8080/rest/';
const before = paymentConstants.SETTINGS_URL_REST_SERVICE;
beforeEach(() => {
  paymentConstants.SETTINGS_URL_REST_SERVICE = OWN;
});
afterAll(() => {
  paymentConstants.SETTINGS_URL_REST_SERVICE = before;
});

describe('pageScripts', () => {
  it('takes two https scripts with their hashes trimmed, in their order', () => {
    expect(pageScripts(SETTINGS)).toEqual([
      { src: 'https://cdn.wallet.test/jquery.min.js', integrity: 'sha384-AAAA' },
      { src: 'https://cdn.wallet.test/mfs.js', integrity: 'sha384-BBBB==' },
    ]);
  });

  it.each([
    ['a path, read against the own origin', '/rest/mfs.js', 'http://pay.local:8080/rest/mfs.js'],
    ["an http address of the payment server's origin", 'http://pay.local:8080/mfs.js', 'http://pay.local:8080/mfs.js'],
  ])('takes %s', (_case, libraryUrl, src) => {
    // Index 1 is the library, since the jQuery entry comes first. A refused pair gives undefined
    // here and so fails the comparison.
    expect(pageScripts({ ...SETTINGS, libraryUrl })?.[1].src).toBe(src);
  });

  it.each([
    ['an http script of another origin', { libraryUrl: 'http://cdn.wallet.test/mfs.js' }],
    ['a protocol-relative address', { jqueryUrl: '//cdn.wallet.test/jquery.min.js' }],
    ['a script without its hash', { jqueryIntegrity: '' }],
    ['a hash of an unknown kind', { libraryIntegrity: 'md5-BBBB' }],
    ['a hash carrying markup', { libraryIntegrity: 'sha384-"><b>' }],
  ])('refuses both scripts for %s', (_case, change) => {
    expect(pageScripts({ ...SETTINGS, ...change })).toBeNull();
  });
});

describe('absoluteAddress', () => {
  it.each([
    ['https://wallet.test/terms', 'https://wallet.test/terms'],
    ['/terms.html', 'http://pay.local:8080/terms.html'],
    ['//elsewhere.test/terms', null],
    ['terms.html', null],
  ])('reads "%s" as %s', (text, address) => {
    expect(absoluteAddress(text)).toBe(address);
  });
});

describe('written values', () => {
  it('escapes the five markup characters of an attribute', () => {
    expect(attributeText(`<a href="x">'&`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;');
  });

  it('writes a script value that no text can close the script with', () => {
    const written = scriptValue('</script><b>');
    expect(written).not.toContain('<');
    expect(JSON.parse(written)).toBe('</script><b>');
  });
});
