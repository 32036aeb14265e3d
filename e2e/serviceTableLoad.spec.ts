/*
 * Blocks the script that holds the services, searches, and then lifts the block to check that Try
 * Again finds results without the text being typed again.
 */
import { expect, test } from '@playwright/test';

import { openHome, TIMED_OUT } from './failureKinds';

const SERVICE_TABLE = /\/_expo\/static\/js\/web\/serviceTable-[0-9a-f]+\.js$/;

test('a search made while the services cannot be loaded says the server was not reached, keeps the text and finds on Try Again', async ({
  page,
}) => {
  const refused: string[] = [];
  // Set before the home page opens, so the script cannot arrive ahead of the block.
  await page.route(SERVICE_TABLE, async (route) => {
    refused.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  const keyword = 'market';
  await openHome(page);
  await page.getByRole('button', { name: 'Search Card, Route, Stop, Place...' }).click();
  const field = page.getByPlaceholder('Search the List...');
  await field.fill(keyword);
  await expect(page.getByRole('alert')).toHaveText(TIMED_OUT);
  await expect(field).toHaveValue(keyword);
  // Shows that the pattern really caught a request, so the alert is not credited to a block that
  // matched nothing.
  expect(refused.length).toBeGreaterThan(0);

  // Must come before the click, or the retry would be refused as well.
  await page.unroute(SERVICE_TABLE);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Stops', { exact: true }).first()).toBeVisible();
  await expect(field).toHaveValue(keyword);
});
