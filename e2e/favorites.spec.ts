import { expect, test } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

test('a logged-in passenger opens the favourites from the side menu, sees their live data and deletes one', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  // A favourite of this test's own to delete, so that the seeded ones stay for the other tests of the run.
  const saved = await request.post('rest/api/v3.0/favorite', {
    params: { type: 1, description: 'Harbour errand' },
    form: { favorite: '1002' },
    headers: { Authorization: `Bearer ${token}` },
  });
  const { result } = await saved.json();
  // A retry finds it saved already.
  expect([0, 'This is already a favourite.']).toContain(result.code === 0 ? 0 : result.message);
  // The session of a login made earlier in this tab: the web build keeps its token in the tab's storage.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');

  await closeQrTooltipIfShown(page);
  await page.screenshot({ path: test.info().outputPath('home.png') });

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Cards', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cards' })).toBeVisible();

  // The home page stays below in the stack: the rows are told by their labels, the title and the subtitle.
  const row = (label: RegExp) => page.getByRole('button', { name: label });
  await expect(row(/^Home stop - \d+ Market Square$/)).toBeVisible();
  await expect(row(/^Office - \d+ Clock Tower$/)).toBeVisible();
  await expect(row(/^My card - \d+ 42\.50 EUR$/)).toBeVisible();
  await expect(row(/^To work - 10 Exhibition Centre$/)).toBeVisible();
  await expect(row(/^To the museum Central Station\s+Museum Park$/)).toBeVisible();
  await expect(row(/^QR Card - 55555666662 Single ride QR ticket$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('favorites.png') });

  await expect(row(/^Harbour errand - 1002 Harbour Gate$/)).toBeVisible();
  // The delete button stands beside its row's button, named after the row.
  await page.getByRole('button', { name: /^Delete Harbour errand - / }).click();
  await expect(page.getByRole('heading', { name: 'Delete Favourite' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(row(/^Harbour errand - /)).toBeHidden();
  await expect(row(/^Office - /)).toBeVisible();
  await expect(row(/^Home stop - /)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('favorites-after-delete.png') });
});
