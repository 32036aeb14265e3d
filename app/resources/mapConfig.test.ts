/*
 * Checks the shape shared by all the map style rules, then samples five of them by position, so
 * inserting or moving a rule breaks the expected indexes.
 */
import mapConfig from './mapConfig';

describe('mapConfig', () => {
  it('is the dark style: 26 rules, each one colour for an element type', () => {
    expect(mapConfig).toHaveLength(26);
    for (const rule of mapConfig) {
      // `Object.keys` follows the order of writing, so `elementType` must stand before `stylers`
      // in each rule.
      expect(Object.keys(rule).filter((key) => key !== 'featureType')).toEqual(['elementType', 'stylers']);
      expect(rule.stylers).toEqual([{ color: expect.stringMatching(/^#[0-9a-f]{6}$/i) }]);
    }
    // The three general rules come first, ahead of those that name a feature.
    expect(mapConfig.slice(0, 3).every((rule) => rule.featureType === undefined)).toBe(true);
    expect(mapConfig.slice(3).every((rule) => typeof rule.featureType === 'string')).toBe(true);
  });

  it.each([
    [0, undefined, 'geometry', '#1d2c4d'],
    [3, 'administrative.country', 'geometry.stroke', '#4b6878'],
    [12, 'poi.park', 'labels.text.fill', '#3C7680'],
    [19, 'road.highway', 'labels.text.stroke', '#023e58'],
    [25, 'water', 'labels.text.fill', '#4e6d70'],
  ])('rule %i styles %s %s in %s', (index, featureType, elementType, color) => {
    expect(mapConfig[index]).toEqual({ ...(featureType ? { featureType } : {}), elementType, stylers: [{ color }] });
  });
});
