/*
 * Checks that the route and trip builders split a favourite's text at ";" and stamp the record
 * with the current second. The clock is frozen for each case, so whole records can be compared.
 */
import Route from './Route';
import Trip from './Trip';

const NOW = 1_700_000_000;

// The last millisecond of the second: dropping the fraction gives `NOW`, rounding would give `NOW`
// + 1.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999));
afterEach(() => jest.restoreAllMocks());

describe('route and trip favourite builders', () => {
  // Without a ";" the whole text is the head sign and the name is undefined.
  it.each([
    ['a head sign and a name', 'Harbour Gate;Work', 'Work', 'Harbour Gate'],
    ['no ";"', 'Harbour Gate', undefined, 'Harbour Gate'],
    ['no description', undefined, '', undefined],
  ])('builds a route record from %s', (_name, description, name, headSign) => {
    const entry = { favId: 7, type: 3, typeDescription: 'Route', favorite: '22', description };
    expect(Route(entry)).toEqual({
      favId: 7,
      type: 3,
      typeDescription: 'Route',
      favorite: '22',
      description: name,
      routeName: headSign,
      lastUpdatedDate: NOW,
    });
  });

  it.each([
    ['two halves', 'Home/45.4591-9.18;Work/45.4691-9.2', 'Home/45.4591-9.18', 'Work/45.4691-9.2'],
    ['no ";"', 'Home/45.4591-9.18', undefined, undefined],
  ])('builds a trip record from %s', (_name, favorite, from, to) => {
    const record = Trip({ favId: 8, type: 6, typeDescription: 'Trip', favorite, description: 'Commute' });
    expect(record).toEqual({ favId: 8, type: 6, typeDescription: 'Trip', favorite, from, to, lastUpdatedDate: NOW });
    // Needed besides `toEqual`, which would accept a `description` set to undefined.
    expect(record).not.toHaveProperty('description');
  });
});
