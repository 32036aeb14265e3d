/*
 * Drives loadRouteList with a hand-made context whose callbacks record what is shown, kept and
 * told, so each case can tell the stored list from a fetched one by its row ids. The loader
 * returns nothing to await, so a case starts it, lets pending promises run out with settle, and
 * only then reads the records. Cases that depend on the hour freeze the clock first, because the
 * choice of source and the date stamp both read the current time.
 */
import type { SearchLists, SearchResultRow } from '../../services/records/searchResults';
import { loadRouteList, tomorrowStamp, type RouteListContext } from './routeListLoader';

const row = (id: string, routeType?: string): SearchResultRow => ({
  id,
  type: routeType === undefined ? 'header' : 'route',
  icon: '',
  description: id,
  color: '',
  dividerColor: '',
  routeType,
});
/**
 * The ids differ from those in STORED, so the rows shown reveal their source.
 */
const FETCHED = [row('head'), row('b1', '3'), row('t1', '0')];
const STORED = [row('head'), row('old', '3')];
const answer = (routeList: SearchResultRow[]): SearchLists => ({
  menuList: [],
  routeList,
  stopList: [],
  placeList: [],
});

/**
 * Overrides are spread last and replace the defaults whole: a case that gives `stored` must give
 * both its list and its date.
 */
function context(overrides: Partial<RouteListContext> = {}) {
  const shown: { ids: unknown[]; groups?: unknown[] }[] = [];
  const stored: unknown[] = [];
  const told: unknown[] = [];
  const search = jest.fn(async () => answer(FETCHED));
  const ctx: RouteListContext = {
    stored: { routeList: STORED as unknown as Record<string, unknown>[], date: '20240506' },
    cacheFlag: '1',
    cacheOpen: '1',
    grouping: true,
    search,
    store: (data) => stored.push(data),
    show: (rows, groups) => shown.push({ ids: rows.map((r) => r.id), groups: groups?.map((g) => g.id) }),
    failed: (reason) => told.push(reason),
    ...overrides,
  };
  // Hands back the mock that is really in use, so call counts stay right when a case brings its
  // own search.
  return { ctx, shown, stored, told, search: (overrides.search as jest.Mock | undefined) ?? search };
}

/**
 * An immediate runs after the queued promise callbacks, so the loader's chain of awaits on already
 * settled promises has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.useRealTimers());

describe('the day cache of the full route list', () => {
  // Monday 6 May 2024 by the device's clock.
  const at = (hour: number, minute: number) => {
    // setImmediate stays real because settle waits on it and would hang under a faked one. Months
    // count from 0, so 4 is May.
    jest.useFakeTimers({ now: new Date(2024, 4, 6, hour, minute), doNotFake: ['setImmediate', 'nextTick'] });
  };

  // The stamp is the day after the fetch: "20240506" marks a list fetched on 5 May, which serves
  // through 02:59 on 6 May and is replaced from 03:00.
  it.each([
    ['dated tomorrow', '20240507', 12, 0, false],
    ['dated today, at 02:59', '20240506', 2, 59, false],
    ['dated today, at 03:00', '20240506', 3, 0, true],
    ['dated yesterday', '20240505', 12, 0, true],
    ['never stored', 0, 12, 0, true],
  ])('a list %s is fetched: %s', async (_name, date, hour, minute, fetches) => {
    at(hour, minute);
    const { ctx, shown, search } = context({
      stored: { routeList: STORED as unknown as Record<string, unknown>[], date },
    });
    loadRouteList(ctx);
    await settle();
    expect(search).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // The chips are expected as 0 then 3, although the row of type 3 comes first in FETCHED.
    expect(shown).toEqual([
      fetches ? { ids: ['head', 'b1', 't1'], groups: [0, 3] } : { ids: ['head', 'old'], groups: [3] },
    ]);
  });

  it("keeps a fetched list with tomorrow's date", async () => {
    at(23, 30);
    const { ctx, stored } = context({ stored: { routeList: [], date: 0 } });
    loadRouteList(ctx);
    await settle();
    expect(stored).toEqual([{ routeList: FETCHED, date: '20240507' }]);
    // Day 32 of December rolls over in the Date constructor, which carries the month and the year
    // along.
    expect(tomorrowStamp(new Date(2024, 11, 31))).toBe('20250101');
  });

  it('shows a header-only answer without keeping it or offering chips', async () => {
    at(12, 0);
    const { ctx, shown, stored } = context({
      stored: { routeList: [], date: 0 },
      search: jest.fn(async () => answer([row('head')])),
    });
    loadRouteList(ctx);
    await settle();
    // A single row counts as no routes, so show is called without groups; that differs from an
    // empty array of chips.
    expect(shown).toEqual([{ ids: ['head'], groups: undefined }]);
    expect(stored).toEqual([]);
  });

  it('keeps what is shown when the fetch fails', async () => {
    at(12, 0);
    const { ctx, shown } = context({ stored: { routeList: [], date: 0 }, search: jest.fn(async () => undefined) });
    loadRouteList(ctx);
    await settle();
    expect(shown).toEqual([]);
  });

  it.each<[string, () => Promise<SearchLists | undefined>, string[]]>([
    ['an answer', async () => answer(FETCHED), ['head', 'b1', 't1']],
    ['a failure', async () => undefined, []],
  ])('with the cache off, always fetches and never keeps: %s', async (_name, search, ids) => {
    // At 01:00 with a stamp far ahead the cache would serve the stored list, so the fetch here
    // comes from the flag alone. An undefined answer is shown as an empty list on this path,
    // whereas the cached path leaves the screen as it is.
    at(1, 0);
    const { ctx, shown, stored } = context({
      cacheFlag: '0',
      search: jest.fn(search),
      stored: { routeList: STORED as never, date: '20991231' },
    });
    loadRouteList(ctx);
    await settle();
    expect(shown).toEqual([{ ids, groups: undefined }]);
    expect(stored).toEqual([]);
  });
});

it.each([
  ['with the day cache', '1'],
  ['without it', '0'],
])('tells why the fetch failed %s and keeps what is shown', async (_name, cacheFlag) => {
  const failure = new Error('Request failed with status code 500');
  // With an empty stored list the cached path ends at the service whichever source the rule picks,
  // so this case needs no frozen clock.
  const { ctx, shown, stored, told } = context({
    cacheFlag,
    stored: { routeList: [], date: 0 },
    search: jest.fn(async () => Promise.reject(failure)),
  });
  loadRouteList(ctx);
  await settle();
  expect([told, shown, stored]).toEqual([[failure], [], []]);
});
