import { expect, test } from '@playwright/test';

test('the served app shows the demo city', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Demoville' })).toBeVisible();
});
