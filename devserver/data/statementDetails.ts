/** What the operator's statements tell beyond time and amount: where a ride began, how a top-up was paid. */
import { routes, stopById } from './city';
import type { StatementEntry } from './cards';

/** A statement entry with the details a statement line names. */
export type DetailedEntry = StatementEntry & { cancelled?: boolean; online?: boolean };

const DAY_S = 24 * 60 * 60;

/**
 * Entries a month holds beside its fixed pattern, the same on every run: an online top-up in the second half of
 * the month and, in every other month, one that the operator cancelled; nothing after `nowS`.
 */
export function monthExtras(alias: string, term: string, nowS: number): DetailedEntry[] {
  const year = Number(term.slice(0, 4));
  const month = Number(term.slice(4, 6));
  const start = Date.UTC(year, month - 1, 1) / 1000;
  const seed = Number(alias.slice(-3)) % 5;
  const extras: DetailedEntry[] = [
    { unixtime: start + (16 + seed) * DAY_S + 19 * 3600, ride: false, minor: 1000 + seed * 500, online: true },
  ];
  if (month % 2 === 0) {
    extras.push({
      unixtime: start + (5 + seed) * DAY_S + 9 * 3600,
      ride: false,
      minor: 1500,
      online: true,
      cancelled: true,
    });
  }
  return extras.filter((entry) => entry.unixtime <= nowS);
}

/** A statement line's description: the route and the stop of a ride, the channel of a top-up. */
export function describeEntry(entry: DetailedEntry): string {
  if (entry.ride) {
    const route = routes[Math.floor(entry.unixtime / 3600) % routes.length];
    const stop = stopById(route.stops[Math.floor(entry.unixtime / DAY_S) % route.stops.length]);
    return `Ride, route ${route.code}${stop ? ` at ${stop.name}` : ''}`;
  }
  if (entry.cancelled) return 'Online top-up, cancelled';
  return entry.online ? 'Online top-up' : 'Top-up at a ticket machine';
}
