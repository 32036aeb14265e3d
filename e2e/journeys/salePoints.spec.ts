/*
 * Opens the nearby points from the home page and then one sale point, in English, without a login
 * or the fixed midday clock. The position comes from `PHONE`, which places the browser at Central
 * Station.
 */
import { expect, test } from '@playwright/test';

import { PHONE, journey, opened } from './steps';
import { textsOf } from './textKeys';

test.use(PHONE);

test('the nearby sale points on the map, one of them opened', async ({ page }) => {
  const say = textsOf('en');
  const { step } = journey(page);
  await opened(page, step, say);
  // The name must begin with the kiosk's and go on after a comma, so the rest of the label may
  // vary.
  const kiosk = page.getByRole('button', { name: /^Central Station Kiosk, / });
  await step(
    'the nearby points with the sale points among them',
    () => page.getByRole('button', { name: say('closestPoint'), exact: true }).click(),
    async () => {
      await expect(page.getByRole('heading', { name: say('kiosks'), exact: true })).toBeVisible();
      await expect(page.getByTestId('nearby-kioskMarker').first()).toBeVisible();
      await expect(kiosk).toBeVisible();
    },
  );
  await step(
    'a sale point opens',
    () => kiosk.click(),
    () => expect(page.getByRole('heading', { name: 'Central Station Kiosk' })).toBeVisible(),
  );
});
