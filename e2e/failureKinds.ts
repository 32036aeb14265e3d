import { randomUUID } from 'node:crypto';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { closeQrTooltip, closeQrTooltipIfShown } from './qrTooltip';

export const GENERAL = 'Unwanted error has occurred. Please try again later.';
export const TIMED_OUT = 'Connect to the server has timed out. Please check your internet connection and try again.';
// The client gives up after 20 s; this reply comes later.
const SLOWER_THAN_THE_CLIENT_MS = 21_000;
export const WAIT_PAST_TIME_OUT = { timeout: 40_000 };

export interface FailureKind {
  name: string;
  change: Record<string, unknown>;
  says: string;
}

/** The four kinds of failure every request shares, each as the test control makes it and as the passenger is told. */
export const KINDS: FailureKind[] = [
  { name: 'an HTTP 500', change: { status: 500 }, says: GENERAL },
  { name: 'a reply slower than the client', change: { delayMs: SLOWER_THAN_THE_CLIENT_MS }, says: TIMED_OUT },
  {
    name: 'a refusal',
    change: { code: 12, result: { message: 'Closed for works today.' } },
    says: 'Closed for works today.',
  },
  { name: 'malformed JSON', change: { malformed: true }, says: GENERAL },
];

/** The four shared kinds and the fifth, a reply of `endpoint` without its main member `member`. */
export function kindsWithout(member: string, name: string): FailureKind[] {
  return [...KINDS, { name, change: { omit: member }, says: GENERAL }];
}

const clients = new WeakMap<BrowserContext, string>();

/** This test's mark on every request its browser sends, so that only its own requests take its orders. */
async function clientOf(page: Page): Promise<string> {
  const context = page.context();
  let client = clients.get(context);
  if (client === undefined) {
    client = randomUUID();
    clients.set(context, client);
    await context.addCookies([{ name: 'testClient', value: client, url: String(test.info().project.use.baseURL) }]);
  }
  return client;
}

/** Makes the next reply of `endpoint` to this page's request with `query` fail as `change` says. */
export async function failNext(
  page: Page,
  endpoint: string,
  query: Record<string, string>,
  change: Record<string, unknown>,
) {
  const client = await clientOf(page);
  const ordered = await page.request.post('__control/reply', { data: { endpoint, query, client, ...change } });
  expect(ordered.ok()).toBe(true);
}

export const spinner = (page: Page) => page.getByRole('progressbar');

/** Opens the home page at a phone's size with the first start's invitation closed (if shown, when logged in). */
export async function openHome(page: Page, { loggedIn = false } = {}) {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await (loggedIn ? closeQrTooltipIfShown(page) : closeQrTooltip(page));
}
