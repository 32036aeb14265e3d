/*
 * Drives `holdChunks` with a fake page and a fake chunk loader to check the order in which chunks
 * are asked for. The page's meta tag names the shared chunk and any chunks free of it;
 * `holdChunks` puts a holding loader in place of the one on the scope object. Tests then settle
 * loads by hand and read the `asked` list, which records each request in order.
 */
import deferred, { type Deferred } from '../test/deferred';
import afterFirstDraw from './afterFirstDraw';
import { holdChunks } from './laterScripts.web';

const SHARED = '/_expo/static/js/web/__common-1e11.js';
const SCREEN = '/_expo/static/js/web/AboutScreen-9a.js';
/**
 * The scope property that holds the chunk loader and that `holdChunks` takes over.
 */
const KEY = '__loadBundleAsync';

/** A page naming the shared chunk for later, and a chunk loader whose loads settle when the test says. */
function pageWithLoader(free = '') {
  document.head.innerHTML = `<meta name="later-scripts" content="${SHARED}" data-free="${free}">`;
  const loads = new Map<string, Deferred<void>>();
  const asked: string[] = [];
  // As the bundler's loader: one load a path, forgotten when it fails.
  const load = (path: string) => {
    // Recorded on every call, even when the load already exists, so a repeated request would show
    // up in the list.
    asked.push(path);
    if (!loads.has(path)) {
      const load = deferred<void>();
      // Forgetting a failed load lets the next request for that path start a new one; the handler
      // also keeps the rejection from going unhandled.
      load.promise.catch(() => loads.delete(path));
      loads.set(path, load);
    }
    return loads.get(path)!.promise;
  };
  const scope: Record<string, unknown> = { [KEY]: load };
  holdChunks(scope, document);
  // The loader is read back after `holdChunks` has run, so callers get the holding one, not
  // `load`.
  return { loader: scope[KEY] as (path: string) => Promise<void>, loads, asked };
}

const settled = (promise: Promise<unknown>) => {
  const state = { done: false, failed: false };
  promise.then(
    () => (state.done = true),
    () => (state.failed = true),
  );
  return state;
};
/**
 * A timer fires only after the queued promise callbacks have run, so chained steps have finished
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a lazy chunk with the shared chunk left for later', () => {
  it('is fetched only once the shared chunk is in', async () => {
    const { loader, loads, asked } = pageWithLoader();
    const screen = settled(loader(SCREEN));
    await flush();
    expect(asked).toEqual([SHARED]);
    loads.get(SHARED)!.resolve();
    await flush();
    expect(asked).toEqual([SHARED, SCREEN]);
    expect(screen.done).toBe(false);
    loads.get(SCREEN)!.resolve();
    await flush();
    expect(screen.done).toBe(true);
  });

  it('fails unfetched when the shared chunk does not arrive, and its retry fetches both', async () => {
    const { loader, loads, asked } = pageWithLoader();
    const first = settled(loader(SCREEN));
    // There is no flush before this, so the shared chunk must be asked for within the call itself.
    loads.get(SHARED)!.reject(new Error('Loading chunk failed'));
    await flush();
    expect(first.failed).toBe(true);
    expect(asked).toEqual([SHARED]);

    const retry = settled(loader(SCREEN));
    // The failed load was forgotten, so this resolves the second one, made by the retry.
    loads.get(SHARED)!.resolve();
    await flush();
    loads.get(SCREEN)!.resolve();
    await flush();
    expect(retry.done).toBe(true);
    expect(asked).toEqual([SHARED, SHARED, SCREEN]);
  });

  it('is fetched at once when the page names it as needing none of the shared chunk', async () => {
    const FREE = '/_expo/static/js/web/ur-7f.js';
    const { loader, loads, asked } = pageWithLoader(`${FREE} /_expo/static/js/web/other-1.js`);
    const table = settled(loader(FREE));
    // Checked without a flush: a free chunk goes straight to the loader.
    expect(asked).toEqual([FREE]);
    loads.get(FREE)!.resolve();
    await flush();
    expect(table.done).toBe(true);
    // The free chunk did not bring the shared one in, so an ordinary screen still has to wait for
    // it.
    loader(SCREEN);
    await flush();
    expect(asked).toEqual([FREE, SHARED]);
  });

  it('has the shared chunk fetched once the first frame is drawn, before any screen asks', async () => {
    const { asked } = pageWithLoader();
    expect(asked).toEqual([]);
    afterFirstDraw.markCommitted();
    // Waits for the test's own after-draw callback; the shared chunk must have been requested by
    // then, with no call to the loader.
    await new Promise<void>((resolve) => afterFirstDraw.run(resolve));
    expect(asked).toEqual([SHARED]);
  });

  it('holds the loader that the bundler sets after the page was read', async () => {
    document.head.innerHTML = `<meta name="later-scripts" content="${SHARED}">`;
    const scope: Record<string, unknown> = {};
    holdChunks(scope, document);
    const asked: string[] = [];
    // Assigned after `holdChunks` ran on an empty scope, so the assignment itself must be caught;
    // reading the property back gives the holding loader.
    scope[KEY] = (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
    await (scope[KEY] as (path: string) => Promise<void>)(SCREEN);
    expect(asked).toEqual([SHARED, SCREEN]);
  });

  it('leaves the loader as it is on a page that names nothing for later', () => {
    document.head.innerHTML = '';
    const load = jest.fn();
    const scope: Record<string, unknown> = { [KEY]: load };
    holdChunks(scope, document);
    // Compares identity: with no meta tag the property must still be the very same function, not a
    // wrapper.
    expect(scope[KEY]).toBe(load);
  });
});
