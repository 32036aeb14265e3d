import { spawn, type ChildProcess } from 'child_process';
import { join } from 'path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { freePort } from '../bench/freePort';

// Kit previews are test-only entries under e2e/ that Metro's development server bundles on request; nothing of
// them enters the app's build.
const root = join(__dirname, '..');

let metro: ChildProcess | undefined;
let origin = '';

/** Asks Metro until it says it runs; the hook's own time-out ends a start that hangs. */
async function waitUntilRunning(): Promise<void> {
  for (;;) {
    if (metro?.exitCode != null) throw new Error(`Metro stopped with code ${metro.exitCode}`);
    try {
      const reply = await fetch(`${origin}/status`);
      if ((await reply.text()).includes('running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** Starts Metro's development server on a free port, for the previews of one spec file. */
export async function startMetro(): Promise<void> {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  metro = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: 'ignore',
    detached: true,
  });
  await waitUntilRunning();
}

export function stopMetro(): void {
  if (metro?.pid && metro.exitCode == null) process.kill(-metro.pid, 'SIGTERM');
}

/** One Metro server for the tests of the spec file that calls this, which run one after another. */
export function previewSuite(): void {
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    await startMetro();
  });
  test.afterAll(stopMetro);
}

const html = (entry: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body { height: 100%; margin: 0; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/${entry}.bundle?platform=web&dev=false&minify=false&hot=false&lazy=false"></script>
  </body>
</html>`;

/**
 * Opens the preview entry `entry` (a path under the repository without its extension) with the page query.
 * With `standIn`, the stand-in server's address, the page's own requests for the server (the demo edition sends
 * them to the page's origin) are answered by that server, as the web build's host answers them.
 */
export async function openPreview(target: Page, entry: string, query: string, standIn?: string): Promise<void> {
  await target.route(`${origin}/kit-preview.html*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html(entry) }),
  );
  if (standIn) {
    await target.route(new RegExp(`^${origin}/(rest|rest-test|auth|login|docs)/`), async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: `${standIn}${asked.pathname.slice(1)}${asked.search}` });
      await route.fulfill({ response });
    });
  }
  await target.goto(`${origin}/kit-preview.html?${query}`);
}

/** Waits until nothing above `text` is still fading in. */
export async function settled(target: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      target.getByText(text).evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

export async function keepScreenshot(target: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await target.screenshot({ path, fullPage: true });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

export const rgb = (hex: string) => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Whether the element's text is drawn by its own faces: measured in its family list and in a face that does
 * not exist, the text takes the same width only when the browser fell back for every character, which draws
 * boxes for glyphs and Urdu letters (no face of this machine holds them) and another face for Latin ones.
 */
function drawnInOwnFaces(element: Locator): Promise<boolean> {
  return element.evaluate(async (node) => {
    await document.fonts.ready;
    const style = getComputedStyle(node);
    const text = node.textContent ?? '';
    const context = document.createElement('canvas').getContext('2d');
    if (!context || text === '') return false;
    const width = (families: string) => {
      context.font = `${style.fontWeight} 40px ${families}`;
      return context.measureText(text).width;
    };
    return width(style.fontFamily) !== width('"no-such-face"');
  });
}

export async function expectOwnFaces(elements: Locator[]): Promise<void> {
  // Web fonts of the preview arrive from Metro's development server, slow under load: the Urdu face is large.
  for (const element of elements) {
    await expect.poll(() => drawnInOwnFaces(element)).toBe(true);
  }
}
