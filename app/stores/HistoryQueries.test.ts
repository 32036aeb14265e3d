/*
 * Runs the search and card histories against AsyncStorage, with `Date.now` replaced wherever a
 * test needs exact times. Additions reach storage only, so the tests read them back through
 * `getAllQueries` or as raw JSON under the storage key, and fill the in-memory list separately
 * with `allAddQueries`. Storage is emptied before each test, so a new store instance starts
 * without history. Raw JSON shows the order as written, while `getAllQueries` is expected to
 * answer newest first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CardHistoryStore } from './HistoryCardQueries';
import { SearchHistoryStore, type SearchPick } from './HistoryQueriesStore';

/**
 * Seconds, while `Date.now` gives milliseconds, hence the factor 1000 in `tick`. The value is not
 * reset between tests, so tests compare with what `tick` returned and not with fixed times.
 */
let clock = 1_700_000_000;
const tick = () => {
  clock += 10;
  jest.spyOn(Date, 'now').mockReturnValue(clock * 1000);
  return clock;
};

/**
 * A missing key gives null, because the text 'null' is parsed in its place.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The three possible keys differ for one code: '10' gives display code '10', route code 'R10' and
 * id 'id-10'. An expected `id` therefore shows which of them the store chose.
 */
const route = (code: string, extra: Partial<SearchPick> = {}): SearchPick => ({
  displayRouteCode: code,
  routeCode: `R${code}`,
  id: `id-${code}`,
  seqId: 1,
  type: 'route',
  icon: 'icon_square',
  routeColor: 'D9322B',
  text: `Route ${code}`,
  latLng: { latitude: 45, longitude: 9 },
  ...extra,
});

// Restoring the mocks gives back the real clock, so a test that never calls `tick` runs on real
// time.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('search history', () => {
  it('keeps one entry for the same pick twice, with the later time', async () => {
    const history = new SearchHistoryStore();
    tick();
    await history.addQueries(route('10'));
    const later = tick();
    await history.addQueries(route('10'));
    expect(await history.getAllQueries()).toEqual([
      {
        dateTime: later,
        id: '10',
        seqId: 1,
        type: 'route',
        icon: 'icon_square',
        displayRouteCode: '10',
        routeCode: 'R10',
        text: 'Route 10',
        routeColor: 'D9322B',
        latitude: 45,
        longitude: 9,
      },
    ]);
  });

  // Order follows the times, not the place of insertion. After five picks the list is 5, 4, 3, 2,
  // 1; refreshing '1' makes it the newest, so adding '6' pushes out '2', which is by then the
  // oldest.
  it('drops the oldest pick at the sixth and moves a refreshed pick to the front', async () => {
    const history = new SearchHistoryStore();
    for (const code of ['1', '2', '3', '4', '5']) {
      tick();
      await history.addQueries(route(code));
    }
    tick();
    await history.addQueries(route('1'));
    tick();
    await history.addQueries(route('6'));
    const ids = ((await history.getAllQueries()) || []).map((entry) => entry.id);
    expect(ids).toEqual(['6', '1', '5', '4', '3']);
  });

  // Both additions start before either has written. The second must build on the result of the
  // first, or one of the two would be lost.
  it('keeps both of two picks made before the first one is stored', async () => {
    const history = new SearchHistoryStore();
    tick();
    await Promise.all([history.addQueries(route('10')), history.addQueries(route('22'))]);
    expect((await stored('searchQueries')).map((entry: { id: string }) => entry.id)).toEqual(['22', '10']);
  });

  // Empty codes count as absent, so the key falls through to the next candidate. The number 77
  // stays a number, and a pick without `latLng` is stored with empty strings as its position.
  it.each([
    ['route code without a display code', { displayRouteCode: '', routeCode: 'R9' }, 'R9', [45, 9]],
    ['own id without either', { displayRouteCode: '', routeCode: '', id: 77, latLng: undefined }, 77, ['', '']],
  ])('keys a pick by its %s', async (_name, extra, id, [latitude, longitude]) => {
    const history = new SearchHistoryStore();
    await history.addQueries(route('x', extra));
    expect(await history.getAllQueries()).toEqual([expect.objectContaining({ id, latitude, longitude })]);
  });

  // Text that does not parse counts as no history, so the next addition starts a new list over it.
  it('reads false when nothing or an unreadable text is stored, and overwrites that text', async () => {
    const history = new SearchHistoryStore();
    expect(await history.getAllQueries()).toBe(false);
    await AsyncStorage.setItem('searchQueries', '{not json');
    expect(await history.getAllQueries()).toBe(false);
    await history.addQueries(route('10'));
    expect(await stored('searchQueries')).toHaveLength(1);
  });

  it('keeps the in-memory list apart from storage', async () => {
    const history = new SearchHistoryStore();
    await history.addQueries(route('10'));
    expect(history.queriesCount).toBe(0);
    history.allAddQueries((await history.getAllQueries()) || []);
    expect(history.queriesCount).toBe(1);
    expect(history.updateQueries({ id: '10', text: 'Renamed', lat: 46, lng: 8 })).toBe(true);
    expect(history.get('10')).toEqual(expect.objectContaining({ text: 'Renamed', latitude: 46, longitude: 8 }));
    expect(history.updateQueries({ id: 'none' })).toBe(false);
    history.clearAllQueries();
    expect(history.queriesCount).toBe(0);
    expect(await stored('searchQueries')).toHaveLength(1);
  });

  // Only the first write is refused. The caller gets that error, the refused pick leaves no entry,
  // and the next addition still goes through.
  it('fails the addition when device storage cannot be written', async () => {
    const history = new SearchHistoryStore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(history.addQueries(route('10'))).rejects.toThrow('disk full');
    await history.addQueries(route('22'));
    expect(await stored('searchQueries')).toHaveLength(1);
  });
});

describe('card history', () => {
  // The raw list keeps '1111111111' last after its refresh, since only its time changes. The next
  // addition still drops '2222222222', which now has the oldest time. Ticks are 10 seconds apart,
  // so '3333333333', added just before the refresh, carries `refreshed - 10`.
  it('keeps three numbers, refreshing a known one in its place', async () => {
    const history = new CardHistoryStore();
    for (const card of ['1111111111', '2222222222', '3333333333']) {
      tick();
      await history.addQuery(card);
    }
    const refreshed = tick();
    await history.addQuery('1111111111');
    expect((await stored('cardHistory')).map((entry: { aliasNo: string }) => entry.aliasNo)).toEqual([
      '3333333333',
      '2222222222',
      '1111111111',
    ]);
    tick();
    await history.addQuery('4444444444');
    expect(await history.getAllQueries()).toEqual([
      { aliasNo: '4444444444', dateTime: clock },
      { aliasNo: '1111111111', dateTime: refreshed },
      { aliasNo: '3333333333', dateTime: refreshed - 10 },
    ]);
  });

  it('keeps both of two look-ups made at once', async () => {
    const history = new CardHistoryStore();
    await Promise.all([history.addQuery('1111111111'), history.addQuery('2222222222')]);
    expect(await history.getAllQueries()).toHaveLength(2);
  });

  // Removing from an absent list must not create the key. Here an absent list reads as undefined,
  // where the search history answers false.
  it('removes a number, and changes nothing when nothing is stored', async () => {
    const history = new CardHistoryStore();
    await history.removeQuery('1111111111');
    expect(await AsyncStorage.getItem('cardHistory')).toBeNull();
    expect(await history.getAllQueries()).toBeUndefined();
    await history.addQuery('1111111111');
    await history.addQuery('2222222222');
    await history.removeQuery('1111111111');
    expect(await history.getAllQueries()).toEqual([expect.objectContaining({ aliasNo: '2222222222' })]);
  });

  it('looks up the in-memory list', () => {
    const history = new CardHistoryStore();
    history.allAddQueries([{ aliasNo: 'A', dateTime: 1 }]);
    expect([history.get('A')?.dateTime, history.getQueryIndex('A'), history.getQueryIndex('B')]).toEqual([1, 0, -1]);
    history.clearAllQueries();
    expect(history.queriesCount).toBe(0);
  });
});
