import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { failNext } from './failureKinds';
import { closeQrTooltipIfShown } from './qrTooltip';

/**
 * Logs the demo passenger in and asks the card operations for a card's balance, whose reply to this browser alone
 * is held for `holdMs`: the busy overlay covers the page meanwhile. Gives the overlay, once its canvas is there.
 */
export async function heldBusyOverlay(page: Page, request: APIRequestContext, holdMs: number): Promise<Locator> {
  const token = await demoAccessToken(request);
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await page.goto('/');
  await closeQrTooltipIfShown(page);
  await page.getByRole('button', { name: 'Card Operations' }).click();
  const field = page.getByRole('textbox', { name: 'XXXXX-XXXXX-X' });
  // Only the query of the number typed here, which the module sends cut to ten digits: the home page's card
  // widgets read the same card's balance by its whole number, and must not take the held reply.
  await failNext(page, 'api/card/balance', { alias: '1234567890' }, { delayMs: holdMs });
  await field.fill('12345678903');
  await page.getByRole('button', { name: 'Query' }).click();
  const overlay = page.getByRole('progressbar');
  await expect(overlay.locator('canvas')).toHaveCount(1);
  return overlay;
}

/** The canvas's picture now. */
export const pictureOf = (player: Locator) => player.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());

/** Whether the canvas holds a picture, not only the empty one a fresh canvas of its size gives. */
export const drawn = (player: Locator) =>
  player.evaluate((canvas: HTMLCanvasElement) => {
    const empty = document.createElement('canvas');
    empty.width = canvas.width;
    empty.height = canvas.height;
    return canvas.width > 0 && canvas.toDataURL() !== empty.toDataURL();
  });

/** The canvas's picture before and after the browser has drawn `frames` frames. */
export const picturesAcross = (player: Locator, frames: number) =>
  player.evaluate(async (canvas: HTMLCanvasElement, count) => {
    const before = canvas.toDataURL();
    for (let frame = 0; frame < count; frame += 1) await new Promise((next) => requestAnimationFrame(next));
    return [before, canvas.toDataURL()];
  }, frames);
