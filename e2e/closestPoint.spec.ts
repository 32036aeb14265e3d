import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type Request } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

// The passenger stands at Central Station, where stops, sale points and places lie close together.
const CENTRAL_STATION = { latitude: 45.4534, longitude: 9.1718 };

test.use({ geolocation: CENTRAL_STATION, permissions: ['geolocation'] });

/** Every nearby request the page sends from now on. */
function nearbyRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/place/closest')) sent.push(request);
  });
  return sent;
}

const centreOf = (request: Request) => {
  const query = new URL(request.url()).searchParams;
  return { latitude: Number(query.get('lat')), longitude: Number(query.get('lng')) };
};

test('the nearby points open from the home page, follow a drag of the map and open a stop', async ({ page }) => {
  const sent = nearbyRequests(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.getByRole('button', { name: 'Closest Point', exact: true }).click();

  // About 2 s later: the sections in the sheet and the markers on the map.
  await expect(page.getByRole('heading', { name: 'Stops', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Point of Sale', exact: true })).toBeVisible();
  await expect.poll(() => page.getByTestId('nearby-stop').count()).toBeGreaterThan(0);
  await expect.poll(() => page.getByTestId('nearby-kioskMarker').count()).toBeGreaterThan(0);
  expect(sent).toHaveLength(1);
  expect(centreOf(sent[0]).latitude).toBeCloseTo(CENTRAL_STATION.latitude, 4);
  // Distances and route badges on their coloured grounds are readable, and the sheet is no control of its own
  // wrapped around its rows.
  const checked = await new AxeBuilder({ page })
    .withRules(['color-contrast', 'aria-required-attr', 'nested-interactive'])
    .analyze();
  expect(checked.violations.flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.html}`))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('closest-points.png') });

  // A drag of the map's upper part (above the sheet) to the left: the centre moves east.
  const map = page.locator('.leaflet-container');
  const box = (await map.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 200 };
  const answered = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/api/place/closest'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 60, from.y, { steps: 6 });
  await page.mouse.up();
  await answered;
  expect(sent).toHaveLength(2);
  const region = JSON.parse((await map.locator('..').getAttribute('data-region')) ?? 'null') as typeof CENTRAL_STATION;
  const centre = centreOf(sent[1]);
  expect(centre.longitude).toBeGreaterThan(CENTRAL_STATION.longitude);
  expect(centre.latitude).toBeCloseTo(region.latitude, 6);
  expect(centre.longitude).toBeCloseTo(region.longitude, 6);

  const stopRow = page.getByRole('button', { name: /^1001, Central Station, / });
  await expect(stopRow).toBeVisible();
  await stopRow.click();
  await expect(page.getByRole('heading', { name: 'Central Station' })).toBeVisible();
});

test('the nearby points measure from where the passenger has moved since the home page opened', async ({
  page,
  context,
}) => {
  // Market Square, some 1.2 km east of Central Station.
  const MARKET_SQUARE = { latitude: 45.4546, longitude: 9.18675 };
  // Counts the fixes the browser has answered, so the test waits for the page's own.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const counted = window as unknown as { fixes: number };
    counted.fixes = 0;
    geolocation.getCurrentPosition = (success, failure, options) =>
      ask(
        (position) => {
          counted.fixes += 1;
          success(position);
        },
        failure,
        options,
      );
  });
  const fixes = () => page.evaluate(() => (window as unknown as { fixes: number }).fixes);
  const sent = nearbyRequests(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await closeQrTooltip(page);
  await expect.poll(fixes).toBeGreaterThan(0);
  const closest = page.getByRole('button', { name: 'Closest Point', exact: true });
  await closest.click();
  await expect.poll(() => sent.length).toBe(1);
  expect(centreOf(sent[0]).latitude).toBeCloseTo(CENTRAL_STATION.latitude, 4);

  await context.setGeolocation(MARKET_SQUARE);
  const before = await fixes();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(closest).toBeVisible();
  await expect.poll(fixes).toBeGreaterThan(before);
  await closest.click();
  await expect.poll(() => sent.length).toBe(2);
  expect(centreOf(sent[1]).latitude).toBeCloseTo(MARKET_SQUARE.latitude, 4);
  expect(centreOf(sent[1]).longitude).toBeCloseTo(MARKET_SQUARE.longitude, 4);
  // The stop beside the passenger is metres away, not the kilometre to where the page first stood.
  await expect(page.getByRole('button', { name: /^1003, Market Square, .* \d+\.\d{2} m$/ })).toBeVisible();
});
