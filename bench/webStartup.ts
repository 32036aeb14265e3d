/**
 * Figure of the web start-up: the time from navigation start until the home page has drawn its first widget,
 * in headless Chromium against the stand-in server on loopback, median of several cold loads, printed beside
 * the time to load a blank page of the same server (the ratio is the figure), with the gzip size of the
 * JavaScript the page loads first. The web build is made afresh into a folder of its own.
 */
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { startRecording } from '../devserver/recorder';

const LOADS = Number(process.env.BENCH_WEB_LOADS ?? 7);
const BLANK_PATH = '/bench/blank.html';
/** Where the carousel draws its first page. */
const FIRST_WIDGET = '[data-testid="__CAROUSEL_ITEM_0__"]';
const TIMEOUT_MS = 60_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function buildWeb(outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
}

/** Gzip size of the scripts that index.html loads, in kB. */
function initialScriptKb(webRoot: string): number {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const bytes = sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(webRoot, src))).length, 0);
  return bytes / 1024;
}

/** Milliseconds from navigation start until the first widget is in the page and a frame has been drawn. */
async function homeStartup(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    // Handed over as text: the page must not see helpers that the TypeScript runner adds to functions.
    await page.addInitScript(`
      new MutationObserver(function seen(_changes, observer) {
        if (!document.querySelector(${JSON.stringify(FIRST_WIDGET)})) return;
        observer.disconnect();
        requestAnimationFrame(function () { window.firstWidgetAt = performance.now(); });
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction('window.firstWidgetAt !== undefined', undefined, { timeout: TIMEOUT_MS });
    return Number(await page.evaluate('window.firstWidgetAt'));
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start until the blank page's load event has ended. */
async function blankLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return Number(await page.evaluate("performance.getEntriesByType('navigation')[0].loadEventEnd"));
  } finally {
    await context.close();
  }
}

export async function webStartupFigure(): Promise<string> {
  const webRoot = mkdtempSync(join(tmpdir(), 'bench-web-'));
  try {
    buildWeb(webRoot);
    const server = await startRecording({
      webRoot,
      extend: (app) => {
        app.get(BLANK_PATH, async (_request, reply) =>
          reply.type('text/html').send('<!DOCTYPE html><html><head><title>blank</title></head><body></body></html>'),
        );
      },
    });
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const home: number[] = [];
      const blank: number[] = [];
      // Interleaved, so both see the same server and machine state.
      for (let i = 0; i < LOADS; i++) {
        home.push(await homeStartup(browser, server.url));
        blank.push(await blankLoad(browser, `${server.url}${BLANK_PATH.slice(1)}`));
      }
      const h = median(home);
      const b = median(blank);
      return (
        `web start-up: first home widget drawn after median ${h.toFixed(0)} ms vs blank page ${b.toFixed(1)} ms ` +
        `(ratio ${(h / b).toFixed(1)}, ${LOADS} cold loads each); initial JavaScript ${initialScriptKb(webRoot).toFixed(0)} kB gzipped`
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
}
