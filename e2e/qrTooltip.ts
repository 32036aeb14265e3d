import { expect, test, type Page } from '@playwright/test';

/**
 * Without an active virtual card the home page's QR button invites the passenger to create one, once per app
 * version (every fresh browser is a first start) and once the start-up permissions have run. The invitation
 * covers the page until it is closed.
 */
export async function closeQrTooltip(page: Page): Promise<void> {
  const tooltip = page.getByRole('dialog', { name: /create your Mobile Card/ });
  await expect(tooltip).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('qr-tooltip.png') });
  await tooltip.getByRole('button', { name: 'Close' }).click();
  await expect(tooltip).toBeHidden();
}

/**
 * For a logged-in passenger, whether the first start invites them to create a mobile card depends on the cards
 * other tests of the run have left on the shared account: the invitation is closed whenever it covers the page.
 */
export async function closeQrTooltipWhenShown(
  page: Page,
  invitation: RegExp = /create your Mobile Card/,
  close = 'Close',
) {
  const dialog = page.getByRole('dialog', { name: invitation });
  await page.addLocatorHandler(dialog, () => dialog.getByRole('button', { name: close }).click());
}

/**
 * The same on an open page where keys typed later must not fall into the invitation: this first waits until the
 * button has decided (it keeps the app version it decided for) and closes the invitation if it opened.
 */
export async function closeQrTooltipIfShown(
  page: Page,
  invitation: RegExp = /create your Mobile Card/,
  close = 'Close',
) {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tooltip-version-key'))).not.toBeNull();
  // What was decided is drawn by the frame after it.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
  const dialog = page.getByRole('dialog', { name: invitation });
  if (await dialog.isVisible()) {
    await dialog.getByRole('button', { name: close }).click();
    await expect(dialog).toBeHidden();
  }
  // Set after the close above, which would otherwise run it on its own dialog.
  await closeQrTooltipWhenShown(page, invitation, close);
}
