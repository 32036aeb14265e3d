import { expect, test } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

const COMING = 'This feature will be activated soon.';

test('the served app opens on the home page of the demo city', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Demoville Transit');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('the side menu opens a route that is not built yet and the way back leads home', async ({ page }) => {
  await page.goto('/');
  await closeQrTooltip(page);
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await menu.click();
  // The routes search has no screen yet.
  const routes = page.getByRole('button', { name: 'Routes', exact: true });
  await expect(routes).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('side-menu.png') });

  await routes.click();
  await expect(page.getByText(COMING)).toBeVisible();
  await expect(routes).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('placeholder.png') });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(COMING)).toBeHidden();
  await expect(menu).toBeInViewport();
});
