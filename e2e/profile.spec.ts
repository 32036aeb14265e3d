import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

// The demo passenger's name as the stand-in starts with it; put back after the test.
const DEMO_NAME = { name: 'Deniz', surname: 'Demo' };

/**
 * Writes both names at once, sent as query parameters rather than a body. Setting the names the
 * account already has must succeed too, since the test calls this before it has changed anything.
 */
async function rename(request: APIRequestContext, token: string, name: string, surname: string): Promise<void> {
  const renamed = await request.put('rest/api/v4.0/account', {
    params: { pin: '1', name, surname },
    headers: { Authorization: `Bearer ${token}` },
  });
  // The outcome is read from the reply's own result code, where 0 counts as success, so a refused
  // rename stops the test here and not at some later text.
  expect((await renamed.json()).result.code).toBe(0);
}

const DEMO_EMAIL = 'demo@demoville.example';

/** The newest one-time code the stand-in sent, as the passenger reads it. */
async function lastCode(request: APIRequestContext): Promise<{ refNo: string; code: string }> {
  // The request names neither a passenger nor a reference, so call this only once the code in
  // question has been sent; earlier it would give the previous one.
  const reply = await request.get('__control/code');
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Gives the demo passenger the address back, through a code as the app would. */
async function restoreEmail(request: APIRequestContext, token: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  const account = await (await request.get('rest/api/account', { headers })).json();
  // With the address already in place no code is sent, so this can run before the test and again
  // after a test that failed before its change.
  if (account.accountInfo.email === DEMO_EMAIL) return;
  const sent = await request.put('rest/api/v4.0/account/validate', {
    data: { type: 'email', email: DEMO_EMAIL, country_code: 'IT' },
    headers,
  });
  expect((await sent.json()).result.code).toBe(0);
  // The confirmation needs the reference number and the code of the same sending, hence both come
  // from one reply.
  const { refNo, code } = await lastCode(request);
  const confirmed = await request.post('rest/api/v4.0/account/confirm', {
    data: { ref_no: refNo, otp_code: code },
    headers,
  });
  expect((await confirmed.json()).result.code).toBe(0);
}

/** The home page of a logged-in passenger, then the profile through the side menu. */
async function openProfile(page: Page, token: string): Promise<void> {
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks; it has to be added before the page is opened.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  // This reads the app's local storage, so it needs the page open, and it comes before the menu
  // press because the invitation would cover the button.
  await closeQrTooltipIfShown(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(heading(page, 'Profile')).toBeVisible();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the profile opens from the side menu, takes a new name and shows the refusal of a single word', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  // A run before this one may have stopped half way.
  await rename(request, token, DEMO_NAME.name, DEMO_NAME.surname);
  try {
    await openProfile(page, token);
    await expect(page.getByText('Deniz Demo', { exact: true })).toBeVisible();
    await expect(page.getByText('******', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile.png') });

    // The row's accessible name joins the current value and the word Update, so the later press on
    // "Deniz Maria Demo Update" also proves that the row took the new name.
    await page.getByRole('button', { name: 'Deniz Demo Update', exact: true }).click();
    const field = page.getByLabel('Name Surname', { exact: true });
    await expect(field).toHaveValue('Deniz Demo');
    await field.fill('Deniz Maria Demo');
    // Without the exact match, "Update" would also fit any button whose name merely contains it.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    const info = page.getByRole('dialog', { name: 'Info' });
    await expect(info).toContainText('Your information has been updated.');
    await info.getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Profile')).toBeVisible();
    await expect(page.getByText('Deniz Maria Demo', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Deniz Maria Demo Update', exact: true }).click();
    await expect(field).toHaveValue('Deniz Maria Demo');
    await field.fill('Deniz');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    const refusal = page.getByRole('dialog', { name: 'Error' });
    await expect(refusal).toContainText('Please enter your name and surname.');
    await page.screenshot({ path: test.info().outputPath('profile-name-refused.png') });
    await refusal.getByRole('button', { name: 'Ok' }).click();
    // The refused text stays in the field for correction, and the screen stays open.
    await expect(field).toHaveValue('Deniz');
  } finally {
    await rename(request, token, DEMO_NAME.name, DEMO_NAME.surname);
  }
});

test('the e-mail change takes the code in a bottom sheet that a tap outside closes', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  await restoreEmail(request, token);
  const address = 'deniz.web@demoville.example';
  try {
    await openProfile(page, token);
    await page.getByRole('button', { name: `${DEMO_EMAIL} Update`, exact: true }).click();
    await expect(heading(page, 'Email Update')).toBeVisible();
    const field = page.getByLabel('E-mail', { exact: true });
    await expect(field).toHaveValue(DEMO_EMAIL);
    await field.fill(address);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'Enter Ref Code' });
    await expect(sheet).toBeVisible();
    const { refNo, code } = await lastCode(request);
    await expect(sheet.getByText(`Reference No: ${refNo}`)).toBeVisible();
    // Being visible is not enough here: a button below the window's edge would pass that check,
    // but not this one.
    await expect(sheet.getByRole('button', { name: 'Resend', exact: true })).toBeInViewport();
    const box = await sheet.boundingBox();
    // 860 is the window height set when the profile opens, so the sheet must be at least 430
    // pixels high; a missing box gives null and fails as well.
    expect(box && box.height >= 860 / 2).toBe(true);
    await page.screenshot({ path: test.info().outputPath('contact-code-sheet.png') });
    // A tap above the sheet closes it; the typed code stays for the next opening, which sends a new code.
    const codeField = sheet.getByPlaceholder('XXXXX');
    await codeField.fill(code);
    await page.mouse.click(200, 40);
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(codeField).toHaveValue(code);
    // The first reference number has to be gone before the newest code is read, or the first code
    // could come back again.
    await expect(sheet.getByText(`Reference No: ${refNo}`)).toBeHidden();
    const resent = await lastCode(request);
    await expect(sheet.getByText(`Reference No: ${resent.refNo}`)).toBeVisible();
    // Filling replaces the old code that the field kept.
    await codeField.fill(resent.code);

    await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
    const info = page.getByRole('dialog', { name: 'Info' });
    await expect(info).toContainText('Your e-mail address has been successfully changed.');
    await info.getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Profile')).toBeVisible();
    await expect(page.getByText(address, { exact: true })).toBeVisible();
  } finally {
    await restoreEmail(request, token);
  }
});
