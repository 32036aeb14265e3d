/*
 * Takes the demo passenger through three flows: activating a ticket on a card, choosing a ticket
 * from the card sale, and creating the free mobile card. Each test first registers route handlers
 * that alter the server's real replies, so that the page sees the products or cards the flow
 * needs, and only then signs in, because the home page may ask for them as it loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

/** The demo passenger signed in on the home page. */
async function signedIn(page: Page, token: string): Promise<void> {
  await page.setViewportSize({ width: 414, height: 860 });
  // Must come before goto: the script runs ahead of the page's own code on each load, so the app
  // finds the token when it starts.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
}

/** The home page's widget of the card sale, once the carousel has brought it into view. */
async function openCardSale(page: Page): Promise<void> {
  const sale = page.getByTestId('HOMEPAGESCREEN_container').getByRole('button', { name: 'Buy QR Card' });
  // The carousel moves by itself, so the click waits until the whole button is in view.
  await expect(sale).toBeInViewport({ ratio: 1 });
  await sale.click();
}

test("a card's tickets, the activatable first, and one activated through the sheet", async ({ page, request }) => {
  // The city's top-up product offers tickets on this page only.
  await page.route(
    (url) => url.pathname.endsWith('/api/products'),
    async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      // Only product 11-1 is changed, and a reply without an InventoryArray passes through with
      // nothing altered.
      for (const product of body.InventoryArray ?? []) if (product.product_code === '11-1') product.ticketSupport = 1;
      // The original reply lends its status and headers, while the json replaces its body.
      await route.fulfill({ response: reply, json: body });
    },
  );
  await signedIn(page, await demoAccessToken(request));
  await page.getByRole('button', { name: 'Card Operations' }).click();
  await page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' }).fill('33333444447');
  await page.getByRole('button', { name: 'Query' }).click();
  await page.getByRole('button', { name: 'Tickets' }).click();

  await expect(page.getByText('Expiration Date: 01/01/2024 00:00')).toBeVisible();
  await expect(page.getByText('Expired', { exact: true })).toBeVisible();
  const activate = page.getByRole('button', { name: /^Activate Ticket, / }).first();
  // Taken from the label before the click, so the same ticket can be looked for by name after
  // activation: "Activate Ticket, Day pass" would give "Day pass".
  const name = ((await activate.getAttribute('aria-label')) ?? '').replace('Activate Ticket, ', '');
  await page.screenshot({ path: test.info().outputPath('tickets.png') });
  await activate.click();

  const sheet = page.getByRole('dialog', { name: 'Activate Ticket' });
  await expect(sheet.getByText('Are you sure you want to activate your ticket?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Activate', exact: true }).click();
  await expect(sheet.getByText('Your ticket is active.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ticket-activated.png') });
  // The wait starts before the click that closes the sheet; started afterwards, it could miss a
  // quick reply. The balance is loaded again on closing, and the Active label is checked only
  // after that.
  const reload = page.waitForResponse((reply) => reply.url().includes('api/card/balance'));
  await sheet.getByRole('button', { name: 'Close' }).click();
  await reload;
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Active', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('tickets-after.png') });
  // The active ticket turns its border.
  await expect(page.getByTestId('border-band')).toHaveCount(1);
  // The name may also be in the page where it isn't shown, so only visible matches count.
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(/^Activation Date: /).first()).toBeVisible();
});

test("buying a ticket from the card sale list reaches the payment module's amount screen", async ({
  page,
  request,
}) => {
  // Without a virtual card the home page offers the card sale; the passenger's plastic card keeps it a sale.
  await page.route(
    (url) => url.pathname.endsWith('/api/v4.0/favorite'),
    async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      // Emptied on every favourites reply in this test, so a later refresh can't bring the virtual
      // card back.
      body.virtualCards = [];
      await route.fulfill({ response: reply, json: body });
    },
  );
  await signedIn(page, await demoAccessToken(request));
  await openCardSale(page);
  await expect(page.getByText('Select Ticket')).toBeVisible();
  const ticket = page.getByRole('button', { name: 'Museum week QR ticket, 330 EUR' });
  await expect(ticket).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-sale-list.png') });
  await ticket.click();
  await expect(page.getByText('Topup Amount')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ticket-payment-amount.png') });
});

test('the free mobile card is made and ends on its QR screen', async ({ page, request }) => {
  // Until the card is made, the passenger has no card at all: the sale widget then offers the mobile card.
  let made = false;
  // The flag turns once the completing request has succeeded; a failed one leaves the passenger
  // without a card. The listener is in place before sign-in and so hears the whole run.
  page.on('response', (reply) => {
    if (reply.url().includes('api/transaction/complete') && reply.ok()) made = true;
  });
  await page.route(
    (url) => url.pathname.endsWith('/api/v4.0/favorite'),
    async (route) => {
      const reply = await route.fetch();
      // From then on the reply goes through unchanged, so the new card can reach the page.
      if (made) return route.fulfill({ response: reply });
      const body = await reply.json();
      body.virtualCards = [];
      // Besides the virtual cards, favourites of type 2 are removed; the other entries stay.
      body.userFavorites = (body.userFavorites ?? []).filter((entry: { type: number }) => entry.type !== 2);
      return route.fulfill({ response: reply, json: body });
    },
  );
  await signedIn(page, await demoAccessToken(request));
  await openCardSale(page);
  // A locator is looked up only when used, so it can be declared before the information text is on
  // screen.
  const create = page.getByRole('button', { name: 'Create Mobile Card' });
  await expect(page.getByText(/^Using mobile QR card/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mobile-card-info.png') });
  await create.click();

  await expect(page.getByText('Mobile Card', { exact: true })).toBeVisible();
  // The number has the fixed start 80000, five digits and a last one, such as 80000-12345-6, and
  // may end in a zero-width space. The last match is taken, as the number can appear more than
  // once.
  await expect(page.getByText(/^80000-\d{5}-\d\u200B?$/).last()).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR code of the card' }).locator('svg')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mobile-card-qr.png') });
});
