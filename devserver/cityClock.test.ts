/*
 * Checks the city clock in both directions: moments read as wall-clock times, and wall-clock times
 * turned back into moments. No call passes a zone, so the expected values hold only while the
 * edition's zone is Europe/Rome.
 */
import { CITY_TIME_ZONE, cityDayStart, cityMinuteOfDay, cityMoment, cityTime } from './cityClock';

describe("the sample city's clock", () => {
  it("keeps the edition's zone", () => {
    expect(CITY_TIME_ZONE).toBe('Europe/Rome');
  });

  it.each([
    // Winter (UTC+1), summer (UTC+2), and the nights the clocks change.
    [Date.UTC(2025, 0, 15, 23, 30), { day: 16, hour: 0, minute: 30, weekday: 4 }],
    [Date.UTC(2025, 6, 1, 10, 0), { day: 1, hour: 12, minute: 0, weekday: 2 }],
    [Date.UTC(2025, 2, 30, 1, 0), { day: 30, hour: 3, minute: 0, weekday: 0 }],
    [Date.UTC(2025, 9, 26, 1, 0), { day: 26, hour: 2, minute: 0, weekday: 0 }],
  ])('reads %s on the city clock', (at, expected) => {
    expect(cityTime(new Date(at))).toMatchObject(expected);
  });

  it('turns a city wall-clock time back into the moment, and finds its midnight', () => {
    expect(cityMoment(2025, 1, 16, 0, 30)).toBe(Date.UTC(2025, 0, 15, 23, 30));
    expect(cityMoment(2025, 7, 1, 12, 0)).toBe(Date.UTC(2025, 6, 1, 10, 0));
    // 23:00 UTC on 1 July is already 01:00 on 2 July in the city, so the midnight found is 2
    // July's.
    expect(cityDayStart(new Date(Date.UTC(2025, 6, 1, 23, 0)))).toBe(Date.UTC(2025, 6, 1, 22, 0));
    expect(cityMinuteOfDay(new Date(Date.UTC(2025, 6, 1, 3, 0, 30)))).toBe(5 * 60 + 0.5);
  });
});
