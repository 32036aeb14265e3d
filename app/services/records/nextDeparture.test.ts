/*
 * Runs nextDepartureOf over a table of cases, each giving the time of day in seconds, a route list
 * and the expected departure, or null when nothing readable is found.
 */
import { nextDepartureOf } from './nextDeparture';

/**
 * Seconds since midnight, which the function floors to minutes. at(23, 40) is 85200, so minute
 * 1420: 23:50 is then 10 minutes away and 00:10, wrapped over midnight, 30, so 23:50 wins. At
 * 23:55 the same 23:50 is 1435 minutes away and 00:10 wins.
 */
const at = (hours: number, minutes: number) => hours * 3600 + minutes * 60;
const route = (displayRouteCode: string, nextTripArrivalTime: unknown) => ({ displayRouteCode, nextTripArrivalTime });
const next = (displayRouteCode: string, time: string) => ({ displayRouteCode, time });

describe('the next departure of a stop', () => {
  it.each([
    ['the soonest of several', at(5, 30), [route('10', '05:48'), route('22', '05:36')], next('22', '05:36')],
    ['one leaving now', at(5, 30), [route('10', '05:30')], next('10', '05:30')],
    [
      'a late one before one after midnight',
      at(23, 40),
      [route('N1', '00:10'), route('10', '23:50')],
      next('10', '23:50'),
    ],
    ['one after midnight late at night', at(23, 55), [route('N1', '00:10'), route('10', '23:50')], next('N1', '00:10')],
    ['written without its seconds', at(5, 30), [route('T1', '06:05:00')], next('T1', '06:05')],
    [
      'a later one when the other has left',
      at(5, 30),
      [route('10', '05:29'), route('22', '07:00')],
      next('22', '07:00'),
    ],
    [
      'the readable one among unreadable times',
      at(5, 30),
      [route('10', ''), route('22', '5:36'), route('30', '25:00'), route('40', 540), route('T1', '09:15')],
      next('T1', '09:15'),
    ],
    ['none without a readable time', at(5, 30), [route('10', undefined), null, 'x'], null],
    ['none without a list', at(5, 30), undefined, null],
  ])('is %s', (_case, seconds, routeList, expected) => {
    expect(nextDepartureOf(routeList, seconds)).toEqual(expected);
  });
});
