/*
 * Checks the module's REST client over HTTP against a recording server, from the defaults it adds
 * to its handling of expired tokens. An expired token shows as code 33 in the reply's result; the
 * client then turns to the host's callback and sends the request again. Time is a variable that
 * only moves forward, and a gate can hold requests so that several expire together. Server and app
 * modules are shared by all tests, so counts are taken as differences and the group for the
 * unstarted module has to run first.
 */
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../../devserver/recorder';
import { createTestControl } from '../../../../devserver/testControl';

const TTL = 60_000;
let clock = Date.UTC(2024, 4, 6, 12, 0, 0);
const control = createTestControl(() => clock);
/** Requests held until `gate.size` of them have arrived, so that their replies expire together. */
const gate = { size: 0, arrived: 0, open: () => undefined as void };
/**
 * Starts out resolved, so awaiting it holds nothing until expireTogether puts a pending promise in
 * its place.
 */
let gateOpened: Promise<void> = Promise.resolve();
let server: RecordingServer;

// The app modules read the edition when they load, so they are loaded once this test's server runs.
let apiClient: typeof import('../../../services/apiClient');
let globals: typeof import('../../../stores/GlobalsStore').default;
let AppEvents: typeof import('../../../utils/AppEvents').default;
let client: typeof import('./cardRestClient');
let moduleSettings: typeof import('../moduleSettings').default;
let moduleConstants: typeof import('../resources/moduleConstants').default;

// The server's address must be in SERVER_URL before the first require, for the reason given above.
beforeAll(async () => {
  server = await startRecording({
    accessTtlMs: TTL,
    now: () => clock,
    control,
    hold: async (request) => {
      // Requests to /auth/ pass freely: a held refresh would count as an arrival and could never
      // be answered while the others wait for it.
      if (gate.size === 0 || request.path.startsWith('/auth/')) return;
      gate.arrived += 1;
      // Opens at the exact count. With a size of 4, the resends arrive as the fifth and later, do
      // not match, and pass because the promise is already resolved.
      if (gate.arrived === gate.size) gate.open();
      await gateOpened;
    },
  });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  apiClient = require('../../../services/apiClient');
  globals = require('../../../stores/GlobalsStore').default;
  AppEvents = require('../../../utils/AppEvents').default;
  client = require('./cardRestClient');
  moduleSettings = require('../moduleSettings').default;
  moduleConstants = require('../resources/moduleConstants').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());
afterEach(() => {
  control.reset();
  // Forgets the recorded calls but keeps the implementation, so call counts belong to one test.
  hostRefresh.mockClear();
  // Switches the gate off, or the next test's requests would still be counted.
  gate.size = 0;
  jest.restoreAllMocks();
});

/**
 * A function, because the server does not exist until beforeAll has run. The server's url ends
 * with a slash, so none is written before rest.
 */
const limitsUrl = () => `${server.url}rest/api/card/limits`;
const productsUrl = () => `${server.url}rest/api/products`;
/**
 * Counts since the server started; tests compare two readings.
 */
const refreshes = () => server.count('/auth/oauth/token');
const last = (): RecordedRequest => server.requests[server.requests.length - 1];
const sentSince = (from: number, path: string) => server.requests.slice(from).filter((r) => r.path === path);
const code = (reply: { data: { result: { code: unknown } } }) => reply.data.result.code;

/** Holds the next `size` module and host requests until all of them have reached the server. */
function expireTogether(size: number): void {
  gate.size = size;
  gate.arrived = 0;
  // The promise runs its executor at once, so gate.open is in place before this function returns
  // and any request can arrive.
  gateOpened = new Promise<void>((resolve) => {
    gate.open = resolve;
  });
}

/** The host's callback as the module root hands it over: the host refreshes, the promise carries the outcome. */
const hostRefresh = jest.fn(() => apiClient.refreshTokenProcess());

/** A signed-in host whose token has just expired, and the module started with that token. */
function expiredSession(callback: () => unknown = hostRefresh): string {
  const issued = server.ctx.tokens.issue('demo');
  globals.setToken(issued.accessToken);
  globals.setRefreshToken(issued.refreshToken);
  apiClient.setToken(`Bearer ${issued.accessToken}`);
  // Host and module share the token, so the host has nothing newer to offer and a refresh is
  // really needed.
  moduleSettings({
    accessToken: issued.accessToken,
    language: 'en',
    region: '999',
    accessTokenExpiredCallback: callback,
  });
  // Must follow the issue, which uses the current time: 61 seconds later the token is one second
  // past its lifetime.
  clock += TTL + 1000;
  return issued.accessToken;
}

// Has to stay the first group: moduleSettings writes to shared constants, and once a later test
// has called it the unstarted state is gone.
describe('before the module has started', () => {
  it('sends the fixed defaults and the platform, with no token, language or region', async () => {
    // The null parameter is dropped from the query, while the caller's own one is sent beside the
    // defaults.
    await client.default.get(productsUrl(), { params: { product_type: null, own: 'x' } });
    const sent = last();
    expect(sent.query).toMatchObject({ authType: '4', accuracy: '0', lat: '0', lng: '0', own: 'x' });
    expect(sent.query).not.toHaveProperty('lang');
    expect(sent.query).not.toHaveProperty('region');
    expect(sent.query).not.toHaveProperty('product_type');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers['x-plaftorm']).toBe('ios');
  });
});

describe('requests', () => {
  beforeEach(() => moduleSettings({ accessToken: 'module-token', language: 'ur', region: '999' }));

  it('carries the start values, and a call of its own wins over a default', async () => {
    await client.default.get(productsUrl(), { params: { lang: 'en' } });
    expect(last().query).toMatchObject({ region: '999', lang: 'en' });
    expect(last().authorization).toBe('Bearer module-token');
    // The second call shows that the override lasted for one request only: lang is back to the
    // start value ur.
    await client.default.get(productsUrl());
    expect(last().query.lang).toBe('ur');
  });

  it('posts form-encoded, with the secrets in the body and not in the address', async () => {
    // The two secrets come in by different ways, alias in the address and token among the
    // parameters. Both must end up in the body beside favId, while limitType stays in the query.
    await client.default.post(`${server.url}rest/api/card/pushSet?alias=1234567890`, 'favId=7', {
      params: { limitType: '1', token: 'card-token' },
    });
    const sent = last();
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.query).toMatchObject({ limitType: '1', region: '999' });
    expect(sent.query).not.toHaveProperty('alias');
    expect(sent.query).not.toHaveProperty('token');
    expect(sent.body).toMatchObject({ favId: '7', alias: '1234567890', token: 'card-token' });
  });

  // HTTP 200 alone is not success: a body without a result rejects, with the status kept on the
  // error.
  it('fails a reply without a result, HTTP 200 or not', async () => {
    control.answerNext('api/products', { omit: 'result' });
    await expect(client.default.get(productsUrl())).rejects.toMatchObject({ name: 'MalformedReplyError', status: 200 });
  });

  it('fails an HTTP error status with the client failure, and does not resend it', async () => {
    // Taken before the call, so that a difference of 1 proves there was no second attempt.
    const before = server.requests.length;
    control.answerNext('api/products', { status: 503 });
    await expect(client.default.get(productsUrl())).rejects.toMatchObject({ response: { status: 503 } });
    expect(server.requests.length - before).toBe(1);
  });
});

describe('an expired token', () => {
  it('is renewed by the host once and the request sent again', async () => {
    const old = expiredSession();
    const before = refreshes();
    const reply = await client.default.get(limitsUrl());
    expect(code(reply)).toBe(0);
    expect(refreshes() - before).toBe(1);
    expect(hostRefresh).toHaveBeenCalledTimes(1);
    // The host's promise resolved with nothing: its session's new token serves.
    expect(moduleConstants.accessToken).toBe(globals.getToken());
    expect(moduleConstants.accessToken).not.toBe(old);
    expect(last().authorization).toBe(`Bearer ${globals.getToken()}`);
    // A later request starts with the renewed token, so the module kept it for more than the
    // resend.
    await client.default.get(productsUrl());
    expect(last().authorization).toBe(`Bearer ${globals.getToken()}`);
  });

  it('expiring in three module requests and one host request makes one refresh, four good replies', async () => {
    // Resolves with the new token itself, the other form of callback beside hostRefresh, which
    // resolves with nothing.
    const giveToken = jest.fn(async () => {
      await apiClient.refreshTokenProcess();
      return globals.getToken();
    });
    const old = expiredSession(giveToken);
    const before = refreshes();
    const from = server.requests.length;
    const cleared = jest.fn();
    // The event stands for a logout: it must not fire here, and must fire once when the refresh is
    // refused.
    const subscription = AppEvents.addListener('clearFavListener', cleared);
    // Must equal the number of requests sent below, three from the module and one from the host;
    // with fewer the gate would never open.
    expireTogether(4);
    const replies = await Promise.all([
      client.default.get(limitsUrl()),
      client.default.get(limitsUrl()),
      client.default.get(limitsUrl()),
      apiClient.default.get(`${server.url}rest/api/v2.0/auth`),
    ]);
    subscription.remove();
    expect(replies.map(code)).toEqual([0, 0, 0, 0]);
    expect(refreshes() - before).toBe(1);
    expect(giveToken).toHaveBeenCalledTimes(1);
    const limits = sentSince(from, '/rest/api/card/limits');
    // Each of the three module requests is sent twice, first with the old token and then with the
    // new one, which makes six on this path. The host's request goes to another path and is not
    // counted.
    expect(limits.filter((r) => r.authorization === `Bearer ${old}`)).toHaveLength(3);
    expect(limits.filter((r) => r.authorization === `Bearer ${globals.getToken()}`)).toHaveLength(3);
    expect(cleared).not.toHaveBeenCalled();
    expect(globals.isLogged).toBe(true);
  });

  it('refused by the host gives each request its code 33, with one logout and nothing resent', async () => {
    expiredSession();
    // Replaces the valid refresh token that expiredSession has just set, so that the server
    // refuses the refresh.
    globals.setRefreshToken('retired');
    const before = refreshes();
    const from = server.requests.length;
    const cleared = jest.fn();
    const subscription = AppEvents.addListener('clearFavListener', cleared);
    expireTogether(3);
    const replies = await Promise.all([1, 2, 3].map(() => client.default.get(limitsUrl())));
    subscription.remove();
    expect(replies.map(code)).toEqual([33, 33, 33]);
    expect(refreshes() - before).toBe(1);
    // Only the three first attempts; a resend would raise this number.
    expect(sentSince(from, '/rest/api/card/limits')).toHaveLength(3);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(globals.isLogged).toBe(false);
  });

  it('met again by the resend is handed on, with no second refresh', async () => {
    // Issued before expiredSession moves the clock, so this token has expired too by the time the
    // callback hands it over.
    const stale = server.ctx.tokens.issue('demo').accessToken;
    const giveStale = jest.fn(async () => stale);
    expiredSession(giveStale);
    const from = server.requests.length;
    const reply = await client.default.get(limitsUrl());
    // The second 33 goes to the caller. Trying again would loop for as long as the host kept
    // giving expired tokens.
    expect(code(reply)).toBe(33);
    expect(giveStale).toHaveBeenCalledTimes(1);
    expect(sentSince(from, '/rest/api/card/limits').map((r) => r.authorization)).toEqual([
      expect.any(String),
      `Bearer ${stale}`,
    ]);
  });

  it('older than the host’s current token is resent at once with it, without a refresh', async () => {
    const old = expiredSession();
    // The host renews by itself and the module is not told, so the module still holds the old
    // token. The baseline below is read afterwards to leave this refresh out.
    await apiClient.refreshTokenProcess();
    const before = refreshes();
    const from = server.requests.length;
    const reply = await client.default.get(limitsUrl());
    expect(code(reply)).toBe(0);
    expect(refreshes()).toBe(before);
    expect(hostRefresh).not.toHaveBeenCalled();
    expect(sentSince(from, '/rest/api/card/limits').map((r) => r.authorization)).toEqual([
      `Bearer ${old}`,
      `Bearer ${globals.getToken()}`,
    ]);
  });

  it.each([
    [
      'the module is signed out',
      () => {
        moduleSettings({ accessToken: null, accessTokenExpiredCallback: hostRefresh });
        // A request without a token has none that could expire, so the code 33 is armed by hand.
        control.answerNext('api/products', { code: 33 });
        return productsUrl();
      },
    ],
    ['the host gives no promise', () => (expiredSession(() => undefined), limitsUrl())],
  ])('reaches the service unchanged when %s', async (_case, arrange) => {
    // Arranging comes before the two readings, so that only the request under test is counted.
    const url = arrange();
    const before = refreshes();
    const from = server.requests.length;
    const reply = await client.default.get(url);
    expect(code(reply)).toBe(33);
    expect(refreshes()).toBe(before);
    expect(hostRefresh).not.toHaveBeenCalled();
    expect(server.requests.length - from).toBe(1);
  });

  it('sends no authorization header once started signed out', async () => {
    // With null the header must be missing altogether, not sent as Bearer followed by null.
    moduleSettings({ accessToken: null });
    await client.default.get(productsUrl());
    expect(last().headers).not.toHaveProperty('authorization');
  });
});
