/*
 * Takes a card top-up through the payment page shown in an iframe and checks how it ends: paid,
 * declined, or left for a help page that must not count as a payment. Each test gets a token and
 * passes it to openHostedPage, which puts it in session storage and clicks from the home page to
 * the frame. Balances are read over the API, not from the screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';

const CARD = '1234567890';

async function balanceOf(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get('rest/api/card/balance', {
    params: { alias: CARD },
    headers: { authorization: `Bearer ${token}` },
  });
  // An empty cardlist throws on the next line and so fails the test at once; a balance that is no
  // number becomes NaN, which the later comparison rejects.
  const body = await reply.json();
  return Number(body.cardlist[0].balance);
}

/** From the home page's card to the hosted payment page of a top-up with the first amount. */
async function openHostedPage(page: Page, token: string) {
  // The app's page alone holds the session (init scripts run in every frame).
  await page.addInitScript((value) => {
    if (window.top === window) window.sessionStorage.setItem('token', value);
  }, token);
  // An init script acts only on documents loaded after it was added, so this navigation has to
  // follow it.
  await page.goto('/');
  await closeQrTooltipIfShown(page);
  await page.getByRole('button', { name: '12345-67890-3 My card' }).click();
  await page.getByRole('button', { name: 'Online Charge' }).last().click();
  await expect(page.getByText('Topup Amount')).toBeVisible();
  await page.getByRole('checkbox').last().click();
  await page.screenshot({ path: test.info().outputPath('amounts.png') });
  await page.getByRole('button', { name: 'Pay', exact: true }).last().click();
  const hosted = page.frameLocator('iframe').last();
  // A frame locator looks nothing up until it is used. Waiting for the heading here means that
  // callers get a frame whose page is already drawn.
  await expect(hosted.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  return hosted;
}

test('a top-up through the hosted page ends on the success screen and raises the balance', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  // Read before the payment, so that the check is relative and earlier top-ups of the same card do
  // not matter: 25.00 before has to give 35.00 after.
  const before = await balanceOf(request, token);
  const completions: string[] = [];
  // The listener is in place before the page opens, so a completion request sent at any later step
  // is recorded.
  page.on('request', (sent) => {
    if (sent.url().includes('api/transaction/complete')) completions.push(sent.url());
  });
  const hosted = await openHostedPage(page, token);
  await page.screenshot({ path: test.info().outputPath('hosted-page.png') });
  await hosted.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Your Payment Has Been Fulfilled with Success!')).toBeVisible();
  await expect(page.getByText('Reference No:')).toBeVisible();
  await expect(page.getByText('10.00 EUR was loaded onto your card.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('success.png') });
  expect(completions).toHaveLength(1);
  // Two digits of precision accept a difference below 0.005, which absorbs the rounding of binary
  // fractions in the sum.
  expect(await balanceOf(request, token)).toBeCloseTo(before + 10, 2);
  // Nothing of the payment reaches the address bar.
  expect(page.url()).not.toContain(CARD);

  await page.getByRole('button', { name: 'Homepage' }).click();
  // The host's home page is shown again (with its prompts), the module gone.
  await expect(page.getByText('Your Payment Has Been Fulfilled with Success!')).toBeHidden();
});

test('a script of the hosted page reaches neither the app nor the passenger session', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  await openHostedPage(page, token);
  // A Frame is needed here, as a frame locator cannot run a script in the frame's window.
  const hosted = page.frames().find((frame) => frame.url().includes('/rest/payment/page/'));
  expect(hosted).toBeDefined();
  // The refusals expected below rest on this difference: on a shared origin the browser would let
  // the frame read its parent's storage and title.
  expect(new URL(hosted!.url()).origin).not.toBe(new URL(page.url()).origin);
  const reached = await hosted!.evaluate(() => {
    // Reaching into a parent of another origin throws. Each read catches that for itself, since
    // one uncaught error would reject the whole evaluate and lose the other results.
    const read = (look: () => unknown) => {
      try {
        return look();
      } catch {
        return 'refused';
      }
    };
    return {
      ownSession: window.sessionStorage.getItem('token'),
      ownStorage: window.localStorage.length,
      appSession: read(() => window.parent.sessionStorage.getItem('token')),
      appStorage: read(() => window.parent.localStorage.length),
      appPage: read(() => window.parent.document.title),
    };
  });
  expect(reached).toEqual({
    ownSession: null,
    ownStorage: 0,
    appSession: 'refused',
    appStorage: 'refused',
    appPage: 'refused',
  });
  // The app still holds the session the page could not reach.
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBe(token);
});

test('a declined payment ends on the failure screen with the server message', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  const hosted = await openHostedPage(page, token);
  await hosted.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Your Payment Has Failed!')).toBeVisible();
  await expect(page.getByText('The payment was declined.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('failure.png') });
});

test('the help link, whose address carries the success address, completes nothing', async ({ page, request }) => {
  const token = await demoAccessToken(request);
  const completions: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('api/transaction/complete')) completions.push(sent.url());
  });
  const hosted = await openHostedPage(page, token);
  await hosted.getByRole('link', { name: 'Help with this payment' }).click();
  await expect(hosted.getByRole('heading', { name: 'Help' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('help.png') });
  // Checked once the Help heading is visible, because straight after the click the list would be
  // empty whatever the link went on to cause.
  expect(completions).toEqual([]);
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
});
