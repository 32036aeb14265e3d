/*
 * Checks which tile templates the web map accepts, by passing settings directly instead of the
 * edition's own. An `https:` template passes whatever the REST base is; any other must lie under a
 * REST base that names a server and ends in a slash. Refused templates give undefined.
 */
import { tileUrlOf } from './tileAddress';

const REST = 'http://127.0.0.1:8080/rest/';

describe("the web map's tile address", () => {
  // The refused rows each fail a different test. The look-alike host does begin with its REST
  // base, but that base has no closing slash; the two-slash base would name another origin; the
  // REST base alone adds nothing after the base, so its length is not greater.
  it.each([
    [
      'an https template',
      'https://tiles.example.org/{z}/{x}/{y}.png',
      '',
      REST,
      'standard',
      'https://tiles.example.org/{z}/{x}/{y}.png',
    ],
    ['one under the REST server', `${REST}tiles/{z}/{x}/{y}.svg`, '', REST, 'standard', `${REST}tiles/{z}/{x}/{y}.svg`],
    [
      'one under a REST server on the page origin',
      '/rest/tiles/{z}/{x}/{y}.svg',
      '',
      '/rest/',
      'hybrid',
      '/rest/tiles/{z}/{x}/{y}.svg',
    ],
    [
      'the hybrid template for a hybrid map',
      'https://a.example.org/{z}',
      'https://b.example.org/{z}',
      REST,
      'hybrid',
      'https://b.example.org/{z}',
    ],
    ['no template', '', '', REST, 'standard', undefined],
    ['plain http elsewhere', 'http://tiles.example.org/{z}/{x}/{y}.png', '', REST, 'standard', undefined],
    ['another port of the same host', 'http://127.0.0.1:9999/rest/tiles/{z}.svg', '', REST, 'standard', undefined],
    [
      'a look-alike host',
      'http://127.0.0.1:8080.example.org/rest/{z}.svg',
      '',
      'http://127.0.0.1:8080',
      'standard',
      undefined,
    ],
    [
      'another origin through a REST base of two slashes',
      '//tiles.example.org/{z}.svg',
      '',
      '//tiles.example.org/',
      'standard',
      undefined,
    ],
    ['the REST base alone', REST, '', REST, 'standard', undefined],
    ['a script address', 'javascript:alert(1)//{z}', '', REST, 'standard', undefined],
    ['anything while the REST base is empty', '/tiles/{z}.svg', '', '', 'standard', undefined],
  ] as const)('takes %s', (_case, standard, hybrid, rest, mapType, expected) => {
    const settings = { MAP_TILE_URL: standard, MAP_TILE_URL_HYBRID: hybrid, SETTINGS_URL_REST_SERVICE: rest };
    expect(tileUrlOf(mapType, settings)).toBe(expected);
  });
});
