import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

/**
 * The demo passenger's home page, logged in and past the QR invitation; the card numbers of the balance queries
 * it sends from now on that start with `number`. The home page's own pass over its widgets may still be reading
 * the other cards' balances meanwhile.
 */
async function openHome(page: Page, token: string, number = ''): Promise<string[]> {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
  const balanceQueries: string[] = [];
  page.on('request', (sent) => {
    if (!sent.url().includes('api/card/balance')) return;
    const alias = new URL(sent.url()).searchParams.get('alias') ?? '';
    if (alias.startsWith(number)) balanceQueries.push(alias);
  });
  return balanceQueries;
}

/** Types a card number into the module's entry and asks for its balance. */
async function queryCard(page: Page, written: string): Promise<void> {
  await page.getByRole('button', { name: 'Card Operations', exact: true }).click();
  const field = page.getByPlaceholder('XXXXX-XXXXX-X');
  await field.pressSequentially(written.replace(/-/g, ''));
  await expect(field).toHaveValue(written);
  await page.getByRole('button', { name: 'Query', exact: true }).click();
}

/** Removes the card favourites of a number, so that a retry starts as the first run did. */
async function dropFavorite(request: APIRequestContext, token: string, favorite: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  const { userFavorites } = await (await request.get('rest/api/v4.0/favorite', { headers })).json();
  for (const entry of userFavorites as { favId: string; type: number; favorite: string }[]) {
    if (entry.type === 2 && entry.favorite === favorite) {
      await request.delete('rest/api/v3.0/favorite', { headers, params: { favId: entry.favId } });
    }
  }
}

test('a favourite card widget opens the card operations straight on its result, without a balance request', async ({
  page,
  request,
}) => {
  const balanceQueries = await openHome(page, await demoAccessToken(request), '1234567890');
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

test('the passenger types a card number in the card operations and sees its balance on its widget', async ({
  page,
  request,
}) => {
  const balanceQueries = await openHome(page, await demoAccessToken(request), '9876543210');
  await queryCard(page, '98765-43210-3');
  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();
  await expect(page.getByText('98765-43210-3').last()).toBeVisible();
  await expect(page.locator('body')).toContainText(/120\.\s*00\s*EUR/);
  await expect(page.getByRole('button', { name: 'Online Charge' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('typed-card-result.png') });
  // The check digit stays behind: the first ten digits are asked for.
  expect(balanceQueries).toEqual(['9876543210']);
  expect(page.url()).not.toContain('9876543210');
});

test('a card added to the favourites from its balance becomes a home-page widget', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  await dropFavorite(request, token, '2468024680');
  // Confirmed beforehand, so that coming back to the home page does not open the clarification text first.
  await request.post('rest/api/user/clarificationText', { headers: { Authorization: `Bearer ${token}` } });
  await openHome(page, token);
  await queryCard(page, '24680-24680-8');
  await page.getByRole('button', { name: /Add to Favourites/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to Favourites' });
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('Enter a name for your favorite').fill('Weekend card');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Added to favorites.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('favourite-added.png') });
  await page.getByLabel('Info', { exact: true }).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: /Delete Favourite/ })).toBeVisible();

  // Back to the entry, then out of the module to the home page.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.click();
  await expect(page.getByRole('button', { name: 'Query', exact: true })).toBeVisible();
  await back.click();
  const widget = page.getByTestId('HOMEPAGESCREEN_container').getByText('Weekend card', { exact: true });
  // The carousel moves on by itself through the widgets.
  await expect(widget).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('HOMEPAGESCREEN_container').getByText('24680-24680-8', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('favourite-home-widget.png') });

  // The widget opens the card's result, where the two-button confirmation removes the favourite again.
  await page.getByRole('button', { name: '24680-24680-8 Weekend card' }).click();
  await page.getByRole('button', { name: /Delete Favourite/ }).click();
  const confirmation = page.getByRole('dialog', { name: 'Warning' });
  await expect(confirmation).toContainText('2468024680 Weekend card to be removed from favorite.');
  await page.screenshot({ path: test.info().outputPath('favourite-removal.png') });
  await confirmation.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('button', { name: /Add to Favourites/ })).toBeVisible();
});

test('a card with a waiting charge shows its notice, and its online charge says the order is given', async ({
  page,
  request,
}) => {
  await openHome(page, await demoAccessToken(request));
  await queryCard(page, '13579-13579-2');
  await page.getByRole('button', { name: 'There is a waiting charge' }).click();
  const text = page.getByText('An online charge of 20.00 EUR is waiting to be loaded onto this card.');
  // The notice slides up from the foot of the page.
  const understood = page.getByRole('button', { name: 'OK, I Understand' });
  await expect(understood).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('waiting-charge-notice.png') });
  await understood.click();
  await expect(text).toBeHidden();
  await page.getByRole('button', { name: 'Online Charge' }).click();
  await expect(page.getByText('You have already given online recharge order.')).toBeVisible();
});
