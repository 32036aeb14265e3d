import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** A fresh copy of the loader, which registers once per app run. */
function freshLoader(): () => Promise<boolean> {
  let loader: () => Promise<boolean> = async () => false;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('./loadIconFont').default;
  });
  return loader;
}

describe('loadIconFont on a phone', () => {
  beforeEach(() => loadAsync.mockReset());

  it('registers the icon font under its family, once', async () => {
    loadAsync.mockResolvedValue(undefined);
    const load = freshLoader();
    await expect(load()).resolves.toBe(true);
    await expect(load()).resolves.toBe(true);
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
