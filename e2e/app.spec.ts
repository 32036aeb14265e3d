/*
 * Walks the served app in a browser: one test checks the home page's title and menu button, the
 * other goes through the side menu to the route list and back. Each test loads the root address
 * itself, so neither depends on the other.
 */
import { expect, test } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

test('the served app opens on the home page of the demo city', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Demoville Transit');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('the side menu opens the route list and the way back leads home', async ({ page }) => {
  await page.goto('/');
  await closeQrTooltip(page);
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await menu.click();
  const routes = page.getByRole('button', { name: 'Routes', exact: true });
  // Asks for the viewport, not mere visibility: Playwright also counts an element beyond the
  // screen edge as visible.
  await expect(routes).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('side-menu.png') });

  await routes.click();
  const search = page.getByRole('search', { name: 'Routes', exact: true });
  await expect(search).toBeVisible();
  await expect(page.getByRole('button', { name: /^10 Central Station/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('route-list.png') });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(search).toBeHidden();
  await expect(menu).toBeInViewport();
});
