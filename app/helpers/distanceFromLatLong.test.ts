import distanceFromLatLong from './distanceFromLatLong';

const { getDistance, deg2rad } = distanceFromLatLong;

describe('distanceFromLatLong', () => {
  it.each([
    ['a point and itself', [41, 29, 41, 29], 0],
    ['one degree along a meridian', [0, 0, 1, 0], 111.19],
    ['one degree along the equator', [0, 10, 0, 11], 111.19],
    ['a quarter of the equator', [0, 0, 0, 90], 10007.54],
  ] as const)('measures %s in km', (_case, [lat1, lng1, lat2, lng2], km) => {
    expect(getDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 2);
  });

  it('converts degrees to radians', () => {
    expect(deg2rad(180)).toBe(Math.PI);
  });
});
