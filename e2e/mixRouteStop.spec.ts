import { expect, test } from '@playwright/test';

import { runCityClock } from './cityClock';
import { closeQrTooltip } from './qrTooltip';

// Old Town: the arrivals of bus 10 there name the stop, so they open the route at the stop.
const STOP = { id: '1004', name: 'Old Town' };

test('a stop whose vehicle names it opens the route at the stop, and its header opens the route details', async ({
  page,
}) => {
  // Bus 10 leaves every 12 minutes and reaches Old Town 9 minutes out: the run's clock starts with one on its way,
  // and in the 3 minutes of each 12 with none, the screen's refresh brings the next one.
  await runCityClock(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.goto(`/?type=stop&id=${STOP.id}`);
  await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();

  await page
    .getByRole('button', { name: /^10 .+ \d+ min \d+ stop/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Exhibition Centre' })).toBeVisible();
  for (const day of ['Weekdays', 'Saturday', 'Sunday'])
    await expect(page.getByRole('tab', { name: day })).toBeVisible();
  await page.getByRole('tab', { name: 'Sunday' }).click();
  await expect(page.getByRole('tab', { name: 'Sunday', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d\d:\d\d$/ }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('route-at-stop.png') });

  await page.getByRole('button', { name: 'Route Detail' }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Exhibition Centre' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sunday' })).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('route-details-from-route-at-stop.png') });
});
