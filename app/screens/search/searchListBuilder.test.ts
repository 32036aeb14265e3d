/*
 * Checks two builders: one splits a flat route list into per-kind lists with chips, the other puts
 * together the list of the empty search field. The split cases feed a header and small route rows
 * to setRouteTypes and compare ids or chips. The history cases hand historyList a stub source,
 * fixed titles and a counting id maker, so neither the device storage nor random ids take part.
 */
import type { SearchResultRow } from '../../services/records/searchResults';
import type { SearchHistoryEntry } from '../../stores/HistoryQueriesStore';
import { historyList, setRouteTypes } from './searchListBuilder';

const route = (id: string, routeType?: string): SearchResultRow => ({
  id,
  type: 'route',
  icon: 'icon_bus',
  description: id,
  color: '',
  dividerColor: '',
  routeType,
});
const HEADER: SearchResultRow = {
  id: 'h',
  type: 'header',
  icon: 'icon_bus_gold',
  description: 'Routes',
  color: '',
  dividerColor: '',
};
const ids = (rows: readonly { id: unknown }[]) => rows.map((r) => r.id);

describe('setRouteTypes', () => {
  it('gives the chips in kind order, each list headed by the routes header', () => {
    // The tram is last in the input yet its chip must come first: chips follow the order of the
    // builder's kind table, not the order of the rows.
    const groups = setRouteTypes([HEADER, route('b1', '3'), route('b2', '3'), route('t1', '0')]);
    expect(groups.routeGroups.map((g) => g.text)).toEqual(['tram', 'bus']);
    expect(groups.routeGroups.map((g) => g.id)).toEqual([0, 3]);
    expect(ids(groups.tramList)).toEqual(['h', 't1']);
    expect(ids(groups.busList)).toEqual(['h', 'b1', 'b2']);
    expect(groups.ferryList).toEqual([]);
  });

  it.each([
    ['"9" rides with the buses', '9', ['h', 'x']],
    ['"" joins no list', '', []],
    ['none joins no list', undefined, []],
  ])('a route type %s', (_name, routeType, bus) => {
    // A row that joins no list leaves the bus list empty, and an empty list gets no header either,
    // hence [] and not ['h'].
    expect(ids(setRouteTypes([HEADER, route('x', routeType)]).busList)).toEqual(bus);
  });

  it('offers one chip for a list of one kind', () => {
    expect(setRouteTypes([HEADER, route('b1', '3'), route('b2', '3')]).routeGroups).toHaveLength(1);
  });
});

const entry = (
  id: string,
  type: string,
  dateTime: number,
  extra: Partial<SearchHistoryEntry> = {},
): SearchHistoryEntry => ({
  dateTime,
  id,
  seqId: undefined,
  type,
  icon: type === 'route' ? 'icon_bus' : 'busstop_list_icon',
  displayRouteCode: type === 'route' ? id : '',
  routeCode: type === 'route' ? `R${id}` : id,
  text: `${type} ${id}`,
  routeColor: type === 'route' ? 'D9322B' : '',
  latitude: '45.1',
  longitude: '9.2',
  ...extra,
});

const TITLES = { places: 'My Places', history: 'Previous Queries' };

describe('historyList', () => {
  let counter = 0;
  // The counter runs on across the tests of this block, so they compare whether ids differ and not
  // their exact values.
  const newId = () => `id-${++counter}`;

  it('is the places title, home and work when nothing is stored, and when the storage fails', async () => {
    // false means nothing is stored; the rejected promise is swallowed inside historyList. Both
    // must end in the same three rows.
    for (const read of [async () => false as const, async () => Promise.reject(new Error('disk'))]) {
      const rows = await historyList({ read }, TITLES, newId);
      expect(rows.map((r) => [r.type, r.description])).toEqual([
        ['header', 'My Places'],
        ['myPlace', 'home'],
        ['myPlace', 'work'],
      ]);
    }
  });

  it('adds the history title and one row per entry in the order given (newest first)', async () => {
    const stored = [entry('1010', 'stop', 30), entry('10', 'route', 20), entry('p7', 'place', 10)];
    const rows = await historyList({ read: async () => stored }, TITLES, newId);
    expect(rows).toHaveLength(7);
    // The first three rows are the places title, home and work, so 3 + 1 title + 3 entries make
    // the 7 above.
    expect(rows.slice(3).map((r) => [r.type, r.description])).toEqual([
      ['header', 'Previous Queries'],
      ['stop', 'stop 1010'],
      ['route', 'route 10'],
      ['place', 'place p7'],
    ]);
    expect(new Set(ids(rows)).size).toBe(7);
    const routeRow = rows[5];
    expect(routeRow).toMatchObject({ text: '10', color: 'D9322B', navigate: { screen: 'TimeTableScreen' } });
    // The entry holds the routeCode R10, so this item's 10 cannot have been copied from that
    // field.
    expect(routeRow.navigate?.params.item).toMatchObject({ id: '10', routeCode: '10', stopId: '10' });
    expect(routeRow.navigate?.params.item).not.toHaveProperty('routeType');
    expect(rows[4]).toMatchObject({
      text: '',
      navigate: {
        screen: 'BusStopDetailsScreen',
        params: { item: { stopId: '1010', stopName: 'stop 1010', latLng: { latitude: '45.1', longitude: '9.2' } } },
      },
    });
  });
});
