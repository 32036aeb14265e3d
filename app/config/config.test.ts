/*
 * Checks that the configuration facade answers with text for present and missing keys alike, and
 * that JSON keys are parsed or replaced by a fallback.
 */
import Config, { configJson } from '.';

describe('build configuration facade', () => {
  it('reads edition keys as text and a missing key as ""', () => {
    expect(Config.CITY).toBe('Demoville');
    expect(Config.REGION).toBe('999');
    expect(Config.NO_SUCH_KEY).toBe('');
  });

  it('points the demo edition at the stand-in server of this run', () => {
    expect(Config.SETTINGS_URL_REST_SERVICE).toBe(`${process.env.SERVER_URL}rest/`);
  });

  // NO_SUCH_KEY reads as "" and falls back before any parsing; CITY holds plain text, which
  // JSON.parse rejects.
  it.each([
    ['INITIAL_REGION', { latitude: 45.4642 }],
    ['NO_SUCH_KEY', 'fallback'],
    ['CITY', 'fallback'],
  ])('parses JSON key %s or falls back', (key, expected) => {
    const value = configJson<unknown>(key, 'fallback');
    if (typeof expected === 'object') expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
  });
});
