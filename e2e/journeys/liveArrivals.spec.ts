/*
 * Starts at the nearby stops, opens one, refreshes its arrivals and follows a departure to its
 * route and timetable. No login is needed on this path. Departure times are matched by their shape
 * and not by value, since they move with the clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENGLISH_LIGHT, PHONE, URDU_DARK, journey, opened, prepared, type Variant } from './steps';

test.use(PHONE);

const STOP = { id: '1001', name: 'Central Station' };
// A departure row of the stop: the route, where it goes and when.
const DEPARTURE = /^10 \S.* \d\d:\d\d$/;

async function liveArrivals(page: Page, variant: Variant): Promise<void> {
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);
  // The trailing comma and space mean that more text must follow the name, which is left open.
  const stopRow = page.getByRole('button', { name: new RegExp(`^${STOP.id}, ${STOP.name}, `) });
  await step(
    'the nearby points list the stops around',
    () => page.getByRole('button', { name: say('closestPoint'), exact: true }).click(),
    () => expect(stopRow).toBeVisible(),
  );
  // Several departures of route 10 can be listed, and a click needs a single match, so the first
  // is taken.
  const departure = page.getByRole('button', { name: DEPARTURE }).first();
  await step(
    "the nearest stop's arrivals",
    () => stopRow.click(),
    async () => {
      await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();
      await expect(departure).toBeVisible();
    },
  );
  await step(
    'a refresh asks for the arrivals again',
    async () => {
      // The wait is set up before the click, otherwise a quick reply could arrive unnoticed.
      // Comparing only the path lets the query differ.
      const asked = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/api/bus/closest'));
      await page.getByRole('button', { name: say('refreshMap') }).click();
      await asked;
    },
    () => expect(departure).toBeVisible(),
  );
  const timetableTab = page.getByRole('tab', { name: say('timeTable') });
  await step(
    'the route of a departure',
    () => departure.click(),
    () => expect(timetableTab).toBeVisible(),
  );
  await step(
    "the route's timetable",
    () => timetableTab.click(),
    async () => {
      // The tab was already visible before the click, so its selected state is what shows that the
      // click worked.
      await expect(page.getByRole('tab', { name: say('timeTable'), selected: true })).toBeVisible();
      await expect(page.getByRole('button', { name: /^\d\d:\d\d / }).first()).toBeVisible();
    },
  );
}

test("a nearby stop's live arrivals, a refresh, a route from there and its timetable", ({ page }) =>
  liveArrivals(page, ENGLISH_LIGHT));

test('the same in Urdu with the dark mode', ({ page }) => liveArrivals(page, URDU_DARK));
