/** When the sample city's routes run on each day of the week, in minutes from the service day's midnight. */

export interface ServiceDay {
  /** The day's code: seven letters from Monday to Sunday, the day's own letter in upper case. */
  description: string;
  /** First and last departure from a path's first stop; 24:00 and later fall after midnight. */
  firstMin: number;
  lastMin: number;
}

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

export const serviceDays: ServiceDay[] = [
  { description: 'Mtwtfss', firstMin: at(5), lastMin: at(24, 10) },
  { description: 'mTwtfss', firstMin: at(5), lastMin: at(24, 10) },
  { description: 'mtWtfss', firstMin: at(5), lastMin: at(24, 10) },
  { description: 'mtwTfss', firstMin: at(5), lastMin: at(24, 10) },
  { description: 'mtwtFss', firstMin: at(5), lastMin: at(25, 40) },
  { description: 'mtwtfSs', firstMin: at(6), lastMin: at(25, 40) },
  { description: 'mtwtfsS', firstMin: at(7), lastMin: at(24, 30) },
];

/** A route with at least this many stops also runs a short working that turns two stops before the end. */
export const SHORT_WORKING_MIN_STOPS = 5;
