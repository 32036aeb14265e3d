/*
 * Saves a payment card from the profile, through the wallet's code and the bank's check, then tops
 * up a travel card by 20 on a hosted payment page with the same card number. Both tests run this
 * one path in their own language and colour mode. They share the demo account on the server, so
 * the saved payment card is deleted before the journey and again at its end. Each one-time code is
 * fetched only once the screen that asks for it is showing.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from '../demoAccount';
import { ENGLISH_LIGHT, PHONE, URDU_DARK, fromMenu, journey, loggedIn, opened, prepared, type Variant } from './steps';

test.use(PHONE);

/** A card of the demo city to top up, as typed. */
const CARD = '22222333332';

/** The lowest contrast of a tile's texts against the tile, as the page draws them now. */
function tileContrast(page: Page, name: string): Promise<number> {
  // The callback runs inside the browser page, so its helpers are declared in it: nothing from
  // this file's scope can be reached there.
  return page.getByRole('radio', { name, exact: true }).evaluate((tile) => {
    // Keeps the first three numbers of a computed colour: "rgba(255, 0, 0, 0.5)" gives 255, 0, 0.
    // Alpha is dropped, so colours are compared as if opaque.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (colour: string) => {
      // Each channel is scaled to 0..1 and made linear before weighting; black ends at luminance 0
      // and white at 1.
      const [r, g, b] = rgb(colour)
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const behind = luminance(getComputedStyle(tile).backgroundColor);
    // Only elements without child elements and with some text count, so a wrapper's colour is not
    // measured for text that its children draw.
    const ratios = Array.from(tile.querySelectorAll('*'))
      .filter((text) => text.childElementCount === 0 && (text.textContent ?? '').trim() !== '')
      .map((text) => {
        const ink = luminance(getComputedStyle(text).color);
        // The lighter of the two goes on top, so the ratio is the same for dark on light and light
        // on dark: white with black gives 1.05 / 0.05 = 21, equal colours give 1.
        return (Math.max(ink, behind) + 0.05) / (Math.min(ink, behind) + 0.05);
      });
    // The least readable text decides for the whole tile; with no text to measure, the result is
    // Infinity.
    return Math.min(...ratios);
  });
}

/**
 * Deletes the demo account's saved payment card over the API, outside the browser page. The
 * reply's status is not checked, so an answer that there was nothing to delete does not stop the
 * test.
 */
async function forgetPaymentCard(request: APIRequestContext): Promise<void> {
  const token = await demoAccessToken(request);
  await request.delete('rest/api/account/merchant', { headers: { authorization: `Bearer ${token}` } });
}

async function walletCard(page: Page, variant: Variant, request: APIRequestContext) {
  const say = await prepared(page, variant);
  const { step } = journey(page);
  // The profile offers a payment card only while none is saved; another test may have left one.
  await forgetPaymentCard(request);
  await opened(page, step, say);
  await loggedIn(page, step, say);

  const entry = page.getByRole('button', { name: `${say('addNewPaymentMethod')} ${say('PROFILE_UPDATE')}` });
  await step(
    'the profile offers a payment card',
    () => fromMenu(page, say, 'MENU_PROFILE'),
    () => expect(entry).toBeVisible(),
  );
  // The two texts are joined with nothing between them, so the space has to come from the end of
  // the first one.
  const save = page.getByRole('checkbox', { name: `${say('Save My Card to ')}${say('Masterpass.')}` });
  await step(
    'the card form with the box that saves it to the wallet',
    () => entry.click(),
    () => expect(save).toBeVisible(),
  );
  await page.getByLabel(say('PAYMENT_CARD_NUMBER')).last().fill('4242424242424242');
  await page.getByLabel(say('PAYMENT_MONTH')).last().fill('12');
  await page.getByLabel(say('PAYMENT_YEAR')).last().fill('30');
  await page.getByLabel(say('PAYMENT_CVC')).last().fill('123');
  const name = page.getByLabel(say('NAME_YOUR_CARD_INPUT'));
  await step(
    'the box ticked asks for a card name',
    () => save.click(),
    async () => {
      await expect(save).toBeChecked();
      await expect(name).toBeVisible();
    },
  );
  // The time in milliseconds gives each run's card a name of its own, and the language tells the
  // two variants apart.
  await name.fill(`Travel ${variant.language} ${Date.now()}`);
  const dialog = page.getByRole('dialog', { name: say('masterpassVerifyMasterpassMessageTitle') });
  await step(
    'the wallet asks for its code',
    () =>
      page
        .getByRole('button', { name: say('payCharge'), exact: true })
        .last()
        .click(),
    () => expect(dialog).toBeVisible(),
  );
  // This request names the wallet's code by its purpose; the bank's code further down is asked for
  // without one.
  const { code: walletCode } = await (await page.request.get('__control/code?purpose=wallet')).json();
  await dialog.getByLabel(say('verificationCode')).fill(walletCode);
  // The frame is looked up at each use, so this can stand before the bank's page has loaded. Its
  // labels are matched in English in both variants.
  const bank = page.frameLocator('iframe').last();
  await step(
    "saved to the wallet, the bank's 3-D Secure check",
    () => dialog.getByRole('button', { name: say('verify') }).click(),
    () => expect(bank.getByLabel('One-time code')).toBeVisible(),
  );
  const { code: bankCode } = await (await page.request.get('__control/code')).json();
  await bank.getByLabel('One-time code').fill(bankCode);
  await step(
    'the card verified, its confirmation',
    () => bank.getByRole('button', { name: 'Approve' }).click(),
    () => expect(page.getByText('Your payment card was verified.')).toBeVisible(),
  );
  await step(
    'back on the home page',
    () => page.getByRole('button', { name: say('Homepage') }).click(),
    () => expect(page.getByRole('button', { name: say('BUY_QRTICKET') })).toBeVisible(),
  );

  // Later: a top-up paid with the same card; no screen offers the wallet's cards for a payment yet.
  const number = page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' });
  await step(
    'the card operations',
    () => page.getByRole('button', { name: say('orvantisoperations'), exact: true }).click(),
    () => expect(number).toBeVisible(),
  );
  // The eleven digits fill the field's 5-5-1 pattern: 22222-33333-2.
  await number.fill(CARD);
  const charge = page.getByRole('button', { name: say('onlinecharge') }).last();
  await step(
    "the card's balance",
    () => page.getByRole('button', { name: say('queries'), exact: true }).click(),
    () => expect(charge).toBeVisible(),
  );
  await step(
    'the top-up amounts',
    () => charge.click(),
    () => expect(page.getByRole('radio').first()).toBeVisible(),
  );
  // `all()` does not wait for elements to appear; the step above has already waited for the first
  // amount.
  const tiles = await page.getByRole('radio').all();
  const names = (await Promise.all(tiles.map((tile) => tile.getAttribute('aria-label')))).map(String);
  // The tile's spoken name is the amount with the currency, in the order the language writes them.
  const twenty = names.find((shown) => /(^|\D)20(\D|$)/.test(shown)) ?? '20';
  // `twenty` needs a non-digit or an end on both sides of the 20, so "20 EUR" fits while "120" and
  // "200" do not.
  await step(
    'twenty chosen, every amount readable',
    () => page.getByRole('radio', { name: twenty, exact: true }).click(),
    async () => {
      // Contrast is measured after the choice, so the chosen tile is covered as well as the
      // others. The soft checks let the loop go on past a failing amount and report each one; 4.5
      // is the WCAG AA minimum for normal text.
      await expect(page.getByRole('radio', { name: twenty, exact: true })).toBeChecked();
      for (const shown of names)
        expect.soft(await tileContrast(page, String(shown)), String(shown)).toBeGreaterThanOrEqual(4.5);
    },
  );
  const hosted = page.frameLocator('iframe').last();
  await step(
    'the hosted payment page',
    async () => {
      // The terms are accepted before the charge button is pressed; the hosted page is expected
      // only after both.
      await page.getByRole('checkbox', { name: say('terms_conditions') }).click();
      await page
        .getByRole('button', { name: say('payCharge'), exact: true })
        .last()
        .click();
    },
    () => expect(hosted.getByRole('button', { name: 'Pay' })).toBeVisible(),
  );
  await hosted.getByLabel('Card number').fill('4242 4242 4242 4242');
  // The amount in the success text is the tile chosen above, so the two have to change together.
  await step(
    'paid with the same card on the hosted page, the success screen says what was loaded',
    () => hosted.getByRole('button', { name: 'Pay' }).click(),
    () => expect(page.getByText('20.00 EUR was loaded onto your card.')).toBeVisible(),
  );

  // The payment card leaves with the test: other tests meet the demo passenger without one.
  await forgetPaymentCard(request);
}

test('a card saved through the wallet, checked by its bank, and paid with later', ({ page, request }) =>
  walletCard(page, ENGLISH_LIGHT, request));

test('the same in Urdu with the dark mode', ({ page, request }) => walletCard(page, URDU_DARK, request));
