/*
 * Measures in the browser whether the card widget's three detail rows fit inside the box that
 * clips them, in an English light and an Urdu dark variant. The labels come from the variant's own
 * texts, and each row must report an overrun of 0.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { ENGLISH_LIGHT, PHONE, URDU_DARK, prepared, type Variant } from './journeys/steps';

test.use(PHONE);

/** How far each detail row of the card widget runs past the box that clips the widget's centre; 0 when whole. */
function rowsCut(page: Page, labels: string[]) {
  return page.evaluate((wanted) => {
    // Climbs from the row to its nearest ancestor with hidden overflow, the box that would cut it;
    // with none, the whole document counts as the clip.
    const clipOf = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (getComputedStyle(at).overflow === 'hidden') return at;
      }
      return document.documentElement;
    };
    return wanted.map((label) => {
      // Only elements without children are compared, and zero-width spaces are removed first,
      // since they would break the match unseen.
      const text = Array.from(document.querySelectorAll('body *')).find(
        (element) => element.childElementCount === 0 && element.textContent?.replace(/\u200b/g, '') === label,
      );
      const row = text?.parentElement;
      // A label that is not found gives -1, which fails the comparison with 0 instead of passing
      // as whole.
      if (!row) return { label, cut: -1 };
      const box = row.getBoundingClientRect();
      const clip = clipOf(row).getBoundingClientRect();
      // The largest overrun of the four sides counts. A row ending at 312.4 in a clip ending at
      // 300 gives 12.4, reported as 13; a row inside gives a negative number, reported as 0.
      const past = Math.max(clip.top - box.top, box.bottom - clip.bottom, clip.left - box.left, box.right - clip.right);
      return { label, cut: Math.max(0, Math.ceil(past)) };
    });
  }, labels);
}

async function cardWidget(page: Page, variant: Variant, token: string) {
  const say = await prepared(page, variant);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  const labels = ['lastUsage', 'lastCharge', 'expireDate'].map((key) => `${say(key)}:`);
  await expect(page.getByText(labels[2], { exact: true }).first()).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('home.png') });
  expect(await rowsCut(page, labels)).toEqual(labels.map((label) => ({ label, cut: 0 })));
}

for (const variant of [ENGLISH_LIGHT, URDU_DARK]) {
  test(`the home card widget shows its expiry row whole at 390 px, ${variant.name}`, async ({ page, request }) =>
    cardWidget(page, variant, await demoAccessToken(request)));
}
