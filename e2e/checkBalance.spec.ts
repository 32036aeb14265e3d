import { expect, test } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltip } from './qrTooltip';

test('the demo passenger checks a card from the home page and sees its balance', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltip(page);

  await page
    .getByRole('button', { name: /Check Balance/ })
    .first()
    .click();
  await expect(page.getByText('Previous Queries')).toBeVisible();
  await page.getByPlaceholder('XXXXX-XXXXX-X').fill('55555666662');
  await page.screenshot({ path: test.info().outputPath('card-entry.png') });
  const balance = page.waitForRequest((sent) => sent.url().includes('api/card/balance'));
  await page.getByRole('button', { name: 'Query' }).click();
  expect(new URL((await balance).url()).searchParams.get('alias')).toBe('5555566666');

  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('balance-result.png') });
  // The card number never reaches the address bar.
  expect(page.url()).not.toContain('5555566666');
});
