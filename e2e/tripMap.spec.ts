/*
 * Drives the trip-planner map with a browser placed at Central Station. The test waits for nearby
 * stops and sale points, picks an end by right-clicking the map, and continues to the itinerary
 * cards. Each stage is awaited through visible page state before the next click, and a screenshot
 * is kept of the map and of the options.
 */
import { expect, test } from '@playwright/test';

import { AT_CENTRAL_STATION, CARD, openTripMap } from './tripPlanner';

test.use(AT_CENTRAL_STATION);

test("the home page's trip planner opens the map; a right click sets the end and the go button lists the itineraries", async ({
  page,
}) => {
  await openTripMap(page);

  await expect(page.getByRole('button', { name: 'Current Location', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose destination', exact: true })).toBeVisible();
  // Stops and sale points around the position, 2 s after opening.
  await expect.poll(() => page.getByTestId('nearby-stop').count()).toBeGreaterThan(0);
  await expect.poll(() => page.getByTestId('nearby-kioskMarker').count()).toBeGreaterThan(0);

  // Up and right of the centre: inside the sample city.
  const map = page.locator('.leaflet-container');
  const box = (await map.boundingBox())!;
  // The click position counts from the map's top left corner, so half the box is its centre: a 400
  // by 600 map is clicked at (260, 240).
  await map.click({ button: 'right', position: { x: box.width / 2 + 60, y: box.height / 2 - 60 } });
  await page.getByRole('button', { name: 'To', exact: true }).click();
  // A point picked on the map is labelled by its coordinates, such as 45.4561,9.1742. The end pin
  // carries the same name as the field, hence the first match.
  const end = page.getByRole('button', { name: /^45\.\d+,9\.\d+$/ }).first();
  await expect(end).toBeVisible();
  await expect(page.getByTestId('endpoint_pin')).toBeVisible();
  // The panel springs back below the edge.
  await expect(page.getByTestId('point-panel')).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('trip-map.png') });

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
  // On the options screen the button's accessible name tells its role and its text tells the
  // chosen point, so the two are checked apart.
  await expect(page.getByRole('button', { name: 'Choose starting point' })).toHaveText('Current Location');
  await page.screenshot({ path: test.info().outputPath('trip-map-options.png') });
});
