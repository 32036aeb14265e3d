/*
 * Checks the headers, card widgets and history rows of the second and third kits, which the
 * preview draws on one page, in light, dark and Urdu. Pieces that share a label are told apart by
 * position, the second kit's coming first. Presses are followed through a single "pressed" text
 * that the fixture rewrites each time, so each click is checked before the next one is made.
 */
import { expect, test } from '@playwright/test';

import { expectOwnFaces, keepScreenshot, openPreview, previewSuite } from './metroPreview';

// The card-operation module's second and third kit pieces, drawn by the test-only entry e2e/cardKit/laterPreview.tsx.
previewSuite();

// The light palette's `big_header_color`, #3460D3.
const LIGHT_HEADER = 'rgb(52, 96, 211)';

/**
 * Only translated labels are listed; the card title, dates and numbers come from the fixture and
 * read the same in every language.
 */
const VARIANTS = [
  {
    name: 'light',
    query: 'mode=light',
    title: 'Query History',
    back: 'Back',
    qr: 'QR Card',
    nfc: 'NFC Virtual Card',
    card: 'New card',
  },
  {
    name: 'dark',
    query: 'mode=dark',
    title: 'Query History',
    back: 'Back',
    qr: 'QR Card',
    nfc: 'NFC Virtual Card',
    card: 'New card',
  },
  {
    name: 'urdu',
    query: 'lang=ur',
    title: 'استفسار کی تاریخ',
    back: 'واپس',
    qr: 'QR کارڈ',
    nfc: 'NFC ورچوئل کارڈ',
    card: 'نیا کارڈ',
  },
] as const;

for (const variant of VARIANTS) {
  test(`draws the later kits' headers, card widgets and history rows (${variant.name})`, async ({ page: target }) => {
    await openPreview(target, 'e2e/cardKit/laterPreview', variant.query);

    const titles = target.getByRole('heading', { name: variant.title });
    await expect(titles.first()).toBeVisible();
    // Waiting for both headings first means that each kit's header is drawn before its colour and
    // back button are examined.
    await expect(titles).toHaveCount(2);
    // The second kit's bar keeps its light colour in dark mode.
    const secondBar = titles.first().locator('xpath=../..');
    // The bar is reached as the heading's grandparent element. A change in how deeply the header
    // nests its title would make this read another element's colour.
    expect(await secondBar.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(LIGHT_HEADER);

    // Both back buttons have the same name, so index 0 is the second kit's and index 1 the
    // third's; the two texts below confirm it.
    const [secondBack, thirdBack] = [0, 1].map((at) => target.getByRole('button', { name: variant.back }).nth(at));
    await secondBack.click();
    await expect(target.getByTestId('pressed')).toHaveText('second back');
    await thirdBack.click();
    await expect(target.getByTestId('pressed')).toHaveText('third back');

    await expect(target.getByText('Work card')).toBeVisible();
    // The two expiry dates have different forms, 05/27 and 31/12/2027, and exact matching keeps
    // either from being found inside a longer text.
    await expect(target.getByText('05/27', { exact: true })).toBeVisible();
    await expect(target.getByText('31/12/2027', { exact: true })).toBeVisible();
    await expect(target.getByText('!', { exact: true })).toBeVisible();
    // The label may stand in more than one place, and a locator matching several elements would
    // fail the check without first().
    await expect(target.getByText(variant.qr, { exact: true }).first()).toBeVisible();

    await target.getByText(variant.nfc, { exact: true }).click();
    await expect(target.getByTestId('pressed')).toHaveText('second row');
    await target.getByText('67890-12345-6', { exact: true }).click();
    await expect(target.getByTestId('pressed')).toHaveText('third row');

    // The named icons are drawn by their own font, not as boxes: the third header's arrow and the card's kind.
    const arrow = thirdBack.locator('div');
    const cardIcon = target.getByRole('button', { name: variant.card }).locator('div');
    await expectOwnFaces([arrow, cardIcon]);

    if (variant.name === 'urdu') expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await keepScreenshot(target, `card-kit-later-${variant.name}`);
  });
}
