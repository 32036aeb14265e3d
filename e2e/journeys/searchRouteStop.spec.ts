/*
 * Searches a route by number and then a stop by name in the same field, opening each result, in
 * English and without a login. It runs on the machine's own clock, so the timetable is that of the
 * real day. The way back from the route matters, since the second search types into the field it
 * returns to.
 */
import { expect, test } from '@playwright/test';

import { PHONE, journey, opened } from './steps';
import { textsOf } from './textKeys';

test.use(PHONE);

test('a route searched by its number and a stop by its name, each opened', async ({ page }) => {
  const say = textsOf('en');
  const { step } = journey(page);
  await opened(page, step, say);
  const field = page.getByPlaceholder(say('searchTheList'));
  await step(
    'the search opens',
    () => page.getByRole('button', { name: say('SEARCH_CARD_ROUTE') }).click(),
    () => expect(field).toBeVisible(),
  );
  // Anchored at the start, so a label beginning with 122 is not taken for route 22, while text
  // after the name is allowed.
  const route = page.getByRole('button', { name: /^22 Harbour Gate/ });
  await step(
    'a route is found by its number',
    () => field.fill('22'),
    () => expect(route).toBeVisible(),
  );
  // A selected tab alone could stand over an empty list, so a departure starting with a time such
  // as 08:15 is awaited too.
  await step(
    "the route opens on today's timetable",
    () => route.click(),
    async () => {
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
      await expect(page.getByRole('button', { name: /^\d\d:\d\d / }).first()).toBeVisible();
    },
  );
  await step(
    'back on the search, the number kept',
    () =>
      page
        .getByRole('button', { name: say('back'), exact: true })
        .first()
        .click(),
    () => expect(field).toHaveValue('22'),
  );
  const stop = page.getByRole('button', { name: '1003 Market Square' });
  // `fill` replaces the kept 22 rather than adding to it, so the field needs no clearing first.
  await step(
    'a stop is found by its name',
    () => field.fill('market'),
    () => expect(stop).toBeVisible(),
  );
  await step(
    'the stop opens',
    () => stop.click(),
    () => expect(page.getByRole('heading', { name: 'Market Square' })).toBeVisible(),
  );
});
