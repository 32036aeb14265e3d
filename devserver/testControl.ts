import type { FastifyInstance } from 'fastify';

import { CODES, fail } from './envelope';

/** How the next replies of an endpoint are changed. */
export interface ReplyChange {
  /** How many replies, 1 by default. */
  times?: number;
  /** The envelope's result code. */
  code?: number;
  /** A member left out of the reply body. */
  omit?: string;
  /** An error status with an error envelope in place of the reply. */
  status?: number;
  /** Held this long before it is sent. */
  delayMs?: number;
  /** The reply's body cut short, so that it is no JSON any more. */
  malformed?: boolean;
  /**
   * Only requests whose query (or, for a request with a JSON or form body, its body) holds these pairs, so that
   * tests side by side do not take each other's.
   */
  query?: Record<string, string>;
  /**
   * Only requests from the browser that carries this mark in its "testClient" cookie, so that browser tests
   * side by side, which all talk to one server, never take each other's.
   */
  client?: string;
  /** Members set on the reply's result envelope (a video the server offers, for one). */
  result?: Record<string, unknown>;
}

export interface ClockSetting {
  /** A moment the clock stays at (ms since 1970, or a date text). */
  fixed?: number | string;
  /** Added to the real time. */
  shiftMs?: number;
}

export interface TestControl {
  /** Changes the next replies of an endpoint, named by its path's end ("api/bus/closest"). */
  answerNext(endpoint: string, change: ReplyChange): void;
  setClock(setting: ClockSetting): void;
  /** The server's clock: give it to the server as `now`. */
  now(): number;
  reset(): void;
  /** Applies the changes to a server's replies. */
  install(app: FastifyInstance): void;
  /**
   * Lets a browser test steer the control over HTTP under "/__control/", and read the newest one-time code
   * (GET "/__control/code", "?purpose=wallet" for one kind, "?refNo=…" for the one the screen shows), as a
   * passenger reads a message.
   */
  expose(app: FastifyInstance, codes?: CodeReader): void;
}

/**
 * The one-time code sent under a reference or, without one, the newest (of one purpose, when named), for browser
 * tests: tests side by side each read their own code by its reference.
 */
export type CodeReader = (wanted: { purpose?: string; refNo?: string }) => { refNo: string; code: string } | undefined;

interface Pending extends ReplyChange {
  endpoint: string;
  left: number;
}

const CONTROL_PATH = '/__control/';

const CLIENT_COOKIE = 'testClient';

/** The value of cookie `name` in a request's Cookie header. */
export function cookieOf(header: string | undefined, name: string): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return decodeURIComponent(pair.slice(at + 1).trim());
  }
  return undefined;
}

const trimmed = (endpoint: string) => endpoint.replace(/^\/+/, '');

export function createTestControl(realNow: () => number = Date.now): TestControl {
  let pending: Pending[] = [];
  let fixed: number | undefined;
  let shiftMs = 0;

  const asked = (p: Pending, query: Record<string, unknown>) =>
    Object.entries(p.query ?? {}).every(([name, value]) => String(query[name] ?? '') === value);

  const take = (path: string, query: Record<string, unknown>, client: string | undefined): Pending | undefined => {
    const change = pending.find(
      (p) =>
        p.left > 0 &&
        path.endsWith(`/${p.endpoint}`) &&
        (p.client === undefined || p.client === client) &&
        asked(p, query),
    );
    if (!change) return undefined;
    change.left -= 1;
    pending = pending.filter((p) => p.left > 0);
    return change;
  };

  const control: TestControl = {
    answerNext(endpoint, change) {
      const times = change.times ?? 1;
      if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number from 1');
      pending.push({ ...change, endpoint: trimmed(endpoint), left: times });
    },
    setClock(setting) {
      const at = setting.fixed === undefined ? undefined : new Date(setting.fixed).getTime();
      if (at !== undefined && !Number.isFinite(at)) throw new Error('not a moment');
      if (setting.shiftMs !== undefined && !Number.isFinite(setting.shiftMs)) throw new Error('not a shift');
      fixed = at;
      shiftMs = setting.shiftMs ?? 0;
    },
    now: () => fixed ?? realNow() + shiftMs,
    reset() {
      pending = [];
      fixed = undefined;
      shiftMs = 0;
    },
    install(app) {
      app.addHook('onSend', async (request, reply, payload) => {
        const path = request.url.split('?')[0];
        if (path.startsWith(CONTROL_PATH)) return payload;
        const sent = typeof request.body === 'object' && request.body !== null ? request.body : {};
        const change = take(
          path,
          { ...sent, ...(request.query ?? {}) } as Record<string, unknown>,
          cookieOf(request.headers.cookie, CLIENT_COOKIE),
        );
        if (!change) return payload;
        if (change.delayMs) await new Promise((resolve) => setTimeout(resolve, change.delayMs));
        if (change.status !== undefined) {
          reply.code(change.status);
          return JSON.stringify(fail('error', CODES.serverError, 'The request could not be handled.'));
        }
        if (change.malformed) {
          return typeof payload === 'string' ? payload.slice(0, Math.floor(payload.length / 2)) : '{"result":';
        }
        const edits = change.code !== undefined || change.omit !== undefined || change.result !== undefined;
        if (typeof payload !== 'string' || !edits) return payload;
        let body: Record<string, unknown>;
        try {
          body = JSON.parse(payload) as Record<string, unknown>;
        } catch {
          return payload;
        }
        if (change.omit !== undefined) delete body[change.omit];
        if (change.code !== undefined || change.result !== undefined) {
          const result = (body.result ?? {}) as Record<string, unknown>;
          body.result = { ...result, ...change.result, ...(change.code !== undefined && { code: change.code }) };
        }
        return JSON.stringify(body);
      });
    },
    expose(app, codes) {
      if (codes) {
        app.get(
          `${CONTROL_PATH}code`,
          async (request, reply) =>
            codes(request.query as { purpose?: string; refNo?: string }) ?? reply.code(404).send({ error: 'no code' }),
        );
      }
      app.post(`${CONTROL_PATH}reply`, async (request, reply) => {
        const { endpoint, ...change } = (request.body ?? {}) as ReplyChange & { endpoint?: unknown };
        if (typeof endpoint !== 'string' || endpoint === '') return reply.code(400).send({ error: 'endpoint' });
        try {
          control.answerNext(endpoint, change);
        } catch (problem) {
          return reply.code(400).send({ error: String(problem) });
        }
        return { ok: true };
      });
      app.post(`${CONTROL_PATH}clock`, async (request, reply) => {
        try {
          control.setClock((request.body ?? {}) as ClockSetting);
        } catch (problem) {
          return reply.code(400).send({ error: String(problem) });
        }
        return { now: control.now() };
      });
      app.post(`${CONTROL_PATH}reset`, async () => {
        control.reset();
        return { ok: true };
      });
    },
  };
  return control;
}
