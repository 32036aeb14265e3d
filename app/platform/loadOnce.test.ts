/*
 * Runs the shared loader on mock loads and counts how often a load starts when callers ask
 * together, later or after a failure.
 */
import loadOnce from './loadOnce';

describe('loadOnce', () => {
  it('starts one load for every caller and hands each the same module', async () => {
    const module = { name: 'module' };
    const load = jest.fn(() => Promise.resolve(module));
    const get = loadOnce(load);
    // Both calls come before the load settles, so the second gets the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    await expect(get()).resolves.toBe(module);
    expect(first).toBe(module);
    expect(second).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call fetches again', async () => {
    const module = { name: 'module' };
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(module);
    const get = loadOnce(load);
    // Awaited first, because the loader drops its kept promise only when the load's rejection is
    // handled.
    await expect(get()).rejects.toThrow('chunk failed');
    await expect(get()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
