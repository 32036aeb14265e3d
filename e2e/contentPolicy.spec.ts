import { expect, test } from '@playwright/test';

import { heldBusyOverlay, pictureOf } from './busyOverlay';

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

  const player = (await heldBusyOverlay(page, request, 15000)).locator('canvas');
  // The animation plays: its picture changes from one look to the next.
  const first = await pictureOf(player);
  await expect.poll(() => pictureOf(player)).not.toBe(first);
  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { blockedByPolicy: string[] }).blockedByPolicy)).toEqual([]);
  expect(failures).toEqual([]);
});
