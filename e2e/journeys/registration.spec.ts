/*
 * Registers a new passenger from the login screen: terms, phone number, code, PIN, profile, and
 * the clarification text on the way home. The code is fetched from the server's control address
 * under the reference shown on screen, so that screen must be open before the code can be asked
 * for. The account is new, so neither the demo login nor its altered server reply takes part.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENGLISH_LIGHT, PHONE, URDU_DARK, fromMenu, journey, opened, prepared, type Variant } from './steps';

test.use(PHONE);

const PIN = '864200';

/**
 * The system time is set after `prepared`, which installs the clock at midday and would otherwise
 * have the last word. The phone number joins 56, a variant digit and the last seven digits of the
 * time: 1700000012345 gives 5600012345 in English and 5610012345 in Urdu.
 */
async function registration(page: Page, variant: Variant): Promise<void> {
  const say = await prepared(page, variant);
  // The stand-in refuses a code request signed ahead of its own clock, and the city's midday may be yet to come.
  await page.clock.setSystemTime(new Date());
  const { step } = journey(page);
  // A number no account has yet: its own in each variant, and new on every run of the same server.
  const digits = `56${variant === URDU_DARK ? 1 : 0}${String(Date.now() % 10_000_000).padStart(7, '0')}`;
  const heading = (key: string) => page.getByRole('heading', { name: say(key), exact: true });
  // Takes the last match in document order, because a click on a locator that matches several
  // buttons is refused.
  const last = (key: string) => page.getByRole('button', { name: say(key), exact: true }).last();
  await opened(page, step, say);

  await step(
    'the registration opens from the login',
    [() => fromMenu(page, say, 'MENU_LOGIN'), () => last('LOGIN_SUBTITLE').click()],
    () => expect(heading('LOGIN_SUBTITLE')).toBeVisible(),
  );
  const terms = page.locator(`iframe[title="${say('clarification_text')}"]`);
  // A `blob:` source means the document is already held in the browser, which the mere presence of
  // the frame would not show.
  await step(
    'the terms read in the PDF reader',
    () => page.getByRole('link', { name: say('LOGIN_CONFIRM_PRIVACY_TEXT').trim() }).click(),
    () => expect(terms).toHaveAttribute('src', /^blob:/),
  );
  const phone = page.getByRole('textbox', { name: say('LOGIN_SUBTITLE_PIN'), exact: true }).last();
  await step(
    'back at the registration',
    () => last('back').click(),
    () => expect(phone).toBeVisible(),
  );
  const codeField = page.getByLabel(say('confirmcodeEntryPoint'));
  // The page is checked after the number and again after the tick; the code field is awaited once
  // the last button is pressed.
  await step(
    'the terms accepted, the code asked for',
    [() => phone.fill(digits), () => page.getByRole('checkbox').click(), () => last('continue').click()],
    () => expect(codeField).toBeVisible(),
  );
  // The code sent under the reference this screen shows, as the passenger reads it from the message.
  const reference = await page.getByText(say('LOGIN_CONFIRM_REFERANS_NO')).textContent();
  // Picks the 16 lower-case hex digits out of the text around them. Without a match the request
  // below carries `none shown` as its reference.
  const refNo = /[0-9a-f]{16}/.exec(reference ?? '')?.[0];
  const sent = await page.request.get('__control/code', { params: { refNo: refNo ?? 'none shown' } });
  // Checked before the body is parsed, so a refusal fails here and not as an unreadable code.
  expect(sent.ok()).toBe(true);
  const { code } = (await sent.json()) as { code: string };
  await step(
    'the code accepted, the PIN asked for',
    [() => codeField.fill(code), () => last('btnvalidate').click()],
    () => expect(heading('PWD_SET_PASSWORD')).toBeVisible(),
  );
  await step(
    'the PIN set, the profile of the new passenger',
    [
      () => page.getByLabel(say('PWD_NEW_PASSWORD'), { exact: true }).fill(PIN),
      () => page.getByLabel(say('PWD_CONFIRM_PASSWORD'), { exact: true }).fill(PIN),
      () =>
        page
          .getByRole('button', { name: say('PROFILE_UPDATE'), exact: true })
          .first()
          .click(),
    ],
    () => expect(heading('PROFILE_TITLE')).toBeVisible(),
  );
  // This passenger has not confirmed the text yet, so the question comes from the server's own
  // reply, unlike in `loggedIn`.
  await step(
    'home, the clarification text to confirm',
    () => last('back').click(),
    () => expect(heading('clarification_text')).toBeVisible(),
  );
  await step(
    'the clarification text confirmed, the home page',
    () => last('LOGIN_CONFIRM_CONTINUE').click(),
    async () => {
      await expect(heading('clarification_text')).toBeHidden();
      await expect(page.getByRole('button', { name: say('menu'), exact: true })).toBeVisible();
    },
  );
  // The profile entry tells the login state: the same menu offered the login entry at the start of
  // this journey.
  await step(
    'the menu of a logged-in passenger',
    () => page.getByRole('button', { name: say('menu'), exact: true }).click(),
    () => expect(page.getByRole('button', { name: say('MENU_PROFILE'), exact: true })).toBeVisible(),
  );
}

test('a new passenger registers by code, through the terms and the PIN, and reaches the home page logged in', ({
  page,
}) => registration(page, ENGLISH_LIGHT));

test('the same in Urdu with the dark mode', ({ page }) => registration(page, URDU_DARK));
