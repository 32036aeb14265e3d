import { loadEdition } from '../editions/loadEdition';

/** The sample city keeps the time of the edition it serves, as the app reads it from `TIME_ZONE`. */
export const CITY_TIME_ZONE = loadEdition().TIME_ZONE || 'UTC';

export interface CityTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The wall-clock reading of a moment in the city's zone. */
export function cityTime(at: Date, zone: string = CITY_TIME_ZONE): CityTime {
  const parts: Record<string, string> = {};
  for (const part of formatOf(zone).formatToParts(at)) parts[part.type] = part.value;
  return {
    year: +parts.year,
    month: +parts.month,
    day: +parts.day,
    hour: +parts.hour,
    minute: +parts.minute,
    second: +parts.second,
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

/** Minutes since the city's midnight, with seconds as a fraction. */
export function cityMinuteOfDay(at: Date, zone: string = CITY_TIME_ZONE): number {
  const t = cityTime(at, zone);
  return t.hour * 60 + t.minute + t.second / 60;
}

/** How far the city's clock runs ahead of UTC at a moment, in ms. */
function offsetAt(ms: number, zone: string): number {
  const t = cityTime(new Date(ms), zone);
  const wall = Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);
  return wall - Math.floor(ms / 1000) * 1000;
}

/** The moment at which the city's clocks show a wall-clock time (month 1 to 12). */
export function cityMoment(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  zone: string = CITY_TIME_ZONE,
): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  const guess = wall - offsetAt(wall, zone);
  // Once more, for a moment on the other side of a clock change from the first guess.
  return wall - offsetAt(guess, zone);
}

/** The city's midnight of the day a moment falls on. */
export function cityDayStart(at: Date, zone: string = CITY_TIME_ZONE): number {
  const t = cityTime(at, zone);
  return cityMoment(t.year, t.month, t.day, 0, 0, zone);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" of a moment on the city's clocks, as the operator's server writes its times. */
export function cityDateTime(ms: number, zone: string = CITY_TIME_ZONE): string {
  const t = cityTime(new Date(ms), zone);
  return `${two(t.day)}/${two(t.month)}/${t.year} ${two(t.hour)}:${two(t.minute)}`;
}

/** "YYYYMMDDHHmmss" of a moment on the city's clocks. */
export function cityStamp(ms: number, zone: string = CITY_TIME_ZONE): string {
  const t = cityTime(new Date(ms), zone);
  return `${t.year}${two(t.month)}${two(t.day)}${two(t.hour)}${two(t.minute)}${two(t.second)}`;
}

/** "YYYYMM", the statement month a moment falls in on the city's clocks. */
export function cityTerm(ms: number, zone: string = CITY_TIME_ZONE): string {
  const t = cityTime(new Date(ms), zone);
  return `${t.year}${two(t.month)}`;
}
