import { loadEdition } from '../editions/loadEdition';
import { appPagePolicy, editionOrigins, withNonceMeta } from './securityHeaders';

const demo = loadEdition('demo', {});

describe('the servers an edition names', () => {
  it('names none beside the server itself for the demo edition, whose addresses are its own', () => {
    expect(editionOrigins(demo)).toEqual({ tiles: [], scripts: [], others: [] });
  });

  it('sorts the absolute addresses by what the app does with them, JSON values included', () => {
    const edition = {
      ...demo,
      MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      MAP_TILE_URL_HYBRID: 'https://sat.example:8443/{z}/{x}/{y}.jpg',
      PAYMENT_WALLET_JQUERY_URL: 'https://cdn.wallet.example/jquery.min.js',
      PAYMENT_WALLET_LIBRARY_URL: 'https://cdn.wallet.example/client.js',
      SETTINGS_URL_REST_SERVICE: 'https://api.city.example/rest/',
      ABOUT_URLS: '[{"link":"https://www.city.example/about"},{"link":"/docs/contact.html"}]',
      PLAIN: 'no address here',
    };
    expect(editionOrigins(edition)).toEqual({
      tiles: ['https://*.tiles.example', 'https://sat.example:8443'],
      scripts: ['https://cdn.wallet.example'],
      others: ['https://api.city.example', 'https://cdn.wallet.example', 'https://www.city.example'],
    });
  });

  it.each([
    ['a host with characters no host has', 'https://a_b!.example/'],
    ['a host with a space inside a template', 'https://{z}.example/'],
  ])('leaves out %s', (_case, address) => {
    expect(editionOrigins({ ...demo, MAP_TILE_URL: address }).tiles).toEqual([]);
  });
});

describe("the app page's content policy", () => {
  const policy = appPagePolicy({
    nonce: 'abc=',
    edition: { tiles: ['https://*.tiles.example'], scripts: ['https://cdn.example'], others: ['https://api.example'] },
    pagesOrigin: 'http://127.0.0.1:9080',
  });
  const directive = (name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

  it.each([
    ['script-src', "script-src 'self' 'nonce-abc=' 'unsafe-eval' https://cdn.example"],
    ['img-src', "img-src 'self' data: blob: https://*.tiles.example https://api.example"],
    ['connect-src', "connect-src 'self' https://api.example http://127.0.0.1:9080 blob: data:"],
    ['frame-src', "frame-src 'self' https://api.example http://127.0.0.1:9080 blob:"],
    ['form-action', "form-action 'self' https://api.example http://127.0.0.1:9080"],
    ['media-src', "media-src 'self' blob: https:"],
    ['object-src', "object-src 'none'"],
    ['frame-ancestors', "frame-ancestors 'none'"],
  ])('holds %s', (name, expected) => {
    expect(directive(name)).toBe(expected);
  });

  it('puts the nonce first in the head, and leaves a page without a head as it is', () => {
    expect(withNonceMeta('<html><head lang="en"><title>x</title></head></html>', 'n1')).toBe(
      '<html><head lang="en"><meta name="csp-nonce" content="n1"><title>x</title></head></html>',
    );
    expect(withNonceMeta('<p>x</p>', 'n1')).toBe('<p>x</p>');
  });
});
