/*
 * Draws the module's kit in a preview page and checks it in light, dark and Urdu, from two tables
 * whose rows each become one test. The first group presses the header, row and delete controls,
 * measures the layout and follows the busy overlay from opening to removal. The second covers the
 * panels, the card-number field and the dialog. Within a test the steps build on one another: the
 * overlay opened near the end of the first group, for example, covers the page until its last
 * press.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { loadEdition } from '../editions/loadEdition';
import { expectOwnFaces, keepScreenshot, openPreview, previewSuite, rgb, settled } from './metroPreview';

// The card-operation module's first kit and busy overlay, drawn by the test-only entry e2e/cardKit/preview.tsx.
const edition = loadEdition();
/**
 * The setting is JSON text with a list of colours for each mode. It is parsed while the tests are
 * being collected, so malformed text stops the whole file before any test runs.
 */
const headerColors = JSON.parse(edition.HEADER_COLORS) as Record<'light' | 'dark', string[]>;

const open = (target: Page, query: string) => openPreview(target, 'e2e/cardKit/preview', query);

/**
 * Gives the computed family list, so a font inherited from a parent counts as much as one set on
 * the element itself.
 */
const familyOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);

previewSuite();

/**
 * `as const` keeps `mode` as the literal 'light' or 'dark', which is what lets it index
 * `headerColors`. The Urdu row asks for no mode in its query and expects the light colours.
 */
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
    await open(target, variant.query);

    const title = target.getByRole('heading', { name: variant.title });
    await expect(title).toBeVisible();
    // The header has no handle for its background, so the computed styles of all divs are searched
    // for gradients.
    const gradients = await target.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((box) => getComputedStyle(box).backgroundImage)
        .filter((image) => image.includes('gradient')),
    );
    // With exactly one gradient on the page, the entry read next cannot belong to some other box.
    expect(gradients).toHaveLength(1);
    expect(gradients[0]).toContain(rgb(headerColors[variant.mode][0]));

    const back = target.getByRole('button', { name: variant.back });
    const button = target.getByRole('button', { name: variant.button });
    const row = target.getByRole('button', { name: variant.row });
    const remove = target.getByRole('button', { name: variant.remove });
    // The controls report into the same text, so each press is checked before the next one
    // overwrites it. The delete press follows the row's, so its check passes only if the text
    // changes again.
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
    // This is the computed value of a transparent background, so a line that has height but no
    // colour fails here.
    expect(lineLook.colour).not.toBe('rgba(0, 0, 0, 0)');
    const rowBox = await row.boundingBox();
    const lineBox = await line.boundingBox();
    // The line may start at most one pixel above the row's bottom edge: a row at y 100 with height
    // 60 allows a line from 159 on. A box is null for an element that isn't visible, and the `&&`
    // chain then gives null, which fails against true.
    expect(rowBox && lineBox && lineBox.y >= rowBox.y + rowBox.height - 1).toBe(true);

    const texts = [title, button.getByText(variant.button), row.getByText('12345-67890-1')];
    // The pattern is tied to the start, so the family must be first in the list and not a later
    // fallback; the quote is optional in the computed value.
    for (const text of texts) expect(await familyOf(text)).toMatch(/^"?GoogleSans-/);
    // The glyphs: back arrow, the button's card, the row's card and its delete glyph.
    const glyphs = [back, button, row, remove].map((control) => control.locator('[aria-hidden="true"]').first());
    await expectOwnFaces([...texts, ...glyphs]);

    if (variant.name === 'urdu') {
      expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await expect(back).toHaveText('\ue61c');
      const backBox = await back.boundingBox();
      const homeBox = await target.getByRole('button', { name: variant.home }).boundingBox();
      // x is measured from the left edge whatever the text direction, so in the mirrored header
      // Back must have the larger x.
      expect(backBox && homeBox && backBox.x > homeBox.x).toBe(true);
    }

    await button.click();
    const overlay = target.getByRole('progressbar');
    await expect(overlay).toBeVisible();
    const player = overlay.locator('canvas');
    await expect(player).toHaveCount(1);
    // The animation plays: its picture changes from one look to the next.
    const frame = () => player.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
    // Taken once as the reference. The poll that follows reads the canvas again and again, since a
    // single second reading could fall on the same picture.
    const first = await frame();
    await expect.poll(frame).not.toBe(first);
    expect(await overlay.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgba(0, 0, 0, 0.31)');
    await keepScreenshot(target, `card-kit-${variant.name}`);

    // Closing the overlay takes its player with it: nothing keeps drawing behind the closed overlay.
    await target.getByRole('button', { name: variant.home }).click();
    // Counts elements instead of testing visibility, because an overlay that was only hidden would
    // still keep its canvas in the document.
    await expect(overlay).toHaveCount(0);
    // Searches the whole page, so a canvas left outside the overlay is found too.
    await expect(target.locator('canvas')).toHaveCount(0);
  });
}

/**
 * Urdu shares the light body colour because its query names a language and no mode.
 */
const PANEL_VARIANTS = [
  {
    name: 'light',
    query: 'mode=light',
    body: 'rgb(255, 255, 255)',
    addFavourite: 'Add to Favourites',
    removeFavourite: 'Delete Favourite',
    charge: 'There is a waiting charge',
    ticket: 'Ticket',
    cancel: 'Cancel',
    origin: 'Origin',
    destination: 'Destination',
  },
  {
    name: 'dark',
    query: 'mode=dark',
    body: 'rgb(35, 66, 86)',
    addFavourite: 'Add to Favourites',
    removeFavourite: 'Delete Favourite',
    charge: 'There is a waiting charge',
    ticket: 'Ticket',
    cancel: 'Cancel',
    origin: 'Origin',
    destination: 'Destination',
  },
  {
    name: 'urdu',
    query: 'lang=ur',
    body: 'rgb(255, 255, 255)',
    addFavourite: 'پسندیدہ میں شامل کریں',
    removeFavourite: 'پسندیدہ سے حذف کریں',
    charge: 'ایک چارج زیر التوا ہے',
    ticket: 'ٹکٹ',
    cancel: 'منسوخ',
    origin: 'آغاز',
    destination: 'منزل',
  },
] as const;

for (const variant of PANEL_VARIANTS) {
  test(`draws the card and ticket panels, the dialog over them and the card-number field (${variant.name})`, async ({
    page: target,
  }) => {
    await open(target, variant.query);

    const cardNumber = target.getByText('23456-78901-2', { exact: true });
    await expect(cardNumber).toBeVisible();
    await expect(target.getByText('34567-89012-3', { exact: true })).toBeVisible();
    await expect(target.getByText('Work card')).toBeVisible();
    await expect(target.getByText(variant.ticket, { exact: true })).toBeVisible();
    await expect(target.getByText('Day ticket')).toBeVisible();
    // Station names and dates read the same in each variant; only the two labels are taken from
    // the table.
    for (const value of ['Centrale', 'Linate', variant.origin, variant.destination, '31/12/2027', '03/12/2026']) {
      await expect(target.getByText(value, { exact: true })).toBeVisible();
    }

    // The balance reads 12.50 from left to right in every language: Urdu swaps the parts inside a mirrored row.
    const whole = await target.getByText('12.', { exact: true }).boundingBox();
    const fraction = await target.getByText('50', { exact: true }).boundingBox();
    expect(whole && fraction && whole.x < fraction.x).toBe(true);
    // The whole part is set larger than the fraction, so its box is also the taller one.
    expect(whole && fraction && whole.height > fraction.height).toBe(true);

    // The panel's body is reached from the number by structure: up to its parent, then to the next
    // div beside that parent. An extra wrapper around the number would make this path miss the
    // body.
    const body = cardNumber.locator('xpath=../following-sibling::div[1]');
    expect(await body.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(variant.body);

    // The waiting-charge warning has zoomed in to its full size and opens the charge.
    const charge = target.getByRole('button', { name: variant.charge });
    await expect(charge.locator('img')).toBeVisible();
    // A finished zoom can read as `none` or as the identity matrix, and both are accepted. Halfway
    // through, a scale of 0.5 reads `matrix(0.5, 0, 0, 0.5, 0, 0)`, so the poll goes on.
    await expect
      .poll(() =>
        charge
          .locator('div')
          .first()
          .evaluate((node) => getComputedStyle(node).transform),
      )
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await charge.click();
    await expect(target.getByTestId('pressed')).toHaveText('charge pressed');
    // Both favourite states are on the page at once: this delete button, and the add button that
    // opens the dialog further down.
    await expect(target.getByRole('button', { name: variant.removeFavourite })).toBeVisible();
    await keepScreenshot(target, `card-panels-${variant.name}`);

    // Sixteen digits typed into the card-number field come out as a bank card number.
    const field = target.getByRole('textbox', { name: 'XXXXX-XXXXX-X' });
    // Typed key by key, so the field formats a growing value as it would for a passenger, where
    // `fill` would set all sixteen digits at once.
    await field.pressSequentially('1234567890123456');
    await expect(field).toHaveValue('1234-5678-9012-3456');
    // The grouped number must also reach the text outside the field, not just the field's own
    // display.
    await expect(target.getByTestId('card-number')).toHaveText('1234-5678-9012-3456');
    expect(await field.getAttribute('autocomplete')).toBe('off');
    expect(await field.getAttribute('spellcheck')).toBe('false');

    // The favourite toggle opens the named dialog over the panels; Escape leaves it open.
    await target.getByRole('button', { name: variant.addFavourite }).click();
    // The dialog bears the same name as the button that opens it, so the role is what tells the
    // two apart.
    const dialog = target.getByRole('dialog', { name: variant.addFavourite });
    await expect(dialog).toBeVisible();
    await settled(target, variant.cancel);
    await keepScreenshot(target, `card-dialog-${variant.name}`);
    await target.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // Cancel is looked up inside the dialog, so this press also needs the dialog to be working
    // still after Escape.
    await dialog.getByRole('button', { name: variant.cancel }).click();
    await expect(dialog).toHaveCount(0);
  });
}
