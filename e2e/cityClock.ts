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
 * How far the stand-in's clock runs ahead of the real one for a run starting at `now`: to the first whole minute
 * from which one bus 10 stays on its way to Old Town for 8 minutes. Never behind, so what the phone signs with its
 * own clock is never from the server's future.
 */
export function cityClockShift(now: number): number {
  for (let at = Math.ceil(now / MINUTE_MS) * MINUTE_MS; at < now + DAY_MS; at += MINUTE_MS) {
    const later = towardsOldTown(at + AHEAD_MS);
    if (towardsOldTown(at).some((plate) => later.includes(plate))) return at - now;
  }
  throw new Error('bus 10 is never on its way to Old Town');
}

// One shift for the whole run, chosen by the config before the workers start and set before the first test: a
// test that sets it again changes nothing, so no code, token or signed request in another test changes age.
const RUN_SHIFT_MS = Number(process.env.E2E_CITY_CLOCK_SHIFT_MS ?? cityClockShift(Date.now()));

/** Sets the run's shift on the stand-in's clock at `baseURL`. */
export async function setRunClock(post: (path: string, data: object) => Promise<{ ok(): boolean; status(): number }>) {
  const reply = await post('__control/clock', { shiftMs: RUN_SHIFT_MS });
  if (!reply.ok()) throw new Error(`the stand-in's clock was not set: ${reply.status()}`);
}

/** The stand-in's clock runs the run's shift, so what the test meets does not hang on the hour it runs at. */
export const runCityClock = (page: Page) => setRunClock((path, data) => page.request.post(path, { data }));

/** The stand-in's clock now, in ms since 1970: read as its clock setting answers, the run's shift set again. */
export async function standInNow(page: Page): Promise<number> {
  const reply = await page.request.post('__control/clock', { data: { shiftMs: RUN_SHIFT_MS } });
  if (!reply.ok()) throw new Error(`the stand-in's clock did not answer: ${reply.status()}`);
  return ((await reply.json()) as { now: number }).now;
}

const CITY_FORM = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A moment as the city reads it: "DD/MM/YYYY HH:mm" on its clock. */
export const cityDateTime = (at: number): string => CITY_FORM.format(at).replace(',', '');

/** The city's "DD/MM/YYYY HH:mm" of a moment, or of the minute before or after it (a step takes its time). */
export const cityMinuteOf = (at: number): RegExp =>
  new RegExp([at - MINUTE_MS, at, at + MINUTE_MS].map((moment) => cityDateTime(moment)).join('|'));
