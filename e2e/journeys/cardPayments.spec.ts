/*
 * Walks a demo passenger through the card screens and several payments in a real browser, once per
 * variant. One page is carried from start to end, so each part relies on the screen the part
 * before it left open. The top-up and both tickets share one helper that pays inside an iframe and
 * returns to the home page, from where the next part sets out. The saved payment card is server
 * state shared with other tests, so it is deleted before the card form and again at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { cityMinuteOf, standInNow } from '../cityClock';
import { demoAccessToken } from '../demoAccount';
import { ENGLISH_LIGHT, PHONE, URDU_DARK, fromMenu, journey, loggedIn, opened, prepared, type Variant } from './steps';

test.use(PHONE);

/** A card of the demo city that no other test tops up, as typed and as written. */
const CARD = { typed: '22222333332', written: '22222-33333-2' };

type Say = (key: string) => string;
/**
 * Derived from what journey returns, so the payment helper accepts the same step that the journey
 * destructures, without a second signature to keep in line.
 */
type Step = ReturnType<typeof journey>['step'];

// An earlier payment's screens stay in the page, hidden, after the passenger went home from them.
const success = (page: Page, say: Say) =>
  page.getByRole('heading', { name: say('PAYMENT_TRANSACTION_SUCCESS') }).filter({ visible: true });

/** Pays on the hosted payment page the app frames, and waits for the app's success screen. */
async function paidOnHostedPage(page: Page, step: Step, say: Say, what: string): Promise<void> {
  // A frame locator is only a description, so it can be made before the iframe exists and is
  // looked up again on each use. The last frame is taken because frames of earlier payments may
  // still be in the page.
  const hosted = page.frameLocator('iframe').last();
  await step(
    `${what}: the hosted payment page`,
    [
      () => page.getByRole('checkbox', { name: say('terms_conditions') }).click(),
      () =>
        page
          .getByRole('button', { name: say('payCharge'), exact: true })
          .last()
          .click(),
    ],
    () => expect(hosted.getByRole('button', { name: 'Pay' })).toBeVisible(),
  );
  // The click happens inside the frame, but the success heading is looked for in the app's own
  // page, so this passes only once the app itself has learned of the payment.
  await step(
    `${what}: paid, the success screen`,
    () => hosted.getByRole('button', { name: 'Pay' }).click(),
    () => expect(success(page, say)).toBeVisible(),
  );
  // Callers count on this ending: the next thing they press is a home page button or the menu.
  await step(
    `${what}: back on the home page`,
    () => page.getByRole('button', { name: say('Homepage') }).click(),
    () => expect(page.getByRole('button', { name: say('BUY_QRTICKET') })).toBeVisible(),
  );
}

/**
 * The request context goes to forgetPaymentCard alone; its type is borrowed from demoAccessToken,
 * which finally receives it.
 */
async function cardPayments(page: Page, variant: Variant, request: Parameters<typeof demoAccessToken>[0]) {
  const say = await prepared(page, variant);
  const { step, change } = journey(page);
  await opened(page, step, say);
  await loggedIn(page, step, say);

  // The box is found by its placeholder-like name, which is the same in both languages. The
  // locator is reused after the top-up, there with last() because the first visit's box may still
  // be in the page.
  const number = page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' });
  await step(
    'the card operations',
    () => page.getByRole('button', { name: say('orvantisoperations'), exact: true }).click(),
    () => expect(number).toBeVisible(),
  );
  const statement = page.getByRole('button', { name: say('cardreciept') });
  // The digits go in without dashes and must come back grouped: 22222333332 is typed and
  // 22222-33333-2 is expected.
  await step(
    "the card's balance",
    [() => number.fill(CARD.typed), () => page.getByRole('button', { name: say('queries'), exact: true }).click()],
    async () => {
      await expect(statement).toBeVisible();
      await expect(page.getByText(CARD.written).last()).toBeVisible();
    },
  );
  await step(
    "the card's statement",
    () => statement.click(),
    () => expect(page.getByRole('tab', { selected: true })).toBeVisible(),
  );
  await step(
    'the top-up amounts',
    async () => {
      // Going back and opening the top-up sit in one function, so step treats them as a single
      // change; entries of an array count as separate changes.
      await page
        .getByRole('button', { name: say('back'), exact: true })
        .last()
        .click();
      await page
        .getByRole('button', { name: say('onlinecharge') })
        .last()
        .click();
    },
    () => expect(page.getByText(say('confirmMessageForOnlineCharge2')).first()).toBeVisible(),
  );
  // Another amount than the first: the tile chosen before and the one chosen now both keep their amounts readable.
  const twenty = page.getByRole('radio', { name: /^20\b/ }).last();
  // The pattern wants a word boundary after 20, so a tile named 20.00 EUR matches while 200.00 EUR
  // does not.
  await change('another amount chosen', async () => {
    await twenty.click();
    await expect(twenty).toBeChecked();
  });
  await paidOnHostedPage(page, step, say, 'the top-up');
  // The moment the stand-in took the charge, as near as the test can tell: the home page has only just come back.
  const chargedAt = await standInNow(page);
  // This goes through the card operations afresh from the home page, so the statement is asked for
  // again after the charge. Each locator takes its last match, since the first visit's screens can
  // still be in the page.
  await step(
    "the top-up as the card's last charge, at the city's time",
    [
      () => page.getByRole('button', { name: say('orvantisoperations'), exact: true }).click(),
      () => number.last().fill(CARD.typed),
      () =>
        page
          .getByRole('button', { name: say('queries'), exact: true })
          .last()
          .click(),
      () => statement.last().click(),
    ],
    async () => {
      // This wait has to come first: innerText below reads the page a single time and would
      // otherwise catch it before the statement is there.
      await expect(page.getByRole('tab', { selected: true }).last()).toBeVisible();
      // Read once the statement stands.
      const shown = await page.locator('body').innerText();
      // The text is a plain string by now, so unlike the locator checks this one does not retry.
      expect(shown, "the card's last charge at the city's time of the top-up").toMatch(cityMinuteOf(chargedAt));
    },
  );
  // A function rather than a promise, so it can be listed three times and finds the then newest
  // back button at each click.
  const back = () =>
    page
      .getByRole('button', { name: say('back'), exact: true })
      .last()
      .click();
  // The statement, the balance and the card operations each go back one screen.
  await step('home from the statement', [back, back, back], () =>
    expect(page.getByRole('button', { name: say('BUY_QRTICKET') })).toBeVisible(),
  );

  const tickets = page.getByRole('heading', { name: say('tickets'), exact: true });
  await step(
    'the tickets on sale',
    () => page.getByRole('button', { name: say('BUY_QRTICKET') }).click(),
    () => expect(tickets).toBeVisible(),
  );
  // Ticket and stop names are written out here instead of going through say, so they must read the
  // same in both variants.
  await step(
    'a zone ticket to pay',
    () => page.getByRole('button', { name: /^Single ride QR ticket/ }).click(),
    () => expect(page.getByRole('checkbox', { name: say('terms_conditions') })).toBeVisible(),
  );
  await paidOnHostedPage(page, step, say, 'the zone ticket');

  await step(
    'the tickets on sale again',
    () => page.getByRole('button', { name: say('BUY_QRTICKET') }).click(),
    () => expect(tickets).toBeVisible(),
  );
  const start = say('chooseStartPoint');
  const end = say('chooseEndPoint');
  await step(
    'an origin-destination ticket asks for its stops',
    () => page.getByRole('button', { name: /^Origin-destination ticket/ }).click(),
    () => expect(page.getByRole('button', { name: start, exact: true })).toBeVisible(),
  );
  // Each entry holds the bar's label, the part of a name to type and the stop that must turn up:
  // "old t" in the end bar has to offer Old Town.
  for (const [bar, typed, stop] of [
    [start, 'central', 'Central Station'],
    [end, 'old t', 'Old Town'],
  ] as const) {
    await step(
      `${stop} found for ${bar}`,
      async () => {
        await page.getByRole('button', { name: bar, exact: true }).click();
        await page.getByPlaceholder(bar).fill(typed);
      },
      () => expect(page.getByRole('button', { name: stop, exact: true })).toBeVisible(),
    );
    // Picking the stop renames the bar to its label, a colon and the stop. Waiting for that name
    // proves the choice was taken before the next bar is opened or Next is pressed.
    await page.getByRole('button', { name: stop, exact: true }).click();
    await expect(page.getByRole('button', { name: `${bar}: ${stop}` })).toBeVisible();
  }
  // The name must give the stops in this order, so the ticket also shows that origin and
  // destination were not swapped.
  const pairTicket = page.getByRole('button', { name: /^Single: Central Station - Old Town, / });
  await step(
    "the pair's tickets",
    () => page.getByRole('button', { name: say('Next'), exact: true }).click(),
    () => expect(pairTicket).toBeVisible(),
  );
  await step(
    'the origin-destination ticket to pay',
    () => pairTicket.click(),
    () => expect(page.getByRole('checkbox', { name: say('terms_conditions') })).toBeVisible(),
  );
  await paidOnHostedPage(page, step, say, 'the origin-destination ticket');

  // The profile offers a payment card only while none is saved; a card-verification test may have left one.
  await forgetPaymentCard(request);
  const entry = page.getByRole('button', { name: `${say('addNewPaymentMethod')} ${say('PROFILE_UPDATE')}` });
  await step(
    'the profile offers a payment card',
    () => fromMenu(page, say, 'MENU_PROFILE'),
    () => expect(entry).toBeVisible(),
  );
  await step(
    'the card form',
    () => entry.click(),
    () => expect(page.getByLabel(say('PAYMENT_CARD_NUMBER')).last()).toBeVisible(),
  );
  // Returns an action instead of filling at once, so step can run the four fields one after
  // another. Filling here directly would start them all while the array is being built.
  const typed = (key: string, value: string) => () => page.getByLabel(say(key)).last().fill(value);
  const bank = page.frameLocator('iframe').last();
  await step(
    "the bank's check",
    [
      typed('PAYMENT_CARD_NUMBER', '4242424242424242'),
      typed('PAYMENT_MONTH', '12'),
      typed('PAYMENT_YEAR', '30'),
      typed('PAYMENT_CVC', '123'),
      () =>
        page
          .getByRole('button', { name: say('payCharge'), exact: true })
          .last()
          .click(),
    ],
    () => expect(bank.getByLabel('One-time code')).toBeVisible(),
  );
  const { code } = await (await page.request.get('__control/code')).json();
  await bank.getByLabel('One-time code').fill(code);
  await step(
    'the card verified, the success screen',
    () => bank.getByRole('button', { name: 'Approve' }).click(),
    () => expect(success(page, say)).toBeVisible(),
  );

  // The payment card leaves with the test: other tests meet the demo passenger without one.
  await forgetPaymentCard(request);
}

/**
 * Deletes the saved payment card over the API, signed in as the demo passenger, so it does not
 * depend on which screen is open. The reply's status is not asserted: having no card to delete
 * does not fail the journey.
 */
async function forgetPaymentCard(request: APIRequestContext): Promise<void> {
  const token = await demoAccessToken(request);
  await request.delete('rest/api/account/merchant', { headers: { authorization: `Bearer ${token}` } });
}

test("a card's balance and statement, a top-up, two tickets paid and a payment card verified", ({ page, request }) =>
  cardPayments(page, ENGLISH_LIGHT, request));

test('the same in Urdu with the dark mode', ({ page, request }) => cardPayments(page, URDU_DARK, request));
