import { expect, test, type Page } from '@playwright/test';

import { cityMoment, cityTime } from '../devserver/cityClock';
import { runCityClock } from './cityClock';
import { closeQrTooltip } from './qrTooltip';

// North Terminal: bus 10 calls there, and a vehicle is always on its way to it.
const STOP = { id: '1010', name: 'North Terminal' };
const VEHICLE_ROW = /^10 .+ \d+ min \d+ stop/;
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Counts the route requests the page sends from now on. */
function routeRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/v2.0/route/info')) count += 1;
  });
  return () => count;
}

test("from a stop's vehicle to the timetable: today's departures, another day's, and no request after leaving", async ({
  page,
}) => {
  await runCityClock(page);
  // The page's clock early on today's date in the city, so that the trip under way is among the first rows.
  const today = cityTime(new Date());
  await page.clock.install({ time: cityMoment(today.year, today.month, today.day, 5, 37) });
  const requests = routeRequests(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.goto(`/?type=stop&id=${STOP.id}`);
  await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();

  await page.getByRole('button', { name: VEHICLE_ROW }).first().click();
  await expect(page.getByRole('heading', { name: 'Exhibition Centre' })).toBeVisible();
  await expect(page.getByRole('button', { name: `${STOP.id} ${STOP.name}` })).toBeVisible();

  await page.getByRole('tab', { name: 'Time Table' }).click();
  const todayName = DAYS[today.weekday];
  await expect(page.getByRole('tab', { name: todayName, selected: true })).toBeVisible();
  const current = page.getByTestId('current-departure');
  await expect(current).toBeVisible();
  await expect(current).toHaveText(/^05:[23]\d/);

  // Sunday starts later than the other days.
  const other = todayName === 'Sunday' ? { day: 'Monday', first: '05:12' } : { day: 'Sunday', first: '05:18' };
  await page.getByRole('tab', { name: other.day }).click();
  await expect(page.getByRole('tab', { name: other.day, selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: `${other.first} Exhibition Centre` })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('timetable.png') });

  await expect.poll(requests).toBe(1);
  await page.clock.runFor(10_000);
  await expect.poll(requests).toBe(2);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();
  await page.clock.runFor(30_000);
  // A request sent after the clock has run: any route request the timers started goes out before it.
  await page.evaluate(() => fetch('/rest/api/v2.0/route/list').then((reply) => reply.ok));
  expect(requests()).toBe(2);
});
