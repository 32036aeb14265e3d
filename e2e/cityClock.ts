import type { Page } from '@playwright/test';

import { routes } from '../devserver/data/city';
import { vehiclesOn } from '../devserver/vehicles';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// Long enough for a test to go from the home page to a stop's arrivals and open one.
const AHEAD_MS = 8 * MINUTE_MS;
const BUS_10 = routes.find((route) => route.code === '10')!;
const OLD_TOWN = BUS_10.stops.indexOf('1004');

/** Bus 10's vehicles on their way to Old Town at a moment. */
const towardsOldTown = (at: number) =>
  vehiclesOn(BUS_10, new Date(at))
    .filter((vehicle) => vehicle.nextStopIndex <= OLD_TOWN)
    .map((vehicle) => vehicle.plate);

/**
 * The latest whole minute before `now` from which one bus 10 stays on its way to Old Town for 8 minutes; every
 * route runs round the clock, so from then on the tests meet vehicles on their way whatever the day and hour.
 */
export function cityClockStart(now: number): number {
  for (let at = Math.floor(now / MINUTE_MS) * MINUTE_MS; at > now - DAY_MS; at -= MINUTE_MS) {
    const later = towardsOldTown(at + AHEAD_MS);
    if (towardsOldTown(at).some((plate) => later.includes(plate))) return at;
  }
  throw new Error('bus 10 is never on its way to Old Town');
}

// One start for the whole run, chosen by the config before the workers start: tests that set the stand-in's clock
// side by side set the same one, and each only moves it back, so no token or code expires under another test.
const RUN_START = Number(process.env.E2E_CITY_CLOCK_START) || cityClockStart(Date.now());

/** The stand-in's clock runs from the run's start again, so what the test meets does not hang on the hour. */
export async function runCityClock(page: Page): Promise<void> {
  const reply = await page.request.post('__control/clock', { data: { shiftMs: RUN_START - Date.now() } });
  if (!reply.ok()) throw new Error(`the stand-in's clock was not set: ${reply.status()}`);
}
