import compress from '@fastify/compress';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'fs';
import { join, relative, resolve } from 'path';
import { cacheControlFor, REVALIDATE } from './cacheControl';
import type { ServerContext } from './context';
import type { TestControl } from './testControl';
import { CODES, fail } from './envelope';
import { routeGroups } from './routes';
import { codeBook } from './otp';
import { demoSmsSigning } from './smsDigest';
import { TokenStore } from './tokens';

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
  /** Test equipment: changes chosen replies and, without `now`, gives the clock. */
  control?: TestControl;
  /** Lets browser tests steer `control` over HTTP; only the browser tests' server asks for it. */
  exposeControl?: boolean;
}

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  ctx: ServerContext;
  tokens: TokenStore;
  close: () => Promise<void>;
}

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; ctx: ServerContext } {
  const now = options.now ?? options.control?.now ?? Date.now;
  const ctx: ServerContext = {
    now,
    tokens: new TokenStore(options.accessTtlMs ?? 15 * 60 * 1000, now),
    clientId: options.clientId ?? process.env.DEMO_CLIENT_ID ?? 'demo-client',
    clientSecret: options.clientSecret ?? process.env.DEMO_CLIENT_SECRET ?? 'demo-client-secret',
    smsSigning: demoSmsSigning(),
    base: { rest: '/rest/', restTest: '/rest-test/', auth: '/auth/', login: '/login/', wallet: '/wallet/' },
  };
  const app = Fastify({ logger: options.logger ?? false });

  // As a real host answers: replies compressed for the browsers that accept it.
  app.register(compress, { encodings: ['br', 'gzip'] });

  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'Authorization', 'NO_LOADING', 'no_loading', 'content-type', 'X-PLAFTORM'],
  });
  app.register(formbody);
  if (options.control) {
    options.control.install(app);
    if (options.exposeControl) options.control.expose(app, (purpose) => codeBook(ctx).latest(purpose));
  }
  for (const group of routeGroups) group(app, ctx);

  const webRoot = options.webRoot ? resolve(options.webRoot) : '';
  const serveWeb = webRoot !== '' && existsSync(join(webRoot, 'index.html'));
  if (serveWeb) {
    app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      cacheControl: false,
      setHeaders: (response, path) => response.setHeader('cache-control', cacheControlFor(relative(webRoot, path))),
    });
  }

  const apiBases = Object.values(ctx.base);
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (serveWeb && request.method === 'GET' && !apiBases.some((b) => path.startsWith(b))) {
      // The page for any app address: never kept, so it always names the current build's scripts.
      return reply.type('text/html').header('cache-control', REVALIDATE).sendFile('index.html');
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

  return { app, ctx };
}

export async function start(options: ServerOptions = {}): Promise<RunningServer> {
  const { app, ctx } = buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}/`, app, ctx, tokens: ctx.tokens, close: () => app.close() };
}
