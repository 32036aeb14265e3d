import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { clarificationPending } from './clarification';
import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

/** The demo passenger signed in on the home page. */
async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
}

/** The demo passenger's active QR card not personalised yet, as typed and by the ten digits it is then named by. */
const QR_TYPED = '33333444447';
const QR_CARD = '3333344444';

/** A card's balance result through the card operations' number entry. */
async function queried(page: Page, alias: string): Promise<void> {
  await page.getByRole('button', { name: 'Card Operations' }).click();
  await page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' }).fill(alias);
  await page.getByRole('button', { name: 'Query' }).click();
  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();
}

/** The product queries the page sends for a sale on a card (or none: an empty number). */
function productQueriesOf(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/api/products') && url.searchParams.has('media_no')) seen.push(url);
  });
  return seen;
}

/** Picks a stop on the search the bar opens, by typing part of its name. */
async function pickStop(page: Page, bar: string, typed: string, stop: string): Promise<void> {
  await page.getByRole('button', { name: bar, exact: true }).click();
  await page.getByPlaceholder(bar).fill(typed);
  await page.getByRole('button', { name: stop, exact: true }).click();
  await expect(page.getByRole('button', { name: `${bar}: ${stop}` })).toBeVisible();
}

test('an origin-destination ticket: both stops picked by search, then a ticket of the pair paid to the success screen', async ({
  page,
  request,
}) => {
  await signedIn(page, await demoAccessToken(request));
  const productQueries = productQueriesOf(page);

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

  // Paid on the hosted page, the sale ends on the success screen.
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).last().click();
  const hosted = page.frameLocator('iframe').last();
  await expect(hosted.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  // The bank's page writes the charge in figures alone.
  await expect(hosted.getByText(/^Total:/)).toHaveText(`Total: ${price?.split(' ')[0]}`);
  await hosted.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Your Payment Has Been Fulfilled with Success!')).toBeVisible();
  await expect(page.getByText('Your purchase is complete.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('od-paid.png') });
});

test("an origin-destination ticket bought from a card's ticket list carries the card's number", async ({
  page,
  request,
}) => {
  // The city's top-up product offers tickets on this page only.
  await page.route(
    (url) => url.pathname.endsWith('/api/products') && !url.searchParams.has('media_no'),
    async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      for (const product of body.InventoryArray ?? []) if (product.product_code === '11-1') product.ticketSupport = 1;
      await route.fulfill({ response: reply, json: body });
    },
  );
  await signedIn(page, await demoAccessToken(request));
  const productQueries = productQueriesOf(page);
  await queried(page, QR_TYPED);
  await page.getByRole('button', { name: 'Tickets' }).click();
  await page.getByRole('button', { name: 'Buy a Ticket' }).click();
  await page.getByRole('button', { name: 'Origin-destination ticket, Origin - Destination' }).click();

  await pickStop(page, 'Choose a Start Point', 'central', 'Central Station');
  await pickStop(page, 'Choose an End Point', 'old t', 'Old Town');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: /^Single: Central Station - Old Town, / }).click();

  await expect.poll(() => productQueries.length).toBe(1);
  expect(productQueries[0].searchParams.get('product_code')).toBe('40-1');
  expect(productQueries[0].searchParams.get('media_no')).toBe(QR_CARD);
  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('od-card-payment.png') });
});

test("a QR card's personal data saved from its media detail makes the stand-in report it personalised", async ({
  page,
  request,
}) => {
  // The card stays personalised for the run: no other test reads its personal data.
  await clarificationPending(page);
  const token = await demoAccessToken(request);
  const balance = async () => {
    const reply = await request.get('rest/api/card/balance', {
      params: { alias: QR_CARD },
      headers: { authorization: `Bearer ${token}` },
    });
    return (await reply.json()).cardlist[0] as { isPersonalized: boolean; paxDescription: string };
  };
  expect((await balance()).isPersonalized).toBe(false);
  await signedIn(page, token);
  await queried(page, QR_TYPED);
  // A card of the passenger's own is named by its description.
  await page.getByRole('button', { name: 'QR Card', exact: true }).click();

  await expect(page.getByText('If you are a student or discounted:')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('media-personalize.png') });
  await page.getByRole('button', { name: 'Personalize' }).click();
  // The one run through this screen: axe finds nothing serious on it.
  await expect(page.getByPlaceholder('Identity No.')).toBeVisible();
  const personalData = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(personalData.violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual([]);
  await page.getByPlaceholder('Identity No.').fill(' 12345678901 ');
  await page.getByRole('button', { name: 'Save' }).click();
  const info = page.getByRole('dialog', { name: 'Info' });
  await expect(info).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('personal-data-saved.png') });
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Personalize' })).toBeVisible();
  expect(await balance()).toMatchObject({ isPersonalized: true, paxDescription: 'Adult' });

  // Opened again from the home page, the media detail shows the passenger type instead of the offer. Back home,
  // the login's push registration has left the clarification text to confirm.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  const clarification = page.getByRole('heading', { name: 'Clarification Text', exact: true });
  await expect(clarification).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(clarification).toBeHidden();
  await queried(page, QR_TYPED);
  await page.getByRole('button', { name: 'QR Card', exact: true }).click();
  await expect(page.getByText('Adult', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Personalize' })).toHaveCount(0);
  // The passenger type's white label stands on the green pill, readable.
  await page.getByText('Adult', { exact: true }).evaluate((node) => node.setAttribute('data-check', 'pax'));
  const contrast = await new AxeBuilder({ page }).include('[data-check="pax"]').withRules(['color-contrast']).analyze();
  expect(contrast.violations).toEqual([]);
  expect(contrast.passes.map((rule) => rule.id)).toContain('color-contrast');
  await page.screenshot({ path: test.info().outputPath('media-personalised.png') });
});
