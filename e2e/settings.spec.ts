/*
 * Exercises the settings and the feedback form through the side menu. The night mode and language
 * tests change a setting, wait for the app to reload, check the result and then switch back,
 * comparing against values measured in the same run. The feedback test ties two requests together:
 * the name returned by the picture upload has to reappear as the link in the message sent
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

const ENGLISH = { menu: 'Menu', home: 'Home', settings: 'Settings', language: 'Language' };
const URDU = { menu: 'مینو', home: 'ہوم', settings: 'ترتیبات', language: 'زبان' };
// A picture of one pixel, as the passenger's file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The home page, with its first-run invitation closed when `first` is set. */
async function openHome(page: Page, first = true): Promise<void> {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  if (first) await closeQrTooltip(page);
}

/**
 * `says` supplies the label of the menu button, while `entry` is the visible text itself, so it
 * has to be in the language the page is showing.
 */
async function openMenuEntry(page: Page, says: typeof ENGLISH, entry: string): Promise<void> {
  await page.getByRole('button', { name: says.menu, exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** The page's background colour behind the home page. */
const homeBackground = (page: Page) =>
  page.getByTestId('HOMEPAGESCREEN_container').evaluate((node) => getComputedStyle(node).backgroundColor);

test('night mode is switched on and off, each time through a reload of the app', async ({ page }) => {
  await openHome(page);
  // Taken as the baseline before the switch is touched, so the test needs no fixed colour: night
  // must differ from it and the second reload must restore it.
  const light = await homeBackground(page);
  await openMenuEntry(page, ENGLISH, ENGLISH.settings);
  const night = page.getByRole('switch', { name: 'Night Mode' });
  await expect(night).not.toBeChecked();
  // The wait for `load` starts together with the click; started afterwards, it could miss the
  // reload and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), night.click()]);
  await expect(page.getByTestId('HOMEPAGESCREEN_container')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('colorMode'))).toBe('darkMode');
  // Polled because the container can be visible before its final colour has been applied.
  await expect.poll(() => homeBackground(page)).not.toBe(light);
  await page.screenshot({ path: test.info().outputPath('night-mode.png') });

  await openMenuEntry(page, ENGLISH, ENGLISH.settings);
  // The same locator finds the switch of the reloaded page, which must now show the stored mode.
  await expect(night).toBeChecked();
  await Promise.all([page.waitForEvent('load'), night.click()]);
  await expect(page.getByTestId('HOMEPAGESCREEN_container')).toBeVisible();
  await expect.poll(() => homeBackground(page)).toBe(light);
});

test('Urdu is chosen and then English again, the app reloading in each language and direction', async ({ page }) => {
  await openHome(page);
  await openMenuEntry(page, ENGLISH, ENGLISH.settings);
  await page.getByRole('button', { name: ENGLISH.language, exact: true }).click();
  const english = page.getByRole('radio', { name: 'English' });
  await expect(english).toBeChecked();
  // The option is found by its name in its own script, although the page around it is still
  // English.
  await Promise.all([page.waitForEvent('load'), page.getByRole('radio', { name: 'اردو' }).click()]);

  await expect(page.getByRole('button', { name: URDU.menu, exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await page.getByRole('button', { name: URDU.menu, exact: true }).click();
  const home = page.getByRole('button', { name: URDU.home, exact: true });
  // A ratio of 1 means the entry is wholly inside the window. Measured while the drawer is still
  // partly outside, its x would belong to the slide and not to the resting place.
  await expect(home).toBeInViewport({ ratio: 1 });
  const urduX = (await home.boundingBox())!.x;
  await page.screenshot({ path: test.info().outputPath('urdu-menu.png') });
  await page.getByRole('button', { name: URDU.settings, exact: true }).click();
  await page.getByRole('button', { name: URDU.language, exact: true }).click();
  await Promise.all([page.waitForEvent('load'), page.getByRole('radio', { name: 'English' }).click()]);

  await expect(page.getByRole('button', { name: ENGLISH.menu, exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByRole('button', { name: ENGLISH.menu, exact: true }).click();
  const homeAgain = page.getByRole('button', { name: ENGLISH.home, exact: true });
  // The same full-visibility condition as in Urdu, so that the two x values are comparable.
  await expect(homeAgain).toBeInViewport({ ratio: 1 });
  // The drawer came in from the right in Urdu, and comes from the left again in English.
  expect(urduX - (await homeAgain.boundingBox())!.x).toBeGreaterThan(40);
});

test('feedback with a picture chosen in the file chooser reaches the stand-in with its link', async ({ page }) => {
  await openHome(page);
  await openMenuEntry(page, ENGLISH, 'Send Feedback');
  await expect(heading(page, 'Send Feedback')).toBeVisible();
  await page.getByRole('button', { name: 'Choose Category *', exact: true }).click();
  await page.getByRole('button', { name: 'Complaint', exact: true }).click();
  await page.getByRole('button', { name: 'Type *', exact: true }).click();
  await page.getByRole('button', { name: 'Driver', exact: true }).click();
  await page.getByLabel('E-mail *', { exact: true }).fill('rider@demoville.example');
  await page.getByLabel('Write Message *', { exact: true }).fill('The driver of line 22 waited for me.');

  // Registered before a file is chosen, since the upload may start as soon as the chooser receives
  // it.
  const uploaded = page.waitForResponse((reply) => reply.url().includes('api/info/file/upload'));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Upload Picture', exact: true }).click(),
  ]);
  // The file is handed over from memory, so the test needs no picture on disk.
  await chooser.setFiles({ name: 'bus.png', mimeType: 'image/png', buffer: PICTURE });
  const { file_name } = await (await uploaded).json();
  // Without this check a null name would equal the null that `get` gives for a missing link, and
  // the comparison below would pass with no picture attached.
  expect(file_name).toEqual(expect.any(String));

  // Both waits precede the click, one for what the page sends and one for what the server answers.
  const sent = page.waitForRequest((request) => request.url().includes('api/info/feedback'));
  const answered = page.waitForResponse((reply) => reply.url().includes('api/info/feedback'));
  // The label carries a number in brackets, as in "Send (3)", so the pattern accepts whatever
  // count is shown.
  await page.getByRole('button', { name: /^Send \(\d+\)$/ }).click();
  // The body is parsed as a URL-encoded form, which turns the encoded spaces back before the
  // message is compared. An absent body gives no fields, so the checks below fail.
  const body = new URLSearchParams((await sent).postData() ?? '');
  expect(body.get('link')).toBe(file_name);
  expect(body.get('message_body')).toBe('The driver of line 22 waited for me.');
  expect((await (await answered).json()).result.code).toBe(0);
  const info = page.getByRole('dialog', { name: 'Info' });
  await expect(info).toContainText('Your message has been sent.');
  await page.screenshot({ path: test.info().outputPath('feedback-sent.png') });
  await info.getByRole('button', { name: 'Ok' }).click();
  await expect(heading(page, 'Send Feedback')).toBeHidden();
});
