import { expect, type Page } from '@playwright/test';

import { closeQrTooltip, closeQrTooltipIfShown } from './qrTooltip';

// The passenger stands at Central Station, on the city's clock at midday, when every sample route runs.
export const CENTRAL_STATION = { latitude: 45.4534, longitude: 9.1718 };
export const AT_CENTRAL_STATION = {
  geolocation: CENTRAL_STATION,
  permissions: ['geolocation'],
  timezoneId: 'Europe/Rome',
};
/** An itinerary card of the options screen. */
export const CARD = /^\d+ min Step 1 /;

/** Counts the itinerary requests the page sends from now on. */
export function tripRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/trip')) count += 1;
  });
  return () => count;
}

/** The home page on the city's clock at midday, in a phone-sized window. */
async function homeAtMidday(page: Page, loggedIn: boolean): Promise<void> {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  if (!loggedIn) {
    await closeQrTooltip(page);
    return;
  }
  await closeQrTooltipIfShown(page);
  // The home page's shortcuts carry its position once the start-up has found it, which it stores as it takes it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('location'))).not.toBeNull();
}

/** The trip-planner map from the home page's shortcut. */
export async function openTripMap(page: Page, { loggedIn = false } = {}): Promise<void> {
  await homeAtMidday(page, loggedIn);
  await page.getByRole('button', { name: 'Trip Planner', exact: true }).click();
}

/** The itinerary options from a stop's trip planner, reached through the home page's stop link. */
export async function openStopOptions(
  page: Page,
  stop: { id: string; name: string },
  { loggedIn = false } = {},
): Promise<void> {
  await homeAtMidday(page, loggedIn);
  await page.goto(`/?type=stop&id=${stop.id}`);
  await expect(page.getByRole('heading', { name: stop.name })).toBeVisible();
  await page.getByRole('button', { name: 'Trip Planner', exact: true }).click();
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
}
