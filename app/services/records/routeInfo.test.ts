/*
 * Builds small route replies from the helpers below and checks what buildRouteInfo makes of them:
 * the main path's shape, stop rows, markers and vehicles, and the seven day lists. The helpers
 * supply a complete, valid path, and each test overrides just the member it is about. One test
 * calls getEachPathData directly, and one CleanPointList. The last group covers which missing
 * members make the build throw and which are tolerated.
 */
import { buildRouteInfo, CleanPointList, getEachPathData, type RouteInfoResult } from './routeInfo';

let ids = 0;
const newId = () => `id-${++ids}`;

/**
 * The second route has colour FFFFFF and an empty text colour, so the default chip colours come
 * into play. `extra` is spread last, so passing a member as undefined blanks it.
 */
const stop = (stopId: string, extra: Record<string, unknown> = {}) => ({
  stopId,
  stopName: `Stop ${stopId}`,
  lat: '45.4591',
  lng: '9.18',
  routes: '10,22',
  routeColor: 'D9322B,FFFFFF',
  routeTextColor: '000000,',
  routeType: '0,3',
  ...extra,
});

const vehicle = (plateNumber: string, timeDiff: unknown) => ({
  plateNumber,
  timeDiff,
  lat: '45.4691',
  lng: '9.19',
  busId: plateNumber.replace(/\s/g, ''),
  stopDiff: '1',
  pickMeUp: '1',
  couple: false,
  disabledPerson: '1',
});

/**
 * The tripId keeps the position in the unsorted list, so a test can follow a departure through
 * sorting: 'Mtwtfss-1' is the one given as 24:10:00.
 */
const departures = (description: string, ...times: string[]) => ({
  description,
  timeList: times.map((departureTime, i) => ({ departureTime, tripId: `${description}-${i}` })),
});

/**
 * The points are out of order and the one with seq 2 has the text 'null' as latitude, so sorting
 * and dropping both show: three entries give two points.
 */
const path = (headSign: string, extra: Record<string, unknown> = {}) => ({
  headSign,
  displayRouteCode: '10',
  tripShortName: `10-${headSign}`,
  pointList: [
    { seq: '3', lat: '45.4791', lng: '9.14' },
    { seq: '1', lat: '45.4591', lng: '9.12' },
    { seq: '2', lat: 'null', lng: '9.13' },
  ],
  busStopList: [stop('1001'), stop('1002')],
  busList: [vehicle('A', '12'), vehicle('B', '3'), vehicle('C', '7')],
  scheduleList: [departures('Mtwtfss', '23:50:00', '24:10:00', '06:00:00')],
  ...extra,
});

/**
 * The default result type is not '0110000', so stop markers are built, and the empty stop id means
 * no stop is the chosen one.
 */
const build = (paths: unknown[], busStopId = '', resultType = '111111') =>
  buildRouteInfo(
    { result: { code: 0, message: '', cmd: 'route/info' }, pathList: paths },
    busStopId,
    resultType,
    newId,
  );

const DAY_LISTS = [
  'mondayTimeList',
  'tuesdayTimeList',
  'wednesdayTimeList',
  'thursdayTimeList',
  'fridayTimeList',
  'saturdayTimeList',
  'sundayTimeList',
] as const;

const times = (result: RouteInfoResult, day: (typeof DAY_LISTS)[number] = 'mondayTimeList') =>
  result[day].timeList.map((trip) => trip.departureTime);

describe('shape', () => {
  it('sorts the points by sequence and leaves out those without position', () => {
    expect(CleanPointList(path('x').pointList)).toEqual([
      { latitude: 45.4591, longitude: 9.12 },
      { latitude: 45.4791, longitude: 9.14 },
    ]);
    expect(build([path('x')]).pointList).toHaveLength(2);
  });

  it('leaves stops, vehicles and points without a readable position off the map, and keeps their rows', () => {
    // Just the latitude is bad in these entries; one unreadable coordinate is enough to keep an
    // entry off the map.
    const unplaced = [undefined, null, '', 'north'];
    const result = build([
      path('x', {
        pointList: [
          { seq: '1', lat: '45.01', lng: '8.91' },
          ...unplaced.map((lat, i) => ({ seq: `${i + 2}`, lat, lng: '8.9' })),
        ],
        busStopList: [stop('1001'), ...unplaced.map((lat, i) => stop(`20${i}`, { lat }))],
        busList: [vehicle('A', '1'), { ...vehicle('B', '2'), lng: null }],
      }),
    ]);
    expect(result.pointList).toEqual([{ latitude: 45.01, longitude: 8.91 }]);
    expect(result.markerArr.map((marker) => marker.stopId)).toEqual(['1001']);
    expect(result.busMarkerArr.map((marker) => marker.plateNumber)).toEqual(['A']);
    expect(result.stopListArr).toHaveLength(5);
    // Tests with `in` because toEqual treats a member set to undefined like a missing one, and the
    // row must not have the member at all.
    expect(result.stopListArr.slice(1).map((row) => ['latitude', 'longitude'].filter((m) => m in row))).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // The approach list is made from all vehicles before the position filter, so B, whose
    // longitude is null, still counts.
    expect(result.timeDiff).toHaveLength(2);
  });
});

describe('stops and markers', () => {
  it('builds stop rows with their route chips', () => {
    const [row] = build([path('x')]).stopListArr;
    expect(row).toMatchObject({
      type: 'stop',
      stopId: '1001',
      name: 'Stop 1001',
      routeType: '0',
      latitude: 45.4591,
      longitude: 9.18,
      route_color: ['D9322B', 'FFFFFF'],
      route_text_color: ['000000', ''],
    });
    expect(row.routes).toEqual([
      { id: expect.any(String), routeCode: '10', routeColor: '#D9322B', routeTextColor: '#000000' },
      { id: expect.any(String), routeCode: '22', routeColor: '#5C688B', routeTextColor: '#FFFFFF' },
    ]);
  });

  // Splitting an empty `routes` text gives one empty code, not none, so a stop without routes
  // still has a single chip.
  it.each([
    ['no route type', { routeType: undefined }, '3', ['10', '22']],
    ['no route', { routes: '', routeColor: '', routeTextColor: '' }, '0', ['']],
  ])('takes a stop with %s', (_name, extra, routeType, codes) => {
    const [row] = build([path('x', { busStopList: [stop('1001', extra)] })]).stopListArr;
    expect(row.routeType).toBe(routeType);
    expect(row.routes.map((chip) => chip.routeCode)).toEqual(codes);
  });

  // An empty stop id means no choice, so every marker keeps the ordinary icon.
  it.each([
    ['1002', ['current_stop_icon', 'mix_route_icon']],
    ['', ['current_stop_icon', 'current_stop_icon']],
  ])('marks the chosen stop "%s"', (busStopId, icons) => {
    const { markerArr } = build([path('x')], busStopId);
    expect(markerArr.map((marker) => marker.icon)).toEqual(icons);
    expect(markerArr[0]).toMatchObject({ type: 'stop', name: '1001 - Stop 1001', routeColor: '', latitude: 45.4591 });
  });

  // Just the exact text '0110000' suppresses the markers; the stop rows are built either way.
  // Departures carry the same marker array as their path's data, so their count follows.
  it.each([
    ['0110000', 0],
    ['0100000', 2],
  ])('with result type %s builds %i stop markers, also on the departures', (resultType, count) => {
    const result = build([path('x')], '', resultType);
    expect(result.stopListArr).toHaveLength(2);
    expect(result.markerArr).toHaveLength(count);
    expect(result.mondayTimeList.timeList[0].markerArr).toHaveLength(count);
  });
});

describe('vehicles', () => {
  it('makes markers in reply order and approaching vehicles by minutes', () => {
    const result = build([path('North', { busList: [vehicle('A', '12'), vehicle('B', ''), vehicle('C', '7')] })]);
    expect(result.busMarkerArr.map((marker) => marker.plateNumber)).toEqual(['A', 'B', 'C']);
    expect(result.busMarkerArr[0]).toMatchObject({ type: 'bus', name: '10 - North', displayRouteCode: '10' });
    // The empty timeDiff of B sorts as 0 minutes and comes first, yet stays an empty text in the
    // result. The markers above keep the reply's order.
    expect(result.timeDiff.map((v) => v.timeDiff)).toEqual(['', '7', '12']);
    expect(result.timeDiff[0]).toEqual({
      plateNumber: 'B',
      stopDiff: '1',
      timeDiff: '',
      busId: 'B',
      isPickmeUp: '1',
      couple: false,
    });
  });

  // Compared as text, '12' would come before '3', so this order holds only with a numeric sort
  // key.
  it('orders 12, 3 and 7 minutes as 3, 7, 12', () => {
    const data = getEachPathData({ pathList: [path('x')] }, '', '111111', 0, newId);
    expect(data.timeDiff.map((v) => v.timeDiff)).toEqual(['3', '7', '12']);
  });
});

describe('day lists', () => {
  // Sorting happens before the hours are rewritten: the keys are 600, 2350 and 2410, and then
  // 24:10 becomes 00:10. Rewriting first would move that departure to the top of the day.
  it('sorts the day and writes after-midnight hours as early hours', () => {
    const result = build([path('x')]);
    expect(times(result)).toEqual(['06:00:00', '23:50:00', '00:10:00']);
    expect(result.mondayTimeList.timeList[2]).toMatchObject({
      tripId: 'Mtwtfss-1',
      shortName: '10-x',
      tripHeadSign: 'x',
    });
  });

  // Hours are rewritten only while their value mod 24 is at most 4: 25 gives 1 and becomes 01:00,
  // while 29 gives 5 and stays. The keys 510, 2500 and 2905 set the order.
  it('keeps a departure at 29:05 last and as it is', () => {
    const result = build([path('x', { scheduleList: [departures('mtwtfSs', '29:05:00', '05:10:00', '25:00:00')] })]);
    expect(times(result, 'saturdayTimeList')).toEqual(['05:10:00', '01:00:00', '29:05:00']);
  });

  // Departures of both paths land in one Monday list and are sorted together, so each must carry
  // its own path's shape, stops and vehicles for a screen to redraw the map.
  it('merges the departures of two paths, each with its own shape and stops', () => {
    const second = path('South', {
      pointList: [{ seq: '1', lat: '46', lng: '9' }],
      busStopList: [stop('2001')],
      scheduleList: [departures('Mtwtfss', '12:00:00')],
    });
    const trips = build([path('North'), second]).mondayTimeList.timeList;
    expect(trips.map((trip) => [trip.departureTime, trip.tripHeadSign])).toEqual([
      ['06:00:00', 'North'],
      ['12:00:00', 'South'],
      ['23:50:00', 'North'],
      ['00:10:00', 'North'],
    ]);
    expect(trips[1].pointList).toEqual([{ latitude: 46, longitude: 9 }]);
    expect(trips[1].stopListArr.map((row) => row.stopId)).toEqual(['2001']);
    expect(trips[0].timeDiffArr.map((v) => v.timeDiff)).toEqual(['3', '7', '12']);
  });

  // The description is looked up as an exact day mask, and 'MTWTFss' is not one, so its departures
  // are skipped without an error. An empty scheduleList is accepted too, unlike a missing one.
  it.each([
    ['a timetable of several days', [departures('MTWTFss', '08:00:00')]],
    ['a path without timetables', []],
  ])('adds nothing for %s', (_name, scheduleList) => {
    const result = build([path('x', { scheduleList })]);
    for (const day of DAY_LISTS) expect(result[day].timeList).toEqual([]);
  });

  it('gives each day its own list', () => {
    const scheduleList = [departures('mtwtfsS', '09:00:00'), departures('mTwtfss', '10:00:00')];
    const result = build([path('x', { scheduleList })]);
    expect([times(result, 'sundayTimeList'), times(result, 'tuesdayTimeList'), times(result)]).toEqual([
      ['09:00:00'],
      ['10:00:00'],
      [],
    ]);
  });
});

// The first path needs its shape, stops and vehicles even before its departures are read, as it
// supplies the main view. A later path needs a shape once one of its departures asks for it.
describe('replies it cannot use', () => {
  const departureWithoutTime = { description: 'Mtwtfss', timeList: [{ tripId: 't' }] };
  it.each([
    ['no path list', null],
    ['an empty path list', []],
    ['a first path without shape', [path('x', { pointList: undefined })]],
    ['a first path without vehicles', [path('x', { busList: undefined })]],
    ['a path without timetables', [path('x'), path('y', { scheduleList: undefined })]],
    ['a second path with departures but no shape', [path('x'), path('y', { pointList: undefined })]],
    ['a stop without its colours', [path('x', { busStopList: [stop('1', { routeColor: undefined })] })]],
    ['a departure without time', [path('x', { scheduleList: [departureWithoutTime] })]],
  ])('rejects %s', (_name, pathList) => {
    expect(() => buildRouteInfo({ pathList }, '', '111111', newId)).toThrow();
  });

  // The second path has a Monday timetable with no times in it, so its shape is never requested
  // and the lack of it goes unnoticed. The three departures come from the first path.
  it('takes a second path with no departures and no shape', () => {
    const quiet = path('y', { pointList: undefined, scheduleList: [departures('Mtwtfss')] });
    expect(times(build([path('x'), quiet]))).toHaveLength(3);
  });
});
