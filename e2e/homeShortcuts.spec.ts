/*
 * Walks the home page's six shortcuts by keyboard alone. Focus is set by script on the first only;
 * each Tab must then land on the next, so an extra stop between two of them fails the test.
 */
import { expect, test } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

const SHORTCUTS = ['Card Operations', 'Trip Planner', 'Closest Point', 'Routes', 'POI', 'Announcement'];

test.use({ geolocation: { latitude: 45.4534, longitude: 9.1718 }, permissions: ['geolocation'] });

test("the home page's shortcuts take one Tab stop each, and Enter opens the focused one", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await closeQrTooltip(page);
  const home = page.getByTestId('HOMEPAGESCREEN_container');
  const shortcut = (name: string) => home.getByRole('button', { name, exact: true });
  await shortcut(SHORTCUTS[0]).focus();
  await expect(shortcut(SHORTCUTS[0])).toBeFocused();
  for (const name of SHORTCUTS.slice(1)) {
    await page.keyboard.press('Tab');
    await expect(shortcut(name)).toBeFocused();
  }
  // Back to the nearby points' shortcut, whose screen opens on Enter.
  for (let stop = 0; stop < 3; stop++) await page.keyboard.press('Shift+Tab');
  // The loop ended on the last shortcut, index 5, so three steps back arrive at index 2.
  await expect(shortcut('Closest Point')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Stops', exact: true })).toBeVisible();
});
