import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltip } from './qrTooltip';

/** The demo passenger signed in on the home page. */
async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltip(page);
}

/** Picks a stop on the search the bar opens, by typing part of its name. */
async function pickStop(page: Page, bar: string, typed: string, stop: string): Promise<void> {
  await page.getByRole('button', { name: bar, exact: true }).click();
  await page.getByPlaceholder(bar).fill(typed);
  await page.getByRole('button', { name: stop, exact: true }).click();
  await expect(page.getByRole('button', { name: `${bar}: ${stop}` })).toBeVisible();
}

test('an origin-destination ticket: both stops picked by search, then a ticket of the pair opens the payment', async ({
  page,
  request,
}) => {
  await signedIn(page, await demoAccessToken(request));
  const productQueries: URL[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/api/products') && url.searchParams.has('media_no')) productQueries.push(url);
  });

  await page.getByRole('button', { name: 'Buy Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Tickets' })).toBeVisible();
  await page.getByRole('button', { name: 'Origin-destination ticket, Origin - Destination' }).click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Choose an End Point' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('od-empty.png') });

  await pickStop(page, 'Choose a Start Point', 'central', 'Central Station');
  await pickStop(page, 'Choose an End Point', 'old t', 'Old Town');
  await page.screenshot({ path: test.info().outputPath('od-chosen.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  const ticket = page.getByRole('button', {
    name: /^Single: Central Station - Old Town, Central Station - Old Town, /,
  });
  await expect(ticket).toBeVisible();
  const price = (await ticket.getAttribute('aria-label'))?.split(', ').pop();
  await page.screenshot({ path: test.info().outputPath('od-tickets.png') });
  await ticket.click();
  await expect.poll(() => productQueries.length).toBe(1);
  const sent = productQueries[0].searchParams;
  expect(sent.get('product_code')).toBe('40-1');
  // No card: the sale starts with an empty media number; the stops travel as the additional information.
  expect(sent.get('media_no')).toBe('');
  expect(JSON.parse(sent.get('additionalinfo') ?? 'null')).toEqual({
    origin: 'Central Station',
    destination: 'Old Town',
    fare: 'Single',
  });
  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await expect(page.getByText('Single: Central Station - Old Town')).toBeVisible();
  await expect(page.getByText(price ?? 'no price', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('od-payment.png') });
});

test("a saved identity number ends on the confirmation, and the QR card's detail then shows the passenger type", async ({
  page,
  request,
}) => {
  await signedIn(page, await demoAccessToken(request));
  const openDetail = async () => {
    await page.getByRole('button', { name: 'Card Operations' }).click();
    await page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' }).fill('33333444447');
    await page.getByRole('button', { name: 'Query' }).click();
    await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();
    await page.getByRole('button', { name: '3333344444' }).click();
    await expect(page.getByText('Mobile Card')).toBeVisible();
  };
  await openDetail();
  await page.getByRole('button', { name: 'Personalize' }).click();
  await page.getByRole('textbox', { name: 'Identity No.' }).fill(' 12345678901 ');
  await page.getByRole('button', { name: 'Save' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Info' });
  await expect(confirmation).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('personal-data-saved.png') });
  await confirmation.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Personalize' })).toBeVisible();

  await page.getByRole('button', { name: 'Home' }).click();
  await openDetail();
  await expect(page.getByText('Adult', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Personalize' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('personalised-detail.png') });
});
