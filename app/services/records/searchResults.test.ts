/*
 * Checks how a search reply and a keyword become the menu, route, stop and place lists, first in
 * the general form and then in the form over the route list endpoint. Each test wraps sample
 * entries in a reply, builds the lists and looks at their rows. A counter replaces the random ids
 * and starts again before each test, so no test depends on the ids another one used.
 */
import translations, { type SearchMenuRow } from '../../i18n/translations';
import { buildSearchLists, type SearchResultRow, type SearchTexts } from './searchResults';

let counter = 0;
/**
 * Passed as the id maker. A route takes two ids, one for the item handed to the screen and one for
 * the row, so with no menu match a single route yields id-1 for the header, id-2 for the item and
 * id-3 for the row.
 */
const ids = () => `id-${++counter}`;
beforeEach(() => {
  counter = 0;
});

const texts: SearchTexts = {
  menus: translations.en.searchMenus as readonly SearchMenuRow[],
  menu: 'Menu',
  routes: 'Routes',
  stops: 'Stops',
  places: 'Places',
};

/**
 * `extra` is spread last, so it replaces a default even with undefined, which the text colour
 * cases rely on.
 */
const route = (code: string, extra: Record<string, unknown> = {}) => ({
  displayRouteCode: code,
  name: `Route ${code}`,
  routeCode: `r${code}`,
  routeColor: 'D9322B',
  routeTextColor: 'FFFFFF',
  routeType: '3',
  ...extra,
});
const stop = { stopId: '1003', name: 'Market Square', lat: '45.4546', lng: '9.18675', routeType: '3' };
const place = {
  id: 'p501',
  name: 'City Museum',
  lat: '45.4602',
  lng: '9.1795',
  address: 'Museum Park 1',
  type: '1',
  subType: '1',
};
/**
 * The builder demands all three lists, so a test names just those it fills and the others stay
 * empty.
 */
const reply = (lists: Record<string, unknown[]>) => ({ routeList: [], stopList: [], placeList: [], ...lists });

const descriptions = (rows: SearchResultRow[]) => rows.map((row) => row.description);

describe('buildSearchLists', () => {
  // The keyword is sought anywhere in the name: "ta" is in TARIFFS but not in ANNOUNCEMENT. The
  // empty keyword is part of every name and so keeps all five.
  it.each([
    ['ta', ['Tariffs']],
    ['tA', ['Tariffs']],
    ['faq', ['Faq e Doc']],
    ['', ['Routes', 'Announcement', 'Tariffs', 'POI', 'Faq e Doc']],
    ['zzz', []],
  ])('keeps the menu categories whose name holds %p', (keyword, kept) => {
    const { menuList } = buildSearchLists(reply({}), keyword, texts, 'search', ids);
    expect(descriptions(menuList.slice(1))).toEqual(kept);
    if (kept.length > 0) {
      // The menu header has the fixed id 0, unlike the other headers, which take one from the id
      // maker.
      expect(menuList[0]).toEqual({
        id: 0,
        type: 'header',
        icon: 'icon_bus_gold',
        description: 'Menu',
        color: '#444444',
        dividerColor: '#5C688B',
      });
      expect(menuList[1]).toMatchObject({ type: 'menu', text: '', dividerColor: '#5C688B', id: expect.any(String) });
    } else {
      expect(menuList).toEqual([]);
    }
  });

  it('leaves the stop and place lists empty when the reply has routes only', () => {
    const lists = buildSearchLists(reply({ routeList: [route('10')] }), '10', texts, 'search', ids);
    expect(lists.routeList.map((row) => row.type)).toEqual(['header', 'route']);
    expect([lists.stopList, lists.placeList]).toEqual([[], []]);
  });

  // An empty or absent colour becomes white, and the number 7 is written out as text behind the
  // "#".
  it.each([
    [{ routeTextColor: '000000' }, '#000000'],
    [{ routeTextColor: '' }, '#FFFFFF'],
    [{ routeTextColor: undefined }, '#FFFFFF'],
    [{ routeTextColor: 7 }, '#7'],
  ])('writes the text colour of a route with %p as %s, also in its item', (extra, textColor) => {
    const [, row] = buildSearchLists(reply({ routeList: [route('10', extra)] }), '', texts, 'search', ids).routeList;
    expect(row).toMatchObject({
      type: 'route',
      icon: 'icon_bus',
      text: '10',
      color: 'D9322B',
      textColor,
      routeType: '3',
    });
    // The row shows the code as its text, while the item's text is the name. The item's text
    // colour carries the "#", but its route colour stays as the reply gave it.
    expect(row.navigate).toEqual({
      screen: 'TimeTableScreen',
      params: {
        item: {
          id: expect.any(String),
          type: 'route',
          text: 'Route 10',
          displayRouteCode: '10',
          routeCode: 'r10',
          routeType: '3',
          routeColor: 'D9322B',
          routeTextColor: textColor,
          icon: 'icon_bus',
        },
      },
    });
  });

  it('keeps stop positions as the reply gives them and leads stops to their details screen', () => {
    const [header, row] = buildSearchLists(reply({ stopList: [stop] }), 'market', texts, 'search', ids).stopList;
    expect(header).toMatchObject({ type: 'header', icon: '', description: 'Stops' });
    expect(row).toMatchObject({ type: 'stop', icon: 'busstop_list_icon', text: '1003', description: 'Market Square' });
    expect(row.navigate).toEqual({
      screen: 'BusStopDetailsScreen',
      params: {
        item: expect.objectContaining({
          latLng: { latitude: '45.4546', longitude: '9.18675' },
          latitude: '45.4546',
          routeCode: '1003',
          stopName: 'Market Square',
          displayRouteCode: '',
          type: 'stop',
        }),
      },
    });
  });

  it("gives place rows the place's id and leads them to the place details", () => {
    const [, row] = buildSearchLists(reply({ placeList: [place] }), 'museum', texts, 'search', ids).placeList;
    // The id comes from the entry here, not from the id maker, and the row's icon differs from the
    // one in its item.
    expect(row).toMatchObject({
      id: 'p501',
      type: 'place',
      icon: 'icon_square',
      color: '#F7B850',
      description: 'City Museum',
    });
    expect(row.navigate).toMatchObject({
      screen: 'PlaceDetailScreen',
      params: { item: { id: 'p501', icon: 'icon_place', address: 'Museum Park 1', type: '1', subType: '1' } },
    });
  });

  it.each(['routeList', 'stopList', 'placeList'])('fails when the reply has no %s', (missing) => {
    const partial: Record<string, unknown> = reply({});
    delete partial[missing];
    // The error must name the missing list. It comes before any row is built, so the default id
    // maker is not called.
    expect(() => buildSearchLists(partial, '', texts)).toThrow(missing);
  });
});

describe('buildSearchLists over the route list endpoint', () => {
  it('heads every list the reply has, even an empty one', () => {
    const lists = buildSearchLists(reply({}), 'x', texts, 'routeList', ids);
    // The menu list is left out because it drops its header in both forms when no category
    // matches.
    expect([lists.routeList, lists.stopList, lists.placeList].map((list) => list.map((row) => row.type))).toEqual([
      ['header'],
      ['header'],
      ['header'],
    ]);
  });

  it('sorts routes by code, 10 before 1A before 2, and leaves out the text colour and route type', () => {
    const rows = buildSearchLists(
      reply({ routeList: [route('2'), route('10'), route('1A')] }),
      '',
      texts,
      'routeList',
      ids,
    ).routeList.slice(1);
    // Codes compare as lower-case text, not as numbers: "10" and "1a" share the "1", then "0"
    // comes before "a", and "2" follows both.
    expect(rows.map((row) => row.text)).toEqual(['10', '1A', '2']);
    expect(rows[0]).not.toHaveProperty('textColor');
    expect(rows[0]).not.toHaveProperty('routeType');
    expect(rows[0].navigate?.params.item).not.toHaveProperty('routeTextColor');
  });

  it('leads places to the trip planner under a fresh id', () => {
    const [, row] = buildSearchLists(reply({ placeList: [place] }), '', texts, 'routeList', ids).placeList;
    expect(row.id).toMatch(/^id-/);
    // The planner's item uses the place name as its id, and the exact comparison shows that
    // address and subtype are not passed on.
    expect(row.navigate).toEqual({
      screen: 'HowToGoScreen',
      params: {
        item: {
          id: 'City Museum',
          displayRouteCode: '',
          icon: 'icon_place',
          latLng: { latitude: '45.4602', longitude: '9.1795' },
          latitude: '45.4602',
          longitude: '9.1795',
          text: 'City Museum',
          type: 'place',
        },
      },
    });
  });
});
