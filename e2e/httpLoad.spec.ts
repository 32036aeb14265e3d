import { expect, test, type Page } from '@playwright/test';

import { openHome, TIMED_OUT } from './failureKinds';

/**
 * Fails every fetch of the script that holds the HTTP library while `blocked()` says so, as a connection that
 * drops after the first page arrived would. The script is told by a helper only the library has.
 */
async function blockHttpScript(page: Page, blocked: () => boolean): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (blocked() && body.includes('formToJSON')) {
      refused.push(new URL(route.request().url()).pathname);
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  });
  return refused;
}

test('a stop link opened while the HTTP library cannot be loaded says the server was not reached, and finds the stop on Try Again', async ({
  page,
}) => {
  let offline = true;
  const refused = await blockHttpScript(page, () => offline);
  await openHome(page);
  await page.goto('/?type=stop&id=1004');
  // The link's search could not leave: the search screen opens on the stop's number, asks again and says why.
  const field = page.getByPlaceholder('Search the List...');
  await expect(field).toHaveValue('1004');
  await expect(page.getByRole('alert')).toHaveText(TIMED_OUT);
  expect(refused.length).toBeGreaterThan(0);

  offline = false;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(field).toHaveValue('1004');
  await page.getByRole('button', { name: '1004 Old Town' }).click();
  await expect(page.getByRole('heading', { name: 'Old Town' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(10|T1) / }).first()).toBeVisible();
});
