import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { lazyHttpClient } from '../../../platform/httpPackage';
import { MalformedReplyError, placeParams } from '../../../services/clientCore';
import type { ParamRecord } from '../../../services/secretParams';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend after an expired token: its reply goes to the caller whatever its code. */
    cardResent?: boolean;
  }
}

/** The query parameters fixed when the client is made; `version` is left out when the device cannot tell it. */
export interface CardClientDefaults {
  authType: string;
  accuracy: string;
  lat: string;
  lng: string;
  version: string | undefined;
}

/**
 * Called on an expired token. The host answers with a promise of the renewed token (or of nothing, when the
 * host's session now holds it); anything else, or a rejected promise, hands the expired reply on.
 */
export type TokenExpiredCallback = () => unknown;

export interface CardClientDeps {
  /** Milliseconds before a request without reply gives up. */
  timeout: number;
  /** The platform's name, sent as "X-PLAFTORM". */
  platform: string;
  defaults: CardClientDefaults;
  /** The module's own token slot, which `setToken` reads. */
  token: { read(): string; write(token: string): void };
  /** The host's current access token, "" when signed out. */
  hostToken(): string;
  logReply(title: string, reply: AxiosResponse): void;
}

const FORM = 'application/x-www-form-urlencoded';
const EXPIRED_TOKEN = 33;
const BEARER = 'Bearer ';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** The token a request went out with, "" when it carried none. */
function tokenSent(config: InternalAxiosRequestConfig): string {
  const header = String(config.headers.get('authorization') ?? '');
  return header.startsWith(BEARER) ? header.slice(BEARER.length).trim() : '';
}

/**
 * The card-operation module's HTTP client: the module's defaults and token, secrets of POST requests moved into
 * the form body, and the hand-over of expired tokens to the host, which alone refreshes a session. It is made
 * with its first request (see `lazyHttpClient`).
 */
export function createCardClient(deps: CardClientDeps) {
  const params: ParamRecord = { ...deps.defaults };
  let made: AxiosInstance | undefined;
  /** The bearer token of the default header, kept for the instance until it is made. */
  let bearer = '';
  const instance = lazyHttpClient((http) => {
    const client = http.create({ timeout: deps.timeout });
    client.defaults.headers.post['Content-Type'] = FORM;
    client.defaults.headers.common['X-PLAFTORM'] = deps.platform;
    client.interceptors.request.use((config) => placeParams(config, params));
    client.interceptors.response.use((reply) => onReply(http, reply));
    made = client;
    applyToken(bearer);
    return client;
  });

  let tokenExpired: TokenExpiredCallback = () => undefined;
  /** The host's answer to the expired token that is being renewed now; every other expired reply waits for it. */
  let renewal: Promise<string> | null = null;
  let waiting: ((value: unknown) => void)[] = [];

  // Signed out, or not started yet: no header at all, never a bearer without a token.
  function applyToken(token: string): void {
    bearer = token;
    if (!made) return;
    const { common } = made.defaults.headers;
    if (token === '') delete common.authorization;
    else common.authorization = `${BEARER}${token}`;
  }

  /** The bearer header from the module's token slot; the argument is not read. */
  function setToken(_ignored?: unknown): void {
    applyToken(deps.token.read());
  }

  // An absent value is left out of the requests.
  function setInstanceForLanguage(lang: string | null | undefined): void {
    params.lang = lang;
  }

  function setInstanceForRegion(region: string | null | undefined): void {
    params.region = region;
  }

  function setRefreshTokenCallback(callback: TokenExpiredCallback): void {
    tokenExpired = callback;
  }

  function setUserLocation(latitude: number, longitude: number): void {
    params.lat = String(latitude);
    params.lng = String(longitude);
  }

  function subscribeTokenRefresh(callback: (value: unknown) => void): void {
    waiting.push(callback);
  }

  function onRefreshed(value: unknown): void {
    const released = waiting;
    waiting = [];
    released.forEach((callback) => callback(value));
  }

  /** Asks the host once for however many expired replies arrive meanwhile; null when it gives no promise. */
  function askHost(): Promise<string> | null {
    if (renewal) return renewal;
    let answer: unknown;
    try {
      answer = tokenExpired();
    } catch {
      return null;
    }
    if (!isThenable(answer)) return null;
    const asked = answer;
    const run = (async () => {
      try {
        const renewed = await asked;
        return typeof renewed === 'string' && renewed !== '' ? renewed : deps.hostToken();
      } finally {
        renewal = null;
      }
    })();
    renewal = run;
    return run;
  }

  function resend(http: AxiosStatic, config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    if (deps.token.read() !== token) deps.token.write(token);
    applyToken(token);
    const headers = http.AxiosHeaders.from(config.headers).set('authorization', `${BEARER}${token}`);
    return instance.request({ ...config, headers, cardResent: true });
  }

  async function onReply(http: AxiosStatic, reply: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = reply.data;
    const result = isRecord(body) && isRecord(body.result) ? body.result : null;
    deps.logReply(`SERVICE RESPONSE ${typeof result?.cmd === 'string' ? result.cmd : ''}`, reply);
    if (!result) throw new MalformedReplyError(reply.status);
    if (result.code !== EXPIRED_TOKEN || reply.config.cardResent) return reply;
    const sent = tokenSent(reply.config);
    if (sent === '') return reply;

    // Sent with a token that the host has renewed since: the current one serves without another refresh.
    const current = deps.hostToken() || deps.token.read();
    if (current !== '' && current !== sent) return resend(http, reply.config, current);

    const pending = askHost();
    if (!pending) return reply;
    let renewed: string;
    try {
      renewed = await pending;
    } catch {
      // The host could not renew the session (it has logged out): the service hears of the expired token.
      return reply;
    }
    return renewed === '' ? reply : resend(http, reply.config, renewed);
  }

  return {
    instance,
    setToken,
    setInstanceForLanguage,
    setInstanceForRegion,
    setRefreshTokenCallback,
    setUserLocation,
    subscribeTokenRefresh,
    onRefreshed,
  };
}

export type CardClientCore = ReturnType<typeof createCardClient>;
