/*
 * Runs the stop services against a recording server, from the call through HTTP to the finished
 * rows and markers. The server starts first, its address goes into the environment, and only then
 * are the app modules loaded. Tests read the latest recorded request through `last` and use
 * `control` to bend a coming answer. Server, store and loaded modules are shared by all the tests,
 * so planned answers are reset after each one.
 */
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';

// 12:07:30 UTC: every sample route is running.
const clock = Date.UTC(2024, 4, 6, 12, 7, 30);
/**
 * Control and server get the same fixed time, so arrival times do not depend on when the tests
 * run.
 */
const control = createTestControl(() => clock);
let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
/**
 * `typeof import` is only a type and is erased when compiled, so this declaration loads nothing
 * early.
 */
let busInfo: typeof import('./getClosestBusInfo');
let globals: typeof import('../../stores/GlobalsStore').default;

beforeAll(async () => {
  server = await startRecording({ now: () => clock, control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  // Loaded directly to reach the module's own `cancel`; it acts on the same abort state as
  // requests made through `services`.
  busInfo = require('./getClosestBusInfo');
  globals = require('../../stores/GlobalsStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());
afterEach(() => control.reset());

const last = () => server.requests[server.requests.length - 1];

describe('getClosestBusInfo', () => {
  it("turns a stop's arrivals into rows and markers, the stop's marker last", async () => {
    const { busListArr, markerArr } = await services.getClosestBusInfo('1010');
    expect(last()).toMatchObject({ method: 'GET', path: '/rest/api/bus/closest', query: { busStopId: '1010' } });
    // The service sets `NO_LOADING`; Node gives incoming header names in lower case.
    expect(last().headers.no_loading).toBe('true');

    const vehicles = busListArr.filter((row) => row.type === 'bus');
    const routes = busListArr.filter((row) => row.type === 'route');
    expect(vehicles.length).toBeGreaterThan(0);
    // Filtering keeps the order, so this equality proves that vehicles come before routes and that
    // no third row type occurs.
    expect(busListArr).toEqual([...vehicles, ...routes]);
    expect(routes).toEqual([expect.objectContaining({ displayRouteCode: '10', routeColor: '5C688B', routeType: '3' })]);
    for (const row of vehicles) {
      expect(row).toMatchObject({ busStopId: '1010', routeColor: 'D9322B', latitude: expect.any(Number) });
      expect(Number(row.timeDiff)).toBeGreaterThan(0);
    }
    // One marker for each vehicle, plus one for the stop itself.
    expect(markerArr).toHaveLength(vehicles.length + 1);
    expect(markerArr[markerArr.length - 1]).toMatchObject({ type: 'selectedStop', stopName: 'North Terminal' });
    expect(markerArr[0]).toMatchObject({ type: 'bus', callOutDesc: `10/${vehicles[0].displayName}` });
  });

  it("rejects a stop the server does not know with the server's refusal", async () => {
    await expect(services.getClosestBusInfo('no-such-stop')).rejects.toThrow('No such stop.');
  });

  it('rejects when the reply lacks its lists', async () => {
    control.answerNext('api/bus/closest', { omit: 'busList' });
    await expect(services.getClosestBusInfo('1010')).rejects.toThrow('busList');
  });

  it('cancels only the most recent request, which rejects with "timeout"; cancel without one does nothing', async () => {
    // Either no request was made yet or the earlier ones have settled, so there is nothing to
    // abort.
    busInfo.cancel();
    const older = services.getClosestBusInfo('1010');
    const newer = services.getClosestBusInfo('1004');
    // The call for 1004 replaced the abort function stored by the call for 1010, so only 1004 is
    // hit. The repeated call aborts the same controller again, which has no effect.
    busInfo.cancel();
    busInfo.cancel();
    // The rejection is the bare text "timeout", not an Error, hence `toBe` and not `toThrow`.
    await expect(newer).rejects.toBe('timeout');
    await expect(older).resolves.toHaveProperty('markerArr');
    busInfo.cancel();
    // Each request creates its own controller, so an earlier abort does not carry over to a new
    // one.
    await expect(services.getClosestBusInfo('1004')).resolves.toHaveProperty('busListArr');
  });
});

describe('a refusal that still carries data', () => {
  it.each([
    ['api/bus/closest', () => services.getClosestBusInfo('1010')],
    ['api/v2.0/route/info', () => services.getRouteInfo('10', '1004', 0)],
  ])("%s rejects with the server's message", async (endpoint, ask) => {
    control.answerNext(endpoint, { code: 12, result: { message: 'Closed for works' } });
    await expect(ask()).rejects.toMatchObject({ name: 'RefusedReplyError', serverMessage: 'Closed for works' });
    // The prepared answer serves one request only; the second ask gets the ordinary reply.
    await expect(ask()).resolves.toBeDefined();
  });
});

describe('getClosestBusStop', () => {
  it('lists the stops around a point with distance labels from the passenger', async () => {
    const { stopList, stopMarker } = await services.getClosestBusStop(45.4597, 9.19425, 45.4597, 9.19425);
    // `getClosestBusStop` passes only `lat` and `lng`; the region is added on the way to the
    // server.
    expect(last().query).toMatchObject({ lat: '45.4597', lng: '9.19425', region: '999' });
    expect(last().headers.no_loading).toBe('true');
    expect(stopList[0]).toMatchObject({ type: 'header', text: 'stops' });
    // The passenger stands exactly at this stop, hence "0.00 m". It is row 1 because row 0 is the
    // header, which also explains the extra row counted below.
    expect(stopList[1]).toMatchObject({ type: 'stop', name: 'North Terminal', distance: '0.00 m' });
    expect(stopList.length).toBe(stopMarker.length + 1);
    expect(stopMarker[0]).toMatchObject({ stopId: '1010', icon: 'current_stop_icon', latitude: 45.4597 });
  });

  it('gives markers without distances when only the map centre is known', async () => {
    const { stopList, stopMarker } = await services.getClosestBusStop(45.4645, 9.18005);
    // Without a passenger position the label is an empty text; the distance is not measured from
    // the map centre instead.
    expect(stopList.slice(1).every((row) => row.type === 'stop' && row.distance === '')).toBe(true);
    expect(stopMarker.length).toBeGreaterThan(0);
  });

  it("rejects the server's refusal, without a stop list, in its words", async () => {
    await expect(services.getClosestBusStop(NaN, NaN)).rejects.toThrow('A valid position is needed.');
  });
});

describe('getAnnounceRouteInfo', () => {
  it("hands back the server's reply with the route's announcements", async () => {
    const reply = await services.getAnnounceRouteInfo('T1');
    expect(last().query).toMatchObject({ region: '999', displayRouteCode: 'T1' });
    expect(reply.data.announceList[0].description).toContain('Lakeside');
  });
});

describe('pickMeUp', () => {
  it('sends the stop and the vehicle and hands back the reply as it comes', async () => {
    const issued = server.ctx.tokens.issue('demo');
    globals.setToken(issued.accessToken);
    // The first row is a vehicle because vehicles precede routes.
    const [bus] = (await services.getClosestBusInfo('1010')).busListArr;

    const accepted = await services.pickMeUp('1010', String(bus.busId));
    expect(accepted.data.result.code).toBe(0);
    expect(last()).toMatchObject({ method: 'POST', query: { busStopId: '1010', busId: bus.busId } });
    expect(last().headers).not.toHaveProperty('no_loading');

    // A refusal resolves here: `pickMeUp` hands the reply back without `acceptedReply`, so callers
    // must read `result.code` themselves. The other stop requests that use that check reject.
    const refused = await services.pickMeUp('1001', String(bus.busId));
    expect(refused.data.result.code).toBe(10);
    globals.setToken('');
  });
});
