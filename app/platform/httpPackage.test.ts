/*
 * Tests the lazily loaded HTTP library against a local recording server, with its load made to
 * fail on demand. A failed load must look like a lost connection to callers and must not be
 * remembered, while a successful one yields a single lasting client. Both the bare lazy client and
 * the app's API client are put through this.
 */
import type { AxiosStatic } from 'axios';

import { startRecording, type RecordingServer } from '../../devserver/recorder';
import type { ClientDeps } from '../services/clientCore';
import { classifyFailure } from '../services/requestFailure';

// While above 0, loading the library fails as a chunk does that cannot be fetched; else its Node build loads.
let mockFailedLoads = 0;
// The factory runs when the library is first imported after a module reset. A throw leaves nothing
// cached, so the next import runs it again with the counter one lower.
jest.mock('axios', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('axios/dist/node/axios.cjs');
});

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecording();
});
afterAll(() => server.close());
// The library stays loaded once it is: each test starts from a page that has not loaded it yet.
let http: typeof import('./httpPackage');
let core: typeof import('../services/clientCore');
// The API client is required after the reset, together with `http`, so both use the same fresh
// copy of the package.
beforeEach(() => {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  http = require('./httpPackage');
  core = require('../services/clientCore');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterEach(() => {
  mockFailedLoads = 0;
});

const routeList = () => `${server.url}rest/api/v2.0/route/list`;
/**
 * Turns either outcome into a plain value, so a test can inspect the rejection reason itself.
 */
const settle = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (reason: unknown) => reason,
  );

it('tells a failed load as a request without reply, and loads the library again for the next request', async () => {
  const client = http.lazyHttpClient((library) => library.create());
  mockFailedLoads = 1;
  const failure = await settle(client.get(routeList()));
  // The class has to come from the freshly required copy: a reset makes a new class, and
  // `instanceof` would not match another copy's.
  expect(failure).toBeInstanceOf(http.HttpUnavailableError);
  expect(classifyFailure(failure)).toEqual({ kind: 'unanswered' });

  const reply = await client.get(routeList());
  expect(reply.status).toBe(200);
});

it('makes its client once, however many requests wait for it, and keeps it', async () => {
  const build = jest.fn((library: AxiosStatic) => library.create({ timeout: 5000 }));
  const client = http.lazyHttpClient(build);
  // All three requests start before the library has loaded, so they must share one load and one
  // build.
  const replies = await Promise.all([client.get(routeList()), client.get(routeList()), client.get(routeList())]);
  expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
  expect(await client.ready()).toBe(await client.ready());
  expect(build).toHaveBeenCalledTimes(1);
});

it("has the app's client reject a failed load as it rejects a lost connection, with the one offline alert", async () => {
  // The device is offline and no alert is showing yet, which is the state where one alert is due.
  const network = { isConnected: () => false, isAlertOn: () => false, setAlertOn: jest.fn(), showAlert: jest.fn() };
  const deps: ClientDeps = {
    defaults: { region: '1', version: '1', authType: 'a', accuracy: '1', lat: '0', lng: '0' },
    timeout: 5000,
    refresh: { url: `${server.url}auth/oauth/token`, clientId: 'c', clientSecret: 's', redirectUri: 'r' },
    session: { getToken: () => '', getRefreshToken: () => '', setToken: jest.fn(), setRefreshToken: jest.fn() },
    network,
    logout: jest.fn(),
    logReply: jest.fn(),
  };
  const { instance } = core.createApiClient(deps);
  mockFailedLoads = 1;
  await expect(instance.get(routeList())).rejects.toBe('timeout');
  expect(network.setAlertOn).toHaveBeenCalledWith(true);
  expect(network.showAlert).toHaveBeenCalledTimes(1);
  // The same instance must recover: its failed load may not stick.
  expect((await instance.get(routeList())).status).toBe(200);
});
