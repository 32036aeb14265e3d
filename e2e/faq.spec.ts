/*
 * Walks from the home page through the online charge introduction to the FAQ and checks that it
 * acts as an accordion. Unfolding the second question must fold the first, and clicking an open
 * question folds it again. The first question's state is read twice, from aria-expanded and from
 * whether its answer can be seen.
 */
import { expect, test } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

test('the FAQ opened from the introduction screen unfolds and folds its questions, one at a time', async ({ page }) => {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await closeQrTooltip(page);
  const widget = page
    .getByTestId('HOMEPAGESCREEN_container')
    .getByRole('button', { name: 'Online Charge', exact: true });
  // The assertion retries until the whole widget is in the window, so the click does not land on
  // one that is partly out of sight.
  await expect(widget).toBeInViewport({ ratio: 1 });
  await widget.click();
  await page.getByRole('button', { name: 'F.A.Q.', exact: true }).click();

  const first = page.getByRole('button', { name: 'When does an online top-up reach my card?' });
  const second = page.getByRole('button', { name: 'Can I top up a card that is not mine?' });
  const firstAnswer = page.getByText('Hold the card to a validator', { exact: false });
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(firstAnswer).toBeHidden();

  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(firstAnswer).toBeVisible();

  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(firstAnswer).toBeHidden();

  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'false');
});
