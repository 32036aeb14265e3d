import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

// The passenger stands at Central Station and plans a trip to Lakeside, on the city's clock at midday, when
// every sample route runs.
const CENTRAL_STATION = { latitude: 45.4534, longitude: 9.1718 };
const STOP = { id: '1027', name: 'Lakeside' };
const CARD = /^\d+ min Step 1 /;

test.use({ geolocation: CENTRAL_STATION, permissions: ['geolocation'], timezoneId: 'Europe/Rome' });

/** Counts the itinerary requests the page sends from now on. */
function tripRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/trip')) count += 1;
  });
  return () => count;
}

test("a stop's trip planner lists the itineraries there; later and swap ask again", async ({ page }) => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
  const requests = tripRequests(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.goto(`/?type=stop&id=${STOP.id}`);
  await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Trip Planner', exact: true }).click();
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Choose starting point' })).toHaveText('Current Location');
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText(STOP.name);
  await expect(page.getByRole('button', { name: 'Departure:  Now' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('itinerary-options.png') });
  const checked = await new AxeBuilder({ page }).include('#root').analyze();
  expect(checked.violations.map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.html).join(' | ')}`)).toEqual(
    [],
  );
  expect(requests()).toBe(1);

  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Departure: Today, \d\d:\d\d$/ })).toBeVisible();
  await expect.poll(requests).toBe(2);
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Reverse Direction', exact: true }).click();
  await expect.poll(requests).toBe(3);
  await expect(page.getByRole('button', { name: 'Choose starting point' })).toHaveText(STOP.name);
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText('Current Location');
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
});
