/*
 * Feeds closest-vehicle replies to the arrival builder and checks the list rows and map markers it
 * derives, then tests two of its helpers alone. One reply yields both arrays: vehicles become rows
 * and markers, routes become rows only, and the stop becomes the last marker. The route type is
 * worked out once per reply and shared by the route rows and the vehicle markers. Missing parts
 * throw, whereas single bad entries are skipped.
 */
import { buildBusArrivals, featureIcons, stopRouteType, type BusEntry } from './busArrivals';

const stopInfo = { busStopId: '1010', busStopName: 'North Terminal', lat: '45.4597', lng: '9.19425' };

/**
 * The feature flags default to '0', so a row has no icons unless a test overrides them through
 * `extra`.
 */
const vehicle = (extra: Record<string, unknown> = {}) => ({
  busId: 'B1',
  plate: '34 DV 1',
  displayRouteCode: '12',
  displayName: 'Terminal',
  headSign: 'North',
  timeDiff: '3',
  lat: '45.4591',
  lng: '9.19',
  routeColor: 'E30613',
  routeType: '3',
  ac: '0',
  bike: '0',
  disabledPerson: '0',
  ...extra,
});

describe('buildBusArrivals', () => {
  it('gives no rows and only the stop marker for empty lists', () => {
    const { busListArr, markerArr } = buildBusArrivals({ busList: [], routeList: [], stopInfo }, '1010');
    expect(busListArr).toEqual([]);
    expect(markerArr).toEqual([
      {
        ...stopInfo,
        latitude: 45.4597,
        longitude: 9.19425,
        type: 'selectedStop',
        stopName: 'North Terminal',
        callOutDesc: 'North Terminal',
      },
    ]);
  });

  // The builder does not look at `result`, so code 7 does not stop it from building rows.
  it('builds vehicle rows, then route rows, and vehicle markers before the stop marker', () => {
    const reply = {
      result: { code: 7, message: 'partial', cmd: 'bus/closest' },
      busList: [vehicle(), vehicle({ busId: 'B2', routeColor: '', routeType: '0,3' })],
      routeList: [{ displayRouteCode: '12', routeType: '3', routeColor: 'E30613', nextTripArrivalTime: '12:30' }],
      stopInfo,
    };
    const { busListArr, markerArr } = buildBusArrivals(reply, '1010');
    expect(busListArr.map((row) => row.type)).toEqual(['bus', 'bus', 'route']);
    expect(busListArr[0]).toEqual({
      ...vehicle(),
      icons: [],
      busStopId: '1010',
      latitude: 45.4591,
      longitude: 9.19,
      type: 'bus',
      routeColor: 'E30613',
    });
    // An empty colour falls back to the default one, written without a leading '#'.
    expect(busListArr[1].routeColor).toBe('5C688B');
    // Every route row takes the stop's route type and the plain colour.
    expect(busListArr[2]).toMatchObject({ routeType: '3', routeColor: '5C688B', nextTripArrivalTime: '12:30' });
    expect(markerArr.map((m) => m.type)).toEqual(['bus', 'bus', 'selectedStop']);
    // Unlike the vehicle's row, which keeps the entry's own `routeType`, the marker takes the
    // stop's.
    expect(markerArr[0]).toMatchObject({
      busId: 'B1',
      type: 'bus',
      busStopId: '1010',
      stopName: 'Terminal',
      callOutDesc: '12/Terminal',
      routeType: '3',
      latitude: 45.4591,
    });
  });

  // Of '0,3' only '0' counts, and the second route's own '3' is overwritten.
  it('gives the route rows the first type of the first route when no vehicle comes', () => {
    const reply = { busList: [], routeList: [{ routeType: '0,3' }, { routeType: '3' }], stopInfo };
    const rows = buildBusArrivals(reply, '1010').busListArr;
    expect(rows.map((row) => row.routeType)).toEqual(['0', '0']);
  });

  it.each([
    ['a missing busList', { routeList: [], stopInfo }],
    ['a busList that is not a list', { busList: 'none', routeList: [], stopInfo }],
    ['a missing routeList', { busList: [], stopInfo }],
    ['a missing stopInfo', { busList: [], routeList: [] }],
    ['a text body', 'not json'],
  ])('fails on %s', (_name, reply) => {
    expect(() => buildBusArrivals(reply, '1010')).toThrow();
  });

  it('leaves out entries that are not records and markers without a readable position', () => {
    const reply = {
      busList: [null, 'x', vehicle({ lat: 'far', lng: 12 })],
      routeList: [7],
      stopInfo: { busStopName: 5, lat: 45, lng: '9.11' },
    };
    // The latitude 'far' makes the position unreadable, so the row loses both coordinates, even
    // the valid longitude 12, and the vehicle gets no marker. Numbers in `stopInfo` are accepted:
    // the name 5 turns into '5' and the latitude 45 stays 45.
    const { busListArr, markerArr } = buildBusArrivals(reply, '1010');
    expect(busListArr).toHaveLength(1);
    expect(busListArr[0]).not.toHaveProperty('latitude');
    expect(busListArr[0]).not.toHaveProperty('longitude');
    expect(markerArr).toEqual([expect.objectContaining({ type: 'selectedStop', stopName: '5', latitude: 45 })]);
  });
});

describe('featureIcons', () => {
  it('lists the features the vehicle has, in the fixed order', () => {
    // Ids belong to the feature table, not to the position in the result, so leaving out the
    // bicycle gives 0 and 2.
    expect(featureIcons({ ac: '1', bike: '0', disabledPerson: '1' })).toEqual([
      { id: 0, color: '#99D1FA', name: 'icon_ac' },
      { id: 2, color: '#5BB9D6', name: 'icon_whellchair' },
    ]);
    expect(featureIcons({ bike: '1' }).map((icon) => icon.name)).toEqual(['icon_bicycle']);
    // Only the text '1' switches a feature on; `true` and 'yes' do not.
    expect(featureIcons({ ac: true, bike: 'yes' } as unknown as BusEntry)).toEqual([]);
  });
});

describe('stopRouteType', () => {
  // The first route decides whenever the route list has an entry, even one without a type: vehicle
  // '0' with route {} gives '3', not '0'. The vehicle is asked only when there are no routes. A
  // numeric 0 is a real type, while '' counts as none.
  it.each([
    [[{ routeType: '0,3' }], [{ routeType: '3' }], '3'],
    [[{ routeType: '3' }], [{ routeType: '0,3' }], '0'],
    [[], [{ routeType: '4' }], '4'],
    [[], [], '3'],
    [[{ routeType: '0' }], [{}], '3'],
    [[{ routeType: 0 }], [], '0'],
    [[{ routeType: '' }], [], '3'],
    [['x'], [], '3'],
  ])('of vehicles %j and routes %j is %s', (busList, routeList, expected) => {
    expect(stopRouteType(busList, routeList)).toBe(expected);
  });
});
