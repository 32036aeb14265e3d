/*
 * Checks the three states of the home page's position values, not asked for, obtained and failed,
 * comparing whole results so that coordinates, flags and code cannot drift apart unnoticed.
 */
import homeLocation from './homeLocation';

describe('home location values', () => {
  it("start at the edition's initial region, not asked for yet", () => {
    expect(homeLocation.initial()).toEqual({
      currentLocation: { latitude: 45.4642, longitude: 9.1895 },
      locationEnabled: false,
      allowLocation: { code: 3 },
      showsUserLocation: false,
    });
  });

  it('take an obtained position', () => {
    expect(homeLocation.obtained({ latitude: 1.5, longitude: 2.5 })).toEqual({
      currentLocation: { latitude: 1.5, longitude: 2.5 },
      locationEnabled: true,
      allowLocation: { code: 0 },
      showsUserLocation: true,
    });
  });

  it.each([
    ['a refusal', { code: 1 }, 1],
    ['a time-out', { code: 3, message: 'late' }, 3],
    ['a failure without a code', new Error('odd'), 2],
  ])('keep the cached position as numbers after %s', (_case, failure, code) => {
    // The cached strings must come back as numbers, "46.5" as 46.5. A numeric code passes through
    // unchanged, while the plain Error has none and gets 2.
    expect(homeLocation.failed(failure, { latitude: '46.5', longitude: '9.25' })).toEqual({
      currentLocation: { latitude: 46.5, longitude: 9.25 },
      locationEnabled: false,
      allowLocation: { code },
      showsUserLocation: false,
    });
  });

  it('falls back to the centre of INITIAL_REGION for a cached text that is no position', () => {
    // "north" cannot be read as a number, so both coordinates come from the initial centre.
    expect(homeLocation.failed({ code: 1 }, { latitude: 'north', longitude: '' }).currentLocation).toEqual({
      latitude: 45.4642,
      longitude: 9.1895,
    });
  });
});
