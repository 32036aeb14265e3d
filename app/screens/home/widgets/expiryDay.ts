const STAMP = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/**
 * A "DD/MM/YYYY HH:mm" time that names a real moment, shown as its day; any other text as it came. Read by
 * hand: the first page should not wait for a date library's parsing plugin for one fixed pattern.
 */
export default function expiryDay(value: string): string {
  const match = STAMP.exec(value);
  if (!match) return value;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  const moment = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const real =
    moment.getUTCFullYear() === year &&
    moment.getUTCMonth() === month - 1 &&
    moment.getUTCDate() === day &&
    moment.getUTCHours() === hour &&
    moment.getUTCMinutes() === minute;
  return real ? value.slice(0, 10) : value;
}
