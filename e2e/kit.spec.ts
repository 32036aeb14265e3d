/*
 * Opens the kit's preview page with a query that picks the colour mode or language, then checks
 * the header, button, dialog, right-to-left layout and map in a real browser. The page writes the
 * last pressed control into the element with the test id `pressed`, and the tests read it there to
 * see that a press arrived. Expected colours come from the edition's settings, while the map's
 * position and line colour repeat the preview's own constants.
 */
import { expect, test, type Page } from '@playwright/test';

import { loadEdition } from '../editions/loadEdition';
import { keepScreenshot, openPreview, previewSuite, rgb, settled } from './metroPreview';

// The kit is drawn by a test-only entry (e2e/kit/preview.tsx) that Metro's development server bundles on
// request; nothing of it enters the app's build.
const edition = loadEdition();
/**
 * The setting is JSON text holding a list of colours for each mode; the first of each list is
 * looked for in the header's gradient.
 */
const headerColors = JSON.parse(edition.HEADER_COLORS) as Record<'light' | 'dark', string[]>;

const open = (target: Page, query: string) => openPreview(target, 'e2e/kit/preview', query);

previewSuite();

for (const mode of ['light', 'dark'] as const) {
  test(`shows the header, a button and a dialog in ${mode} mode`, async ({ page: target }) => {
    await open(target, `mode=${mode}`);

    const title = target.getByRole('heading', { name: 'Routes' });
    await expect(title).toBeVisible();
    const gradients = await target.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((box) => getComputedStyle(box).backgroundImage)
        .filter((image) => image.includes('gradient')),
    );
    // Exactly one `div` may have a gradient, so a second one anywhere on the preview fails here.
    expect(gradients).toHaveLength(1);
    // Browsers report computed colours in rgb form, so the setting is converted before it is
    // compared.
    expect(gradients[0]).toContain(rgb(headerColors[mode][0]));

    await target.getByRole('button', { name: 'Back' }).click();
    await expect(target.getByTestId('pressed')).toHaveText('left pressed');
    await target.getByRole('button', { name: 'Refresh' }).click();
    await expect(target.getByTestId('pressed')).toHaveText('right pressed');

    await target.getByRole('button', { name: 'Save' }).click();
    await expect(target.getByText('You need to be logged in to do this')).toBeVisible();
    await expect(target.getByRole('button', { name: 'Ok' })).toBeVisible();
    await expect(target.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await settled(target, 'You need to be logged in to do this');
    await keepScreenshot(target, `kit-${mode}`);

    // Close is a third way out, besides Ok and Cancel, and runs the dialog's `closePress`.
    await target.getByRole('button', { name: 'Close' }).click();
    await expect(target.getByText('You need to be logged in to do this')).toBeHidden();
  });
}

test('runs right to left in Urdu, with the back arrow pointing right', async ({ page: target }) => {
  await open(target, 'lang=ur');
  const back = target.getByRole('button', { name: 'واپس' });
  await expect(back).toBeVisible();
  // The arrow is a character of the icon font, so its direction can be checked as text.
  await expect(back).toHaveText('\ue61c');
  expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const backBox = await back.boundingBox();
  const refreshBox = await target.getByRole('button', { name: 'تازہ کریں' }).boundingBox();
  // A missing box makes the expression null, which fails the check instead of throwing. The back
  // button, on the left in English, must have the larger x here.
  expect(backBox && refreshBox && backBox.x > refreshBox.x).toBe(true);
  await keepScreenshot(target, 'kit-urdu');
});

test('draws a map with a marker, a callout and a line, with no request leaving the machine', async ({
  page: target,
}) => {
  const hosts = new Set<string>();
  // Listening starts before the page is opened, so its first requests are counted too.
  target.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await open(target, 'mode=dark');
  const marker = target.getByTestId('preview-marker');
  await expect(marker).toBeVisible();
  await expect(marker).toHaveAttribute('aria-label', 'Bus 12');
  await expect(target.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#f25a7d');
  const region = JSON.parse((await target.locator('[data-region]').getAttribute('data-region')) ?? '{}');
  // Three digits mean a difference under 0.0005 degrees, which leaves room for the map's rounding.
  expect(region.latitude).toBeCloseTo(45.4642, 3);
  expect(region.longitude).toBeCloseTo(9.1895, 3);

  // The callout is looked for only after this press, which opens it.
  await marker.click();
  const callout = target.locator('.leaflet-popup').getByRole('button', { name: 'Central Station' });
  await expect(callout).toBeVisible();
  await keepScreenshot(target, 'kit-map');
  await callout.click();
  await expect(target.getByTestId('pressed')).toHaveText('callout pressed');
  expect([...hosts]).toEqual(['127.0.0.1']);
});
