import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { buildServer, type ServerOptions } from './server';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface RecordingOptions extends ServerOptions {
  /** Extra endpoints a test or benchmark needs beside the usual groups. */
  extend?: (app: FastifyInstance, ctx: ServerContext) => void;
  /** Runs before a request is handled; a returned promise holds the request until it settles. */
  hold?: (request: RecordedRequest) => Promise<void> | void;
}

export interface RecordingServer {
  url: string;
  ctx: ServerContext;
  requests: RecordedRequest[];
  /** How many requests reached a path (without its query). */
  count: (path: string) => number;
  close: () => Promise<void>;
}

/** A stand-in server of its own that remembers every request it handles, for tests and benchmarks. */
export async function startRecording(options: RecordingOptions = {}): Promise<RecordingServer> {
  const { app, ctx } = buildServer(options);
  const requests: RecordedRequest[] = [];
  app.addHook('preHandler', async (request) => {
    const recorded: RecordedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, string>) },
      body: request.body,
      authorization: request.headers.authorization ?? '',
      headers: { ...request.headers },
    };
    requests.push(recorded);
    await options.hold?.(recorded);
  });
  options.extend?.(app, ctx);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}/`,
    ctx,
    requests,
    count: (path) => requests.filter((r) => r.path === path).length,
    close: () => app.close(),
  };
}
