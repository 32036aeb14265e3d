/*
 * Runs the page and chunk helpers on invented file lists, HTML and bundle text, so no export is
 * needed. The first group goes from exported file names to preload links and then into a page's
 * head. The second moves the shared chunk from the page's scripts to a meta. The third reads
 * module ids out of chunk text, on which both the choice of free chunks and the check of dynamic
 * imports rest.
 */
import {
  checkImportsOutsideShared,
  chunksFreeOf,
  firstPagePreloads,
  moduleIds,
  withPreloads,
  withSharedChunkLater,
} from './preloads';

/**
 * Holds near misses beside the wanted files: another font weight, a dark background and an `xl`
 * one. The last two share the prefix `bg_home_x`, but the pattern wants a dot right after the
 * edition's name.
 */
const EXPORT = [
  'index.html',
  'assets/node_modules/@fontsource/montserrat/files/montserrat-latin-500-normal.f96e8a.woff2',
  'assets/node_modules/@fontsource/montserrat/files/montserrat-latin-600-normal.aa11.woff2',
  'assets/app/resources/fontFiles/icomoon.bfe505.woff2',
  '_expo/static/js/web/homeStartup-51fd.js',
  '_expo/static/js/web/sagaRunner-58f4.js',
  '_expo/static/js/web/index-26ac.js',
  'assets/app/resources/images/mipmap/bg_home_x.4d2a.png',
  'assets/app/resources/images/mipmap/bg_home_x_dark.e8b0.png',
  'assets/app/resources/images/mipmap/bg_home_xl.77aa.png',
];
const EDITION = { BG_HOME: 'bg_home_x' };

describe('the first page preloads', () => {
  it("names the faces and the edition's light background of an export, once each", () => {
    expect(firstPagePreloads(EXPORT, EDITION)).toEqual([
      {
        href: '/assets/node_modules/@fontsource/montserrat/files/montserrat-latin-500-normal.f96e8a.woff2',
        kind: 'font',
      },
      { href: '/assets/app/resources/fontFiles/icomoon.bfe505.woff2', kind: 'font' },
      { href: '/assets/app/resources/images/mipmap/bg_home_x.4d2a.png', kind: 'image' },
    ]);
  });

  // A row without a fourth value uses `EDITION`. Zero matches and two matches both throw, and the
  // message carries the count.
  it.each([
    ['a face is missing', EXPORT.filter((file) => !file.includes('icomoon')), /0 files/],
    ['a face is doubled', [...EXPORT, 'assets/app/resources/fontFiles/icomoon.99aa.woff2'], /2 files/],
    ['the edition names no background', EXPORT, /0 files/, {}],
  ])('fails the build when %s', (_case, files, message, edition: Record<string, string> = EDITION) => {
    expect(() => firstPagePreloads(files, edition)).toThrow(message);
  });

  const PAGE = '<html><head><title>T</title></head><body><script src="/e.js" defer></script></body></html>';
  const PRELOADS = [
    { href: '/f.woff2', kind: 'font' as const },
    { href: '/p.png', kind: 'image' as const },
  ];

  it('puts the links in the head, fonts fetched in CORS mode', () => {
    expect(withPreloads(PAGE, PRELOADS)).toBe(
      '<html><head><title>T</title>' +
        '<link rel="preload" href="/f.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/p.png" as="image">' +
        '</head><body><script src="/e.js" defer></script></body></html>',
    );
  });

  it('adds nothing the second time', () => {
    const once = withPreloads(PAGE, PRELOADS);
    // Links are recognised by their `href`, so a second run over the same page finds both and
    // inserts nothing.
    expect(withPreloads(once, PRELOADS)).toBe(once);
  });

  it('refuses a page without a head', () => {
    expect(() => withPreloads('<body></body>', PRELOADS)).toThrow('</head>');
  });
});

describe('the shared chunk', () => {
  const SHARED = '/_expo/static/js/web/__common-1e11c2.js';
  // The tags must keep this exact form, `src` first and then `defer`, because the shared chunk is
  // matched as a whole tag.
  const page = (scripts: string[]) =>
    `<html><head><title>T</title></head><body>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

  it('leaves the page for a meta naming it, the entry kept', () => {
    expect(withSharedChunkLater(page(['/_expo/static/js/web/runtime-a1.js', SHARED, '/e.js']))).toBe(
      `<html><head><title>T</title><meta name="later-scripts" content="${SHARED}"></head><body>` +
        '<script src="/_expo/static/js/web/runtime-a1.js" defer></script><script src="/e.js" defer></script></body></html>',
    );
  });

  // In a page already done, the address stands in the meta's `content` and no longer in a script
  // tag, so no match is left and the HTML comes back as it was.
  it.each([
    ['a page without one', page(['/e.js'])],
    ['a page already done', withSharedChunkLater(page([SHARED, '/e.js']))],
  ])('changes nothing on %s', (_case, html) => {
    expect(withSharedChunkLater(html)).toBe(html);
  });

  it('refuses a page naming two', () => {
    expect(() => withSharedChunkLater(page([SHARED, '/_expo/static/js/web/__common-ff.js']))).toThrow(
      '2 shared chunks',
    );
  });
});

describe('the chunks free of the shared one', () => {
  // Defines modules 40 and 41; a chunk needing either one is not free.
  const SHARED_CODE = [
    '__d(function(g,r,i,a,m,e,d){m.exports=1},40,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},41,[40]);',
  ].join('\n');
  // The closing `__r(0);` line matters: a module's end is recognised by what follows it, here a
  // new line starting with `__d(` or `__r(`.
  const chunk = (...lines: string[]) => ['var x=1;', ...lines, '__r(0);'].join('\n');
  const mapped = (...lines: string[]) => [...lines, '//# sourceMappingURL=/x.js.map'].join('\n');

  it('reads the modules a chunk defines and needs, its dynamic imports included', () => {
    // The first module's text contains a line break and `],9,[1]);`, which looks like an ending
    // but lacks the `},` before the number. So 9 and 1 must not be read as ids.
    const code = chunk(
      '__d(function(g,r,i,a,m,e,d){r(d[0]);m.exports=`two\nlines],9,[1]);`},7,[3,4]);',
      '__d(function(g,r,i,a,m,e,d){},8,{"0":5,"1":6,"paths":{"6":"/_expo/static/js/web/x-12ab3.js"}});',
    );
    const { defined, needed } = moduleIds(code);
    expect([...defined]).toEqual([7, 8]);
    // Drops the first and last lines and ends the chunk with a source map address instead, which
    // must close the last module just as well.
    expect([...moduleIds(mapped(...code.split('\n').slice(1, -1))).defined]).toEqual([7, 8]);
    // The second module's `paths` entry adds no need of its own; 5 and 6 come from its numbered
    // keys.
    expect([...needed].sort()).toEqual([3, 4, 5, 6]);
  });

  it('keeps only the chunks whose modules need none of its modules', () => {
    // `/about.js` needs 41 statically and `/later.js` needs 40 through the object form, so both
    // drop out. `/ur.js` needs only 2, which the shared code does not define.
    const chunks = new Map([
      ['/about.js', chunk('__d(function(g,r,i,a,m,e,d){},90,[2,41]);')],
      ['/ur.js', chunk('__d(function(g,r,i,a,m,e,d){},91,[2]);')],
      ['/later.js', chunk('__d(function(g,r,i,a,m,e,d){},92,{"0":40,"paths":{}});')],
    ]);
    expect(chunksFreeOf(SHARED_CODE, chunks)).toEqual(['/ur.js']);
  });

  it('refuses a dynamic import of a shared module that has no chunk of its own', () => {
    // `d[0]` points to entry "0" of the dependency object, so the import's target is module 41;
    // `paths` decides whether a chunk is named for it.
    const importing = (paths: string) =>
      new Map([
        [
          '/index.js',
          chunk(`__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":41,"1":2,"paths":{${paths}}});`),
        ],
      ]);
    expect(() => checkImportsOutsideShared(SHARED_CODE, importing(''))).toThrow(
      '/index.js imports module 41 dynamically, which sits in the shared chunk',
    );
    // Module 41 is still defined in the shared code, but with an address in `paths` it no longer
    // counts as lost.
    expect(() =>
      checkImportsOutsideShared(SHARED_CODE, importing('"41":"/_expo/static/js/web/dark-1.js"')),
    ).not.toThrow();
  });

  it('refuses a module line it cannot read', () => {
    // The line has no dependency list, so one start is counted and no end. Throwing keeps an
    // unread module from passing as one that needs nothing.
    expect(() => moduleIds('__d(function(){},7);')).toThrow('1 modules start in a chunk, 0 end readably');
  });

  it('names the free chunks on the meta', () => {
    const SHARED = '/_expo/static/js/web/__common-1e11c2.js';
    const html = `<html><head></head><body><script src="${SHARED}" defer></script></body></html>`;
    expect(withSharedChunkLater(html, () => ['/ur.js'])).toBe(
      `<html><head><meta name="later-scripts" content="${SHARED}" data-free="/ur.js"></head><body></body></html>`,
    );
  });
});
