/*
 * Checks the plain functions behind the route screen without rendering anything. Small builders
 * make a vehicle and a reply with usable defaults, and a case overrides just the members it is
 * about. The reply cases feed the result of one storeReply call into the next, since the rules
 * concern what survives a later reply. There toBe compares identity: a kept list has to be the
 * same array, not an equal copy.
 */
import type { RouteInfoResult, VehicleMarker } from '../../../services/records/routeInfo';
import {
  announcementLink,
  favouriteDescription,
  NOTHING_WORKING,
  routeKindOf,
  routeVehicleImage,
  shareMessage,
  stopMarksOf,
  stopsRegion,
  storeReply,
  urlify,
} from './routeDetails';

describe('the announcement link', () => {
  it.each([
    ['Works until May, see https://a.example/x for more.', 'https://a.example/x', true],
    ['Two: https://a.example/onehttps://b.example/two', 'https://a.example/one', true],
    ['Read "http://a.example/quoted" today', 'http://a.example/quoted', true],
    ['Details at https://a.example/22\nThank you', 'https://a.example/22', true],
    ['Tabbed https://a.example/t\tend', 'https://a.example/t', true],
    ['No link in this text.', undefined, false],
    ['Odd httpx://a.example/', 'httpx://a.example/', false],
  ])('of %j is %p, offered to open: %p', (announcement, link, offered) => {
    expect(urlify(announcement)).toBe(link);
    expect(announcementLink(announcement)).toBe(offered ? link : undefined);
  });
});

/**
 * The members are spread last, so they win over the defaults; the cast allows a marker without its
 * remaining members.
 */
const vehicle = (busId: string, members: Partial<VehicleMarker> = {}) =>
  ({ busId, stopId: '1', latitude: 45, longitude: 9, bearing: '90', ...members }) as VehicleMarker;

describe('a reply taken in', () => {
  const reply = (members: Partial<RouteInfoResult>) =>
    ({
      stopListArr: [{ stopId: '1', seq: '1' }],
      markerArr: [{ stopId: '1', latitude: 45, longitude: 9 }],
      pointList: [
        { latitude: 45, longitude: 9 },
        { latitude: 46, longitude: 10 },
      ],
      busMarkerArr: [vehicle('a')],
      headSign: 'North Terminal',
      ...members,
    }) as unknown as RouteInfoResult;

  it('keeps the stops of a reply without any, moves the vehicles and sets the pins once', () => {
    const first = storeReply(NOTHING_WORKING, reply({}), { displayRouteCode: '10' });
    // The pins are the two ends of pointList: its first point the start, its last the end.
    expect(first.pins).toEqual([
      { lat: 45, lng: 9, icon: 'start_pin' },
      { lat: 46, lng: 10, icon: 'end_pin' },
    ]);
    // This reply has no stops, markers or head sign, but a new vehicle and a new shape. The pins
    // do not move to the point 1, 1, because the first reply has already set them.
    const next = storeReply(
      first,
      reply({
        stopListArr: [],
        markerArr: [],
        pointList: [{ latitude: 1, longitude: 1 }],
        busMarkerArr: [vehicle('b')],
        headSign: '',
      }),
      { displayRouteCode: '10' },
    );
    expect(next.stops).toBe(first.stops);
    expect(next.markers).toBe(first.markers);
    expect(next.vehicles.map((v) => v.busId)).toEqual(['b']);
    expect(next.headSign).toBe('North Terminal');
    expect(next.pins).toBe(first.pins);
  });

  it("shows a departure's own lists and vehicles whatever the reply, unless it has no head sign", () => {
    // Being arrays is enough for the four lists to count as the departure's own, even when empty,
    // so the reply's points do not fill in for the empty pointList and no pins can be set.
    const trip = {
      displayRouteCode: '10',
      stopListArr: [{ stopId: '9', seq: '1' }],
      markerArr: [],
      pointList: [],
      busMarkerArr: [{ busId: 'own', stopId: '1', latitude: 45, longitude: 9, bearing: '90' }],
      tripHeadSign: 'Tech Park',
    };
    const taken = storeReply(NOTHING_WORKING, reply({}), trip);
    expect([taken.headSign, taken.vehicles.map((v) => v.busId), taken.pins]).toEqual(['Tech Park', ['own'], []]);
    // Without a head sign the item's lists are passed over as a whole, and the reply supplies
    // everything.
    const plain = storeReply(NOTHING_WORKING, reply({}), { ...trip, tripHeadSign: '' });
    expect([plain.headSign, plain.vehicles.map((v) => v.busId)]).toEqual(['North Terminal', ['a']]);
  });
});

it("marks a stop with its first vehicle's occupancy and any vehicle's wheelchair place", () => {
  const markOf = stopMarksOf([
    vehicle('a', { busCapacity: '3', busCapacityColor: '#F7B500', couple: true }),
    vehicle('b', { disabledPerson: '1', busCapacity: '5' }),
  ]);
  // Vehicle 'a' comes first, so its capacity '3', colour and coupling stand; 'b' adds its
  // wheelchair place and its '5' is ignored.
  expect(markOf('1')).toEqual({
    busOnStop: { result: '1', busCapacity: '3', busCapacityColor: '#F7B500' },
    couple: true,
    disabledPerson: true,
  });
  // The id is asked for as a number here; no vehicle is at stop 2, so the shared empty mark comes
  // back.
  expect(markOf(2).busOnStop).toEqual({ result: '0' });
});

it.each([
  ['', 'bus_pin'],
  ['90', 'bus_pin_directed'],
])('draws a bus whose bearing is %j with %s', (bearing, image) => {
  // What counts is whether a heading is given, not its value: 270 differs from the bearing '90'
  // and the directed picture is still chosen.
  expect(routeVehicleImage(vehicle('a', { bearing }), bearing === '' ? undefined : 270)).toBe(image);
});

it('centres the map a little south of the stops, with a fifth more than their spans', () => {
  const region = stopsRegion([
    { latitude: 45.4, longitude: 9.1 },
    { latitude: 45.5, longitude: 9.3 },
  ]);
  // The middle of 45.4 and 45.5 is 45.45, less 0.01 gives 45.44. The spans of 0.1 and 0.2 times
  // 1.2 give 0.12 and 0.24. The comparison is approximate because these are floating-point sums.
  expect(region.latitude).toBeCloseTo(45.44);
  expect(region.longitude).toBeCloseTo(9.2);
  expect(region.latitudeDelta).toBeCloseTo(0.12);
  expect(region.longitudeDelta).toBeCloseTo(0.24);
});

// A ';' inside a piece becomes ',', so the one left in the description is the separator.
it.each([
  ['North Terminal', ' My route ', 'North Terminal;My route'],
  ['North; Terminal', 'Work; late', 'North, Terminal;Work, late'],
])('describes a favourite of %j named %j as %j', (headSign, name, description) => {
  expect(favouriteDescription(headSign, name)).toBe(description);
});

it.each([
  [{ displayRouteCode: '10', text: 'North' }, '10-North'],
  [{ displayRouteCode: '10' }, '10-'],
])('shares %j as %s', (item, message) => {
  expect(shareMessage(item)).toBe(message);
});

// '7' has no entry and undefined is no code at all; both fall back to the bus route.
it.each([
  ['0', 'tramRoute'],
  ['4', 'ferryRoute'],
  ['7', 'busRoute'],
  [undefined, 'busRoute'],
])('names route type %p %s', (routeType, key) => {
  expect(routeKindOf(routeType)).toBe(key);
});
