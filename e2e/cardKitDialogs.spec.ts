/*
 * Checks the statement tabs, name dialog, amount sheet and popup of the later kits in light, dark
 * and Urdu. Each variant opens the preview once and goes through it in a fixed order, since every
 * overlay has to be gone before the button for the next one is pressed. The variant supplies the
 * translated labels the locators look for, while the fixture's own texts, such as "open name" or
 * "Kiosk top-up", are the same in all three.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, openPreview, previewSuite, rgb, settled } from './metroPreview';

// The card-operation module's later kits' dialogs and statement tabs, drawn by the test-only entry
// e2e/cardKit/dialogsPreview.tsx.
previewSuite();

/**
 * The name dialog and the amount sheet carry the same title in each language, so only the order of
 * the steps tells them apart: the first must be hidden before the second is opened.
 */
const VARIANTS = [
  {
    name: 'light',
    query: 'mode=light',
    usage: 'Usage',
    charge: 'Top-up',
    ride: 'Card usage',
    nameTitle: 'Favourite name',
    cancel: 'Cancel',
    amountTitle: 'Favourite name',
    close: 'Close',
  },
  {
    name: 'dark',
    query: 'mode=dark',
    usage: 'Usage',
    charge: 'Top-up',
    ride: 'Card usage',
    nameTitle: 'Favourite name',
    cancel: 'Cancel',
    amountTitle: 'Favourite name',
    close: 'Close',
  },
  {
    name: 'urdu',
    query: 'lang=ur',
    usage: 'استعمال',
    charge: 'ری چارج',
    ride: 'کارڈ کا استعمال',
    nameTitle: 'پسندیدہ کا نام',
    cancel: 'منسوخ',
    amountTitle: 'پسندیدہ کا نام',
    close: 'بند کریں',
  },
] as const;

for (const variant of VARIANTS) {
  test(`draws the later kits' statement tabs (${variant.name})`, async ({ page: target }) => {
    await openPreview(target, 'e2e/cardKit/dialogsPreview', variant.query);

    const usageTabs = target.getByRole('tab', { name: variant.usage });
    await expect(usageTabs.first()).toBeVisible();
    // Two usage tabs, one for each kit drawn. Every later nth(1) or first() relies on the second
    // kit standing before the third.
    await expect(usageTabs).toHaveCount(2);
    await expect(target.getByText(variant.ride, { exact: true })).toHaveCount(4);
    await expect(target.getByText('2.50 EUR', { exact: true })).toHaveCount(4);

    // The third kit's charge segment: the cancelled row's title is red, the other stays dark grey.
    const thirdCharge = target.getByRole('tab', { name: variant.charge }).nth(1);
    await thirdCharge.click();
    // This waits for the selection to take effect. The colour reads below run once without
    // retrying, so they need the new segment to be drawn already.
    await expect(thirdCharge).toHaveAttribute('aria-selected', 'true');
    const chargeLabel = thirdCharge.getByText(variant.charge, { exact: true });
    expect(await chargeLabel.evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#ffffff'));
    const titles = target.getByText('Kiosk top-up', { exact: true });
    await expect(titles).toHaveCount(2);
    expect(await titles.nth(0).evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#414042'));
    expect(await titles.nth(1).evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#DB4437'));
    // Choosing the third kit's charge tab must leave the second kit's selection alone: each set of
    // tabs keeps its own state.
    await expect(target.getByRole('tab', { name: variant.usage }).first()).toHaveAttribute('aria-selected', 'true');

    if (variant.name === 'urdu') expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await keepScreenshot(target, `card-kit-tabs-${variant.name}`);

    // Escape is the back action: it leaves the name dialog and the amount sheet open and closes the popup. A
    // modal hears Escape once it has faded in.
    await target.getByRole('button', { name: 'open name' }).click();
    const nameDialog = target.getByRole('dialog', { name: variant.nameTitle });
    await expect(nameDialog).toBeVisible();
    await settled(target, variant.cancel);
    await target.keyboard.press('Escape');
    // The Cancel click further down needs the dialog as well, so an Escape that closed it would
    // also fail there.
    await expect(nameDialog).toBeVisible();
    await keepScreenshot(target, `card-kit-name-dialog-${variant.name}`);
    await nameDialog.getByRole('button', { name: variant.cancel }).click();
    await expect(nameDialog).toBeHidden();

    await target.getByRole('button', { name: 'open amount' }).click();
    const sheet = target.getByRole('dialog', { name: variant.amountTitle });
    await expect(sheet.getByRole('radio', { name: '10.00 EUR' })).toBeVisible();
    // A choice other than the first amount is made before Escape, so the sheet is tested with a
    // selection in it.
    await sheet.getByRole('radio', { name: '30.00 EUR' }).click();
    await expect(sheet.getByRole('radio', { name: '30.00 EUR' })).toBeChecked();
    await settled(target, '30.00 EUR');
    await target.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await keepScreenshot(target, `card-kit-amount-sheet-${variant.name}`);
    await sheet.getByRole('button', { name: variant.close }).click();
    await expect(sheet).toBeHidden();

    await target.getByRole('button', { name: 'open popup' }).click();
    // The popup is awaited by its message, as it is not looked up by a dialog role.
    await settled(target, '12.50 EUR waits for your card');
    await keepScreenshot(target, `card-kit-popup-${variant.name}`);
    await target.keyboard.press('Escape');
    await expect(target.getByText('12.50 EUR waits for your card')).toBeHidden();
  });
}
