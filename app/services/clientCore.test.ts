/**
 * @jest-environment node
 */
import { AxiosError } from 'axios';

import { startRecording, type RecordedRequest, type RecordingServer } from '../../devserver/recorder';
import { createApiClient, MalformedReplyError, type ApiClientCore } from './clientCore';

const TTL = 60_000;
let clock = Date.UTC(2024, 4, 6, 12, 0, 0);

/** Holds the refresh requests while a test lines other requests up behind them. */
let refreshGate: { reached: () => void; released: Promise<void> } | null = null;
/** Holds requests of one tag until a test lets them be handled. */
let tagGate: { tag: string; reached: () => void; released: Promise<void> } | null = null;
/** Answers of the scripted token endpoint, one per refresh. */
let scripted: Record<string, unknown>[] = [];
const flakyCalls = new Map<string, number>();

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecording({
    accessTtlMs: TTL,
    now: () => clock,
    hold: (request) => {
      if (tagGate && request.query.tag === tagGate.tag) {
        tagGate.reached();
        return tagGate.released;
      }
      if (request.path.endsWith('oauth/token') && refreshGate) {
        refreshGate.reached();
        return refreshGate.released;
      }
    },
    extend: (app) => {
      app.post('/scripted/oauth/token', async () => scripted.shift() ?? { result: {} });
      // Code 33 on the first call of each tag, then success: an expired token that cures itself.
      app.get('/rest/flaky', async (request) => {
        const tag = (request.query as { tag: string }).tag;
        const calls = (flakyCalls.get(tag) ?? 0) + 1;
        flakyCalls.set(tag, calls);
        const code = calls === 1 ? 33 : 0;
        return { result: { code, message: '', cmd: 'flaky' }, calls };
      });
      app.get('/rest/text', async (_request, reply) => reply.type('text/plain').send('not json'));
    },
  });
});
afterAll(() => server.close());

interface Harness {
  client: ApiClientCore;
  session: { token: string; refresh: string };
  network: { connected: boolean; alertOn: boolean; alerts: number };
  logouts: number;
  sent: string[];
  /** Resolves once the client has handed `n` more replies to its logger, the step before it reads their code. */
  untilReplied: (n: number) => Promise<void>;
}

// The client's own time-out, far above a slow reply on a busy machine; the never-answered refresh sets a short one.
async function harness(refreshPath = 'auth/oauth/token', timeout = 30000): Promise<Harness> {
  let replied = 0;
  let gates: { at: number; open: () => void }[] = [];
  const h = {
    session: { token: '', refresh: '' },
    network: { connected: true, alertOn: false, alerts: 0 },
    logouts: 0,
    sent: [] as string[],
    untilReplied: (n: number) => {
      const at = replied + n;
      return new Promise<void>((open) => gates.push({ at, open }));
    },
  } as Harness;
  h.client = createApiClient({
    defaults: { region: '999', version: 'test_1.0.0(1)', authType: '4', accuracy: '0', lat: '45.4642', lng: '9.1895' },
    timeout,
    refresh: {
      url: `${server.url}${refreshPath}`,
      clientId: 'demo-client',
      clientSecret: 'demo-client-secret',
      redirectUri: 'app://callback',
    },
    session: {
      getToken: () => h.session.token,
      getRefreshToken: () => h.session.refresh,
      setToken: (token) => (h.session.token = token),
      setRefreshToken: (token) => (h.session.refresh = token),
    },
    network: {
      isConnected: () => h.network.connected,
      isAlertOn: () => h.network.alertOn,
      setAlertOn: (on) => (h.network.alertOn = on),
      showAlert: () => h.network.alerts++,
    },
    logout: () => {
      h.logouts++;
      h.client.setToken('');
      h.session.token = '';
      h.session.refresh = '';
    },
    logReply: () => {
      replied += 1;
      const due = gates.filter((gate) => gate.at <= replied);
      gates = gates.filter((gate) => gate.at > replied);
      // A microtask later the reply hook has read the code and joined the waiting list.
      due.forEach((gate) => queueMicrotask(gate.open));
    },
  });
  // Registered last, so it runs first: the order in which requests leave the client.
  (await h.client.instance.ready()).interceptors.request.use((config) => {
    h.sent.push(String((config.params as Record<string, unknown>)?.tag ?? config.url));
    return config;
  });
  return h;
}

/** A logged-in session whose access token has just expired. */
function expiredSession(h: Harness): string {
  const issued = server.ctx.tokens.issue('demo');
  h.session.token = issued.accessToken;
  h.session.refresh = issued.refreshToken;
  clock += TTL + 1000;
  return issued.accessToken;
}

const authUrl = () => `${server.url}rest/api/v2.0/auth`;
const refreshes = () => server.count('/auth/oauth/token');

/** Releases of every held refresh, so that a failing test does not leave the server holding one. */
const heldOpen: (() => void)[] = [];

function holdRefresh() {
  let reached!: () => void;
  let release!: () => void;
  const reachedP = new Promise<void>((resolve) => (reached = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  refreshGate = { reached, released };
  heldOpen.push(release);
  return {
    reached: reachedP,
    release: () => {
      refreshGate = null;
      release();
    },
  };
}

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );

afterEach(() => {
  heldOpen.splice(0).forEach((release) => release());
  refreshGate = null;
  tagGate = null;
  scripted = [];
});

describe('session refresh', () => {
  it('answers two expired replies with one refresh and resends the waiting request first', async () => {
    const h = await harness();
    const oldToken = expiredSession(h);
    const before = refreshes();
    const gate = holdRefresh();

    const first = h.client.instance.get(authUrl(), { params: { tag: 'first' } });
    await gate.reached;
    // The second request's expired reply arrives while the refresh is held.
    const replied = h.untilReplied(1);
    const second = h.client.instance.get(authUrl(), { params: { tag: 'second' } });
    await replied;
    gate.release();

    const [a, b] = await Promise.all([first, second]);
    expect(refreshes() - before).toBe(1);
    expect(h.sent).toEqual(['first', 'second', 'second', 'first']);
    expect(a.data.result.code).toBe(0);
    expect(b.data.result.code).toBe(0);
    expect(h.session.token).not.toBe(oldToken);
    const resent = server.requests.slice(-2);
    expect(resent.map((r) => r.authorization)).toEqual([`Bearer ${h.session.token}`, `Bearer ${h.session.token}`]);
    expect(h.logouts).toBe(0);
  });

  it('resends a request sent before a finished refresh with the new token, without another refresh', async () => {
    const h = await harness();
    expiredSession(h);
    const before = refreshes();
    let release!: () => void;
    let reached!: () => void;
    const lateReached = new Promise<void>((resolve) => (reached = resolve));
    tagGate = { tag: 'late', reached, released: new Promise<void>((resolve) => (release = resolve)) };

    const late = h.client.instance.get(authUrl(), { params: { tag: 'late' } });
    await lateReached;
    const early = await h.client.instance.get(authUrl(), { params: { tag: 'early' } });
    expect(early.data.result.code).toBe(0);
    release();

    expect((await late).data.result.code).toBe(0);
    expect(refreshes() - before).toBe(1);
    expect(h.sent).toEqual(['late', 'early', 'early', 'late']);
  });

  it('sends the refresh secrets in the form body and the rest in the query', async () => {
    const h = await harness();
    const issued = server.ctx.tokens.issue('demo');
    h.session.refresh = issued.refreshToken;
    await h.client.refreshToken();
    const refresh = server.requests[server.requests.length - 1];
    expect(refresh.query).toEqual({
      clientId: 'demo-client',
      redirectUri: 'app://callback',
      grantType: 'refreshToken',
    });
    expect(refresh.body).toEqual({ clientSecret: 'demo-client-secret', refreshToken: issued.refreshToken });
    expect(refresh.authorization).toBe('');
  });

  it('hands a code-33 reply back unchanged when no refresh token is stored', async () => {
    const h = await harness();
    const issued = server.ctx.tokens.issue('demo');
    h.session.token = issued.accessToken;
    clock += TTL + 1000;
    const before = refreshes();
    const reply = await h.client.instance.get(authUrl());
    expect(reply.data.result.code).toBe(33);
    expect(refreshes()).toBe(before);
  });

  it('logs out on a refused refresh, rejects the caller and every waiting request, and goes idle', async () => {
    const h = await harness();
    expiredSession(h);
    h.session.refresh = 'not-a-refresh-token';
    const gate = holdRefresh();

    const owner = settle(h.client.instance.get(authUrl(), { params: { tag: 'owner' } }));
    await gate.reached;
    const replied = h.untilReplied(2);
    const waiters = [1, 2].map((n) => settle(h.client.instance.get(authUrl(), { params: { tag: `w${n}` } })));
    await replied;
    gate.release();

    const outcomes = await Promise.all([owner, ...waiters]);
    for (const outcome of outcomes) {
      expect(outcome.ok).toBe(false);
      expect(!outcome.ok && outcome.reason).toMatchObject({ code: 34, cmd: 'oauth/token' });
    }
    expect(h.logouts).toBe(1);

    // After a new login the next expired reply starts a refresh of its own.
    const before = refreshes();
    expiredSession(h);
    const again = await h.client.instance.get(authUrl());
    expect(again.data.result.code).toBe(0);
    expect(refreshes() - before).toBe(1);
  });

  it('rejects with the failure itself and logs out when the refresh meets an HTTP error', async () => {
    const h = await harness('closed');
    expiredSession(h);
    const outcome = await settle(h.client.instance.get(authUrl()));
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && outcome.reason).toBeInstanceOf(AxiosError);
    expect(h.logouts).toBe(1);
  });

  it('rejects the caller and every waiting request with "timeout" when the refresh never answers', async () => {
    const h = await harness('auth/oauth/token', 300);
    expiredSession(h);
    const stored = { ...h.session };
    const gate = holdRefresh();

    const owner = settle(h.client.instance.get(authUrl(), { params: { tag: 'owner' } }));
    await gate.reached;
    const replied = h.untilReplied(1);
    const waiter = settle(h.client.instance.get(authUrl(), { params: { tag: 'waiter' } }));
    await replied;
    const process = settle(h.client.refreshTokenProcess());

    for (const outcome of await Promise.all([owner, waiter, process])) {
      expect(outcome).toEqual({ ok: false, reason: 'timeout' });
    }
    // No answer is not a refusal: the passenger stays logged in.
    expect(h.logouts).toBe(0);
    expect(h.session).toEqual(stored);

    // The mark is idle again: the next expired reply runs a refresh of its own, which this time answers.
    refreshGate = null;
    const before = refreshes();
    const again = await h.client.instance.get(authUrl(), { params: { tag: 'again' } });
    expect(again.data.result.code).toBe(0);
    expect(refreshes() - before).toBe(1);
    expect(server.requests[server.requests.length - 1].authorization).toBe(`Bearer ${h.session.token}`);
    gate.release();
  });
});

describe('a busy token service ("500")', () => {
  const busy = { result: { code: '500', message: 'Busy', cmd: 'oauth/token' } };

  it('resends the request once unchanged, then releases the requests still waiting', async () => {
    const h = await harness('scripted/oauth/token');
    h.session.token = 'stored';
    h.session.refresh = 'stored-refresh';
    scripted = [busy];
    const gate = holdRefresh();

    const owner = h.client.instance.get(`${server.url}rest/flaky`, { params: { tag: 'busy-owner' } });
    await gate.reached;
    const replied = h.untilReplied(1);
    const waiter = h.client.instance.get(`${server.url}rest/flaky`, { params: { tag: 'busy-waiter' } });
    await replied;
    gate.release();

    const [a, b] = await Promise.all([owner, waiter]);
    expect(a.data).toMatchObject({ result: { code: 0 }, calls: 2 });
    expect(b.data).toMatchObject({ result: { code: 0 }, calls: 2 });
    // The owner went out again before the waiting request, both with the token that was stored.
    expect(h.sent).toEqual(['busy-owner', 'busy-waiter', 'busy-owner', 'busy-waiter']);
    expect(server.requests.slice(-2).map((r) => r.authorization)).toEqual(['Bearer stored', 'Bearer stored']);
    expect(server.count('/scripted/oauth/token')).toBeGreaterThan(0);
    expect(h.logouts).toBe(0);
  });

  it('rejects and logs out when the same request meets a second "500"', async () => {
    const h = await harness('scripted/oauth/token');
    expiredSession(h);
    scripted = [busy, busy];
    const before = server.count('/scripted/oauth/token');
    const outcome = await settle(h.client.instance.get(authUrl(), { params: { tag: 'twice' } }));
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && outcome.reason).toEqual(busy.result);
    expect(server.count('/scripted/oauth/token') - before).toBe(2);
    expect(h.sent).toEqual(['twice', 'twice']);
    expect(h.logouts).toBe(1);
  });

  it.each([
    ['an empty result record', { result: {} }, 'refreshTokenLogout'],
    [
      'a success without tokens',
      { result: { code: 0, message: '', cmd: 'oauth/token' } },
      expect.any(MalformedReplyError),
    ],
  ])('treats %s as a failed refresh', async (_name, answer, reason) => {
    const h = await harness('scripted/oauth/token');
    expiredSession(h);
    scripted = [answer];
    const outcome = await settle(h.client.instance.get(authUrl()));
    expect(!outcome.ok && outcome.reason).toEqual(reason);
    expect(h.logouts).toBe(1);
  });
});

describe('refreshTokenProcess', () => {
  it('renews both tokens when idle, and the next request carries the new one', async () => {
    const h = await harness();
    const issued = server.ctx.tokens.issue('demo');
    h.session.refresh = issued.refreshToken;
    await h.client.refreshTokenProcess();
    expect(h.session.token).toEqual(expect.any(String));
    expect(h.session.refresh).not.toBe(issued.refreshToken);
    const reply = await h.client.instance.get(authUrl());
    expect(reply.data.result.code).toBe(0);
    expect(server.requests[server.requests.length - 1].authorization).toBe(`Bearer ${h.session.token}`);
  });

  it.each([
    ['succeeds', true],
    ['is refused', false],
  ])('joins a refresh in flight and shares its outcome when it %s', async (_name, good) => {
    const h = await harness();
    expiredSession(h);
    if (!good) h.session.refresh = 'unknown';
    const before = refreshes();
    const gate = holdRefresh();
    const request = settle(h.client.instance.get(authUrl()));
    await gate.reached;
    const joined = settle(h.client.refreshTokenProcess());
    gate.release();
    const [reply, process] = await Promise.all([request, joined]);
    expect(refreshes() - before).toBe(1);
    expect(reply.ok).toBe(good);
    expect(process.ok).toBe(good);
    if (!process.ok) expect(process.reason).toMatchObject({ code: 34 });
    expect(h.logouts).toBe(good ? 0 : 1);
  });

  it('logs out and rejects on a "500" answer when it runs the refresh itself', async () => {
    const h = await harness('scripted/oauth/token');
    h.session.refresh = 'stored-refresh';
    scripted = [{ result: { code: '500', message: 'Busy', cmd: 'oauth/token' } }];
    await expect(h.client.refreshTokenProcess()).rejects.toMatchObject({ code: '500' });
    expect(h.logouts).toBe(1);
  });
});

describe('requests without a reply', () => {
  const closed = 'http://127.0.0.1:1/rest/api';

  it('shows the network alert once while offline, and again after its "ok"', async () => {
    const h = await harness();
    h.network.connected = false;
    await expect(h.client.instance.get(closed)).rejects.toBe('timeout');
    await expect(h.client.instance.get(closed)).rejects.toBe('timeout');
    expect(h.network).toMatchObject({ alerts: 1, alertOn: true });
    h.network.alertOn = false; // its "ok"
    await expect(h.client.instance.get(closed)).rejects.toBe('timeout');
    expect(h.network.alerts).toBe(2);
  });

  it('shows nothing while the device reports a connection', async () => {
    const h = await harness();
    await expect(h.client.instance.get(closed)).rejects.toBe('timeout');
    expect(h.network.alerts).toBe(0);
  });

  it('rejects a cancelled request with "timeout" and alerts when offline', async () => {
    const h = await harness();
    h.network.connected = false;
    const controller = new AbortController();
    const pending = h.client.instance.get(`${server.url}rest/api/v2.0/route/list`, { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toBe('timeout');
    expect(h.network.alerts).toBe(1);
  });
});

describe('replies that are not an envelope', () => {
  it('rejects an HTTP error status with the platform error, status and body', async () => {
    const h = await harness();
    const outcome = await settle(h.client.instance.get(`${server.url}rest/api/nothing`));
    expect(!outcome.ok && outcome.reason).toBeInstanceOf(AxiosError);
    const error = !outcome.ok ? (outcome.reason as AxiosError<{ result: { code: number } }>) : null;
    expect(error?.response?.status).toBe(404);
    expect(error?.response?.data.result.code).toBe(404);
  });

  it('rejects a text body with an error that is neither the reply nor "timeout"', async () => {
    const h = await harness();
    await expect(h.client.instance.get(`${server.url}rest/text`)).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('request hook', () => {
  const last = (): RecordedRequest => server.requests[server.requests.length - 1];
  const list = () => `${server.url}rest/api/v2.0/route/list`;

  it('sends the defaults, no lang before it is set, and "Bearer " with no session', async () => {
    const h = await harness();
    await h.client.instance.get(list());
    expect(last().query).toEqual({
      region: '999',
      version: 'test_1.0.0(1)',
      authType: '4',
      accuracy: '0',
      lat: '45.4642',
      lng: '9.1895',
    });
    // "Bearer " with nothing after it: header values lose their trailing blank on the way.
    expect(last().authorization).toBe('Bearer');
  });

  it("lets a request's own parameter win for that request only, and leaves out null ones", async () => {
    const h = await harness();
    h.client.setInstanceForLanguage('ur');
    h.client.setUserLocation(45.4691, 9.2);
    await h.client.instance.get(list(), { params: { lang: 'en', accuracy: null, empty: '' } });
    expect(last().query).toMatchObject({ lang: 'en', lat: '45.4691', lng: '9.2', empty: '' });
    expect(last().query).not.toHaveProperty('accuracy');
    await h.client.instance.get(list());
    expect(last().query).toMatchObject({ lang: 'ur', accuracy: '0' });
  });

  it('appends the query to an address that holds one already', async () => {
    const h = await harness();
    await h.client.instance.get(`${list()}?imei=-1`, { params: { busStopId: '1' } });
    expect(last().query).toMatchObject({ imei: '-1', busStopId: '1', region: '999' });
  });

  it('moves the secrets of a POST out of the address and query into the form body', async () => {
    const h = await harness();
    await h.client.instance
      .post(`${server.url}auth/oauth/token?loginType=phone&otpCode=12%2034`, undefined, {
        params: { pin: '123456', clientSecret: 's3cret', grantType: 'x' },
      })
      .catch(() => undefined);
    expect(last().query).toMatchObject({ loginType: 'phone', grantType: 'x', region: '999' });
    for (const name of ['pin', 'clientSecret', 'otpCode']) expect(last().query).not.toHaveProperty(name);
    expect(last().body).toEqual({ otpCode: '12 34', pin: '123456', clientSecret: 's3cret' });
  });

  it('keeps the secrets of a GET where the caller put them', async () => {
    const h = await harness();
    await h.client.instance.get(list(), { params: { pin: '1' } });
    expect(last().query).toMatchObject({ pin: '1' });
  });
});
