import type { AxiosInstance, AxiosStatic } from 'axios';

import loadOnce from './loadOnce';

/**
 * The library's load failed (the device lost its connection, or the script went away with a new release): no
 * request could leave. Shaped as the library's own failure without a reply, so that every request path tells
 * the passenger what it tells of a lost connection.
 */
export class HttpUnavailableError extends Error {
  readonly isAxiosError = true;
  readonly code = 'ERR_NETWORK';
  readonly response = undefined;

  constructor(readonly reason: unknown) {
    super('Network Error');
    this.name = 'HttpUnavailableError';
  }
}

/** What a failure of the HTTP library (or of its load) carries, each member read before it is used. */
export interface HttpFailure {
  isAxiosError: true;
  response?: unknown;
  code?: unknown;
  message?: unknown;
}

/** Whether a failure is the HTTP library's own (or the failed load of it), as the library itself tells. */
export const isHttpFailure = (value: unknown): value is HttpFailure =>
  typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * Code that requests need, fetched once with its first use (see `loadOnce`). A failed fetch rejects as a
 * request that could not leave, so that every caller tells it as a lost connection; the next call fetches again.
 */
export const loadRequestCode = <T>(load: () => Promise<T>): (() => Promise<T>) =>
  loadOnce(() =>
    load().catch((failure: unknown) => {
      throw new HttpUnavailableError(failure);
    }),
  );

/**
 * The HTTP library, loaded with the first request: no reply can come before the first render, and only this
 * one `import()` of it lets the web build keep it out of the scripts of the first page.
 */
export const loadHttpPackage: () => Promise<AxiosStatic> = loadRequestCode(() =>
  import('axios').then((loaded) => loaded.default),
);

type Verb = 'request' | 'get' | 'delete' | 'post' | 'put';

/** An HTTP client made on its first request; its request methods are the library's own. */
export type HttpClient = Pick<AxiosInstance, Verb> & {
  /** The client itself, made (with the library loaded) on the first call and kept. */
  ready(): Promise<AxiosInstance>;
};

/**
 * A client that `build` makes from the library on the first request and that serves every later one.
 * `unavailable` turns a failed load into what the requests reject with (by default the load's failure).
 */
export function lazyHttpClient(
  build: (http: AxiosStatic) => AxiosInstance,
  unavailable: (failure: unknown) => Promise<never> = (failure) => Promise.reject(failure),
): HttpClient {
  const ready = loadOnce(() => loadHttpPackage().then(build));
  // The forwarding cannot name the methods' generics; each keeps the library's own signature.
  const forward = <Name extends Verb>(name: Name) =>
    ((...args: unknown[]) =>
      ready().then(
        (client) => (client[name] as (...sent: unknown[]) => Promise<unknown>).apply(client, args),
        unavailable,
      )) as AxiosInstance[Name];
  return {
    ready,
    request: forward('request'),
    get: forward('get'),
    delete: forward('delete'),
    post: forward('post'),
    put: forward('put'),
  };
}
