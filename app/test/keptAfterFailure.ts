const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The clock of the city now, hours and minutes, as a live list writes the time of its last answer. The app's
 * modules are loaded at the first call, once the test has pointed the edition at its server.
 */
export function cityMinute(moment = new Date()): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const dates: typeof import('../helpers/dates') = require('../helpers/dates');
  return dates.timeOfDay(moment).slice(0, 5);
}

/**
 * What a live list says over what it kept after a failed refresh: why, then that it has not been updated since
 * its last answer, which came in one of the minutes `answered` (read just before and just after it).
 */
export function keptAfterFailure(says: string, answered: readonly string[]): RegExp {
  const minutes = [...new Set(answered)].map(escaped).join('|');
  return new RegExp(`^${escaped(says)} What is shown here has not been updated since (${minutes})\\.$`);
}
