import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'fs';
import { join, resolve } from 'path';
import { cards, routes, routeShape, stops } from './data/city';
import { CODES, fail, ok, type Reply } from './envelope';
import { TokenStore } from './tokens';
import { vehiclesOn } from './vehicles';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/"; nothing is served when it is missing. */
  webRoot?: string;
  /** Lifetime of an access token. */
  accessTtlMs?: number;
  clientId?: string;
  clientSecret?: string;
  now?: () => number;
  logger?: boolean;
}

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  tokens: TokenStore;
  close: () => Promise<void>;
}

type Query = Record<string, string | undefined>;

const REST = '/rest/';
const AUTH = '/auth/';

function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; tokens: TokenStore } {
  const now = options.now ?? Date.now;
  const clientId = options.clientId ?? process.env.DEMO_CLIENT_ID ?? 'demo-client';
  const clientSecret = options.clientSecret ?? process.env.DEMO_CLIENT_SECRET ?? 'demo-client-secret';
  const tokens = new TokenStore(options.accessTtlMs ?? 15 * 60 * 1000, now);
  const app = Fastify({ logger: options.logger ?? false });

  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'Authorization', 'NO_LOADING', 'no_loading', 'content-type'],
  });
  app.register(formbody);

  /** Replies 33 for an expired token; hands the account id to `handler` otherwise. */
  const authed =
    (cmd: string, handler: (accountId: string, request: FastifyRequest) => Reply) =>
    async (request: FastifyRequest) => {
      const check = tokens.check(bearer(request));
      if (!check.ok) {
        return check.expired
          ? fail(cmd, CODES.expiredToken, 'Your session has expired.')
          : fail(cmd, CODES.unauthorized, 'Please log in.');
      }
      return handler(check.accountId, request);
    };

  app.post(`${AUTH}oauth/token`, async (request) => {
    const q = request.query as Query;
    const cmd = 'oauth/token';
    if (q.clientId !== clientId || q.clientSecret !== clientSecret) {
      return fail(cmd, CODES.unauthorized, 'Unknown client.');
    }
    if (q.grantType !== 'refreshToken') return fail(cmd, CODES.badRequest, 'Unsupported grant type.');
    const issued = tokens.redeem(q.refreshToken ?? '');
    if (!issued) return fail(cmd, CODES.unauthorized, 'The session has ended. Please log in again.');
    return ok(cmd, issued);
  });

  app.get(
    `${REST}api/v2.0/auth`,
    authed('auth', (accountId) => ok('auth', { account: { id: accountId } })),
  );

  app.get(`${REST}api/v2.0/route/list`, async () =>
    ok('route/list', {
      routes: routes.map((r) => ({
        id: r.id,
        code: r.code,
        name: r.name,
        routeType: r.type,
        color: r.color,
        stopCount: r.stops.length,
      })),
    }),
  );

  app.get(`${REST}api/v2.0/route/info`, async (request) => {
    const q = request.query as Query;
    const route = routes.find((r) => r.id === q.routeId);
    if (!route) return fail('route/info', CODES.badRequest, 'No such route.');
    return ok('route/info', {
      route: { id: route.id, code: route.code, name: route.name, routeType: route.type, color: route.color },
      shape: routeShape(route),
      stops: route.stops.map((id) => stops.find((s) => s.id === id)),
      vehicles: vehiclesOn(route, new Date(now())),
    });
  });

  app.get(`${REST}api/card/count`, async () => ok('card/count', { count: cards.length }));

  const webRoot = options.webRoot ? resolve(options.webRoot) : '';
  const serveWeb = webRoot !== '' && existsSync(join(webRoot, 'index.html'));
  if (serveWeb) {
    app.register(fastifyStatic, { root: webRoot, wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi =
      path.startsWith(REST) || path.startsWith(AUTH) || path.startsWith('/rest-test/') || path.startsWith('/login/');
    if (serveWeb && !isApi && request.method === 'GET') {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(fail('notFound', CODES.notFound, 'Unknown address.'));
  });

  app.setErrorHandler((error, _request, reply) => {
    const code = (error as { statusCode?: number }).statusCode;
    const status = code && code < 500 ? code : 500;
    reply
      .code(status)
      .send(fail('error', status < 500 ? CODES.badRequest : CODES.serverError, 'The request could not be handled.'));
  });

  return { app, tokens };
}

export async function start(options: ServerOptions = {}): Promise<RunningServer> {
  const { app, tokens } = buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}/`, app, tokens, close: () => app.close() };
}
