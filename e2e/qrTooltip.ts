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
