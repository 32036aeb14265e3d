import polyLineArrows, { type LinePoint } from './polyLineArrows';

const line = (count: number): LinePoint[] =>
  Array.from({ length: count }, (_, i) => ({ latitude: 45 + i * 0.001, longitude: 9 }));

describe('polyLineArrows.calculation', () => {
  it.each([
    [17, []],
    [18, [17]],
    [34, [17]],
    [35, [17, 34]],
  ])('puts the arrows of a line of %i points at the points %j', (count, at) => {
    const points = line(count);
    expect(polyLineArrows.calculation(points).map((arrow) => arrow.latitude)).toEqual(
      at.map((i) => points[i].latitude),
    );
  });

  it.each([
    ['south', { latitude: 45.001, longitude: 9 }, { latitude: 45, longitude: 9 }, '90deg'],
    ['west', { latitude: 45, longitude: 9.001 }, { latitude: 45, longitude: 9 }, '180deg'],
    ['north', { latitude: 45, longitude: 9 }, { latitude: 45.001, longitude: 9 }, '270deg'],
    ['east', { latitude: 45, longitude: 9 }, { latitude: 45, longitude: 9.001 }, '360deg'],
    ['nowhere', { latitude: 45, longitude: 9 }, { latitude: 45, longitude: 9 }, '270deg'],
    ['south-west', { latitude: 45.001, longitude: 9.001 }, { latitude: 45, longitude: 9 }, '135deg'],
    ['north-west', { latitude: 45, longitude: 9.001 }, { latitude: 45.001, longitude: 9 }, '225deg'],
  ])('turns an arrow heading %s', (_way, p, q, rotation) => {
    const points = [...line(16), p, q];
    expect(polyLineArrows.calculation(points)).toEqual([
      { icon: 'right_arrow', lat: String(q.latitude), lng: String(q.longitude), ...q, rotation },
    ]);
  });

  it('takes numeric texts and keeps them as the texts of the arrow', () => {
    const points: LinePoint[] = [...line(17), { latitude: '45.5', longitude: '9.25' }];
    expect(polyLineArrows.calculation(points)[0]).toMatchObject({
      lat: '45.5',
      lng: '9.25',
      latitude: 45.5,
      longitude: 9.25,
    });
  });
});
