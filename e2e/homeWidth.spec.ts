import { expect, test, type Page } from '@playwright/test';

import { textsOf, type Language } from './journeys/textKeys';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * What runs past the window's sides: any drawn element whose box crosses a side, and any box that cannot
 * scroll sideways and yet stands scrolled (the browser moves such a box to show what runs past it). A list that
 * scrolls sideways (the carousel's track) may be wider; each of its items fits the window.
 */
function pastTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { innerWidth } = window;
    const faults: string[] = [];
    const name = (element: Element) =>
      `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName}`;
    const sideways = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
    for (const root of [document.documentElement, document.body]) {
      if (root.scrollWidth > innerWidth) faults.push(`${root.tagName} is ${root.scrollWidth} wide`);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      if (!sideways(element) && element.scrollLeft !== 0)
        faults.push(`${name(element)} scrolled ${element.scrollLeft}`);
      // In a track, past its own content box: each item is checked against the window's width.
      let inTrack = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (sideways(up)) inTrack = true;
      }
      if (inTrack) {
        const content = element.parentElement !== null && sideways(element.parentElement);
        if (!content && box.width > innerWidth) {
          faults.push(`${name(element)} is ${Math.round(box.width)} wide in a track`);
        }
        continue;
      }
      // Wholly beside the window is out of sight (a closed drawer); crossing its side is running past it.
      const crossing = box.right > 0 && box.left < innerWidth;
      if (crossing && (box.left < -0.5 || box.right > innerWidth + 0.5)) {
        faults.push(`${name(element)} at ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return faults;
  });
}

for (const language of ['en', 'ur'] as Language[]) {
  test(`the home page stays within a phone's width, its balance button shown and focused (${language})`, async ({
    page,
  }) => {
    const say = textsOf(language);
    await page.addInitScript((chosen) => localStorage.setItem('lang', chosen), language);
    await page.goto('/');
    const invitation = page.getByRole('dialog', { name: say('TOOLTIP_MESSAGE') });
    await invitation.getByRole('button', { name: say('close'), exact: true }).click();
    await expect(invitation).toBeHidden();
    const home = page.getByTestId('HOMEPAGESCREEN_container');
    const menu = page.getByRole('button', { name: say('menu'), exact: true });
    const cardOperations = home.getByRole('button', { name: say('orvantisoperations'), exact: true });
    await expect(cardOperations).toBeVisible();
    const balanceButton = page.getByRole('button').filter({ has: page.getByTestId('pulse-circles') });
    await expect(balanceButton).toBeVisible();
    // Brought into view as a keyboard or a screen reader brings it.
    await balanceButton.focus();
    await balanceButton.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    await page.screenshot({ path: test.info().outputPath(`home-${language}.png`) });
    expect(await pastTheSides(page)).toEqual([]);
    for (const control of [menu, cardOperations, balanceButton]) {
      const box = (await control.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
  });
}
