import { headingOf, initialCentre, samePlace, toLatLng } from './coordinates';

describe('coordinates', () => {
  const centre = initialCentre();

  it('takes the centre of INITIAL_REGION as numbers', () => {
    expect(centre).toEqual({ latitude: 45.4642, longitude: 9.1895 });
  });

  it.each([
    [
      { latitude: 45.47, longitude: 9.2 },
      { latitude: 45.47, longitude: 9.2 },
    ],
    [
      { latitude: '45.47', longitude: ' 9.20 ' },
      { latitude: 45.47, longitude: 9.2 },
    ],
    [
      { latitude: '-33.5', longitude: '0' },
      { latitude: -33.5, longitude: 0 },
    ],
    [{ latitude: '', longitude: '9.2' }, centre],
    [{ latitude: '45,47', longitude: '9.2' }, centre],
    [{ latitude: Number.NaN, longitude: 9.2 }, centre],
    [{ latitude: null, longitude: undefined }, centre],
    [{ latitude: 45.47 }, centre],
    [undefined, centre],
  ])('%j gives %j', (input, expected) => {
    expect(toLatLng(input as never)).toEqual(expected);
  });

  it.each([
    [90, 270],
    [270, 90],
    [0, 180],
    [180, 0],
    ['45.5', 225.5],
    [-90, 90],
    ['null', undefined],
    [' ', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('bearing %p gives heading %p', (bearing, heading) => {
    expect(headingOf(bearing)).toBe(heading);
  });
});

it.each([
  [{ latitude: '45.0', longitude: '9.10' }, { latitude: 45, longitude: 9.1 }, true],
  [{ latitude: 45, longitude: 9.1 }, { latitude: 45, longitude: 9.1001 }, false],
  [{}, {}, false],
])('compares %p and %p as numbers', (start, end, same) => {
  expect(samePlace([start, end])).toBe(same);
});
