/*
 * Builds the rows and markers of stops, kiosks and places from nearby replies and checks their
 * grouping, headers, icons and distances. Each section treats emptiness differently: the stops
 * header is always present, the kiosks header needs a kiosk, and the place headers need at least
 * one place. A row survives without a readable position, but its marker does not. The kiosk-only
 * builder shares the kiosk code and differs in forcing the row type. Most cases pass their own id
 * maker, whose counter restarts before each test.
 */
import { buildClosestKiosks, buildClosestPoints } from './closestPoints';

let counter = 0;
/**
 * Counts up before returning, so the first id drawn in a test is 'id-1'.
 */
const ids = () => `id-${++counter}`;
beforeEach(() => {
  counter = 0;
});

const stop = {
  stopId: '1003',
  stopName: 'Market Square',
  type: 'stop',
  lat: '45.4546',
  lng: '9.18675',
  routes: '10',
  route_color: 'D9322B',
  route_text_color: 'FFFFFF',
  route_type: '0',
};
/**
 * `termType` is `unknown` so that tests can pass numbers and undefined as well as text.
 */
const kiosk = (termType: unknown) => ({
  title: 'Kiosk',
  address: 'Street 1',
  lat: '45',
  lng: '9',
  type: 'kiosk',
  termType,
});
/**
 * Both spellings are needed: `subtype` picks the group and icon, while `subType` is what the
 * marker carries.
 */
const place = (type: string, subtype: string, id = `p-${type}-${subtype}`) => ({
  id,
  type,
  subtype,
  subType: subtype,
  name: `Place ${id}`,
  lat: '45.4591',
  lng: '9.19',
  address: 'Road 2',
  availability: '3',
  status: 'Open',
  capacity: '9',
});

/**
 * Reduces a list to header texts and row types, so ['bicycle', '2', '2'] reads as the bicycle
 * header followed by two places of type 2.
 */
const texts = (rows: { type: string; text?: unknown }[]) =>
  rows.map((row) => (row.type === 'header' ? row.text : row.type));

describe('buildClosestPoints', () => {
  // The header gets 'id-1', which shows that the stop builder draws no id for an empty list.
  it('keeps the stops header when there are no stops, and gives empty kiosk and place lists', () => {
    const points = buildClosestPoints({ result: { code: 0 } }, {}, ids);
    expect(points.stopList).toEqual([
      { id: 'id-1', type: 'header', text: 'stops', color: '#23478C', dividerColor: '#E0E1E7' },
    ]);
    for (const list of [
      'stopMarker',
      'kioskList',
      'kioskMarker',
      'placeList',
      'bicycleList',
      'carParkList',
      'taxiList',
      'placeMarker',
    ] as const) {
      expect(points[list]).toEqual([]);
    }
  });

  // The passenger stands exactly on the stop, hence '0.00 m'. Index 1 is the first stop because
  // the header takes index 0.
  it("gives stop rows the entry's own type, tram pictures for route type 0 and distances from the passenger", () => {
    const points = buildClosestPoints({ stopList: [stop] }, { latitude: 45.4546, longitude: 9.18675 }, ids);
    expect(points.stopList[1]).toMatchObject({
      type: 'stop',
      name: 'Market Square',
      icon: 'tramwayStopListIcon',
      routes: [{ routeCode: '10', routeColor: '#D9322B' }],
      distance: '0.00 m',
    });
    expect(points.stopMarker[0]).toMatchObject({
      type: 'stop',
      icon: 'current_tramvay_stop',
      stopName: 'Market Square',
    });
  });

  // One stop without `routes` makes the whole call throw; it is not skipped like an entry that is
  // not a record.
  it('fails on a stop without its route lists', () => {
    const { routes: _dropped, ...bare } = stop;
    expect(() => buildClosestPoints({ stopList: [bare] })).toThrow();
  });

  // The code is compared as text, so the number 0 works like '0', and a missing code draws the
  // ticket machine pin. The header's own `termType` is a fixed numeric 0, whatever the kiosks
  // hold. With no passenger position the distance is empty.
  it.each([
    ['0', 'kiosk_marker_icon'],
    ['1', 'tvm_pin'],
    [0, 'kiosk_marker_icon'],
    [undefined, 'tvm_pin'],
  ])('draws a kiosk of termType %p with %s, after a kiosks header', (termType, icon) => {
    const { kioskList, kioskMarker } = buildClosestPoints({ kioskList: [kiosk(termType)] }, {}, ids);
    expect(kioskList[0]).toMatchObject({ type: 'header', text: 'kiosks', color: '#FD5955', termType: 0 });
    expect(kioskList[1]).toMatchObject({ type: 'kiosk', name: 'Kiosk', goToStop: false, distance: '' });
    expect(kioskMarker).toEqual([
      expect.objectContaining({ type: 'kioskMarker', icon, name: 'Kiosk', goToStop: false }),
    ]);
  });

  // Headers and rows follow different rules. A subtype found on any place adds its group's header,
  // but only places of type '2' are sorted by subtype: type '1' with subtype '101' therefore
  // leaves a lone bicycle header and lands in the places. The places header appears as soon as
  // there is a place. Markers are not grouped, so their icons keep reply order.
  it.each([
    [
      'a place of type 1 with subtype 101 goes to the places, yet heads the bicycle list',
      [place('1', '101')],
      { placeList: ['places', '1'], bicycleList: ['bicycle'], carParkList: [], taxiList: [] },
      ['placeListIcon'],
    ],
    [
      'only bicycle stations leave the places header alone',
      [place('2', '101', 'a'), place('2', '101', 'b')],
      { placeList: ['places'], bicycleList: ['bicycle', '2', '2'], carParkList: [], taxiList: [] },
      ['bicycleListIcon', 'bicycleListIcon'],
    ],
    [
      'mobility points go by subtype; an unknown subtype goes to the places',
      [place('2', '200'), place('2', '102'), place('2', '103')],
      { placeList: ['places', '2'], bicycleList: [], carParkList: ['carPark', '2'], taxiList: ['taxi', '2'] },
      ['taxiIcon', 'parkingListIcon', 'placeListIcon'],
    ],
  ])('%s', (_case, placeList, groups, icons) => {
    const points = buildClosestPoints({ placeList }, {}, ids);
    expect({
      placeList: texts(points.placeList),
      bicycleList: texts(points.bicycleList),
      carParkList: texts(points.carParkList),
      taxiList: texts(points.taxiList),
    }).toEqual(groups);
    expect(points.placeMarker.map((marker) => marker.icon)).toEqual(icons);
  });

  it('leaves kiosks and places without a readable position off the map, and gives their rows no distance', () => {
    const passenger = { latitude: 45, longitude: 9 };
    const points = buildClosestPoints(
      {
        kioskList: [kiosk('0'), { ...kiosk('0'), lat: null }, { ...kiosk('1'), lng: 'east' }],
        placeList: [place('1', '1', 'a'), { ...place('1', '1', 'b'), lat: undefined }],
      },
      passenger,
      ids,
    );
    // Header rows have no `distance` member, which tells them apart here from rows whose distance
    // is empty.
    expect(points.kioskList.map((row) => ('distance' in row ? row.distance : 'header'))).toEqual([
      'header',
      '0.00 m',
      '',
      '',
    ]);
    expect(points.kioskMarker).toHaveLength(1);
    // Rows without a readable position hold no position members, never NaN.
    for (const row of [...points.kioskList.slice(2), points.placeList[points.placeList.length - 1]]) {
      // The slice skips the header and the one kiosk with a readable position; the last place row
      // is 'b', which has no latitude.
      expect(Object.keys(row)).not.toEqual(expect.arrayContaining(['latitude']));
      expect(Object.keys(row)).not.toEqual(expect.arrayContaining(['longitude']));
    }
    expect(points.placeList.map((row) => ('distance' in row ? row.distance === '' : 'header'))).toEqual([
      'header',
      false,
      true,
    ]);
    expect(points.placeMarker.map((marker) => marker.id)).toEqual(['a']);
  });

  it("builds place rows with the entry's id and markers with status and capacity", () => {
    const points = buildClosestPoints({ placeList: [place('2', '101', 'p101')] }, {}, ids);
    expect(points.bicycleList[0]).toMatchObject({ type: 'header', color: 'pink', dividerColor: '#FFCAC9' });
    // A place keeps the reply's id on both its row and its marker, whereas kiosk rows and markers
    // each draw a new one.
    expect(points.bicycleList[1]).toMatchObject({
      id: 'p101',
      type: '2',
      icon: 'bicycleListIcon',
      latitude: 45.4591,
      longitude: 9.19,
      availability: '3',
      goToStop: false,
    });
    expect(points.placeMarker[0]).toMatchObject({ id: 'p101', subType: '101', status: 'Open', capacity: '9' });
  });

  // Bad entries are removed before the emptiness check, so a list of only null and 3 does not even
  // produce the places header.
  it('reads lists of the wrong type as empty and skips entries that are not records', () => {
    const points = buildClosestPoints({ kioskList: 'none', placeList: [null, 3] }, {}, ids);
    expect([points.kioskList, points.placeList, points.placeMarker]).toEqual([[], [], []]);
  });
});

describe('buildClosestKiosks', () => {
  it('gives two empty lists without a kioskList', () => {
    expect(buildClosestKiosks({ result: { code: 0 } })).toEqual({ kioskList: [], kioskMarker: [] });
  });

  // The entry's '7' is replaced here; the combined builder passes no row type and would keep it.
  it('makes every kiosk row of type "kiosk"', () => {
    const { kioskList } = buildClosestKiosks({ kioskList: [{ ...kiosk('0'), type: '7' }] }, {}, ids);
    expect(kioskList.map((row) => row.type)).toEqual(['header', 'kiosk']);
  });
});
