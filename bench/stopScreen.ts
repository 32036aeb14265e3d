/**
 * The stop screen over many visits, in headless Chromium on the web build: the JavaScript heap after 50 round
 * trips home -> stop screen -> home as a ratio to the heap after the first (garbage collected through the
 * browser's debugging protocol before each reading; goal 1.1 or less), and the arrivals requests sent in the
 * 20 s after the screen was left (goal 0). The demo passenger's favourite stop is opened from the favourites
 * list and left through the stop screen's home button. Needs the web build in dist/ (`npm run build:web`).
 */
import { chromium, expect, type Page } from '@playwright/test';
import { existsSync } from 'fs';
import { join, resolve } from 'path';

import { start } from '../devserver/server';

const ROUND_TRIPS = Number(process.env.BENCH_STOP_ROUND_TRIPS ?? 50);
const AFTER_LEAVING_MS = 20_000;
const HEAP_GOAL = 1.1;
/** The demo passenger's "Home stop", which the bench opens, and the other favourite stop, "Office". */
const SHOWN_STOP = '1003';
const OTHER_FAVOURITE_STOP = '1009';
const WEB_ROOT = join(resolve(__dirname, '..'), 'dist');
const CLIENT = { clientId: 'demo-client', clientSecret: 'demo-client-secret' };
const DEMO = { loginType: 'phone', countryCode: 'TR', phoneNumber: '5551234567', pin: '246810' };

async function demoToken(base: string): Promise<string> {
  const form = (params: Record<string, string>) => `?${new URLSearchParams(params)}`;
  const authorized = await fetch(`${base}auth/oauth/authorize${form({ ...CLIENT, ...DEMO, responseType: 'code' })}`, {
    method: 'POST',
  });
  const { code } = (await authorized.json()) as { code: string };
  const exchanged = await fetch(`${base}auth/oauth/token${form({ ...CLIENT, grantType: 'authorizationCode', code })}`, {
    method: 'POST',
  });
  return ((await exchanged.json()) as { accessToken: string }).accessToken;
}

const home = (page: Page) => page.getByTestId('HOMEPAGESCREEN_container');

/** Home -> favourites -> the favourite stop, its arrivals in, -> home. */
async function roundTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Cards', exact: true }).click();
  await page.getByRole('button', { name: /^Home stop - / }).click();
  await expect(page.getByRole('heading', { name: 'Market Square' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
  await expect(home(page)).toBeVisible();
}

async function main(): Promise<void> {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) throw new Error('No web build in dist/: run `npm run build:web`.');
  const server = await start({ port: 0, webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const token = await demoToken(server.url);
    const context = await browser.newContext({ viewport: { width: 414, height: 860 }, baseURL: server.url });
    await context.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<number> => {
      // The console keeps what the app logged while a debugger listens; that is not the app's heap.
      await cdp.send('Runtime.discardConsoleEntries');
      // Twice: what the first collection frees can let go of more.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Arrivals requests by stop: the home page's favourite widgets also ask for every favourite stop when it
    // comes back into view, so the stop screen's own are those for its stop beyond those for the other one.
    const arrivals = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/api/bus/closest')) return;
      const stop = url.searchParams.get('busStopId') ?? '';
      arrivals.set(stop, (arrivals.get(stop) ?? 0) + 1);
    });
    const asked = (stop: string) => arrivals.get(stop) ?? 0;

    await page.goto('/');
    // A fresh browser first sees the invitation to a mobile card.
    const invitation = page.getByRole('button', { name: 'Close' }).filter({ hasText: /create your Mobile Card/ });
    await invitation.click({ timeout: 20_000 });
    await expect(home(page)).toBeVisible();

    await roundTrip(page);
    const first = await heap();
    for (let trip = 1; trip < ROUND_TRIPS; trip += 1) await roundTrip(page);
    const last = await heap();

    const before = { shown: asked(SHOWN_STOP), other: asked(OTHER_FAVOURITE_STOP) };
    await page.waitForTimeout(AFTER_LEAVING_MS);
    const homeOwn = asked(OTHER_FAVOURITE_STOP) - before.other;
    const afterLeaving = asked(SHOWN_STOP) - before.shown - homeOwn;

    const ratio = last / first;
    const report = {
      roundTrips: ROUND_TRIPS,
      heapAfterFirstMB: +(first / 2 ** 20).toFixed(2),
      heapAfterLastMB: +(last / 2 ** 20).toFixed(2),
      heapRatio: +ratio.toFixed(3),
      heapGoal: HEAP_GOAL,
      arrivalsRequestsAfterLeaving: afterLeaving,
      homeWidgetRequestsPerFavouriteStop: homeOwn,
      arrivalsGoal: 0,
    };
    process.stdout.write(`stop screen: ${JSON.stringify(report)}\n`);
    if (ratio > HEAP_GOAL || afterLeaving > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((failure: unknown) => {
  process.stderr.write(`stop screen bench failed: ${String(failure)}\n`);
  process.exit(1);
});
