/*
 * Runs links through a router with a few patterns and checks both the answer of evaluate and the
 * parameters its handlers received.
 */
import createDeepLinkRouter from './deepLinkRouter';

/**
 * Every pattern shares one handler that collects its parameters, so an empty list means that no
 * handler ran. Only the https scheme is registered, which is why the plain http link fails.
 */
function router(patterns: string[]) {
  const seen: Record<string, string>[] = [];
  const links = createDeepLinkRouter();
  links.addScheme('https://');
  patterns.forEach((pattern) => links.addRoute(pattern, (params) => seen.push(params)));
  return { links, seen };
}

describe('deep-link router', () => {
  it.each([
    ['a stop link', 'https://demoville.example/stop/1003', [{ id: '1003' }]],
    ['a host in capitals and a trailing slash', 'https://DemoVille.example/stop/1003/', [{ id: '1003' }]],
    ['a query and a fragment beside the path', 'https://demoville.example/stop/12?x=1#top', [{ id: '12' }]],
    ['an encoded segment', 'https://demoville.example/stop/10%2003', [{ id: '10 03' }]],
    ['another host', 'https://elsewhere.example/stop/1003', []],
    ['another scheme', 'http://demoville.example/stop/1003', []],
    ['a longer path', 'https://demoville.example/stop/1003/more', []],
    ['a broken escape', 'https://demoville.example/stop/%E0%A4%A', []],
  ])('%s', (_case, link, expected) => {
    // One pattern is given without a scheme and one with it, as addRoute strips it. In the table,
    // "10%2003" decodes to "10 03", while the broken escape makes decoding throw, which counts as
    // no match.
    const { links, seen } = router(['demoville.example/stop/:id', 'https://demoville.example/line/:code']);
    expect(links.evaluate(link)).toBe(expected.length > 0);
    expect(seen).toEqual(expected);
  });

  it('names the hosts of its routes, and matches nothing without any', () => {
    // The capital M comes back in lower case, and the order is that of the routes.
    expect(router(['demoville.example/stop/:id', 'https://M.demoville.example/s/:id']).links.hosts()).toEqual([
      'demoville.example',
      'm.demoville.example',
    ]);
    expect(router([]).links.evaluate('https://demoville.example/stop/1')).toBe(false);
  });
});
