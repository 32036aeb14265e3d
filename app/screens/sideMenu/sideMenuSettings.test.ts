/*
 * Checks how the build key and two sets of statuses decide which entries show and what the search
 * entries send. The build key is judged first: if it is not a JSON object, every entry shows and
 * no status counts; otherwise it limits the entries, and statuses can only hide more. Results are
 * reduced to plain lists for comparison.
 */
import sideMenuSettings, { SIDE_MENU_FLAGS, type FeatureStatuses } from './sideMenuSettings';

const EVERY_ENTRY = JSON.stringify(Object.fromEntries(SIDE_MENU_FLAGS.map((flag) => [flag, true])));
const ALL_ON: FeatureStatuses = {
  routes: '1',
  tripPlanner: '1',
  closestPoints: '1',
  cardOperations: '1',
  announcements: '1',
  poi: '1',
};

const shown = (settings: ReturnType<typeof sideMenuSettings>) => SIDE_MENU_FLAGS.filter((flag) => settings.show[flag]);
const statuses = ({ routes_status, announcements_status, poi_status }: ReturnType<typeof sideMenuSettings>) => [
  routes_status,
  announcements_status,
  poi_status,
];

describe('sideMenuSettings', () => {
  // The first two keys make JSON.parse throw; the others parse, but to an array, null, a number or
  // a string.
  it.each([[''], ['not json'], ['[]'], ['null'], ['7'], ['"homepage"']])(
    'shows every entry without statuses for the build key %p',
    (buildKey) => {
      // The city's "0" would hide routes if statuses were consulted at all.
      const settings = sideMenuSettings(buildKey, { ...ALL_ON, routes: '0' }, ALL_ON);
      expect(shown(settings)).toEqual([...SIDE_MENU_FLAGS]);
      expect(statuses(settings)).toEqual(['', '', '']);
    },
  );

  it('shows an entry only for the boolean true', () => {
    const buildKey = JSON.stringify({ homepage: 'true', routes: true, docs: 1, about: true, settings: false });
    expect(shown(sideMenuSettings(buildKey, ALL_ON, ALL_ON))).toEqual(['routes', 'about']);
  });

  it('applies the city statuses when all six are known: "0" hides, the rest is sent along', () => {
    const settings = sideMenuSettings(EVERY_ENTRY, { ...ALL_ON, routes: '2', announcements: '1', poi: '0' }, ALL_ON);
    expect(shown(settings)).toEqual(SIDE_MENU_FLAGS.filter((flag) => flag !== 'poi'));
    // The hidden poi entry still reports its "0"; hiding by a default gives "" instead.
    expect(statuses(settings)).toEqual(['2', '1', '0']);
  });

  it('never shows an entry that the build key leaves out, whatever its status', () => {
    const buildKey = JSON.stringify({ routes: false, announcement: true, poi: true });
    expect(shown(sideMenuSettings(buildKey, ALL_ON, ALL_ON))).toEqual(['announcement', 'poi']);
  });

  it.each([
    ['tripPlanner still empty', { ...ALL_ON, tripPlanner: '' }],
    ['poi missing', { ...ALL_ON, poi: undefined }],
  ])('takes the build defaults with %s', (_case, city) => {
    // As defaults, "0" and "x" are neither "1" nor "2", so routes and poi are hidden, while "2"
    // keeps announcements.
    const settings = sideMenuSettings(EVERY_ENTRY, city, { ...ALL_ON, routes: '0', announcements: '2', poi: 'x' });
    expect(shown(settings)).toEqual(SIDE_MENU_FLAGS.filter((flag) => flag !== 'routes' && flag !== 'poi'));
    expect(statuses(settings)).toEqual(['', '2', '']);
  });

  it('reads statuses given as numbers as their digits', () => {
    // The number 0 counts as known, since only null and undefined turn into "".
    const settings = sideMenuSettings(EVERY_ENTRY, { ...ALL_ON, routes: 0, announcements: 2 }, ALL_ON);
    expect(settings.show.routes).toBe(false);
    expect(statuses(settings)).toEqual(['0', '2', '1']);
  });
});
