/*
 * Exercises the shared API client with the real session store against a recording server whose
 * clock the tests control. It covers the default query values, the renewal and replay of a request
 * after the token has expired, the end of the session when renewal is refused, and the alert for a
 * lost connection. Client and store live for the whole file, so a test that needs an expired
 * session or an offline state sets it up itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startRecording, type RecordingServer } from '../../devserver/recorder';

// Alerts go through the web build's layer into its host, so the network alert can be read and answered.
jest.mock('../platform/nativeAlert', () => jest.requireActual('../platform/nativeAlert.web'));

const TTL = 60_000;
/**
 * The server reads this variable through `now`, so adding to it ages the tokens without any
 * waiting.
 */
let clock = Date.UTC(2024, 4, 6, 12, 0, 0);
let server: RecordingServer;

// The app modules read the edition when they load, so they are loaded once this test's server runs.
let apiClient: typeof import('./apiClient');
let globals: typeof import('../stores/GlobalsStore').default;
let Navigate: typeof import('../utils/Navigate').default;
let AppEvents: typeof import('../utils/AppEvents').default;
let AlertHost: typeof import('../utils/AlertHost').default;

beforeAll(async () => {
  server = await startRecording({ accessTtlMs: TTL, now: () => clock });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  apiClient = require('./apiClient');
  globals = require('../stores/GlobalsStore').default;
  Navigate = require('../utils/Navigate').default;
  AppEvents = require('../utils/AppEvents').default;
  AlertHost = require('../utils/AlertHost').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

const authUrl = () => `${server.url}rest/api/v2.0/auth`;

/**
 * Leaves the store and the client with an access token that has just run out: it lives 60,000 ms
 * and the clock moves 61,000 ms. The old token is returned so that a caller can check that it was
 * replaced.
 */
function expiredSession(): string {
  const issued = server.ctx.tokens.issue('demo');
  globals.setToken(issued.accessToken);
  globals.setRefreshToken(issued.refreshToken);
  apiClient.setToken(`Bearer ${issued.accessToken}`);
  clock += TTL + 1000;
  return issued.accessToken;
}

it('points at the edition addresses and sends the edition defaults', async () => {
  await apiClient.default.get(`${server.url}rest/api/v2.0/route/list`);
  const sent = server.requests[server.requests.length - 1];
  expect(sent.query).toMatchObject({ region: '999', authType: '4', accuracy: '0', lat: '45.4642', lng: '9.1895' });
  expect(sent.query.version).toEqual(expect.any(String));
  expect(sent.query).not.toHaveProperty('lang');
});

it('renews an expired session into the session store and replays the request', async () => {
  const old = expiredSession();
  const reply = await apiClient.default.get(authUrl());
  expect(reply.data.result.code).toBe(0);
  expect(globals.getToken()).not.toBe(old);
  expect(globals.isLogged).toBe(true);
  expect(server.requests[server.requests.length - 1].authorization).toBe(`Bearer ${globals.getToken()}`);
  // A single token call shows that the replay used the renewed token and did not start another
  // refresh.
  expect(server.count('/auth/oauth/token')).toBe(1);
});

it('ends the session through logout when the refresh is refused', async () => {
  const to = jest.spyOn(Navigate, 'to');
  const cleared = jest.fn();
  const subscription = AppEvents.addListener('clearFavListener', cleared);
  expiredSession();
  // Must follow `expiredSession`, which stores a good refresh token that would let the renewal
  // succeed.
  globals.setRefreshToken('retired');

  await expect(apiClient.default.get(authUrl())).rejects.toMatchObject({ code: 34 });
  subscription.remove();
  expect(globals).toMatchObject({ token: '', refreshToken: '', isLogged: false });
  // The store is already empty here; this further request shows that the client dropped its own
  // copy of the token too, since the header carries no token after the word Bearer.
  await apiClient.default.get(`${server.url}rest/api/v2.0/route/list`);
  expect(server.requests[server.requests.length - 1].authorization).toBe('Bearer');
  expect(cleared).toHaveBeenCalledTimes(1);
  expect(to).toHaveBeenCalledWith('LoginPinScreen', {});
});

describe('offline', () => {
  const closed = 'http://127.0.0.1:1/rest/api';
  // The query form gives an empty list when nothing matches, so the absence of an alert can be
  // checked without an exception.
  const alerts = () => screen.queryAllByText('No Internet connection');

  beforeEach(() => {
    globals.setConnected(false);
    render(<AlertHost />);
  });
  // Coming back online also resets `alertOn`, so the next test starts with a new offline spell.
  afterEach(() => globals.setConnected(true));

  it('shows one network alert per offline spell, and again only once the connection has come back', async () => {
    await act(async () => {
      // Both requests fail during the same spell, so the second failure must find the alert
      // already raised.
      await Promise.all([
        expect(apiClient.default.get(closed)).rejects.toBe('timeout'),
        expect(apiClient.default.get(closed)).rejects.toBe('timeout'),
      ]);
    });
    expect(alerts()).toHaveLength(1);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(globals.alertOn).toBe(true);

    await act(async () => {
      await expect(apiClient.default.get(closed)).rejects.toBe('timeout');
    });
    expect(alerts()).toHaveLength(1);

    // Dismissing the alert does not end the spell. Only `setConnected(true)` clears `alertOn` and
    // lets a later failure raise a new alert.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(alerts()).toHaveLength(0);
    // Still offline: the refreshes that fail meanwhile raise nothing.
    await act(async () => {
      await expect(apiClient.default.get(closed)).rejects.toBe('timeout');
    });
    expect(alerts()).toHaveLength(0);

    act(() => globals.setConnected(true));
    expect(globals.alertOn).toBe(false);
    act(() => globals.setConnected(false));
    await act(async () => {
      await expect(apiClient.default.get(closed)).rejects.toBe('timeout');
    });
    expect(alerts()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });
});
