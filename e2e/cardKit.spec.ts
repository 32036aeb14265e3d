import { expect, test, type Locator, type Page } from '@playwright/test';

import { loadEdition } from '../editions/loadEdition';
import { expectOwnFaces, keepScreenshot, openPreview, previewSuite, rgb } from './metroPreview';

// The card-operation module's first kit and busy overlay, drawn by the test-only entry e2e/cardKit/preview.tsx.
const edition = loadEdition();
const headerColors = JSON.parse(edition.HEADER_COLORS) as Record<'light' | 'dark', string[]>;

const open = (target: Page, query: string) => openPreview(target, 'e2e/cardKit/preview', query);

const familyOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);

previewSuite();

const VARIANTS = [
  {
    name: 'light',
    query: 'mode=light',
    mode: 'light',
    title: 'Query History',
    back: 'Back',
    home: 'Home',
    button: 'Add new card',
    row: '12345-67890-1 Double click to proceed',
    remove: '12345-67890-1 Delete card with number button',
  },
  {
    name: 'dark',
    query: 'mode=dark',
    mode: 'dark',
    title: 'Query History',
    back: 'Back',
    home: 'Home',
    button: 'Add new card',
    row: '12345-67890-1 Double click to proceed',
    remove: '12345-67890-1 Delete card with number button',
  },
  {
    name: 'urdu',
    query: 'lang=ur',
    mode: 'light',
    title: 'استفسار کی تاریخ',
    back: 'واپس',
    home: 'گھر',
    button: 'نیا کارڈ شامل کریں',
    row: '12345-67890-1 آگے بڑھنے کے لیے دو بار تھپتھپائیں',
    remove: '12345-67890-1 نمبر والا کارڈ حذف کرنے کا بٹن',
  },
] as const;

for (const variant of VARIANTS) {
  test(`draws the module's header, button, row and overlay (${variant.name})`, async ({ page: target }) => {
    test.setTimeout(120_000);
    await open(target, variant.query);

    const title = target.getByRole('heading', { name: variant.title });
    await expect(title).toBeVisible({ timeout: 90_000 });
    const gradients = await target.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((box) => getComputedStyle(box).backgroundImage)
        .filter((image) => image.includes('gradient')),
    );
    expect(gradients).toHaveLength(1);
    expect(gradients[0]).toContain(rgb(headerColors[variant.mode][0]));

    const back = target.getByRole('button', { name: variant.back });
    const button = target.getByRole('button', { name: variant.button });
    const row = target.getByRole('button', { name: variant.row });
    const remove = target.getByRole('button', { name: variant.remove });
    await back.click();
    await expect(target.getByTestId('pressed')).toHaveText('back pressed');
    await row.click();
    await expect(target.getByTestId('pressed')).toHaveText('row pressed');
    await remove.click();
    await expect(target.getByTestId('pressed')).toHaveText('delete pressed');

    // The row lies over the divider, which draws a line in the host palette's colour.
    const line = target.getByTestId('preview-divider').locator('div').first();
    const lineLook = await line.evaluate((node) => {
      const style = getComputedStyle(node);
      return { height: node.getBoundingClientRect().height, colour: style.backgroundColor };
    });
    expect(lineLook.height).toBeGreaterThan(0);
    expect(lineLook.colour).not.toBe('rgba(0, 0, 0, 0)');
    const rowBox = await row.boundingBox();
    const lineBox = await line.boundingBox();
    expect(rowBox && lineBox && lineBox.y >= rowBox.y + rowBox.height - 1).toBe(true);

    const texts = [title, button.getByText(variant.button), row.getByText('12345-67890-1')];
    for (const text of texts) expect(await familyOf(text)).toMatch(/^"?GoogleSans-/);
    // The glyphs: back arrow, the button's card, the row's card and its delete glyph.
    const glyphs = [back, button, row, remove].map((control) => control.locator('[aria-hidden="true"]').first());
    await expectOwnFaces([...texts, ...glyphs]);

    if (variant.name === 'urdu') {
      expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await expect(back).toHaveText('\ue61c');
      const backBox = await back.boundingBox();
      const homeBox = await target.getByRole('button', { name: variant.home }).boundingBox();
      expect(backBox && homeBox && backBox.x > homeBox.x).toBe(true);
    }

    await button.click();
    const overlay = target.getByRole('progressbar');
    await expect(overlay).toBeVisible();
    const player = overlay.locator('canvas');
    await expect(player).toHaveCount(1);
    // The animation plays: its picture changes from one look to the next.
    const frame = () => player.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
    const first = await frame();
    await expect.poll(frame).not.toBe(first);
    expect(await overlay.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgba(0, 0, 0, 0.31)');
    await keepScreenshot(target, `card-kit-${variant.name}`);

    // Closing the overlay takes its player with it: nothing keeps drawing behind the closed overlay.
    await target.getByRole('button', { name: variant.home }).click();
    await expect(overlay).toHaveCount(0);
    await expect(target.locator('canvas')).toHaveCount(0);
  });
}
