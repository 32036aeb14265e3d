/*
 * Takes a payment card through the bank's check in a real browser, once refused and once approved,
 * and reads the account over the API to see what was kept. One access token serves both sides: it
 * is put in the page's session storage and sent as the bearer of the direct account reads. The
 * tests share the demo passenger, so their order matters: the first expects no saved card, and the
 * second leaves one behind.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { clarificationPending } from './clarification';
import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

const ENTRY = 'Add New Payment Method Update';

/**
 * Asks the server rather than the page, so the check does not rest on what a screen claims.
 * String() turns an absent field into "undefined", which fails both the empty check and the 4242
 * check.
 */
async function savedCard(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.get('rest/api/account', { headers: { authorization: `Bearer ${token}` } });
  return String((await reply.json()).accountInfo.cCardNo);
}

/** The profile of the logged-in passenger, through the side menu. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

/** From the profile's entry through the card form to the bank's page, with the given card. */
async function toBank(page: Page, token: string, card: string) {
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find the token as it starts.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
  await openProfile(page);
  await page.getByRole('button', { name: ENTRY }).click();
  // Playwright rejects an action on a locator with several matches; last() settles on the one
  // latest in the document.
  await page.getByLabel('Card Number').last().fill(card);
  await page.getByLabel('Month').last().fill('12');
  await page.getByLabel('Year').last().fill('30');
  await page.getByLabel('CVC').last().fill('123');
  await page.screenshot({ path: test.info().outputPath('card-form.png') });
  await page.getByRole('button', { name: 'Pay', exact: true }).last().click();
}

// Keeps the tests in written order in one worker. Run the other way round, the approved card would
// already be on the account when the refusal test expects none.
test.describe.configure({ mode: 'serial' });

test('a card the bank refuses ends on the failure screen with the server message', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  await toBank(page, token, '4000000000000002');
  await expect(page.getByText('Your Payment Has Failed!')).toBeVisible();
  await expect(page.getByText('The bank refused the card.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused.png') });
  expect(await savedCard(request, token)).toBe('');
});

test('the passenger verifies a card on the bank page, and the account then holds it', async ({ page, request }) => {
  // The route has to stand before toBank loads the page, or the push registration could be
  // answered without it.
  await clarificationPending(page);
  const token = await demoAccessToken(request);
  await toBank(page, token, '4242424242424242');
  const bank = page.frameLocator('iframe').last();
  await expect(bank.getByRole('heading', { name: 'Secure payment check' })).toBeVisible();
  await expect(bank.getByText('card ending 4242')).toBeVisible();
  const { code } = await (await page.request.get('__control/code')).json();
  await bank.getByLabel('One-time code').fill(code);
  await page.screenshot({ path: test.info().outputPath('bank-page.png') });
  await bank.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Your Payment Has Been Fulfilled with Success!')).toBeVisible();
  await expect(page.getByText('Your payment card was verified.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('verified.png') });
  // Nothing of the card reaches the address bar.
  expect(page.url()).not.toContain('4242');
  // Polled, since the success screen may show before the account read returns the card. The
  // pattern is tied to the last four digits, whatever precedes them.
  await expect.poll(() => savedCard(request, token)).toMatch(/4242$/);

  // Home, then the profile again, which reads the account anew. Back home, the login's push registration has
  // left the clarification text to confirm.
  await page.getByRole('button', { name: 'Homepage' }).click();
  const clarification = page.getByRole('heading', { name: 'Clarification Text', exact: true });
  await expect(clarification).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(clarification).toBeHidden();
  await openProfile(page);
  await expect(page.getByRole('button', { name: /Update$/ }).first()).toBeVisible();
  // The pattern above would match this entry too, as its name also ends in "Update". The zero
  // count is what proves that the add entry has gone, and waiting for a visible button first keeps
  // it from passing on a profile not yet drawn.
  await expect(page.getByRole('button', { name: ENTRY })).toHaveCount(0);
});
