import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { lazyHttpClient } from '../../../platform/httpPackage';
import serviceLogger from '../../../services/serviceLogger';
import { formEncode, type ParamRecord, type ParamValue } from '../../../services/secretParams';
import paymentConstants from '../resources/paymentConstants';
import systemHelper from '../utils/systemHelper';

/** The result every reply of the payment server carries. */
export interface PaymentResult {
  code?: number;
  message?: string;
  cmd?: string;
}

/** A reply body: `result` beside the call's own members. */
export type PaymentReply<Payload extends object = Record<string, unknown>> = { result: PaymentResult } & Payload;

export type PaymentMethod = 'GET' | 'POST' | 'DELETE';

export interface PaymentRequestOptions {
  method?: PaymentMethod;
  /** Added to the default headers for this request only. */
  headers?: Readonly<Record<string, string | number | boolean>>;
  /** Merged with the default query; the call's value wins, a null or absent value is left out. */
  params?: Readonly<Record<string, ParamValue>>;
  /** A body sent as JSON text. */
  data?: unknown;
  /** Pairs sent as a form-encoded body, so that secrets stay out of the address. */
  form?: ParamRecord;
}

/** Called for a reply with code 33; a promise of a new token lets the client replay the request with it. */
export type RefreshTokenCallback = () => unknown;

const EXPIRED = 33;

const isReply = (body: unknown): body is PaymentReply =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { result?: unknown }).result === 'object' &&
  (body as { result?: unknown }).result !== null;

const instance = lazyHttpClient((http) => http.create({ timeout: paymentConstants.serviceTimeout }));

const defaults: Record<string, ParamValue> = {
  authType: paymentConstants.DEFAULT_PARAMS_AUTH_TYPE,
  accuracy: paymentConstants.DEFAULT_PARAMS_ACCURACY,
  lat: paymentConstants.DEFAULT_PARAMS_LATITUDE,
  lng: paymentConstants.DEFAULT_PARAMS_LONGITUDE,
  version: systemHelper.defaultParamsVersion(),
};

let bearerToken = '';
let refreshTokenCallback: RefreshTokenCallback = () => undefined;
let refreshing: Promise<string | undefined> | undefined;
const subscribers: ((token: string) => void)[] = [];

/** Query values as text; null and absent values left out. */
function queryOf(params: Readonly<Record<string, ParamValue>> | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...defaults, ...params })) {
    if (value !== null && value !== undefined) query[name] = String(value);
  }
  return query;
}

function headersOf(options: PaymentRequestOptions, token: string): Record<string, string | false> {
  const headers: Record<string, string | false> = { 'X-PLAFTORM': Platform.OS };
  if (token !== '') headers.authorization = `Bearer ${token}`;
  if (options.form !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  else if (options.data !== undefined) headers['Content-Type'] = 'application/json';
  // Without a body there is nothing to type (the transport would otherwise call an empty POST a form).
  else headers['Content-Type'] = false;
  for (const [name, value] of Object.entries(options.headers ?? {})) headers[name] = String(value);
  return headers;
}

/** The host's new token for an expired `sent` one: one refresh at a time, later expiries wait on it. */
function freshToken(sent: string): Promise<string | undefined> {
  // Someone renewed the token after this request left: it goes again with the current one.
  if (bearerToken !== '' && bearerToken !== sent) return Promise.resolve(bearerToken);
  refreshing ??= Promise.resolve()
    .then(() => refreshTokenCallback())
    .then((token) => {
      if (typeof token !== 'string' || token === '') return undefined;
      paymentConstants.accessToken = token;
      setToken();
      return token;
    })
    .catch(() => undefined)
    .finally(() => {
      refreshing = undefined;
    });
  return refreshing;
}

async function send<T extends object>(
  url: string,
  options: PaymentRequestOptions,
  token: string,
  replay: boolean,
): Promise<AxiosResponse<PaymentReply<T>>> {
  const response = await instance.request<PaymentReply<T>>({
    url,
    method: options.method ?? 'GET',
    headers: headersOf(options, token),
    params: queryOf(options.params),
    data: options.form !== undefined ? formEncode(options.form) : options.data,
  });
  const body: unknown = response.data;
  if (!isReply(body)) throw new Error('The reply carries no result.');
  serviceLogger.resp(`SERVICE RESPONSE ${String(body.result.cmd)}`, response);
  if (body.result.code !== EXPIRED || token === '' || replay) return response;
  const renewed = await freshToken(token);
  return renewed === undefined ? response : send<T>(url, options, renewed, true);
}

/** Sends one request of the module; every failure goes back to the caller. */
function request<T extends object = Record<string, unknown>>(
  url: string,
  options: PaymentRequestOptions = {},
): Promise<AxiosResponse<PaymentReply<T>>> {
  return send<T>(url, options, bearerToken, false);
}

/** The bearer header from the settings' token at the time of the call; no header without a token. */
function setToken(..._ignored: unknown[]): void {
  bearerToken = paymentConstants.accessToken ?? '';
}

function setRefreshTokenCallback(callback: RefreshTokenCallback): void {
  refreshTokenCallback = callback;
}

function setInstanceForLanguage(lang: string): void {
  defaults.lang = lang;
}

function setInstanceForRegion(region: string): void {
  defaults.region = region;
}

function setUserLocation(latitude: number, longitude: number): void {
  defaults.lat = String(latitude);
  defaults.lng = String(longitude);
}

function subscribeTokenRefresh(subscriber: (token: string) => void): void {
  subscribers.push(subscriber);
}

function onRefreshed(token: string): void {
  for (const subscriber of [...subscribers]) subscriber(token);
}

/**
 * The module's HTTP client: the platform header, the bearer token, the default query and a 20 s time-out on
 * every request; each reply is logged. A reply with code 33 goes to the host's refresh callback; when that
 * resolves a new token, the request is replayed once with it, otherwise the reply goes to its caller.
 */
const paymentRestClient = Object.assign(request, {
  get: <T extends object = Record<string, unknown>>(url: string, options: Omit<PaymentRequestOptions, 'method'> = {}) =>
    request<T>(url, { ...options, method: 'GET' }),
  setToken,
  setRefreshTokenCallback,
  setInstanceForLanguage,
  setInstanceForRegion,
  setUserLocation,
  subscribeTokenRefresh,
  onRefreshed,
});

export type PaymentRestClient = typeof paymentRestClient;

export default paymentRestClient;
