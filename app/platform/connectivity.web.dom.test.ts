/*
 * Drives the browser's connectivity through a replaced `navigator.onLine` and hand-sent window
 * events. The getter reads `onLine` at each access, so a test sets that variable before it asks.
 */
import connectivity from './connectivity.web';

let onLine = true;
beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
});

const flush = () => Promise.resolve();

it('reports the state as it stands, then every change, until removed', async () => {
  onLine = false;
  const heard: boolean[] = [];
  const remove = connectivity.watch((connected) => heard.push(connected));
  // The first report waits in a microtask queued by `watch`; without this flush the online event
  // would be heard before it.
  await flush();
  window.dispatchEvent(new Event('online'));
  window.dispatchEvent(new Event('offline'));
  remove();
  window.dispatchEvent(new Event('online'));
  expect(heard).toEqual([false, true, false]);
});

it('tells nothing to a watcher removed at once', async () => {
  const heard: boolean[] = [];
  // The remover runs at once, before the queued first report, which must then stay silent.
  connectivity.watch((connected) => heard.push(connected))();
  await flush();
  expect(heard).toEqual([]);
});

it.each([true, false])('answers whether it is connected now (%p)', async (state) => {
  onLine = state;
  await expect(connectivity.isConnected()).resolves.toBe(state);
});
