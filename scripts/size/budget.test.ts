/*
 * Follows the budget check in its own order, from script addresses in a page to summed sizes, the
 * verdict, its printed line and the largest parts. All inputs are literals, so no build or
 * compression is involved.
 */
import { largestParts, pageScripts, verdict, verdictLine } from './budget';

describe('the first page against its budget', () => {
  it.each([
    [
      'deferred tags in order',
      '<script src="/a.js" defer></script><script src="/b.js" defer></script>',
      ['/a.js', '/b.js'],
    ],
    ['a script named twice', '<script src="/a.js"></script><script defer src="/a.js"></script>', ['/a.js']],
    ['inline scripts and links left out', '<script>go()</script><link href="/c.css" rel="stylesheet">', []],
  ])('names the scripts of a page: %s', (_case, html, scripts) => {
    expect(pageScripts(html)).toEqual(scripts);
  });

  // The limit is inclusive: 100 + 200 = 300 still passes a budget of 300, and 301 does not. No
  // scripts sum to 0.
  it.each([
    [[100, 200], 300, true],
    [[100, 201], 300, false],
    [[], 0, true],
  ])('sums %j against a budget of %d', (sizes, budget, within) => {
    const scripts = sizes.map((gzip, index) => ({ name: `s${index}.js`, gzip }));
    expect(verdict(scripts, budget)).toEqual({ total: sizes.reduce((a, b) => a + b, 0), budget, within });
  });

  it('says by how much a page crossed', () => {
    expect(verdictLine({ total: 2048, budget: 1024, within: false })).toBe(
      'initial JavaScript: 2.0 kB gzip, budget 1.0 kB, 1.0 kB over: too large',
    );
  });

  it('gathers parts over scripts, largest first', () => {
    // Sizes are added before sorting: home gets 10 + 45 = 55 and passes react-dom's 50. With a
    // count of 3, dayjs falls off.
    const parts = largestParts(
      [
        [
          ['react-dom', 50],
          ['app/screens/home', 10],
        ],
        [
          ['app/screens/home', 45],
          ['axios', 20],
          ['dayjs', 5],
        ],
      ],
      3,
    );
    expect(parts).toEqual([
      ['app/screens/home', 55],
      ['react-dom', 50],
      ['axios', 20],
    ]);
  });
});
