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
  await expect(page.getByText(price ?? 'no price', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('od-payment.png') });
});
