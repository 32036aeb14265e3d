import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { runCityClock } from './cityClock';
import { closeQrTooltipIfShown } from './qrTooltip';
import { demoAccessToken } from './demoAccount';

// Lakeside: the end of the tram line and a stop of bus 22, so vehicles approach it at every hour.
const STOP = { id: '1027', name: 'Lakeside' };
const VEHICLE_ROW = /^(22|T1) .* \d+ min \d+ stop\b/;

/** Counts the arrivals requests the page sends from now on. */
function arrivalsRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/bus/closest')) count += 1;
  });
  return () => count;
}

/** The home page with its first-run invitation closed, then the stop through the home page's stop link. */
async function openStop(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltipIfShown(page);
  await page.goto(`/?type=stop&id=${STOP.id}`);
  await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();
}

test('a stop lists its vehicles, draws them on the map, asks again after 9 s and not after leaving', async ({
  page,
}) => {
  await runCityClock(page);
  await page.clock.install();
  const requests = arrivalsRequests(page);
  await openStop(page);
  await expect(page.getByRole('button', { name: VEHICLE_ROW }).first()).toBeVisible();
  // The stop and at least one vehicle; markers beyond the map's edge are not drawn.
  const pictures = page.locator('.leaflet-marker-icon img').filter({ visible: true });
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('stop-marker').locator('img')).toBeVisible();
  // Route colours come from the server; the chips of the sample city's routes are readable.
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  expect(contrast.violations.flatMap((rule) => rule.nodes.map((node) => node.html))).toEqual([]);

  await page.screenshot({ path: test.info().outputPath('stop-details.png') });
  await expect.poll(requests).toBe(1);

  await page.clock.runFor(9000);
  await expect.poll(requests).toBe(2);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('HOMEPAGESCREEN_container')).toBeVisible();
  await page.clock.runFor(27_000);
  // A request sent after the clock has run: any arrivals request the timers started goes out before it.
  await page.evaluate(() => fetch('/rest/api/v2.0/route/list').then((reply) => reply.ok));
  expect(requests()).toBe(2);
});

test('a logged-in passenger saves the stop as a favourite under a name of their own and removes it', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  const authorization = { Authorization: `Bearer ${token}` };
  // A retry finds the stop saved by the attempt before.
  const listed = await (await request.get('rest/api/v4.0/favorite', { headers: authorization })).json();
  for (const favourite of listed.userFavorites as { favId: string; type: number; favorite: string }[]) {
    if (favourite.type === 1 && favourite.favorite === STOP.id) {
      await request.delete('rest/api/v3.0/favorite', { params: { favId: favourite.favId }, headers: authorization });
    }
  }
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await openStop(page);

  await page.getByRole('button', { name: 'Add to Favourites', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to Favourites' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByLabel('Enter a name for your favorite');
  await expect(field).toBeFocused();
  await field.fill('Lake walk & back');
  await page.screenshot({ path: test.info().outputPath('stop-favourite-dialog.png') });
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Added to favorites.')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  const saved = await (await request.get('rest/api/v4.0/favorite', { headers: authorization })).json();
  expect(saved.userFavorites).toContainEqual(
    expect.objectContaining({ type: 1, favorite: STOP.id, description: 'Lake walk & back' }),
  );

  await page.getByRole('button', { name: 'Delete Favourite', exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this item?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add to Favourites', exact: true })).toBeVisible();
  const after = await (await request.get('rest/api/v4.0/favorite', { headers: authorization })).json();
  expect(after.userFavorites).not.toContainEqual(expect.objectContaining({ type: 1, favorite: STOP.id }));
});

test('a favourite dialog whose code fails to arrive says so under its name, and its retry opens the dialog', async ({
  page,
  request,
}) => {
  const MOTION = /\/motionPackages-[0-9a-f]+\.js$/;
  await page.route(MOTION, (route) => route.abort('internetdisconnected'));
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), await demoAccessToken(request));
  await openStop(page);

  await page.getByRole('button', { name: 'Add to Favourites', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to Favourites' });
  await expect(dialog.getByRole('alert')).toHaveText(
    'This could not be shown. Please check your internet connection and try again.',
  );
  // The dialog is what this test brings up; the stop page beneath has tests of its own.
  const findings = await new AxeBuilder({ page })
    .include('[role="dialog"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const serious = findings.violations.filter((rule) => rule.impact === 'serious' || rule.impact === 'critical');
  expect(serious.flatMap((rule) => rule.nodes.map((node) => `${rule.id} ${node.html}`))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('stop-favourite-dialog-failed.png') });

  await page.unroute(MOTION);
  await dialog.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expect(
    page.getByRole('dialog', { name: 'Add to Favourites' }).getByLabel('Enter a name for your favorite'),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
