/*
 * Checks which server links lead anywhere, through tables of accepted and refused web addresses
 * and screen texts, and then the choice between the two kinds.
 */
import serverLinks from './serverLinks';

describe('webLink', () => {
  it.each(['https://demoville.example/tariffs', 'http://127.0.0.1:8080/docs/map.pdf', ' https://a.example/x?y=1 '])(
    'opens %p',
    (link) => {
      // The address comes back as it was written apart from the outer spaces.
      expect(serverLinks.webLink(link)).toBe(link.trim());
    },
  );

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT://%0aalert(1)',
    'ftp://files.example/map.pdf',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'demoapp://pay',
    'https://',
    'https://a b.example',
    'https://a.example/"onload',
    '//a.example',
    '',
    42,
    null,
  ])('does not open %p', (link) => {
    expect(serverLinks.webLink(link)).toBeUndefined();
  });
});

describe('screenLink', () => {
  // In the second row a backslash stands before each quote in the text itself, and those are
  // dropped before parsing.
  it.each([
    ['{"screen":"CheckBalanceScreen"}', 'CheckBalanceScreen'],
    ['{\\"screen\\":\\"FAQScreen\\"}', 'FAQScreen'],
    ['{"screen":"ChoisePaymentMethodScreen","extra":1}', 'ChoisePaymentMethodScreen'],
  ])('names the main-stack route of %p', (link, screen) => {
    expect(serverLinks.screenLink(link)).toBe(screen);
  });

  // "toString" is a member that plain objects inherit, yet it is no route; "null" is valid JSON
  // but holds no member to read.
  it.each([
    '{"screen":"SecretDebugScreen"}',
    '{"screen":"toString"}',
    '{"screen":["HomePage"]}',
    '{"route":"HomePage"}',
    '"HomePage"',
    'HomePage',
    'null',
    'not json',
  ])('names no screen for %p', (link) => {
    expect(serverLinks.screenLink(link)).toBeUndefined();
  });
});

it('tells a web link from a screen link and from neither', () => {
  expect(serverLinks.linkTarget('https://a.example')).toEqual({ kind: 'web', url: 'https://a.example' });
  expect(serverLinks.linkTarget('{"screen":"HomePage"}')).toEqual({ kind: 'screen', screen: 'HomePage' });
  expect(serverLinks.linkTarget('javascript:void(0)')).toEqual({ kind: 'none' });
});
