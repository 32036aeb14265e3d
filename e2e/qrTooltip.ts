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
  await page.addLocatorHandler(page.getByRole('dialog', { name: invitation }), (dialog) =>
    dialog.getByRole('button', { name: close }).click(),
  );
}
