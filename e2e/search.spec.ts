/*
 * Drives the search page in a phone-sized window, starting from the home page's search button once
 * the QR tooltip is closed. The first test follows one route from a typed keyword to its
 * timetable, back to the search, into the history and then into the route list filtered by kind.
 * Its keyword log is filled by a request listener while the test runs, so the listener has to be
 * in place before anything is typed. The second test opens two category lists and waits for their
 * pictures to be drawable before taking screenshots.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

const SEARCH = 'Search Card, Route, Stop, Place...';
const FIELD = 'Search the List...';

/** Counts the keyword searches the page sends from now on. */
function keywordSearches(page: Page): string[] {
  // The array is returned while still empty and the listener keeps pushing into it, so the caller
  // reads later searches through the same reference.
  const keywords: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A search without a keyword is logged as an empty string, so it still breaks an exact
    // comparison of the log.
    if (url.pathname.endsWith('/api/search')) keywords.push(url.searchParams.get('keyword') ?? '');
  });
  return keywords;
}

/**
 * Matches names that begin with an optional capital and digits, such as "22 Harbour Gate" or "T1
 * ...", and so passes over buttons like "Bus" or "Routes".
 */
const rows = (page: Page) => page.getByRole('button', { name: /^[A-Z]?\d+ / });

test('search a route, open its timetable, find it in the history, then browse the routes by kind from the side menu', async ({
  page,
}) => {
  const keywords = keywordSearches(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.getByRole('button', { name: SEARCH }).click();

  // The empty field opens on the passenger's places, under the category menu.
  await expect(page.getByText('My Places')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Faq e Doc', exact: true })).toBeVisible();

  const field = page.getByPlaceholder(FIELD);
  for (const typed of ['2', '22']) {
    // The wait is set up before the text is filled in, because `waitForRequest` sees only requests
    // sent after it is called. Awaiting "2" before typing "22" keeps the second text from
    // replacing the first before its search has gone out.
    const sent = page.waitForRequest((request) => new URL(request.url()).searchParams.get('keyword') === typed);
    await field.fill(typed);
    await sent;
  }
  const route = page.getByRole('button', { name: /^22 Harbour Gate/ });
  await expect(route).toBeVisible();
  // Exact equality also rules out a repeated search, or one sent for the empty field when the page
  // opened.
  expect(keywords).toEqual(['2', '22']);
  await page.screenshot({ path: test.info().outputPath('search-keyword.png') });

  await route.click();
  await expect(page.getByPlaceholder(FIELD)).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // The locator is resolved again here, so this checks the field as shown after coming back, with
  // its text kept.
  await expect(field).toHaveValue('22');

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(field).toHaveValue('');
  const history = page.getByText('Previous Queries');
  await expect(history).toBeVisible();
  // The route is the first remembered pick, right under the history title.
  await expect(rows(page).first()).toHaveAccessibleName(/^22 Harbour Gate/);
  await page.screenshot({ path: test.info().outputPath('search-history.png') });

  // The side menu's routes entry opens a fresh search on the full route list, with its vehicle kinds.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Routes', exact: true }).click();
  await expect(field).toHaveValue('Routes');
  for (const kind of ['Tram', 'Bus', 'Ferry']) {
    await expect(page.getByRole('button', { name: kind, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /^T1 / })).toBeVisible();
  // `count()` does not wait, so the visible T1 row above is what shows that the list has been
  // drawn.
  const all = await rows(page).count();
  await page.screenshot({ path: test.info().outputPath('search-routes.png') });

  await page.getByRole('button', { name: 'Bus', exact: true }).click();
  await expect(page.getByRole('button', { name: /^T1 / })).toBeHidden();
  await expect(page.getByRole('button', { name: /^F1 / })).toBeHidden();
  await expect(page.getByRole('button', { name: /^10 / })).toBeVisible();
  // The rows are counted after T1 and F1 have gone and 10 is visible; counting right after the
  // click could still see the unfiltered list.
  expect(await rows(page).count()).toBeLessThan(all);
  await page.screenshot({ path: test.info().outputPath('search-bus.png') });
});

/** Every picture of the page has arrived and could be drawn. */
async function picturesLoaded(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const pictures = Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes('/docs/images/'));
    // A failed decode is swallowed so that `Promise.all` waits for the remaining pictures too; the
    // width check below then reports the broken one.
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    if (pictures.some((img) => img.naturalWidth === 0)) throw new Error('a picture did not load');
    return pictures.length;
  });
}

test('the category lists show their pictures, tariff buttons and document buttons', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  await page.getByRole('button', { name: SEARCH }).click();

  await page.getByRole('button', { name: 'Tariffs', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Buy a student card' })).toBeVisible();
  // A label that is a message key shows its text.
  await expect(page.getByRole('button', { name: 'Buy a Mobile Card', exact: true })).toBeVisible();
  // With no matching picture on the page the helper returns 0 without an error, so a minimum is
  // needed to prove that pictures were there at all.
  await expect.poll(() => picturesLoaded(page)).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: test.info().outputPath('search-tariffs.png') });
  // A tariff sold only at sale points says so.
  await page.getByRole('button', { name: 'Read More' }).last().click();
  await expect(page.getByRole('alert')).toContainText('Info');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: 'Faq e Doc', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Open the PDF' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open the website' })).toHaveCount(1);
  await expect.poll(() => picturesLoaded(page)).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: test.info().outputPath('search-docs.png') });
});
