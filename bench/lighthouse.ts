/**
 * Lighthouse (mobile, its default settings: an emulated phone and simulated slow network and CPU) on a page
 * served on loopback, in the Chromium the browser tests use: the largest contentful paint, the total blocking
 * time and the performance score, median of a few runs.
 */
import { chromium } from '@playwright/test';

import { freePort } from './freePort';
import { median } from './median';

export interface PageScore {
  lcpMs: number;
  tbtMs: number;
  /** 0–100. */
  score: number;
}

async function oneRun(url: string): Promise<PageScore> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    const figure = (id: string) => {
      const value = audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse on ${url} measured no ${id}`);
      return value;
    };
    return {
      lcpMs: figure('largest-contentful-paint'),
      tbtMs: figure('total-blocking-time'),
      score: Math.round((categories.performance?.score ?? 0) * 100),
    };
  } finally {
    await browser.close();
  }
}

/** Medians of `runs` runs on each page, the pages taken in turn so that both meet the same machine. */
export async function lighthouseScores(urls: string[], runs: number): Promise<PageScore[]> {
  const results: PageScore[][] = urls.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, url] of urls.entries()) results[index].push(await oneRun(url));
  }
  return results.map((scores) => ({
    lcpMs: median(scores.map((s) => s.lcpMs)),
    tbtMs: median(scores.map((s) => s.tbtMs)),
    score: median(scores.map((s) => s.score)),
  }));
}
