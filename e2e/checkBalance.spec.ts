import { expect, test } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltip } from './qrTooltip';

test('a favourite card widget opens the card operations straight on its result, without a balance request', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltip(page);

  const balanceQueries: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('api/card/balance')) balanceQueries.push(sent.url());
  });
  await page.getByRole('button', { name: '12345-67890-3 My card' }).click();
  // The home page stays below in the host's stack.
  await expect(page.getByText('Card Operations').last()).toBeVisible();
  await expect(page.getByText('12345-67890-3').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Card Statement' }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('balance-result.png') });
  expect(balanceQueries).toEqual([]);
  // The card number never reaches the address bar.
  expect(page.url()).not.toContain('1234567890');
});
