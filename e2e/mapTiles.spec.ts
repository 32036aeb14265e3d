/*
 * Opens the stops screen from the home page and checks the map there by the images the browser has
 * loaded: each must have a numbered SVG tile path and a width of 256, and no tile reply may have a
 * status other than 200.
 */
import { expect, test } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

test.use({ geolocation: { latitude: 45.4534, longitude: 9.1718 }, permissions: ['geolocation'] });

test("a map screen draws the demo city's base map from the stand-in's tiles", async ({ page }) => {
  const failed: string[] = [];
  // Registered before the first navigation, so that replies arriving during the page load are
  // counted too.
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname.includes('/tiles/') && reply.status() !== 200) failed.push(reply.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.getByRole('button', { name: 'Closest Point', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Stops', exact: true })).toBeVisible();

  const tiles = page.locator('.leaflet-tile-pane img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  // evaluateAll does not wait for matches, so a visible first tile has to come before it.
  const drawn = await tiles.evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      path: new URL(image.src).pathname,
      width: image.naturalWidth,
    })),
  );
  expect(drawn.length).toBeGreaterThan(0);
  for (const tile of drawn)
    expect(tile).toEqual({ path: expect.stringMatching(/^\/rest\/tiles\/\d+\/\d+\/\d+\.svg$/), width: 256 });
  expect(failed).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('map-tiles.png') });
});
