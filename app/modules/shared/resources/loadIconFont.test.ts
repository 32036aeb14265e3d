/*
 * Runs the phone loader against a mocked expo-font, so each test decides whether registration
 * succeeds. Every test takes a fresh loader, because the module keeps its pending or finished
 * promise between calls.
 */
import * as Font from 'expo-font';

import freshModule from '../../../test/freshModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** A fresh copy of the loader, which registers once per app run. */
const freshLoader = (): (() => Promise<boolean>) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  freshModule(() => require('./loadIconFont').default);

describe('loadIconFont on a phone', () => {
  // Clears recorded calls and queued results, which would otherwise upset the next test's call
  // counts.
  beforeEach(() => loadAsync.mockReset());

  it('registers the icon font under its family, once', async () => {
    loadAsync.mockResolvedValue(undefined);
    const load = freshLoader();
    await expect(load()).resolves.toBe(true);
    await expect(load()).resolves.toBe(true);
    // One inner array means one registration for two loads; its only entry is the family name.
    expect(loadAsync.mock.calls.map(([sources]) => Object.keys(sources as object))).toEqual([['icomoon-card']]);
  });

  it('reports a refused font and tries again at the next start', async () => {
    loadAsync.mockRejectedValueOnce(new Error('no fonts here')).mockResolvedValueOnce(undefined);
    const load = freshLoader();
    await expect(load()).resolves.toBe(false);
    await expect(load()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
