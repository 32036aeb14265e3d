import globals from '../stores/GlobalsStore';
import { formEncode, type ParamRecord } from './secretParams';

/** A screen that shows a busy state while a request runs. */
export interface LoadingScreen {
  setState(state: { loading: boolean }): void;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A request object over the platform's fetch. The session defaults are merged under the set parameters;
 * the access token travels only in the Authorization header and every query value is encoded.
 */
export default class REST {
  private url = '';
  private params: ParamRecord = {};
  private headers: Record<string, string> = {};

  constructor(private readonly screen?: LoadingScreen) {}

  setServiceUrl(address: string): void {
    this.url = address;
  }

  setParams(record: ParamRecord): void {
    this.params = record;
  }

  setHeader(record: Record<string, string>): void {
    this.headers = record;
  }

  get<T = unknown>(): Promise<T> {
    const query = formEncode(this.merged());
    return this.send<T>('GET', query ? `${this.url}?${query}` : this.url);
  }

  post<T = unknown>(): Promise<T> {
    return this.send<T>('POST', this.url, this.merged());
  }

  put<T = unknown>(): Promise<T> {
    return this.send<T>('PUT', this.url, this.merged());
  }

  delete<T = unknown>(): Promise<T> {
    return this.send<T>('DELETE', this.url, this.merged());
  }

  private merged(): ParamRecord {
    const { token: _token, ...defaults } = globals.serviceDefaultParams;
    const { token: _own, ...own } = this.params;
    return { ...defaults, ...own };
  }

  private async send<T>(method: Method, address: string, body?: ParamRecord): Promise<T> {
    this.screen?.setState({ loading: true });
    try {
      const reply = await fetch(address, {
        method,
        headers: {
          Authorization: `Bearer ${globals.serviceDefaultParams.token}`,
          ...(body ? { 'Content-Type': 'application/json' } : {}),
          ...this.headers,
        },
        body: body ? JSON.stringify(body) : undefined,
      });
      return (await reply.json()) as T;
    } finally {
      this.screen?.setState({ loading: false });
    }
  }
}
