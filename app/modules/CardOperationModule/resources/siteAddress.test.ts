/*
 * Checks that host and port survive while scheme and path are replaced, and that an unparsable
 * base does not throw.
 */
import siteAddress from './siteAddress';

describe('siteAddress', () => {
  it.each([
    ['http://127.0.0.1:8080/rest/', 'https://127.0.0.1:8080/docs/x_'],
    ['https://api.example.org/a/b/', 'https://api.example.org/docs/x_'],
    ['/rest/', ''],
    ['', ''],
  ])('on %j gives %j', (base, expected) => {
    expect(siteAddress(base, 'docs/x_')).toBe(expected);
  });
});
