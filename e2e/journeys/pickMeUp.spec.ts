import { expect, test, type Page } from '@playwright/test';

import { stopById } from '../../devserver/data/city';
import { runCityClock } from '../cityClock';
import { ENGLISH_LIGHT, PHONE, URDU_DARK, journey, loggedIn, opened, prepared, type Variant } from './steps';

// A bus 10 is on its way to Old Town for the run's first minutes (see cityClock.ts); the passenger waits there.
const STOP = { id: '1004', name: 'Old Town' };
const { lat, lng } = stopById(STOP.id)!;
test.use({ ...PHONE, geolocation: { latitude: lat, longitude: lng } });

async function pickMeUp(page: Page, variant: Variant): Promise<void> {
  await runCityClock(page);
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);
  await loggedIn(page, step, say);

  const stopRow = page.getByRole('button', { name: `${STOP.id} ${STOP.name}` });
  await step(
    'the stop is found by its name',
    [
      () => page.getByRole('button', { name: say('SEARCH_CARD_ROUTE') }).click(),
      () => page.getByPlaceholder(say('searchTheList')).fill('old t'),
    ],
    () => expect(stopRow).toBeVisible(),
  );
  const vehicle = page.getByRole('button', { name: /^10 \d/ }).first();
  await step(
    "the stop's arrivals",
    () => stopRow.click(),
    async () => {
      await expect(page.getByRole('heading', { name: STOP.name })).toBeVisible();
      await expect(vehicle).toBeVisible();
    },
  );
  // A chip of a vehicle that takes requests: its minutes and plate.
  const chip = page.getByRole('button', { name: /^\d+ \S+ [A-Z0-9 ]+$/, disabled: false }).first();
  await step(
    'the route at the stop, its vehicles on their way',
    () => vehicle.click(),
    async () => {
      await expect(page.getByRole('heading', { name: 'Exhibition Centre' })).toBeVisible();
      await expect(chip).toBeVisible();
    },
  );
  const send = page.getByRole('button', { name: say('sendRequest'), exact: true });
  await step(
    'the request asks to be confirmed',
    () => chip.click(),
    () => expect(send).toBeVisible(),
  );
  await step(
    "the request sent, the stand-in's answer shown",
    () => send.click(),
    () => expect(page.getByRole('alert').getByText(say('timeTableSuccessPushMessage'))).toBeVisible(),
  );
  await step(
    "a departure's time plan",
    () =>
      page
        .getByRole('button', { name: /^\d\d:\d\d$/ })
        .first()
        .click(),
    () => expect(page.getByRole('heading', { name: say('routeTimePlan'), exact: true })).toBeVisible(),
  );
}

test("a pick-me-up request sent from the stop, the stand-in's answer, then a departure's time plan", ({ page }) =>
  pickMeUp(page, ENGLISH_LIGHT));

test('the same in Urdu with the dark mode', ({ page }) => pickMeUp(page, URDU_DARK));
