import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CODES, fail, type Reply } from './envelope';
import type { TokenStore } from './tokens';

export type Query = Record<string, string | undefined>;

/** What every group of endpoints shares within one server run. */
export interface ServerContext {
  tokens: TokenStore;
  now: () => number;
  clientId: string;
  clientSecret: string;
  /** Key and audience prefix of the SMS request token that phone code requests carry. */
  smsSigning: { signingKey: string; audPrefix: string };
  /** Base paths that the demo edition's settings point at. */
  base: { rest: string; restTest: string; auth: string; login: string; wallet: string };
  /** The listening ports of the app's origin and the pages' own, once both listen; unset for a single listener. */
  ports?: { app: number; pages: number };
  /** Origins beside the server's own whose pages may read its replies (a test's document). */
  trustedOrigins: readonly string[];
  /** Metro's web port while `npm run dev` runs, whose app calls this server from its own origin; else unset. */
  devWebPort?: number;
}

export type Handler = (request: FastifyRequest) => Reply | Promise<Reply>;

export type RouteGroup = (app: FastifyInstance, ctx: ServerContext) => void;

export function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

/** Wraps a handler that needs a session: an expired token gets code 33, a missing or unknown one code 34. */
export function authed(
  ctx: ServerContext,
  cmd: string,
  handler: (accountId: string, request: FastifyRequest) => Reply | Promise<Reply>,
) {
  return async (request: FastifyRequest): Promise<Reply> => {
    const check = ctx.tokens.check(bearer(request));
    if (!check.ok) {
      return check.expired
        ? fail(cmd, CODES.expiredToken, 'Your session has expired.')
        : fail(cmd, CODES.unauthorized, 'Please log in.');
    }
    return handler(check.accountId, request);
  };
}

/** Query and form body merged, body winning: the app sends both forms. */
export function params(request: FastifyRequest): Query {
  return { ...(request.query as Query), ...bodyOf(request) };
}

/** The form or JSON body's pairs alone, for values that must not travel in an address. */
export function bodyOf(request: FastifyRequest): Query {
  return request.body && typeof request.body === 'object' ? (request.body as Query) : {};
}
