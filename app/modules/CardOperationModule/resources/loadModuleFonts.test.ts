/*
 * Runs the phone loader against a mocked expo-font, checking what it registers, that success is
 * remembered and that a refusal is not.
 */
import * as Font from 'expo-font';

import freshModule from '../../../test/freshModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/** A fresh copy of the loader, which registers once per app run. */
const freshLoader = (): (() => Promise<boolean>) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  freshModule(() => require('./loadModuleFonts').default);

describe('loadModuleFonts on a phone', () => {
  beforeEach(() => loadAsync.mockReset());

  it("registers the three faces and the modules' icon font under their own names, once", async () => {
    loadAsync.mockResolvedValue(undefined);
    const load = freshLoader();
    await expect(load()).resolves.toBe(true);
    await expect(load()).resolves.toBe(true);
    // Two calls come from the first start, one for the faces and one for the icon font; the second
    // start adds none.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    const sources = Object.assign({}, ...loadAsync.mock.calls.map(([given]) => given)) as Record<string, unknown>;
    expect(Object.keys(sources).sort()).toEqual([
      'GoogleSans-Bold',
      'GoogleSans-Medium',
      'GoogleSans-Regular',
      'icomoon-card',
    ]);
    expect(Object.values(sources).every((source) => source != null)).toBe(true);
  });

  it('reports a refused font and tries again at the next start', async () => {
    // The single rejection falls on the text faces, because the loader asks for them before it
    // calls the icon loader.
    loadAsync.mockResolvedValue(undefined).mockRejectedValueOnce(new Error('no fonts here'));
    const load = freshLoader();
    await expect(load()).resolves.toBe(false);
    await expect(load()).resolves.toBe(true);
    // The faces are asked for again; the icon font, registered the first time, is not.
    expect(loadAsync).toHaveBeenCalledTimes(3);
  });
});
