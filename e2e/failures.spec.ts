import { expect, test } from '@playwright/test';

import { failNext, GENERAL, KINDS, openHome, spinner, WAIT_PAST_TIME_OUT } from './failureKinds';

test.describe.configure({ timeout: 300_000 });

test('the search says why each kind of failure happened, keeps the text and recovers on Try Again', async ({
  page,
}) => {
  const keyword = 'market';
  await openHome(page);
  await page.getByRole('button', { name: 'Search Card, Route, Stop, Place...' }).click();
  const field = page.getByPlaceholder('Search the List...');
  await expect(field).toBeVisible({ timeout: 20_000 });
  const kinds = [...KINDS, { name: 'a reply without its stops', change: { omit: 'stopList' }, says: GENERAL }];
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      await failNext(page, 'api/search', { keyword }, kind.change);
      await field.fill('');
      await field.fill(keyword);
      await expect(page.getByRole('alert')).toHaveText(kind.says, WAIT_PAST_TIME_OUT);
      await expect(field).toHaveValue(keyword);
      await expect(spinner(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByText('Stops', { exact: true }).first()).toBeVisible();
    });
  }
});

test('a stop says why its list could not be loaded or refreshed, keeps it, and goes on when the server answers', async ({
  page,
}) => {
  const stop = { busStopId: '1004' };
  await openHome(page);
  // The first load fails: the empty list says why and offers to load again.
  await failNext(page, 'api/bus/closest', stop, { status: 500 });
  await page.goto(`/?type=stop&id=${stop.busStopId}`);
  await expect(page.getByText(GENERAL)).toBeVisible({ timeout: 20_000 });
  await expect(spinner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  // Vehicle and route rows of the lines that call there.
  const rows = page.getByRole('button', { name: /^(10|T1) / });
  await expect(rows.first()).toBeVisible();

  const kinds = [...KINDS, { name: 'a reply without its vehicles', change: { omit: 'busList' }, says: GENERAL }];
  for (const kind of kinds) {
    await test.step(`a refresh after ${kind.name}`, async () => {
      await failNext(page, 'api/bus/closest', stop, kind.change);
      // The 9-second refresh meets the failure: what is shown stays, and the banner says why.
      await expect(page.getByText(kind.says)).toBeVisible(WAIT_PAST_TIME_OUT);
      await expect(rows.first()).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      // The next refresh is answered.
      await expect(page.getByText(kind.says)).toHaveCount(0, { timeout: 20_000 });
    });
  }
});

test('the login says why it failed, keeps the form and logs in once the server answers', async ({ page }) => {
  const account = { phoneNumber: '3331234567' };
  await openHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Mobile', exact: true });
  await phone.fill(account.phoneNumber);
  const pin = page.getByLabel('Password', { exact: true });
  await pin.fill(process.env.DEMO_ACCOUNT_PIN ?? '246810');
  const kinds = [...KINDS, { name: 'a success without its code', change: { omit: 'code' }, says: GENERAL }];
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      await failNext(page, 'oauth/authorize', account, kind.change);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(kind.says, WAIT_PAST_TIME_OUT);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(spinner(page)).toHaveCount(0);
      await expect(pin).not.toHaveValue('');
    });
  }
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeHidden({ timeout: 20_000 });
});

test('nearby points say why each kind of failure left the list empty, and load on Try Again', async ({ page }) => {
  await openHome(page);
  // Every failure below waits for its own Try Again; the first load takes the first.
  await failNext(page, 'api/place/closest', {}, { status: 500 });
  await page.getByRole('button', { name: 'Closest Point', exact: true }).click();
  await expect(page.getByText(GENERAL)).toBeVisible({ timeout: 20_000 });
  const kinds = [...KINDS, { name: 'a reply without its result', change: { omit: 'result' }, says: GENERAL }];
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      await failNext(page, 'api/place/closest', {}, kind.change);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(spinner(page)).toHaveCount(0, WAIT_PAST_TIME_OUT);
      await expect(page.getByRole('alert').filter({ hasText: kind.says })).toBeVisible();
    });
  }
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Stops', { exact: true }).first()).toBeVisible({ timeout: 20_000 });
});
