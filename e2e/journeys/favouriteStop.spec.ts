/*
 * Logs in, opens a nearby stop and saves it as a favourite, using the shared helpers for the
 * saving and the clean-up. The favourite belongs to the demo account, so it is removed over the
 * API even when a step fails.
 */
import { expect, test } from '@playwright/test';

import { PHONE, favouriteName, forgetFavourite, journey, loggedIn, opened, savedAsFavourite } from './steps';
import { textsOf } from './textKeys';

test.use(PHONE);

const STOP = { id: '1007', name: 'Riverside' };

test('a stop saved as a favourite, then found as a widget on the home page', async ({ page, request }) => {
  const name = favouriteName('River walk');
  const say = textsOf('en');
  const { step } = journey(page);
  await opened(page, step, say);
  await loggedIn(page, step, say);
  const stopRow = page.getByRole('button', { name: new RegExp(`^${STOP.id}, ${STOP.name}, `) });
  await step(
    'the nearby stops',
    () => page.getByRole('button', { name: say('closestPoint'), exact: true }).click(),
    () => expect(stopRow).toBeVisible(),
  );
  await step(
    'the stop opens',
    () => stopRow.click(),
    () => expect(page.getByRole('heading', { name: STOP.name })).toBeVisible(),
  );
  // Guarding starts here because the steps before it save nothing that would need removing.
  try {
    await savedAsFavourite(page, step, say, name);
  } finally {
    // The favourite leaves with the test.
    await forgetFavourite(request, name);
  }
});
