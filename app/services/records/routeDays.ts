/** The members of a route reply's day lists. */
export type DayKey =
  | 'mondayTimeList'
  | 'tuesdayTimeList'
  | 'wednesdayTimeList'
  | 'thursdayTimeList'
  | 'fridayTimeList'
  | 'saturdayTimeList'
  | 'sundayTimeList';

/** The day lists by the server's day mask, whose capital letter names the day. */
export const DAYS: Record<string, DayKey> = {
  Mtwtfss: 'mondayTimeList',
  mTwtfss: 'tuesdayTimeList',
  mtWtfss: 'wednesdayTimeList',
  mtwTfss: 'thursdayTimeList',
  mtwtFss: 'fridayTimeList',
  mtwtfSs: 'saturdayTimeList',
  mtwtfsS: 'sundayTimeList',
};

/**
 * The seven day lists of a result, Monday first. Apart from the route reply's builder, so that the screens reading
 * the lists do not share it with the service.
 */
export const DAY_KEYS: readonly DayKey[] = Object.values(DAYS);
