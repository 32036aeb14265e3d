/*
 * Opens the app as a new passenger would, without logging in, and visits the routes, the search
 * and the menu, returning home after each. The same walk runs at two phone sizes, so a control
 * that cannot be reached on the smaller one fails there alone. Labels are written out in English,
 * and the text table serves only the shared opening step.
 */
import { expect, test, type Page } from '@playwright/test';

import { PHONE, SMALL_PHONE, journey, opened } from './steps';
import { textsOf } from './textKeys';

const homePage = (page: Page) => page.getByTestId('HOMEPAGESCREEN_container');

/** A first start: the invitation dismissed, then each of the home page's doors opened and closed again. */
async function firstStart(page: Page): Promise<void> {
  const { step } = journey(page);
  await opened(page, step, textsOf('en'));
  // The route's button is the proof that the list has loaded, not merely that the screen has
  // opened.
  await step(
    'the routes shortcut opens the routes',
    () => homePage(page).getByRole('button', { name: 'Routes', exact: true }).click(),
    () => expect(page.getByRole('button', { name: '10 Central Station - North Terminal' })).toBeVisible(),
  );
  await step(
    'back on the home page',
    () => page.getByRole('button', { name: 'Back', exact: true }).click(),
    () => expect(homePage(page).getByRole('button', { name: 'Routes', exact: true })).toBeVisible(),
  );
  await step(
    'the search opens its list',
    () => homePage(page).getByRole('button', { name: 'Search Card, Route, Stop, Place...' }).click(),
    () => expect(page.getByPlaceholder('Search the List...')).toBeVisible(),
  );
  // Ends on the menu button because the next step presses it.
  await step(
    'back from the search',
    () => page.getByRole('button', { name: 'Back', exact: true }).click(),
    () => expect(homePage(page).getByRole('button', { name: 'Menu', exact: true })).toBeVisible(),
  );
  await step(
    'the menu opens',
    () => page.getByRole('button', { name: 'Menu', exact: true }).click(),
    () => expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible(),
  );
  // toBeHidden also passes when the button has left the page altogether, so it does not matter how
  // the drawer goes away.
  await step(
    'the menu closes',
    () => page.getByRole('button', { name: 'Close drawer' }).click(),
    () => expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeHidden(),
  );
}

test.describe('at 390 × 844', () => {
  test.use(PHONE);
  test('first start: the home page answers and every prompt can be dismissed', ({ page }) => firstStart(page));
});

test.describe('at 360 × 740', () => {
  test.use(SMALL_PHONE);
  test('first start on a small phone', ({ page }) => firstStart(page));
});
