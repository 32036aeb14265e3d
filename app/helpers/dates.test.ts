import { formatDayMonth, formatTripTime, parseTripTime, secondsOfDay, timeOfDay, weekdayNumber } from './dates';

// 22:30:15 UTC on Sunday 2 March 2025.
const MOMENT = new Date(Date.UTC(2025, 2, 2, 22, 30, 15));

describe('dates', () => {
  // Jest runs the phone's clock on UTC; the zones below lie at other offsets.
  describe('the time of day', () => {
    it.each([
      // The edition's own zone, Europe/Rome, an hour ahead of UTC in March.
      [undefined, '23:30:15', 23 * 3600 + 30 * 60 + 15, 7],
      // Three hours ahead: already Monday.
      ['Europe/Istanbul', '01:30:15', 3600 + 30 * 60 + 15, 1],
      ['America/New_York', '17:30:15', 17 * 3600 + 30 * 60 + 15, 7],
      ['UTC', '22:30:15', 22 * 3600 + 30 * 60 + 15, 7],
    ])('in %s is %s', (zone, clock, seconds, weekday) => {
      expect(timeOfDay(MOMENT, zone)).toBe(clock);
      expect(secondsOfDay(MOMENT, zone)).toBe(seconds);
      expect(weekdayNumber(MOMENT, zone)).toBe(weekday);
    });
  });

  it('writes and reads trip times with English digits, in the device zone', () => {
    const local = new Date(2025, 2, 2, 22, 30, 15);
    const written = formatTripTime(local);
    expect(written).toBe('22:30 03-02-2025');
    expect(parseTripTime(written)?.toDate()).toEqual(new Date(2025, 2, 2, 22, 30));
    expect(parseTripTime('25:30 03-02-2025')).toBeUndefined();
    expect(parseTripTime('now')).toBeUndefined();
  });

  it.each([
    ['en', 'Mar 2nd'],
    ['ur', 'Mar 2nd'],
    ['tr', 'Mar 2.'],
  ])('writes the day in %s as %s', (language, expected) => {
    expect(formatDayMonth(MOMENT, language)).toBe(expected);
  });
});
