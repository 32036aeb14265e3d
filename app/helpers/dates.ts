import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import constants from '../resources/constants';
import { TIME_FORMAT } from './tripTimeFormat';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** A moment written in `TIME_FORMAT`. */
export function formatTripTime(moment: Date | Dayjs = new Date()): string {
  return dayjs(moment).locale('en').format(TIME_FORMAT);
}

/** A `TIME_FORMAT` text read back; none when it is no such time. */
export function parseTripTime(text: string): Dayjs | undefined {
  const moment = dayjs(text, TIME_FORMAT, 'en', true);
  return moment.isValid() ? moment : undefined;
}

/** "MMM Do" in Turkish for "tr", in English for any other language. */
export function formatDayMonth(moment: Date | Dayjs, language: string): string {
  return dayjs(moment)
    .locale(language === 'tr' ? 'tr' : 'en')
    .format('MMM Do');
}

function inZone(now: Date, zone: string): Dayjs {
  return dayjs(now).tz(zone);
}

/** The time of day in the edition's `TIME_ZONE`, "HH:mm:ss". */
export function timeOfDay(now: Date = new Date(), zone: string = constants.TIME_ZONE): string {
  return inZone(now, zone).locale('en').format('HH:mm:ss');
}

/** The time of day in `TIME_ZONE` as seconds since its midnight. */
export function secondsOfDay(now: Date = new Date(), zone: string = constants.TIME_ZONE): number {
  const moment = inZone(now, zone);
  return moment.hour() * 3600 + moment.minute() * 60 + moment.second();
}

/** The weekday in `TIME_ZONE`, 1 Monday to 7 Sunday. */
export function weekdayNumber(now: Date = new Date(), zone: string = constants.TIME_ZONE): number {
  return inZone(now, zone).day() || 7;
}
