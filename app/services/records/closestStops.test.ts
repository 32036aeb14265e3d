import { buildClosestStops, distanceLabel, routeChips } from './closestStops';

let counter = 0;
const ids = () => `id-${++counter}`;
beforeEach(() => {
  counter = 0;
});

const stop = (extra: Record<string, unknown> = {}) => ({
  stopId: '1010',
  stopName: 'North Terminal',
  lat: '45.4597',
  lng: '9.19425',
  routes: '10,T1',
  route_color: 'D9322B,',
  route_text_color: 'FFFFFF,FFFFFF',
  route_type: '3,0',
  ...extra,
});

describe('buildClosestStops', () => {
  it('starts a non-empty list with its header and builds one row and one marker per stop', () => {
    const { stopList, stopMarker } = buildClosestStops(
      { busStopList: [stop()] },
      { latitude: 45.4597, longitude: 9.19425 },
      ids,
    );
    expect(stopList[0]).toEqual({
      id: 'id-1',
      type: 'header',
      text: 'stops',
      color: '#23478C',
      dividerColor: '#E0E1E7',
    });
    expect(stopList[1]).toEqual({
      ...stop(),
      id: 'id-2',
      type: 'stop',
      name: 'North Terminal',
      stopId: '1010',
      icon: 'stopList_icon',
      route_color: ['D9322B', ''],
      route_text_color: ['FFFFFF', 'FFFFFF'],
      routes: [
        { id: 'id-3', routeCode: '10', routeColor: '#D9322B' },
        { id: 'id-4', routeCode: 'T1', routeColor: '#5C688B' },
      ],
      route_type: '3,0',
      latitude: 45.4597,
      longitude: 9.19425,
      distance: '0.00 m',
    });
    expect(stopMarker).toEqual([
      expect.objectContaining({
        id: 'id-5',
        type: 'stop',
        icon: 'current_stop_icon',
        name: 'North Terminal',
        stopName: 'North Terminal',
        stopId: '1010',
        latitude: 45.4597,
        longitude: 9.19425,
      }),
    ]);
  });

  it('gives an empty reply no header, and tram pictures to a stop whose first type is "0"', () => {
    expect(buildClosestStops({ busStopList: [] })).toEqual({ stopList: [], stopMarker: [] });
    const { stopList, stopMarker } = buildClosestStops({ busStopList: [stop({ route_type: '0,3' })] });
    expect(stopList[1]).toMatchObject({ icon: 'tramwayStopListIcon' });
    expect(stopMarker[0]).toMatchObject({ icon: 'current_tramvay_stop' });
  });

  it('labels distances without a number when the passenger position is unknown, markers complete', () => {
    const { stopList, stopMarker } = buildClosestStops({ busStopList: [stop({ route_type: undefined })] });
    expect(stopList[1]).toMatchObject({ distance: '', icon: 'stopList_icon', route_type: undefined });
    expect(stopMarker[0]).toMatchObject({ latitude: 45.4597, longitude: 9.19425, stopName: 'North Terminal' });
  });

  it('uses fresh version-4 UUIDs by default', () => {
    const { stopList } = buildClosestStops({ busStopList: [stop()] });
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(stopList.map((row) => row.id)).toEqual([expect.stringMatching(uuid), expect.stringMatching(uuid)]);
    expect(stopList[0].id).not.toBe(stopList[1].id);
  });

  it.each([
    ['no busStopList', {}],
    ['a stop without routes', { busStopList: [stop({ routes: undefined })] }],
    ['a stop without route_color', { busStopList: [stop({ route_color: undefined })] }],
    ['a stop whose route_text_color is not text', { busStopList: [stop({ route_text_color: 3 })] }],
    ['an entry that is not a record', { busStopList: [null] }],
  ])('fails on %s', (_name, reply) => {
    expect(() => buildClosestStops(reply)).toThrow();
  });

  it('draws no marker for a stop without a readable position', () => {
    const { stopList, stopMarker } = buildClosestStops({ busStopList: [stop({ lat: '', lng: {} })] }, {}, ids);
    expect(stopList).toHaveLength(2);
    expect(Object.keys(stopList[1])).not.toEqual(expect.arrayContaining(['latitude']));
    expect(Object.keys(stopList[1])).not.toEqual(expect.arrayContaining(['longitude']));
    expect(stopMarker).toEqual([]);
  });
});

describe('routeChips', () => {
  it('skips empty route codes and takes each colour from its own position', () => {
    expect(routeChips(['12', '', '34'], ['FF0000', '00FF00', 'FFFFFF'], ids)).toEqual([
      { id: 'id-1', routeCode: '12', routeColor: '#FF0000' },
      { id: 'id-2', routeCode: '34', routeColor: '#5C688B' },
    ]);
    expect(routeChips(['7'], [], ids)).toEqual([{ id: 'id-3', routeCode: '7', routeColor: '#5C688B' }]);
  });
});

describe('distanceLabel', () => {
  it.each([
    [1, '1.0 km'],
    [12.44, '12.4 km'],
    [0.5321, '532.10 m'],
    [0, '0.00 m'],
    [NaN, ''],
  ])('labels %p km as %p', (km, label) => {
    expect(distanceLabel(km)).toBe(label);
  });
});
