import { expect, test } from '@playwright/test';

import { demoAccessToken } from '../demoAccount';
import { PHONE, journey, loggedIn, opened } from './steps';
import { textsOf } from './textKeys';

test.use(PHONE);

const STOP = { id: '1007', name: 'Riverside' };

test('a stop saved as a favourite, then found as a widget on the home page', async ({ page, request }) => {
  // A name of this run's own, so that a retry or an earlier run's favourite is not taken for this one.
  const name = `River walk ${Date.now() % 100_000}`;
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
  const dialog = page.getByRole('dialog', { name: say('addtofavourites') });
  const field = dialog.getByLabel(say('addFavName'));
  await step(
    'the favourite asks for a name',
    () => page.getByRole('button', { name: say('addtofavourites'), exact: true }).click(),
    () => expect(field).toBeFocused(),
  );
  await field.fill(name);
  await step(
    'the stop is saved',
    () => dialog.getByRole('button', { name: say('SAVE'), exact: true }).click(),
    () => expect(page.getByText(say('add_favorites'))).toBeVisible(),
  );
  const info = page.getByRole('dialog', { name: say('INFO') });
  await step(
    'the saved note is closed',
    () => info.getByRole('button', { name: say('close'), exact: true }).click(),
    () => expect(info).toBeHidden(),
  );
  const widget = page.getByTestId('HOMEPAGESCREEN_container').getByText(name, { exact: true });
  await step(
    "the home page shows the stop's widget",
    () => page.getByRole('button', { name: say('backToHome'), exact: true }).click(),
    () => expect(widget).toBeInViewport({ ratio: 1 }),
  );

  // The favourite leaves with the test, so that other tests meet the account as the demo city has it.
  const authorization = { Authorization: `Bearer ${await demoAccessToken(request)}` };
  const listed = await (await request.get('rest/api/v4.0/favorite', { headers: authorization })).json();
  for (const favourite of listed.userFavorites as { favId: string; description?: string }[]) {
    if (favourite.description === name) {
      await request.delete('rest/api/v3.0/favorite', { params: { favId: favourite.favId }, headers: authorization });
    }
  }
});
