/*
 * Checks the point search from the places that open it: the map's end field, the map's start field
 * with a saved home, and the start field of the itinerary options. Each test picks a point and
 * then looks at the field it came from, since the choice has to travel back to the screen that
 * opened the search. The last test also follows the itinerary requests, to show that a new start
 * leads to a new question with the right coordinates.
 */
import { expect, test } from '@playwright/test';

import { stopById } from '../devserver/data/city';
import { demoAccessToken } from './demoAccount';
import { AT_CENTRAL_STATION, CARD, openStopOptions, openTripMap, tripRequests } from './tripPlanner';

const STOP = { id: '1027', name: 'Lakeside' };
/**
 * Taken from the dev server's own city data, so the expected coordinates and name follow that data
 * instead of being repeated here.
 */
const MUSEUM_PARK = stopById('1008')!;

test.use(AT_CENTRAL_STATION);

test("the map's end field opens the point search; a found stop becomes the end and the go button lists the itineraries", async ({
  page,
}) => {
  await openTripMap(page);
  await page.getByRole('button', { name: 'Choose destination', exact: true }).click();

  const field = page.getByRole('textbox', { name: 'Choose destination' });
  await expect(field).toBeVisible();
  await expect(page.getByRole('button', { name: 'My Places', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Work', exact: true })).toBeVisible();
  // The field takes the focus shortly after opening.
  await expect(field).toBeFocused();

  // Typed key by key, as a passenger would. The lower-case start of the name has to find "1027
  // Lakeside".
  await field.pressSequentially('lakes');
  const found = page.getByRole('button', { name: `${STOP.id} ${STOP.name}`, exact: true });
  await expect(found).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stops', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('trip-point-search.png') });
  await found.click();

  // The map's end field is a button that shows its point (the end pin on the map carries the same name).
  await expect(page.getByRole('button', { name: STOP.name, exact: true }).and(page.locator('button'))).toHaveText(
    STOP.name,
  );
  await expect(page.getByTestId('endpoint_pin')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText(STOP.name);
  await page.screenshot({ path: test.info().outputPath('trip-point-search-options.png') });
});

test("the saved home's options offer its directions, which make it the trip's start", async ({ page, request }) => {
  // Reads the demo passenger's places and changes none of them.
  await page.addInitScript((value) => window.sessionStorage.setItem('token', value), await demoAccessToken(request));
  // The token is put into session storage by an init script, which runs before the page's own
  // scripts, so the app starts logged in. The helper then waits for the stored position before it
  // opens the map.
  await openTripMap(page, { loggedIn: true });
  await page.getByRole('button', { name: 'Current Location', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Choose starting point' })).toBeFocused();

  // Narrowed to the row that holds the Home button, because an Options button elsewhere in the
  // list would act on another place.
  await page
    .getByTestId('search-row')
    .filter({ has: page.getByRole('button', { name: 'Home', exact: true }) })
    .getByRole('button', { name: 'Options' })
    .click();
  for (const option of ['Cancel', 'Directions', 'Edit home address', 'Remove home address']) {
    await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible();
  }
  // The sheet has slid in.
  await expect(page.getByRole('button', { name: 'Remove home address', exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('trip-point-search-home-sheet.png') });
  await page.getByRole('button', { name: 'Directions', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveText('Home');
  await expect(page.getByTestId('startpoint_pin')).toBeVisible();
});

test("the options' start field opens the point search; a found stop becomes the start and the options ask again", async ({
  page,
}) => {
  // Counting starts before the page opens; begun later, it could miss the first itinerary request
  // and the totals of 1 and 2 below would not hold.
  const requests = tripRequests(page);
  await openStopOptions(page, STOP);
  await expect.poll(requests).toBe(1);
  await page.getByRole('button', { name: 'Choose starting point' }).click();

  const field = page.getByRole('textbox', { name: 'Choose starting point' });
  await expect(field).toBeFocused();
  await field.pressSequentially('museum');
  const found = page.getByRole('button', { name: `${MUSEUM_PARK.id} ${MUSEUM_PARK.name}`, exact: true });
  await expect(found).toBeVisible();
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // click that causes the request, and starting it after the click could miss a quick one.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/trip'));
  await found.click();

  // Asked again at once, from the stop picked to the end that was there.
  const query = new URL((await asked).url()).searchParams;
  // Query values are text, so the stop's numbers are turned into text before they are compared.
  expect([query.get('latStart'), query.get('lngStart')]).toEqual([String(MUSEUM_PARK.lat), String(MUSEUM_PARK.lng)]);
  await expect(page.getByRole('button', { name: 'Choose starting point' })).toHaveText(MUSEUM_PARK.name);
  await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText(STOP.name);
  await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
  // One request from opening the options and one from the new start: picking a stop must not ask
  // twice.
  expect(requests()).toBe(2);
  await page.screenshot({ path: test.info().outputPath('trip-point-search-from-options.png') });
});
