/*
 * Checks how an itinerary turns into map lines and markers, and how its two ends get their names.
 * Shapes are encoded here and decoded again by the code under test, so expectations can be written
 * as plain coordinates. The first block covers goDetailPress alone; the later cases go through
 * resultParams, which renames the ends before it draws the map.
 */
import polyline from '@mapbox/polyline';

import type { TripOption, TripStep } from '../../routes/params';
import { goDetailPress, resultParams } from './tripShapes';

/**
 * Five decimals at most, the precision of the encoding, so the decoded points equal these exactly.
 * The pairs are latitude first, the order in which the polyline library reads and returns them.
 */
const LINE: [number, number][] = [
  [45.45341, 9.17182],
  [45.4551, 9.18],
  [45.45552, 9.20751],
];

/**
 * An array is encoded as a shape; any other value is passed on as it is, which lets a case supply
 * an empty or absent shape. `leg` overrides the default names and adds stop ids.
 */
const step = (icon: string, shape: [number, number][] | unknown, leg: Partial<TripStep['legsInfo'][0]> = {}) =>
  ({
    icon,
    polylines: Array.isArray(shape) ? polyline.encode(shape as [number, number][], 5) : shape,
    legsInfo: [{ fromName: 'Start', toName: 'Harbour Gate', ...leg }],
  }) as unknown as TripStep;

const option = (...steps: TripStep[]) => ({ steps }) as unknown as TripOption;
const at = ([latitude, longitude]: [number, number]) => ({ latitude, longitude });

describe('goDetailPress', () => {
  // The walk ends where the bus begins, so LINE[1] is marked twice, once per step. The walk has no
  // stop ids and its markers carry none, while the bus markers take fromStopId at the start and
  // toStopId at the end.
  it('marks where each step starts and ends and draws it in the colour of its kind', () => {
    const bus = step('bus_pin_howto', LINE.slice(1), {
      fromName: 'Harbour Gate',
      fromStopId: '1002',
      toName: 'Market Square',
      toStopId: '1003',
    });
    const { polyLines, markerArr } = goDetailPress(option(step('walk_pin', LINE.slice(0, 2)), bus));
    expect(polyLines).toEqual([
      { latLng: LINE.slice(0, 2).map(at), color: 'lime_green' },
      { latLng: LINE.slice(1).map(at), color: 'iconBus' },
    ]);
    expect(markerArr).toEqual([
      { type: 'walk_pin', ...at(LINE[0]), stopName: 'Start' },
      { type: 'walk_pin', ...at(LINE[1]), stopName: 'Harbour Gate' },
      { type: 'bus_pin_howto', ...at(LINE[1]), stopName: 'Harbour Gate', stopId: '1002' },
      { type: 'bus_pin_howto', ...at(LINE[2]), stopName: 'Market Square', stopId: '1003' },
    ]);
  });

  it.each([
    ['icon_metro', 'iconSubway'],
    ['icon_train', 'iconRail'],
    ['icon_tram', 'iconTram'],
    ['icon_ship', 'iconFerry'],
  ])('draws a %s step in %s', (icon, color) => {
    expect(goDetailPress(option(step(icon, LINE))).polyLines[0].color).toBe(color);
  });

  // With a single point, the first and the last index are both 0, so the two markers coincide.
  it('puts both markers of a one-point shape at that point', () => {
    const { polyLines, markerArr } = goDetailPress(option(step('walk_pin', [LINE[0]])));
    expect(polyLines).toEqual([{ latLng: [at(LINE[0])], color: 'lime_green' }]);
    expect(markerArr.map(({ latitude, longitude }) => ({ latitude, longitude }))).toEqual([at(LINE[0]), at(LINE[0])]);
  });

  // The line is still listed, with no points, because the step's kind has a colour; markers depend
  // on the shape having points.
  it.each([
    ['an empty shape', ''],
    ['no shape', undefined],
  ])('gives %s no marker and an empty line', (_name, shape) => {
    expect(goDetailPress(option(step('walk_pin', shape)))).toEqual({
      polyLines: [{ latLng: [], color: 'lime_green' }],
      markerArr: [],
    });
  });

  // Markers depend on the shape and lines on the icon, so an icon without a colour loses its line
  // alone.
  it('gives a step of another kind its two markers and no line', () => {
    const { polyLines, markerArr } = goDetailPress(option(step('', LINE)));
    expect(polyLines).toEqual([]);
    expect(markerArr.map((marker) => marker.type)).toEqual(['', '']);
  });

  // The encoding stores differences between neighbouring points, so an error would add up towards
  // the end. Hence the check of the last one: 2999 steps of 0.0001 lead from 45 to 45.2999 and
  // from 9 to 8.7001.
  it('reads a long shape back to its points', () => {
    const long = Array.from({ length: 3000 }, (_, i): [number, number] => [45 + i * 1e-4, 9 - i * 1e-4]);
    const [line] = goDetailPress(option(step('walk_pin', long))).polyLines;
    expect(line.latLng).toHaveLength(3000);
    expect(line.latLng[2999].latitude).toBeCloseTo(45.2999, 5);
    expect(line.latLng[2999].longitude).toBeCloseTo(8.7001, 5);
  });
});

// Both ends carry stop ids, so nothing is renamed and the chosen option is passed on unchanged.
// Text coordinates stay text and numbers stay numbers.
it('opens the result with the points as held, the option and its map contents', () => {
  const chosen = option(step('walk_pin', LINE, { fromStopId: '1001', toStopId: '1008' }));
  const params = resultParams(
    [
      { stopName: 'Current Location', latitude: '45.4534', longitude: '9.1718' },
      { stopName: 'Lakeside', latitude: 45.4555, longitude: 9.2075 },
    ],
    chosen,
    'Departure: Today, 08:30',
  );
  expect(params).toEqual({
    startPoint: 'Current Location',
    endPoint: 'Lakeside',
    latStart: '45.4534',
    lngStart: '9.1718',
    latEnd: 45.4555,
    lngEnd: 9.2075,
    selectedStep: chosen,
    ...goDetailPress(chosen),
    timingText: 'Departure: Today, 08:30',
  });
});

describe('the ends of a trip on the result', () => {
  const points = [{ stopName: 'موجودہ مقام' }, { stopName: 'Lakeside' }];
  // A walk, a ride and a walk. The overrides reach the outer ends, where a missing stop id lets
  // the passenger's point name replace the planner's word.
  const trip = (first: Partial<TripStep['legsInfo'][0]>, last: Partial<TripStep['legsInfo'][0]>) =>
    option(
      step('walk_pin', LINE.slice(0, 2), { fromName: 'Start', toName: 'Harbour Gate', toStopId: '1002', ...first }),
      step('bus_pin_howto', LINE.slice(1), { fromName: 'Harbour Gate', fromStopId: '1002', toName: 'Museum Park' }),
      step('walk_pin', LINE.slice(1), { fromName: 'Museum Park', fromStopId: '1008', toName: 'Destination', ...last }),
    );
  // Reads the names from the markers and from the steps, since both must come from the same
  // renamed itinerary. Three steps give six markers, two per step in travel order.
  const names = (params: ReturnType<typeof resultParams>) => ({
    markers: params.markerArr.map((marker) => marker.stopName),
    steps: params.selectedStep.steps.map((leg) => [leg.legsInfo[0].fromName, leg.legsInfo[0].toName]),
  });

  it.each([
    [
      "the planner's own words for a start and destination that are no stops",
      trip({}, {}),
      ['موجودہ مقام', 'Harbour Gate', 'Harbour Gate', 'Museum Park', 'Museum Park', 'Lakeside'],
      [
        ['موجودہ مقام', 'Harbour Gate'],
        ['Harbour Gate', 'Museum Park'],
        ['Museum Park', 'Lakeside'],
      ],
    ],
    [
      'ends at stops',
      trip({ fromName: 'Market Square', fromStopId: '1003' }, { toName: 'Lakeside Pier', toStopId: '1011' }),
      ['Market Square', 'Harbour Gate', 'Harbour Gate', 'Museum Park', 'Museum Park', 'Lakeside Pier'],
      [
        ['Market Square', 'Harbour Gate'],
        ['Harbour Gate', 'Museum Park'],
        ['Museum Park', 'Lakeside Pier'],
      ],
    ],
  ])('names %s as the passenger named the points, a stop by its own name', (_case, chosen, markers, steps) => {
    expect(names(resultParams(points, chosen, ''))).toEqual({ markers, steps });
  });
});
