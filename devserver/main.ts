import { join } from 'path';
import { start } from './server';
import { createTestControl } from './testControl';

// An empty PORT means the default, as in `npm run dev`, not a random port.
const port = Number(process.env.PORT || 8080);
const ttl = Number(process.env.TOKEN_TTL_SECONDS ?? 900);

// Only the browser tests' server takes orders on its replies and clock.
const control = process.env.DEVSERVER_TEST_CONTROL === '1' ? createTestControl() : undefined;

// Only `npm run dev` names Metro's web port, whose page then calls this server and frames its payment pages.
const devWebPort = Number(process.env.DEV_WEB_PORT) || undefined;

start({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  webRoot: join(__dirname, '..', 'dist'),
  accessTtlMs: ttl * 1000,
  control,
  exposeControl: control !== undefined,
  devWebPort,
})
  .then((server) => {
    process.stdout.write(`Stand-in operator server ready: open ${server.url} (payment pages at ${server.pagesUrl})\n`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`Could not start the stand-in server: ${String(error)}\n`);
    process.exit(1);
  });
