/*
 * Runs `loadFonts` against a mocked `expo-font`, looking at the map of sources passed to it and at
 * the result when loading succeeds or is rejected.
 */
import * as Font from 'expo-font';
import fonts from './fonts';
import loadFonts from './loadFonts';

// Jest hoists this call above the imports, so `loadFonts` already receives the mock when it loads.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('loadFonts', () => {
  beforeEach(() => loadAsync.mockReset());

  it('registers the three text faces under their family names and the icon font as "icomoon"', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    const sources = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(sources).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
      'icomoon',
    ]);
    expect(Object.values(sources).every((source) => source != null)).toBe(true);
    // A role whose family is not registered would name a font the app never loaded.
    expect(Object.values(fonts).every((family) => family in sources)).toBe(true);
  });

  it('reports a refused font instead of failing the start', async () => {
    loadAsync.mockRejectedValue(new Error('no fonts here'));
    await expect(loadFonts()).resolves.toBe(false);
  });
});
