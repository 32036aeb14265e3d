import { expect, test } from '@playwright/test';

import { drawn, heldBusyOverlay, picturesAcross } from './busyOverlay';

// Far more frames than the animation takes to change its picture while it plays (it draws 30 a second).
const FRAMES_OF_A_STILL = 90;

test('under reduced motion the busy overlay shows its animation standing still, and plays once motion is allowed', async ({
  page,
  request,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const overlay = await heldBusyOverlay(page, request, 19000);
  const player = overlay.locator('canvas');
  await expect(overlay).toHaveAccessibleName(/\S/);
  const name = await overlay.getAttribute('aria-label');

  // Its first frame is drawn, and stays as it is.
  await expect.poll(() => drawn(player)).toBe(true);
  const [before, after] = await picturesAcross(player, FRAMES_OF_A_STILL);
  expect(after).toBe(before);

  // The setting turned while the overlay is shown takes effect there.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect
    .poll(async () => {
      const [one, next] = await picturesAcross(player, 10);
      return one !== next;
    })
    .toBe(true);
  await expect(overlay).toHaveAttribute('aria-label', name ?? '');
});
