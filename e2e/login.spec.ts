import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

/** The newest one-time code the stand-in server sent, read as the passenger reads the message. */
async function lastCode(page: Page): Promise<{ refNo: string; code: string }> {
  const reply = await page.request.get('__control/code');
  expect(reply.ok()).toBe(true);
  return reply.json();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// The screens below stay in the stack: the newest screen's button is the last one.
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true }).last();

async function openMenuEntry(page: Page, entry: 'Login' | 'Logout') {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('a new phone number registers by code, sets a PIN, logs out and logs in again with it', async ({ page }) => {
  // A number no account has yet, different on every run of the same server.
  const digits = `555${String(Date.now() % 10_000_000).padStart(7, '0')}`;
  const pin = '864200';
  await page.goto('/');
  await closeQrTooltip(page);

  await openMenuEntry(page, 'Login');
  await expect(heading(page, 'Login')).toBeVisible();
  await page.getByRole('button', { name: 'Register / Forgot password' }).click();
  await expect(heading(page, 'Register / Forgot password')).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile', exact: true }).last().fill(digits);
  await page.getByRole('checkbox').click();
  await continueButton(page).click();

  const codeField = page.getByLabel('Enter the confirmation code from your phone here');
  await expect(codeField).toBeVisible();
  const { code } = await lastCode(page);
  expect(code).toMatch(/^\d{5}$/);
  const wrong = code === '00000' ? '11111' : '00000';
  await codeField.fill(wrong);
  await continueButton(page).click();
  const refusal = page.getByRole('dialog', { name: 'Error' });
  await expect(refusal).toContainText('The code is wrong.');
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(codeField).toHaveValue(wrong);

  await codeField.fill(code);
  await continueButton(page).click();
  await expect(heading(page, 'Set Password')).toBeVisible();
  await page.getByLabel('New Password', { exact: true }).fill(pin);
  await page.getByLabel('New Password (Again)', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The PIN set-up ends on the profile of the new passenger.
  await expect(heading(page, 'Profile')).toBeVisible();
  await expect(page.getByText(digits, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('after-pin-set-up.png') });

  await page.goto('/');
  // The login's push registration named the clarification text the new passenger has yet to confirm, and the
  // home page's first focus opens it.
  await expect(heading(page, 'Clarification Text')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(heading(page, 'Clarification Text')).toBeHidden();
  await openMenuEntry(page, 'Logout');
  await page.getByRole('dialog', { name: 'Info' }).getByRole('button', { name: 'Close' }).click();

  await openMenuEntry(page, 'Login');
  await expect(heading(page, 'Login')).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Mobile', exact: true });
  // The number of the last login stays remembered, with the mask's blanks.
  await expect(phone).toHaveValue(
    `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`,
  );
  await page.getByLabel('Password', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(heading(page, 'Login')).toBeHidden();
  // Confirmed once, the text is not asked for again: the menu opens on the home page.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
});
