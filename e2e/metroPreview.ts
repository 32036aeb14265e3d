import { spawn, type ChildProcess } from 'child_process';
import { createServer } from 'net';
import { join } from 'path';

import type { Page } from '@playwright/test';

/**
 * A test-only entry of `e2e/` drawn in the browser: Metro's development server bundles it on request, so
 * nothing of it enters the app's build. Start it in `beforeAll`, stop it in `afterAll`.
 */
export interface MetroPreview {
  start(): Promise<void>;
  stop(): void;
  /** Opens the entry's page with a query of its own. */
  open(target: Page, query?: string): Promise<void>;
}

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

const pageOf = (bundle: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body { height: 100%; margin: 0; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/${bundle}.bundle?platform=web&dev=false&minify=false&hot=false&lazy=false"></script>
  </body>
</html>`;

/**
 * The preview of the entry `e2e/<entry>.tsx` (without its extension). With `standIn`, the stand-in server's
 * address, the page's own requests for the server (the demo edition sends them to the page's origin) are
 * answered by that server, as the web build's host answers them.
 */
export function metroPreview(entry: string, standIn?: string): MetroPreview {
  let metro: ChildProcess | undefined;
  let origin = '';

  async function waitUntilRunning(deadline: number): Promise<void> {
    while (Date.now() < deadline) {
      if (metro?.exitCode != null) throw new Error(`Metro stopped with code ${metro.exitCode}`);
      try {
        const reply = await fetch(`${origin}/status`);
        if ((await reply.text()).includes('running')) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    throw new Error('Metro did not start in time');
  }

  const html = pageOf(`e2e/${entry}`);
  return {
    async start() {
      const port = await freePort();
      origin = `http://127.0.0.1:${port}`;
      metro = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
        stdio: 'ignore',
        detached: true,
      });
      await waitUntilRunning(Date.now() + 120_000);
    },
    stop() {
      if (metro?.pid && metro.exitCode == null) process.kill(-metro.pid, 'SIGTERM');
    },
    async open(target, query = '') {
      const address = `${origin}/preview.html`;
      await target.route(`${address}*`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
      if (standIn) {
        await target.route(new RegExp(`^${origin}/(rest|rest-test|auth|login|docs)/`), async (route) => {
          const asked = new URL(route.request().url());
          const response = await route.fetch({ url: `${standIn}${asked.pathname.slice(1)}${asked.search}` });
          await route.fulfill({ response });
        });
      }
      await target.goto(`${address}?${query}`);
    },
  };
}
