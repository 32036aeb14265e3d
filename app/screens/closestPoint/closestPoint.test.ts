/*
 * Checks the path from a server reply to what the nearby screen shows and opens. One reply with a
 * stop, a kiosk and a car park is built into points and split into rows and markers once, and the
 * tests read those shared lists by index. Adding an entry to the reply therefore shifts the
 * indexes used further down.
 */
import { buildClosestPoints } from '../../services/records/closestPoints';
import { calloutLines, entryOf, placeItemOf, rowFieldsOf, stopItemOf } from './closestPoint';
import { screenListsOf } from './screenLists';

let counter = 0;
/**
 * Ids come from a counter, so they depend on how many the builder asks for; the expectations
 * accept any string instead of fixed ids.
 */
const newId = () => `id${++counter}`;
const reply = {
  stopList: [
    {
      stopId: '7',
      stopName: 'Pier',
      lat: '45.1',
      lng: '9.1',
      routes: '4,T1',
      route_color: 'FF0000,00FF00',
      route_text_color: 'FFFFFF,000000',
      route_type: '3,0',
      type: 'stop',
    },
  ],
  kioskList: [{ title: 'Kiosk A', address: 'Quay 2', lat: '45.2', lng: '9.2', type: 'kiosk', termType: '0' }],
  placeList: [
    {
      id: 'p1',
      type: '2',
      subtype: '102',
      name: 'Car Park',
      lat: '45.3',
      lng: '9.3',
      capacity: '50',
      availability: '12',
      status: 'Open',
    },
  ],
};
/**
 * The origin equals the stop's own coordinates, which is why its distance is expected as "0.00 m".
 */
const points = buildClosestPoints(reply, { latitude: 45.1, longitude: 9.1 }, newId);
const { listArr, markerArr } = screenListsOf(points);
const say = (key: string) => ({ capacity: 'Capacity', availability: 'Availability', status: 'Status' })[key]!;

describe('the screen lists of an answer', () => {
  it('joins rows by section and markers by kind; no answer gives neither', () => {
    // A header is told from other rows by its `text` member. The `places` header is expected
    // although no row follows it, as the reply's one place goes under `carPark`.
    expect(listArr.map((row) => [row.type, 'text' in row ? row.text : row.name])).toEqual([
      ['header', 'stops'],
      ['stop', 'Pier'],
      ['header', 'kiosks'],
      ['kiosk', 'Kiosk A'],
      ['header', 'carPark'],
      ['2', 'Car Park'],
      ['header', 'places'],
    ]);
    // The kiosk's marker has the type `kioskMarker` while its row has `kiosk`; `hasShortCallout`
    // depends on that marker type.
    expect(markerArr.map((marker) => marker.type)).toEqual(['stop', 'kioskMarker', '2']);
    expect(screenListsOf(undefined)).toEqual({ listArr: [], markerArr: [] });
  });

  it('hands a kiosk row its termType and a place row none', () => {
    expect(rowFieldsOf(listArr[3])).toEqual(
      expect.objectContaining({ name: 'Kiosk A', termType: '0', distance: expect.any(String) }),
    );
    expect(rowFieldsOf(listArr[5]).termType).toBeUndefined();
    // A header has no distance, and `rowFieldsOf` keeps it undefined rather than empty: an empty
    // string would stop the row's default "0" from applying.
    expect(rowFieldsOf(listArr[0])).toEqual(
      expect.objectContaining({ text: 'stops', fontColor: '#23478C', distance: undefined }),
    );
  });
});

describe('what a point opens with', () => {
  it("copies a stop row's split colours and badges, and a marker's texts without a distance", () => {
    // The row's colours are already split into lists, while `route_type` stays the joined "3,0" of
    // the reply.
    expect(stopItemOf(listArr[1] as never)).toEqual({
      filterName: '',
      distance: '0.00 m',
      icon: 'stopList_icon',
      id: expect.any(String),
      latLng: { latitude: 45.1, longitude: 9.1 },
      name: 'Pier',
      route_color: ['FF0000', '00FF00'],
      route_text_color: ['FFFFFF', '000000'],
      route_type: '3,0',
      routes: [
        { id: expect.any(String), routeCode: '4', routeColor: '#FF0000' },
        { id: expect.any(String), routeCode: 'T1', routeColor: '#00FF00' },
      ],
      stopId: '7',
      type: 'stop',
    });
    const marker = stopItemOf(markerArr[0]);
    // `toEqual` would accept a member set to undefined, so the missing key is checked by itself:
    // `stopItemOf` removes unset members.
    expect(marker).not.toHaveProperty('distance');
    expect(marker).toEqual(
      expect.objectContaining({ routes: '4,T1', route_color: 'FF0000,00FF00', icon: 'current_stop_icon' }),
    );
  });

  it('gives the place screen the point with the location state', () => {
    // The coordinates arrive as the string "45.2" and leave as numbers, and the type stays
    // `kioskMarker`.
    expect(placeItemOf(markerArr[1], { code: 2 }, false)).toEqual({
      item: {
        type: 'kioskMarker',
        id: expect.any(String),
        lat: 45.2,
        lng: 9.2,
        address: 'Quay 2',
        name: 'Kiosk A',
        allowLocation: { code: 2 },
        locationEnabled: false,
      },
    });
  });

  it('writes a place callout with two blanks after capacity and availability and one after status', () => {
    expect(calloutLines(markerArr[2], say)).toEqual(['Car Park', 'Capacity:  50', 'Availability:  12', 'Status: Open']);
    expect(calloutLines({ ...markerArr[2], capacity: '', status: '' }, say)).toEqual(['Car Park', 'Availability:  12']);
  });
});

describe('the entry params', () => {
  // A missing `allowLocation` and one without a numeric code both fall back to 3, a code for which
  // `offersLocation` is false.
  it.each([
    [{ allowLocation: { code: 1 }, showsUserLocation: true }, 1, true],
    [{}, 3, false],
    [{ allowLocation: {} as { code: number } }, 3, false],
  ])('%j read as code %p, position drawn %p', (params, code, shown) => {
    const entry = entryOf(params);
    expect(entry.allowLocation).toEqual({ code });
    expect(entry.showsUserLocation).toBe(shown);
    // None of the cases gives a `currentLocation`, so this holds `toLatLng` to a usable centre
    // when it gets undefined.
    expect(Number.isFinite(entry.centre.latitude)).toBe(true);
  });
});
