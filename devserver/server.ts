import compress from '@fastify/compress';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { randomBytes } from 'crypto';
import { existsSync, readFileSync } from 'fs';
import { createServer, type IncomingMessage } from 'http';
import { join, relative, resolve } from 'path';
import { cacheControlFor, REVALIDATE } from './cacheControl';
import type { ServerContext } from './context';
import type { TestControl } from './testControl';
import { CODES, fail } from './envelope';
import { routeGroups } from './routes';
import { codeBook } from './otp';
import { demoSmsSigning } from './smsDigest';
import { loadEdition, type EditionKeys } from '../editions/loadEdition';
import { isOwnOrigin, isPagePath, pagesOriginOf, pagesPortFor } from './origins';
import { appPagePolicy, editionOrigins, installReplyHeaders, withNonceMeta } from './securityHeaders';
import { TokenStore } from './tokens';

export interface ServerOptions {
  port?: number;
  /** The port of the bank's and payment provider's pages; 1000 above `port` by default. */
  pagesPort?: number;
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
  /** The edition whose servers the app's page may reach; the built one (`APP_EDITION`) by default. */
  edition?: EditionKeys;
  /** Origins beside the server's own whose pages may read its replies, such as a test's document. */
  trustedOrigins?: readonly string[];
  /** Metro's web port, named only by `npm run dev`: its page then counts as one of the app's origins. */
  devWebPort?: number;
}

export interface RunningServer {
  url: string;
  /** The origin of the bank's and payment provider's pages, ending in "/". */
  pagesUrl: string;
  app: FastifyInstance;
  ctx: ServerContext;
  tokens: TokenStore;
  close: () => Promise<void>;
}

/** Requests that reached the pages' listener. */
const pageRequests = new WeakSet<IncomingMessage>();

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; ctx: ServerContext } {
  const now = options.now ?? options.control?.now ?? Date.now;
  const ctx: ServerContext = {
    now,
    tokens: new TokenStore(options.accessTtlMs ?? 15 * 60 * 1000, now),
    clientId: options.clientId ?? process.env.DEMO_CLIENT_ID ?? 'demo-client',
    clientSecret: options.clientSecret ?? process.env.DEMO_CLIENT_SECRET ?? 'demo-client-secret',
    smsSigning: demoSmsSigning(),
    base: { rest: '/rest/', restTest: '/rest-test/', auth: '/auth/', login: '/login/', wallet: '/wallet/' },
    trustedOrigins: options.trustedOrigins ?? [],
    devWebPort: options.devWebPort,
  };
  const app = Fastify({ logger: options.logger ?? false });

  // As a real host answers: replies compressed for the browsers that accept it.
  app.register(compress, { encodings: ['br', 'gzip'] });

  // Other origins' pages may not read the replies: only the app's, `npm run dev`'s and the pages' own.
  app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: isOwnOrigin(request.headers.origin ?? '', request, ctx),
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['authorization', 'Authorization', 'NO_LOADING', 'no_loading', 'content-type', 'X-PLAFTORM'],
      }),
  });
  installReplyHeaders(app, Object.values(ctx.base));
  app.register(formbody);
  // With both listeners up, each origin answers only its own addresses.
  app.addHook('onRequest', async (request, reply) => {
    if (!ctx.ports) return;
    if (isPagePath(request.url.split('?')[0]) !== pageRequests.has(request.raw)) {
      return reply.code(404).send(fail('notFound', CODES.notFound, 'Unknown address.'));
    }
  });
  if (options.control) {
    options.control.install(app);
    if (options.exposeControl) options.control.expose(app, (wanted) => codeBook(ctx).find(wanted));
  }
  for (const group of routeGroups) group(app, ctx);

  const webRoot = options.webRoot ? resolve(options.webRoot) : '';
  const serveWeb = webRoot !== '' && existsSync(join(webRoot, 'index.html'));
  if (serveWeb) {
    app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      // The app's page goes out with its content policy below.
      index: false,
      allowedPath: (path) => path !== '/index.html',
      cacheControl: false,
      setHeaders: (response, path) => response.setHeader('cache-control', cacheControlFor(relative(webRoot, path))),
    });
  }

  const apiBases = Object.values(ctx.base);
  const servers = editionOrigins(options.edition ?? loadEdition());
  const sendAppPage = (request: FastifyRequest, reply: FastifyReply) => {
    const nonce = randomBytes(16).toString('base64');
    const pagesOrigin = pagesOriginOf(request, ctx).slice(0, -1);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', REVALIDATE)
      .header('content-security-policy', appPagePolicy({ nonce, edition: servers, pagesOrigin }))
      .header('x-frame-options', 'DENY')
      .send(withNonceMeta(readFileSync(join(webRoot, 'index.html'), 'utf8'), nonce));
  };
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (serveWeb && request.method === 'GET' && !apiBases.some((b) => path.startsWith(b))) {
      // The page for any app address: never kept, so it always names the current build's scripts.
      return sendAppPage(request, reply);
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
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  // The pages' origin: a second listener into the same routes and state.
  const pages = createServer((request, response) => {
    pageRequests.add(request);
    app.server.emit('request', request, response);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      pages.once('error', reject);
      pages.listen(options.pagesPort ?? pagesPortFor(port), host, resolve);
    });
  } catch (error) {
    await app.close();
    throw error;
  }
  const pagesAddress = pages.address();
  const pagesPort = typeof pagesAddress === 'object' && pagesAddress ? pagesAddress.port : 0;
  ctx.ports = { app: port, pages: pagesPort };
  const close = async () => {
    await new Promise<void>((resolve) => pages.close(() => resolve()));
    await app.close();
  };
  return {
    url: `http://${host}:${port}/`,
    pagesUrl: `http://${host}:${pagesPort}/`,
    app,
    ctx,
    tokens: ctx.tokens,
    close,
  };
}
