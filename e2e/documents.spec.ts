/*
 * Checks how documents are shown inside the app: leaflets reached from the online charge
 * introduction, and the texts a passenger meets on the way to deleting an account. The leaflet
 * tests share one opening path and differ in what is made to fail before the tap: nothing, the
 * document itself, or the script that draws it. The last test logs in through the form as a
 * passenger of its own, because it ends with that account deleted.
 */
import { expect, test, type Page } from '@playwright/test';

import { failNext } from './failureKinds';
import { closeQrTooltip } from './qrTooltip';

const FAILED = 'This page could not be loaded. Please check your internet connection and try again.';
/**
 * Shown in place of the view when its script does not arrive, whereas the text above stands for a
 * document that could not be fetched.
 */
const PART_FAILED = 'This could not be shown. Please check your internet connection and try again.';
const LEAFLET = 'docs/online_charge_en.pdf';
// The passenger kept for this test: deleting it leaves the other tests' passengers alone.
const LEAVER = { phone: '3335550202', pin: process.env.DEMO_ACCOUNT_PIN ?? '246810' };

/**
 * The role matters as much as the name: "Delete Account" is also the name of buttons and of a
 * dialog, and a plain text search would hit those too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The home page, then the online charge introduction with its leaflets. */
async function openIntroduction(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  const widget = page.getByRole('button', { name: 'Online Charge', exact: true });
  // A ratio of 1 waits until the whole widget is within the viewport, so the click does not land
  // while it is partly out of sight.
  await expect(widget).toBeInViewport({ ratio: 1 });
  await widget.click();
  await expect(page.getByText('Charge your Card online')).toBeVisible();
}

test('a leaflet opens in the PDF reader, and the back arrow returns to its opener', async ({ page }) => {
  await openIntroduction(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // response and hang until the timeout.
  const leaflet = page.waitForResponse((reply) => reply.url().endsWith(LEAFLET));
  await page.getByText("What's Online Charge?", { exact: true }).click();
  expect((await leaflet).headers()['content-type']).toBe('application/pdf');
  await expect(heading(page, "What's Online Charge?")).toBeVisible();
  const viewer = page.locator('iframe[title="What\'s Online Charge?"]');
  // A blob: source means the frame shows bytes the page already holds, not the leaflet's own URL.
  // The title is matched by attribute, with its apostrophe escaped for the script string.
  await expect(viewer).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: test.info().outputPath('pdf-reader.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Charge your Card online')).toBeVisible();
});

test('a leaflet the stand-in cannot serve shows the failure, and the retry loads it', async ({ page }) => {
  await openIntroduction(page);
  // Set up before the tap, so that the reader's request for the leaflet is the one that meets the
  // 404.
  await failNext(page, LEAFLET, {}, { status: 404 });
  await page.getByText("What's Online Charge?", { exact: true }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  // The failure text replaces the viewer: no empty frame may be left beside it.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pdf-reader-failed.png') });
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expect(page.locator('iframe[title="What\'s Online Charge?"]')).toHaveAttribute('src', /^blob:/);
});

test('a PDF view whose code fails to arrive says so in its place, and its retry shows the document', async ({
  page,
}) => {
  // Matches the view's script by its fixed name and a hexadecimal part that can change between
  // builds, so "/PdfDocumentView-0a1b2c.js" fits. The pattern is kept in a constant because
  // unroute needs the same one that route was given.
  const VIEW = /\/PdfDocumentView-[0-9a-f]+\.js$/;
  await page.route(VIEW, (route) => route.abort('internetdisconnected'));
  await openIntroduction(page);
  await page.getByText("What's Online Charge?", { exact: true }).click();
  // The reader's heading still appears although its view is missing, so the failure stays within
  // the document's place and leaves the screen around it usable.
  await expect(heading(page, "What's Online Charge?")).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(PART_FAILED);
  // The block must be lifted before the retry, or the second load would be aborted like the first.
  await page.unroute(VIEW);
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expect(page.locator('iframe[title="What\'s Online Charge?"]')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByText(PART_FAILED)).toBeHidden();
});

test('a passenger confirms the clarification text, deletes the account with the code and lands logged out', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('textbox', { name: 'Mobile', exact: true }).fill(LEAVER.phone);
  await page.getByLabel('Password', { exact: true }).fill(LEAVER.pin);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The login's push registration left a clarification text to confirm: the home page opens it.
  await expect(heading(page, 'Clarification Text')).toBeVisible();
  await expect(page.locator('iframe[title="Clarification Text"]')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Waits for the text to close before the menu is used, as its screen was opened over the home
  // page.
  await expect(heading(page, 'Clarification Text')).toBeHidden();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Leo Leaver', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await expect(heading(page, 'Delete Account')).toBeVisible();
  await expect(page.locator('iframe[title="Delete Account"]')).toHaveAttribute('src', /^blob:/);

  // Pressed on purpose with the box unticked: this must end in the error dialog, not in the
  // question that follows once the box is ticked.
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  const unticked = page.getByRole('dialog', { name: 'Error' });
  await expect(unticked).toContainText('You need to confirm the contract');
  await unticked.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('checkbox', { name: 'I read, I understand. I still want to delete my account.' }).click();
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Warning' });
  await expect(question).toContainText('Are you sure you want to delete your account?');
  await question.getByRole('button', { name: 'Yes' }).click();

  const codeDialog = page.getByRole('dialog', { name: 'Delete Account' });
  await expect(codeDialog).toBeVisible();
  // Read after the code dialog is visible, so that the code belongs to this deletion. Finding the
  // same refNo in the dialog confirms that page and server speak of one request before the code is
  // typed.
  const { refNo, code } = await (await page.request.get('__control/code')).json();
  await expect(codeDialog.getByText(refNo, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deletion-code.png') });
  await codeDialog.getByLabel('SMS Validation').fill(code);
  await codeDialog.getByRole('button', { name: 'Send', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(heading(page, 'Delete Account')).toBeHidden();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The menu offering Login again is the sign that the session ended with the account; the home
  // page alone would look much the same to a logged-in passenger.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});
