/*
 * Checks which target a launching link leads to, which stop ids are accepted and which agreement
 * addresses may be opened. Refused input gives null throughout.
 */
import createDeepLinkRouter from './deepLinkRouter';
import homeLinks from './homeLinks';

/**
 * The one route also makes its host known to the router, which is what lets a stop query on that
 * host through while the same query on another host gives null.
 */
const links = createDeepLinkRouter();
links.addScheme('https://');
links.addRoute('demoville.example/stop/:id', () => undefined);

describe('launching links', () => {
  const own = 'http://127.0.0.1:8081/';

  it.each([
    ['a route link without "?"', 'https://demoville.example/stop/5', { kind: 'router' }],
    ['a stop query on the app address', `${own}?type=stop&id=123`, { kind: 'stop', stopId: '123' }],
    ['a stop query on a route host', 'https://demoville.example/open?id=9&type=stop', { kind: 'stop', stopId: '9' }],
    ['a stop id that is no number', `${own}?type=stop&id=1%26x%3D2`, null],
    ['another type', `${own}?type=route&id=10`, null],
    ['a stop query of another host', 'https://elsewhere.example/?type=stop&id=123', null],
    ['a stop query over plain http', 'http://demoville.example/?type=stop&id=123', null],
  ])('%s', (_case, link, target) => {
    // The order of the query's parameters does not matter. The encoded id "1%26x%3D2" decodes to
    // "1&x=2", which is not all digits, so it gives null.
    expect(homeLinks.launchTarget(link, links, own)).toEqual(target);
  });

  it('takes a stop id of digits only', () => {
    // The function is handed to map without its object, so it must work without "this".
    expect(['1003', '', '10a', ' 1', undefined].map(homeLinks.stopIdOf)).toEqual(['1003', null, null, null, null]);
  });
});

describe('agreement link', () => {
  // The expected addresses are built from this origin, so the cases hold for whichever server the
  // environment names.
  const rest = new URL(process.env.SERVER_URL || 'http://127.0.0.1:8080/');

  it.each([
    ['a path on the operator', '/rest/docs/clarification.html', `${rest.origin}/rest/docs/clarification.html`],
    ['an address on the operator', `${rest.origin}/terms.html`, `${rest.origin}/terms.html`],
    ['another host', 'https://elsewhere.example/terms.html', null],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', '', null],
  ])('%s', (_case, link, opened) => {
    expect(homeLinks.agreementLink(link)).toBe(opened);
  });
});
