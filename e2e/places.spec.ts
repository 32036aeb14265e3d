import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipWhenShown } from './qrTooltip';

const SEARCH = 'Search Card, Route, Stop, Place...';
const LOCATION = 'rest/api/account/location';
/** The edition's initial region, where the picker starts without a position or a cached one. */
const CENTRE = { latitude: 45.4642, longitude: 9.1895 };

/** The search screen from the home page, the demo passenger logged in through the session token. */
async function openSearch(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.setViewportSize({ width: 414, height: 860 });
  await closeQrTooltipWhenShown(page);
  await page.goto('/');
  await page.getByRole('button', { name: SEARCH }).click();
  await expect(page.getByText('My Places')).toBeVisible();
}

const placeRow = (page: Page, name: string) =>
  page.getByTestId('search-row').filter({ has: page.getByRole('button', { name, exact: true }) });

/** The demo passenger's work place as the server keeps it. */
async function savedWork(request: APIRequestContext, token: string): Promise<unknown> {
  const reply = await request.get('rest/api/account', { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()).accountInfo.work;
}

test.describe('home and work', () => {
  let token = '';
  test.beforeEach(async ({ request }) => {
    token = await demoAccessToken(request);
  });
  // The browser tests share one stand-in server, and the trip point search relies on an unset work place.
  test.afterEach(async ({ request }) => {
    await request.put(LOCATION, { headers: { Authorization: `Bearer ${token}` }, data: { work: [] } });
  });

  test('set the work place on the map, plan a trip to it, then remove it from its sheet', async ({ page, request }) => {
    await openSearch(page, token);
    // The demo passenger has no work place: the row opens the picker.
    await placeRow(page, 'Work').getByRole('button', { name: 'Work', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Select location on map' })).toBeVisible();
    await expect(page.getByText('Slide and zoom to adjust')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('set-location.png') });

    const map = page.locator('.leaflet-container');
    const box = (await map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 120, y + 90, { steps: 12 });
    await page.mouse.up();

    const saved = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().includes(LOCATION));
    await page.getByRole('button', { name: 'OK, I Understand', exact: true }).click();
    const body = (await saved).postDataJSON() as { work: { latitude: number; longitude: number } };
    expect(Object.keys(body)).toEqual(['work']);
    expect(body.work).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    // The drag moved the map: the point under the pin is no longer the start.
    expect(
      Math.abs(body.work.latitude - CENTRE.latitude) + Math.abs(body.work.longitude - CENTRE.longitude),
    ).toBeGreaterThan(0.0005);

    // The picker has closed at once; the confirmation comes over the search screen.
    await expect(page.getByText('The work address has been added.')).toBeVisible();
    await expect(page.getByText('My Places')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('work-added.png') });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    expect(await savedWork(request, token)).toEqual(body.work);

    // Without a position fix the trip planner's map opens with the saved place as the end.
    await placeRow(page, 'Work').getByRole('button', { name: 'Work', exact: true }).click();
    // The map's end field is a button that shows its point (the end pin on the map carries the same name).
    await expect(page.getByRole('button', { name: 'Work', exact: true }).and(page.locator('button'))).toHaveText(
      'Work',
    );
    await page.screenshot({ path: test.info().outputPath('trip-to-work.png') });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('My Places')).toBeVisible();

    await placeRow(page, 'Work').getByRole('button', { name: 'Options' }).click();
    for (const option of ['Cancel', 'Directions', 'Edit work address', 'Remove work address']) {
      await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Remove work address', exact: true })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('work-sheet.png') });
    const removed = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().includes(LOCATION));
    await page.getByRole('button', { name: 'Remove work address', exact: true }).click();
    expect((await removed).postDataJSON()).toEqual({ work: [] });
    await expect(page.getByText('The work address has been removed.')).toBeVisible();
    expect(await savedWork(request, token)).toBeUndefined();
  });
});

test('a place found by the search shows its details, its own photo from the stand-in and a way to the trip planner', async ({
  page,
  request,
}) => {
  await openSearch(page, await demoAccessToken(request));
  await page.getByPlaceholder('Search the List...').fill('City Museum');
  await page.getByText('City Museum', { exact: true }).first().click();

  await expect(page.getByRole('heading', { name: 'City Museum' })).toBeVisible();
  // The subtitle; the screens below name their own POI buttons.
  await expect(page.getByLabel('POI', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Address: Museum Park 1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Visit webpage', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call', exact: true })).toBeVisible();
  const photo = page.locator('img[src*="city-museum-front.png"]');
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('place-detail.png') });

  await page.getByRole('button', { name: 'Trip Planner', exact: true }).click();
  await expect(page.getByRole('button', { name: 'City Museum', exact: true }).first()).toHaveText('City Museum');
});
