/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { start, type RunningServer } from './server';

let clock = 1_700_000_000_000;
let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await start({ port: 0, accessTtlMs: 60_000, now: () => clock });
  http = axios.create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());

const client = { clientId: 'demo-client', clientSecret: 'demo-client-secret', redirectUri: 'x' };

describe('token expiry and refresh', () => {
  it('answers an expired access token with code 33 and a refresh issues a working one', async () => {
    const { accessToken, refreshToken } = server.tokens.issue('demo');
    const fresh = await http.get('rest/api/v2.0/auth', { headers: { authorization: `Bearer ${accessToken}` } });
    expect(fresh.data.result.code).toBe(0);

    clock += 61_000;
    const expired = await http.get('rest/api/v2.0/auth', { headers: { authorization: `Bearer ${accessToken}` } });
    expect(expired.data.result).toMatchObject({ code: 33, cmd: 'auth' });

    const refreshed = await http.post('auth/oauth/token', undefined, {
      params: { ...client, grantType: 'refreshToken', refreshToken },
    });
    expect(refreshed.data.result.code).toBe(0);
    expect(refreshed.data.accessToken).toEqual(expect.any(String));
    expect(refreshed.data.accessToken).not.toBe(accessToken);

    const again = await http.get('rest/api/v2.0/auth', {
      headers: { authorization: `Bearer ${refreshed.data.accessToken}` },
    });
    expect(again.data.result.code).toBe(0);

    // A refresh token serves once.
    const replay = await http.post('auth/oauth/token', undefined, {
      params: { ...client, grantType: 'refreshToken', refreshToken },
    });
    expect(replay.data.result.code).not.toBe(0);
  });

  it.each([
    ['a wrong client secret', { ...client, clientSecret: 'nope', grantType: 'refreshToken', refreshToken: 'x' }],
    ['an unknown grant type', { ...client, grantType: 'password' }],
    ['an unknown refresh token', { ...client, grantType: 'refreshToken', refreshToken: 'made-up' }],
  ])('refuses %s with a non-zero code', async (_name, params) => {
    const reply = await http.post('auth/oauth/token', undefined, { params });
    expect(reply.data.result.code).not.toBe(0);
    expect(reply.data.result.message).toEqual(expect.any(String));
  });

  it('refuses a request without a token without calling it expired', async () => {
    const reply = await http.get('rest/api/v2.0/auth');
    expect(reply.data.result.code).not.toBe(0);
    expect(reply.data.result.code).not.toBe(33);
  });
});

describe('envelope', () => {
  it('wraps a payload beside the result record', async () => {
    const reply = await http.get('rest/api/v2.0/route/list');
    expect(reply.data.result).toEqual({ code: 0, message: '', cmd: 'route/list' });
    expect(reply.data.routeList.length).toBeGreaterThan(2);
  });

  it('answers an unknown path with an error envelope and never echoes the path as HTML', async () => {
    const reply = await http.get('rest/api/<script>alert(1)</script>');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
    expect(reply.data.result.code).not.toBe(0);
    expect(JSON.stringify(reply.data)).not.toContain('<script>');
  });

  it('answers a malformed body with an error envelope', async () => {
    const reply = await http.post('auth/oauth/token', '{not json', {
      headers: { 'content-type': 'application/json' },
      transformRequest: [(body: string) => body],
    });
    expect(reply.status).toBe(400);
    expect(reply.data.result.code).not.toBe(0);
  });

  it('allows the app headers in a CORS pre-flight', async () => {
    const reply = await http.options('rest/api/v2.0/route/list', {
      headers: {
        origin: `http://localhost:${new URL(server.url).port}`,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,NO_LOADING',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain('no_loading');
  });
});
