import { expect, test, type Page } from '@playwright/test';

import { loadEdition } from '../editions/loadEdition';
import { metroPreview } from './metroPreview';

// The kit is drawn by a test-only entry (e2e/kit/preview.tsx) that Metro's development server bundles on
// request; nothing of it enters the app's build.
const edition = loadEdition();
const headerColors = JSON.parse(edition.HEADER_COLORS) as Record<'light' | 'dark', string[]>;
const preview = metroPreview('kit/preview');
const open = (target: Page, query: string) => preview.open(target, query);

/** Waits until nothing above `text` is still fading in. */
async function settled(target: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      target.getByText(text).evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

async function keepScreenshot(target: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await target.screenshot({ path, fullPage: true });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

const rgb = (hex: string) => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await preview.start();
});

test.afterAll(() => preview.stop());

for (const mode of ['light', 'dark'] as const) {
  test(`shows the header, a button and a dialog in ${mode} mode`, async ({ page: target }) => {
    test.setTimeout(120_000);
    await open(target, `mode=${mode}`);

    const title = target.getByRole('heading', { name: 'Routes' });
    await expect(title).toBeVisible({ timeout: 90_000 });
    const gradients = await target.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((box) => getComputedStyle(box).backgroundImage)
        .filter((image) => image.includes('gradient')),
    );
    expect(gradients).toHaveLength(1);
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

    await target.getByRole('button', { name: 'Close' }).click();
    await expect(target.getByText('You need to be logged in to do this')).toBeHidden();
  });
}

test('runs right to left in Urdu, with the back arrow pointing right', async ({ page: target }) => {
  test.setTimeout(120_000);
  await open(target, 'lang=ur');
  const back = target.getByRole('button', { name: 'واپس' });
  await expect(back).toBeVisible({ timeout: 90_000 });
  await expect(back).toHaveText('\ue61c');
  expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const backBox = await back.boundingBox();
  const refreshBox = await target.getByRole('button', { name: 'تازہ کریں' }).boundingBox();
  expect(backBox && refreshBox && backBox.x > refreshBox.x).toBe(true);
  await keepScreenshot(target, 'kit-urdu');
});

test('draws a map with a marker, a callout and a line, with no request leaving the machine', async ({
  page: target,
}) => {
  test.setTimeout(120_000);
  const hosts = new Set<string>();
  target.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await open(target, 'mode=dark');
  const marker = target.getByTestId('preview-marker');
  await expect(marker).toBeVisible({ timeout: 90_000 });
  await expect(marker).toHaveAttribute('aria-label', 'Bus 12');
  await expect(target.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#f25a7d');
  const region = JSON.parse((await target.locator('[data-region]').getAttribute('data-region')) ?? '{}');
  expect(region.latitude).toBeCloseTo(45.4642, 3);
  expect(region.longitude).toBeCloseTo(9.1895, 3);

  await marker.click();
  const callout = target.locator('.leaflet-popup').getByRole('button', { name: 'Central Station' });
  await expect(callout).toBeVisible();
  await keepScreenshot(target, 'kit-map');
  await callout.click();
  await expect(target.getByTestId('pressed')).toHaveText('callout pressed');
  expect([...hosts]).toEqual(['127.0.0.1']);
});
