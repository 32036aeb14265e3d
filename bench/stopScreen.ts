/**
 * The stop screen over many visits, in headless Chromium on the web build: the JavaScript heap after 50 round
 * trips home -> stop screen -> home as a ratio to the heap after the first (heap snapshots after a collection
 * through the browser's debugging protocol; goal 1.1 or less), and the arrivals requests sent in the 20 s after
 * the screen was left (goal 0). The demo passenger's favourite stop is opened from the favourites list and left
 * through the stop screen's home button, on a web build made afresh for the run (or the one in
 * `BENCH_WEB_ROOT`; `BENCH_HEAP_SNAPSHOTS` names a folder that keeps the snapshots).
 *
 * The goal is read on the page's own script objects. The engine's compiled code is printed beside them: it
 * grows, ever slower, as the optimizing tiers compile more of the same functions, and stops growing after the
 * first visits with those tiers off (`BENCH_JS_FLAGS=--max-opt=0`); the browser's own objects (the network
 * records of the inspector session that drives the page, the performance timeline) are outside the script heap
 * and printed apart.
 */
import { chromium, expect as expectNow, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { start } from '../devserver/server';
import { growthLine, heapBuckets, heapFigure, heapParts, type HeapBuckets, type HeapReading } from './heapSnapshot';
import { exportWeb } from './webStartup';

const ROUND_TRIPS = Number(process.env.BENCH_STOP_ROUND_TRIPS ?? 50);
const AFTER_LEAVING_MS = 20_000;
const HEAP_GOAL = 1.1;
/** The round whose heap snapshot the last one is compared with: the page has warmed up by then. */
const SNAPSHOT_ROUND = 5;
/** The rounds after which the heap is read: the first, the warm one, halfway and the last. */
const HEAP_ROUNDS = new Set([1, SNAPSHOT_ROUND, Math.round(ROUND_TRIPS / 2), ROUND_TRIPS]);
/** The demo passenger's "Home stop", which the bench opens, and the other favourite stop, "Office". */
const SHOWN_STOP = '1003';
const OTHER_FAVOURITE_STOP = '1009';
const ROOT = resolve(__dirname, '..');
const CLIENT = { clientId: 'demo-client', clientSecret: 'demo-client-secret' };
const DEMO = {
  loginType: 'phone',
  countryCode: 'IT',
  phoneNumber: '3331234567',
  pin: process.env.DEMO_ACCOUNT_PIN ?? '246810',
};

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

// The machine may be busy: a step waits for its event, the limit only ends a hung run.
const expect = expectNow.configure({ timeout: 60_000 });

const home = (page: Page) => page.getByTestId('HOMEPAGESCREEN_container');

/** Home -> favourites -> the favourite stop, its arrivals in, -> home. */
async function roundTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Cards', exact: true }).click();
  await page.getByRole('button', { name: /^Home stop - / }).click();
  await expect(page.getByRole('heading', { name: 'Market Square' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
  // Back on the home page, the demo passenger is asked once to confirm the clarification text.
  const clarification = page.getByRole('heading', { name: 'Clarification Text', exact: true });
  // The clarification text opens over the home page and hides it meanwhile, so wait for whichever shows.
  await expect(home(page).or(clarification).filter({ visible: true }).first()).toBeVisible();
  if (await clarification.isVisible()) await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(home(page)).toBeVisible();
}

/** The figure's line; the goals are reported beside the readings. */
export async function stopScreenFigure(): Promise<string> {
  if (process.env.BENCH_WEB_ROOT) return measure(resolve(process.env.BENCH_WEB_ROOT));
  const work = mkdtempSync(join(tmpdir(), 'bench-stop-'));
  try {
    await exportWeb(ROOT, work);
    return await measure(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function measure(webRoot: string): Promise<string> {
  const server = await start({ port: 0, webRoot });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      ...(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []),
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const token = await demoToken(server.url);
    const context = await browser.newContext({ viewport: { width: 414, height: 860 }, baseURL: server.url });
    await context.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const snapshots = process.env.BENCH_HEAP_SNAPSHOTS;
    const snapshot = (round: number) =>
      heapBuckets(cdp, snapshots ? join(resolve(snapshots), `round-${round}.heapsnapshot`) : undefined);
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

    // Whether a fresh browser sees the invitation to a mobile card depends on the passenger's cards read by then.
    await page.addLocatorHandler(page.getByRole('dialog', { name: /create your Mobile Card/ }), (invitation) =>
      invitation.getByRole('button', { name: 'Close' }).click(),
    );
    await page.goto('/');
    await expect(home(page)).toBeVisible();

    const readings: HeapReading[] = [];
    let warm: HeapBuckets | undefined;
    let grown = '';
    for (let trip = 1; trip <= ROUND_TRIPS; trip += 1) {
      await roundTrip(page);
      if (!HEAP_ROUNDS.has(trip)) continue;
      const buckets = await snapshot(trip);
      readings.push({ round: trip, parts: heapParts(buckets) });
      if (trip === SNAPSHOT_ROUND) warm = buckets;
      if (trip === ROUND_TRIPS && warm) grown = growthLine(warm, buckets);
    }

    const before = { shown: asked(SHOWN_STOP), other: asked(OTHER_FAVOURITE_STOP) };
    await page.waitForTimeout(AFTER_LEAVING_MS);
    const homeOwn = asked(OTHER_FAVOURITE_STOP) - before.other;
    const afterLeaving = asked(SHOWN_STOP) - before.shown - homeOwn;

    return (
      `stop screen: ${heapFigure(readings, HEAP_GOAL)}; arrivals requests in the ${AFTER_LEAVING_MS / 1000} s ` +
      `after leaving ${afterLeaving} (goal 0: ${afterLeaving === 0 ? 'met' : 'not met'}; the home page's widgets ` +
      `asked ${homeOwn} time(s) per favourite stop meanwhile)` +
      (grown ? `\n  what grew from round ${SNAPSHOT_ROUND} to round ${ROUND_TRIPS} (heap snapshots): ${grown}` : '')
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  stopScreenFigure()
    .then((figure) => console.log(figure))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
