/*
 * Checks that the home carousel turns by itself, and that reduced motion, focus or a touch holds
 * it on its first page. Time is simulated, so the tests move the timers on instead of waiting.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

const page0 = (page: Page) => page.getByTestId('__CAROUSEL_ITEM_0__');
const page1 = (page: Page) => page.getByTestId('__CAROUSEL_ITEM_1__');

/** The home page on a phone-sized window, its timers on a clock the test moves on. */
async function openHome(page: Page, reducedMotion: 'reduce' | 'no-preference'): Promise<void> {
  await page.emulateMedia({ reducedMotion });
  // Installed before goto, so that the timers the page sets while loading already belong to the
  // simulated clock.
  await page.clock.install();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await closeQrTooltip(page);
  await expect(page0(page)).toBeInViewport({ ratio: 1 });
}

test('the home carousel turns by itself while nothing asks it not to', async ({ page }) => {
  await openHome(page, 'no-preference');
  await page.clock.runFor(2500);
  await expect(page1(page)).toBeInViewport({ ratio: 1 });
});

/**
 * Each case holds the reason for the title, the motion setting applied before loading, and an act
 * performed once the first page is in view.
 */
const stills: [string, 'reduce' | 'no-preference', (page: Page) => Promise<void>][] = [
  ['the system asks for reduced motion', 'reduce', async () => undefined],
  ['the passenger has focused a page', 'no-preference', (page) => page0(page).getByRole('button').first().focus()],
  [
    'the passenger has touched a page',
    'no-preference',
    async (page) => {
      // Pressed down and not yet let go, so no widget opens.
      const box = (await page0(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
    },
  ],
];

for (const [reason, reducedMotion, act] of stills) {
  test(`the home carousel stands still once ${reason}`, async ({ page }) => {
    await openHome(page, reducedMotion);
    await act(page);
    // Four times the 2500 ms in which the first test sees a turn, so a carousel still running
    // would have moved.
    await page.clock.runFor(10_000);
    await expect(page0(page)).toBeInViewport({ ratio: 1 });
    await expect(page1(page)).not.toBeInViewport();
  });
}
