/*
 * Runs the payment HTTP client against a local recording server, checking both what arrived there
 * and what the caller got back. The client is one module-level object, so a token, language or
 * region set by one test stays for the later ones. That is why the tests without a token or
 * language come first. Token expiry is produced by moving a shared clock that the server reads.
 * The last test sends nothing and checks only the masking of logged values.
 */
import { startRecording, type RecordedRequest, type RecordingServer } from '../../../../devserver/recorder';
import { maskSecrets } from '../../../services/secretParams';
import serviceLogger from '../../../services/serviceLogger';
import paymentConstants from '../resources/paymentConstants';
import paymentRestClient from './paymentRestClient';

// The client builds its `version` default while its module loads, so these facts must be mocked
// before the import; Jest hoists `jest.mock` calls for that. Version 3.1 and build 412 come out as
// `3.1.0(412)`.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1', nativeBuildVersion: '412' }));
jest.mock('../../../platform/deviceFacts', () => ({
  __esModule: true,
  default: () => ({ systemName: 'Android', systemVersion: '14', model: 'Pixel 8', appId: 'org.demo.transit' }),
}));

const TTL = 60_000;
/**
 * Read through a closure at each server call, so adding `TTL + 1` expires tokens issued earlier
 * without waiting.
 */
let clock = Date.UTC(2024, 4, 6, 12);
let server: RecordingServer;
/** Holds the next request it is given, until `release`. */
let holdNext: ((request: RecordedRequest) => Promise<void> | void) | undefined;
let release: (() => void) | undefined;

beforeAll(async () => {
  server = await startRecording({
    now: () => clock,
    accessTtlMs: TTL,
    // Replies the real endpoints never give: one always expired, one without its envelope.
    extend: (app) => {
      // Answers 33 whatever token is sent, so even a request replayed with a new token looks
      // expired.
      app.get('/test/expired', async () => ({ result: { code: 33, message: 'Expired.', cmd: 'test/expired' } }));
      app.get('/test/bare', async () => ({ paymentInfo: {} }));
    },
    // Looks `holdNext` up for each request, so a test can set it after the server has started.
    hold: (request) => holdNext?.(request),
  });
});
afterAll(() => server.close());
afterEach(() => {
  // Only the callback goes back to its default here; the client's token and query defaults stay as
  // the test left them.
  paymentRestClient.setRefreshTokenCallback(() => undefined);
  jest.restoreAllMocks();
});

const merchant = () => `${server.url}rest/api/account/merchant`;
/**
 * The recording grows over the whole file, so tests compare with an earlier count or take the last
 * entries.
 */
const sentTo = (path: string): RecordedRequest[] => server.requests.filter((r) => r.path === path);
const issue = () => server.ctx.tokens.issue('demo').accessToken;

/**
 * Changing the settings is not enough: the client sends its own copy of the token, which
 * `setToken` refreshes.
 */
function startWith(token: string): void {
  paymentConstants.accessToken = token;
  paymentRestClient.setToken();
}

describe('before any start', () => {
  it('sends the default query and the platform header, with no language, region or authorization', async () => {
    const logged = jest.spyOn(serviceLogger, 'resp');
    const { data } = await paymentRestClient.get(merchant(), { params: {} });
    const [request] = sentTo('/rest/api/account/merchant');
    expect(request.query).toEqual({
      authType: '4',
      accuracy: '0',
      lat: '0',
      lng: '0',
      version: 'Android_3.1.0(412)_14_Pixel 8_org.demo.transit',
    });
    // The header follows `Platform.OS`, while the `Android` in `version` comes from the mocked
    // device facts.
    expect(request.headers['x-plaftorm']).toBe('ios');
    expect(request.headers).not.toHaveProperty('x-platform');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(data.result.code).toBe(34);
    expect(logged).toHaveBeenCalledWith('SERVICE RESPONSE account/merchant', expect.anything());
  });

  it('a 33 without a token goes to the caller, with no refresh asked for', async () => {
    const refresh = jest.fn(async () => issue());
    paymentRestClient.setRefreshTokenCallback(refresh);
    const { data } = await paymentRestClient(`${server.url}test/expired`);
    expect(data.result.code).toBe(33);
    // `send` returns the reply at once when the request left with an empty token, since there is
    // nothing to renew.
    expect(refresh).not.toHaveBeenCalled();
    expect(sentTo('/test/expired')).toHaveLength(1);
  });
});

describe('defaults of a start', () => {
  it("adds language and region; a call's own value wins for that request only", async () => {
    paymentRestClient.setInstanceForLanguage('en');
    paymentRestClient.setInstanceForRegion('999');
    // Covers three rules of the query merge: `lang` replaces the default, the number 1 travels as
    // text, and the null is dropped. The second call shows that the defaults themselves were not
    // changed.
    await paymentRestClient.get(merchant(), { params: { lang: 'ur', extra: 1, gone: null } });
    await paymentRestClient.get(merchant());
    const [own, next] = sentTo('/rest/api/account/merchant').slice(-2);
    expect(own.query).toMatchObject({ lang: 'ur', region: '999', extra: '1' });
    expect(own.query).not.toHaveProperty('gone');
    expect(next.query).toMatchObject({ lang: 'en', region: '999' });
  });

  it('fails a 2xx reply without its result, and an error status, as the transport would', async () => {
    // The status is 200 here; the client itself throws because the body has no `result` object.
    await expect(paymentRestClient(`${server.url}test/bare`)).rejects.toThrow();
    await expect(paymentRestClient(`${server.url}no/such/path`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('an expired token', () => {
  it('two parallel 33 replies make one refresh, and both requests go again with the new token', async () => {
    startWith(issue());
    clock += TTL + 1;
    let fresh = '';
    const refresh = jest.fn(async () => {
      fresh = issue();
      return fresh;
    });
    paymentRestClient.setRefreshTokenCallback(refresh);
    const before = sentTo('/rest/api/account/merchant').length;

    const replies = await Promise.all([paymentRestClient.get(merchant()), paymentRestClient.get(merchant())]);

    expect(replies.map(({ data }) => data.result.code)).toEqual([0, 0]);
    // The second 33 either waits on the refresh in progress or finds the token already renewed;
    // neither path calls the callback again.
    expect(refresh).toHaveBeenCalledTimes(1);
    const sent = sentTo('/rest/api/account/merchant').slice(before);
    // Two originals and two replays; `slice(2)` below picks the replays.
    expect(sent).toHaveLength(4);
    expect(sent.slice(2).map((r) => r.authorization)).toEqual([`Bearer ${fresh}`, `Bearer ${fresh}`]);
    expect(paymentConstants.accessToken).toBe(fresh);
  });

  it('a second 33 for the replayed request reaches the caller as it came', async () => {
    startWith(issue());
    const refresh = jest.fn(async () => issue());
    paymentRestClient.setRefreshTokenCallback(refresh);
    const { data } = await paymentRestClient.get(`${server.url}test/expired`);
    expect(data.result).toEqual({ code: 33, message: 'Expired.', cmd: 'test/expired' });
    // The replay is marked as such, so its own 33 is returned instead of starting another refresh,
    // which would loop.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // A missing token, a rejection and a plain non-promise return all end as `undefined` in
  // `freshToken`, which makes `send` hand back the first reply.
  it.each([
    ['yields no token', async () => undefined],
    ['fails', async () => Promise.reject(new Error('logged out'))],
    ['is the default, which returns nothing', () => undefined],
  ])('when the callback %s, the 33 reply goes on unchanged and nothing is sent again', async (_name, refresh) => {
    const token = issue();
    startWith(token);
    clock += TTL + 1;
    paymentRestClient.setRefreshTokenCallback(refresh);
    const before = sentTo('/rest/api/account/merchant').length;
    const { data } = await paymentRestClient.get(merchant());
    expect(data.result.code).toBe(33);
    expect(sentTo('/rest/api/account/merchant').length - before).toBe(1);
    expect(paymentConstants.accessToken).toBe(token);
  });

  it('a request sent with an older token than the current one goes again at once, without a refresh', async () => {
    const old = issue();
    startWith(old);
    clock += TTL + 1;
    const refresh = jest.fn(async () => issue());
    paymentRestClient.setRefreshTokenCallback(refresh);
    // Resolves once the request has reached the server, while the inner promise keeps its reply
    // back until `release`. The hook clears itself first so that the replay is not held too.
    const arrived = new Promise<void>((ready) => {
      holdNext = () => {
        holdNext = undefined;
        ready();
        return new Promise<void>((go) => (release = go));
      };
    });
    const reply = paymentRestClient.get(merchant());
    await arrived;
    // The host's next start renews the token while the old request waits at the server.
    const renewed = issue();
    // Must happen before `release`: on the 33 the client compares its current token with the one
    // sent, and only a difference lets it skip the refresh.
    startWith(renewed);
    release?.();
    const { data } = await reply;
    expect(data.result.code).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
    expect(
      sentTo('/rest/api/account/merchant')
        .slice(-2)
        .map((r) => r.authorization),
    ).toEqual([`Bearer ${old}`, `Bearer ${renewed}`]);
  });
});

// Masking has to reach nested objects as well as `name=value` pairs inside a string, and leave
// other members such as `Oid` and `lang` readable.
it("hides the payment replies' references, phone number, bank hash, card fields and wallet token from the log", () => {
  const masked = maskSecrets({
    result: { code: 0 },
    paymentInfo: { orderId: 'O1', refNo: 'R1', phoneNumber: '3331234567', posInfo: { Hash: 'h', Oid: 'O1' } },
    sent: 'pan=4111111111111111&kk=4111&cv2=123&mpToken=m&lang=en',
  }) as { paymentInfo: Record<string, unknown>; sent: string };
  expect(masked.paymentInfo).toMatchObject({ refNo: '***', phoneNumber: '***', posInfo: { Hash: '***', Oid: 'O1' } });
  expect(masked.sent).toBe('pan=***&kk=***&cv2=***&mpToken=***&lang=en');
});
