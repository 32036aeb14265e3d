/*
 * Plans a trip as a passenger would: opens the planner, searches for a place, makes it the
 * destination, asks for options and opens the first one. Both tests take this same path and differ
 * only in the variant, from which `say` gets its texts. Each step acts and then checks what
 * appeared, and the next step relies on that screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENGLISH_LIGHT, PHONE, URDU_DARK, journey, opened, prepared, type Variant } from './steps';

test.use(PHONE);

const PLACE = 'City Museum';
/** An itinerary card of the options: its length, then its first step. */
const OPTION = /^\d+ \S+ \S+ 1 /;

async function tripToPlace(page: Page, variant: Variant): Promise<void> {
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);
  // A locator looks its element up when it is used, so this one can be made before the planner is
  // open.
  const destination = page.getByRole('button', { name: say('chooseDestination'), exact: true });
  await step(
    'the trip planner opens on the map',
    () => page.getByRole('button', { name: say('tripPlanner'), exact: true }).click(),
    () => expect(destination).toBeVisible(),
  );
  const field = page.getByRole('textbox', { name: say('chooseDestination') });
  await step(
    'the destination search opens',
    () => destination.click(),
    () => expect(field).toBeFocused(),
  );
  const found = page.getByRole('button', { name: PLACE, exact: true });
  await step(
    'a place is found by its name',
    () => field.pressSequentially('museum'),
    () => expect(found).toBeVisible(),
  );
  await step(
    'the place becomes the destination',
    () => found.click(),
    // The map's end field is a button that shows its point (the end pin on the map carries the same name).
    () => expect(page.getByRole('button', { name: PLACE, exact: true }).and(page.locator('button'))).toHaveText(PLACE),
  );
  // `OPTION` fits a name such as "25 min total 1 Walk": a number, two words, then step 1. Several
  // cards may fit, so the first is taken.
  const option = page.getByRole('button', { name: OPTION }).first();
  await step(
    'the options from the current position',
    () => page.getByRole('button', { name: say('continue'), exact: true }).click(),
    () => expect(option).toBeVisible(),
  );
  await step(
    "one option's legs",
    () => option.click(),
    async () => {
      await expect(page.getByRole('heading', { name: say('departure_result') })).toBeVisible();
      // A leg's name starts with two clock times, as in "08:15 08:32 Bus".
      await expect(page.getByRole('button', { name: /^\d\d:\d\d \d\d:\d\d / }).first()).toBeVisible();
    },
  );
}

test("a trip from the current position to a place found by search: options and one option's legs", ({ page }) =>
  tripToPlace(page, ENGLISH_LIGHT));

test('the same in Urdu with the dark mode', ({ page }) => tripToPlace(page, URDU_DARK));
