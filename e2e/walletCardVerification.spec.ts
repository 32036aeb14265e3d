/*
 * Follows a payment card from the profile's entry form through wallet registration to the bank's
 * check, and separately opens the wallet's terms. Both tests reach the form through openCardEntry,
 * which logs the demo passenger in and makes the account look cardless. The main test needs two
 * different one-time codes in order: the wallet's code saves the card, and only then does the
 * bank's code verify it. The provider is also asked directly, so the saved card is confirmed
 * outside the app's own screens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { keepScreenshot } from './metroPreview';
import { closeQrTooltipIfShown } from './qrTooltip';

const ENTRY = 'Add New Payment Method Update';

/** The cards the stand-in provider holds for the demo passenger, asked as the wallet library asks. */
async function walletCards(request: APIRequestContext, token: string): Promise<string[]> {
  // The passenger's access token is first exchanged for a wallet login, whose client id, token and
  // phone number then identify the passenger to the card list.
  const login = await (
    await request.get('rest/api/masterPass/token', {
      params: { type: '1' },
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  const listed = await request.post('wallet/v2/listCards', {
    headers: { 'content-type': 'text/plain' },
    data: JSON.stringify({ clientId: login.clientId, token: login.token, msisdn: login.phoneNumber }),
  });
  const { cards } = await listed.json();
  // A reply with no cards, or with null for them, counts as an empty list.
  return ((cards ?? []) as { Name: string }[]).map((card) => card.Name);
}

/**
 * The account route and the token script are both registered before the first navigation, because
 * the app may read the account and the session as soon as it starts.
 */
async function openCardEntry(page: Page, token: string) {
  // The profile offers the card entry only to an account without a saved card; other browser tests may have saved one.
  await page.route(/\/rest\/api\/account(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    // A reply without account details is passed through as it came.
    if (body.accountInfo)
      Object.assign(body.accountInfo, { payment_type: '0', cCardNo: '', cCardExprMonth: '', cCardExprYear: '' });
    await route.fulfill({ response, json: body });
  });
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await page.getByRole('button', { name: ENTRY }).click();
}

test('a card verified with "save to wallet" ticked is registered with the one-time code, then checked by its bank', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  // The time in the name sets this run's card apart from those left in the wallet by earlier runs.
  const name = `Travel ${Date.now()}`;
  await openCardEntry(page, token);
  await page.getByLabel('Card Number').last().fill('4242424242424242');
  await page.getByLabel('Month').last().fill('12');
  await page.getByLabel('Year').last().fill('30');
  await page.getByLabel('CVC').last().fill('123');
  const save = page.getByRole('checkbox', { name: 'Save My Card to Masterpass.' });
  await save.click();
  await expect(save).toBeChecked();
  await page.getByLabel('Card Name').fill(name);
  await keepScreenshot(page, 'wallet-card-form');
  // Listening begins before Pay is pressed, so the request it triggers is counted.
  const transactions: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('api/transaction/request')) transactions.push(sent.url());
  });
  await page.getByRole('button', { name: 'Pay', exact: true }).last().click();

  const dialog = page.getByRole('dialog', { name: 'Verify your wallet' });
  await expect(dialog).toBeVisible();
  // The hidden page stands in a frame of its own opaque origin, out of sight.
  const frame = page.locator('iframe[sandbox="allow-scripts allow-forms"]');
  await expect(frame).toBeHidden();
  await keepScreenshot(page, 'wallet-code-dialog');
  // The wallet's code is asked for by its purpose; the bank's code further down comes from the
  // same address without one.
  const { code } = await (await page.request.get('__control/code?purpose=wallet')).json();
  await dialog.getByLabel('Verification code').fill(code);
  await dialog.getByRole('button', { name: 'Verify' }).click();

  // Saved to the wallet, the card goes on to its bank's check, and the app says it was verified.
  const bank = page.frameLocator('iframe').last();
  await expect(bank.getByLabel('One-time code')).toBeVisible();
  // At this point the bank has not approved anything yet, so finding the card here shows that
  // registration comes before the bank's check.
  expect(await walletCards(request, token)).toContain(name);
  // Saving to the wallet and going on to the bank share a single transaction request.
  expect(transactions).toHaveLength(1);
  const { code: bankCode } = await (await page.request.get('__control/code')).json();
  await bank.getByLabel('One-time code').fill(bankCode);
  await bank.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Your payment card was verified.')).toBeVisible();
  await keepScreenshot(page, 'wallet-saved');
  // The verified card leaves with the test: other tests meet the demo passenger without one.
  await request.delete('rest/api/account/merchant', { headers: { authorization: `Bearer ${token}` } });
});

test("the save label opens the wallet's terms", async ({ page, request }) => {
  await openCardEntry(page, await demoAccessToken(request));
  // The same words name both a checkbox and a link, and the role decides which is pressed: the
  // checkbox ticks the option, the link opens the terms.
  await page.getByRole('link', { name: 'Save My Card to Masterpass.' }).click();
  await expect(page.frameLocator('iframe').last().getByRole('heading', { name: 'Wallet terms of use' })).toBeVisible();
  await keepScreenshot(page, 'wallet-terms');
});
