/*
 * Checks the demo home page logged out and logged in, and the path from the online charge widget
 * to the login screen. Each test opens the page on a phone-sized window, gets the QR tooltip out
 * of the way and then follows the carousel or the buttons. For the logged-in case the tokens are
 * fetched over HTTP and planted in the tab's storage, which has to happen before the page is
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip, closeQrTooltipIfShown } from './qrTooltip';

const SEARCH = 'Search Card, Route, Stop, Place...';
const CIRCLE_BUTTONS = ['Card Operations', 'Trip Planner', 'Closest Point', 'Routes', 'POI', 'Announcement'];
const CLOSEST_SENTENCE = 'You can now easily see Parking Stations, Bicycle Stations, Taxi Stands, Bus Stations.';
const client = { clientId: 'demo-client', clientSecret: 'demo-client-secret' };

/** Logs the demo passenger in with the stand-in server and hands the tokens to the tab before the app loads. */
async function logIn(page: Page): Promise<void> {
  // Login takes two requests: the credentials buy a code, and the code is then exchanged for the
  // token pair. Both go through the page's own request context, outside the app's screens.
  const authorize = await page.request.post('auth/oauth/authorize', {
    params: { ...client, loginType: 'phone', countryCode: 'IT', phoneNumber: '3331234567', pin: '246810' },
  });
  const { code } = (await authorize.json()) as { code: string };
  const token = await page.request.post('auth/oauth/token', {
    params: { ...client, grantType: 'authorizationCode', code },
  });
  const { accessToken, refreshToken } = (await token.json()) as { accessToken: string; refreshToken: string };
  // A refused login stops the test here, rather than later as a home page that merely lacks its
  // favourites.
  expect(accessToken).toBeTruthy();
  // An init script runs before the page's own scripts on every navigation, so this must be
  // registered before openHome calls goto. The function is serialised into the browser and cannot
  // close over the tokens, hence the array passed as its argument.
  await page.addInitScript(
    ([access, refresh]) => {
      sessionStorage.setItem('token', access);
      sessionStorage.setItem('refreshToken', refresh);
    },
    [accessToken, refreshToken],
  );
}

/** The home page itself, apart from the side menu beside it. */
const homePage = (page: Page) => page.getByTestId('HOMEPAGESCREEN_container');

/** Opens the home page on a phone-sized window and waits for the city's buttons. */
async function openHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  // The search is limited to the home container, so a button of the same name in the side menu
  // cannot satisfy it.
  await expect(homePage(page).getByRole('button', { name: 'Announcement', exact: true })).toBeVisible();
}

test('the demo home page, logged out: logo, QR button, local widgets, search and circle buttons', async ({ page }) => {
  await openHome(page);
  await closeQrTooltip(page);
  const home = homePage(page);
  await expect(home.getByRole('button', { name: '0.00 EUR' })).toBeVisible();
  for (const name of CIRCLE_BUTTONS) await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: SEARCH })).toBeVisible();
  // The carousel moves on by itself through the local widgets.
  await expect(page.getByText(CLOSEST_SENTENCE)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('home-logged-out.png') });
  // The two widgets are awaited in this order, each until it is wholly in the window. The
  // screenshot between them is therefore taken while the carousel is still on its way to the sale
  // widget.
  await expect(home.getByRole('button', { name: 'Buy QR Card' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('home-sale-widget.png') });

  await page.getByRole('button', { name: SEARCH }).click();
  await expect(page.getByPlaceholder('Search the List...')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: SEARCH })).toBeVisible();
});

test('the online charge widget leads to its introduction, whose wide button asks for a login', async ({ page }) => {
  await openHome(page);
  await closeQrTooltip(page);
  const widget = homePage(page).getByRole('button', { name: 'Online Charge', exact: true });
  await expect(widget).toBeInViewport({ ratio: 1 });
  await widget.click();
  await expect(page.getByText('Charge your Card online')).toBeVisible();
  await expect(page.getByText('F.A.Q.')).toBeVisible();
  await expect(page.getByText("What's Online Charge?")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('online-charge-introduction.png') });

  // On this screen the name belongs to the introduction's wide button. A click needs exactly one
  // match, so it would fail if the home page's widget of the same name were still exposed.
  await page.getByRole('button', { name: 'Online Charge', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
});

test('the demo home page, logged in: the favourites as widgets in the carousel', async ({ page }) => {
  await logIn(page);
  await openHome(page);
  await closeQrTooltipIfShown(page);
  const home = homePage(page);
  // As with the local widgets, the carousel brings the favourites by itself: the stop is awaited
  // first, then the card.
  await expect(home.getByText('Home stop', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('home-stop-widget.png') });
  await expect(home.getByText('My card', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('home-card-widget.png') });
});
