import { expect, test } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { failNext } from './failureKinds';
import { closeQrTooltipIfShown } from './qrTooltip';

// The app's page runs under its content policy as served; whatever the policy blocks is reported on the page.
test('the busy overlay plays its animation under the content policy, and the policy blocks nothing', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const blocked: string[] = [];
    Object.assign(window, { blockedByPolicy: blocked });
    document.addEventListener('securitypolicyviolation', (event) =>
      blocked.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  const token = await demoAccessToken(request);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');

  await closeQrTooltipIfShown(page);

  // Held for this browser alone: a test beside it asking for a balance does not take the delay.
  await failNext(page, 'api/card/balance', {}, { delayMs: 15000 });
  await page.getByRole('button', { name: 'Card Operations' }).click();
  await page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' }).fill('12345678903');
  await page.getByRole('button', { name: 'Query' }).click();
  const player = page.getByRole('progressbar').locator('canvas');
  await expect(player).toHaveCount(1);
  // The animation plays: its picture changes from one look to the next.
  const frame = () => player.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const first = await frame();
  await expect.poll(frame).not.toBe(first);
  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy)).toEqual([]);
  expect(failures).toEqual([]);
});
