import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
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

/**
 * The stop's trip planner on the city's clock at midday, through the home page's stop link. The demo
 * passenger holds a virtual card, so the home page invites only a passenger who is not logged in to make one.
 */
async function openOptions(page: Page, { loggedIn = false } = {}): Promise<void> {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  if (!loggedIn) await closeQrTooltip(page);
  await page.goto(`/?type=stop&id=${STOP.id}`);
  await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Trip Planner', exact: true }).click();
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible({ timeout: 20_000 });
}

test("a stop's trip planner lists the itineraries there; later and swap ask again", async ({ page }) => {
  const requests = tripRequests(page);
  await openOptions(page);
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

test('the first card opens the trip result; a ride row lists its stops; a passenger saves the trip and deletes it', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  const authorization = { Authorization: `Bearer ${token}` };
  const NAME = 'Lake by tram, e2e';
  // A retry finds the trip saved by the attempt before.
  const listed = await (await request.get('rest/api/v3.0/favorite', { headers: authorization })).json();
  for (const trip of listed.tripList as { favId: string; description: string }[]) {
    if (trip.description === NAME) {
      await request.delete('rest/api/v3.0/favorite', { params: { favId: trip.favId }, headers: authorization });
    }
  }
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await openOptions(page, { loggedIn: true });
  await page.getByRole('button', { name: CARD }).first().click();

  await expect(page.getByRole('heading', { name: 'Departure Times' })).toBeVisible({ timeout: 20_000 });
  const ride = page.getByRole('button', { name: /^\d\d:\d\d \d\d:\d\d From .+ get on / }).first();
  await expect(ride).toBeVisible();
  await ride.getByLabel(/^Detail /).click();
  await expect(ride.getByRole('button', { name: /^\d\d:\d\d \d{4} - / }).first()).toBeVisible();

  const favourite = page.getByRole('switch', { name: /Add\/Delete/ });
  await favourite.click();
  const dialog = page.getByRole('dialog', { name: 'Add to Favourites' });
  await dialog.getByPlaceholder('Enter a name for your favorite').fill(NAME);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Added to favorites.')).toBeVisible();
  await page.getByLabel('Info').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(favourite).toBeChecked();
  // The opened row stays open through the save.
  await expect(ride.getByRole('button', { name: /^\d\d:\d\d \d{4} - / }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trip-result-saved.png') });
  const saved = await (await request.get('rest/api/v3.0/favorite', { headers: authorization })).json();
  expect(saved.tripList).toContainEqual(expect.objectContaining({ description: NAME, to: { stopName: STOP.name } }));

  await favourite.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(favourite).not.toBeChecked();
  const after = await (await request.get('rest/api/v3.0/favorite', { headers: authorization })).json();
  expect(after.tripList).not.toContainEqual(expect.objectContaining({ description: NAME }));
});
