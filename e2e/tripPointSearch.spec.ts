import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltip } from './qrTooltip';

// The passenger stands at Central Station, on the city's clock at midday, when every sample route runs.
const CENTRAL_STATION = { latitude: 45.4534, longitude: 9.1718 };
const STOP = { id: '1027', name: 'Lakeside' };
const CARD = /^\d+ min Step 1 /;

test.use({ geolocation: CENTRAL_STATION, permissions: ['geolocation'], timezoneId: 'Europe/Rome' });

/** The trip-planner map on the city's clock at midday, from the home page. */
async function openMap(page: Page, { loggedIn = false } = {}): Promise<void> {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  if (!loggedIn) await closeQrTooltip(page);
  await page.getByRole('button', { name: 'Trip Planner', exact: true }).click();
}

test("the map's end field opens the point search; a found stop becomes the end and the go button lists the itineraries", async ({
  page,
}) => {
  await openMap(page);
  await page.getByRole('button', { name: 'Choose destination', exact: true }).click();

  const field = page.getByRole('textbox', { name: 'Choose destination' });
  await expect(field).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'My Places', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Work', exact: true })).toBeVisible();
  // The field takes the focus shortly after opening.
  await expect(field).toBeFocused();

  await field.pressSequentially('lakes');
  const found = page.getByRole('button', { name: `${STOP.id} ${STOP.name}`, exact: true });
  await expect(found).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Stops', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trip-point-search.png') });
  await found.click();

  await expect(page.getByRole('textbox', { name: 'Choose destination' })).toHaveValue(STOP.name, { timeout: 20_000 });
  await expect(page.getByTestId('endpoint_pin')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText(STOP.name);
  await page.screenshot({ path: test.info().outputPath('trip-point-search-options.png') });
});

test("the saved home's options offer its directions, which make it the trip's start", async ({ page, request }) => {
  // Reads the demo passenger's places and changes none of them.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), await demoAccessToken(request));
  await openMap(page, { loggedIn: true });
  await page.getByRole('button', { name: 'Current Location', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Choose starting point' })).toBeFocused({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Home', exact: true }).getByRole('button', { name: 'Options' }).click();
  for (const option of ['Cancel', 'Directions', 'Edit home address', 'Remove home address']) {
    await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  }
  // The sheet has slid in.
  await expect(page.getByRole('button', { name: 'Remove home address', exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('trip-point-search-home-sheet.png') });
  await page.getByRole('button', { name: 'Directions', exact: true }).click();

  await expect(page.getByRole('textbox', { name: 'Choose starting point' })).toHaveValue('Home', { timeout: 20_000 });
  await expect(page.getByTestId('startpoint_pin')).toBeVisible();
});
