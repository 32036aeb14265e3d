/*
 * Saves a stop without coming vehicles as a favourite of the demo passenger, checks what its home
 * page widget says, and removes the favourite through the API. The login must come first, because
 * the favourite belongs to the account and outlives the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  ENGLISH_LIGHT,
  PHONE,
  URDU_DARK,
  favouriteName,
  forgetFavourite,
  journey,
  loggedIn,
  opened,
  prepared,
  savedAsFavourite,
  type Variant,
} from './steps';

test.use(PHONE);

// No line of the sample city calls at Hilltop: no vehicle is ever on its way there.
const STOP = { id: '1026', name: 'Hilltop' };

async function quietStop(page: Page, variant: Variant, request: APIRequestContext): Promise<void> {
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);
  await loggedIn(page, step, say);
  const field = page.getByPlaceholder(say('searchTheList'));
  const stopRow = page.getByRole('button', { name: `${STOP.id} ${STOP.name}` });
  // Two actions, so the opened search is checked before the text goes in. Part of the name in
  // lower case is enough: `hillt` must bring up Hilltop.
  await step(
    'the stop is found by its name',
    [() => page.getByRole('button', { name: say('SEARCH_CARD_ROUTE') }).click(), () => field.fill('hillt')],
    () => expect(stopRow).toBeVisible(),
  );
  await step(
    'the stop opens',
    () => stopRow.click(),
    () => expect(page.getByRole('heading', { name: STOP.name })).toBeVisible(),
  );
  const name = favouriteName(variant === URDU_DARK ? 'پہاڑی' : 'Hill walk');
  // Opened before the save, so a step that fails after the favourite is stored still leads to the
  // removal. If nothing was stored, no description matches and nothing is deleted.
  try {
    await savedAsFavourite(page, step, say, name);
    // The smallest box that holds both: the widget of this stop.
    const widget = page
      .getByTestId('HOMEPAGESCREEN_container')
      .locator('div')
      .filter({ hasText: name })
      .filter({ hasText: say('noVehicleOnItsWay') })
      .last();
    // No press is needed: `savedAsFavourite` has already gone back to the home page.
    await step('the widget says that no vehicle is on its way', null, () => expect(widget).toBeVisible());
  } finally {
    // Compares the whole description, so it needs the very name that was saved, its number
    // included.
    await forgetFavourite(request, name);
  }
}

test('a stop that no vehicle comes to, saved as a favourite: its widget says none is on its way', ({ page, request }) =>
  quietStop(page, ENGLISH_LIGHT, request));

test('the same in Urdu with the dark mode', ({ page, request }) => quietStop(page, URDU_DARK, request));
