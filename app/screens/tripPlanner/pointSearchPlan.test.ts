/*
 * Checks the pure helpers behind the point search: which saved latitudes count as set, what a
 * pressed place is recorded as, and how the stored history becomes list rows. Ids come from
 * injected makers, so the expected values don't depend on random keys.
 */
import { historyList } from './historyList';
import { isSetLatitude, placePick } from './pointSearchPlan';

it.each([
  [45.4, true],
  ['45.4', true],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('counts the latitude %p as set: %p', (latitude, set) => {
  expect(isSetLatitude(latitude)).toBe(set);
});

// The row carries two ids: its own list key 'p1', which is dropped, and the item's 'p501', which
// becomes routeCode. The text latitude and the numeric longitude both keep their types.
it('files a place under its id, with its position as the row holds it', () => {
  const row = {
    id: 'p1',
    type: 'place',
    icon: 'icon_square',
    description: 'City Museum',
    color: '#F7B850',
    dividerColor: '',
    navigate: { screen: '', params: { item: { id: 'p501', latLng: { latitude: '45.46', longitude: 9.18 } } } },
  };
  expect(placePick(row, () => 'new-id')).toEqual({
    id: 'new-id',
    routeCode: 'p501',
    type: 'place',
    icon: 'icon_square',
    text: 'City Museum',
    latLng: { latitude: '45.46', longitude: 9.18 },
  });
});

describe('historyList', () => {
  // The counter is shared by the tests of this block, so they may compare ids for difference but
  // not for exact values.
  let n = 0;
  const newId = () => `id-${++n}`;
  const entry = (type: string, text: string) => ({
    dateTime: 1,
    id: text,
    seqId: undefined,
    type,
    icon: type === 'stop' ? 'busstop_list_icon' : 'icon_square',
    displayRouteCode: '',
    routeCode: text,
    text,
    routeColor: '',
    latitude: '45.1',
    longitude: '9.1',
  });

  it.each([
    ['nothing stored', false as const],
    ['routes only', [entry('route', 'Line 1')]],
  ])('is the three fixed rows with %s', (_case, stored) => {
    expect(historyList(stored, newId).map((row) => [row.type, row.description])).toEqual([
      ['header', 'My Places'],
      ['myPlace', 'home'],
      ['myPlace', 'work'],
    ]);
  });

  it('adds the stored stops and places under Previous Queries, in the stored order, each with a key of its own', () => {
    const list = historyList([entry('place', 'Museum'), entry('route', 'Line 1'), entry('stop', 'Lakeside')], newId);
    expect(list.slice(3).map((row) => [row.type, row.description])).toEqual([
      ['header', 'Previous Queries'],
      ['place', 'Museum'],
      ['stop', 'Lakeside'],
    ]);
    expect(new Set(list.map((row) => row.id)).size).toBe(list.length);
    // Index 5 is Lakeside: rows 0 to 2 are fixed, 3 is the second header and 4 is Museum, as the
    // route entry is left out.
    expect(list[5].navigate?.params.item).toEqual(
      expect.objectContaining({
        id: 'Lakeside',
        routeCode: 'Lakeside',
        latLng: { latitude: '45.1', longitude: '9.1' },
      }),
    );
  });
});
