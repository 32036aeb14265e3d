/*
 * Runs the search and place services against a recording server, checking the request each one
 * sends and what it makes of the reply. A hook on the server lets chosen requests fail or wait,
 * which makes races between searches repeatable. The app modules load after the server's address
 * is set, and all tests share them, the server and the map of waiting requests. The services
 * differ in how they report failure: some reject, while the place details service resolves with a
 * ServiceFailure.
 */
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { ServiceFailure } from '../ServiceReply';

let server: RecordingServer;
// Requests for these keywords wait at the server until released; "boom" and a latitude of 0 fail there.
const held = new Map<string, () => void>();
/**
 * Decides each request's fate: a throw makes it fail, a returned promise keeps it waiting, and
 * undefined lets it be answered at once.
 */
const hold = (request: RecordedRequest) => {
  if (request.query.keyword === 'boom' || request.query.lat === '0' || request.query.placeId === 'boom') {
    throw new Error('the server broke');
  }
  const keyword = request.query.keyword;
  // The release is stored under the keyword, so each waiting search needs a keyword of its own or
  // it would replace another's release.
  if (keyword?.startsWith('slow')) return new Promise<void>((release) => held.set(keyword, release));
};

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
/**
 * Loaded as a module to reach cancel. require returns the cached instance, so this cancel acts on
 * the same slot as the search in services.
 */
let search: typeof import('./getSearchRoutesBusAndPlaces');
let globals: typeof import('../../stores/GlobalsStore').default;

beforeAll(async () => {
  server = await startRecording({ hold });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  search = require('./getSearchRoutesBusAndPlaces');
  globals = require('../../stores/GlobalsStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => {
  // Lets waiting requests finish before the server closes; releasing one a second time does
  // nothing.
  held.forEach((release) => release());
  return server.close();
});

const last = () => server.requests[server.requests.length - 1];
const kinds = (rows: { type: string }[]) => rows.map((row) => row.type);

describe('getAllClosest', () => {
  it("asks around the map's centre, not the passenger's position, and groups what it finds", async () => {
    const points = await services.getAllClosest(45.4546, 9.18675, 45.4546, 9.18675);
    expect(last()).toMatchObject({ path: '/rest/api/place/closest', query: { lat: '45.4546', lng: '9.18675' } });
    expect(last().headers.no_loading).toBe('true');
    // The passenger is placed at the searched point, where this stop lies, hence the distance of
    // 0.00 m.
    expect(points?.stopList[1]).toMatchObject({ type: 'stop', name: 'Market Square', distance: '0.00 m' });
    expect(points?.kioskList[1]).toMatchObject({ type: 'kiosk', name: 'Market Square Machine', termType: '1' });
    expect(points?.bicycleList.slice(0, 2).map((row) => row.type)).toEqual(['header', '2']);
    expect(points?.placeMarker.length).toBeGreaterThan(0);
  });

  it('rejects when the request fails, for the screen to say why', async () => {
    // Latitude 0 is recorded as "0", which makes the hook throw.
    await expect(services.getAllClosest(0, 0)).rejects.toBeDefined();
  });
});

describe('getClosestKiosk', () => {
  it('lists the kiosks around a point as kiosk rows', async () => {
    const { kioskList, kioskMarker } = await services.getClosestKiosk(45.4536, 9.172);
    expect(last().path).toBe('/rest/api/kiosk');
    // No passenger position was passed, so the row's distance stays blank.
    expect(kioskList[1]).toMatchObject({ type: 'kiosk', name: 'Central Station Kiosk', distance: '' });
    expect(kioskMarker[0]).toMatchObject({ icon: 'kiosk_marker_icon', type: 'kioskMarker' });
  });

  it('rejects when the request fails', async () => {
    await expect(services.getClosestKiosk(0, 0)).rejects.toBeDefined();
  });
});

describe('getSearchRoutesBusAndPlaces', () => {
  it('gives the full route list for the empty keyword, with every category', async () => {
    const lists = await services.getSearchRoutesBusAndPlaces('');
    expect(last()).toMatchObject({ path: '/rest/api/search', query: { keyword: '' } });
    // The leading undefined is the header row, which has no text.
    expect(lists?.routeList.map((row) => row.text)).toEqual([undefined, '10', '22', 'T1', '35', 'F1']);
    expect(lists?.routeList[4]).toMatchObject({ color: '', textColor: '#FFFFFF' });
    expect(lists?.menuList).toHaveLength(6);
    // This search leaves an empty list without a header, unlike the older one over the route list.
    expect([lists?.stopList, lists?.placeList]).toEqual([[], []]);
  });

  it('finds stops and places by a typed text', async () => {
    // Typed in capitals to show that case does not matter: it still finds "City Museum".
    const lists = await services.getSearchRoutesBusAndPlaces('MUSEUM');
    expect(lists?.menuList).toEqual([]);
    expect(kinds(lists?.stopList ?? [])).toEqual(['header', 'stop']);
    expect(lists?.placeList[1]).toMatchObject({ id: 'p501', description: 'City Museum' });
  });

  it('never lets the reply to an older text replace the results of a newer one', async () => {
    const older = services.getSearchRoutesBusAndPlaces('slow market');
    // Starting this search aborts the older one straight away, before either has a reply.
    const newer = services.getSearchRoutesBusAndPlaces('market');
    await expect(newer).resolves.toMatchObject({ stopList: [expect.anything(), expect.anything(), expect.anything()] });
    // The call is optional because the aborted request may not have reached the server, leaving
    // nothing to release.
    held.get('slow market')?.();
    // The abort rejects the older request, and its catch turns that into no value because a newer
    // search has started.
    await expect(older).resolves.toBeUndefined();
  });

  it('gives no value after cancel and rejects on a failure; cancel without a request does nothing', async () => {
    search.cancel();
    const pending = services.getSearchRoutesBusAndPlaces('slow cancelled');
    // Cancelling does not count as a newer search, so isLatest stays true here; it is the aborted
    // signal that makes the catch give no value.
    search.cancel();
    await expect(pending).resolves.toBeUndefined();
    held.get('slow cancelled')?.();
    // Neither overtaken nor aborted, so this failure is thrown on to the caller.
    await expect(services.getSearchRoutesBusAndPlaces('boom')).rejects.toBeDefined();
    await expect(services.getSearchRoutesBusAndPlaces('gate')).resolves.toHaveProperty('stopList');
  });
});

describe('getSearchRoutesAndBusStops', () => {
  it('searches the route list endpoint, heading even empty lists', async () => {
    const lists = await services.getSearchRoutesAndBusStops('T1');
    expect(last()).toMatchObject({ path: '/rest/api/v2.0/route/list', query: { keyword: 'T1' } });
    // Only the route list has a match; the other two hold just their header.
    expect([lists?.routeList, lists?.stopList, lists?.placeList].map((list) => kinds(list ?? []))).toEqual([
      ['header', 'route'],
      ['header'],
      ['header'],
    ]);
  });
});

describe('getPlacesDetailFromService', () => {
  it("hands back the server's reply, or the failure when the request fails", async () => {
    const reply = await services.getPlacesDetailFromService('p503');
    expect(last().query).toMatchObject({ placeId: 'p503' });
    expect(reply).not.toBeInstanceOf(ServiceFailure);
    // The cast is for the compiler, as the check above does not narrow the union type.
    expect((reply as Exclude<typeof reply, ServiceFailure>).data.placelist[0]).toMatchObject({
      name: 'Opera House',
      status: 'Close',
    });
    // The promise resolves even though the request failed, so callers must test the value and not
    // rely on a catch.
    await expect(services.getPlacesDetailFromService('boom')).resolves.toBeInstanceOf(ServiceFailure);
  });
});

describe('updateSetLocation', () => {
  // Any kind other than "home" is sent as work, which the "office" row shows; its empty list is
  // the value that removes a place.
  it.each([
    ['home', { latitude: 45.4591, longitude: 9.18 }, { home: { latitude: 45.4591, longitude: 9.18 } }],
    ['work', { latitude: 45.4691, longitude: 9.19 }, { work: { latitude: 45.4691, longitude: 9.19 } }],
    ['office', [] as [], { work: [] }],
  ] as const)('sends %s as the member its kind names', async (kind, value, body) => {
    // The token is issued by the same server that checks the request, and is set anew for each row
    // because the row ends by clearing it.
    globals.setToken(server.ctx.tokens.issue('demo').accessToken);
    const reply = await services.updateSetLocation(kind, value);
    expect(last()).toMatchObject({ method: 'PUT', path: '/rest/api/account/location', body });
    expect(reply.data.result.code).toBe(0);
    globals.setToken('');
  });
});
