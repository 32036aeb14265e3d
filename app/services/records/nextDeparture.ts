import { isRecord, text } from '../../utils/readers';

/** The soonest departure that a stop's reply names among its routes. */
export interface NextDeparture {
  displayRouteCode: string;
  /** "HH:MM". */
  time: string;
}

const DAY_MINUTES = 24 * 60;
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/**
 * The route entry whose `nextTripArrivalTime` comes soonest after `seconds` (the city's time of day), a time
 * before it counting as tomorrow's; none when no entry carries a readable time.
 */
export function nextDepartureOf(routeList: unknown, seconds: number): NextDeparture | null {
  const now = Math.floor(seconds / 60);
  let best: { wait: number; departure: NextDeparture } | null = null;
  for (const entry of Array.isArray(routeList) ? routeList.filter(isRecord) : []) {
    const clock = CLOCK.exec(text(entry.nextTripArrivalTime));
    if (!clock) continue;
    const wait = (Number(clock[1]) * 60 + Number(clock[2]) - now + DAY_MINUTES) % DAY_MINUTES;
    if (best === null || wait < best.wait) {
      best = { wait, departure: { displayRouteCode: text(entry.displayRouteCode), time: `${clock[1]}:${clock[2]}` } };
    }
  }
  return best?.departure ?? null;
}
