/*
 * Walks the logged-in demo passenger from the profile to the settings, flips the colour mode and
 * then the language, and checks that both choices hold after the page reloads they cause. One
 * function serves both variants, so what it expects is worked out from the variant's starting mode
 * and language. Texts are looked up in the starting language until the language is switched, and
 * in the other one from then on.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENGLISH_LIGHT, PHONE, URDU_DARK, fromMenu, journey, loggedIn, opened, prepared, type Variant } from './steps';
import { textsOf } from './textKeys';

test.use(PHONE);

/** The ground behind the home page, which the colour mode sets. */
const homeGround = (page: Page) =>
  page.getByTestId('HOMEPAGESCREEN_container').evaluate((node) => getComputedStyle(node).backgroundColor);

async function profileSettings(page: Page, variant: Variant): Promise<void> {
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);
  await loggedIn(page, step, say);
  // Takes the lookup as an argument because the button's spoken name changes with the language:
  // `say` finds it before the switch, `said` after it.
  const menu = (texts: (key: string) => string) => page.getByRole('button', { name: texts('menu'), exact: true });
  await step(
    "the passenger's profile",
    () => fromMenu(page, say, 'MENU_PROFILE'),
    async () => {
      await expect(page.getByRole('heading', { name: say('PROFILE_TITLE'), exact: true })).toBeVisible();
      await expect(page.getByText('Deniz Demo', { exact: true })).toBeVisible();
    },
  );
  const night = page.getByRole('switch', { name: say('darkMode') });
  await step(
    'the settings from the menu',
    async () => {
      await page.getByRole('button', { name: say('back'), exact: true }).click();
      await fromMenu(page, say, 'settings');
    },
    () => expect(night).toBeVisible(),
  );
  const wasDark = variant.mode === 'darkMode';
  await expect(night).toBeChecked({ checked: wasDark });
  // Read before the click, since the reload replaces the page and the old colour could no longer
  // be compared.
  const before = await homeGround(page);
  // The wait for the load starts together with the click; started after it, a quick reload could
  // be missed. The init script of `prepared` runs again on this reload but finds its session mark
  // and leaves the new choice in place.
  await step(
    'the night mode switched, the app reloads in the other mode',
    () => Promise.all([page.waitForEvent('load'), night.click()]),
    async () => {
      await expect(menu(say)).toBeVisible();
      await expect.poll(() => homeGround(page)).not.toBe(before);
      // English starts in `default`, so `darkMode` must be stored here; Urdu starts dark and must
      // end on `default`.
      expect(await page.evaluate(() => localStorage.getItem('colorMode'))).toBe(wasDark ? 'default' : 'darkMode');
    },
  );
  const other = variant.language === 'en' ? 'ur' : 'en';
  const said = textsOf(other);
  await step(
    'the language list',
    async () => {
      await fromMenu(page, say, 'settings');
      await page.getByRole('button', { name: say('language'), exact: true }).click();
    },
    () => expect(page.getByRole('radio', { name: say(variant.language === 'en' ? 'english' : 'urdu') })).toBeChecked(),
  );
  // The list is still drawn in the starting language, so `say` names the option: from English, the
  // English word for Urdu is pressed.
  await step(
    'the other language chosen, the app reloads in it',
    () =>
      Promise.all([
        page.waitForEvent('load'),
        page.getByRole('radio', { name: say(other === 'en' ? 'english' : 'urdu') }).click(),
      ]),
    async () => {
      await expect(menu(said)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ur' ? 'rtl' : 'ltr');
    },
  );
  // An entry of a closed drawer can count as visible while it waits beside the window, so the
  // entry must be in the viewport.
  await step(
    'the menu in the new language',
    () => menu(said).click(),
    () => expect(page.getByRole('button', { name: said('MENU_PROFILE'), exact: true })).toBeInViewport(),
  );
}

test('the demo passenger logs in, opens the profile, changes the night mode and the language', ({ page }) =>
  profileSettings(page, ENGLISH_LIGHT));

test('the same from Urdu with the dark mode', ({ page }) => profileSettings(page, URDU_DARK));
