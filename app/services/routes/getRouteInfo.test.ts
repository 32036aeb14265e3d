/*
 * Runs getRouteInfo against a recording server that serves a sample city at a fixed time, and
 * checks both the request sent and the route built from the reply. The server starts first and its
 * address goes into the environment before the app modules are loaded. The tests share that
 * server, the loaded modules and the list of recorded requests, whose last entry shows what was
 * just sent. Cancelling works on the module's most recent request, so the order of calls matters
 * there.
 */
import { startRecording, type RecordingServer } from '../../../devserver/recorder';

// Monday 12:07:30 UTC: every sample route is running.
const clock = Date.UTC(2024, 4, 6, 12, 7, 30);
let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let routeInfo: typeof import('./getRouteInfo');
let pickMeUp: typeof import('../stops/pickMeUp').default;
let apiClient: typeof import('../apiClient');
let globals: typeof import('../../stores/GlobalsStore').default;

beforeAll(async () => {
  server = await startRecording({ now: () => clock });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  routeInfo = require('./getRouteInfo');
  // require runs in place, after the address is set, whereas a static import would load first.
  // routeInfo keeps the whole module because cancel is needed beside the default export.
  pickMeUp = require('../stops/pickMeUp').default;
  apiClient = require('../apiClient');
  globals = require('../../stores/GlobalsStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());

const last = () => server.requests[server.requests.length - 1];

// Undefined and the empty text both fall back to the default type; any other text is sent as
// given.
it.each([
  [undefined, '111111'],
  ['', '111111'],
  ['0100000', '0100000'],
])('sends the result type %p as %s', async (resultType, sent) => {
  const result = await routeInfo.default('10', '', 0, resultType);
  // Query values arrive as text, so direction 0 is recorded as "0".
  expect(last()).toMatchObject({
    path: '/rest/api/v2.0/route/info',
    query: { displayRouteCode: '10', direction: '0', resultType: sent, shapeId: '', busStopId: '' },
  });
  // Node lower-cases incoming header names, so NO_LOADING is read back as no_loading.
  expect(last().headers.no_loading).toBe('true');
  expect(result.markerArr).toHaveLength(result.stopListArr.length);
});

it("builds a route of the sample city from the chosen stop's view", async () => {
  const result = await routeInfo.default('10', '1004', 0);
  expect(result.headSign).toBe('Exhibition Centre');
  expect(result.stopListArr.map((row) => row.stopId)).toEqual([
    '1001',
    '1002',
    '1003',
    '1004',
    '1010',
    '1016',
    '1022',
    '1028',
  ]);
  expect(result.markerArr.filter((marker) => marker.icon === 'mix_route_icon').map((m) => m.stopId)).toEqual(['1004']);
  expect(result.pointList.length).toBeGreaterThan(result.stopListArr.length);
  expect(result.busMarkerArr.length).toBeGreaterThan(0);

  // Two paths depart on Monday; the after-midnight departures close the day as early hours.
  const monday = result.mondayTimeList.timeList;
  expect(new Set(monday.map((trip) => trip.shortName))).toEqual(new Set(['10', '10K']));
  expect(monday[0].departureTime).toBe('05:09:00');
  const keys = monday.map((trip) => trip.departureTime);
  // Zero-padded times compare correctly as text: "05:09:00" is not below "05:00", "04:10:00" is.
  // The index found splits the day from the early hours; -1, for none, fails the next check.
  const night = keys.findIndex((time) => time < '05:00');
  expect(night).toBeGreaterThan(0);
  // Each part is in order by itself though the whole list is not; the copy is needed because sort
  // changes its array in place.
  for (const part of [keys.slice(0, night), keys.slice(night)]) expect(part).toEqual([...part].sort());
  // The service runs through the night: its last hour is 04:00, sent as 28:00.
  expect(keys.slice(night).every((time) => time < '05:00')).toBe(true);
  expect(keys.at(-1)).toMatch(/^04:/);
});

it('lists approaching vehicles that the stop accepts a pick-me-up request for', async () => {
  const issued = server.ctx.tokens.issue('demo');
  // The store takes the bare token, the client the full header value with "Bearer ".
  globals.setToken(issued.accessToken);
  apiClient.setToken(`Bearer ${issued.accessToken}`);
  const { timeDiff } = await routeInfo.default('10', '1010', 0);
  const waiting = timeDiff.filter((vehicle) => vehicle.isPickmeUp === '1');
  expect(waiting.length).toBeGreaterThan(0);
  const reply = await pickMeUp('1010', String(waiting[0].busId));
  expect(reply.data.result.code).toBe(0);
});

it("rejects a route the server does not know with the server's refusal", async () => {
  // The message comes from the RefusedReplyError that acceptedReply throws.
  await expect(routeInfo.default('nope', '', 0)).rejects.toThrow('No such route.');
});

describe('cancel', () => {
  it('does nothing before a request or when called twice', () => {
    expect(() => {
      routeInfo.cancel();
      routeInfo.cancel();
    }).not.toThrow();
  });

  it('aborts the latest request, which rejects with "timeout"; the next one runs', async () => {
    const pending = routeInfo.default('22', '', 1);
    // No await is needed before this: getRouteInfo runs up to its request at once, so cancel
    // already points at this call's controller.
    routeInfo.cancel();
    await expect(pending).rejects.toBe('timeout');
    // Each call makes a new controller, so the earlier abort does not carry over.
    await expect(routeInfo.default('22', '', 1)).resolves.toMatchObject({ headSign: 'Harbour Gate' });
  });
});
