import type { FastifyRequest } from 'fastify';
import type { ServerContext } from './context';

/**
 * The stand-in's pages that stand for the bank's and the payment provider's answer on an origin of their own, so
 * that no framed payment page ever shares the app's origin (and with it the passenger's session).
 */
export const PAGE_PATHS: readonly string[] = [
  '/rest/payment/page/',
  '/rest/payment/return',
  '/rest/payment/check/',
  '/rest/payment/success',
  '/rest/payment/fail',
  '/rest/payment/help',
  '/wallet/3d/',
];

export const isPagePath = (path: string): boolean => PAGE_PATHS.some((prefix) => path.startsWith(prefix));

/** The pages' port beside the app's: far enough above it that neighbouring app ports never meet. */
export const pagesPortFor = (appPort: number): number => (appPort === 0 ? 0 : appPort + 1000);

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

const hostOf = (request: FastifyRequest) => request.hostname.replace(/:\d+$/, '');

const origin = (protocol: string, host: string, port: number) => `${protocol}://${host}:${port}`;

/** The origin the pages are served from, as the browser that sent `request` reaches this server; ends in "/". */
export function pagesOriginOf(request: FastifyRequest, ctx: ServerContext): string {
  if (!ctx.ports) return `${request.protocol}://${request.headers.host ?? 'localhost'}/`;
  return `${origin(request.protocol, hostOf(request), ctx.ports.pages)}/`;
}

/**
 * The origins the app itself runs on, by every loopback name: the served web build, and `npm run dev`'s web page
 * while the dev script runs the server.
 */
export function appOriginsOf(request: FastifyRequest, ctx: ServerContext): string[] {
  if (!ctx.ports) return [];
  const hosts = [...new Set([hostOf(request), ...LOOPBACK_NAMES])];
  const ports = ctx.devWebPort === undefined ? [ctx.ports.app] : [ctx.ports.app, ctx.devWebPort];
  return hosts.flatMap((host) => ports.map((port) => origin(request.protocol, host, port)));
}

/** Whether a request's Origin header names one of this server's own origins (the app's, dev's, the pages') or one it trusts. */
export function isOwnOrigin(value: string, request: FastifyRequest, ctx: ServerContext): boolean {
  if (ctx.trustedOrigins.includes(value)) return true;
  if (!ctx.ports) return false;
  const pages = pagesOriginOf(request, ctx).slice(0, -1);
  return value === pages || appOriginsOf(request, ctx).includes(value);
}
