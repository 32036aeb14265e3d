/**
 * @jest-environment node
 */
import axios from 'axios';

import { startRecording, type RecordingServer } from './recorder';
import { start, type RunningServer } from './server';
import { createTestControl } from './testControl';

/**
 * One control serves the whole file, so its queued orders and clock are shared state between the
 * tests.
 */
const control = createTestControl();
let server: RecordingServer;
/**
 * Reads the server when called, as it is assigned only in beforeAll.
 */
const closest = () => axios.get(`${server.url}rest/api/bus/closest`, { params: { busStopId: '1010' } });

beforeAll(async () => {
  server = await startRecording({ control });
});
afterAll(() => server.close());
// Orders that no request used up, or a clock left fixed, would otherwise change the replies of the
// next test.
afterEach(() => control.reset());

describe('the test control', () => {
  it('answers the next replies of an endpoint with a chosen code, then as usual', async () => {
    control.answerNext('api/bus/closest', { code: 48, times: 2 });
    // The order starts with two replies left. The first two requests bring that to 1 and then 0,
    // the order is dropped, and the third reply goes out unchanged with code 0.
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await closest()).data.result.code);
    expect(codes).toEqual([48, 48, 0]);
  });

  it('leaves a member out, or answers with an error status', async () => {
    // Two orders wait for the same endpoint and are used in the order given, one per request. The
    // second is named with a leading slash, which is trimmed, so both match the same path.
    control.answerNext('api/bus/closest', { omit: 'busList' });
    control.answerNext('/api/bus/closest', { status: 503 });
    const missing = (await closest()).data;
    expect(missing.busList).toBeUndefined();
    expect(missing.routeList).toBeDefined();
    await expect(closest()).rejects.toMatchObject({ response: { status: 503 } });
    expect((await closest()).data.busList).toBeDefined();
  });

  it('changes only the replies to a request with the query named', async () => {
    control.answerNext('api/bus/closest', { code: 48, query: { busStopId: '1004' } });
    // A request that does not match leaves the order waiting with its count untouched, so the
    // later one for stop 1004 still gets it.
    expect((await closest()).data.result.code).toBe(0);
    const other = await axios.get(`${server.url}rest/api/bus/closest`, { params: { busStopId: '1004' } });
    expect(other.data.result.code).toBe(48);
  });

  it('matches the pairs named in a JSON body as in a query', async () => {
    const charge = (alias: string) =>
      axios.post(`${server.url}rest/api/transaction/request`, { alias }, { validateStatus: () => true });
    control.answerNext('api/transaction/request', { status: 507, query: { alias: '8888899999' } });
    expect((await charge('9876543210')).status).not.toBe(507);
    expect((await charge('8888899999')).status).toBe(507);
  });

  it("keeps a browser's order for the requests that carry its mark", async () => {
    const from = (cookie?: string) =>
      axios.get(`${server.url}rest/api/bus/closest`, {
        params: { busStopId: '1010' },
        headers: cookie === undefined ? {} : { cookie },
      });
    control.answerNext('api/bus/closest', { code: 48, client: 'tab-2' });
    // No cookie and another tab's mark both pass the order by without using it up. The last
    // request also shows that the mark is found among other cookies.
    expect((await from()).data.result.code).toBe(0);
    expect((await from('testClient=tab-1')).data.result.code).toBe(0);
    expect((await from('lang=en; testClient=tab-2')).data.result.code).toBe(48);
  });

  it('cuts a reply short, so that it is no JSON, once', async () => {
    control.answerNext('api/bus/closest', { malformed: true });
    const cut = await axios.get(`${server.url}rest/api/bus/closest`, {
      params: { busStopId: '1010' },
      responseType: 'text',
    });
    expect(() => JSON.parse(cut.data as string)).toThrow();
    expect((await closest()).data.busList).toBeDefined();
  });

  it('offers the start-up video only when a test sets it on the result envelope', async () => {
    const video = async () => (await axios.get(`${server.url}rest/api/info/adsVideo`)).data.result;
    const offer = { isShowVideo: true, videoLink: 'https://x.test/ad.mp4' };
    expect((await video()).obVideo).toEqual({ isShowVideo: false, videoLink: '' });
    control.answerNext('api/info/adsVideo', { result: { obVideo: offer } });
    // The chosen members are merged into the envelope, so its own code and command remain beside
    // the video.
    expect(await video()).toMatchObject({ code: 0, cmd: 'info/adsVideo', obVideo: offer });
    expect((await video()).obVideo.isShowVideo).toBe(false);
  });

  it('holds a reply for a while', async () => {
    control.answerNext('api/bus/closest', { delayMs: 300 });
    const started = Date.now();
    await closest();
    // The limit is 10 ms below the delay ordered, as timers and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('fixes or shifts the clock the endpoints read', async () => {
    control.setClock({ fixed: '2024-05-06T02:00:00Z' });
    const early = (await closest()).data.busList;
    // Date.UTC counts months from 0, so 4 is May.
    expect(control.now()).toBe(Date.UTC(2024, 4, 6, 2));
    expect((await closest()).data.busList).toEqual(early);
    control.setClock({ fixed: '2024-05-06T02:05:00Z' });
    expect((await closest()).data.busList).not.toEqual(early);
    // A new setting replaces the old one entirely, so giving only a shift also ends the fixed
    // time. The check leaves a second of slack for the time between the two clock readings.
    control.setClock({ shiftMs: 60_000 });
    expect(control.now() - Date.now()).toBeGreaterThanOrEqual(59_000);
  });

  it('refuses a bad order', () => {
    // An order must cover at least one reply, and a clock text must parse as a date. Both throw
    // before anything is stored.
    expect(() => control.answerNext('api/bus/closest', { times: 0 })).toThrow();
    expect(() => control.setClock({ fixed: 'soon' })).toThrow();
  });
});

// Both servers have a control installed, each its own. Only the exposed one registers the steering
// routes, so on the other the same address is simply unknown and gives 404, whereas a missing
// endpoint name on the exposed one gives 400.
describe('the control over HTTP', () => {
  let exposed: RunningServer;
  let hidden: RunningServer;
  beforeAll(async () => {
    exposed = await start({ port: 0, control: createTestControl(), exposeControl: true });
    hidden = await start({ port: 0, control: createTestControl() });
  });
  afterAll(async () => {
    await exposed.close();
    await hidden.close();
  });

  it('is steered only where the server exposes it', async () => {
    await axios.post(`${exposed.url}__control/reply`, { endpoint: 'api/bus/closest', code: 99 });
    const { data } = await axios.get(`${exposed.url}rest/api/bus/closest`, { params: { busStopId: '1010' } });
    expect(data.result.code).toBe(99);
    await expect(axios.post(`${exposed.url}__control/reply`, { code: 1 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    await expect(axios.post(`${hidden.url}__control/reply`, { endpoint: 'x', code: 1 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
