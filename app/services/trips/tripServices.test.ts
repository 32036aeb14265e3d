/*
 * Runs the trip services against a recording development server that holds a sample city, and
 * swaps in a mock adapter for replies the tests write by hand. The server must be up and its
 * address in the environment before the service modules are required, so the setup hook does both
 * in that order. Most tests go through `between`, which turns two points into a query, while
 * `last` reads back what the server received. The `getStops` tests feed on earlier answers: a leg
 * id out of a trip option, or a trip id out of a route's timetable.
 */
import dayjs from 'dayjs';
import { isServiceFailure } from '../ServiceReply';
import MockAdapter from 'axios-mock-adapter';

import { cityMoment } from '../../../devserver/cityClock';
import { stopById } from '../../../devserver/data/city';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';

let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let getRoutesTask: typeof import('./getRoutesTask').default;
/**
 * `typeof import(...)` is a type only and is erased, so these declarations load no module ahead of
 * the hook.
 */
let getStops: typeof import('./getStops').default;
let getRouteInfo: typeof import('../routes/getRouteInfo').default;
let apiClient: typeof import('../apiClient').default;

beforeAll(async () => {
  server = await startRecording();
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  getRoutesTask = require('./getRoutesTask').default;
  getStops = require('./getStops').default;
  getRouteInfo = require('../routes/getRouteInfo').default;
  // Jest's module registry hands out the same instance that `getRoutesTask` uses, so a mock put on
  // this client also catches the task's requests.
  apiClient = require('../apiClient').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

/**
 * Looked up at each call, so read it before another request is sent.
 */
const last = () => server.requests[server.requests.length - 1];

/** A Monday trip between two sample stops (or any two points), in the morning unless `time` says otherwise. */
function between(from: { lat: number; lng: number }, to: { lat: number; lng: number }, time = '08:00') {
  // "05-06-2024" has the month first: 6 May 2024, a Monday.
  const query = {
    latStart: from.lat,
    lngStart: from.lng,
    latEnd: to.lat,
    lngEnd: to.lng,
    arriveBy: false,
    date: '05-06-2024',
    time,
  };
  // The same coordinates again under the names the option builder takes; only `query` is sent to
  // the server.
  const points = [
    { latitude: from.lat, longitude: from.lng },
    { latitude: to.lat, longitude: to.lng },
  ];
  return getRoutesTask(query, points, 'en');
}

describe('getRoutesTask', () => {
  it('lists the itineraries between two stops of the sample city, the first selected', async () => {
    const result = await between(stopById('1001')!, stopById('1028')!);
    // Query values are recorded as text, hence 'false' for the boolean.
    expect(last()).toMatchObject({
      path: '/rest/api/trip',
      query: { date: '05-06-2024', time: '08:00', arriveBy: 'false' },
    });
    // Narrows the union: a bare result code or a failure has no `routeModel`, and the test stops
    // here with a clear message.
    if (!result || !('routeModel' in result)) throw new Error('no options');
    expect(result.resultCode).toBe(0);
    expect(result.selectedStep).toBe(result.routeModel[0]);
    // The first option has no id and the others count from 2: index 0 of the sliced list gives 2,
    // index 1 gives 3.
    expect(result.routeModel.map((option) => option.id)).toEqual([
      undefined,
      ...result.routeModel.slice(1).map((_, i) => i + 2),
    ]);
    // Steps without leg ids are passed over to reach the first ride.
    const ride = result.routeModel[0].steps.find((step) => step.legsIds.length > 0)!;
    expect(ride).toMatchObject({
      icon: 'bus_pin_howto',
      route: '10',
      legsInfo: [{ fromStopId: '1001', toStopId: '1028' }],
    });
    // 08:00 is asked on the city's clock; the app shows times on the phone's.
    expect(result.routeModel[0].startTime >= dayjs(cityMoment(2024, 5, 6, 8, 0)).format('HH:mm')).toBe(true);
  });

  it.each([
    ['points that no ride links after the last one of the day', stopById('1001')!, stopById('1006')!, '00:30', 48],
    ['a point beyond walking distance of every stop', { lat: 45.2, lng: 9.5 }, stopById('1028')!, '08:00', 3],
  ])('gives only the result code for %s', async (_name, from, to, time, code) => {
    // The whole object is compared, so an answer that also carried options would not match.
    await expect(between(from, to, time)).resolves.toEqual({ resultCode: code });
  });

  describe('without a good reply', () => {
    let mock: MockAdapter;
    beforeEach(async () => {
      mock = new MockAdapter(await apiClient.ready());
    });
    // Puts the real adapter back, as the `getStops` tests below need the server again.
    afterEach(() => mock.restore());

    it.each([
      [
        'a code 48 reply holding itineraries',
        200,
        { result: { code: 48 }, tripList: { plan: { itineraries: [] } } },
        { resultCode: 48 },
      ],
    ])('handles %s', async (_name, status, body, expected) => {
      mock.onGet(/api\/trip/).reply(status, body);
      await expect(between(stopById('1001')!, stopById('1028')!)).resolves.toEqual(expected);
    });

    // Code 7 is neither 0 nor one of the no-route codes, so it becomes a `RefusedReplyError`. The
    // other two rows end in the task's catch, which wraps what was thrown.
    it.each<[string, number, unknown, object]>([
      ['a code 0 reply without trip list', 200, { result: { code: 0 } }, { message: expect.any(String) }],
      ['an HTTP error', 500, {}, { response: { status: 500 } }],
      [
        'another refusal',
        200,
        { result: { code: 7, message: 'Planner closed.' } },
        { name: 'RefusedReplyError', serverMessage: 'Planner closed.' },
      ],
    ])('gives the failure itself for %s', async (_name, status, body, reason) => {
      mock.onGet(/api\/trip/).reply(status, body);
      const answer = await between(stopById('1001')!, stopById('1028')!);
      expect(isServiceFailure(answer)).toBe(true);
      expect(answer).toMatchObject({ reason });
    });

    it('gives the client\'s "timeout" when no reply comes', async () => {
      mock.onGet(/api\/trip/).networkError();
      await expect(between(stopById('1001')!, stopById('1028')!)).resolves.toMatchObject({ reason: 'timeout' });
    });
  });
});

describe('getStops', () => {
  it("lists the stops of a trip's leg", async () => {
    const result = await between(stopById('1001')!, stopById('1028')!);
    if (!result || !('routeModel' in result)) throw new Error('no options');
    const ride = result.routeModel[0].steps.find((step) => step.legsIds.length > 0)!;
    const reply = await getStops(ride.legsIds[0]);
    // The recorded body is flattened into form-like keys with text values, so the sequence numbers
    // appear as '1' and '8'.
    expect(last().body).toEqual({
      'triplist[0][trip_no]': String(ride.legsIds[0].tripId),
      'triplist[0][start]': '1',
      'triplist[0][stop]': '8',
    });
    const stops = reply.data.legList![0].stopList!;
    expect([stops[0].stopId, stops[stops.length - 1].stopId]).toEqual(['1001', '1028']);
  });

  it('lists every stop of a scheduled trip given by its id alone', async () => {
    const { mondayTimeList } = await getRouteInfo('22', '', 0);
    const reply = await getStops({ tripId: mondayTimeList.timeList[0].tripId });
    // `fromIndex` and `toIndex` are undefined here and are filtered out; the exact comparison
    // proves that neither key is sent.
    expect(last().body).toEqual({ 'triplist[0][trip_no]': mondayTimeList.timeList[0].tripId });
    expect(reply.data.legList![0].stopList!.map((stop) => stop.stopId)).toEqual(
      mondayTimeList.timeList[0].stopListArr.map((row) => row.stopId),
    );
  });

  it('is refused for a trip the server does not know', async () => {
    // `getStops` resolves even when refused, so its callers have to look at the result code
    // themselves.
    const reply = await getStops({ tripId: 'nope' });
    expect(reply.data.result.code).not.toBe(0);
  });
});
