/*
 * Creates one of each favourite record and checks that it starts blank and that MobX observes its
 * fields, apart from the card kind.
 */
import { isObservableProp } from 'mobx';

import FavoriteCard from './FavoriteCard';
import FavoriteRoute from './FavoriteRoute';
import FavoriteStop from './FavoriteStop';

describe('favourite record classes', () => {
  it.each([
    ['FavoriteCard', new FavoriteCard(), 'usage', ['aliasNo', 'cardexpiredate']],
    ['FavoriteStop', new FavoriteStop(), 'details', ['busStopid', 'lat']],
    ['FavoriteRoute', new FavoriteRoute(), undefined, ['routecode', 'description']],
  ])('a new %s holds no values and observes its fields', (_name, record, list, fields) => {
    // The list field starts as an empty array, so it is checked separately; `FavoriteRoute` has
    // none, and nothing is filtered out.
    const values = Object.entries(record).filter(([key]) => key !== list);
    expect(values.every(([, value]) => value === undefined)).toBe(true);
    if (list) expect(record[list as keyof typeof record]).toEqual([]);
    for (const field of ['favId', ...fields]) expect(isObservableProp(record, field)).toBe(true);
  });

  it('keeps the card kind plain', () => {
    expect(isObservableProp(new FavoriteCard(), 'mobileCardType')).toBe(false);
  });
});
