import { expect, test } from '@playwright/test';

import { runCityClock } from './cityClock';
import { openPreview, previewSuite } from './metroPreview';

// The route details screen has no way in from the demo build yet (its timetable opens the time plan): a
// test-only entry draws it for route 10 against this run's stand-in server.
const port = Number(process.env.E2E_PORT ?? 8765);
const standIn = `http://127.0.0.1:${port}/`;
const ANNOUNCEMENT = 'Route 10 skips Old Town on weekends because of the street market.';

previewSuite();

test('route 10: its shape, stops and vehicles, its announcement, and a stop row to that stop', async ({ page }) => {
  // Route 10's vehicles run at that hour.
  await runCityClock(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await openPreview(page, 'e2e/routeDetails/preview', '', standIn);
  await expect(page.getByRole('heading', { name: 'Exhibition Centre' })).toBeVisible();

  const announcement = page.getByRole('alert').filter({ hasText: ANNOUNCEMENT });
  await expect(announcement).toBeVisible();
  await expect(announcement.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(announcement.getByRole('button', { name: 'Visit webpage' })).toHaveCount(0);
  await announcement.getByRole('button', { name: 'Close' }).click();
  await expect(announcement).toBeHidden();

  await expect(page.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#23478C');
  await expect(page.getByTestId('stop-1003')).toBeAttached();
  await expect.poll(() => page.locator('[data-testid^="vehicle-"]').count()).toBeGreaterThan(0);
  await expect(page.getByTestId('start_pin')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('route-details.png') });

  await page.getByRole('button', { name: '1003 Market Square' }).click();
  await expect(page.getByRole('heading', { name: 'Market Square' })).toBeVisible();
  // Route 10's next arrival there: live (minutes and stops away) or, with no vehicle near, its timetable time.
  await expect(page.getByRole('button', { name: /^10 (.+ \d+ min \d+ stop|.* \d\d:\d\d$)/ }).first()).toBeVisible();
});
