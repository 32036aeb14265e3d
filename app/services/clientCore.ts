import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isHttpFailure, lazyHttpClient } from '../platform/httpPackage';

import { addToBody, formEncode, splitSecrets, takeSecretsFromUrl, type ParamRecord } from './secretParams';

/** How often one request has been through a session refresh, and whether a busy refresh resent it already. */
export interface RefreshState {
  cycles: number;
  busyResent: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    refreshState?: RefreshState;
  }
}

/** The query parameters every request carries unless it names them itself. */
export interface DefaultParams {
  region: string;
  version: string;
  authType: string;
  accuracy: string;
  lat: string;
  lng: string;
}

/** Where the client reads and writes the session tokens. */
export interface SessionPort {
  getToken(): string;
  getRefreshToken(): string;
  setToken(token: string): void;
  setRefreshToken(token: string): void;
}

/** Connectivity as last reported, and the one network alert. */
export interface NetworkPort {
  isConnected(): boolean;
  isAlertOn(): boolean;
  setAlertOn(on: boolean): void;
  /** Shows the alert; its "ok" turns the alert flag off again. */
  showAlert(): void;
}

export interface ClientDeps {
  defaults: DefaultParams;
  /** Milliseconds before a request without reply gives up. */
  timeout: number;
  refresh: { url: string; clientId: string; clientSecret: string; redirectUri: string };
  session: SessionPort;
  network: NetworkPort;
  /** Ends the session and opens the login screen. */
  logout(): unknown;
  logReply(title: string, reply: AxiosResponse): void;
}

/** A reply whose body is not a record with `result`. */
export class MalformedReplyError extends Error {
  constructor(readonly status: number) {
    super(`The server answered without a result record (HTTP ${status}).`);
    this.name = 'MalformedReplyError';
  }
}

type RefreshAnswer =
  | { kind: 'renewed'; accessToken: string; refreshToken: string }
  | { kind: 'busy'; reason: unknown }
  | { kind: 'ended'; reason: unknown }
  /** No reply at all: the session may well be fine, so it is kept and the next expired reply tries again. */
  | { kind: 'unanswered'; reason: typeof NO_REPLY };

interface Waiter {
  callback: (header: string) => void;
  onFailure?: (reason: unknown) => void;
}

const FORM = 'application/x-www-form-urlencoded';
/** What every request that got no reply rejects with. */
const NO_REPLY = 'timeout';
const EXPIRED_TOKEN = 33;
/** A request that keeps meeting expired tokens right after fresh ones is handed back after this many refreshes. */
const MAX_REFRESH_CYCLES = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function mergeParams(defaults: ParamRecord, own: unknown): ParamRecord {
  const merged: ParamRecord = { ...defaults, ...(isRecord(own) ? (own as ParamRecord) : {}) };
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * A request's query: the defaults under the request's own pairs, absent values left out. A POST's secrets,
 * from the query and from the address itself, move into its form body.
 */
export function placeParams(config: InternalAxiosRequestConfig, defaults: ParamRecord): InternalAxiosRequestConfig {
  const merged = mergeParams(defaults, config.params);
  if (config.method === 'post') {
    const query = splitSecrets(merged);
    const address = takeSecretsFromUrl(config.url ?? '');
    config.url = address.url;
    config.params = query.open;
    config.data = addToBody(config.data, { ...address.secret, ...query.secret });
  } else {
    config.params = merged;
  }
  return config;
}

/** A failure of the platform client without any HTTP reply: time-out, no connection, cancellation. */
const gotNoReply = (failure: unknown): boolean => isHttpFailure(failure) && !failure.response;

function classify(reply: AxiosResponse<unknown>): RefreshAnswer {
  const body = reply.data;
  if (!isRecord(body) || !isRecord(body.result)) {
    return { kind: 'ended', reason: new MalformedReplyError(reply.status) };
  }
  const result = body.result;
  if (result.code === 0) {
    // A "success" without both tokens cannot keep the session going.
    return nonEmptyText(body.accessToken) && nonEmptyText(body.refreshToken)
      ? { kind: 'renewed', accessToken: body.accessToken, refreshToken: body.refreshToken }
      : { kind: 'ended', reason: new MalformedReplyError(reply.status) };
  }
  const reason = Object.keys(result).length > 0 ? result : 'refreshTokenLogout';
  return result.code === '500' ? { kind: 'busy', reason } : { kind: 'ended', reason };
}

/**
 * The shared HTTP client: default query parameters and the bearer header on every request, secrets of POST
 * requests moved into the form body, one session refresh for however many expired-token replies, and
 * "timeout" for every request that got no reply. It is made with its first request (see `lazyHttpClient`).
 */
export function createApiClient(deps: ClientDeps) {
  const params: ParamRecord = { ...deps.defaults };
  let made: AxiosInstance | undefined;
  /** The default header, kept for the instance until it is made. */
  let header = '';
  const instance = lazyHttpClient((http) => {
    made = http.create({ timeout: deps.timeout });
    made.defaults.headers.common.authorization = header;
    made.defaults.headers.post['Content-Type'] = FORM;
    made.interceptors.request.use((config) => {
      config.headers.set('authorization', `Bearer ${deps.session.getToken()}`);
      return placeParams(config, params);
    });
    made.interceptors.response.use(onReply, onFailure);
    return made;
  }, onFailure);
  // The refresh goes out as a plain request (no defaults, no hooks), with the same time-out: one that never
  // answers would otherwise hold every expired request for ever.
  const plain = lazyHttpClient((http) => http.create({ timeout: deps.timeout }));

  let inFlight: Promise<RefreshAnswer> | null = null;
  let waiting: Waiter[] = [];

  /**
   * The instance's default header. What a request carries is always set by the request hook from the stored
   * token, so the stored token is the one source of the header that reaches the server.
   */
  function setToken(value: string): void {
    header = value;
    if (!made) return;
    delete made.defaults.headers.common.authorization;
    made.defaults.headers.common.authorization = value;
  }

  function setInstanceForLanguage(code: string): void {
    params.lang = code;
  }

  function setUserLocation(latitude: number, longitude: number): void {
    params.lat = String(latitude);
    params.lng = String(longitude);
  }

  function subscribeTokenRefresh(callback: (header: string) => void, onFailure?: (reason: unknown) => void): void {
    waiting.push({ callback, onFailure });
  }

  function onRefreshed(header: string): void {
    const released = waiting;
    waiting = [];
    released.forEach((waiter) => waiter.callback(header));
  }

  function onRefreshFailed(reason: unknown): void {
    const released = waiting;
    waiting = [];
    released.forEach((waiter) => waiter.onFailure?.(reason));
  }

  function refreshToken(): Promise<AxiosResponse<unknown>> {
    const { url, clientId, clientSecret, redirectUri } = deps.refresh;
    const { open, secret } = splitSecrets({
      clientId,
      clientSecret,
      redirectUri,
      grantType: 'refreshToken',
      refreshToken: deps.session.getRefreshToken(),
    });
    return plain.post(url, formEncode(secret), { params: open, headers: { 'Content-Type': FORM } });
  }

  function startRefresh(): Promise<RefreshAnswer> {
    const run = (async (): Promise<RefreshAnswer> => {
      let answer: RefreshAnswer;
      try {
        answer = classify(await refreshToken());
      } catch (failure) {
        answer = gotNoReply(failure) ? { kind: 'unanswered', reason: NO_REPLY } : { kind: 'ended', reason: failure };
      }
      inFlight = null;
      if (answer.kind === 'renewed') {
        deps.session.setToken(answer.accessToken);
        const header = `Bearer ${answer.accessToken}`;
        setToken(header);
        onRefreshed(header);
        deps.session.setRefreshToken(answer.refreshToken);
      }
      return answer;
    })();
    inFlight = run;
    return run;
  }

  /** A refresh that did not renew: ends the session unless it got no reply, and rejects everybody waiting. */
  function failRefresh(answer: Exclude<RefreshAnswer, { kind: 'renewed' }>): never {
    if (answer.kind === 'unanswered') onRefreshFailed(answer.reason);
    else endSession(answer.reason);
    throw answer.reason;
  }

  function endSession(reason: unknown): void {
    try {
      deps.logout();
    } catch {
      // Logging out reports nothing to the requests it ends.
    }
    onRefreshFailed(reason);
  }

  // The request hook puts in the token stored by now.
  const resend = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => instance.request(config);

  async function resendAfterBusy(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    try {
      return await instance.request(config);
    } finally {
      // A busy refresh released nobody; when no refresh has taken over meanwhile, the waiting requests go
      // out again as they were instead of waiting for ever.
      if (!inFlight && waiting.length > 0) onRefreshed(`Bearer ${deps.session.getToken()}`);
    }
  }

  async function onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = reply.data;
    const result = isRecord(body) && isRecord(body.result) ? body.result : null;
    deps.logReply(`SERVICE RESPONSE ${typeof result?.cmd === 'string' ? result.cmd : ''}`, reply);
    if (!result) throw new MalformedReplyError(reply.status);
    if (result.code !== EXPIRED_TOKEN || deps.session.getRefreshToken() === '') return reply;

    const state = reply.config.refreshState ?? { cycles: 0, busyResent: false };
    if (state.cycles >= MAX_REFRESH_CYCLES) return reply;
    const next = { ...state, cycles: state.cycles + 1 };
    const config: InternalAxiosRequestConfig = { ...reply.config, refreshState: next };

    if (inFlight) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        subscribeTokenRefresh(() => resolve(resend(config)), reject);
      });
    }
    // Sent before a refresh that has finished since: the stored token is already the new one.
    const current = `Bearer ${deps.session.getToken()}`;
    if (String(reply.config.headers.get('authorization') ?? '').trim() !== current.trim()) {
      return resend(config);
    }
    const answer = await startRefresh();
    if (answer.kind === 'renewed') return resend(config);
    if (answer.kind === 'busy' && !state.busyResent) {
      return resendAfterBusy({ ...config, refreshState: { ...next, busyResent: true } });
    }
    return failRefresh(answer);
  }

  function onFailure(error: unknown): Promise<never> {
    if (isHttpFailure(error) && error.response) return Promise.reject(error);
    const { network } = deps;
    if (!network.isConnected() && !network.isAlertOn()) {
      network.setAlertOn(true);
      network.showAlert();
    }
    return Promise.reject(NO_REPLY);
  }

  /** A refresh asked for from outside the client; while one runs, its outcome is this call's outcome. */
  async function refreshTokenProcess(): Promise<void> {
    if (inFlight) {
      const joined = await inFlight;
      if (joined.kind !== 'renewed') throw joined.reason;
      return;
    }
    const answer = await startRefresh();
    if (answer.kind !== 'renewed') failRefresh(answer);
  }

  return {
    instance,
    setToken,
    setInstanceForLanguage,
    setUserLocation,
    subscribeTokenRefresh,
    onRefreshed,
    refreshTokenProcess,
    refreshToken,
  };
}

export type ApiClientCore = ReturnType<typeof createApiClient>;
