/*
 * Checks the helpers behind the stop screen with plain records and no rendering: marker pictures
 * and headings, the spoken arrival, the stop's position and kind, favourites, trip ends and list
 * keys. Several cases chain two helpers, feeding the result of one into the next. The expected
 * words are English, so the translations must resolve to English here.
 */
import { initialCentre, samePlace } from '../../../helpers/coordinates';
import type { StopItem } from '../../../routes/params';
import type { ArrivalRow } from '../../../services/records/busArrivals';
import {
  announcementOf,
  favouriteOf,
  listEntries,
  markerHeadings,
  markerImage,
  shouldAnnounce,
  stopKindOf,
  stopPosition,
  tripPoints,
  type StopMarker,
} from './stopDetails';

/**
 * `members` is spread last and can override the defaults; the cast lets a case leave fields out or
 * give them odd values.
 */
const vehicle = (members: Record<string, unknown>) =>
  ({ latitude: 45.47, longitude: 9.18, type: 'bus', ...members }) as unknown as StopMarker;

describe('vehicle markers', () => {
  // The heading is the bearing turned by half a circle: 90 gives 270, 270 gives 90 and 10 gives
  // 190. The rows also fix the precedence of the pictures: coupled first, then tram, then bus. A
  // tram with a heading keeps its undirected picture, while a bus has a directed one.
  it.each([
    ['bearing 90', { bearing: '90' }, 270, 'bus_pin_directed'],
    ['bearing 270', { bearing: '270' }, 90, 'bus_pin_directed'],
    ['no bearing', {}, undefined, 'bus_pin'],
    ['bearing "null"', { bearing: 'null' }, undefined, 'bus_pin'],
    ['bearing ""', { bearing: '' }, undefined, 'bus_pin'],
    ['a wheelchair bus', { bearing: '10', disabledPerson: '1' }, 190, 'buspin_wheelchair_directed'],
    ['a coupled tram', { bearing: '0', couple: true, vehicleType: '0' }, 180, 'couple_tramway_pin'],
    [
      'a coupled tram with a wheelchair place',
      { couple: '1', disabledPerson: '1' },
      undefined,
      'couple_tramway_pin_wheelchair',
    ],
    ['a single tram', { bearing: '45', vehicleType: '0', couple: false }, 225, 'tramway_pin'],
    [
      'a single tram with a wheelchair place',
      { vehicleType: '0', disabledPerson: '1' },
      undefined,
      'tramway_pin_wheelchair',
    ],
  ])('%s', (_name, members, heading, image) => {
    const marker = vehicle(members);
    const [turned] = markerHeadings([marker]);
    expect(turned).toBe(heading);
    expect(markerImage(marker, turned)).toBe(image);
  });

  it("gives the stop its own picture, and a vehicle without a bearing shifts no other's heading", () => {
    const stop = { latitude: 1, longitude: 2, type: 'selectedStop', stopName: 'S', callOutDesc: 'S' } as StopMarker;
    // The vehicle without a bearing stands in the middle, so dropping its entry instead of leaving
    // undefined would move 90 to the wrong marker.
    const markers = [vehicle({ bearing: '90' }), vehicle({}), vehicle({ bearing: '270' }), stop];
    expect(markerHeadings(markers)).toEqual([270, undefined, 90, undefined]);
    expect(markerImage(stop, undefined)).toBe('current_stop_icon');
  });
});

describe('the first-arrival announcement', () => {
  const row = (busId: string | undefined, timeDiff: unknown) =>
    ({ type: busId ? 'bus' : 'route', busId, timeDiff, displayRouteCode: '10' }) as unknown as ArrivalRow;

  it('speaks over successive replies only when the first vehicle or its minutes change', () => {
    // Traced in order: A at 5 is new, A at 5 is a repeat, A at 4 has changed, B has no minutes
    // yet, B at 3 is new, and C at the number 0 counts as having no minutes.
    const replies = [row('A', '5'), row('A', '5'), row('A', '4'), row('B', undefined), row('B', '3'), row('C', 0)];
    let last: { busId?: unknown; timeDiff?: unknown } | undefined;
    const spoken = replies.map((first) => {
      const announce = shouldAnnounce(last, first);
      // Only a spoken arrival is remembered, so a skipped reply leaves the comparison with the
      // last one heard.
      if (announce) last = { busId: (first as { busId?: string }).busId, timeDiff: first.timeDiff };
      return announce;
    });
    expect(spoken).toEqual([true, false, true, false, true, false]);
    // With nothing announced before, a row without minutes and an empty list both stay silent.
    expect(shouldAnnounce(undefined, row(undefined, undefined))).toBe(false);
    expect(shouldAnnounce(undefined, undefined)).toBe(false);
  });

  it('tells route, minutes, stops, head sign and plate', () => {
    const first = { ...row('A', '5'), stopDiff: '2', headSign: 'North Terminal', plate: '34 DV 01' } as ArrivalRow;
    expect(announcementOf(first)).toBe('10 5 minute 2 stop North Terminal 34 DV 01');
  });
});

describe('the stop', () => {
  const at = { latitude: 45.46, longitude: 9.19 };

  // The same place in each of the three shapes a stop item can take.
  it.each<[string, StopItem]>([
    ['latLng as a record', { stopId: '1', latLng: at }],
    ['latLng as a one-element list', { stopId: '1', latLng: [at] }],
    ['latitude and longitude only', { stopId: '1', ...at }],
  ])('takes its position from %s', (_name, item) => {
    expect(stopPosition(item)).toEqual(at);
    // The device stands elsewhere, so an end that took the device's position would fail. The item
    // has no `name`, so the title comes from `stopName`.
    const [, end] = tripPoints({ latitude: 1, longitude: 2 }, { ...item, stopName: 'Market' }, new Date());
    expect(end).toMatchObject({ ...at, stopName: 'Market', type: 'endpoint_pin' });
  });

  it('falls back on the city centre when no position is given or it holds no number', () => {
    expect(stopPosition({ stopId: '1' })).toEqual(initialCentre());
    // An empty list is still a list, so its missing first element is what gets converted, not the
    // item.
    expect(stopPosition({ stopId: '1', latLng: [] })).toEqual(initialCentre());
  });

  // Code "1" has no entry of its own, and "0,3" is looked up as one whole string, so both fall
  // back to the bus stop.
  it.each([
    ['0', 'tramStop'],
    ['2', 'railStop'],
    ['3', 'busStop'],
    ['4', 'ferryStop'],
    ['5', 'cableCarStop'],
    ['1', 'busStop'],
    ['0,3', 'busStop'],
    [undefined, 'busStop'],
  ])('kind %s reads %s', (code, key) => {
    expect(stopKindOf(code)).toBe(key);
  });

  it('counts as a favourite through a stop favourite only, the last one winning', () => {
    const none = { isFav: false, favId: 0 };
    // Entry "b" has its type as text and still matches, because types are compared as numbers;
    // coming after "a", it wins. The others fail on type or on stop id.
    const favourites = [
      { type: 1, favorite: '1010', favId: 'a' },
      { type: 3, favorite: '1010', favId: 'route' },
      { type: '1', favorite: '1010', favId: 'b' },
      { type: 1, favorite: '1011', favId: 'other' },
    ];
    expect(favouriteOf(favourites, '1010', none)).toEqual({ isFav: true, favId: 'b' });
    // `toBe` asks for the very object passed in: without a match, `current` is returned and not
    // copied.
    expect(favouriteOf([{ type: 2, favorite: '1010', favId: 'card' }], '1010', none)).toBe(none);
  });
});

describe('the trip-planner hand-off', () => {
  it('starts at the device position as text and times both ends at the press', () => {
    const [start, end] = tripPoints(
      { latitude: 45.5, longitude: 9.2 },
      { stopId: '1', name: 'Shown', stopName: 'Listed', latitude: 45.4, longitude: 9.1 },
      new Date(2024, 4, 6, 8, 5),
    );
    expect(start).toMatchObject({
      latitude: '45.5',
      longitude: '9.2',
      stopName: 'Current Location',
      type: 'startpoint_pin',
    });
    expect(end.stopName).toBe('Shown');
    for (const point of [start, end]) {
      expect(point.timing).toEqual({ routeType: 'departure', time: '08:05 05-06-2024', type: 'Departure' });
      expect(point.routeType).toEqual({ key: 'Fastest', value: '1' });
      expect(point.timingText).toBe('Departure:  Now');
    }
    expect(samePlace([start, end])).toBe(false);
    // The start holds its coordinates as text and this end as numbers, so `samePlace` has to treat
    // "45.5" and 45.5 as equal.
    expect(samePlace([start, { ...end, latitude: 45.5, longitude: 9.2 }])).toBe(true);
  });
});

it('keys the rows by vehicle and route, repeats apart', () => {
  const rows = [
    { type: 'bus', busId: 'A' },
    { type: 'bus', busId: 'A' },
    { type: 'route', displayRouteCode: '10' },
  ] as unknown as ArrivalRow[];
  // The first occurrence keeps the bare key and only repeats get a number, starting at 1.
  expect(listEntries(rows).map((entry) => entry.id)).toEqual(['bus-A', 'bus-A-1', 'route-10']);
});
