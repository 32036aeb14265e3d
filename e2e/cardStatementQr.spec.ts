import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

/** The demo passenger signed in on the home page. */
async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
}

/** A card's balance result through the card operations' number entry. */
async function queried(page: Page, alias: string): Promise<void> {
  await page.getByRole('button', { name: 'Card Operations' }).click();
  await page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' }).fill(alias);
  await page.getByRole('button', { name: 'Query' }).click();
  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();
}

/** A request sent after the clock has run: any request the page's timers started goes out before it. */
async function requestsSent(page: Page): Promise<void> {
  await page.evaluate(() => fetch('/rest/api/v2.0/route/list').then((reply) => reply.ok));
}

/** The browser tab shown or hidden, as when the passenger switches apps. */
async function pageShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Picks a day in the date dialog a button opens. */
async function pickDay(page: Page, button: RegExp, day: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('date-picker-input').fill(day);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

test("a card's statement for a chosen range lists its charges and usages, and a charge's receipt opens", async ({
  page,
  request,
}) => {
  await signedIn(page, await demoAccessToken(request));
  await queried(page, '12345678903');
  await page.getByRole('button', { name: 'Card Statement' }).click();
  await expect(page.getByRole('tab', { name: 'Charges ( 0 )' })).toBeVisible();

  // The two months before this one.
  const today = new Date();
  const from = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 2, 1));
  const to = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 0));
  const statements = page.waitForRequest((sent) => sent.url().includes('api/card/transaction'));
  await pickDay(page, /^Choose Date: Start Date/, isoDay(from));
  await pickDay(page, /^Select Date: End Date/, isoDay(to));
  const sent = new URL((await statements).url());
  expect(sent.searchParams.get('valid_from')).toBe(isoDay(from).replace(/-/g, ''));
  expect(sent.searchParams.get('valid_to')).toBe(isoDay(to).replace(/-/g, ''));

  await expect(page.getByRole('tab', { name: /^Charges \( [1-9]\d* \)$/ })).toBeVisible();
  await expect(page.getByText('Online top-up').first()).toBeVisible();
  await expect(page.getByText('Online top-up, cancelled')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('statement-charges.png') });
  await page.getByRole('tab', { name: /^Usages \( [1-9]\d* \)$/ }).click();
  await expect(page.getByText(/^Ride, route \w+ at /).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Show the receipt/ })).toHaveCount(0);

  await page.getByRole('tab', { name: /^Charges/ }).click();
  await page
    .getByRole('button', { name: /^Show the receipt Online top-up / })
    .first()
    .click();
  const receipt = page.frameLocator('iframe[title="Receipt"]');
  await expect(receipt.getByText('Demoville transport receipt')).toBeVisible();
  await expect(receipt.getByText('**** 8903')).toBeVisible();
  await expect(page.locator('iframe[title="Receipt"]')).toHaveAttribute('sandbox', '');
  await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('statement-receipt.png') });
});

test("a QR card's detail shows a renewing code and a running clock, and leaving it stops the synchronisation", async ({
  page,
  request,
}) => {
  await signedIn(page, await demoAccessToken(request));
  // From here the page's timers follow a clock the test moves on.
  await page.clock.install();
  let syncs = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('api/abt/sync')) syncs += 1;
  });
  await queried(page, '33333444447');
  // The passenger's own virtual card is named by its description.
  await page.getByRole('button', { name: 'QR Card', exact: true }).click();

  await expect(page.getByText('Mobile Card')).toBeVisible();
  await expect(page.getByText('33333-44444-7').last()).toBeVisible();
  const code = page.getByRole('img', { name: 'QR code of the card' });
  await expect(code.locator('svg')).toBeVisible();
  const first = await code.innerHTML();
  const clock = page.getByText(/^\d\d:\d\d:\d\d\u200B?$/);
  const time = await clock.textContent();
  await expect(clock).not.toHaveText(time ?? '');
  await page.screenshot({ path: test.info().outputPath('qr-card.png') });
  // The stand-in city renews the code every 5 seconds.
  await page.clock.runFor(5_000);
  await expect.poll(() => code.innerHTML()).not.toBe(first);

  // In the background the clock and the code stand still and nothing is asked.
  await pageShown(page, false);
  const still = async () => ({ syncs, time: await clock.textContent(), code: await code.innerHTML() });
  const hidden = await still();
  await page.clock.runFor(12_000);
  await requestsSent(page);
  expect(await still()).toEqual(hidden);

  // Back in the foreground it synchronises again; leaving it for good stops everything.
  await pageShown(page, true);
  await expect.poll(() => syncs).toBe(hidden.syncs + 1);
  await expect(clock).not.toHaveText(hidden.time ?? '');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(/^\d\d:\d\d:\d\d\u200B?$/)).toHaveCount(0);
  const seen = syncs;
  await page.clock.runFor(12_000);
  await requestsSent(page);
  expect(syncs).toBe(seen);
});
