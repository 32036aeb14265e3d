/*
 * Follows a trip from Central Station to Lakeside through the planner. The first test counts the
 * trip requests, to show that opening, Later and Reverse Direction each search once. The second
 * opens a result as a logged-in passenger, unfolds a ride's stops, then saves and deletes the
 * trip, checking each change against the server's favourites as well as on the screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { AT_CENTRAL_STATION, CARD, openStopOptions, tripRequests } from './tripPlanner';

// The passenger plans a trip from Central Station to Lakeside.
const STOP = { id: '1027', name: 'Lakeside' };

test.use(AT_CENTRAL_STATION);

/** The stop's trip planner on the city's clock at midday. */
const openOptions = (page: Page, { loggedIn = false } = {}) => openStopOptions(page, STOP, { loggedIn });

test("a stop's trip planner lists the itineraries there; later and swap ask again", async ({ page }) => {
  const requests = tripRequests(page);
  await openOptions(page);
  await expect(page.getByRole('button', { name: 'Choose starting point' })).toHaveText('Current Location');
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText(STOP.name);
  await expect(page.getByRole('button', { name: 'Departure:  Now' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('itinerary-options.png') });
  const checked = await new AxeBuilder({ page }).include('#root').analyze();
  // Each violation is turned into its rule id and the offending elements' HTML, so a failure shows
  // what to mend and where.
  expect(checked.violations.map((rule) => `${rule.id}: ${rule.nodes.map((node) => node.html).join(' | ')}`)).toEqual(
    [],
  );
  // The baseline for the counts below: 1 after opening, 2 after Later, 3 after the swap. A search
  // sent twice would upset them.
  expect(requests()).toBe(1);

  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Departure: Today, \d\d:\d\d$/ })).toBeVisible();
  // The request may leave a moment after the click, so the counter function itself is handed over
  // and called again until it returns 2.
  await expect.poll(requests).toBe(2);
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Reverse Direction', exact: true }).click();
  await expect.poll(requests).toBe(3);
  await expect(page.getByRole('button', { name: 'Choose starting point' })).toHaveText(STOP.name);
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText('Current Location');
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
});

test('the first card opens the trip result; a ride row lists its stops; a passenger saves the trip and deletes it', async ({
  page,
  request,
}) => {
  const token = await demoAccessToken(request);
  const authorization = { Authorization: `Bearer ${token}` };
  const NAME = 'Lake by tram, e2e';
  // A retry finds the trip saved by the attempt before.
  const listed = await (await request.get('rest/api/v3.0/favorite', { headers: authorization })).json();
  // Leftovers of this name are removed first; otherwise an old copy could pass for the new save,
  // or remain after the deletion and fail the last check.
  for (const trip of listed.tripList as { favId: string; description: string }[]) {
    if (trip.description === NAME) {
      await request.delete('rest/api/v3.0/favorite', { params: { favId: trip.favId }, headers: authorization });
    }
  }
  // Registered before the planner is opened, so that the app finds the token when it starts.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), token);
  await openOptions(page, { loggedIn: true });
  await page.getByRole('button', { name: CARD }).first().click();

  await expect(page.getByRole('heading', { name: 'Departure Times' })).toBeVisible();
  // Matches a name such as "12:05 A 12:20 B get on (15 min)": two times, each followed by a place,
  // then the ride's length.
  const ride = page.getByRole('button', { name: /^\d\d:\d\d .+ \d\d:\d\d .+ get on \(\d+ min\)/ }).first();
  await expect(ride).toBeVisible();
  // The ride's section header and stops sit beside its named button, in the same row.
  const leg = ride.locator('..');
  // The pattern is anchored at the bracket, so it finds the text that starts with the minutes, not
  // one that only contains them.
  await leg.getByText(/^\(\d+ min\)/).click();
  const stop = leg.getByRole('button', { name: /^\d\d:\d\d \d{4} - / }).first();
  await expect(stop).toBeVisible();

  const favourite = page.getByRole('switch', { name: /Add\/Delete/ });
  await favourite.click();
  const dialog = page.getByRole('dialog', { name: 'Add to Favourites' });
  await dialog.getByPlaceholder('Enter a name for your favorite').fill(NAME);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Added to favorites.')).toBeVisible();
  await page.getByLabel('Info').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(favourite).toBeChecked();
  // The opened row stays open through the save.
  await expect(stop).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trip-result-saved.png') });
  // The message on the screen is not enough: the trip must also be in the server's list. Other
  // fields of the entry may differ, but its destination must hold the stop's name and nothing
  // else.
  const saved = await (await request.get('rest/api/v3.0/favorite', { headers: authorization })).json();
  expect(saved.tripList).toContainEqual(expect.objectContaining({ description: NAME, to: { stopName: STOP.name } }));

  // The same switch now removes the favourite, after a confirmation. This also clears the saved
  // trip from the demo account.
  await favourite.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(favourite).not.toBeChecked();
  const after = await (await request.get('rest/api/v3.0/favorite', { headers: authorization })).json();
  expect(after.tripList).not.toContainEqual(expect.objectContaining({ description: NAME }));
});
