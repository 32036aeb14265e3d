/*
 * Runs the search screen's cache clock at fixed local times and checks which of the two operations
 * it calls. A fake clock supplies "now", the stored stamp is passed in, and a counting double
 * stands in for the screen. The last test covers what happens to a fetch that fails after setClock
 * has returned.
 */
import CacheOperations, { type RouteListSource } from './CacheOperations';
import CatchHandle from './CatchHandle';

// The search screen's side of the clock: its two operations, counted.
function screenDouble(fromService: () => unknown = () => undefined) {
  const screen = {
    getRouteListFromStore: jest.fn(),
    getRouteListFromService: jest.fn(fromService),
  } satisfies RouteListSource;
  return screen;
}

/**
 * Sets the fake clock in the device's time zone, as setClock reads it. Months count from 0 in
 * Date, so the "05" of "20240506" becomes 4.
 */
const at = (text: string) => {
  const [date, time] = text.split(' ');
  const [hours, minutes] = time.split(':').map(Number);
  jest.setSystemTime(
    new Date(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6, 8)), hours, minutes),
  );
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CacheOperations.setClock', () => {
  // On the stamped day the hour decides: 02:59 gives the store, 03:00 the server. On other days
  // the texts compare, so "20250101" beats "20241231" and "0" loses to every date.
  it.each([
    ['20240506 10:00', 0, 'server'],
    ['20240506 01:00', '0', 'server'],
    ['20240506 01:30', '20240506', 'store'],
    ['20240506 02:59', '20240506', 'store'],
    ['20240506 03:00', '20240506', 'server'],
    ['20240506 23:59', '20240506', 'server'],
    ['20240506 00:00', '20240507', 'store'],
    ['20240506 23:59', 20240507, 'store'],
    ['20240508 09:00', '20240506', 'server'],
    ['20241231 09:00', '20250101', 'store'],
  ])('at %s with the list stamped %p asks the %s', (now, storedDate, source) => {
    at(now);
    const screen = screenDouble();
    CacheOperations.setClock(screen, screen.getRouteListFromStore, screen.getRouteListFromService, storedDate);
    expect([screen.getRouteListFromStore.mock.calls.length, screen.getRouteListFromService.mock.calls.length]).toEqual(
      source === 'store' ? [1, 0] : [0, 1],
    );
  });

  it('does not wait for the fetch, and drops its later failure into the error sink', async () => {
    at('20240506 12:00');
    const sink = jest.spyOn(CatchHandle, 'error');
    const offline = new Error('offline');
    let fail: (reason: unknown) => void = () => undefined;
    const screen = screenDouble(() => new Promise((_resolve, reject) => (fail = reject)));
    // The operations are called on the screen itself, so null for the two passed functions changes
    // nothing.
    expect(CacheOperations.setClock(screen, null, null, 0)).toBeUndefined();
    expect(sink).not.toHaveBeenCalled();
    fail(offline);
    // One microtask turn is enough for the catch handler attached to the promise to run.
    await Promise.resolve();
    expect(sink).toHaveBeenCalledWith(offline);
  });
});
