/** When the sample city's routes run on each day of the week, in minutes from the service day's midnight. */

export interface ServiceDay {
  /** The day's code: seven letters from Monday to Sunday, the day's own letter in upper case. */
  description: string;
  /** First and last departure from a path's first stop; 24:00 and later fall after midnight. */
  firstMin: number;
  lastMin: number;
}

/** The latest time a service day's timetable holds: its service runs until the next day's starts at 05:00. */
export const NIGHT_END = 28 * 60 + 59;

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

// Every day runs round the clock, so a trip is under way whatever the hour; the weekend starts a little later.
export const serviceDays: ServiceDay[] = [
  { description: 'Mtwtfss', firstMin: at(5), lastMin: NIGHT_END },
  { description: 'mTwtfss', firstMin: at(5), lastMin: NIGHT_END },
  { description: 'mtWtfss', firstMin: at(5), lastMin: NIGHT_END },
  { description: 'mtwTfss', firstMin: at(5), lastMin: NIGHT_END },
  { description: 'mtwtFss', firstMin: at(5), lastMin: NIGHT_END },
  { description: 'mtwtfSs', firstMin: at(5, 3), lastMin: NIGHT_END },
  { description: 'mtwtfsS', firstMin: at(5, 6), lastMin: NIGHT_END },
];

/** A route with at least this many stops also runs a short working that turns two stops before the end. */
export const SHORT_WORKING_MIN_STOPS = 5;
